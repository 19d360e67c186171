/**
 * The stock of one goods in every warehouse, opened from a row of the
 * all-warehouses stock: a header for the goods, then one row per warehouse.
 * Loaded once when it opens; the list's pull gestures ask for nothing.
 */
import { useEffect, useState } from 'react';
import type { WarehouseInfoListBean } from '@/net/models/warehouse/WarehouseInfoBean';
import { RequestService } from '@/net/requests/RequestService';
import { useAlive } from '@/widgets/screenHooks';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { StockFigures } from './StockRows';
import { StockDetailGoodsEntityList, type StockDetailGoodsEntity } from './StockDetailGoodsEntity';
import { modelOrToast } from '@/net/replyModel';
import { shownText } from './shownText';
import styles from './stock.module.css';

/**
 * Stands in for both list callbacks: it resolves with true at once and sends no request, so the
 * rows stay as first loaded.
 */
const nothing = () => Promise.resolve(true);

/** A labelled value: an empty text hides it; a missing one leaves its label with nothing behind it. */
function Shown({ label, value }: { label: string; value: string | undefined }) {
  // Empty and missing are different here: '' removes label and value together, while undefined
  // passes this test and keeps the label.
  if (value === '') return null;
  return (
    <span className={styles.half}>
      {label}
      {value ?? ''}
    </span>
  );
}

/**
 * The cost line goes only when both amounts are ''. With cost '' and total '12.5' the line stays
 * and shows the total alone; with cost undefined its label is still drawn. The bin line follows
 * the same rule.
 */
export function StockDetailItem({ entry }: { entry: StockDetailGoodsEntity }) {
  return (
    <article className={styles.row} data-testid="stock-detail-row">
      <h3 className={styles.plainHeading}>{shownText(entry.wareHouseName)}</h3>
      {(entry.cost !== '' || entry.totalMoney !== '') && (
        <p className={styles.halves}>
          <Shown label="成本单价：" value={entry.cost} />
          <Shown label="成本金额：" value={entry.totalMoney} />
        </p>
      )}
      {entry.binStock !== '' && <p className={styles.binStock}>货位：{entry.binStock ?? ''}</p>}
      <StockFigures row={entry} />
    </article>
  );
}

/**
 * The header is drawn from the item passed in, and only the warehouse rows wait for the request,
 * so the header is there at once and stays if the load fails.
 */
export function StockDetailPage({ item }: { item: WarehouseInfoListBean }) {
  const [entries, setEntries] = useState<readonly StockDetailGoodsEntity[]>([]);
  const alive = useAlive();
  useEffect(() => {
    void (async () => {
      // A goods without an id is still asked for, with the text 'null' in place of the id.
      const reply = modelOrToast(await RequestService.getGgcStockByGoodsDetail(item.goodsId ?? 'null'), StockDetailGoodsEntityList.fromJson);
      // Leaving the page while the request is out must not lead to a state change, so this test
      // precedes any use of the reply.
      if (!alive()) return;
      if (!reply) return;
      // A reply without a list gives an empty array, which keeps entries an array for the list
      // widget.
      setEntries(reply.xList ?? []);
    })();
  }, [alive, item]);

  // The two stock figures in the header are tested against undefined and not for truthiness, so a
  // stock of 0 is shown; the line holding them disappears only when both are missing.
  return (
    <PageFrame appBar={<VelmorAppBar className={styles.appBar} title="库存详情" />} body="list" grey bodyClassName={styles.body} testId="stock-detail-page">
      <header className={styles.detailHeader}>
        <h2 className={styles.heading}>{shownText(item.goodsInfo)}</h2>
        <p className={styles.amountLine}>
          成本金额：<span className={styles.orange}>￥{shownText(item.totalAmount)}</span>
        </p>
        {(item.actualStock !== undefined || item.availableStock !== undefined) && (
          <p className={styles.halves}>
            {item.actualStock !== undefined && (
              <span className={styles.half}>
                实际库存： <span className={styles.lightBlue}>{item.actualStock}</span>
              </span>
            )}
            {item.availableStock !== undefined && (
              <span className={styles.half}>
                可用库存： <span className={styles.lightBlue}>{item.availableStock}</span>
              </span>
            )}
          </p>
        )}
      </header>
      <div className={styles.body}>
        <VelmorRefreshList items={entries} className={styles.list} onRefresh={nothing} onLoadMore={nothing} itemKey={(_e, i) => i} renderItem={(entry) => <StockDetailItem entry={entry} />} />
      </div>
    </PageFrame>
  );
}
