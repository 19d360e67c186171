/**
 * The one place that knows how to open each destination screen. Screens are
 * pushed by route name with their arguments (a plain object whose members
 * become the page's props); the route table in `app/` maps each name to its
 * lazily loaded page, so no screen imports another.
 *
 * To add a destination: a name in `RouteName`, an entry in the route table,
 * and an operation here that pushes it.
 */
import type { ReactElement } from 'react';
import { Navigator, type NavigationContext } from '@/platform/navigator';
import type { BuyNowModel } from '@/catalogue/BuyNowModel';
import { Device } from '@/platform/device';
import type { StellarGoldLoansDataModel } from '@/net/models/loan/StellarGoldLoansDataModel';
import type { OrderConfirmDataModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import type { PayResultModel } from '@/net/models/payment/PayResultModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import type { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { CaiGouOrderPayModelEntity } from '@/net/models/purchaseOrders/CaiGouOrderPayModelEntity';
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import type { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import type { WarehouseInfoListBean } from '@/net/models/warehouse/WarehouseInfoBean';
import type { WarehousePurchaseListBean } from '@/net/models/warehouse/WarehousePurchaseBean';
import type { WarehouseSalesListBean } from '@/net/models/warehouse/WarehouseSalesBean';
import type { WearingCategoryCategorylist } from '@/catalogue/models/WearingCategoryModel';
import type { SearchConditionsBean } from '@/net/models/search/HotListBean';
import type { PartnerPageKind } from './VmString';
import { WareHouseStatus, type EnteryDataQueryType, type MallCategoryType, type OrderPageReturnType } from './destinations';
import type { CarModelViewArgs, CarSeriesViewArgs } from '@/catalogue/vehicle/vehicleRoutes';

export const RouteName = {
  /** The home frame. */
  home: 'home',
  /** The goods detail screen, opened from the shared goods cell. */
  carPartsDetailHomeView: 'CarPartsDetailHomeView',
  /** Password recovery (pushed by name from the login page). */
  forgetpassword: 'forgetpassword',
  /** The workspace in its "edit" kind; no screen pushes it by name. */
  workspacepage: 'workspacepage',
  /** The sign-in page as a page of its own, with a back arrow. */
  login: 'login',
  /** The guest home: the home frame's first tab for a guest. */
  unLoginPage: 'UnLoginPage',
  /** The personal centre: the home frame's third tab once signed in. */
  personalCenter: 'PersonalCenter',
  accountSafe: 'AccountSafe',
  aboutUs: 'AboutUs',
  messageMgrPage: 'MessageMgrPage',
  reportFormsWebView: 'ReportFormsWebView',
  flagshipManagerPage: 'FlagshipManagerPage',
  mallCategoryPage: 'MallCategoryPage',
  brandsManage: 'BrandsManage',
  salesOrderListPage: 'SalesOrderListPage',
  orderInfoPage: 'OrderInfoPage',
  orderWaitRecvPage: 'OrderWaitRecvPage',
  orderAuditOrderCommon: 'OrderAuditOrderCommon',
  queryForMall: 'QueryForMall',
  purchasePage: 'PurchasePage',
  orderContentPage: 'OrderContentPage',
  returnOrderListPage: 'ReturnOrderListPage',
  caiGouReturnOrder: 'CaiGouReturnOrder',
  orderDetailPage: 'OrderDetailPage',
  caiGouCancelOrderReasonPage: 'CaiGouCancelOrderReasonPage',
  orderTracePage: 'OrderTracePage',
  orderLogisticTracePage: 'OrderLogisticTracePage',
  /** One purchase order header with its sub-orders, or one return with its lines. */
  orderSubListPage: 'OrderSubListPage',
  /** The return application: its lines, then its reason and photos. */
  applyReturnSubmitPage: 'ApplyReturnSubmitPage',
  applyReturnSubmitInputPage: 'ApplyReturnSubmitInputPage',
  /** The documents waiting in a warehouse, inbound or outbound. */
  wareHouseOutInListPage: 'WareHouseOutInListPage',
  /** The stock of a warehouse, or of all of them. */
  stockInfoPage: 'StockInfoPage',
  /** The stock of one goods in every warehouse. */
  stockDetailPage: 'StockDetailPage',
  /** The goods lying in one bin. */
  goodsDetail: 'GoodsDetail',
  /** A waiting sales outbound ("1") or sales-return receiving ("2") document. */
  xiaoShouChuKuDetail: 'XiaoShouChuKuDetail',
  /** A waiting purchase receiving ("1") or purchase-return outbound ("2") document. */
  caiGouTuiHuoChuKuDetail: 'CaiGouTuiHuoChuKuDetail',
  /** The guest store search. */
  unLoginSearchPage: 'UnLoginSearchPage',
  /** The public page of one flagship store. */
  flagShipMainPage: 'FlagShipMainPage',
  /** The mall shopping cart. */
  goodsCarPage: 'GoodsCarPage',
  /** The order confirmation: type "1" the ticked cart lines, "2" a buy-now goods item. */
  submitOrderPage: 'SubmitOrderPage',
  /** The mall goods list of a set of conditions. */
  goodsPartsListView: 'GoodsPartsListView',
  /** The goods search with hot words and history. */
  searchPage: 'SearchPage',
  /** The catalogue entry of wearing and vehicle parts by category. */
  horizontalPartsView: 'HorizontalPartsView',
  /** The vehicle chooser's series and model pages, above the page that hosts the chooser. */
  carSeriesView: 'CarSeriesView',
  carModelView: 'CarModelView',
  /** The parts query by drawing on the chosen vehicle. */
  dataQueryView: 'DataQueryView',
  /** Categories beside their goods, for a drawn area, a keyword or a category. */
  maintenanceView: 'MaintenanceView',
  /** One goods-data row of the maintenance view with its replacement parts. */
  partsDetailView: 'PartsDetailView',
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

/** What the page of a header's sub-orders is opened with. */
export interface OrderSubListArgs {
  /** The tab of the list it was opened from (`kAllOrders` from the return records). */
  orderType: OrderListType;
  /** 1 a purchase order, 2 a return. */
  type: number;
  headerId: string;
  orderStatus: number;
  payFlag?: string;
  cancelFlag?: string;
  settleType?: number;
  /** The header as the opener holds it (the same record, not a copy). */
  data: CaiGouOrderListModelList;
}

/** The first conditions of a goods list; each left out is empty (`unsalable_4s` "false"). */
export interface GoodsPartsListArgs {
  keyWords?: string;
  /** "0" lists tyres. */
  selectType?: string;
  /** "true" lists 4S slow-moving parts. */
  unsalable_4s?: string;
  sortInfo?: WearingCategoryCategorylist;
  carModelId?: string;
  carModelName?: string;
  carBrandId?: string;
  carBrandName?: string;
}

/**
 * What the maintenance view is opened with: `entrySource` "1" after a
 * drawing, "2" for a keyword or a category; the named values left out are
 * empty and the mode `normal`.
 */
export interface MaintenanceViewArgs {
  entrySource: string;
  title: string;
  carModelId: string;
  /** The body type text: "两厢", "三厢", "MPV", "SUV" or another. */
  carStructure: string;
  /** The view number drawn on or looked at; empty after a roof or chassis drawing. */
  pCode?: string;
  /** The drawn cells or codes, joined by ",". */
  code?: string;
  carSeriesId?: string;
  productId?: string;
  searchContent?: string;
  general?: string;
  carBrandId?: string;
  seriesId?: string;
  enteryType?: EnteryDataQueryType;
}

/** A goods-data row of the maintenance view, as the part detail reads it (its model lives with the view). */
export interface GoodsDataRowArg {
  goodsId?: unknown;
  goodsName?: unknown;
  carModelId?: unknown;
  categoryId?: unknown;
}

export class NavigatorUtils {
  /** Shows a screen built by the caller; resolves with the value it closes with. */
  static navigatorRouter<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return Navigator.pushElement<T>(() => page);
  }

  /** Opens the screen registered under a route name. */
  static pushNamed(name: string): void {
    void Navigator.pushNamed(name);
  }

  /**
   * Puts the home frame in the place of the calling screen (not of whatever
   * page is on top by then); `caller` is `useNavigationContext()` of that screen.
   */
  static goHome(caller: NavigationContext): void {
    void Navigator.replacePage(caller.pageKey, RouteName.home);
  }

  /**
   * Starts the page stack over with a new home frame, so that no page of the
   * operator before (or the sign-in page) stays underneath it.
   */
  static goHomeAlone(): void {
    void Navigator.removeAllAndPush(RouteName.home);
  }

  /** Opens the sign-in page with its back arrow; `jpush` is the push client the page sets the alias with. */
  static goLogin(jpush?: unknown): void {
    void Navigator.push(RouteName.login, { displayBackBtn: true, jpush });
  }
  // ---- home, account and messages ----

  static goAccountSafe(): void {
    void Navigator.push(RouteName.accountSafe);
  }

  static goAboutUs(): void {
    void Navigator.push(RouteName.aboutUs);
  }

  static goMessageMgrPage(): void {
    void Navigator.push(RouteName.messageMgrPage);
  }

  /** A report or analysis web page under its fixed title. */
  static goReportFormsWebView(title: string, url: string): void {
    void Navigator.push(RouteName.reportFormsWebView, { title, url });
  }

  // ---- screens the workspace menu opens ----

  /** The operator's flagship stores of one mall: "3" brand, "2" distribution, "1" retail. */
  static goFlagshipManagerPage(title: string, mallType: string): void {
    void Navigator.push(RouteName.flagshipManagerPage, { title, mallType });
  }

  static goMallCategoryPage(type: MallCategoryType): void {
    void Navigator.push(RouteName.mallCategoryPage, { type });
  }

  /** The partner list of one page kind; resolves with the value it closes with. */
  static goBrandsPage<T = unknown>(pageType: PartnerPageKind): Promise<T | undefined> {
    return Navigator.push<T>(RouteName.brandsManage, { pageType });
  }

  /**
   * The sales order list: `orderType` "10" orders, "20" returns; `mallFlag`
   * true the mall's orders, false the own-run ones; `querySourceType` "0"
   * brand mall, "1" distribution, "2" retail.
   */
  static goOrderPage(orderType: string, mallFlag: boolean, querySourceType: string): void {
    void Navigator.push(RouteName.salesOrderListPage, { pageNo: 1, orderType, querySourceType, rightBtnText: '明细', mallFlag });
  }

  /** The sales order detail; `type` "10" a sub-order, "20" a return; "扫码收款" only with `gatherFlag` "1". */
  static goOrderInfoPage(
    orderId: string,
    querySourceType: string,
    { gatherFlag, isKF = false, type }: { gatherFlag?: string; isKF?: boolean; type?: string } = {},
  ): void {
    void Navigator.push(RouteName.orderInfoPage, { orderId, querySourceType, type, isKF, gatherFlag });
  }

  /** The mall orders awaiting receipt. */
  static goOrderWaitRecvPage(): void {
    void Navigator.push(RouteName.orderWaitRecvPage, { pageNo: 1 });
  }

  /** The audit list: `auditType` 0 orders, 1 return orders; `channelType` 1 distribution, 0 retail. */
  static goOrderAuditOrderCommon(auditType: number, channelType: number): void {
    void Navigator.push(RouteName.orderAuditOrderCommon, { auditType, channelType });
  }

  /** The price enquiries of one mall: 2 distribution, 1 retail. */
  static goQueryForMall(mallSource: number): void {
    void Navigator.push(RouteName.queryForMall, { mallSource });
  }

  /** The mall purchasing home; flag "1" marks it as opened from the workspace. */
  static goPurchasePage(flag: string): void {
    void Navigator.push(RouteName.purchasePage, { flag });
  }

  static goCaiGouOrder(returnType: OrderPageReturnType): void {
    void Navigator.push(RouteName.orderContentPage, { returnType });
  }

  /** The purchase orders open for a return. */
  static goCaiGouReturnOrder(): void {
    void Navigator.push(RouteName.returnOrderListPage);
  }

  /** The purchase return records. */
  static goCaiGouReturnGoodList(): void {
    void Navigator.push(RouteName.caiGouReturnOrder);
  }

  /** The purchase order detail: `type` 1 a sub-order, any other a return. */
  static goOrderDetailPage(type: number, orderId: string, text = '', count = 0): void {
    void Navigator.push(RouteName.orderDetailPage, { type, orderId, text, count });
  }

  /** The reason a purchase order is cancelled with: `onClick` gets it once, as the page closes. */
  static goCaiGouCancelOrderReasonPage(onClick: (reason: string) => void): void {
    void Navigator.push(RouteName.caiGouCancelOrderReasonPage, { onClick });
  }

  /**
   * A purchase order header with its sub-orders (`type` 1, loaded afresh by
   * `headerId`), or a return with its lines (`type` 2, shown as `data`).
   * `orderStatus` is 106 from the awaiting-payment tab, else 0. Resolves when
   * the page closes, with nothing.
   */
  static goOrderSubListPage(args: OrderSubListArgs): Promise<unknown> {
    return Navigator.push(RouteName.orderSubListPage, { ...args });
  }

  /** The return application of one order; resolves true once a return was submitted. */
  static goApplyReturnSubmitPage(orderModel: CaiGouOrderListModelList): Promise<boolean | undefined> {
    return Navigator.push<boolean>(RouteName.applyReturnSubmitPage, { orderModel });
  }

  /** The reason and photos of a return application; resolves true once it was submitted. */
  static goApplyReturnSubmitInputPage(orderModel: CaiGouOrderListModelList): Promise<boolean | undefined> {
    return Navigator.push<boolean>(RouteName.applyReturnSubmitInputPage, { orderModel });
  }

  /** The status trace of a sub-order, or of a return order by its own id. */
  static goOrderTracePage(orderId: string): void {
    void Navigator.push(RouteName.orderTracePage, { orderId });
  }

  /** The shipment trace of a sub-order. */
  static goOrderLogisticTracePage(orderId: string): void {
    void Navigator.push(RouteName.orderLogisticTracePage, { orderId });
  }

  static goWarehouseInPage(): void {
    void Navigator.push(RouteName.wareHouseOutInListPage, { status: WareHouseStatus.IN });
  }

  static goWarehouseOutPage(): void {
    void Navigator.push(RouteName.wareHouseOutInListPage, { status: WareHouseStatus.OUT });
  }

  static goStockInfoPage(): void {
    void Navigator.push(RouteName.stockInfoPage);
  }

  /** The stock of the goods of one all-warehouse stock row, in every warehouse. */
  static goStockDetailsPage(item: WarehouseInfoListBean): void {
    void Navigator.push(RouteName.stockDetailPage, { item });
  }

  /** The goods lying in the bin `binId` (its text form). */
  static goBinGoodsDetail(binId: string): void {
    void Navigator.push(RouteName.goodsDetail, { binId });
  }

  /** A sales document of the warehouse `wareHouseId`; resolves with what the page closes with (true once something changed). */
  static goXiaoShouChuKuDetail(directionType: string, data: WarehouseSalesListBean, wareHouseId: string): Promise<unknown> {
    return Navigator.push(RouteName.xiaoShouChuKuDetail, { directionType, data, wareHouseId });
  }

  /** A purchase document of the warehouse `wareHouseId`; resolves with what the page closes with (true once something changed). */
  static goCaiGouTuiHuoChuKuDetail(directionType: string, data: WarehousePurchaseListBean, wareHouseId: string): Promise<unknown> {
    return Navigator.push(RouteName.caiGouTuiHuoChuKuDetail, { directionType, data, wareHouseId });
  }

  // ---- cart and checkout ----

  /** The shopping cart (no arguments); the floating cart badge opens it. */
  static goShoppingCart<T = unknown>(): Promise<T | undefined> {
    return Navigator.push<T>(RouteName.goodsCarPage);
  }

  /** The order confirmation of the ticked cart lines, with the cart's invoice choice. */
  static goShoppingConfirm<T = unknown>(need: boolean): Promise<T | undefined> {
    return Navigator.push<T>(RouteName.submitOrderPage, { buyNowModel: undefined, type: '1', need });
  }

  /** The delivery addresses; a pick comes back as an `AddressEvent`, not as the page's value. */
  static goAddressListPage(): Promise<unknown> {
    return Navigator.push(RouteName.addressList);
  }

  /** The address form: `mode` "0" new (no id), "1" edits the address `id`. */
  static goNewAddressPage(mode: string, id?: string): Promise<unknown> {
    return Navigator.push(RouteName.newAddress, { mode, id });
  }

  // ---- cashier, payment and loan pages ----

  /**
   * The cashier of an order just submitted: it pays `payModel` and loads the
   * pay tools of its settle type. Whatever `paymentType` is named, the
   * cashier is entered as `childOrder`.
   */
  static goPayOrderPage<T = unknown>(paymentType: PaymentType, { payModel }: { payModel?: PaySuccessModel } = {}): Promise<T | undefined> {
    void paymentType;
    return Navigator.push<T>(RouteName.payOrderPage, {
      paymentType: PaymentType.childOrder,
      orderInfoData: new CaiGouOrderPayModelEntity(),
      payIds: '',
      payModel,
      singleHeaderId: '',
      isOrderPay: false,
    });
  }

  /**
   * The cashier of prepared purchase orders: it lists `orderInfoData`'s pay
   * tools and pays `payIds` (a header id, header ids joined by "," or a
   * sub-order id) under the key `paymentType` picks.
   */
  static goCaiGouPayOrderPage<T = unknown>(
    paymentType: PaymentType,
    orderInfoData: CaiGouOrderPayModelEntity,
    payIds: string,
    singleHeaderId = '',
  ): Promise<T | undefined> {
    return Navigator.push<T>(RouteName.payOrderPage, { paymentType, orderInfoData, payIds, payModel: undefined, singleHeaderId, isOrderPay: true });
  }

  /**
   * The payment web page, on a phone only (iOS or Android): on any other
   * platform nothing opens and undefined comes back.
   */
  static goPayWebViewPage<T = unknown>(payUrl: string, paySerNo: string, isXHPay: boolean): Promise<T | undefined> | undefined {
    if (!Device.isIOS() && !Device.isAndroid()) return undefined;
    return Navigator.push<T>(RouteName.payWebViewPage1, { payUrl, paySerNo, isXHPay });
  }

  /** The branded purchase loan of the orders of `model` (ids joined by "," for several). */
  static goXHPayPage<T = unknown>(model: PaySuccessModel): Promise<T | undefined> {
    return Navigator.push<T>(RouteName.xhPayPage, { model });
  }

  /** The loan part of a mixed payment: the submitted orders, the checkout's confirmation and the loan data of the application. */
  static goApplyLoanPage<T = unknown>(model: PaySuccessModel, confirmData: OrderConfirmDataModel, loanData: StellarGoldLoansDataModel): Promise<T | undefined> {
    return Navigator.push<T>(RouteName.applyLoanPage, { model, confirmData, loanData });
  }

  /**
   * The success page in the place of the calling page: `isPayResult` "false"
   * shows the number and amount of `model`, any other text those of `result`.
   */
  static goPaySuccessPage(isPayResult: string, resultType: PaymentResultType, { inPlaceOf, ...options }: PaySuccessOptions = {}): void {
    const args = { isPayResult, resultType, ...options };
    // The top page when the one meant has gone.
    const placed = inPlaceOf !== undefined && Navigator.pages.some((page) => page.key === inPlaceOf);
    void (placed ? Navigator.replacePage(inPlaceOf, RouteName.paySuccessPage, args) : Navigator.replace(RouteName.paySuccessPage, args));
  }

  /** The failure page over the calling page; resolves with the value it closes with ("payFail" from its back arrow). */
  static goPayFailPage(options: PayFailOptions = {}): Promise<string | undefined> {
    return Navigator.push<string>(RouteName.payFailPage, { ...options });
  }

  /** The QR collect page of one order, one header or several orders joined by "," (amount "0" for a merged collection). */
  static goReceiptScanPage(orderHeaderId: string, orderId: string, orderIds: string, orderHeaderIds: string, amount: string): void {
    void Navigator.push(RouteName.receiptScanPage, { orderHeaderId, orderId, orderIds, orderHeaderIds, amount });
  }

  /** The mall purchasing home as the only page left on the stack. */
  static goPurchasePageAlone(flag: string): void {
    void Navigator.removeAllAndPush(RouteName.purchasePage, { flag });
  }

  // ---- guest mall and stores ----

  /**
   * The guest store search of one mall (`partyFlag` "2" brand, "1"
   * distribution, empty retail); `queryFlag` is the opening tab's category
   * position, which decides what `filterValue` filters by.
   */
  static goUnLoginSearchPage(args: { partyFlag: string; queryFlag?: number; filterValue?: string }): void {
    void Navigator.push(RouteName.unLoginSearchPage, { partyFlag: args.partyFlag, queryFlag: args.queryFlag, filterValue: args.filterValue });
  }

  /**
   * The public page of a store; `mallType` "1" is the retail mall (none when
   * not given), `sp` "1" the owner's preview. Resolves with the value the page
   * closes with.
   */
  static goFlagShipPage<T = unknown>(soteId: string, { mallType, sp = '' }: { mallType?: string; sp?: string } = {}): Promise<T | undefined> {
    return Navigator.push<T>(RouteName.flagShipMainPage, { soteId, mallType, sp });
  }

  // ---- goods detail and buy now ----

  /** The goods detail; `mallType` goes on unchanged to the goods' store page. */
  static goCarPartsDetailHomeView(goodsId: string, mallType: string): void {
    void Navigator.push(RouteName.carPartsDetailHomeView, { goodsId, mallType });
  }

  /**
   * The order confirmation: `type` "2" buys the one goods item of
   * `buyNowModel` at once, any other type confirms the cart; `need` is the
   * invoice choice. Resolves when the page closes.
   */
  static goSubmitOrderPage(buyNowModel: BuyNowModel | undefined, type: string, need: boolean): Promise<unknown> {
    return Navigator.push(RouteName.submitOrderPage, { buyNowModel, type, need });
  }

  // ---- goods lists and search ----

  /** The goods list; `mallType` "1" from the search and the purchasing home, "2" from the category trees. */
  static goGoodsPartsListView(mallType: string, args: GoodsPartsListArgs = {}): void {
    void Navigator.push(RouteName.goodsPartsListView, { ...args, mallType });
  }

  /**
   * The goods search: `type` "2" (a goods list changing its keyword) resolves
   * with the chosen conditions, or nothing when it was cancelled; any other
   * type opens goods lists above itself.
   */
  static goSearchPage(type: string): Promise<SearchConditionsBean | undefined> {
    return Navigator.push<SearchConditionsBean>(RouteName.searchPage, { type });
  }

  /** The horizontal-parts page: wearing and vehicle parts by category. */
  static goHorizontalPartsView(): void {
    void Navigator.push(RouteName.horizontalPartsView);
  }

  // ---- parts by vehicle drawing ----

  /** The drawing on the chosen vehicle, in mode `enteryType`, under `title`. */
  static goDataQueryView(enteryType: EnteryDataQueryType, title: string): void {
    void Navigator.push(RouteName.dataQueryView, { enteryType, title });
  }

  static goMaintenanceView(args: MaintenanceViewArgs): void {
    void Navigator.push(RouteName.maintenanceView, { ...args });
  }

  /** The part detail of a goods-data row (the row as the list holds it; the detail keeps a copy). Resolves when it closes. */
  static goPartsDetailView(cellModel: GoodsDataRowArg): Promise<unknown> {
    return Navigator.push(RouteName.partsDetailView, { cellModel });
  }

  // ---- vehicle chooser ----

  /** The series of one make; resolves with the chosen-vehicle record, or nothing when left by back. */
  static goCarSeriesView<T = unknown>(args: CarSeriesViewArgs): Promise<T | undefined> {
    return Navigator.push<T>(RouteName.carSeriesView, args);
  }

  /** The models of one series; resolves with the chosen-vehicle record, or nothing when left by back. */
  static goCarModelView<T = unknown>(args: CarModelViewArgs): Promise<T | undefined> {
    return Navigator.push<T>(RouteName.carModelView, args);
  }
}
