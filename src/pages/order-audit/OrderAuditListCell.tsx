/**
 * One line of the audited order: its number, status, goods, quantity, price,
 * discount, payment and warehouse, and where the operator works on it: the
 * tick, the warehouse row (the page opens the drawer), the audit quantity,
 * the price edit and the line's own "拒绝" and "通过". The cell keeps
 * nothing; it reads the line afresh at every build and writes the tick and
 * the price into it.
 */
import { OrderAuditImages } from '@/assets/orderAuditImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { showEditDialog } from '@/widgets/IssueEditDialog';
import { TextEditingController } from '@/widgets/TextEditingController';
import { VelmorImage } from '@/widgets/VelmorImage';
import { checkPrice } from './auditPrice';
import { isAuditable } from './auditDetailState';
import { returnDefaultWareHouse, type OrderAuditDetailModelListOrderlist } from './OrderAuditDetailModelEntity';
import { shown } from './shown';
import styles from './OrderAuditListCell.module.css';

export interface OrderAuditListCellProps {
  /**
   * The live object from the page's state, not a copy: the tick and the price are written straight
   * into it, and the page sends what it then holds.
   */
  data: OrderAuditDetailModelListOrderlist;
  /** 0 a sales order's line, any other value a return's. */
  orderType: number;
  /**
   * Called after the tick has been flipped, with the new value.
   */
  onSelectChanged: (selected: boolean) => void;
  onSelectWareHouse: () => void;
  /** 1 for "+", 0 for "-". */
  onAddOrSubtractChanged: (kind: number) => void;
  /** 1 pass, 0 refuse. */
  onBtnChanged: (kind: number) => void;
  /** The line's price changed: the page redraws. */
  onPriceChanged: () => void;
}

/** Opens the price dialog of a line; an accepted text becomes its `unitPrice`, as an amount is written (".5" as "0.5"). */
export function editLinePrice(line: OrderAuditDetailModelListOrderlist, onAccepted: () => void): void {
  // The dialog edits its own text, starting from the current price or from an empty field when
  // there is none. The line stays untouched until the text is accepted.
  const value = new TextEditingController(line.unitPrice ?? '');
  showEditDialog(
    '修改单价',
    undefined,
    undefined,
    (close) => {
      // Runs on each confirmation, on the text as it is then. A text that is not accepted returns
      // before `close`, so the dialog stays open with what was typed and the line keeps its old
      // price.
      const check = checkPrice(value.text);
      if (!check.accepted) {
        // Not every rejection has to carry a message; one without it just leaves the dialog open.
        if (check.toast) CommonUtils.showToastCenter(check.toast);
        return;
      }
      // The price is written before `onAccepted`, because the redraw it causes reads the line
      // again.
      line.unitPrice = check.price;
      close();
      onAccepted();
    },
    { needTitle: false, inputType: 'decimal', valueController: value },
  );
}

/** Flips a line's tick (an absent one counts as not ticked) and gives the new value. */
export function toggleTick(line: OrderAuditDetailModelListOrderlist): boolean {
  // Changes the line itself and draws nothing; the caller has to see to the redraw.
  line.isSelected = !line.isSelected;
  return line.isSelected;
}

