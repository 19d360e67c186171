/** The sandbox cart for tests of the cart's screens: its seeded goods and its controls. */
import { handleControl } from '@sandbox/index';

export { ADD_REFUSED_GOODS_ID, ADD_REFUSED_MSG, CART_IDS, CART_STORES, TICK_REFUSED_MSG } from '@sandbox/data/cart';

/** Calls a control action of the sandbox (`cartRefuseArrival`, `cartRefuseAdd`, `cart`) for the unit tests' session. */
export function sandboxControl(action: string, args: Record<string, unknown> = {}): unknown {
  const res = handleControl('POST', `/__sandbox/${action}`, JSON.stringify(args));
  if (!res || res.status !== 200) throw new Error(`sandbox control ${action} failed`);
  return JSON.parse(res.body) as unknown;
}
