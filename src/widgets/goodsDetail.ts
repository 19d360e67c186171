/**
 * Opening the goods detail screen from a shared cell. The screen lives in
 * its page folder; the route table registers it under this name.
 */
import { Navigator } from '@/platform/navigator';

export const GOODS_DETAIL_ROUTE = 'CarPartsDetailHomeView';

export function openGoodsDetail(goodsId: string | undefined, mallType: string): void {
  void Navigator.push(GOODS_DETAIL_ROUTE, { goodsId, mallType });
}
