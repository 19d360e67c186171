/**
 * The zone of a brand-zone page, asked once for the whole page: its header
 * shows the name and picture, its recommendations tab the goods.
 */
import { BrandGoodsListBean } from '@/net/models/goods/BrandGoodsListBean';
import { isLocalFailure } from '@/net/replyModel';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';

/** What a refused zone shows: no name, no picture, no goods, and no word of it. */
export const NO_ZONE = new BrandGoodsListBean({});

/**
 * The zone, or the local failure (told once by the request layer) for the
 * page to show in place with its retry. The server's refusal is no failure
 * to retry: the page stays blank without a message.
 */
export async function loadZone(goodsBrandId: string, carLogoId: string): Promise<BrandGoodsListBean | ResultData> {
  const answer = await RequestService.brandArea({ goodsBrandId, carLogoId });
  return answer instanceof ResultData && !isLocalFailure(answer) ? NO_ZONE : answer;
}
