/**
 * The two trees of the category drawer, told apart by their kind: the
 * wearing-category tree ("横向件", type "5") and the category tree ("全车件",
 * type "2"). Requests, the "全部" entry of a level-2 list, the choices.
 */
import type { ListConditionsQuery } from '@/net/requests/goods';
import { categoryListModel, wearingCategoryListModel, type CarLogoDrawerEntity } from '../models/CarLogoDrawerEntity';
import { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import type { TreeLevels } from '@/widgets/useTwoLevelTree';

export const ALL_ENTRY = '全部';
export const QUERY_ALL = '查询全部';

/** The conditions a tree is built with (the drawer's, brands already joined). */
export interface TreeConditions {
  carModelId?: string;
  /** The host's vehicle make (car logo) id. */
  carBrandId?: string;
  seriesId?: string;
  /** The ids of the host's chosen parts brands, joined by ",". */
  selBrandData?: string;
  /** An unset keyword goes out unset (a bare key). */
  keyWords?: string;
  flagshipStoreId?: string;
  flagshipStoreGoodsType?: string;
}

export type TreeEntry = categoryListModel | wearingCategoryListModel;

export interface TreeKind<E extends TreeEntry> extends TreeLevels<CarLogoDrawerEntity, E> {
  type: '2' | '5';
  id(entry: E): string;
  name(entry: E): string | undefined;
  choice(entry: E): WearingCategoryCategorylist;
  /** Whether the tree shows "暂无数据" for its level-1 answer. */
  noData(answer: CarLogoDrawerEntity | undefined): boolean;
  /** Level-2 names take up to two lines. */
  twoLines: boolean;
  queryTyre?: string;
}

export const CATEGORY_TREE: TreeKind<categoryListModel> = {
  type: '2',
  list: (a) => a?.categoryList,
  setList: (a, list) => {
    a.categoryList = list;
  },
  id: (e) => e.categoryId,
  name: (e) => e.categoryName,
  allEntry: (parent) => Object.assign(new categoryListModel(), { categoryId: parent.categoryId, categoryName: ALL_ENTRY, categoryLevel: '1', parentName: parent.categoryName ?? '' }),
  choice: (e) => {
    const record = new WearingCategoryCategorylist({ id: e.categoryId, categoryId: e.categoryId, cateGoryLevel: e.categoryLevel });
    record.name = e.parentName !== '' ? e.parentName : e.categoryName;
    return record;
  },
  noData: (a) => !a?.categoryList || a.categoryList.length === 0,
  twoLines: false,
};

export const WEARING_TREE: TreeKind<wearingCategoryListModel> = {
  type: '5',
  list: (a) => a?.wearingCategoryList,
  setList: (a, list) => {
    a.wearingCategoryList = list;
  },
  id: (e) => e.wearingCategoryId,
  name: (e) => e.wearingCategoryName,
  allEntry: (parent) =>
    Object.assign(new wearingCategoryListModel(), {
      wearingCategoryId: parent.wearingCategoryId,
      wearingCategoryName: ALL_ENTRY,
      categoryLevel: '1',
      parentName: parent.wearingCategoryName ?? '',
    }),
  choice: (e) => {
    const record = new WearingCategoryCategorylist({ id: e.wearingCategoryId, wearingCategoryId: e.wearingCategoryId, cateGoryLevel: e.categoryLevel });
    record.name = e.parentName !== '' ? e.parentName : e.wearingCategoryName;
    return record;
  },
  noData: (a) => a?.wearingCategoryList !== undefined && a.wearingCategoryList.length === 0,
  twoLines: true,
  queryTyre: '0',
};

/** The request of a level-1 list, or of the level 2 under `parentId`. */
export function treeQuery(kind: TreeKind<TreeEntry>, c: TreeConditions, parentId?: string): ListConditionsQuery {
  const query: ListConditionsQuery = {
    carModelId: c.carModelId ?? '',
    carSeriesId: c.seriesId ?? '',
    carLogoId: c.carBrandId ?? '',
    carBrandId: c.selBrandData ?? '',
    type: kind.type,
    unsalable_4s: 'false',
    keyWords: c.keyWords ?? null,
    flagshipStoreId: c.flagshipStoreId ?? '',
    flagshipStoreGoodsType: c.flagshipStoreGoodsType ?? '',
  };
  if (kind.queryTyre !== undefined) query.queryTyre = kind.queryTyre;
  if (parentId !== undefined) {
    query.categoryLevel = '2';
    if (kind.type === '2') query.categoryId = parentId;
    else query.wearingCategoryId = parentId;
  }
  return query;
}

/** "查询全部": no category condition. */
export function queryAllChoice(): WearingCategoryCategorylist {
  return new WearingCategoryCategorylist({ name: QUERY_ALL });
}
