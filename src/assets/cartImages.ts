/**
 * The pictures of the cart and its quantity control, all drawn for the app.
 * Apart from `images.ts` so that the cart's pieces keep to themselves.
 */
import goodsCartNoData from './cart/goodsCartNoData.svg';
import orderStallIcon from './cart/orderStallIcon.svg';
import subtractNum from './cart/subtractNum.svg';
import addNum from './cart/addNum.svg';
import invoiceOn from './cart/invoiceOn.svg';
import invoiceOff from './cart/invoiceOff.svg';

export const CartImages = {
  /** The empty cart. */
  goodsCartNoData,
  /** Before a store's name. */
  orderStallIcon,
  /** The quantity control's minus and plus. */
  subtractNum,
  addNum,
  /** The chosen and the other invoice option ("要票" / "不要票"). */
  invoiceOn,
  invoiceOff,
} as const;
