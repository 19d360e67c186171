/**
 * The two category trees of the horizontal-parts page, told apart by their
 * kind: vehicle-part categories (type "2") and wearing-part categories
 * (type "5"). Their requests, the "全部" entry heading a second level, and
 * the category record a picked entry opens the goods list with.
 */
import { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import type { ListConditionsQuery } from '@/net/requests/goods';
import type { TreeLevels } from '@/widgets/useTwoLevelTree';
import { GoodsPartsCategoryCategorylist, GoodsPartsCategoryWearingcategorylist, type GoodsPartsCategoryEntity } from './GoodsPartsCategoryEntity';

export const ALL_ENTRY = '全部';

export type TreeEntry = GoodsPartsCategoryCategorylist | GoodsPartsCategoryWearingcategorylist;

export interface TreeKind<E extends TreeEntry> extends TreeLevels<GoodsPartsCategoryEntity, E> {
  type: '2' | '5';
  id(entry: E): string;
  name(entry: E): string | undefined;
  /** Which id fields of the record carry the entry's id. */
  recordIds(id: string): Partial<WearingCategoryCategorylist>;
}

export const CATEGORY_KIND: TreeKind<GoodsPartsCategoryCategorylist> = {
  type: '2',
  list: (a) => a?.categoryList,
  setList: (a, list) => {
    a.categoryList = list;
  },
  id: (e) => e.categoryId ?? '',
  name: (e) => e.categoryName,
  allEntry: (parent) => Object.assign(new GoodsPartsCategoryCategorylist({ categoryName: ALL_ENTRY, categoryId: parent.categoryId, imagePath: '' }), { parentName: parent.categoryName ?? '' }),
  recordIds: (id) => ({ id, categoryId: id, wearingCategoryId: '' }),
};

export const WEARING_KIND: TreeKind<GoodsPartsCategoryWearingcategorylist> = {
  type: '5',
  list: (a) => a?.wearingCategoryList,
  setList: (a, list) => {
    a.wearingCategoryList = list;
  },
  id: (e) => e.wearingCategoryId ?? '',
  name: (e) => e.wearingCategoryName,
  allEntry: (parent) =>
    Object.assign(new GoodsPartsCategoryWearingcategorylist({ wearingCategoryName: ALL_ENTRY, wearingCategoryId: parent.wearingCategoryId, imagePath: '', categoryLevel: '1' }), {
      parentName: parent.wearingCategoryName ?? '',
    }),
  recordIds: (id) => ({ id, wearingCategoryId: id, categoryId: '' }),
};

/** The first level, or the second level under the entry `parentId` (sent as "categoryId" by both trees). */
export function levelQuery(kind: TreeKind<TreeEntry>, parentId?: string): ListConditionsQuery {
  return parentId === undefined ? { type: kind.type } : { type: kind.type, categoryLevel: '2', categoryId: parentId };
}

/**
 * The category record of a picked second-level entry: level "2", or "1"
 * for a "全部" (the tree's own or one the server names so), under the
 * parent's name when the entry has one.
 */
export function recordOf<E extends TreeEntry>(kind: TreeKind<E>, entry: E): WearingCategoryCategorylist {
  const record = new WearingCategoryCategorylist({ imgPath: '', name: '', id: '', categoryId: '', wearingCategoryId: '', cateGoryLevel: '2' });
  const name = kind.name(entry);
  Object.assign(record, kind.recordIds(kind.id(entry)), { name });
  if (name === ALL_ENTRY) record.cateGoryLevel = '1';
  if (entry.parentName !== '') record.name = entry.parentName;
  record.imgPath = entry.imagePath;
  return record;
}
