/**
 * The pieces the order cells share: the store name of a head, the text of
 * a goods line, and (for the order list cell and the sub-order cell) the
 * goods line and the foot with the amount, the two button slots and the
 * remaining and settled amounts.
 */
import type { ReactNode } from 'react';
import { PurchaseOrderImages } from '@/assets/purchaseOrderImages';
import type { CaiGouOrderListModelList, CaiGouOrderListModelListOrderlist } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { VelmorImage } from '@/widgets/VelmorImage';
import type { FootButton, FootButtonTap, FootSlots } from './footButtons';
import { present, shown } from '@/widgets/shown';
import styles from './OrderCells.module.css';

/** The store icon and name of a cell head. */
export function StoreName({ name }: { name: string | undefined }) {
  return (
    <span className={styles.store}>
      <img src={PurchaseOrderImages.orderStallIcon} alt="" width={20} height={20} />
      <span className={styles.storeName}>{shown(name)}</span>
    </span>
  );
}

/** What a goods line reads of its goods. */
export interface GoodsLineFields {
  goodsInfo?: unknown;
  unitPrice?: unknown;
  orderingQuantity?: unknown;
  discountAmount?: unknown;
}

/** The text of a goods line: description, price and quantity, discount, and `extra` at the right of the discount. */
export function OrderGoodsText({ line, extra }: { line: GoodsLineFields; extra?: ReactNode }) {
  return (
    <span className={styles.goodsText}>
      <span className={styles.goodsInfo}>{shown(line.goodsInfo)}</span>
      <span className={styles.goodsRow}>
        <span className={styles.price}>¥{shown(line.unitPrice)}</span>
        <span className={styles.quantity}>x{shown(line.orderingQuantity)}</span>
      </span>
      <span className={styles.goodsRow}>
        <span className={styles.discount}>优惠: {shown(line.discountAmount)}元</span>
        {extra}
      </span>
    </span>
  );
}

/** One goods line; `type` 2 (a return) also shows the quantity delivered back, when there is one. */
export function OrderGoodsLine({ type, line, onTap }: { type: number; line: CaiGouOrderListModelListOrderlist; onTap: () => void }) {
  const delivered = type === 2 && line.sellerStockChangeQuantity !== undefined;
  return (
    <button type="button" className={styles.goods} onClick={onTap} data-testid="order-goods-line">
      <VelmorImage src={line.goodsImagePath || undefined} width={80} height={80} />
      <OrderGoodsText line={line} extra={delivered && <span className={styles.delivered}>交货量: {shown(line.sellerStockChangeQuantity)}</span>} />
    </button>
  );
}

function FootButtonView({ button, slot, onTap }: { button: FootButton; slot: 'left' | 'right'; onTap: FootButtonTap }) {
  return (
    <button
      type="button"
      className={button.button === 0 ? styles.okBtn : styles.cancelBtn}
      onClick={() => onTap(button.button, button.label)}
      data-testid={`foot-${slot}`}
    >
      {button.label}
    </button>
  );
}

/** The foot: "订单金额" (a purchase) or "应退金额" (a return), the two slots, then what is left to pay and what was settled. */
export function OrderCellFoot({
  type,
  orderType,
  header,
  slots,
  onBtnChanged,
}: {
  type: number;
  orderType: OrderListType;
  header: CaiGouOrderListModelList;
  slots: FootSlots;
  onBtnChanged: FootButtonTap;
}) {
  const payed = present(header.payed) && orderType !== OrderListType.kWaitPayment;
  return (
    <div className={styles.foot}>
      <div className={styles.footRow}>
        <span className={styles.amount}>
          {type === 1 ? '订单金额' : '应退金额'}: ¥{shown(header.totalMoney)}
        </span>
        {slots.left && <FootButtonView button={slots.left} slot="left" onTap={onBtnChanged} />}
        {slots.left && slots.right && <span className={styles.slotGap} />}
        {slots.right && <FootButtonView button={slots.right} slot="right" onTap={onBtnChanged} />}
      </div>
      <div className={styles.thinDivider} />
      <div className={styles.footRow}>
        <span className={styles.half} data-testid="foot-pay">
          {present(header.pay) ? `剩余应付: ¥${header.pay}` : ''}
        </span>
        <span className={`${styles.half} ${styles.halfEnd}`} data-testid="foot-payed">
          {payed ? `交付额: ¥${header.payed}` : ''}
        </span>
      </div>
    </div>
  );
}
