/** One line of a purchase receiving or purchase-return outbound document. */
import type { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import { SelectBox } from './DocumentViews';
import { BinLines, LineActions } from './XiaoShouChuKuCell';
import { goodsLine } from './purchaseRules';
import { textOf } from './quantities';
import styles from './documents.module.css';

/**
 * The cell keeps no state of its own: the ticked state and every text come from `data`, and each
 * tap goes straight to a callback, so the parent has to re-render after changing the line.
 */
export interface ChuKuCellProps {
  data: XiaoShouTuiHuoDataList;
  /**
   * True means goods go back to the supplier, so the button reads "确认发货"; false means a purchase
   * coming in, confirmed with "确认收货". This is the reverse of the sales cell, where a return is
   * what gets received.
   */
  returns: boolean;
  /**
   * Drives two things together: the bin and batch lines in the body, and the "选择货位" button in
   * `LineActions`.
   */
  supportsBins: boolean;
  onTap: () => void;
  onClickSend: () => void;
  onClickSelectStall: () => void;
}

/**
 * Only captions, the order time and the button title depend on `returns`; the quantity and the
 * money are read from the same two fields both ways.
 */
export function ChuKuCell({ data, returns, supportsBins, onTap, onClickSend, onClickSelectStall }: ChuKuCellProps) {
  const id = textOf(data.salesOrderId);
  return (
    <article className={styles.cell} data-testid="document-line">
      <div className={styles.cellHead}>
        <SelectBox checked={data.isSelected} label={`选择${id}`} onTap={onTap} />
        <span className={styles.grey}>
          {returns ? '子退单号：' : '子订单号：'}
          {id}
        </span>
      </div>
      {!returns && <p className={styles.time}>下单时间：{data.createDate ?? ''}</p>}
      <div className={styles.cellBody}>
        <p>{data.supplierName ?? ''}</p>
        <p className={styles.goods}>{goodsLine(data)}</p>
        <p className={styles.pair}>
          <span>
            {returns ? '退货量：' : '发货量：'}
            <span className={styles.blue}>{textOf(data.orderingQuantity)}</span>
          </span>
          <span>
            {returns ? '退货价：' : '总金额：'}
            <span className={styles.blue}>{data.totalMoney ?? ''}</span>
          </span>
        </p>
        {supportsBins && <BinLines bins={data.bins} batchs={data.batchs} />}
      </div>
      <LineActions supportsBins={supportsBins} sendTitle={returns ? '确认发货' : '确认收货'} onClickSelectStall={onClickSelectStall} onClickSend={onClickSend} />
    </article>
  );
}
