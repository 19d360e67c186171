/**
 * The state of the goods list screen: its conditions, the loaded goods and
 * their paging, the follow-up loads of every page, the changes of its
 * controls and drawers, and adding to the cart. The view renders it and
 * calls its operations; everything here runs without a view.
 *
 * Paging goes through the shared `Pager`, so a reply superseded by a newer
 * request (a refresh, new conditions) is dropped, a failed page keeps its
 * page number and one load-more runs at a time. The pager's loader applies
 * an answer's side effects (VIN adoption, attribute buttons, follow-up loads)
 * only for the request the rows will come from.
 */
import { ScreenState } from '@/widgets/ScreenState';
import type { SelAttributeModel } from '@/catalogue/attribute-drawer/SelAttributeModel';
import { goodsRowAdder } from '@/catalogue/addToCart';
import type { CarPartScreenResultModel } from '@/catalogue/filter-drawer/filterChoices';
import { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CarModelEntityModellist } from '@/catalogue/models/CarModelEntityModellist';
import { CarPartsListEntity, type CapPartsListAttribute, type CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import type { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import type { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { enrichGoodsPage, type EnrichmentHost } from '@/catalogue/goodsRowEnrichment';
import type { GoodsPartsListArgs } from '@/navigation/NavigatorUtils';
import type { SearchConditionsBean } from '@/net/models/search/HotListBean';
import { modelOf } from '@/net/requests/fetch';
import { toastRefusal } from '@/net/replyModel';
import { ResultData } from '@/net/resultData';
import { nextPageRule, Pager, type PageResult } from '@/widgets/pagedList';
import { chipEntriesOf, type ChipRef } from './goodsListChips';
import * as edit from './goodsListConditions';
import { VIN_LENGTH, requestGoodsPage, type GoodsListConditions } from './goodsListQuery';

const LIST_PATH = 'mVelmor/goods/listGoodsForGoods.mpi';

export interface GoodsPartsListProps extends GoodsPartsListArgs {
  /** "1" or "2"; kept, read by nothing. */
  mallType: string;
}

export { ADDED_TEXT } from '@/catalogue/addToCart';

export class GoodsPartsListState extends ScreenState implements GoodsListConditions, edit.EditableConditions {
  readonly mallType: string;
  readonly selectType: string;
  readonly unsalable_4s: string;
  /** The end drawer hosted: "1" category, "2" brand, "3" vehicle, "4" filter, "5" attribute group. */
  drawerType = '1';
  sortInfo?: WearingCategoryCategorylist;
  selBrandData: CarLogoDrawerModelBrandlettersBrandlist[] = [];
  carModelName = '';
  carModelId = '';
  general = '';
  carLogoId = '';
  carSeriesId = '';
  selDistance?: CarPartScreenDrawerModel;
  selScreen?: CarPartScreenDrawerModel;
  selInvoice?: CarPartScreenDrawerModel;
  keyWords = '';
  selConditions: CarPartsSelConditonModel[] = [];
  /** What each chip of `selConditions` stands for. */
  chipRefs: ChipRef[] = [];
  selAttributes: CarPartsSelConditonModel[] = [];
  /** Attribute groups still offered as buttons. */
  attrButtons: CapPartsListAttribute[] = [];
  curAttribute?: CapPartsListAttribute;
  /** The answer of page 1 with the rows of later pages appended. */
  listEntity?: CarPartsListEntity;
  /** The message of the last failed first page; shown while the list has no rows. */
  failure?: string;
  /** Grows with every successful add: the cart badge loads its count again. */
  cartReload = 0;

  readonly pager: Pager<CarPartsListModelList>;
  /** A new query whose first page has not been applied yet. */
  private queryOpen = false;
  /** Counts the first-page requests: the rows on show answer the newest. */
  private query = 0;
  /** One add to the cart at a time per goods item; another item's goes out. */

  constructor(props: GoodsPartsListProps) {
    super();
    this.mallType = props.mallType;
    this.selectType = props.selectType ?? '';
    this.unsalable_4s = props.unsalable_4s ?? 'false';
    this.keyWords = props.keyWords ?? '';
    this.carModelName = props.carModelName ?? '';
    this.carModelId = props.carModelId ?? '';
    if (props.sortInfo) this.sortInfo = props.sortInfo;
    if (props.carBrandId) this.selBrandData.push(new CarLogoDrawerModelBrandlettersBrandlist({ brandId: props.carBrandId, brandName: props.carBrandName }));
    // no last-page test: the pager's usual rule, which only an empty page ends
    this.pager = new Pager<CarPartsListModelList>((pageNo) => this.loadPage(pageNo), { rule: nextPageRule });
  }

  /** The first load and the chips; the view calls it once it shows. */
  initState(): void {
    void this.getDataSource();
    this.initSelConditonSource();
  }

  /**
   * Loads page 1 of changed conditions as a new query: the old rows go at
   * once (the list starts at its top, showing its loading), and when it
   * fails the list stays empty with the failure shown and the old query's
   * attribute buttons go too, since nothing shown answers the new conditions.
   */
  async getDataSource(): Promise<boolean> {
    this.queryOpen = true;
    const ok = await this.pager.refresh({ newQuery: true });
    if (!ok && this.alive) {
      this.attrButtons = [];
      this.listEntity = undefined;
      this.notify();
    }
    return ok;
  }

  /**
   * Pull down: page 1 again under the same conditions; a failure keeps the
   * rows. One that overtakes a new query's first page is that new query.
   */
  refresh = (): Promise<boolean> => (this.queryOpen ? this.getDataSource() : this.pager.refresh());

  /** Pull up: the next page; a failed one is asked for again next time. */
  loadMore = (): Promise<boolean> => this.pager.loadMore();

  /** Rebuilds the chips from the conditions; a chosen vehicle cancels generic parts. */
  initSelConditonSource(): void {
    if (this.carModelId !== '') this.general = '';
    const entries = chipEntriesOf(this);
    this.selConditions = entries.map((entry) => entry.chip);
    this.chipRefs = entries.map(({ kind, at }) => ({ kind, at }));
    this.notify();
  }

  // ---- the controls and the drawers ------------------------------------

  /** A tap on a condition-bar cell or an attribute button: the end drawer to host. False for no drawer. */
  chooseDrawer(type: string): boolean {
    if (!['1', '2', '3', '4', '5'].includes(type)) return false;
    this.drawerType = type;
    this.notify();
    return true;
  }

  /** The attribute button `index`: its group's drawer. */
  openAttributeDrawer(index: number): boolean {
    const group = this.attrButtons[index];
    if (!group) return false;
    this.curAttribute = group;
    return this.chooseDrawer('5');
  }

  openMaintenanceView = (record: WearingCategoryCategorylist): void => this.change(() => edit.applyCategoryPick(this, record));

  pickBrands = (brands: CarLogoDrawerModelBrandlettersBrandlist[]): void => this.change(() => edit.applyBrandPick(this, brands));

  pickVehicle = (record: CarModelEntityModellist): void => this.change(() => edit.applyVehiclePick(this, record));

  pickAttribute = (choice: SelAttributeModel): void => this.change(() => edit.applyAttributeChoice(this, choice));

  /** The filter drawer's answer: no chips change. */
  getScreenData = (result: CarPartScreenResultModel): void => {
    if (!this.alive) return;
    edit.applyFilterChoice(this, result);
    this.notify();
    void this.getDataSource();
  };

  delSelCondition = (index: number): void => {
    const ref = this.chipRefs[index];
    if (ref) this.change(() => edit.deleteChip(this, ref, this.listEntity?.attributes ?? []));
  };

  resetAllSelCondition = (): void => this.change(() => edit.resetAll(this, this.listEntity?.attributes ?? []));

  /** The search page's choice; nothing when it was left without one. */
  searchAgain = (choice: SearchConditionsBean | undefined): void => {
    if (choice) this.change(() => edit.applySearchChoice(this, choice));
  };

  /** Conditions changed: new chips, then page 1. */
  private change(apply: () => void): void {
    if (!this.alive) return;
    apply();
    this.initSelConditonSource();
    void this.getDataSource();
  }

  /**
   * A row's "+": one add at a time per goods item. The badges are told once the server has
   * taken the goods; the screen shows the outcome while it is open.
   */
  addCart: (goodsId: string, goodsNum: string, promotionId: string) => Promise<void> = goodsRowAdder(
    () => this.alive,
    () => {
      this.cartReload += 1;
      this.notify();
    },
  );

  // ---- the view's subscription -------------------------------------------

  /** The screen shows (again). */
  override attach(): void {
    super.attach();
    this.pager.attach();
  }

  /** The screen has gone: answers still out change nothing. */
  override dispose(): void {
    super.dispose();
    this.pager.dispose();
  }

  // ---- loading ------------------------------------------------------------

  private isCurrent(query: number): boolean {
    return this.alive && query === this.query;
  }

  private async loadPage(pageNo: number): Promise<PageResult<CarPartsListModelList>> {
    if (pageNo === 1) this.query += 1;
    const query = this.query;
    const { result, query: sent } = await requestGoodsPage(this, pageNo);
    if (!this.isCurrent(query)) return { failed: true };
    const page = modelOf(result, CarPartsListEntity.fromJson, LIST_PATH);
    if (page instanceof ResultData) {
      toastRefusal(page);
      if (pageNo === 1) this.failure = page.message;
      this.notify();
      return { failed: true, message: page.message };
    }
    this.adoptVin(page);
    const rows = (page.xList ??= []);
    if (pageNo === 1) {
      page.attributes ??= [];
      const chosen = new Set(this.selAttributes.map((a) => a.id));
      this.attrButtons = page.attributes.filter((group) => !chosen.has(group.attrOrder ?? ''));
      this.listEntity = page;
      this.failure = undefined;
      this.queryOpen = false;
    } else if (this.listEntity) {
      (this.listEntity.xList ??= []).push(...rows);
    }
    if (rows.length > 0) void enrichGoodsPage(page, sent.isNeedInvoice ?? '', this.enrichmentHost(query));
    this.notify();
    return { items: rows };
  }

  /** The vehicle a VIN answer names becomes the chosen one (the make and series of the one before go with it). */
  private adoptVin(page: CarPartsListEntity): void {
    if (page.vin?.length !== VIN_LENGTH) return;
    if (page.carModelName) {
      this.carModelId = page.carModelId ?? '';
      this.carModelName = page.carModelName;
      this.carLogoId = '';
      this.carSeriesId = '';
    }
    this.initSelConditonSource();
  }

  private enrichmentHost(query: number): EnrichmentHost {
    return {
      rows: () => this.listEntity?.xList ?? [],
      current: () => this.isCurrent(query),
      changed: () => this.notify(),
    };
  }
}
