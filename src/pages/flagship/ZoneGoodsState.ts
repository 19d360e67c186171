/**
 * The state of a brand zone's all-goods tab: page 1 of the brand's goods
 * under the shared conditions (the tab shows at most ten and pages no
 * further), its follow-up data, and adding to the cart. An answer that a
 * newer load overtook is dropped, follow-up answers included.
 */
import { goodsRowAdder } from '@/catalogue/addToCart';
import { enrichGoodsPage } from '@/catalogue/goodsRowEnrichment';
import { CarPartsListEntity, type CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import { PrefKey } from '@/common/local/LocalStorage';
import { toastRefusal } from '@/net/replyModel';
import { modelOf } from '@/net/requests/fetch';
import { storedCoordinate } from '@/net/requests/location';
import { RequestService } from '@/net/requests/RequestService';
import type { GoodsListQuery } from '@/net/requests/goods';
import { ResultData } from '@/net/resultData';
import { ScreenState } from '@/widgets/ScreenState';
import type { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { conditionValues } from './storeGoodsConditions';
import { GOODS_PAGE_SIZE } from './StoreGoodsListState';
import { takeAttributeGroups } from './storeGoodsConditions';

const LIST_PATH = 'mVelmor/goods/listGoodsForGoods.mpi';

/** The zone's goods request: the brand as `carBrandId`, no keyword, no store keys, page 1. */
export function zoneGoodsQuery(entity: GoodsListPageDrawerEntity, oldBrandId: string, lat: string, lng: string): GoodsListQuery {
  return {
    ...conditionValues(entity),
    searchGeneral: '',
    carBrandId: oldBrandId,
    keyWords: '',
    currentPageNo: '1',
    pageSize: GOODS_PAGE_SIZE,
    flagshipStoreGoodsType: '',
    flagshipStoreId: '',
    storePreview: '',
    lat,
    lng,
    unsalable_4s: 'false',
    queryTyre: '',
    shipAddressLevel2: '',
  };
}

export class ZoneGoodsState extends ScreenState {
  /** Absent before the first answer and after one without a list. */
  rows?: CarPartsListModelList[];
  /** The last load failed (its message), cleared by the next answer; said in place while there are no rows. */
  failure?: string;
  private query = 0;

  constructor(
    readonly entity: GoodsListPageDrawerEntity,
    readonly oldBrandId: string,
  ) {
    super();
  }

  async load(): Promise<void> {
    const query = ++this.query;
    const lat = await storedCoordinate(PrefKey.latitude);
    const lng = await storedCoordinate(PrefKey.longitude);
    const sent = zoneGoodsQuery(this.entity, this.oldBrandId, lat, lng);
    const result = await RequestService.listGoodsForGoodsForParts(sent);
    if (!this.current(query)) return;
    const page = modelOf(result, CarPartsListEntity.fromJson, LIST_PATH);
    if (page instanceof ResultData) {
      toastRefusal(page);
      this.failure = page.message;
      this.notify();
      return;
    }
    this.failure = undefined;
    takeAttributeGroups(this.entity, (page.attributes ??= []));
    this.rows = page.xList;
    if (this.rows && this.rows.length > 0) {
      void enrichGoodsPage(page, sent.isNeedInvoice ?? '', { rows: () => this.rows ?? [], current: () => this.current(query), changed: () => this.notify() });
    }
    this.notify();
  }

  chooseAttribute(index: number): boolean {
    const group = this.entity.displayAttributeData?.[index];
    if (!group) return false;
    this.entity.clickAttributeItem = group;
    return true;
  }

  /** The "+" of a goods item: one add of it at a time, without a promotion. */
  private readonly addOne = goodsRowAdder(() => this.alive);
  addCart = (goodsId: string): Promise<void> => this.addOne(goodsId, '1');

  private current(query: number): boolean {
    return this.alive && query === this.query;
  }
}
