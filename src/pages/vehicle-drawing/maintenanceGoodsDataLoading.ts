/**
 * The maintenance view's `normal` loading, from the goods-data service: the
 * category ids of a drawing (a mall call), their categories, pages of goods
 * through the shared `Pager` and the brands of each first page. The
 * conditions of a query are taken when its first page is asked, so its later
 * pages and its refresh ask under the same ones. Reloads of either mode go
 * through `getRigthDataSource`.
 */
import { toastRefusal } from '@/net/replyModel';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { looseText } from '@/net/models/loose';
import { modelOf } from '@/net/requests/fetch';
import type { NewlistQuery } from '@/net/requests/goodsData';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import { Pager, type PageResult } from '@/widgets/pagedList';
import { MaintenanceBrandModelEntity } from './models/MaintenanceBrandModelEntity';
import { MaintenanceLeftListEntity } from './models/MaintenanceLeftListEntity';
import { MaintenanceLeftSourceModelEntity } from './models/MaintenanceLeftSourceModelEntity';
import { MaintenanceRightSourceModelEntity, type RightModelList } from './models/MaintenanceRightSourceModelEntity';
import { getCarStructure } from './maintenanceValues';
import { goodsDataModel } from './maintenanceReplies';
import { MaintenanceMallLoading } from './maintenanceMallLoading';
import type { MaintenanceViewProps } from './maintenanceStateBase';

export const DATA_PATHS = {
  byCode: 'mVelmor/goods/getProductByCode.mpi',
  category: 'bdp/api/goods/getCategory',
  newlist: 'bdp/api/goods/newlist',
  brandList: 'bdp/api/goods/brandList',
} as const;

export const NO_DATA = '未获取到数据';
const PAGE_SIZE = '10';

/** The conditions of one goods-data query, as its first page asked them. */
type DataConditions = Required<Pick<NewlistQuery, 'categoryId' | 'keyWord' | 'brandId' | 'productType'>>;

export class MaintenanceGoodsDataLoading extends MaintenanceMallLoading {
  /** The pages of goods-data rows. */
  readonly dataPager: Pager<RightModelList>;
  private dataQuery = 0;
  private brandQuery = 0;
  private conditions?: DataConditions;

  constructor(props: MaintenanceViewProps) {
    super(props);
    this.dataPager = new Pager<RightModelList>((pageNo) => this.getNewListPage(pageNo));
  }

  /** The page the next load-more of the current mode asks for. */
  get pageNo(): number {
    return (this.isFullVehicle ? this.goodsPager : this.dataPager).getState().nextPageNo;
  }

  /** Page 1 of changed conditions in the view's mode: the old rows go; a failed page leaves the list empty with its failure. */
  getRigthDataSource(): Promise<void> {
    return this.isFullVehicle ? this.reloadMallGoods() : this.getNewList();
  }

  /** Pull down: page 1 again under the same conditions; a failure keeps the rows. */
  refresh = (): Promise<boolean> => (this.isFullVehicle ? this.goodsPager : this.dataPager).refresh();

  /** Pull up: the next page; a failed one is asked for again next time. */
  loadMore = (): Promise<boolean> => (this.isFullVehicle ? this.goodsPager : this.dataPager).loadMore();

  // ---- categories ---------------------------------------------------------

  /** The category ids of the drawn area, then their categories. */
  async getSelPartsDataSourceForDataQuery(): Promise<void> {
    const result = await RequestService.getProductByCode({
      codes: this.code,
      carModelId: this.carModelId,
      carStructure: getCarStructure(this.carStructure),
      pCode: this.pCode,
      mobileUniqueCode: this.mobileUniqueCode,
      sign: this.sign,
    });
    if (!this.alive) return;
    const answer = modelOf(result, MaintenanceLeftListEntity.fromJson, DATA_PATHS.byCode);
    if (answer instanceof ResultData) {
      toastRefusal(answer);
      return;
    }
    // an entry without an id names no category
    const ids = (answer.list ?? [])
      .map((entry) => looseText(entry.id))
      .filter((id) => id !== '')
      .join(',');
    if (ids === '') {
      CommonUtils.showToast(NO_DATA);
      return;
    }
    await this.getCategory(ids);
  }

