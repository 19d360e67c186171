/** The wearing-part category tree of the horizontal-parts page (condition type "5"). */
import { WEARING_KIND } from './goodsPartsCategoryTree';
import { GoodsPartsSortCategoryTree } from './GoodsPartsSortCategoryTree';

export function GoodsPartsSortWearingCategoryView() {
  return <GoodsPartsSortCategoryTree kind={WEARING_KIND} />;
}
