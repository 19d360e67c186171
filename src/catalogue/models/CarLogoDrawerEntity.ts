/**
 * The answer of the conditions request ("mVelmor/goods/listConditions.mpi")
 * as the brand drawer and the category drawer's trees read it: brands by
 * initial letter (type "1"), categories ("2") or wearing categories ("5").
 * A list the answer leaves out (or sends as null) stays absent, which the
 * trees tell apart from an empty one.
 */
import { JsonKindError, read, type JsonObject } from '@/common/utils/json';
import { listJson, listOf } from '@/net/models/listOf';
import { CarLogoDrawerModelBrandlettersBrandlist } from './CarLogoDrawerModelBrandlettersBrandlist';

/** One category of a type "2" answer. */
export class categoryListModel {
  categoryId = '';
  categoryName?: string;
  imagePath = '';
  /** The entry's level as the back end gives it ("1" on the tree's own "全部" entry). */
  categoryLevel = '';
  /** In a level-1 list: the one row that is open. */
  selFlag = false;
  /** Only on the "全部" entry of a level-2 list: the parent's name. */
  parentName = '';

  static fromJson(json: JsonObject): categoryListModel {
    return Object.assign(new categoryListModel(), {
      categoryId: read.textOf(json, 'categoryId'),
      categoryName: read.text(json, 'categoryName'),
      imagePath: read.textOf(json, 'imagePath'),
      categoryLevel: read.textOf(json, 'categoryLevel'),
    });
  }

  toJson(): Record<string, unknown> {
    return { categoryId: this.categoryId, categoryName: this.categoryName ?? null, imagePath: this.imagePath, categoryLevel: this.categoryLevel };
  }
}

/** One wearing category of a type "5" answer. */
export class wearingCategoryListModel {
  wearingCategoryId = '';
  wearingCategoryName?: string;
  imagePath = '';
  categoryLevel = '';
  selFlag = false;
  parentName = '';

  static fromJson(json: JsonObject): wearingCategoryListModel {
    return Object.assign(new wearingCategoryListModel(), {
      wearingCategoryId: read.textOf(json, 'wearingCategoryId'),
      wearingCategoryName: read.text(json, 'wearingCategoryName'),
      imagePath: read.textOf(json, 'imagePath'),
      categoryLevel: read.textOf(json, 'categoryLevel'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      wearingCategoryId: this.wearingCategoryId,
      wearingCategoryName: this.wearingCategoryName ?? null,
      imagePath: this.imagePath,
      categoryLevel: this.categoryLevel,
    };
  }
}

/** The brands under one initial letter. */
export class CarLogoDrawerModelBrandletter {
  letter?: string;
  brandList?: CarLogoDrawerModelBrandlettersBrandlist[];

  static fromJson(json: JsonObject): CarLogoDrawerModelBrandletter {
    return Object.assign(new CarLogoDrawerModelBrandletter(), {
      letter: read.text(json, 'letter'),
      brandList: listOf(json, 'brandList', CarLogoDrawerModelBrandlettersBrandlist.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { letter: this.letter ?? null, ...(this.brandList ? { brandList: listJson(this.brandList) } : {}) };
  }
}

/** A list whose elements nobody reads: present (and empty) whenever the answer holds an array. */
function readEmptyList(json: JsonObject, key: string): never[] | undefined {
  const value = read.any(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonKindError(key, 'a list', value);
  return [];
}

export class CarLogoDrawerEntity {
  curPageNo?: string;
  brandLetters?: CarLogoDrawerModelBrandletter[];
  totalPages?: string;
  list?: never[];
  wearingCategoryList?: wearingCategoryListModel[];
  categoryList?: categoryListModel[];

  static fromJson(json: JsonObject): CarLogoDrawerEntity {
    return Object.assign(new CarLogoDrawerEntity(), {
      curPageNo: read.text(json, 'curPageNo'),
      brandLetters: listOf(json, 'brandLetters', CarLogoDrawerModelBrandletter.fromJson),
      totalPages: read.text(json, 'totalPages'),
      list: readEmptyList(json, 'list'),
      wearingCategoryList: listOf(json, 'wearingCategoryList', wearingCategoryListModel.fromJson),
      categoryList: listOf(json, 'categoryList', categoryListModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      curPageNo: this.curPageNo ?? null,
      ...(this.brandLetters ? { brandLetters: listJson(this.brandLetters) } : {}),
      totalPages: this.totalPages ?? null,
      ...(this.list ? { list: [] } : {}),
      ...(this.wearingCategoryList ? { wearingCategoryList: listJson(this.wearingCategoryList) } : {}),
      ...(this.categoryList ? { categoryList: listJson(this.categoryList) } : {}),
    };
  }
}
