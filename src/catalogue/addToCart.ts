/**
 * Adds goods to the cart and, once the server has taken them, tells every
 * cart badge to reload its count. A refused or failed add announces nothing.
 */
import { CommonUtils } from '@/common/utils/CommonUtils';
import { RequestService } from '@/net/requests/RequestService';
import { singleFlightPerKey } from '@/widgets/screenHooks';
import type { ResultData } from '@/net/resultData';
import { ShoppingCartView } from './ShoppingCartView';
import { UserShoppingCartEvent } from './UserShoppingCartEvent';
import { toastRefusal } from '@/net/replyModel';

export async function addGoodsToCart(goodsId: string, goodsNum: string, promotionId = ''): Promise<ResultData> {
  const result = await RequestService.addGoodsToSC({ goodsId, goodsNum, promotionId });
  if (result.isSuccess) ShoppingCartView.shoppingEventBus.fire(new UserShoppingCartEvent(goodsNum));
  return result;
}

export const ADDED_TEXT = '添加成功';

/**
 * The "+" of a goods row: one add per goods item at a time (another item's
 * goes out at once). While the screen is open the outcome is toasted, and
 * `added` runs once the server has taken the goods.
 */
export function goodsRowAdder(isOpen: () => boolean, added?: () => void): (goodsId: string, goodsNum: string, promotionId?: string) => Promise<void> {
  const once = singleFlightPerKey();
  return async (goodsId, goodsNum, promotionId = '') => {
    await once(goodsId, async () => {
      const result = await addGoodsToCart(goodsId, goodsNum, promotionId);
      if (!isOpen()) return;
      if (result.isSuccess) {
        CommonUtils.showToast(ADDED_TEXT);
        added?.();
      } else {
        toastRefusal(result);
      }
    });
  };
}
