/**
 * Goods went into the cart: every cart badge loads its count again a moment
 * later. It carries the number just added (or the cart's total, from the
 * order confirmation); the badges do not read it.
 */
export class UserShoppingCartEvent {
  constructor(readonly goodsNum: string) {}
}
