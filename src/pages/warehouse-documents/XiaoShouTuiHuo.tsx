/**
 * The lines of one purchase document: receiving a purchase (`directionType`
 * "1") or shipping goods back to the supplier ("2"). A confirmation whose
 * reply lists lines the server could not match hands them to the goods
 * matching page.
 */
import { useCallback, useRef } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { asObject } from '@/common/utils/json';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { XiaoShouTuiHuoData, type XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import { isLocalFailure } from '@/net/replyModel';
import { RequestService } from '@/net/requests/RequestService';
import { useSingleFlight } from '@/widgets/screenHooks';
import { ChuKuCell } from './ChuKuCell';
import { DocumentLinesFrame } from './DocumentLinesFrame';
import { showAlterView } from './DocumentViews';
import { LINE_PAGE_SIZE, linesPageOf, useDocumentLines } from './useDocumentLines';
import { businessTypeOf, purchaseCheck, purchaseIds } from './purchaseRules';
import { textOf } from './quantities';
import { DONE } from './XiaoShouChuKu';

export const PURCHASE_SEARCH_HINT = '搜索子订单号/商品名称/品牌/品类';
export const FAILED = '操作失败';

export interface XiaoShouTuiHuoProps {
  wareHouseId: string;
  orderHeaderId: string;
  directionType: string;
  onEmptied: () => void;
}

export function XiaoShouTuiHuo({ wareHouseId, orderHeaderId, directionType, onEmptied }: XiaoShouTuiHuoProps) {
  // Only '1' means receiving. Whatever else arrives takes the return wording, the return detail
  // request and the batch-and-bin allocation page.
  const returns = directionType !== '1';
  // Held in a ref so that `load` reads the newest text at call time. As state it would have to be
  // a dependency of `load`, which would then change identity with each search.
  const searchText = useRef('');
  const sendOnce = useSingleFlight();

  const load = useCallback(
    async (pageNo: number) => {
      const call = returns ? RequestService.getDirectPurchaseDetailReturn : RequestService.getDirectPurchaseDetail;
      const reply = await call(LINE_PAGE_SIZE, String(pageNo), wareHouseId, orderHeaderId, searchText.current);
      return linesPageOf(reply, (json) => {
        const data = XiaoShouTuiHuoData.fromJson(json);
        return { lines: data.list ?? [], info: { supportsBins: data.warehouseToVSupportBin ?? false, businessType: data.businessType } };
      });
    },
    [orderHeaderId, returns, wareHouseId],
  );
  const doc = useDocumentLines<XiaoShouTuiHuoDataList>(load, onEmptied);
  const { list, info } = doc;

  // The task given to `sendOnce` stays pending until the matching page has closed and the reload
  // after it has ended, not just until the server replies.
  const sendGoods = (ids: string) =>
    void sendOnce(async () => {
      const businessType = businessTypeOf(directionType);
      const reply = await RequestService.getConfirmDirectPurchase(wareHouseId, orderHeaderId, businessType, ids);
      if (!reply.isSuccess) {
        // `||` also replaces an empty message, so a refusal without text shows `FAILED`. A local
        // failure gets no toast from here.
        if (!isLocalFailure(reply)) CommonUtils.showToast(reply.message || FAILED);
        return;
      }
      // Stays empty when the reply can't be read, so that case goes on as a full success: the
      // toast, then the reload. Null data becomes an empty object and ends the same way.
      let unmatched: readonly XiaoShouTuiHuoDataList[] = [];
      try {
        unmatched = XiaoShouTuiHuoData.fromJson(asObject(reply.data ?? {}, 'data')).list ?? [];
      } catch {
        // an unreadable answer to an accepted confirmation: the reload shows what is left
      }
      if (unmatched.length > 0) {
        // Exactly true means goods were sent, so the document may now be empty; exactly false only
        // refreshes the list. With another result, such as undefined, the lines stay as they are.
        const result = await NavigatorUtils.goGoodsMatchPage(unmatched, wareHouseId, businessType);
        if (result === true) await doc.reloadAfterSend();
        else if (result === false) await list.refresh();
        return;
      }
      CommonUtils.showToast(DONE);
      await doc.reloadAfterSend();
    });

  // The ids come apart from the lines because their form differs: a line's own button sends the
  // bare id, "7", while the bar sends each id followed by "*", "7*9*".
  const confirm = (lines: readonly XiaoShouTuiHuoDataList[], ids: string) => {
    const stop = purchaseCheck(lines, info.supportsBins);
    if (stop) return CommonUtils.showToast(stop);
    showAlterView(returns ? '是否确认发货？' : '是否确认收货？', () => sendGoods(ids));
  };

  // This is the type the server reported with the lines, empty until a reply carries one. The
  // confirmation does not use it: `sendGoods` derives its own from `directionType`.
  const businessType = info.businessType === undefined ? '' : String(info.businessType);
  // `onSaved` is handed on to either page so that a save can reach this document even after the
  // allocation page was left.
  const selectStall = (line: XiaoShouTuiHuoDataList) =>
    doc.openAllocation((onSaved) =>
      returns
        ? NavigatorUtils.goSelectStallCommon({
            stallMode: 3,
            warehouseId: wareHouseId,
            goodsId: textOf(line.goodsId),
            businessType,
            sourceId: textOf(line.salesOrderId),
            quantity: textOf(line.orderingQuantity),
            onSaved,
          })
        : NavigatorUtils.goCaiGouSelectStall(line, wareHouseId, textOf(line.goodsId), businessType, onSaved),
    );

  return (
    <DocumentLinesFrame
      doc={doc}
      searchHint={returns ? undefined : PURCHASE_SEARCH_HINT}
      onSearch={(text) => {
        // The text must be stored before the refresh, because `load` reads the ref when it builds
        // the request.
        searchText.current = text;
        void list.refresh({ newQuery: true });
      }}
      itemKey={(line, i) => `${textOf(line.salesOrderId)}-${i}`}
      renderItem={(line) => (
        <ChuKuCell
          data={line}
          returns={returns}
          supportsBins={info.supportsBins}
          onTap={() => doc.toggle(line)}
          onClickSend={() => confirm([line], textOf(line.salesOrderId))}
          onClickSelectStall={() => selectStall(line)}
        />
      )}
      title={returns ? '确认发货' : '确认收货'}
      onSendSelected={(lines) => confirm(lines, purchaseIds(lines))}
    />
  );
}
