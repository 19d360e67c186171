/**
 * The rows section of the order confirmation (`getZDListView`): the buy-now
 * quantity, the pay type, the delivery kind, the receiving warehouse and the
 * coupon; and what they open: the pay-type sheet, the coupon sheet and the
 * warehouse list of the end drawer.
 */
import { CartImages } from '@/assets/cartImages';
import { CheckoutImages } from '@/assets/checkoutImages';
import { Images } from '@/assets/images';
import type { PaymentDataModel, StockListModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import type { TicketListDataModel } from '@/net/models/orderConfirm/ShoppingCartDataModel';
import { EmptyView } from '@/widgets/ViewBuilders';
import { shown } from './goodsCarState';
import styles from './SubmitOrderPage.module.css';

/**
 * Each title is drawn inside its sheet. The page's tests find the sheets by labels with the same
 * words, so changing the text affects them too.
 */
export const PAY_SHEET_TITLE = '选择支付方式';
export const COUPON_SHEET_TITLE = '选择优惠券';
export const NO_COUPON = '您还没有优惠券!';
export const NO_COUPON_USE = '不使用';

/** The buy-now quantity: minus, the number (a tap opens the dialog), plus (`createEditNumView`). */
export function EditNumView({ number, onMinus, onPlus, onEdit }: { number: number; onMinus: () => void; onPlus: () => void; onEdit: () => void }) {
  // Holds no state and checks no limits: a tap only calls its handler, and the number changes when
  // the parent passes a new one. Bounds such as a minimum of 1 are therefore up to the handlers.
  // The number is part of the middle button's label, e.g. "修改数量 3", so the quantity can be heard
  // as well as seen.
  return (
    <span className={styles.editNum}>
      <button type="button" aria-label="减少" onClick={onMinus}>
        <img src={CartImages.subtractNum} alt="" />
      </button>
      <button type="button" className={styles.editNumText} aria-label={`修改数量 ${number}`} onClick={onEdit}>
        {number}
      </button>
      <button type="button" aria-label="增加" onClick={onPlus}>
        <img src={CartImages.addNum} alt="" />
      </button>
    </span>
  );
}

/**
 * The presence of onTap decides everything: with it the row is a button with an arrow, without it
 * a plain div that takes no focus and shows no arrow. Passing a handler that does nothing would
 * make the row look tappable.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
      {onTap && <img src={Images.icArrowRight} alt="" className={styles.arrow} />}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

/**
 * The parent owns all values and choices; the callbacks only report that a row was tapped, and
 * opening a sheet or the drawer is its job. The delivery kind has no callback, which is what makes
 * its row inert.
 */
export interface ZDListProps {
  /** The buy-now quantity editor; absent in a cart order. */
  quantity?: { number: number; onMinus: () => void; onPlus: () => void; onEdit: () => void };
  paymentTypeName: string;
  deliveryTypeName: string;
  warehouseName: string;
  /**
   * An empty string leaves the coupon row with its label alone, as when no coupon is used.
   */
  couponUseType: string;
  onPayType: () => void;
  onWarehouse: () => void;
  onCoupon: () => void;
}

/**
 * The presence of quantity, not its number, shows the editor: { number: 0, … } would still draw
 * it, undefined drops the row together with its divider. The object is spread into EditNumView, so
 * its members must keep the names of that component's props.
 */
export function ZDListView({ quantity, paymentTypeName, deliveryTypeName, warehouseName, couponUseType, onPayType, onWarehouse, onCoupon }: ZDListProps) {
  return (
    <div className={styles.rows} data-testid="checkout-rows">
      {quantity && (
        <>
          <div className={styles.row}>
            <span className={styles.rowLabel}>购买数量</span>
            <EditNumView {...quantity} />
          </div>
          <div className={styles.divider} />
        </>
      )}
      <Row label="支付方式" value={paymentTypeName} onTap={onPayType} />
      <div className={styles.divider} />
      <Row label="配送方式" value={shown(deliveryTypeName)} />
      <div className={styles.divider} />
      <Row label="收货仓库" value={warehouseName} onTap={onWarehouse} />
      <div className={styles.divider} />
      <Row label="优惠券" value={couponUseType} onTap={onCoupon} />
    </div>
  );
}

/** The pay-type sheet: every pay type offered, a refused one grey (it still answers a tap). */
export function PayTypeSheet({ list, enabled, onPick }: { list: readonly PaymentDataModel[]; enabled: (p: PaymentDataModel) => boolean; onPick: (p: PaymentDataModel) => void }) {
  // Refused tiles are greyed by class and not with the disabled attribute, which would swallow the
  // click. onPick thus also receives refused pay types, and the caller has to tell them apart
  // before it takes the choice.
  return (
    <div className={styles.sheet} data-sheet-control>
      <div className={styles.sheetTitle}>{PAY_SHEET_TITLE}</div>
      <div className={styles.sheetList}>
        {list.length === 0 ? (
          <EmptyView />
        ) : (
          list.map((p, i) => {
            // Asked once per tile, so that the grey class, data-enabled and the suffix for screen
            // readers agree. The key below adds the index because types may repeat: two entries of
            // type "x" at places 0 and 1 get "x-0" and "x-1".
            const on = enabled(p);
            return (
              <button key={`${p.paymentType}-${i}`} type="button" className={on ? styles.sheetTile : `${styles.sheetTile} ${styles.grey}`} data-enabled={on} onClick={() => onPick(p)}>
                {shown(p.paymentTypeName)}
                {!on && <span className={styles.srOnly}>（不可用）</span>}
              </button>
            );
          })
        )}
      </div>
    </div>
  );
}

/** The coupon sheet: its close icon, "不使用", and a tile per coupon showing its use. */
export function CouponSheet({ list, onClose, onNone, onPick }: { list: readonly TicketListDataModel[]; onClose: () => void; onNone: () => void; onPick: (t: TicketListDataModel) => void }) {
  // The sheet reports one of three outcomes, close, no coupon or a picked coupon, and leaves
  // closing to the caller. The header stays with an empty list, so the first two remain possible.
  // A coupon without a use type is still a tappable tile, only with no text.
  return (
    <div className={styles.sheet} data-sheet-control>
      <div className={styles.couponHeader}>
        <button type="button" className={styles.closeIcon} aria-label="关闭" onClick={onClose}>
          <img src={Images.icClose} alt="" />
        </button>
        <span className={styles.couponTitle}>{COUPON_SHEET_TITLE}</span>
        <button type="button" className={styles.noCoupon} onClick={onNone}>
          {NO_COUPON_USE}
        </button>
      </div>
      <div className={styles.sheetList}>
        {list.length === 0 ? (
          <div className={styles.couponEmpty}>
            <img src={CheckoutImages.noCoupon} alt="" />
            <span>{NO_COUPON}</span>
          </div>
        ) : (
          list.map((t, i) => (
            <button key={`${t.ticketId}-${i}`} type="button" className={styles.sheetTile} onClick={() => onPick(t)}>
              {t.useType ?? ''}
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/** The receiving warehouses of the end drawer; the mark goes by name, as the chosen one is held. */
export function WarehouseList({ list, warehouseName, onPick }: { list: readonly StockListModel[]; warehouseName: string; onPick: (w: StockListModel) => void }) {
  // Returns before the listbox is built, so an empty drawer holds only this text and no element of
  // that role.
  if (list.length === 0) return <div className={styles.drawerEmpty}>暂无数据</div>;
  return (
    <div className={styles.drawerList} role="listbox" aria-label="选择收货仓库">
      {list.map((w, i) => {
        // Compares the raw name, before shown() prepares it for display. If no name equals
        // warehouseName, no row gets the check mark. aria-selected and the icon both follow this
        // one value.
        const chosen = w.name === warehouseName;
        return (
          <button key={`${w.id}-${i}`} type="button" role="option" aria-selected={chosen} className={styles.drawerRow} onClick={() => onPick(w)}>
            <span>{shown(w.name)}</span>
            {chosen && <img src={Images.icCheck} alt="" className={styles.check} />}
          </button>
        );
      })}
    </div>
  );
}
