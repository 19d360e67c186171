/**
 * The buy-now order the goods detail hands to the order confirmation: one
 * goods item, its quantity and the invoice choice. Every text starts empty;
 * the promotion and gift texts stay empty from the goods detail. The order
 * confirmation changes `goodsNum` in place when the quantity is edited there.
 */
export class BuyNowModel {
  goodsId = '';
  goodsNum = '';
  promotionId = '';
  promotionType = '';
  giftId = '';
  giftNum = '';
  /** "true" or "false". */
  isNeedInvoice = '';

  toJson(): Record<string, string> {
    return {
      goodsId: this.goodsId,
      goodsNum: this.goodsNum,
      promotionId: this.promotionId,
      promotionType: this.promotionType,
      giftId: this.giftId,
      giftNum: this.giftNum,
      isNeedInvoice: this.isNeedInvoice,
    };
  }
}
