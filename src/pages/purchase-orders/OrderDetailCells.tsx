/**
 * The sections of the order detail: the status head with the trace links
 * and the consignee, the goods band, the payment and delivery way, the
 * amounts, the attachments and the numbers and time. `type` 1 is a purchase
 * sub-order, any other value a return order.
 */
import { Images } from '@/assets/images';
import { PurchaseOrderImages } from '@/assets/purchaseOrderImages';
import { VelmorImage } from '@/widgets/VelmorImage';
import type { OrderDetailModelEntity } from './OrderDetailModelEntity';
import { present, shown } from '@/widgets/shown';
import styles from './OrderDetailCells.module.css';

/** The light-grey strip that parts a section from the one above. */
const Strip = () => <div className={styles.strip} />;

/** One row: the title at the left, the value right-aligned over the rest. */
export function OrderDetailMsgItemView({ title, value }: { title: string; value: string }) {
  // `value` is printed as it comes, so the callers pass a model field through `shown` first and
  // add the sign and currency themselves: a discount of "5.00" arrives here as "-¥5.00".
  return (
    <div className={styles.msgItem}>
      <span className={styles.msgTitle}>{title}</span>
      <span className={styles.msgValue}>{value}</span>
    </div>
  );
}

/** A trace link row: kind 1 the order (or return) trace, kind 2 the logistics trace. */
function TraceLink({ label, value, onTap }: { label: string; value: string | undefined; onTap: () => void }) {
  // The row does not know which trace it stands for; label, text and handler come from the caller.
  // The whole row is one button whose accessible name starts with the label, since the arrow has
  // an empty `alt`, and the tests find it by that start.
  return (
    <button type="button" className={styles.traceLink} onClick={onTap}>
      <span className={styles.traceLabel}>{label}</span>
      <span className={styles.traceValue}>{shown(value)}</span>
      <img src={Images.icArrowRight} alt="" width={16} height={16} />
    </button>
  );
}

/**
 * Builds the status band, the trace rows and, for a purchase, the consignee. A return keeps the
 * band, one trace row and the divider, and loses the logistics row and the address block, so its
 * missing customer fields are never read.
 */
export function OrderDetailHeadCell({
  orderType,
  model,
  onClickOrderTrack,
  onClickLogisticTrack,
}: {
  orderType: number;
  model: OrderDetailModelEntity;
  /**
   * Serves "订单追踪" and "退单追踪" alike; which id the trace is opened with is left to the caller.
   */
  onClickOrderTrack: () => void;
  /**
   * Reached only from the purchase's "物流追踪" row, so it never fires for a return.
   */
  onClickLogisticTrack: () => void;
}) {
  // The test is for 1, not for 2, so type 3 gets the return layout as well.
  const purchase = orderType === 1;
  return (
    <section className={styles.section} aria-label="订单状态">
      <div className={styles.statusBand}>
        <span className={styles.statusName} data-testid="detail-status">
          {shown(model.orderStatusName)}
        </span>
        <img src={PurchaseOrderImages.orderDetailState} alt="" width={40} height={40} />
      </div>
      <TraceLink label={purchase ? '订单追踪' : '退单追踪'} value={model.trackInfo} onTap={onClickOrderTrack} />
      {purchase && <TraceLink label="物流追踪" value={model.logisticsInfo} onTap={onClickLogisticTrack} />}
      <div className={styles.divider} />
      {purchase && (
        <div className={styles.consignee}>
          <div className={styles.consigneeLine}>
            <span className={styles.consigneeName}>收货人: {shown(model.customerName)}</span>
            <span>{shown(model.customerPhone)}</span>
          </div>
          <div className={styles.address}>收货地址: {shown(model.receiveAddress)}</div>
        </div>
      )}
    </section>
  );
}

/** The goods band, tappable as a whole for purchases and returns alike. */
export function OrderDetailGoodCell({ type, model, onClickGood }: { type: number; model: OrderDetailModelEntity; onClickGood: () => void }) {
  // An empty image path is turned into `undefined` before it reaches the image widget. The
  // delivered quantity needs type 2 and a value other than `undefined`: a quantity of 0 still gets
  // its line, while type 3 never shows one. The strip lies outside the button, so a tap on it does
  // not open the goods.
  return (
    <section className={styles.goodBand} aria-label="商品">
      <Strip />
      <button type="button" className={styles.good} onClick={onClickGood} data-testid="detail-goods">
        <span className={styles.goodImage}>
          <VelmorImage src={model.goodsImagePath || undefined} width={80} height={80} />
        </span>
        <span className={styles.goodText}>
          <span className={styles.goodInfo}>{shown(model.goodsInfo)}</span>
          <span className={styles.goodRow}>
            <span className={styles.goodPrice}>¥{shown(model.unitPrice)}</span>
            <span className={styles.grey}>x{shown(model.orderingQuantity)}</span>
          </span>
          {type === 2 && model.sellerStockChangeQuantity !== undefined && (
            <span className={`${styles.grey} ${styles.delivered}`}>交货量{shown(model.sellerStockChangeQuantity)}</span>
          )}
        </span>
      </button>
    </section>
  );
}

