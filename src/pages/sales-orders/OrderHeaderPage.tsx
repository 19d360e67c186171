/**
 * One header of a customer's order or return: the customer, the number and
 * time, the receivables and the total, then one entry per sub-order that
 * opens its detail and, where the server allows it, collects its amount by
 * QR code. Loaded once, under the loading dialog.
 */
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { OrderHeaderInfoList, OrderHeaderInfoListOrderlist } from '@/net/models/salesOrders/OrderHeaderInfoEntity';
import { LOAD_FAILED_TEXT } from '@/widgets/LoadFailure';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { GoodsLine } from './OrderItemBuilder';
import { CollectButton, PhoneIcon, Receivables, TapRow } from './rowParts';
import { money, shown } from './shown';
import { useHeaderView } from './useHeaderView';
import styles from './SalesOrders.module.css';

export interface OrderHeaderPageProps {
  /** The order header's id. */
  orderId: string;
  /** "10" an order, "20" a return. */
  type: string;
  querySourceType: string;
  /** Opened from a mall list. */
  isKF?: boolean;
  /** Carried, not read. */
  gatherFlag?: boolean;
}

/** The header block: its texts follow the header's type, which is the page's after loading. */
export function OrderHeaderBlock({ header, isKF, order = header.orderType === '10' }: { header: OrderHeaderInfoList; isKF: boolean; order?: boolean }) {
  return (
    <div className={styles.headerBlock} data-testid="header-block">
      <div className={styles.headerTop}>
        <div className={styles.headerName}>
          <strong>{header.buyerName ?? ''}</strong>
          {isKF && <PhoneIcon phone={header.customerTel} label="拨打客户电话" />}
        </div>
        <strong>
          {order ? '销售单号：' : '退单号：'}
          {shown(header.orderHeaderId)}
        </strong>
        <span className={styles.muted}>
          {order ? '下单时间：' : '申请时间：'}
          {header.orderTime ?? ''}
        </span>
      </div>
      <Receivables accountsDue={header.accountsDue} advancesReceived={header.advancesReceived} accountsPrice={header.accountsPrice} />
      <div className={styles.headerTotal}>
        {order ? '订单总金额：' : '退单总金额：'}
        <span className={styles.amount}>{money(header.totalMoney)}</span>
      </div>
    </div>
  );
}

/** One sub-order of the header page; its "扫码收款" collects the sub-order's total. */
function SubOrderEntry({ header, sub, onTap }: { header: OrderHeaderInfoList; sub: OrderHeaderInfoListOrderlist; onTap: () => void }) {
  const order = header.orderType === '10';
  return (
    <TapRow onTap={onTap} className={styles.card} testId="header-sub-order">
      <div className={styles.lineA}>
        <span className={styles.number}>
          {order ? '子订单号：' : '子退单号：'}
          {shown(sub.orderId)}
        </span>
        <span className={styles.status}>{sub.orderStatusName ?? ''}</span>
      </div>
      <div className={styles.indentRule} aria-hidden />
      <GoodsLine image={sub.goodsImagePath} info={sub.goodsInfo} quantity={sub.orderingQuantity} amount={sub.unitPrice}>
        {sub.gatherFlag === '1' && <CollectButton orderId={shown(sub.orderId)} amount={shown(sub.totalMoney)} />}
      </GoodsLine>
      {sub.orderStatus === 110 && order && (
        <div className={styles.payLine}>
          <span>付款方式</span>
          <span className={styles.payState}>{sub.settleTypeStr ?? ''}</span>
        </div>
      )}
    </TapRow>
  );
}

export function OrderHeaderPage({ orderId, type, querySourceType, isKF = false }: OrderHeaderPageProps) {
  const view = useHeaderView(orderId, '', type, true);
  const header = view.value;
  return (
    <PageFrame appBar={<VelmorAppBar title={type === '10' ? '销售订单详情' : '销售退单详情'} />} grey testId="order-header-page">
      {view.failed && (
        <button type="button" className={styles.failed} onClick={view.reload}>
          {LOAD_FAILED_TEXT}
        </button>
      )}
      {header && (
        <>
          <OrderHeaderBlock header={header} isKF={isKF} />
          {(header.orderList ?? []).map((sub, i) => (
            <SubOrderEntry
              key={`${shown(sub.orderId)}-${i}`}
              header={header}
              sub={sub}
              onTap={() => NavigatorUtils.goOrderInfoPage(shown(sub.orderId), querySourceType, { type, isKF, gatherFlag: sub.gatherFlag })}
            />
          ))}
        </>
      )}
    </PageFrame>
  );
}
