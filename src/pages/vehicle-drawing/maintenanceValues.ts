/** What the maintenance view's requests are built from, and the mall's categories as its left column. */
import type { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { goodsAttributeOf, type CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import type { JsonValue } from '@/common/utils/json';
import { looseText } from '@/net/models/loose';
import type { GoodsListQuery } from '@/net/requests/goods';
import { MaintenanceLeftSourceModelData, MaintenanceLeftSourceModelEntity } from './models/MaintenanceLeftSourceModelEntity';
import type { SaleCategoryAndHasGoodsEntity } from './models/SaleCategoryAndHasGoodsEntity';

const STRUCTURE_CODES: Record<string, string> = { 两厢: '2', 三厢: '3', MPV: '1', SUV: '4' };

/** The back end's code of a body type; none for any other text. */
export function getCarStructure(text: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(STRUCTURE_CODES, text) ? STRUCTURE_CODES[text] : undefined;
}

/** A category id as the goods request names it: its text when it is above 0, else "". */
export function positiveIdText(id: JsonValue | undefined): string {
  const text = looseText(id);
  return /^\d+$/.test(text) && /[1-9]/.test(text) ? text : '';
}

/** The conditions of the mall goods of the maintenance view. */
export interface FullVehicleConditions {
  readonly carModelId: string;
  readonly carSeriesId: string;
  /** The vehicle's make, sent as "carLogoId". */
  readonly carBrandId: string;
  readonly searchText: string;
  readonly selCarBrands: readonly CarLogoDrawerModelBrandlettersBrandlist[];
  readonly selAttributeConditons: readonly CarPartsSelConditonModel[];
  readonly selDistance?: CarPartScreenDrawerModel;
  readonly selScreen?: CarPartScreenDrawerModel;
  readonly selInvoice?: CarPartScreenDrawerModel;
  readonly selLeftData?: MaintenanceLeftSourceModelData;
}

/** The request of page `pageNo` of mall goods; the stored location goes with it ("0" when none is stored). */
export async function fullVehicleGoodsQuery(c: FullVehicleConditions, pageNo: number): Promise<GoodsListQuery> {
  const invoice = c.selInvoice?.id;
  const q: GoodsListQuery = {
    wearingCategoryId: '',
    categoryId: '',
    categoryLevel: '',
    brandIds: c.selCarBrands.map((brand) => brand.brandId ?? '').join(','),
    carModelId: c.carModelId,
    carSeriesId: c.carSeriesId,
    carLogoId: c.carBrandId,
    orderBy: c.selDistance?.id === '2' ? '7' : '',
    isNeedInvoice: invoice === '2' ? 'false' : invoice === '1' ? 'true' : '',
    stockByOnly: c.selScreen?.id === '2' ? '1' : '',
    currentPageNo: String(pageNo),
    pageSize: '10',
    shipAddressLevel2: '',
    unsalable_4s: 'false',
    keyWords: c.searchText,
    goodsAttribute: goodsAttributeOf(c.selAttributeConditons),
    productIdList: positiveIdText(c.selLeftData?.id),
  };
  const lat = await LocalStorage.get(PrefKey.latitude);
  const lng = await LocalStorage.get(PrefKey.longitude);
  return { ...q, lat: lat === undefined ? '0' : String(lat), lng: lng === undefined ? '0' : String(lng) };
}

/** The mall's categories as the left column, none chosen; a reply without its list has none. */
export function leftSourceOf(answer: SaleCategoryAndHasGoodsEntity): MaintenanceLeftSourceModelEntity {
  const data = (answer.list ?? []).map((e) => new MaintenanceLeftSourceModelData({ id: e.id, name: e.name, hasGoods: e.hasGoods }));
  return new MaintenanceLeftSourceModelEntity({ data });
}