/**
 * Has no `type` and no return variant: showing it or not is the caller's decision, and the tests
 * expect no section of this name for a return.
 */
export function OrderDetailWayCell({ model }: { model: OrderDetailModelEntity }) {
  return (
    <section className={styles.section} aria-label="支付和配送">
      <Strip />
      <OrderDetailMsgItemView title="支付方式" value={shown(model.settleType)} />
      <OrderDetailMsgItemView title="配送方式" value={shown(model.shippingType)} />
    </section>
  );
}

/**
 * The amounts are texts from the server and are neither calculated nor rounded here. The minus
 * sign belongs to the label text, so a coupon of "10.00" reads "-¥10.00". The last row takes
 * `payMoney` for type 1 and `orderSum` for any other type.
 */
export function OrderDetailPriceCell({ type, model }: { type: number; model: OrderDetailModelEntity }) {
  return (
    <section className={styles.section} aria-label="金额">
      <Strip />
      <OrderDetailMsgItemView title="优惠金额" value={`-¥${shown(model.discountAmount)}`} />
      <OrderDetailMsgItemView title="优惠券" value={`-¥${shown(model.ticketAmt)}`} />
      {type === 1 ? (
        <OrderDetailMsgItemView title="商品总额" value={`¥${shown(model.payMoney)}`} />
      ) : (
        <OrderDetailMsgItemView title="应退金额" value={`¥${shown(model.orderSum)}`} />
      )}
    </section>
  );
}

/** One attachment: the label and, at the right, its picture or the framed placeholder. */
function PackageItem({ title, url }: { title: string; url: string | undefined }) {
  // The placeholder has the picture's size, 84 by 44, so the row keeps its shape without an
  // attachment. Only a real picture carries the title as its `alt`, which lets a test tell the two
  // apart by accessible name.
  return (
    <div className={styles.packageItem}>
      <span className={styles.packageTitle}>{title}</span>
      {present(url) ? (
        <VelmorImage src={url} width={84} height={44} alt={title} className={styles.stretch} />
      ) : (
        <span className={styles.framed} data-testid="attachment-placeholder">
          <img src={Images.defaultImg} alt="" width={84} height={44} />
        </span>
      )}
    </div>
  );
}

/**
 * Both rows are drawn whatever the record holds: with neither image present the section shows two
 * placeholders instead of vanishing.
 */
export function OrderDetailPachageCell({ model }: { model: OrderDetailModelEntity }) {
  return (
    <section className={styles.section} aria-label="附件">
      <Strip />
      <PackageItem title="附件发票信息" url={model.orderInvoiceImage} />
      <div className={styles.divider} />
      <PackageItem title="附件物流信息" url={model.orderLogisticsImage} />
    </section>
  );
}

/**
 * Unlike `OrderDetailMsgItemView`, this takes the raw field and calls `shown` itself, so ids and
 * texts can be passed without preparation.
 */
function OrderMsgItem({ title, value }: { title: string; value: unknown }) {
  return (
    <div className={styles.orderMsg}>
      <span className={styles.grey}>{title}</span>
      <span>{shown(value)}</span>
    </div>
  );
}

/**
 * There are three layouts, not two: type 1 shows the sub-order number, type 2 the return number
 * and the original number, and any other type the return number alone. `orderingTime` closes them
 * all, titled "下单时间" for a purchase and "申请时间" otherwise.
 */
export function OrderDetailOrderMsgCell({ type, model }: { type: number; model: OrderDetailModelEntity }) {
  return (
    <section className={styles.section} aria-label="订单信息">
      <Strip />
      {type === 1 ? (
        <>
          <OrderMsgItem title="子订单号" value={model.orderId} />
          <OrderMsgItem title="下单时间" value={model.orderingTime} />
        </>
      ) : (
        <>
          <OrderMsgItem title="退单号" value={model.returnOrderId} />
          {type === 2 && <OrderMsgItem title="原订单号" value={model.originalOrderId} />}
          <OrderMsgItem title="申请时间" value={model.orderingTime} />
        </>
      )}
    </section>
  );
}
