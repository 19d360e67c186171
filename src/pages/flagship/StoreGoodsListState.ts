/**
 * The state of one store goods list (a tab of the store page): pages of the
 * store's goods under the shared conditions, their follow-up data, the chips
 * and attribute strip derived from the conditions, and adding to the cart.
 *
 * Paging goes through the shared `Pager`: a reply that a newer load (new
 * conditions, a pull) has overtaken is dropped, its follow-up answers
 * included; a failed page keeps its number; one load-more at a time. The
 * list ends after a page without rows, so a list whose end is in view does
 * not ask for empty pages in a loop.
 */
import { goodsRowAdder } from '@/catalogue/addToCart';
import { enrichGoodsPage, type EnrichmentHost } from '@/catalogue/goodsRowEnrichment';
import { CarPartsListEntity, type CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import { PrefKey } from '@/common/local/LocalStorage';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { modelOf } from '@/net/requests/fetch';
import { storedCoordinate } from '@/net/requests/location';
import { RequestService } from '@/net/requests/RequestService';
import type { GoodsListQuery } from '@/net/requests/goods';
import { ResultData } from '@/net/resultData';
import { isLocalFailure } from '@/net/replyModel';
import { nextPageRule, Pager, type PageResult } from '@/widgets/pagedList';
import { ScreenState } from '@/widgets/ScreenState';
import type { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { conditionValues, removeChip, resetConditions, takeAttributeGroups, type Chip } from './storeGoodsConditions';

const LIST_PATH = 'mVelmor/goods/listGoodsForGoods.mpi';
export const GOODS_PAGE_SIZE = '10';
export { ADDED_TEXT } from '@/catalogue/addToCart';

/** What the host hands a list at each of its builds. */
export interface StoreGoodsListConfig {
  storeId: string;
  /** "" all goods, "1" featured, "3" best sellers. */
  goodsType: string;
  keyWords: string;
  storePreview?: string;
  drawerEntity: GoodsListPageDrawerEntity;
}

/** The goods request of page `pageNo` under `config`, with the stored position. */
export function storeGoodsQuery(config: StoreGoodsListConfig, pageNo: number, lat: string, lng: string): GoodsListQuery {
  return {
    ...conditionValues(config.drawerEntity),
    currentPageNo: String(pageNo),
    pageSize: GOODS_PAGE_SIZE,
    keyWords: config.keyWords,
    flagshipStoreGoodsType: config.goodsType,
    flagshipStoreId: config.storeId,
    storePreview: config.storePreview ?? '',
    lat,
    lng,
    unsalable_4s: 'false',
    queryTyre: '',
    shipAddressLevel2: '',
  };
}

export class StoreGoodsListState extends ScreenState {
  readonly pager: Pager<CarPartsListModelList>;
  /** The rows on show: page 1's answer with later pages' rows appended. */
  listEntity?: CarPartsListEntity;
  /** Grows with every successful add: the cart badge counts again. */
  cartReload = 0;
  private query = 0;

  constructor(private config: StoreGoodsListConfig) {
    super();
    this.pager = new Pager<CarPartsListModelList>((pageNo) => this.loadPage(pageNo), { rule: nextPageRule, onError: (m) => m && CommonUtils.showToast(m) });
  }

  get entity(): GoodsListPageDrawerEntity {
    return this.config.drawerEntity;
  }

  /** A new configuration of the host: page 1 of the new conditions. */
  configure(config: StoreGoodsListConfig): void {
    this.config = config;
    void this.pager.refresh({ newQuery: true });
  }

  reload = (): Promise<boolean> => this.pager.refresh({ newQuery: true });
  refresh = (): Promise<boolean> => this.pager.refresh();
  loadMore = (): Promise<boolean> => this.pager.loadMore();

  /** A chip's removal: its condition only; the host is told and reloads its lists. */
  removeChip(chip: Chip): void {
    removeChip(this.entity, chip);
    this.notify();
  }

  /** The attribute button `index`: its group is the one the attribute drawer shows. False when there is none. */
  chooseAttribute(index: number): boolean {
    const group = this.entity.displayAttributeData?.[index];
    if (!group) return false;
    this.entity.clickAttributeItem = group;
    return true;
  }

  resetAll(): void {
    resetConditions(this.entity);
    this.notify();
  }

  /** The "+" of a row: one add of a goods item at a time; badges are told once the server took it. */
  private readonly addOne = goodsRowAdder(
    () => this.alive,
    () => {
      this.cartReload += 1;
      this.notify();
    },
  );
  addCart = (row: CarPartsListModelList): Promise<void> => this.addOne(row.id ?? '', '1', row.promotionId ?? '');

  override attach(): void {
    super.attach();
    this.pager.attach();
  }

  override dispose(): void {
    super.dispose();
    this.pager.dispose();
  }

  private isCurrent(query: number): boolean {
    return this.alive && query === this.query;
  }

  private async loadPage(pageNo: number): Promise<PageResult<CarPartsListModelList>> {
    if (pageNo === 1) this.query += 1;
    const query = this.query;
    const config = this.config;
    const lat = await storedCoordinate(PrefKey.latitude);
    const lng = await storedCoordinate(PrefKey.longitude);
    const sent = storeGoodsQuery(config, pageNo, lat, lng);
    const result = await RequestService.listGoodsForGoodsForParts(sent);
    if (!this.isCurrent(query)) return { failed: true };
    const page = modelOf(result, CarPartsListEntity.fromJson, LIST_PATH);
    if (page instanceof ResultData) return { failed: true, message: isLocalFailure(page) ? undefined : page.message };
    const rows = (page.xList ??= []);
    if (pageNo === 1) {
      takeAttributeGroups(config.drawerEntity, (page.attributes ??= []));
      this.listEntity = page;
    } else if (this.listEntity) {
      (this.listEntity.xList ??= []).push(...rows);
    }
    if (rows.length > 0) void enrichGoodsPage(page, sent.isNeedInvoice ?? '', this.enrichmentHost(query));
    this.notify();
    return { items: rows };
  }

  private enrichmentHost(query: number): EnrichmentHost {
    return {
      rows: () => this.listEntity?.xList ?? [],
      current: () => this.isCurrent(query),
      changed: () => this.notify(),
    };
  }
}
