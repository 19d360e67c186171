/** What the goods detail tests share: a signed-in operator without a location fix, and a cart of their own. */
import { vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { LocationUtils } from '@/common/location/LocationUtils';
import { takeToasts } from '@/platform/overlay';
import { SEED_TOKENS, okReply, refusedReply } from '@test/netKit';
import { server } from '@test/sandboxServer';

export async function signedInWithoutFix(): Promise<void> {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
  takeToasts();
}

export interface TestCart {
  /** Goods numbers of the adds the cart took. */
  added: string[];
  /** Count requests so far. */
  counted: () => number;
  /** The message the next adds are refused with (none: they succeed). */
  refuseWith?: string;
  /** Holds every add's answer until `release` is called. */
  hold?: Promise<void>;
}

/** A cart that counts its goods, for the badge and add to cart. */
export function useTestCart(start = 0): TestCart {
  let total = start;
  let counts = 0;
  const cart: TestCart = { added: [], counted: () => counts };
  server.use(
    http.get(/getShoppingCartNum\.mpi/, () => {
      counts += 1;
      return HttpResponse.json(okReply({ goodsAllCount: total }));
    }),
    http.get(/addGoodsToSC\.mpi/, async ({ request }) => {
      const num = new URL(request.url).searchParams.get('goodsNum') ?? '';
      if (cart.hold) await cart.hold;
      if (cart.refuseWith) return HttpResponse.json(refusedReply(cart.refuseWith) as JsonBodyType);
      cart.added.push(num);
      total += Number(num) || 0;
      return HttpResponse.json(okReply(null));
    }),
  );
  return cart;
}
