/** One line of a sales outbound or sales-return receiving document. */
import type { XiaoShouChuKuList } from './XiaoShouChuKuModel';
import { SelectBox } from './DocumentViews';
import { textOf } from './quantities';
import styles from './documents.module.css';

export interface XiaoShouChuKuCellProps {
  data: XiaoShouChuKuList;
  /**
   * True means a customer's return is being received. It changes more than captions here: other
   * quantity fields are shown, and the split into good and damaged goods appears.
   */
  returns: boolean;
  supportsBins: boolean;
  onTap: () => void;
  onClickSend: () => void;
  /**
   * `true` moves one more piece to the good goods and `false` one fewer; the cell does not change
   * `data` itself.
   */
  onClickAddOrSub: (add: boolean) => void;
  onClickSelectStall: () => void;
}

/**
 * Tests for truth rather than with `??`, so an empty string shows "-" just as a missing value
 * does. `ChuKuCell` uses it as well.
 */
export function BinLines({ bins, batchs }: { bins?: string; batchs?: string }) {
  return (
    <>
      <p className={styles.cut}>货位: {bins ? bins : '-'}</p>
      <p className={styles.cut}>批次: {batchs ? batchs : '-'}</p>
    </>
  );
}

/**
 * When shipping, the pair shows the confirmed quantity beside the ordered one, and the amount gets
 * a line of its own. For a return, the pair shows the ordered quantity and the amount, and the
 * stepper follows. With bins, the stepper's buttons are disabled but the good and damaged counts
 * stay visible.
 */
export function XiaoShouChuKuCell({ data, returns, supportsBins, onTap, onClickSend, onClickAddOrSub, onClickSelectStall }: XiaoShouChuKuCellProps) {
  const id = textOf(data.orderId);
  // Missing parts become empty strings yet keep their separator: brand "A", name "B", no style and
  // oe "C" give "A B  C" with two spaces.
  const goods = [data.brandName, data.goodsName, data.goodsStyle, data.oe].map((t) => t ?? '').join(' ');
  return (
    <article className={styles.cell} data-testid="document-line">
      <div className={styles.cellHead}>
        <SelectBox checked={data.isSelected} label={`选择${id}`} onTap={onTap} />
        <span className={styles.grey}>
          {returns ? '采退单号：' : '子订单号：'}
          {id}
        </span>
      </div>
      <p className={styles.time}>
        {returns ? '申请时间：' : '下单时间：'}
        {data.orderingTime ?? ''}
      </p>
      <div className={styles.cellBody}>
        <p className={styles.goods}>{goods}</p>
        <p className={styles.pair}>
          <span>
            {returns ? '退货量：' : '发货数：'}
            <span className={styles.blue}>{textOf(returns ? data.orderingQuantity : data.confirmsQuantity)}</span>
          </span>
          <span>
            {returns ? '总金额：' : '订货量：'}
            <span className={styles.blue}>{returns ? `¥${data.sumSalesMoney ?? ''}` : textOf(data.orderingQuantity)}</span>
          </span>
        </p>
        {!returns && (
          <p>
            总金额：<span className={styles.blue}>¥{data.sumSalesMoney ?? ''}</span>
          </p>
        )}
        {supportsBins && <BinLines bins={data.bins} batchs={data.batchs} />}
        {returns && (
          <div className={styles.split}>
            正常品：
            <span className={styles.stepper} role="group" aria-label="正常品数量">
              <button type="button" aria-label="减少" disabled={supportsBins} onClick={() => onClickAddOrSub(false)}>
                -
              </button>
              <span data-testid="good-quantity" aria-live="polite">
                {data.normalGoodsNum}
              </span>
              <button type="button" aria-label="增加" disabled={supportsBins} onClick={() => onClickAddOrSub(true)}>
                +
              </button>
            </span>
            <span className={styles.damaged}>折损品：{data.imperfectionQty ?? 0}</span>
          </div>
        )}
      </div>
      <LineActions supportsBins={supportsBins} sendTitle={returns ? '确认收货' : '确认发货'} onClickSelectStall={onClickSelectStall} onClickSend={onClickSend} />
    </article>
  );
}

/** A line's buttons: its bins (where the warehouse keeps bins) and its own confirmation. */
export function LineActions({ supportsBins, sendTitle, onClickSelectStall, onClickSend }: { supportsBins: boolean; sendTitle: string; onClickSelectStall: () => void; onClickSend: () => void }) {
  return (
    <div className={styles.actions}>
      {supportsBins && (
        <button type="button" className={styles.stallButton} onClick={onClickSelectStall}>
          选择货位
        </button>
      )}
      <button type="button" className={styles.sendButton} onClick={onClickSend}>
        {sendTitle}
      </button>
    </div>
  );
}
