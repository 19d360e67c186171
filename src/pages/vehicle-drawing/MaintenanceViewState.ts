/**
 * The state of the maintenance view: the categories of a drawn area or a
 * keyword on the left, the goods of the chosen category on the right, the
 * conditions that narrow them, and what the screen's controls do with them.
 * The loading of either mode is in the layers below; the view renders this
 * and calls its operations; everything here runs without a view.
 */
import { goodsRowAdder } from '@/catalogue/addToCart';
import type { SelAttributeModel } from '@/catalogue/attribute-drawer/SelAttributeModel';
import type { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import { CapPartsListAttribute } from '@/catalogue/models/CarPartsListEntity';
import { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { getDeviceIdentity } from '@/catalogue/vehicle/deviceIdentity';
import type { CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { MaintenanceBrandModelBrandlist } from './models/MaintenanceBrandModelEntity';
import type { RightModelList } from './models/MaintenanceRightSourceModelEntity';
import { buildChips, groupsBack, withoutChip, type ConditionChip } from './maintenanceChips';
import { MaintenanceGoodsDataLoading } from './maintenanceGoodsDataLoading';

export { PATHS } from './maintenanceMallLoading';
export { DATA_PATHS, NO_DATA } from './maintenanceGoodsDataLoading';
export type { MaintenanceViewProps } from './maintenanceStateBase';

export const NO_GOODS_IN_CATEGORY = '该分类下没有商品';
export { ADDED_TEXT } from '@/catalogue/addToCart';

/** One choice of the filter drawer: its caption and code ("1" or "2"). */
export interface ScreenChoice {
  name: string;
  value: string;
}

export class MaintenanceViewState extends MaintenanceGoodsDataLoading {
  /** One add to the cart at a time per goods item; another item's goes out. */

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

  // ---- the search field and the drawers -----------------------------------

  /** The search field's keyboard action: its text becomes the keyword of page 1. */
  submitSearch = (text: string): Promise<void> => {
    this.searchController.text = text;
    this.searchText = text;
    this.initScreenConditonArray();
    return this.getRigthDataSource();
  };

  /** Which end drawer the screen carries next: "1" brand, "2" filter, "3" attribute group. */
  openCondition(kind: string): void {
    this.drawerType = kind;
    this.notify();
  }

  /** The attribute button `index`: its group's drawer. False when there is no such group. */
  openAttributeDrawer(index: number): boolean {
    const group = this.attributeSource[index];
    if (!group) return false;
    this.curAttribute = group;
    this.openCondition('3');
    return true;
  }

  /** The goods-data brand drawer's row. */
  pickBrand = (brand: MaintenanceBrandModelBrandlist): Promise<void> => {
    this.selBrand = brand;
    this.initScreenConditonArray();
    return this.getRigthDataSource();
  };

  /** The goods-data part-kind drawer's row: "" all, "40" brand parts, "30" factory parts. */
  pickProductType = (kind: MaintenanceBrandModelBrandlist): Promise<void> => {
    this.selProductType = kind;
    this.initScreenConditonArray();
    return this.getRigthDataSource();
  };

  /** The mall brand drawer's brands; its "查询全部" alone (one brand without an id) chooses none. */
  pickCarBrands = (brands: readonly CarLogoDrawerModelBrandlettersBrandlist[]): Promise<void> => {
    const queryAll = brands.length === 1 && !brands[0].brandId;
    this.selCarBrands = queryAll ? [] : [...brands];
    this.initScreenConditonArray();
    return this.getRigthDataSource();
  };

  /** The filter drawer's sort, stock and invoice choices, then page 1 under them; the chips stay. */
  getScreenData = ([sort, stock, invoice]: readonly [ScreenChoice, ScreenChoice, ScreenChoice]): Promise<void> => {
    this.selDistance = new CarPartScreenDrawerModel(sort.name, sort.value);
    this.selScreen = new CarPartScreenDrawerModel(stock.name, stock.value);
    this.selInvoice = new CarPartScreenDrawerModel(invoice.name, invoice.value);
    return this.getRigthDataSource();
  };

  /** The attribute drawer's value: its group leaves the buttons and becomes a chip. */
  pickAttribute = (choice: SelAttributeModel): Promise<void> => {
    const at = this.attributeSource.findIndex((group) => (group.attrOrder ?? '') === choice.attrOrder);
    if (at >= 0) this.attributeSource = [...this.attributeSource.slice(0, at), ...this.attributeSource.slice(at + 1)];
    this.selAttributeConditons = [...this.selAttributeConditons, CarPartsSelConditonModel.attribute(choice.attrName, choice.attrOrder, choice.value)];
    this.initScreenConditonArray();
    return this.getRigthDataSource();
  };

  // ---- the chips ----------------------------------------------------------

  /** The chips: chosen brand and part kind, the keyword in the field, the chosen brands and attribute values. */
  initScreenConditonArray(): void {
    this.screenConditonArray = buildChips({
      selBrand: this.selBrand,
      selProductType: this.selProductType,
      keyword: this.searchController.text,
      selCarBrands: this.selCarBrands,
      selAttributeConditons: this.selAttributeConditons,
    });
    this.notify();
  }

  /** A chip's tap: it goes with the one condition it stands for, then page 1 under the rest. */
  reloadCondition = (chip: ConditionChip, remove = true): Promise<void> => (remove ? this.delScreenConditonItem(chip) : Promise.resolve());

  delScreenConditonItem(chip: ConditionChip): Promise<void> {
    this.screenConditonArray = withoutChip(this.screenConditonArray, chip);
    switch (chip.kind) {
      case 'brand':
        if (this.selBrand?.id === chip.id) this.selBrand = undefined;
        break;
      case 'productType':
        if (this.selProductType?.id === chip.id) this.selProductType = undefined;
        break;
      case 'keyword':
        this.searchController.text = '';
        this.searchText = '';
        break;
      case 'carBrand':
        this.selCarBrands = this.selCarBrands.filter((brand) => brand.brandId !== chip.id);
        break;
      case 'attribute':
        // the group comes back at the row's end; the value goes even before any answer
        if (this.goodsListEntity?.attributes) this.attributeSource = groupsBack(this.attributeSource, this.goodsListEntity.attributes, chip.id ?? '');
        this.selAttributeConditons = this.selAttributeConditons.filter((condition) => condition.id !== chip.id);
        break;
    }
    this.notify();
    return this.getRigthDataSource();
  }

  /** "重置": every chosen condition and the keyword go; the chosen category and the filter drawer's choices stay. */
  resetAllSelCondition = (): Promise<void> => {
    this.selBrand = undefined;
    this.selProductType = undefined;
    this.selCarBrands = [];
    this.selAttributeConditons = [];
    this.searchContent = '';
    this.searchText = '';
    const groups = this.goodsListEntity?.attributes;
    if (groups) this.attributeSource = [...groups];
    this.curAttribute = new CapPartsListAttribute();
    this.searchController.text = '';
    this.initScreenConditonArray();
    return this.getRigthDataSource();
  };

  // ---- the lists ----------------------------------------------------------

  /** A tap on category `index`: one without goods cannot be chosen. */
  clickLeftTable = (index: number): Promise<void> => {
    const categories = this.leftSource?.data ?? [];
    const entry = categories[index];
    if (!entry) return Promise.resolve();
    if (!entry.hasGoodsFlag) {
      CommonUtils.showToast(NO_GOODS_IN_CATEGORY);
      return Promise.resolve();
    }
    for (const category of categories) category.checkFlag = false;
    entry.checkFlag = true;
    this.selLeftData = entry;
    this.notify();
    return this.getRigthDataSource();
  };

  /** A goods-data row: its part detail, which works on a copy, so the row stays as the server sent it. */
  openPartDetail = (row: RightModelList): void => {
    void NavigatorUtils.goPartsDetailView(row);
  };

  /** A mall row: its goods detail. */
  openGoodsPartsDetail = (row: CarPartsListModelList): void => {
    NavigatorUtils.goCarPartsDetailHomeView(row.id ?? '', '2');
  };

  /**
   * A mall row's cart button: one piece, one add at a time per goods item. The badges are
   * told once the server has taken it; the outcome shows while the screen does.
   */
  private readonly addOne = goodsRowAdder(
    () => this.alive,
    () => this.notify(),
  );
  addCart = (goodsId: string, promotionId: string): Promise<void> => this.addOne(goodsId, '1', promotionId);
}
