/**
 * What the goods search hands on: a typed keyword, a history entry or a hot
 * word becomes the first conditions of a goods list (mode "1"), or the
 * conditions handed back to the goods list that opened the search (mode "2").
 */
import { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import type { GoodsPartsListArgs } from '@/navigation/NavigatorUtils';
import { SearchConditionsBean, type HotBean } from '@/net/models/search/HotListBean';

/** Mode "2" returns its choice to the goods list that opened it; any other type opens goods lists. */
export const RETURNS_CHOICE = '2';

/** The category record of a hot word's conditions. */
export function categoryRecordOf(c: SearchConditionsBean): WearingCategoryCategorylist {
  return new WearingCategoryCategorylist({
    name: c.categoryName,
    id: c.categoryId,
    categoryId: c.categoryId,
    cateGoryLevel: c.categoryLevel,
    imgPath: '',
    wearingCategoryId: '',
  });
}

/** The first conditions of the goods list a hot word opens. */
export function hotWordListArgs(c: SearchConditionsBean): GoodsPartsListArgs {
  return {
    keyWords: c.keyWords,
    carModelId: c.carModelId,
    carModelName: c.carModelName,
    carBrandId: c.brandId,
    carBrandName: c.brandName,
    sortInfo: categoryRecordOf(c),
  };
}

export type SearchChoice =
  /** Mode "2": close the page with these conditions. */
  | { kind: 'return'; conditions: SearchConditionsBean; history: string }
  /** Open a goods list above the page. */
  | { kind: 'open'; args: GoodsPartsListArgs; history: string };

/** A submitted text, exactly as typed. */
export function typedChoice(text: string, type: string): SearchChoice {
  return type === RETURNS_CHOICE
    ? { kind: 'return', conditions: new SearchConditionsBean({ keyWords: text }), history: text }
    : { kind: 'open', args: { keyWords: text }, history: text };
}

/** A tapped hot word; one without conditions stands for its name typed as a keyword. The history keeps its name. */
export function hotWordChoice(hot: HotBean, type: string): SearchChoice {
  const name = hot.name ?? '';
  const conditions = hot.searchConditions;
  if (!conditions) return typedChoice(name, type);
  return type === RETURNS_CHOICE
    ? { kind: 'return', conditions, history: name }
    : { kind: 'open', args: hotWordListArgs(conditions), history: name };
}
