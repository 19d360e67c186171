/** The category tree of the category drawer ("全车件"). The goods list's condition bar has a class of the same name of its own. */
import { CATEGORY_TREE } from './categoryTree';
import { CategoryTree, type CategoryTreeProps } from './CategoryTree';

export function CarSortCategoryView(props: CategoryTreeProps) {
  return <CategoryTree kind={CATEGORY_TREE} {...props} />;
}
