/** Our own pictures of the warehouse document pages. */
import selected from './warehouse/item_have_selected.svg';
import unselected from './warehouse/item_select.svg';
import stallDelete from './warehouse/stall_delete.svg';

export const DocumentImages = { selected, unselected, stallDelete } as const;
