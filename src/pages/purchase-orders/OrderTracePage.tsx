/** The processing steps of a purchase sub-order, or of a return order, newest first as the server lists them. */
import { RequestService } from '@/net/requests/RequestService';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { OrderTraceCell } from './OrderTraceCell';
import { CaiGouOrderLogisticTraceModelList, CaiGouOrderTraceModelEntity } from './orderTraceModels';
import { shown } from '@/widgets/shown';
import { useLoadedModel } from '@/widgets/useLoadedModel';
import styles from './OrderTrace.module.css';

/**
 * Takes the place of the whole body, head included, as long as there is no list to show.
 */
export const NO_ORDER_TRACE = '暂无订单信息~';

/**
 * A reply with `list: []` gives the head over an empty list, while a reply without `list` gives
 * just NO_ORDER_TRACE. The blank logistics record handed to the cells only fills a required prop:
 * with traceType 1 the cell reads orderTrace alone.
 */
export function OrderTracePage({ orderId }: { orderId: string }) {
  // Unset until a reply has been read. A failed load leaves it unset too, so waiting and failure
  // look the same in the body.
  const model = useLoadedModel(() => RequestService.getCaiGouOrderTrace(orderId), CaiGouOrderTraceModelEntity.fromJson);
  // Defined only if the model is, which is why the head below can use `model!` without a check of
  // its own.
  const entries = model?.list;
  return (
    <PageFrame appBar={<VelmorAppBar title="订单追踪" />} body="list" grey bodyClassName={styles.column} testId="order-trace-page">
      {entries === undefined ? (
        <div className={styles.empty}>{NO_ORDER_TRACE}</div>
      ) : (
        <>
          <div className={styles.head}>
            {/* the reply's own id, under this label for a return order too */}
            <span className={styles.headMain}>子订单号: {shown(model!.orderId)}</span>
            <span>
              <span className={styles.grey}>订单状态: </span>
              <span className={styles.blue}>{shown(model!.orderStatusName)}</span>
            </span>
          </div>
          <ol className={styles.list}>
            {entries.map((entry, index) => (
              <OrderTraceCell key={index} index={index} traceType={1} orderTrace={entry} logisticTrace={new CaiGouOrderLogisticTraceModelList()} />
            ))}
          </ol>
        </>
      )}
    </PageFrame>
  );
}
