/** The cart, the order confirmation and its addresses, the cashier, the payment and loan pages, their result pages and the QR collect page. */
import { Navigator } from '@/platform/navigator';
import { Device } from '@/platform/device';
import type { BuyNowModel } from '@/net/models/orderConfirm/BuyNowModel';
import type { StellarGoldLoansDataModel } from '@/net/models/loan/StellarGoldLoansDataModel';
import type { OrderConfirmDataModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import type { PayResultModel } from '@/net/models/payment/PayResultModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import type { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { CaiGouOrderPayModelEntity } from '@/net/models/purchaseOrders/CaiGouOrderPayModelEntity';

export const cartRouteNames = {
  /** The mall shopping cart. */
  goodsCarPage: 'GoodsCarPage',
  /** The order confirmation: type "1" the ticked cart lines, "2" a buy-now goods item. */
  submitOrderPage: 'SubmitOrderPage',
  /** The delivery addresses to pick from; a pick reaches the order confirmation as an `AddressEvent`. */
  addressList: 'AddressList',
  /** The address form: mode "0" a new address, "1" editing the address of an id. */
  newAddress: 'NewAddress',
  /** The cashier "岚拓收银台". */
  payOrderPage: 'PayOrderPage',
  /** The payment web page the cashier opens. */
  payWebViewPage1: 'PayWebViewPage1',
  /** The branded purchase loan of submitted orders. */
  xhPayPage: 'XHPayPage',
  /** The loan part of a mixed payment, with its six-digit SMS code. */
  applyLoanPage: 'ApplyLoanPage',
  paySuccessPage: 'PaySuccessPage',
  payFailPage: 'PayFailPage',
  /** The QR collect page of customers' orders. */
  receiptScanPage: 'ReceiptScanPage',
} as const;
const names = cartRouteNames;

/** The flags and records the success page is opened with (each unset when not given). */
export interface PaySuccessOptions {
  isAfterPaySubmitSuccess?: boolean;
  isXHApply?: boolean;
  isScanPay?: boolean;
  model?: PaySuccessModel;
  result?: PayResultModel;
  /** The key of the page it takes the place of; the top page when not given. */
  inPlaceOf?: number;
}

/** The flags and records the failure page is opened with (each unset when not given). */
export interface PayFailOptions {
  isXHApply?: boolean;
  isXHPayEnter?: boolean;
  isMixPayXH?: boolean;
  model?: PaySuccessModel;
  result?: PayResultModel;
}

export const cartRoutes = {
  /** The shopping cart (no arguments); the floating cart badge opens it. */
  goShoppingCart<T = unknown>(): Promise<T | undefined> {
    return Navigator.push<T>(names.goodsCarPage);
  },

  /** Fetches the cart's code ahead while something that opens it is shown, so that a tap draws it at once. */
  preloadShoppingCart(): void {
    Navigator.preload(names.goodsCarPage);
  },

  /** Fetches the order confirmation's code ahead while the cart's "去结算" is shown. */
  preloadShoppingConfirm(): void {
    Navigator.preload(names.submitOrderPage);
  },

  /** The order confirmation of the ticked cart lines, with the cart's invoice choice. */
  goShoppingConfirm<T = unknown>(need: boolean): Promise<T | undefined> {
    return Navigator.push<T>(names.submitOrderPage, { buyNowModel: undefined, type: '1', need });
  },

  /**
   * The order confirmation: `type` "2" buys the one goods item of
   * `buyNowModel` at once, any other type confirms the cart; `need` is the
   * invoice choice. Resolves when the page closes.
   */
  goSubmitOrderPage(buyNowModel: BuyNowModel | undefined, type: string, need: boolean): Promise<unknown> {
    return Navigator.push(names.submitOrderPage, { buyNowModel, type, need });
  },

  /** The delivery addresses; a pick comes back as an `AddressEvent`, not as the page's value. */
  goAddressListPage(): Promise<unknown> {
    return Navigator.push(names.addressList);
  },

  /** The address form: `mode` "0" new (no id), "1" edits the address `id`. */
  goNewAddressPage(mode: string, id?: string): Promise<unknown> {
    return Navigator.push(names.newAddress, { mode, id });
  },

  /**
   * The cashier of an order just submitted: it pays `payModel` and loads the
   * pay tools of its settle type. Whatever `paymentType` is named, the
   * cashier is entered as `childOrder`.
   */
  goPayOrderPage<T = unknown>(paymentType: PaymentType, { payModel }: { payModel?: PaySuccessModel } = {}): Promise<T | undefined> {
    void paymentType;
    return Navigator.push<T>(names.payOrderPage, {
      paymentType: PaymentType.childOrder,
      orderInfoData: new CaiGouOrderPayModelEntity(),
      payIds: '',
      payModel,
      singleHeaderId: '',
      isOrderPay: false,
    });
  },

  /**
   * The cashier of prepared purchase orders: it lists `orderInfoData`'s pay
   * tools and pays `payIds` (a header id, header ids joined by "," or a
   * sub-order id) under the key `paymentType` picks.
   */
  goCaiGouPayOrderPage<T = unknown>(
    paymentType: PaymentType,
    orderInfoData: CaiGouOrderPayModelEntity,
    payIds: string,
    singleHeaderId = '',
  ): Promise<T | undefined> {
    return Navigator.push<T>(names.payOrderPage, { paymentType, orderInfoData, payIds, payModel: undefined, singleHeaderId, isOrderPay: true });
  },

  /**
   * The payment web page, on a phone only (iOS or Android): on any other
   * platform nothing opens and undefined comes back.
   */
  goPayWebViewPage<T = unknown>(payUrl: string, paySerNo: string, isXHPay: boolean): Promise<T | undefined> | undefined {
    if (!Device.isIOS() && !Device.isAndroid()) return undefined;
    return Navigator.push<T>(names.payWebViewPage1, { payUrl, paySerNo, isXHPay });
  },

  /** The branded purchase loan of the orders of `model` (ids joined by "," for several). */
  goXHPayPage<T = unknown>(model: PaySuccessModel): Promise<T | undefined> {
    return Navigator.push<T>(names.xhPayPage, { model });
  },

  /** The loan part of a mixed payment: the submitted orders, the checkout's confirmation and the loan data of the application. */
  goApplyLoanPage<T = unknown>(model: PaySuccessModel, confirmData: OrderConfirmDataModel, loanData: StellarGoldLoansDataModel): Promise<T | undefined> {
    return Navigator.push<T>(names.applyLoanPage, { model, confirmData, loanData });
  },

  /**
   * The success page in the place of the calling page: `isPayResult` "false"
   * shows the number and amount of `model`, any other text those of `result`.
   */
  goPaySuccessPage(isPayResult: string, resultType: PaymentResultType, { inPlaceOf, ...options }: PaySuccessOptions = {}): void {
    const args = { isPayResult, resultType, ...options };
    // The top page when the one meant has gone.
    const placed = inPlaceOf !== undefined && Navigator.pages.some((page) => page.key === inPlaceOf);
    void (placed ? Navigator.replacePage(inPlaceOf, names.paySuccessPage, args) : Navigator.replace(names.paySuccessPage, args));
  },

  /** The failure page over the calling page; resolves with the value it closes with ("payFail" from its back arrow). */
  goPayFailPage(options: PayFailOptions = {}): Promise<string | undefined> {
    return Navigator.push<string>(names.payFailPage, { ...options });
  },

  /** The QR collect page of one order, one header or several orders joined by "," (amount "0" for a merged collection). */
  goReceiptScanPage(orderHeaderId: string, orderId: string, orderIds: string, orderHeaderIds: string, amount: string): void {
    void Navigator.push(names.receiptScanPage, { orderHeaderId, orderId, orderIds, orderHeaderIds, amount });
  },
};
