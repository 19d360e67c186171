/**
 * The conditions answer ("mVelmor/goods/listConditions.mpi") as the
 * category trees of the horizontal-parts page read it: categories (type
 * "2") or wearing categories (type "5") of one level.
 */
import type { JsonObject } from '@/common/utils/json';
import { int, list, presence, readFields, recordOf, text, textOfAny } from '@/net/models/fields';

const categoryFields = {
  /** The category's picture. */
  imagePath: text(),
  categoryLevel: int(),
  categoryName: text(),
  categoryId: textOfAny(),
};

/** One vehicle-part category. */
export class GoodsPartsCategoryCategorylist extends recordOf(categoryFields) {
  /** The open entry of the first level; never read from or written to JSON. */
  openFlag = false;
  /** Only on a second level's "全部" entry: its first-level parent's name. */
  parentName = '';

  static fromJson(json: JsonObject): GoodsPartsCategoryCategorylist {
    return new GoodsPartsCategoryCategorylist(readFields(json, categoryFields));
  }
}

const wearingFields = {
  wearingCategoryId: textOfAny(),
  imagePath: text(),
  categoryLevel: textOfAny(),
  wearingCategoryName: text(),
};

/** One wearing-part category. */
export class GoodsPartsCategoryWearingcategorylist extends recordOf(wearingFields) {
  openFlag = false;
  parentName = '';

  static fromJson(json: JsonObject): GoodsPartsCategoryWearingcategorylist {
    return new GoodsPartsCategoryWearingcategorylist(readFields(json, wearingFields));
  }
}

const entityFields = {
  curPageNo: text(),
  wearingCategoryId: int(),
  wearingCategoryLevel: int(),
  wearingCategoryName: text(),
  categoryId: int(),
  categoryLevel: int(),
  categoryName: text(),
  totalPages: text(),
  categoryList: list(GoodsPartsCategoryCategorylist.fromJson, { omitWhenAbsent: true }),
  wearingCategoryList: list(GoodsPartsCategoryWearingcategorylist.fromJson, { omitWhenAbsent: true }),
  // the elements are never read
  xList: presence({ key: 'list', omitWhenAbsent: true }),
};

export class GoodsPartsCategoryEntity extends recordOf(entityFields) {
  static fromJson(json: JsonObject): GoodsPartsCategoryEntity {
    return new GoodsPartsCategoryEntity(readFields(json, entityFields));
  }
}
