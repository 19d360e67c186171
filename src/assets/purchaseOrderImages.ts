/** The images of the purchase order screens, all drawn for the app. */
import orderSelected from './purchase-orders/order_selected.svg';
import orderUnselected from './purchase-orders/order_unselected.svg';
import orderStallIcon from './purchase-orders/order_StallIcon.svg';
import cancelOrderReasonSelected from './purchase-orders/cancelOrderReasonSelected.svg';
import orderDetailState from './purchase-orders/orderDetailState.svg';
import orderTraceBlue from './purchase-orders/orderTraceBlue.svg';
import orderTraceGray from './purchase-orders/orderTraceGray.svg';
import returnOrderSelect from './purchase-orders/returnOrderSelect.svg';
import imageUpload from './purchase-orders/ImageUpload.svg';
import imageDelete from './purchase-orders/ImageDelete.svg';

export const PurchaseOrderImages = {
  /** The merge box of an order awaiting payment, ticked and not. */
  orderSelected,
  orderUnselected,
  /** Before the store's name. */
  orderStallIcon,
  /** The tick of the chosen cancellation reason. */
  cancelOrderReasonSelected,
  /** At the right of the detail's status band. */
  orderDetailState,
  /** The dots of a trace timeline: the newest entry, the others. */
  orderTraceBlue,
  orderTraceGray,
  /** The tick of the chosen return reason. */
  returnOrderSelect,
  /** The add-photo tile of a return application, and the delete button of a photo. */
  imageUpload,
  imageDelete,
} as const;
