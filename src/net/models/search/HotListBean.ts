import type { JsonObject } from '@/common/utils/json';
import { list, object, readFields, recordOf, text } from '../fields';

const conditionsFields = {
  categoryId: text(),
  categoryLevel: text(),
  brandId: text(),
  carModelId: text(),
  keyWords: text(),
  categoryName: text(),
  brandName: text(),
  carModelName: text(),
};

/** The goods-list conditions a hot word stands for; the search page also fills one in code. */
export class SearchConditionsBean extends recordOf(conditionsFields) {
  static fromJson(json: JsonObject): SearchConditionsBean {
    return new SearchConditionsBean(readFields(json, conditionsFields));
  }
}

const hotFields = {
  name: text(),
  /** Carried, not interpreted. */
  type: text(),
  searchConditions: object(SearchConditionsBean.fromJson, { omitWhenAbsent: true }),
};

/** One hot search word. */
export class HotBean extends recordOf(hotFields) {
  static fromJson(json: JsonObject): HotBean {
    return new HotBean(readFields(json, hotFields));
  }
}

const listFields = { list: list(HotBean.fromJson) };

/** The hot search words of the mall. */
export class HotListBean extends recordOf(listFields) {
  static fromJson(json: JsonObject): HotListBean {
    return new HotListBean(readFields(json, listFields));
  }
}
