/**
 * The lines of one sales document: shipping a customer's order out
 * (`directionType` "1", ending in the shipping form) or receiving a return
 * as good and damaged goods ("2"). Every line of a reply starts ticked.
 */
import { useCallback, useRef } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { toastRefusal } from '@/net/replyModel';
import { RequestService } from '@/net/requests/RequestService';
import { useSingleFlight } from '@/widgets/screenHooks';
import { DocumentLinesFrame } from './DocumentLinesFrame';
import { showAlterView } from './DocumentViews';
import { LINE_PAGE_SIZE, linesPageOf, useDocumentLines } from './useDocumentLines';
import { XiaoShouChuKuCell } from './XiaoShouChuKuCell';
import { XiaoShouChuKuModel, type XiaoShouChuKuList } from './XiaoShouChuKuModel';
import { textOf } from './quantities';
import { salesCheck, salesIds, salesImperfections, stepGood } from './salesRules';

export const RETURN_SEARCH_HINT = '搜索子退单号/商品名称/品牌/品类';
export const DONE = '操作成功';

export interface XiaoShouChuKuProps {
  /**
   * "1" ships an order out; the component treats every other value as a return.
   */
  directionType: string;
  wareHouseId: string;
  buyerId: string;
  orderAddress: string;
  /** The document has been emptied by a confirmation. */
  onEmptied: () => void;
}

/**
 * `load` fetches pages, `useDocumentLines` holds the lines and their ticks, and
 * `DocumentLinesFrame` draws them. The button of one line and the bottom bar both go through
 * `confirm`, the first with a list of one, so both meet the same checks and the same question.
 */
export function XiaoShouChuKu({ directionType, wareHouseId, buyerId, orderAddress, onEmptied }: XiaoShouChuKuProps) {
  const returns = directionType !== '1';
  // Kept in a ref so that a new search text does not create a new `load`; `load` reads the current
  // text at each call, for later pages too.
  const searchText = useRef('');
  const sendOnce = useSingleFlight();

  const load = useCallback(
    async (pageNo: number) => {
      // Both calls take the same arguments in the same order, so only the function is chosen here.
      const call = returns ? RequestService.getListMobileReturnOrderDetail : RequestService.getListMobileSalesOrderDetail;
      const reply = await call(LINE_PAGE_SIZE, String(pageNo), wareHouseId, orderAddress, buyerId, searchText.current);
      return linesPageOf(reply, (json) => {
        const model = XiaoShouChuKuModel.fromJson(json);
        // The warehouse's settings come with the lines of a reply. A missing bin flag counts as
        // false, which hides the bin controls and leaves the good-goods stepper usable.
        return { lines: model.list ?? [], info: { supportsBins: model.warehouseToVSupportBin ?? false, businessType: model.businessType, wareHouseId: model.wareHouseId } };
      });
    },
    [buyerId, orderAddress, returns, wareHouseId],
  );
  const doc = useDocumentLines<XiaoShouChuKuList>(load, onEmptied);
  const { list, info } = doc;

  // The two directions end differently: an order is only handed to the shipping form, which sends
  // it itself, while a return is sent from here.
  const sendGoods = (ids: string, imperfections: string) =>
    void sendOnce(async () => {
      if (!returns) {
        // Only an exact `true` means the shipment was taken. If the form is left in another way,
        // the lines are not reloaded and keep their ticks.
        if ((await NavigatorUtils.goLogisticsInfoView(ids)) === true) await doc.reloadAfterSend();
        return;
      }
      // `ids` and `imperfections` describe the same lines, since both are built from one array in
      // `confirm`. A refusal stops before the reload, so the entered split stays.
      const reply = await RequestService.addMobileReturnOrder(ids, imperfections);
      if (!reply.isSuccess) return toastRefusal(reply);
      CommonUtils.showToast(DONE);
      await doc.reloadAfterSend();
    });

  const confirm = (lines: readonly XiaoShouChuKuList[]) => {
    // Runs before the question is shown, so a line that cannot be confirmed gives its reason and
    // no dialog opens.
    const stop = salesCheck(lines, returns, info.supportsBins);
    if (stop) return CommonUtils.showToast(stop);
    // The ids and damaged counts are built inside the callback, so they are read from the lines
    // when "确定" is tapped.
    showAlterView(returns ? '是否确认收货？' : '是否确认发货？', () => sendGoods(salesIds(lines), salesImperfections(lines)));
  };

  // Opens the bin page for one line through `openAllocation`, which supplies the `onSaved`
  // callback passed along. Mode 1 stands for a return and 2 for shipping out; warehouse and
  // business type come from the loaded reply, not from this component's props.
  const selectStall = (line: XiaoShouChuKuList) =>
    doc.openAllocation((onSaved) =>
      NavigatorUtils.goSelectStallCommon({
        stallMode: returns ? 1 : 2,
        warehouseId: info.wareHouseId ?? '',
        goodsId: textOf(line.goodsId),
        businessType: info.businessType === undefined ? '' : String(info.businessType),
        sourceId: textOf(line.orderId),
        quantity: textOf(line.confirmsQuantity),
        onSaved,
      }),
    );

  return (
    <DocumentLinesFrame
      doc={doc}
      searchHint={returns ? RETURN_SEARCH_HINT : undefined}
      onSearch={(text) => {
        // Must come before `refresh`, because `load` reads the ref when it is called; the other
        // way round the search could run with the old text.
        searchText.current = text;
        void list.refresh({ newQuery: true });
      }}
      itemKey={(line, i) => `${textOf(line.orderId)}-${i}`}
      renderItem={(line) => (
        <XiaoShouChuKuCell
          data={line}
          returns={returns}
          supportsBins={info.supportsBins}
          onTap={() => doc.toggle(line)}
          onClickSend={() => confirm([line])}
          onClickAddOrSub={(add) => {
            // The same condition disables the stepper's buttons in the cell. With bins, the split
            // is not edited by hand on this page.
            if (info.supportsBins) return;
            // Changes the line in place, so the `redraw` that follows is needed for the new
            // numbers to appear.
            stepGood(line, add);
            doc.redraw();
          }}
          onClickSelectStall={() => selectStall(line)}
        />
      )}
      title={returns ? '确认收货' : '确认发货'}
      onSendSelected={confirm}
    />
  );
}
