/**
 * The own goods one received line may be matched to: searched by the line's
 * brand and category and the drawer's conditions, paged, one chosen, and
 * "确定匹配入库" sends the match once. A new first page lets go of the
 * choice, so a match never lands on a row the operator did not choose.
 */
import { useCallback, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { DocumentImages } from '@/assets/documentImages';
import type { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import type { MatchItemListBean } from '@/net/models/warehouse/MatchItemBean';
import { isLocalFailure } from '@/net/replyModel';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import { useEndDrawer } from '@/platform/endDrawer';
import { usePop } from '@/platform/navigator';
import { HInputView } from '@/widgets/HInputView';
import { replyEndsRule } from '@/widgets/pagedList';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { TextEditingController } from '@/widgets/TextEditingController';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { CHOOSE_ONE, MATCHED, MATCH_FAILED, lineId, shownValue } from './goodsMatchRules';
import styles from './match.module.css';

/**
 * The order of these entries is a contract: the controllers are built by index and the loader
 * unpacks their texts by position. Moving an entry without changing the loader would send its text
 * as another condition, for example the OE text as the serial number.
 */
export const MATCH_FILTERS = [
  { label: '商品名称', hint: '请输入商品名称', key: 'goodsName' },
  { label: '规格型号', hint: '请输入规格型号', key: 'goodsStyle' },
  { label: '出厂编码', hint: '请输入出厂编码', key: 'serialNumber' },
  { label: 'OE', hint: '请输入OE', key: 'oe' },
  { label: '商品标识', hint: '请输入商品标识', key: 'id' },
] as const;

export interface MatchItemPageProps {
  /**
   * This same object is handed back on success, and GoodsMatchPage compares it by identity before
   * it removes the row, so it must not be copied on the way.
   */
  line: XiaoShouTuiHuoDataList;
  wareHouseId: string;
  businessType: string;
}

/**
 * The loader fills the list from the drawer's texts, a tap on a row sets the choice, and confirm
 * sends that choice for the line and closes the page with a result the caller can read.
 */
export function MatchItemPage({ line, wareHouseId, businessType }: MatchItemPageProps) {
  // The initializer runs on the first render only, so the controllers keep their identity. Typed
  // text therefore survives the drawer closing, and the loader that depends on them stays the same
  // function.
  const [inputs] = useState(() => MATCH_FILTERS.map(() => new TextEditingController()));
  const [chosen, setChosen] = useState<MatchItemListBean | undefined>();
  const [drawer, drawerNode] = useEndDrawer({ label: '搜索条件' });
  const pop = usePop();
  const alive = useAlive();
  const once = useSingleFlight();
  // A ref and not state, because the next confirm must see the new value at once without waiting
  // for a render.
  const matched = useRef(false);

  const loader = useCallback(
    async (pageNo: number) => {
      // The texts are read when a page is requested, not when the loader is created, so typing in
      // the drawer does not give the list a new loader.
      const [goodsName, goodsStyle, serialNumber, oe, id] = inputs.map((c) => c.text);
      const reply = await RequestService.findGgcGoodsAttrByFilterInfo(goodsName, goodsStyle, serialNumber, oe, id, line.brandName ?? '', line.productName ?? '', lineId(line), String(pageNo));
      // The request answers with a ResultData when it has no page to give, and instanceof tells
      // the two apart. A local failure passes on no message of its own.
      if (reply instanceof ResultData) return { failed: true as const, message: isLocalFailure(reply) ? undefined : reply.message };
      // With 3 total pages, page 2 reports more (2 < 3) and page 3 does not. A missing total
      // counts as 0, so the list ends after the page just loaded.
      return { items: reply.list ?? [], hasMore: pageNo < (reply.totalPages ?? 0) };
    },
    [inputs, line],
  );
  const list = usePagedList<MatchItemListBean>(loader, { rule: replyEndsRule, onError: (m) => CommonUtils.showToast(m ?? '') });
  // a choice lives as long as its row is on show: a new first page lets go of it
  const choice = chosen !== undefined && list.items.includes(chosen) ? chosen : undefined;

  // The fields write straight into the shared controllers, so closing the drawer loses nothing.
  // Reset only clears those texts and sends no request; brand and category are shown but cannot be
  // edited, as the loader takes them from the line.
  const openDrawer = () =>
    drawer.open((close) => (
      <div className={styles.drawer} data-testid="match-drawer">
        <h2 className={styles.drawerTitle}>搜索条件</h2>
        <div className={styles.drawerBody}>
          {MATCH_FILTERS.map((f, i) => (
            <HInputView key={f.key} label={f.label} hint={f.hint} controller={inputs[i]} />
          ))}
          <p className={styles.fixed}>
            <span>品牌</span>
            <span className={styles.fixedValue}>{line.brandName ?? ''}</span>
          </p>
          <p className={styles.fixed}>
            <span>品类</span>
            <span className={styles.fixedValue}>{line.productName ?? ''}</span>
          </p>
        </div>
        <div className={styles.drawerFoot}>
          <button type="button" className={styles.reset} onClick={() => inputs.forEach((c) => c.clear())}>
            重置
          </button>
          <button
            type="button"
            className={styles.ok}
            onClick={() => {
              close();
              // Nothing has to be passed along, because the loader picks up the current texts
              // itself; the reload is what puts them in force.
              void list.refresh({ newQuery: true });
            }}
          >
            确定
          </button>
        </div>
      </div>
    ));

  // Runs inside the single-flight guard, while the matched flag covers the time after a success,
  // when the page may still be on screen.
  const confirm = () =>
    void once(async () => {
      if (matched.current) return;
      // Tests choice and not chosen, so a row that has left the list counts as no choice and
      // nothing is sent.
      if (!choice) return CommonUtils.showToast(CHOOSE_ONE);
      const reply = await RequestService.confirmDirectPurchaseFromGoodsId(wareHouseId, businessType, lineId(line), shownValue(choice.goodsId));
      // A refusal leaves matched false and the page open, so the operator can try again with the
      // same or another row. An empty message falls back to the fixed text as well.
      if (!reply.isSuccess) {
        if (!isLocalFailure(reply)) CommonUtils.showToast(reply.message || MATCH_FAILED);
        return;
      }
      // once matched, nothing here sends the line again, and the screen closes once
      matched.current = true;
      CommonUtils.showToast(MATCHED);
      // Popping the line is what tells the caller it is settled; the back arrow pops true instead,
      // which fails the caller's identity test and leaves the line in its list. The toast above
      // needs no mounted page, but the pop does.
      if (alive()) pop(line);
    });

  return (
    <PageFrame
      appBar={
        <VelmorAppBar
          className={styles.appBar}
          title="匹配商品"
          leftTap={() => pop(true)}
          right={
            <button type="button" className={styles.searchAction} onClick={openDrawer}>
              搜索匹配
            </button>
          }
        />
      }
      footer={
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定匹配入库
        </button>
      }
      body="list"
      grey
      className={styles.page}
      bodyClassName={styles.body}
      testId="match-item-page"
    >
      <VelmorRefreshList
        {...list.listProps}
        className={styles.list}
        itemKey={(_row, i) => i}
        renderItem={(row) => (
          <button type="button" role="radio" aria-checked={row === choice} className={styles.candidate} onClick={() => setChosen(row)} data-testid="match-candidate">
            <img src={row === choice ? DocumentImages.selected : DocumentImages.unselected} alt="" width={20} height={20} />
            <span className={styles.candidateText}>
              <span>{row.goodsInfo ?? ''}</span>
              <span className={styles.goodsId}>商品标识：{shownValue(row.goodsId)}</span>
            </span>
          </button>
        )}
      />
      {drawerNode}
    </PageFrame>
  );
}
