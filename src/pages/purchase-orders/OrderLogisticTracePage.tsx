/** The shipping events of a purchase sub-order, with its carrier and waybill number. */
import { RequestService } from '@/net/requests/RequestService';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { OrderTraceCell } from './OrderTraceCell';
import { CaiGouOrderLogisticTraceModelEntity, CaiGouOrderTraceModelList } from './orderTraceModels';
import { shown } from '@/widgets/shown';
import { useLoadedModel } from '@/widgets/useLoadedModel';
import styles from './OrderTrace.module.css';

/**
 * Shown while no model is there yet as well as for a model without a `list`, so it also stands in
 * during loading.
 */
export const NO_LOGISTIC_TRACE = '暂无物流信息~';

export function OrderLogisticTracePage({ orderId }: { orderId: string }) {
  const model = useLoadedModel(() => RequestService.getCaiGouOrderLogisticsTrace(orderId), CaiGouOrderLogisticTraceModelEntity.fromJson);
  // Undefined covers both a missing model and a missing list, which is why `model!` is sound in
  // the other branch. An empty array is not undefined: it still shows carrier and waybill number,
  // above an empty list.
  const entries = model?.list;
  // The trace cell takes records of both kinds, so each shipping event is passed with a blank
  // order trace and `traceType` 2.
  return (
    <PageFrame appBar={<VelmorAppBar title="物流追踪" />} body="list" grey bodyClassName={styles.column} testId="logistic-trace-page">
      {entries === undefined ? (
        <div className={styles.empty}>{NO_LOGISTIC_TRACE}</div>
      ) : (
        <>
          <div className={`${styles.head} ${styles.headColumn}`}>
            <span>物流公司: {shown(model!.logisticsCompany)}</span>
            <span>物流单号: {shown(model!.logisticsNumber)}</span>
          </div>
          <ol className={styles.list}>
            {entries.map((entry, index) => (
              <OrderTraceCell key={index} index={index} traceType={2} orderTrace={new CaiGouOrderTraceModelList()} logisticTrace={entry} />
            ))}
          </ol>
        </>
      )}
    </PageFrame>
  );
}
