/**
 * Adds goods to the cart and, once the server has taken them, tells every
 * cart badge to reload its count. A refused or failed add announces nothing.
 */
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';
import { ShoppingCartView } from './ShoppingCartView';
import { UserShoppingCartEvent } from './UserShoppingCartEvent';

export async function addGoodsToCart(goodsId: string, goodsNum: string, promotionId = ''): Promise<ResultData> {
  const result = await RequestService.addGoodsToSC({ goodsId, goodsNum, promotionId });
  if (result.isSuccess) ShoppingCartView.shoppingEventBus.fire(new UserShoppingCartEvent(goodsNum));
  return result;
}
