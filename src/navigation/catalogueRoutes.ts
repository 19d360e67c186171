/** The goods detail, goods lists and search, the category pages, the parts by drawing and the vehicle chooser's pages. */
import { Navigator } from '@/platform/navigator';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import type { SearchConditionsBean } from '@/net/models/search/HotListBean';
import type { EnteryDataQueryType } from './destinations';
import type { CarModelViewArgs, CarSeriesViewArgs } from './vehicleArgs';

export const catalogueRouteNames = {
  /** The goods detail screen, opened from the shared goods cell. */
  carPartsDetailHomeView: 'CarPartsDetailHomeView',
  /** The mall goods list of a set of conditions. */
  goodsPartsListView: 'GoodsPartsListView',
  /** The goods search with hot words and history. */
  searchPage: 'SearchPage',
  /** The catalogue entry of wearing and vehicle parts by category. */
  horizontalPartsView: 'HorizontalPartsView',
  /** The vehicle chooser's series and model pages, above the page that hosts the chooser. */
  carSeriesView: 'CarSeriesView',
  carModelView: 'CarModelView',
  /** The parts query by drawing on the chosen vehicle. */
  dataQueryView: 'DataQueryView',
  /** Categories beside their goods, for a drawn area, a keyword or a category. */
  maintenanceView: 'MaintenanceView',
  /** One goods-data row of the maintenance view with its replacement parts. */
  partsDetailView: 'PartsDetailView',
} as const;
const names = catalogueRouteNames;

/** The first conditions of a goods list; each left out is empty (`unsalable_4s` "false"). */
export interface GoodsPartsListArgs {
  keyWords?: string;
  /** "0" lists tyres. */
  selectType?: string;
  /** "true" lists 4S slow-moving parts. */
  unsalable_4s?: string;
  sortInfo?: WearingCategoryCategorylist;
  carModelId?: string;
  carModelName?: string;
  carBrandId?: string;
  carBrandName?: string;
}

/**
 * What the maintenance view is opened with: `entrySource` "1" after a
 * drawing, "2" for a keyword or a category; the named values left out are
 * empty and the mode `normal`.
 */
export interface MaintenanceViewArgs {
  entrySource: string;
  title: string;
  carModelId: string;
  /** The body type text: "两厢", "三厢", "MPV", "SUV" or another. */
  carStructure: string;
  /** The view number drawn on or looked at; empty after a roof or chassis drawing. */
  pCode?: string;
  /** The drawn cells or codes, joined by ",". */
  code?: string;
  carSeriesId?: string;
  productId?: string;
  searchContent?: string;
  general?: string;
  carBrandId?: string;
  seriesId?: string;
  enteryType?: EnteryDataQueryType;
}

/** A goods-data row of the maintenance view, as the part detail reads it (its model lives with the view). */
export interface GoodsDataRowArg {
  goodsId?: unknown;
  goodsName?: unknown;
  carModelId?: unknown;
  categoryId?: unknown;
}

export const catalogueRoutes = {
  /** The goods detail; `mallType` goes on unchanged to the goods' store page. */
  goCarPartsDetailHomeView(goodsId: string, mallType: string): void {
    void Navigator.push(names.carPartsDetailHomeView, { goodsId, mallType });
  },

  /** The goods list; `mallType` "1" from the search and the purchasing home, "2" from the category trees. */
  goGoodsPartsListView(mallType: string, args: GoodsPartsListArgs = {}): void {
    void Navigator.push(names.goodsPartsListView, { ...args, mallType });
  },

  /**
   * The goods search: `type` "2" (a goods list changing its keyword) resolves
   * with the chosen conditions, or nothing when it was cancelled; any other
   * type opens goods lists above itself.
   */
  goSearchPage(type: string): Promise<SearchConditionsBean | undefined> {
    return Navigator.push<SearchConditionsBean>(names.searchPage, { type });
  },

  /** The horizontal-parts page: wearing and vehicle parts by category. */
  goHorizontalPartsView(): void {
    void Navigator.push(names.horizontalPartsView);
  },

  /** The drawing on the chosen vehicle, in mode `enteryType`, under `title`. */
  goDataQueryView(enteryType: EnteryDataQueryType, title: string): void {
    void Navigator.push(names.dataQueryView, { enteryType, title });
  },

  goMaintenanceView(args: MaintenanceViewArgs): void {
    void Navigator.push(names.maintenanceView, { ...args });
  },

  /** The part detail of a goods-data row (the row as the list holds it; the detail keeps a copy). Resolves when it closes. */
  goPartsDetailView(cellModel: GoodsDataRowArg): Promise<unknown> {
    return Navigator.push(names.partsDetailView, { cellModel });
  },

  /** The series of one make; resolves with the chosen-vehicle record, or nothing when left by back. */
  goCarSeriesView<T = unknown>(args: CarSeriesViewArgs): Promise<T | undefined> {
    return Navigator.push<T>(names.carSeriesView, args);
  },

  /** The models of one series; resolves with the chosen-vehicle record, or nothing when left by back. */
  goCarModelView<T = unknown>(args: CarModelViewArgs): Promise<T | undefined> {
    return Navigator.push<T>(names.carModelView, args);
  },
};
