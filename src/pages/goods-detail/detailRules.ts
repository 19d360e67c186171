/**
 * The rules of the goods detail that need no screen: the quantity field and
 * its stepper, what the screen keeps of the body's reports, buy now, the
 * favourite flag, the store links, the minimum package text and the pages of
 * the recommendations.
 */
import { BuyNowModel } from '@/net/models/orderConfirm/BuyNowModel';
import type { CarPartsDetailEntity, CarPartsDetailRecommandGoodslist } from './CarPartsDetailEntity';

/** The field holds digits only, so a value of zero is all zeros. */
const isZero = (text: string) => /^0+$/.test(text);

/**
 * The quantity the body reports for a field text: an empty field and a zero
 * ("0", "00") stand for one goods item; anything else goes as typed ("07").
 */
export function reportedQuantity(text: string): string {
  return text === '' || isZero(text) ? '1' : text;
}

export interface QuantityStep {
  /** The field text after the tap. */
  field: string;
  /** What goes up to the screen. */
  report: string;
}

/**
 * "+" adds one to the field's number ("+" on an empty field gives "1");
 * "-" takes one off while the number is above 1 and otherwise leaves the text.
 * "-" on an empty field reports the empty text, which the screen ignores.
 */
export function stepQuantity(field: string, step: '+' | '-'): QuantityStep {
  const n = field === '' ? 0 : Number.parseInt(field, 10);
  if (step === '+') {
    const next = String((Number.isFinite(n) ? n : 0) + 1);
    return { field: next, report: next };
  }
  if (field !== '' && n > 1) {
    const next = String(n - 1);
    return { field: next, report: next };
  }
  return { field, report: field === '' ? '' : reportedQuantity(field) };
}

/** A reported text replaces a held value; an empty or absent one leaves it. */
export function heldAfter(held: string, reported: string | undefined | null): string {
  return reported ? reported : held;
}

/** Only a price with a decimal point can be bought at once. */
export function canBuyNow(price: string): boolean {
  return price.includes('.');
}

export const BUY_NOW_REFUSED = '该商品不支持立即采购！';

export function buyNowModelOf(goodsId: string, goodsNum: string, invoice: string): BuyNowModel {
  const model = new BuyNowModel();
  model.goodsId = goodsId;
  model.goodsNum = goodsNum;
  model.isNeedInvoice = invoice;
  return model;
}

/** Only "1" is a favourite: a tap on anything else adds it. */
export function isFavourite(flag: string | undefined): boolean {
  return flag === '1';
}

/** The store the bottom bar opens; none without a store block or its id. */
export function barStoreId(record: CarPartsDetailEntity | undefined): string | undefined {
  const id = record?.storeInfo?.storeId;
  return id === undefined || id === '' || id === 'null' ? undefined : id;
}

/** The two small buttons share 30% of the bar. */
export function smallButtonWidth(hasStore: boolean): string {
  return hasStore ? '15%' : '30%';
}

/** The store block of the body, shown for a store with a name. */
export function bodyStore(record: CarPartsDetailEntity | undefined) {
  const store = record?.storeInfo;
  return store?.storeName ? store : undefined;
}

/** "最小包装量:10"; nothing for an empty, "0" or "1" quantity. */
export function minPackageText(value: string): string {
  return value === '' || value === '0' || value === '1' ? '' : `最小包装量:${value}`;
}

export const RECOMMEND_PAGE_SIZE = 3;

export function getRecommdPages(count: number): number {
  return Math.ceil(count / RECOMMEND_PAGE_SIZE);
}

/** The recommendations page by page, up to three to a page. */
export function recommdPages<T>(entries: readonly T[]): T[][] {
  return Array.from({ length: getRecommdPages(entries.length) }, (_, p) => entries.slice(p * RECOMMEND_PAGE_SIZE, (p + 1) * RECOMMEND_PAGE_SIZE));
}

/** "￥" and the shown price; "￥0" when the entry has no price to show. */
export function recommendPriceText(entry: CarPartsDetailRecommandGoodslist): string {
  return entry.showMemberPrice ? `￥${entry.showMemberPrice}` : '￥0';
}
