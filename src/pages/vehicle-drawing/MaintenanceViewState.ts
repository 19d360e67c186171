/**
 * The state of the maintenance view: the categories of a drawn area or a
 * keyword on the left, the goods of the chosen category on the right, the
 * conditions that narrow them, and the loading of both. In `fullVehicle`
 * mode everything comes from the mall: categories with their has-goods
 * marks, pages of goods through the shared `Pager` (a superseded reply is
 * dropped, a failed page keeps its number, one load-more at a time), each
 * page's rows filled in by its follow-up loads. The view renders it and
 * calls its operations; everything here runs without a view.
 */
import { CarPartsListEntity, type CapPartsListAttribute, type CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import type { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import type { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { enrichGoodsPage, type EnrichmentHost } from '@/catalogue/goodsRowEnrichment';
import { toastFailure } from '@/catalogue/replies';
import { EnteryDataQueryType } from '@/common/utils/destinations';
import type { MaintenanceViewArgs } from '@/common/utils/NavigatorUtils';
import { textOfValue } from '@/net/json';
import { modelOf } from '@/net/requests/fetch';
import type { GoodsListQuery } from '@/net/requests/goods';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import { getDeviceIdentity } from '@/catalogue/vehicle/deviceIdentity';
import { TextEditingController } from '@/widgets/TextEditingController';
import { Pager, type PageResult } from '@/widgets/pagedList';
import { MaintenanceBrandModelBrandlist, type MaintenanceBrandModelEntity } from './models/MaintenanceBrandModelEntity';
import { MaintenanceLeftSourceModelData, type MaintenanceLeftSourceModelEntity } from './models/MaintenanceLeftSourceModelEntity';
import { MaintenanceRightSourceModelEntity } from './models/MaintenanceRightSourceModelEntity';
import { SaleCategoryAndHasGoodsEntity } from './models/SaleCategoryAndHasGoodsEntity';
import { fullVehicleGoodsQuery, getCarStructure, leftSourceOf } from './maintenanceValues';

export const PATHS = {
  byDrawing: 'mVelmor/goods/getProductBySaleCategoryAndHasGoods.mpi',
  byKeyWords: 'mVelmor/goods/getProductByKeyWordsAndHasGoods.mpi',
  goods: 'mVelmor/goods/listGoodsForGoods.mpi',
} as const;

/** The follow-up loads of the maintenance view ask for invoiced stock and cycles. */
const ENRICHMENT_INVOICE = 'true';

export type MaintenanceViewProps = MaintenanceViewArgs;

/** One choice of the filter drawer: its caption and code ("1" or "2"). */
export interface ScreenChoice {
  name: string;
  value: string;
}

export class MaintenanceViewState {
  // ---- the view's arguments ---------------------------------------------
  readonly title: string;
  readonly carModelId: string;
  readonly carStructure: string;
  /** "1" after a drawing, "2" for a keyword or a category. */
  readonly entrySource: string;
  readonly pCode: string;
  /** The drawn cells or codes, sent as "codes". */
  readonly code: string;
  readonly carSeriesId: string;
  readonly productId: string;
  /** The keyword the view was opened with; the reset empties it. */
  searchContent: string;
  readonly general: string;
  readonly carBrandId: string;
  readonly seriesId: string;
  readonly enteryType: EnteryDataQueryType;

  // ---- state ------------------------------------------------------------
  readonly searchController = new TextEditingController();
  /** The end drawer carried: "1" brand, "2" filter, "3" attribute group. */
  drawerType = '1';
  /** Mall goods: the answer of page 1 with the rows of later pages appended. */
  goodsListEntity?: CarPartsListEntity;
  mobileUniqueCode = '';
  sign = '';
  leftSource?: MaintenanceLeftSourceModelEntity;
  selLeftData?: MaintenanceLeftSourceModelData;
  /** Goods-data rows. */
  rightSource = new MaintenanceRightSourceModelEntity({ list: [] });
  /** The keyword last submitted in the search field. */
  searchText = '';
  brandSource?: MaintenanceBrandModelEntity;
  selBrand?: MaintenanceBrandModelBrandlist;
  /** Its id: "" all, "40" brand parts, "30" factory parts. */
  selProductType?: MaintenanceBrandModelBrandlist;
  selCarBrands: CarLogoDrawerModelBrandlettersBrandlist[] = [];
  /** The condition chips. */
  screenConditonArray: MaintenanceBrandModelBrandlist[] = [];
  selAttributeConditons: CarPartsSelConditonModel[] = [];
  /** Attribute groups still offered as buttons. */
  attributeSource: CapPartsListAttribute[] = [];
  curAttribute?: CapPartsListAttribute;
  /** Sort: "1" default order, "2" nearest first. */
  selDistance?: CarPartScreenDrawerModel;
  /** Stock: "1" all, "2" in stock only. */
  selScreen?: CarPartScreenDrawerModel;
  /** Invoice: "1" with, "2" without. */
  selInvoice?: CarPartScreenDrawerModel;
  /** The message of the last failed first page of mall goods; shown while the list has no rows. */
  failure?: string;

  /** The pages of mall goods. */
  readonly goodsPager: Pager<CarPartsListModelList>;
  /** Counts the first-page requests: the rows on show answer the newest. */
  private query = 0;
  private alive = true;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(props: MaintenanceViewProps) {
    this.title = props.title;
    this.carModelId = props.carModelId;
    this.carStructure = props.carStructure;
    this.entrySource = props.entrySource;
    this.pCode = props.pCode ?? '';
    this.code = props.code ?? '';
    this.carSeriesId = props.carSeriesId ?? '';
    this.productId = props.productId ?? '';
    this.searchContent = props.searchContent ?? '';
    this.general = props.general ?? '';
    this.carBrandId = props.carBrandId ?? '';
    this.seriesId = props.seriesId ?? '';
    this.enteryType = props.enteryType ?? EnteryDataQueryType.normal;
    this.goodsPager = new Pager<CarPartsListModelList>((pageNo) => this.getGoodsList(pageNo));
  }

  get isFullVehicle(): boolean {
    return this.enteryType === EnteryDataQueryType.fullVehicle;
  }

  /** Start-up; the view calls it once it shows. */
  initState(): void {
    if (this.searchContent !== '') this.searchController.text = this.searchContent;
    this.initScreenConditonArray();
    void this.getDeviceInfo();
  }

  /** The device code and sign, then the first load; off a phone nothing is loaded. */
  async getDeviceInfo(): Promise<void> {
    const identity = await getDeviceIdentity();
    if (!identity || !this.alive) return;
    this.mobileUniqueCode = identity.code;
    this.sign = identity.sign;
    const drawn = this.entrySource === '1';
    if (this.isFullVehicle) await (drawn ? this.getProductBySaleCategoryAndHasGoods() : this.getProductByKeyWordsAndHasGoods());
    else await (drawn ? this.getSelPartsDataSourceForDataQuery() : this.getNewList());
  }

  // ---- the mall's categories ---------------------------------------------

  async getProductBySaleCategoryAndHasGoods(): Promise<void> {
    const result = await RequestService.getProductBySaleCategoryAndHasGoods(
      this.code,
      this.carModelId,
      getCarStructure(this.carStructure),
      this.pCode,
      this.mobileUniqueCode,
      this.sign,
    );
    this.applyCategories(result, PATHS.byDrawing);
  }

  async getProductByKeyWordsAndHasGoods(): Promise<void> {
    this.applyCategories(await RequestService.getProductByKeyWordsAndHasGoods(this.carModelId, this.searchContent), PATHS.byKeyWords);
  }

  /** The categories become the left column; the first is chosen, and its goods load when it has any. */
  private applyCategories(result: ResultData, path: string): void {
    if (!this.alive) return;
    const answer = modelOf(result, SaleCategoryAndHasGoodsEntity.fromJson, path);
    if (answer instanceof ResultData) {
      toastFailure(answer);
      return;
    }
    this.leftSource = leftSourceOf(answer);
    const first = this.leftSource.data![0];
    if (first?.hasGoodsFlag) first.checkFlag = true;
    if (first) {
      // the chosen category is a record of its own, not the list's first
      this.selLeftData = new MaintenanceLeftSourceModelData({ id: first.id, name: first.name, hasGoods: first.hasGoods });
      if (this.selLeftData.hasGoodsFlag) {
        this.selLeftData.checkFlag = true;
        void this.getRigthDataSource();
      } else {
        this.goodsListEntity = new CarPartsListEntity({ xList: [] });
        this.goodsPager.clear();
      }
    }
    this.notify();
  }

  // ---- the mall's goods ---------------------------------------------------

  /**
   * Page 1 of changed conditions, in the view's mode. The rows of the old
   * conditions go at once; when the new page fails, the list stays empty
   * with its failure shown.
   */
  async getRigthDataSource(): Promise<void> {
    if (!this.isFullVehicle) {
      await this.getNewList();
      return;
    }
    const ok = await this.goodsPager.refresh({ newQuery: true });
    if (!ok && this.alive && this.goodsListEntity) {
      this.goodsListEntity = Object.assign(new CarPartsListEntity(), this.goodsListEntity, { xList: [] });
      this.notify();
    }
  }

  /** Pull down: page 1 again under the same conditions; a failure keeps the rows. */
  refresh = (): Promise<boolean> => this.goodsPager.refresh();

  /** Pull up: the next page; a failed one is asked for again next time. */
  loadMore = (): Promise<boolean> => this.goodsPager.loadMore();

  /** The filter drawer's sort, stock and invoice choices, then page 1 under them. */
  getScreenData([sort, stock, invoice]: readonly [ScreenChoice, ScreenChoice, ScreenChoice]): Promise<void> {
    this.selDistance = new CarPartScreenDrawerModel(sort.name, sort.value);
    this.selScreen = new CarPartScreenDrawerModel(stock.name, stock.value);
    this.selInvoice = new CarPartScreenDrawerModel(invoice.name, invoice.value);
    return this.getRigthDataSource();
  }

  /** The conditions of a page of mall goods. */
  goodsQuery(pageNo: number): Promise<GoodsListQuery> {
    return fullVehicleGoodsQuery(this, pageNo);
  }

  /** The pager's loader: one page of mall goods, then its follow-up loads. */
  private async getGoodsList(pageNo: number): Promise<PageResult<CarPartsListModelList>> {
    if (pageNo === 1) this.query += 1;
    const query = this.query;
    const result = await RequestService.listGoodsForGoodsForParts(await this.goodsQuery(pageNo));
    if (!this.isCurrent(query)) return { failed: true };
    const page = modelOf(result, CarPartsListEntity.fromJson, PATHS.goods);
    if (page instanceof ResultData) {
      toastFailure(page);
      if (pageNo === 1) this.failure = page.message;
      this.notify();
      return { failed: true, message: page.message };
    }
    const rows = (page.xList ??= []);
    if (pageNo === 1) {
      page.attributes ??= [];
      const chosen = new Set(this.selAttributeConditons.map((c) => c.id));
      this.attributeSource = page.attributes.filter((group) => !chosen.has(group.attrOrder ?? ''));
      this.goodsListEntity = page;
      this.failure = undefined;
    } else if (this.goodsListEntity) {
      (this.goodsListEntity.xList ??= []).push(...rows);
    }
    if (rows.length > 0) void enrichGoodsPage(page, ENRICHMENT_INVOICE, this.enrichmentHost(query));
    this.notify();
    // a short page ends nothing; an empty one ends the list until the next refresh
    return { items: rows };
  }

  private enrichmentHost(query: number): EnrichmentHost {
    return {
      rows: () => this.goodsListEntity?.xList ?? [],
      current: () => this.isCurrent(query),
      changed: () => this.notify(),
    };
  }

  // ---- conditions -------------------------------------------------------

  /** The chips: chosen brand and part kind, the keyword in the field, the chosen brands and attribute values. */
  initScreenConditonArray(): void {
    const chip = (name: string | undefined, id: string | undefined) => new MaintenanceBrandModelBrandlist({ name: name ?? '', id: id ?? '' });
    const chips: MaintenanceBrandModelBrandlist[] = [];
    if (this.selBrand) chips.push(chip(this.selBrand.name, this.selBrand.id));
    if (this.selProductType) chips.push(chip(this.selProductType.name, this.selProductType.id));
    if (this.searchController.text !== '') chips.push(chip(this.searchController.text, ''));
    for (const brand of this.selCarBrands) chips.push(chip(brand.brandName, brand.brandId));
    for (const condition of this.selAttributeConditons) chips.push(chip(condition.name, condition.id));
    this.screenConditonArray = chips;
    this.notify();
  }

  // ---- goods-data mode ----------------------------------------------------
  // The goods-data body of the view is not built yet: these loads ask for nothing.

  /** The category ids of the drawn area, then their categories. */
  async getSelPartsDataSourceForDataQuery(): Promise<void> {}

  /** The goods-data categories of the ids ("12,15"). */
  async getCategory(_ids: string): Promise<void> {}

  /** A page of goods-data rows under the conditions. */
  async getNewList(): Promise<void> {}

  /** The brands of the goods-data conditions. */
  async getBrandList(): Promise<void> {}

  /** The category of the goods-data queries: the opener's for a keyword or category, else the chosen one. */
  getSelLeftDataID(): string {
    if (this.entrySource === '2') return this.productId;
    const id = this.selLeftData?.id;
    return id === undefined ? '' : textOfValue(id);
  }

  productType(): string {
    return this.selProductType ? (this.selProductType.id ?? '') : '';
  }

  brandid(): string {
    return this.selBrand ? (this.selBrand.id ?? '') : '';
  }

  // ---- the view's subscription -------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every change of the state, rows filled in place included. */
  getVersion = (): number => this.version;

  /** The screen shows (again). */
  attach(): void {
    this.alive = true;
    this.goodsPager.attach();
  }

  /** The screen has gone: answers still out change nothing. */
  dispose(): void {
    this.alive = false;
    this.goodsPager.dispose();
  }

  private isCurrent(query: number): boolean {
    return this.alive && query === this.query;
  }

  private notify(): void {
    if (!this.alive) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
