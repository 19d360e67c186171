/**
 * The read-only detail of one purchase sub-order (`type` 1) or return order
 * (any other type): status and traces, goods, payment and delivery, amounts,
 * attachments, numbers and time. It leads on to the two trace pages and the
 * goods detail.
 */
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { openGoodsDetail } from '@/widgets/goodsDetail';
import {
  OrderDetailGoodCell,
  OrderDetailHeadCell,
  OrderDetailOrderMsgCell,
  OrderDetailPachageCell,
  OrderDetailPriceCell,
  OrderDetailWayCell,
} from './OrderDetailCells';
import { OrderDetailModelEntity } from './OrderDetailModelEntity';
import { shown } from '@/widgets/shown';
import { useLoadedModel } from '@/widgets/useLoadedModel';
import styles from './OrderDetailPage.module.css';

/** The mall type the goods detail is opened with from here. */
export const DETAIL_MALL_TYPE = '3';

export interface OrderDetailPageProps {
  /** 1 a purchase sub-order; any other value a return order. */
  type: number;
  /** The sub-order id, or the return order id. */
  orderId: string;
  /** Passed by the message centre; not read. */
  text?: string;
  count?: number;
}

/** The load of one detail: a sub-order by `orderId`, anything else as a return by `returnOrderId`. */
export function requestOrderDetail(type: number, orderId: string) {
  return type === 1 ? RequestService.getCaiGouOrderDetail(orderId) : RequestService.getCaiGouReturnOrderDetail(orderId);
}

/** The id the trace pages are opened with: the sub-order's own, or the return order's. */
export function traceId(type: number, model: OrderDetailModelEntity): string {
  return shown(type === 1 ? model.orderId : model.returnOrderId);
}

export function OrderDetailPage({ type, orderId }: OrderDetailPageProps) {
  const model = useLoadedModel(() => requestOrderDetail(type, orderId), OrderDetailModelEntity.fromJson);
  const purchase = type === 1;
  return (
    <PageFrame appBar={<VelmorAppBar title={purchase ? '订单详情' : '退单详情'} />} body="list" grey bodyClassName={styles.column} testId="order-detail-page">
      {model === undefined ? (
        <div className={styles.empty}>暂无数据</div>
      ) : (
        <div className={styles.body} data-testid="order-detail-sections">
          <OrderDetailHeadCell
            orderType={type}
            model={model}
            onClickOrderTrack={() => NavigatorUtils.goOrderTracePage(traceId(type, model))}
            onClickLogisticTrack={() => NavigatorUtils.goOrderLogisticTracePage(traceId(type, model))}
          />
          <OrderDetailGoodCell type={type} model={model} onClickGood={() => openGoodsDetail(model.goodsId, DETAIL_MALL_TYPE)} />
          {purchase ? <OrderDetailWayCell model={model} /> : <div />}
          <OrderDetailPriceCell type={type} model={model} />
          {purchase ? <OrderDetailPachageCell model={model} /> : <div />}
          <OrderDetailOrderMsgCell type={type} model={model} />
        </div>
      )}
    </PageFrame>
  );
}