  /** The goods-data categories of the ids ("12,15"); the first is chosen, and the goods follow in every case. */
  async getCategory(ids: string): Promise<void> {
    const result = await RequestService.getCategory({ categoryIds: ids, carModelId: this.carModelId, mobileUniqueCode: this.mobileUniqueCode, sign: this.sign });
    if (!this.alive) return;
    const entity = goodsDataModel(result, MaintenanceLeftSourceModelEntity.fromJson, DATA_PATHS.category, true);
    if (entity instanceof ResultData) {
      toastRefusal(entity);
      return;
    }
    const list = (entity.data ??= []);
    this.leftSource = entity;
    const first = list[0];
    if (first) {
      this.selLeftData = first;
      if (first.hasGoodsFlag) first.checkFlag = true;
    }
    this.notify();
    await this.getNewList();
  }

  // ---- goods --------------------------------------------------------------

  /** Page 1 of goods-data rows under the conditions as they are now. */
  async getNewList(): Promise<void> {
    this.conditions = this.dataConditions();
    const ok = await this.dataPager.refresh({ newQuery: true });
    if (!ok && this.alive) {
      this.rightSource = new MaintenanceRightSourceModelEntity({ list: [] });
      this.notify();
    }
  }

  /** The pager's loader: one page of goods-data rows; a first page also asks for its brands. */
  private async getNewListPage(pageNo: number): Promise<PageResult<RightModelList>> {
    if (pageNo === 1) this.dataQuery += 1;
    const query = this.dataQuery;
    const conditions = (this.conditions ??= this.dataConditions());
    const result = await RequestService.getNewlist({
      pageNo: String(pageNo),
      size: PAGE_SIZE,
      carModelId: this.carModelId,
      categoryId: conditions.categoryId,
      keyWord: conditions.keyWord,
      oe: '',
      brandId: conditions.brandId,
      productType: conditions.productType,
      vin: '',
      mobileUniqueCode: this.mobileUniqueCode,
      sign: this.sign,
      general: this.general,
      carBrandId: this.carBrandId,
      seriesId: this.seriesId,
    });
    if (!this.alive || query !== this.dataQuery) return { failed: true };
    const page = goodsDataModel(result, MaintenanceRightSourceModelEntity.fromJson, DATA_PATHS.newlist);
    if (page instanceof ResultData) {
      toastRefusal(page);
      if (pageNo === 1) this.failure = page.message;
      this.notify();
      return { failed: true, message: page.message };
    }
    const rows = (page.list ??= []);
    if (pageNo === 1) {
      this.rightSource = page;
      this.failure = undefined;
      void this.getBrandList();
    } else {
      (this.rightSource.list ??= []).push(...rows);
    }
    this.notify();
    return { items: rows };
  }

  /** The brands of the current query; only the answer to the newest request counts. */
  async getBrandList(): Promise<void> {
    const asked = ++this.brandQuery;
    const conditions = (this.conditions ??= this.dataConditions());
    const result = await RequestService.getBrandList({
      carModelId: this.carModelId,
      categoryId: conditions.categoryId,
      oe: '',
      keyWord: conditions.keyWord,
      brandId: conditions.brandId,
      productType: conditions.productType,
      vin: '',
      mobileUniqueCode: this.mobileUniqueCode,
      sign: this.sign,
    });
    if (!this.alive || asked !== this.brandQuery) return;
    const entity = goodsDataModel(result, MaintenanceBrandModelEntity.fromJson, DATA_PATHS.brandList);
    if (entity instanceof ResultData) {
      toastRefusal(entity);
      return;
    }
    const brands = (entity.brandList ??= []);
    const chosen = this.selBrand;
    if (chosen) {
      const match = brands.find((brand) => brand.id === chosen.id);
      if (match) match.checkFlag = true;
    }
    this.brandSource = entity;
    this.notify();
  }

  private dataConditions(): DataConditions {
    return { categoryId: this.getSelLeftDataID(), keyWord: this.searchController.text, brandId: this.brandid(), productType: this.productType() };
  }

  // ---- values of the queries ----------------------------------------------

  /** The category of the goods-data queries: the opener's for a keyword or category, else the chosen one. */
  getSelLeftDataID(): string {
    if (this.entrySource === '2') return this.productId;
    return looseText(this.selLeftData?.id);
  }

  productType(): string {
    return this.selProductType ? (this.selProductType.id ?? '') : '';
  }

  brandid(): string {
    return this.selBrand ? (this.selBrand.id ?? '') : '';
  }

  override attach(): void {
    super.attach();
    this.dataPager.attach();
  }

  override dispose(): void {
    super.dispose();
    this.dataPager.dispose();
  }
}
