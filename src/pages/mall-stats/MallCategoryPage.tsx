/**
 * "商城目录": the totals of one mall's catalogue as four tiles, two of which
 * open their drill-down, and a search over the mall's goods. While the box
 * holds text the goods list takes the tiles' place (each view keeps its
 * state); a submit searches page 1, and every arrival at the end of the list
 * asks the next page with the keyword of the rows shown. An empty page adds
 * nothing and the page number still moves on, the next page then asked by a
 * pull up. Emptying the box brings the tiles back and forgets the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { MallStatsImages } from '@/assets/mallStatsImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { OpenGoodsBean } from '@/net/models/mallStats/GoodsListBean';
import type { MallKind } from '@/net/requests/mallStats';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import { failedPage, type PageResult, type PagingRule } from '@/widgets/pagedList';
import { TextEditingController, useControlledText } from '@/widgets/TextEditingController';
import { usePagedList } from '@/widgets/usePagedList';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { LoadFailure } from '@/widgets/LoadFailure';
import { useLoadedRecord } from '@/widgets/useLoadedRecord';
import { VelmorAppBar, VelmorSearchField } from '@/widgets/ViewBuilders';
import { CateDetailPage } from './CateDetailPage';
import { priceText, tilesOf, type Tile } from './mallStatsValues';
import styles from './mallStats.module.css';

/** Every page asks the next; after an empty one, only a pull up does, so the end in view never loads in a loop. */
export const GOODS_PAGING: PagingRule = {
  next: ({ pageNo, count }) => ({ pageNo: pageNo + 1, hasMore: true, onPull: count === 0 }),
};

/** One page of the mall's goods for `keywords`; a reply without the mall's list leaves the rows as they are. */
export async function loadGoods(type: string, keywords: string, pageNo: number): Promise<PageResult<OpenGoodsBean>> {
  const result = await RequestService.openGoodsList(type as MallKind, keywords, pageNo);
  if (result instanceof ResultData) return failedPage(result);
  return result ? { items: result } : { failed: true };
}

const toastFailure = (message: string | undefined) => CommonUtils.showToast(message ?? '');

function GoodsRow({ goods, label }: { goods: OpenGoodsBean; label: string }) {
  return (
    <div className={styles.goods} data-testid="mall-goods-row">
      <div className={styles.band} />
      <div className={styles.goodsBody}>
        <span className={styles.goodsName}>{goods.goodsName ?? ''}</span>
        <span className={styles.line}>
          {label}
          <span className={styles.link}> ¥ {goods.salePriceText}</span>
        </span>
        <span className={styles.line}>{goods.supplierName ?? ''}</span>
      </div>
    </div>
  );
}

function TileView({ tile, onTap }: { tile: Tile; onTap: () => void }) {
  const body = (
    <>
      <img src={MallStatsImages[tile.image]} alt="" className={styles.tileImage} />
      <span className={tile.kind ? `${styles.tileValue} ${styles.link}` : styles.tileValue}>{tile.value}</span>
      <span className={styles.tileLabel}>{tile.label}</span>
    </>
  );
  return tile.kind ? (
    <button type="button" className={styles.tile} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles.tile}>{body}</div>
  );
}

export function MallCategoryPage({ type }: { type: string }) {
  // a failed load is said under the tiles with a retry, not in a toast that fades
  const totals = useLoadedRecord(() => RequestService.openStatistics(type as MallKind));
  const [search] = useState(() => new TextEditingController());
  const [text] = useControlledText(search);
  const isSearch = text !== '';
  // the keyword of the rows shown: set by a submit, read by every page of that search
  const keywords = useRef('');
  const list = usePagedList((pageNo) => loadGoods(type, keywords.current, pageNo), { onError: toastFailure, rule: GOODS_PAGING, initialLoad: false });
  const { refresh, clear } = list;

  // an emptied box forgets the rows and starts again from page 1
  useEffect(() => {
    if (!isSearch) {
      keywords.current = '';
      clear();
    }
  }, [isSearch, clear]);

  const submit = (value: string) => {
    keywords.current = value;
    void refresh({ newQuery: true });
  };

  const openTile = (tile: Tile) => {
    if (!tile.kind) return;
    const count = tile.kind === 'total_cate' && tile.value !== '' ? tile.value : undefined;
    void NavigatorUtils.navigatorRouter(<CateDetailPage kind={tile.kind} type={type} count={count} />);
  };

  const label = priceText(type);
  return (
    <PageFrame appBar={<VelmorAppBar title="商城目录" />} body="list" grey bodyClassName={styles.column} testId="mall-category-page">
      <div className={styles.searchBox}>
        <VelmorSearchField controller={search} hintText="搜索品牌/商品名称/出厂编码/规格型号/OE" onSubmit={submit} />
      </div>
      <div className={styles.tiles} hidden={isSearch} data-testid="mall-tiles">
        {tilesOf(totals.value).map((tile) => (
          <TileView key={tile.label} tile={tile} onTap={() => openTile(tile)} />
        ))}
      </div>
      {totals.failure !== undefined && (
        <div hidden={isSearch}>
          <LoadFailure inline message={totals.failure} onRetry={totals.reload} />
        </div>
      )}
      <div className={styles.goodsArea} hidden={!isSearch}>
        <VelmorRefreshList
          {...list.listProps}
          className={styles.list}
          pullToRefresh={false}
          emptyView={<></>}
          itemKey={(row, i) => `${String(row.goodsId ?? '')}-${i}`}
          renderItem={(row) => <GoodsRow goods={row} label={label} />}
        />
      </div>
    </PageFrame>
  );
}
