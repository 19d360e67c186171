/**
 * The pictures of the order confirmation, all drawn for the app: the
 * striped edge of the address block and the empty coupon list.
 */
import addressTopBanner from './checkout/addressTopBanner.svg';
import noCoupon from './checkout/noCoupon.svg';

export const CheckoutImages = {
  addressTopBanner,
  noCoupon,
} as const;
