/**
 * Values that the screens opened through `NavigatorUtils` are built with and
 * their openers pass on: they live here, below the pages, so an opener never
 * imports the page it opens.
 */

/** What the back action of the purchase orders screen does. */
export const OrderPageReturnType = {
  /** Back pops the page. */
  normal: 'normal',
  /** Back goes to a new home frame. */
  returnHome: 'returnHome',
} as const;
export type OrderPageReturnType = (typeof OrderPageReturnType)[keyof typeof OrderPageReturnType];

/** Which document lists of the warehouses are shown. */
export const WareHouseStatus = { IN: 'IN', OUT: 'OUT' } as const;
export type WareHouseStatus = (typeof WareHouseStatus)[keyof typeof WareHouseStatus];

/** The mall kinds of the catalogue statistics (`MallCategoryPage.sMallPP` …). */
export const MallCategoryType = {
  sMallPP: 'mall_pp',
  sMallFX: 'mall_fx',
  sMallLS: 'mall_ls',
} as const;
export type MallCategoryType = (typeof MallCategoryType)[keyof typeof MallCategoryType];

/** The mode of the parts query by drawing: the mall's categories and goods, or the goods-data service's. */
export const EnteryDataQueryType = {
  /** Categories and goods of the goods-data service, with replacement parts. */
  normal: 'normal',
  /** Categories and goods of the mall ("全车件"). */
  fullVehicle: 'fullVehicle',
} as const;
export type EnteryDataQueryType = (typeof EnteryDataQueryType)[keyof typeof EnteryDataQueryType];
