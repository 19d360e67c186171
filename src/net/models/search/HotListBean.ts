import { read, type JsonObject } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';

/** The goods-list conditions a hot word stands for; the search page also fills one in code. */
export class SearchConditionsBean {
  categoryId?: string;
  categoryLevel?: string;
  brandId?: string;
  carModelId?: string;
  keyWords?: string;
  categoryName?: string;
  brandName?: string;
  carModelName?: string;

  constructor(fields: Partial<SearchConditionsBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SearchConditionsBean {
    return new SearchConditionsBean({
      categoryId: read.text(json, 'categoryId'),
      categoryLevel: read.text(json, 'categoryLevel'),
      brandId: read.text(json, 'brandId'),
      carModelId: read.text(json, 'carModelId'),
      keyWords: read.text(json, 'keyWords'),
      categoryName: read.text(json, 'categoryName'),
      brandName: read.text(json, 'brandName'),
      carModelName: read.text(json, 'carModelName'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      categoryId: this.categoryId ?? null,
      categoryLevel: this.categoryLevel ?? null,
      brandId: this.brandId ?? null,
      carModelId: this.carModelId ?? null,
      keyWords: this.keyWords ?? null,
      categoryName: this.categoryName ?? null,
      brandName: this.brandName ?? null,
      carModelName: this.carModelName ?? null,
    };
  }
}

/** One hot search word. */
export class HotBean {
  constructor(
    readonly name?: string,
    /** Carried, not interpreted. */
    readonly type?: string,
    readonly searchConditions?: SearchConditionsBean,
  ) {}

  static fromJson(json: JsonObject): HotBean {
    return new HotBean(read.text(json, 'name'), read.text(json, 'type'), read.object(json, 'searchConditions', SearchConditionsBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { name: this.name ?? null, type: this.type ?? null };
    if (this.searchConditions) json.searchConditions = this.searchConditions.toJson();
    return json;
  }
}

/** The hot search words of the mall. */
export class HotListBean {
  constructor(readonly list?: HotBean[]) {}

  static fromJson(json: JsonObject): HotListBean {
    return new HotListBean(listOf(json, 'list', HotBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { list: listJson(this.list) };
  }
}
