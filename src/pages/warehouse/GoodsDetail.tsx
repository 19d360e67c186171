/**
 * The goods lying in one bin: per batch the goods, its own category and
 * code, the batch number and the quantity in the bin. Loaded once.
 */
import { useEffect, useState } from 'react';
import { RequestService } from '@/net/requests/RequestService';
import { useAlive } from '@/widgets/screenHooks';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { StallSearchGoodsDetailModelEntity, type StallSearchGoodsDetailModelList } from './binModels';
import { modelOrToast } from '@/net/replyModel';
import { shownText } from './shownText';
import styles from './stock.module.css';

/**
 * Shown whenever there are no rows, which includes the time before the reply arrives, since the
 * page keeps no separate loading state.
 */
export const NO_GOODS = '暂无数据~';

export function GoodsDetailCell({ item }: { item: StallSearchGoodsDetailModelList }) {
  return (
    <article className={styles.binGoods} data-testid="bin-goods-row">
      <h2 className={styles.binGoodsBand}>{shownText(item.goodsInfo)}</h2>
      <div className={styles.binGoodsColumns}>
        <div>
          <p>自有分类：{shownText(item.categoryProductName)}</p>
          <p>批次号：{shownText(item.batchCode)}</p>
        </div>
        <div className={styles.endColumn}>
          <p>自有编码：{shownText(item.ownCode)}</p>
          <p>
            实际库存: <span className={styles.quantity}>{shownText(item.quantity)}</span>
          </p>
        </div>
      </div>
    </article>
  );
}

/**
 * Holds the reply in state and draws one cell per entry; until a usable reply comes the model
 * stays undefined.
 */
export function GoodsDetail({ binId }: { binId: string }) {
  const [model, setModel] = useState<StallSearchGoodsDetailModelEntity | undefined>();
  const alive = useAlive();
  useEffect(() => {
    // An effect may return only a cleanup function, never a promise, so the async work runs in an
    // inner function whose promise is dropped with void.
    void (async () => {
      const reply = modelOrToast(await RequestService.loadBinStockDetail(binId), StallSearchGoodsDetailModelEntity.fromJson);
      // The page can be closed while the request is out, so this check has to stand after the
      // await and before the state is set.
      if (!alive()) return;
      if (!reply) return;
      setModel(reply);
    })();
  }, [alive, binId]);
  // A missing model and a reply without a list both become an empty array, so the code below needs
  // just the length test.
  const rows = model?.xList ?? [];
  return (
    <PageFrame appBar={<VelmorAppBar className={styles.appBar} title="商品详情" />} grey testId="bin-goods-page">
      {rows.length === 0 ? (
        <p className={styles.centred}>{NO_GOODS}</p>
      ) : (
        rows.map((item, i) => <GoodsDetailCell key={i} item={item} />)
      )}
    </PageFrame>
  );
}
