/** Icons of the purchasing home's tool entries (white, for its blue header). */
import icMallTyre from './purchasing/ic_mall_tyre.svg';
import icMallTransverse from './purchasing/ic_mall_transverse.svg';
import icMallWholeCar from './purchasing/ic_mall_whole_car.svg';
import icMallUnsalable from './purchasing/ic_mall_unsalable.svg';

export const PurchasingImages = {
  icMallTyre,
  icMallTransverse,
  icMallWholeCar,
  icMallUnsalable,
};
