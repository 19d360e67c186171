/** The vehicle-part category tree of the horizontal-parts page (condition type "2"). */
import { CATEGORY_KIND } from './goodsPartsCategoryTree';
import { GoodsPartsSortCategoryTree } from './GoodsPartsSortCategoryTree';

export function GoodsPartsSortCategoryView() {
  return <GoodsPartsSortCategoryTree kind={CATEGORY_KIND} />;
}
