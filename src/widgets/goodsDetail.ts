/**
 * Opening the goods detail screen from a shared cell. The screen lives in
 * its page folder; the route table registers it under its route name.
 */
import { Navigator } from '@/platform/navigator';
import { RouteName } from '@/navigation/NavigatorUtils';

export function openGoodsDetail(goodsId: string | undefined, mallType: string): void {
  void Navigator.push(RouteName.carPartsDetailHomeView, { goodsId, mallType });
}
