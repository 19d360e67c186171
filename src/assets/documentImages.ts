/** Our own pictures of the warehouse document pages and the goods matching that follows a receipt. */
import selected from './warehouse/item_have_selected.svg';
import unselected from './warehouse/item_select.svg';
import stallDelete from './warehouse/stall_delete.svg';
import matchFlag from './warehouse/ic_goods_match_flag.svg';

export const DocumentImages = { selected, unselected, stallDelete, matchFlag } as const;
