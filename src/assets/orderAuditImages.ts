/** The images of the order audit screens, all drawn for the app. */
import itemHaveSelected from './order-audit/item_HaveSelected.svg';
import itemSelect from './order-audit/item_select.svg';
import baoxianIcon from './order-audit/baoxian_icon.svg';
import edit from './order-audit/edit.svg';
import selectWareHouse from './order-audit/selectWareHouse.svg';
import icOrderPhone from './order-audit/ic_order_phone.svg';
import orderSelected from './order-audit/order_selected.svg';
import orderUnselected from './order-audit/order_unselected.svg';
import icClose from './ic_close.svg';

export const OrderAuditImages = {
  /** A line's tick, ticked and not. */
  itemHaveSelected,
  itemSelect,
  /** A line with an insurance company. */
  baoxianIcon,
  /** After a price that may be edited. */
  edit,
  /** After a warehouse that may be chosen. */
  selectWareHouse,
  /** After the customer's name: dials the customer. */
  icOrderPhone,
  /** The footer's select-all box, ticked and not. */
  orderSelected,
  orderUnselected,
  /** The close mark of the decision dialogs. */
  icClose,
} as const;
