/** The wearing-category tree of the category drawer ("横向件"). */
import { WEARING_TREE } from './categoryTree';
import { CategoryTree, type CategoryTreeProps } from './CategoryTree';

export function CarSortWearingCategoryView(props: CategoryTreeProps) {
  return <CategoryTree kind={WEARING_TREE} {...props} />;
}