export function OrderAuditListCell({ data: line, orderType, onSelectChanged, onSelectWareHouse, onAddOrSubtractChanged, onBtnChanged, onPriceChanged }: OrderAuditListCellProps) {
  // Decides on the tick, the indentation of the rows and the whole footer with stepper, "拒绝" and
  // "通过". A line that is not auditable is shown for reading, though its warehouse row and price
  // edit follow their own conditions.
  const auditable = isAuditable(line);
  const orders = orderType === 0;
  const orderId = shown(line.orderId);
  // A sales line always has the warehouse row. A return has it only when the flag is the text
  // 'true'; an absent flag or any other text hides it.
  const showsWarehouse = orders || line.returnOrderChangeWarehouse === 'true';
  // This call also writes: the first render stores the default entry in `selectedStore`. With
  // `defaultWarehouse` '12' and entries for warehouses 11 and 12, the second is stored; with no
  // match it would be the first. While the row is hidden the call is skipped, so drawing the cell
  // chooses nothing for that return.
  const entry = showsWarehouse ? returnDefaultWareHouse(line) : undefined;
  // Whether the audit quantity is shown at all: only for sales lines in status 110, and, as it
  // sits in the footer, only while the line is auditable.
  const stepper = orders && line.orderStatus === 110;
  // Whether "+" and "-" work. The flag is a text, so it is compared with 'true'; a plain truth
  // test would let 'false' through. Without it the buttons remain visible, and since
  // `aria-disabled` does not block clicks, their handlers test `steps` too.
  const steps = line.changeConfirmQuantityFlag === 'true';
  // The argument is evaluated first, so the line is already flipped when the page is told and
  // redraws.
  const tick = () => onSelectChanged(toggleTick(line));
  // The discount row is left out only for the exact text '0.00'. Its label depends on
  // `couponFlag`: '0' reads "优惠金额", anything else "券抵扣金额".
  return (
    <article className={styles.cell} data-testid="audit-line" data-order-id={orderId} aria-label={`${orders ? '子订单号' : '子退单号'} ${orderId}`}>
      <div className={styles.head}>
        {auditable && (
          <button type="button" role="checkbox" aria-checked={line.isSelected} aria-label={`勾选${orderId}`} className={styles.tick} onClick={tick}>
            <img src={line.isSelected ? OrderAuditImages.itemHaveSelected : OrderAuditImages.itemSelect} alt="" width={15} height={15} />
          </button>
        )}
        <span className={styles.number}>
          {orders ? '子订单号' : '子退单号'}：{orderId}
        </span>
        {line.insuranceCompany ? <img src={OrderAuditImages.baoxianIcon} alt="保险" width={16} height={16} /> : null}
        <span className={styles.status}>{shown(line.orderStatusName)}</span>
      </div>
      <div className={auditable ? `${styles.rows} ${styles.indented}` : styles.rows}>
        <div className={styles.goods}>
          <VelmorImage src={line.goodsImagePath || undefined} width={76} height={76} />
          <div className={styles.goodsText}>
            <p className={styles.goodsInfo}>{shown(line.goodsInfo)}</p>
            <div className={styles.goodsFoot}>
              <span>
                数量: <em className={styles.orange}>{shown(line.orderingQuantity)}</em>
              </span>
              {line.changePrice === true ? (
                <button type="button" className={styles.price} onClick={() => editLinePrice(line, onPriceChanged)}>
                  <em className={styles.orange}>¥{shown(line.unitPrice)}</em>
                  <img src={OrderAuditImages.edit} alt="修改单价" width={15} height={15} />
                </button>
              ) : (
                <em className={styles.orange}>¥{shown(line.unitPrice)}</em>
              )}
            </div>
          </div>
        </div>
        {line.discountAmount !== '0.00' && (
          <div className={styles.labelRow}>
            <span>{line.couponFlag === '0' ? '优惠金额: ' : '券抵扣金额: '}</span>
            <em className={styles.orange}>¥{shown(line.discountAmount)}</em>
          </div>
        )}
        {orders && line.orderStatus === 110 && (
          <div className={styles.labelRow}>
            <span>付款方式: </span>
            <span>
              <em className={styles.orange}>{shown(line.settleTypeStr)}</em>
              <span className={styles.badge}> {shown(line.payStatusStr)} </span>
            </span>
          </div>
        )}
        {showsWarehouse && (
          <button type="button" className={`${styles.labelRow} ${styles.warehouse}`} onClick={onSelectWareHouse} data-testid="line-warehouse">
            <span>选择可用仓库: </span>
            <span className={styles.blue}>
              {entry ? `${shown(entry.availableStock)}/${shown(entry.wareHouseName)}` : ''}
              <img src={OrderAuditImages.selectWareHouse} alt="" width={15} height={15} />
            </span>
          </button>
        )}
      </div>
      {auditable && (
        <div className={styles.footer}>
          {stepper && (
            <div className={styles.quantity}>
              <span>审核量: </span>
              <span className={styles.stepper}>
                <button type="button" aria-label="减少审核量" aria-disabled={!steps} onClick={() => steps && onAddOrSubtractChanged(0)}>
                  -
                </button>
                <output aria-label="审核量">{line.editNum}</output>
                <button type="button" aria-label="增加审核量" aria-disabled={!steps} onClick={() => steps && onAddOrSubtractChanged(1)}>
                  +
                </button>
              </span>
            </div>
          )}
          <span className={styles.spacer} />
          <button type="button" className={styles.refuse} onClick={() => onBtnChanged(0)}>
            拒绝
          </button>
          <button type="button" className={styles.pass} onClick={() => onBtnChanged(1)}>
            通过
          </button>
        </div>
      )}
    </article>
  );
}
