/** The images of the sales order screens, all drawn for the app. */
import itemHaveSelected from './sales-orders/item_HaveSelected.svg';
import itemSelect from './sales-orders/item_select.svg';
import icOrderPhone from './sales-orders/ic_order_phone.svg';
import icOrderLine from './sales-orders/ic_order_line.svg';
import icOrderFa from './sales-orders/ic_order_fa.svg';
import icOrderShou from './sales-orders/ic_order_shou.svg';
import orderSelected from './purchase-orders/order_selected.svg';
import orderUnselected from './purchase-orders/order_unselected.svg';

export const SalesOrderImages = {
  /** The tick of one row, ticked and not. */
  itemHaveSelected,
  itemSelect,
  /** The select-all box of the merged collection, on and off. */
  orderSelected,
  orderUnselected,
  /** Dials the customer or the supplier. */
  icOrderPhone,
  /** The band under a detail's heading. */
  icOrderLine,
  /** Before the delivering and the receiving party of a detail. */
  icOrderFa,
  icOrderShou,
} as const;
