/**
 * The received lines the server could not match to own goods: each is
 * settled by letting the server create it as new stock, or by matching it to
 * one of the own goods. Settled lines leave the list; the screen closes with
 * true when none is left, and by its back arrow and the system back.
 */
import { useCallback, useRef, useState } from 'react';
import { DocumentImages } from '@/assets/documentImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import { isLocalFailure } from '@/net/replyModel';
import { RequestService } from '@/net/requests/RequestService';
import { useBackHandler, usePop } from '@/platform/navigator';
import { useAlive } from '@/widgets/screenHooks';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { AUTO_CREATED, AUTO_CREATE_FAILED, lineId, matchDescription, shownValue } from './goodsMatchRules';
import styles from './match.module.css';

export interface GoodsMatchPageProps {
  lines: readonly XiaoShouTuiHuoDataList[];
  wareHouseId: string;
  businessType: string;
}

export function GoodsMatchRow({ line, busy, onAuto, onMatch }: { line: XiaoShouTuiHuoDataList; busy: boolean; onAuto: () => void; onMatch: () => void }) {
  return (
    <article className={styles.card} data-testid="match-line">
      <p className={styles.id}>子订单号：{lineId(line)}</p>
      <p className={styles.time}>下单时间：{line.createDate ?? ''}</p>
      <p className={styles.description}>{matchDescription(line)}</p>
      <p className={styles.halves}>
        <span>发货量：{shownValue(line.orderingQuantity)}</span>
        <span>总金额：￥{line.totalMoney ?? ''}</span>
      </p>
      <div className={styles.actions}>
        <span className={styles.flag}>
          <img src={DocumentImages.matchFlag} alt="" width={14} height={14} />
          未匹配到库存产品
        </span>
        <button type="button" className={styles.auto} disabled={busy} onClick={onAuto}>
          自动新增入库
        </button>
        <button type="button" className={styles.match} disabled={busy} onClick={onMatch}>
          匹配商品
        </button>
      </div>
    </article>
  );
}

export function GoodsMatchPage({ lines, wareHouseId, businessType }: GoodsMatchPageProps) {
  const [rows, setRows] = useState<readonly XiaoShouTuiHuoDataList[]>(lines);
  // the lines whose auto-create is out: their buttons wait, so one line cannot become two stock goods
  const [busy, setBusy] = useState<ReadonlySet<XiaoShouTuiHuoDataList>>(new Set());
  const alive = useAlive();
  const pop = usePop();
  const close = useCallback(() => pop(true), [pop]);
  useBackHandler(() => {
    close();
    return true;
  });

  // the rows as last set, so two settlements landing together each see the other's
  const rowsNow = useRef(rows);
  const removeItem = (line: XiaoShouTuiHuoDataList) => {
    const list = rowsNow.current;
    if (!list.includes(line)) return;
    const next = list.filter((l) => l !== line);
    rowsNow.current = next;
    setRows(next);
    if (next.length === 0) close();
  };

  const autoMatch = async (line: XiaoShouTuiHuoDataList) => {
    if (busy.has(line)) return;
    setBusy((s) => new Set(s).add(line));
    const reply = await RequestService.confirmDirectPurchaseAddNewStock(wareHouseId, businessType, lineId(line));
    if (!alive()) return;
    setBusy((s) => {
      const next = new Set(s);
      next.delete(line);
      return next;
    });
    if (!reply.isSuccess) {
      if (!isLocalFailure(reply)) CommonUtils.showToast(reply.message || AUTO_CREATE_FAILED);
      return;
    }
    CommonUtils.showToast(AUTO_CREATED);
    removeItem(line);
  };

  const match = async (line: XiaoShouTuiHuoDataList) => {
    const result = await NavigatorUtils.goMatchItemPage(line, wareHouseId, businessType);
    if (alive() && result === line) removeItem(line);
  };

  return (
    <PageFrame appBar={<VelmorAppBar className={styles.appBar} title="采购单详情" leftTap={close} />} grey bodyClassName={styles.scroll} testId="goods-match-page">
      {rows.map((line, i) => (
        <GoodsMatchRow key={`${lineId(line)}-${i}`} line={line} busy={busy.has(line)} onAuto={() => void autoMatch(line)} onMatch={() => void match(line)} />
      ))}
    </PageFrame>
  );
}
