/**
 * The two rows of the sales order list: `OrderItemBuilder` draws an order
 * header (summary mode), `OrderItemBuilder2` a sub-order (detail mode). The
 * tick changes the shared record's `isSelected` and tells the list; a tap
 * elsewhere on the row belongs to the list.
 */
import { useReducer, type ReactNode } from 'react';
import type { OrderListBeanList, OrderListBeanListOrderlist } from '@/net/models/salesOrders/OrderListBean';
import { VelmorImage } from '@/widgets/VelmorImage';
import { CollectButton, PhoneIcon, TapRow, TickMark } from './rowParts';
import { money, shown } from './shown';
import styles from './SalesOrders.module.css';

/** A supplier's name counts as empty when absent, empty or the text "null". */
export const hasSupplier = (name: string | undefined): name is string => name !== undefined && name !== '' && name !== 'null';

/** Lines B to D of a header row, by supplier and type. */
export function headerLines(header: OrderListBeanList, orderType: string): string[] {
  const id = shown(header.orderHeaderId);
  const orders = shown(header.goodsClass);
  const goods = shown(header.goodsQuantity);
  if (!hasSupplier(header.supplierName)) return [`${orderType === '10' ? '订单数量：' : '退单数量：'}${orders}`, `商品数量：${goods}`];
  if (orderType === '10') return [`销售单号：${id}`, `订单数量：${orders}`, `商品数量：${goods}`];
  return [`退单号：${id}`, `退货数量:${goods}`, `退单数量：${orders}`];
}

/** Line A of a header row: the supplier, or the order number where there is none. */
export function headerLineA(header: OrderListBeanList, orderType: string): string {
  if (hasSupplier(header.supplierName)) return `供应商：${header.supplierName}`;
  return `${orderType === '10' ? '销售单号：' : '退单号：'}${shown(header.orderHeaderId)}`;
}

/** A tick inverted in place; left alone when the record holds none. */
function invert(record: { isSelected: boolean }): void {
  if (typeof record.isSelected === 'boolean') record.isSelected = !record.isSelected;
}

/** A row's tick: turns its mark over, tells the list, and redraws the row. */
function useTick(model: { isSelected: boolean }, onPressed: (() => void) | undefined): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return () => {
    invert(model);
    onPressed?.();
    redraw();
  };
}

export interface OrderItemBuilderProps {
  model: OrderListBeanList;
  onPressed?: () => void;
  orderType: string;
  isKF: boolean;
  _querySourceType: string;
  /** The list's tap on the row. */
  onTap?: () => void;
}

export function OrderItemBuilder({ model, onPressed, orderType, isKF, _querySourceType, onTap }: OrderItemBuilderProps) {
  const gather = model.gatherFlag === '1';
  const tick = useTick(model, onPressed);
  return (
    <TapRow onTap={onTap} className={styles.card} testId="sales-header-row">
      <div className={styles.titleBar}>
        {gather && <TickMark ticked={model.isSelected} showTicked={_querySourceType === '2' && model.isSelected} label="选择此单" onTap={tick} />}
        <strong className={styles.buyer}>{model.buyerName ?? ''}</strong>
      </div>
      <div className={styles.lineA}>
        <span className={styles.ellipsis}>{headerLineA(model, orderType)}</span>
        {isKF && <PhoneIcon phone={model.supplierPhone} label="拨打供应商电话" />}
        <span className={styles.status}>{model.orderHeaderStatusName ?? ''}</span>
      </div>
      {headerLines(model, orderType).map((text) => (
        <div key={text} className={styles.line}>
          {text}
        </div>
      ))}
      <div className={styles.footer}>
        <span>
          总金额：<strong className={styles.amount}>{money(model.totalMoney)}</strong>
        </span>
        {gather ? <CollectButton orderHeaderIds={shown(model.orderHeaderId)} amount={shown(model.totalMoney)} /> : <span className={styles.time}>{model.orderTime ?? ''}</span>}
      </div>
    </TapRow>
  );
}

export interface OrderItemBuilder2Props {
  model: OrderListBeanListOrderlist;
  onPressed?: () => void;
  orderType: string;
  _querySourceType: string;
  onTap?: () => void;
}

export function OrderItemBuilder2({ model, onPressed, orderType, _querySourceType, onTap }: OrderItemBuilder2Props) {
  const gather = model.gatherFlag === '1';
  const tick = useTick(model, onPressed);
  return (
    <TapRow onTap={onTap} className={styles.card} testId="sales-sub-row">
      <div className={styles.heading}>
        <div className={styles.headingText}>
          <div className={styles.titleBar}>
            {_querySourceType === '2' && gather && <TickMark ticked={model.isSelected} label="选择此单" onTap={tick} />}
            <strong className={styles.buyer}>{model.buyerName ?? ''}</strong>
          </div>
          <span className={styles.number}>
            {orderType === '10' ? '子订单号：' : '子退单号：'}
            {shown(model.orderId)}
          </span>
        </div>
        <span className={styles.status}>{model.orderStatusName ?? ''}</span>
      </div>
      <div className={styles.indentRule} aria-hidden />
      <GoodsLine image={model.goodsImagePath} info={model.goodsInfo} quantity={model.orderingQuantity} amount={model.totalMoney}>
        {gather && <CollectButton orderId={shown(model.orderId)} amount={shown(model.totalMoney)} />}
      </GoodsLine>
      {orderType === '10' && model.orderStatus === 110 && (
        <div className={styles.payLine}>
          <span>支付方式：{model.settleTypeStr ?? ''}</span>
          <span className={styles.payState}>{model.payStatusStr ?? ''}</span>
        </div>
      )}
    </TapRow>
  );
}

/** The goods of a sub-order: picture, description, quantity and an amount, and what goes under them. */
export function GoodsLine({ image, info, quantity, amount, children }: { image?: string; info?: string; quantity: unknown; amount: unknown; children?: ReactNode }) {
  return (
    <div className={styles.goods}>
      <VelmorImage src={image} width={72} height={72} className={styles.goodsImage} />
      <div className={styles.goodsText}>
        <span className={styles.goodsInfo}>{info ?? ''}</span>
        <div className={styles.goodsFigures}>
          <span>数量：{shown(quantity)}</span>
          <span className={styles.amountPlain}>{money(amount)}</span>
        </div>
        {children && <div className={styles.goodsAction}>{children}</div>}
      </div>
    </div>
  );
}
