/**
 * The route table: every screen that is opened by name, loaded when first
 * pushed. A named route of the app shell sits in its own `VelmorLocalizations`;
 * the screens that `NavigatorUtils` opens are plain pages.
 *
 * To add a screen: `Name: page(() => import('@/pages/<folder>/<File>').then((m) => m.Page))`.
 */
import type { ComponentType } from 'react';
import type { RouteLoader, RouteTable } from '@/platform/navigator';
import { RouteName } from '@/navigation/NavigatorUtils';
import { loadCode } from '@/platform/codeLoad';
import { VelmorLocalizations } from './VelmorLocalizations';
// The first screen ships with the app's start, so that it shows without waiting for more files.
import { HomePage } from '@/pages/home/HomePage';
import { UnLoginPage } from '@/pages/account/guest/UnLoginPage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take props of every shape
type AnyPage = ComponentType<any>;

/** A plain page, loaded on first push; the push's arguments are its props. */
export function page(load: () => Promise<AnyPage>): RouteLoader {
  // Nothing is fetched while the table is built: `load` is handed to `loadCode` uncalled, and only
  // when the returned loader runs. Calling `load()` outside the arrow would start the import of
  // the page as the app starts. The result is put in the `{ default: ... }` form of a module, so
  // pushing `RouteName.login` runs the import, picks `m.LoginPage` and resolves to `{ default:
  // LoginPage }`. There is no catch here, so a failed load rejects the promise that the loader's
  // caller holds.
  return () => loadCode(load).then((Page) => ({ default: Page }));
}

/** A page of the app shell: wrapped, with the values the route gives it fixed. */
export function wrappedPage(load: () => Promise<AnyPage>, fixed: Record<string, unknown> = {}): RouteLoader {
  // The wrapper is made inside `then`, so each run of this loader resolves to a new `WrappedPage`
  // function. React tells component types apart by identity: rendering the result of a second run
  // in place of the first would unmount the screen and lose its state, so a mounted screen has to
  // keep the component it was opened with. `eagerPage` differs here, as its wrapper is made once
  // per table entry.
  return () =>
    loadCode(load).then((Page) => ({
      // `Page` and `fixed` come from the closure and `props` from the render, so one loaded
      // component serves pushes with different arguments, while the fixed values stay those of its
      // table entry.
      default: function WrappedPage(props: Record<string, unknown>) {
        // The order of the two spreads is the rule: `fixed` comes last and wins over an argument
        // of the same name. The workspace entry fixes `editType: 'edit'`, so a push with `{
        // editType: 'add', id: 7 }` gives the page `{ editType: 'edit', id: 7 }`. With the default
        // `{}` the second spread adds nothing and the arguments arrive as given. The page goes in
        // through the `child` prop, not as JSX children.
        return <VelmorLocalizations child={<Page {...props} {...fixed} />} />;
      },
    }));
}

/** A page that ships with the start: shown at once, without a loading step (and its wait) in between. */
function eagerPage(Page: AnyPage, wrap = false): RouteLoader {
  // This loader returns the component itself, neither a promise nor a `{ default: ... }` object.
  // Even a promise that is already resolved would deliver the page only in a later microtask, so
  // an `async` arrow here would bring back the wait. Code that reads a loader's result must
  // therefore accept both forms, as the route table's test does with its `typeof loaded ===
  // 'function'` check.
  if (!wrap) return () => Page;
  // Declared outside the returned arrow, so there is one wrapper for each `eagerPage` call and
  // every run of the loader returns the same function. Moved into the arrow, it would be a new
  // component type on each run, and React would remount the screen if it were rendered again from
  // a fresh result.
  function WrappedPage(props: Record<string, unknown>) {
    // Only the push's arguments are spread here; `eagerPage` takes no fixed values, so nothing
    // overrides what the caller passes. An eager screen that needs a fixed value would have to get
    // a parameter for it, spread after `props` as in `wrappedPage`.
    return <VelmorLocalizations child={<Page {...props} />} />;
  }
  // Hands out the wrapper directly and synchronously, in the same form as the unwrapped branch, so
  // a caller cannot tell the two kinds of eager page apart.
  return () => WrappedPage;
}

/**
 * The keys are the values of `RouteName`, so a name added there needs an entry here, or the test
 * that walks all of them fails. Two names with the same value would collide, and the later entry
 * would silently win. Import paths stay literal strings so that the bundler can split each page
 * into its own chunk, and `then` picks a named export. Two entries may share a module, as the two
 * `DocumentPages` screens do. Pages given to `eagerPage` are imported statically above;
 * `wrappedPage` and the `true` flag mark the shell's screens.
 */
export const appRoutes: RouteTable = {
  [RouteName.home]: eagerPage(HomePage, true),
  [RouteName.forgetpassword]: wrappedPage(() => import('@/pages/account/ForgetPassword').then((m) => m.ForgetPassword)),
  [RouteName.workspacepage]: wrappedPage(() => import('@/pages/home/workspace/workspace_Page').then((m) => m.workspace_Page), { editType: 'edit' }),
  [RouteName.login]: page(() => import('@/pages/account/LoginPage').then((m) => m.LoginPage)),
  [RouteName.unLoginPage]: eagerPage(UnLoginPage),
  [RouteName.unLoginSearchPage]: page(() => import('@/pages/account/guest/UnLoginSearchPage').then((m) => m.UnLoginSearchPage)),
  [RouteName.flagShipMainPage]: page(() => import('@/pages/flagship/FlagShipMainPage').then((m) => m.FlagShipMainPage)),
  [RouteName.flagshipManagerPage]: page(() => import('@/pages/flagship/FlagshipManagerPage').then((m) => m.FlagshipManagerPage)),
  [RouteName.brandMainPage]: page(() => import('@/pages/flagship/BrandMainPage').then((m) => m.BrandMainPage)),
  [RouteName.brandDirectory]: page(() => import('@/pages/flagship/BrandDirectory').then((m) => m.BrandDirectory)),
  [RouteName.carPartsDetailHomeView]: page(() => import('@/pages/goods-detail/CarPartsDetailHomeView').then((m) => m.CarPartsDetailHomeView)),
  [RouteName.personalCenter]: page(() => import('@/pages/account/PersonalCenter').then((m) => m.PersonalCenter)),
  [RouteName.accountSafe]: page(() => import('@/pages/account/AccountSafe').then((m) => m.AccountSafe)),
  [RouteName.aboutUs]: page(() => import('@/pages/account/AboutUs').then((m) => m.AboutUs)),
  [RouteName.messageMgrPage]: page(() => import('@/pages/home/message/MessageMgrPage').then((m) => m.MessageMgrPage)),
  [RouteName.reportFormsWebView]: page(() => import('@/pages/home/ReportFormsWebView').then((m) => m.ReportFormsWebView)),
  [RouteName.purchasePage]: page(() => import('@/pages/purchasing/PurchasePage').then((m) => m.PurchasePage)),
  [RouteName.navSettingPage]: page(() => import('@/pages/purchasing/NavSettingPage').then((m) => m.NavSettingPage)),
  [RouteName.storeMainPage]: page(() => import('@/pages/purchasing/StoreMainPage').then((m) => m.StoreMainPage)),
  [RouteName.goodsPartsListView]: page(() => import('@/pages/goods-list/GoodsPartsListView').then((m) => m.GoodsPartsListView)),
  [RouteName.searchPage]: page(() => import('@/pages/goods-list/SearchPage').then((m) => m.SearchPage)),
  [RouteName.horizontalPartsView]: page(() => import('@/pages/goods-list/HorizontalPartsView').then((m) => m.HorizontalPartsView)),
  [RouteName.carSeriesView]: page(() => import('@/catalogue/vehicle/CarSeriesView').then((m) => m.CarSeriesView)),
  [RouteName.carModelView]: page(() => import('@/catalogue/vehicle/CarModelView').then((m) => m.CarModelView)),
  [RouteName.submitOrderPage]: page(() => import('@/pages/cart/SubmitOrderPage').then((m) => m.SubmitOrderPage)),
  [RouteName.addressList]: page(() => import('@/pages/cart/AddressList').then((m) => m.AddressList)),
  [RouteName.newAddress]: page(() => import('@/pages/cart/NewAddress').then((m) => m.NewAddress)),
  [RouteName.payOrderPage]: page(() => import('@/pages/cart/PayOrderPage').then((m) => m.PayOrderPage)),
  [RouteName.payWebViewPage1]: page(() => import('@/pages/cart/PayWebViewPage1').then((m) => m.PayWebViewPage1)),
  [RouteName.xhPayPage]: page(() => import('@/pages/cart/XHPayPage').then((m) => m.XHPayPage)),
  [RouteName.applyLoanPage]: page(() => import('@/pages/cart/ApplyLoanPage').then((m) => m.ApplyLoanPage)),
  [RouteName.paySuccessPage]: page(() => import('@/pages/cart/PaySuccessPage').then((m) => m.PaySuccessPage)),
  [RouteName.payFailPage]: page(() => import('@/pages/cart/PayFailPage').then((m) => m.PayFailPage)),
  [RouteName.receiptScanPage]: page(() => import('@/pages/cart/ReceiptScanPage').then((m) => m.ReceiptScanPage)),
  [RouteName.mallCategoryPage]: page(() => import('@/pages/mall-stats/MallCategoryPage').then((m) => m.MallCategoryPage)),
  [RouteName.queryForMall]: page(() => import('@/pages/mall-stats/QueryForMall').then((m) => m.QueryForMall)),
  [RouteName.salesOrderListPage]: page(() => import('@/pages/sales-orders/SalesOrderListPage').then((m) => m.SalesOrderListPage)),
  [RouteName.orderHeaderPage]: page(() => import('@/pages/sales-orders/OrderHeaderPage').then((m) => m.OrderHeaderPage)),
  [RouteName.orderInfoPage]: page(() => import('@/pages/sales-orders/OrderInfoPage').then((m) => m.OrderInfoPage)),
  [RouteName.orderWaitRecvPage]: page(() => import('@/pages/sales-orders/OrderWaitRecvPage').then((m) => m.OrderWaitRecvPage)),
  [RouteName.subordersWaitDetailsPage]: page(() => import('@/pages/sales-orders/SubordersWaitDetailsPage').then((m) => m.SubordersWaitDetailsPage)),
  [RouteName.orderDetailPage]: page(() => import('@/pages/purchase-orders/OrderDetailPage').then((m) => m.OrderDetailPage)),
  [RouteName.orderTracePage]: page(() => import('@/pages/purchase-orders/OrderTracePage').then((m) => m.OrderTracePage)),
  [RouteName.orderLogisticTracePage]: page(() => import('@/pages/purchase-orders/OrderLogisticTracePage').then((m) => m.OrderLogisticTracePage)),
  [RouteName.orderContentPage]: page(() => import('@/pages/purchase-orders/OrderContentPage').then((m) => m.OrderContentPage)),
  [RouteName.orderSubListPage]: page(() => import('@/pages/purchase-orders/OrderSubListPage').then((m) => m.OrderSubListPage)),
  [RouteName.caiGouReturnOrder]: page(() => import('@/pages/purchase-orders/returns/CaiGouReturnOrder').then((m) => m.CaiGouReturnOrder)),
  [RouteName.returnOrderListPage]: page(() => import('@/pages/purchase-orders/returns/ReturnOrderListPage').then((m) => m.ReturnOrderListPage)),
  [RouteName.applyReturnSubmitPage]: page(() => import('@/pages/purchase-orders/returns/ApplyReturnSubmitPage').then((m) => m.ApplyReturnSubmitPage)),
  [RouteName.applyReturnSubmitInputPage]: page(() =>
    import('@/pages/purchase-orders/returns/ApplyReturnSubmitInputPage').then((m) => m.ApplyReturnSubmitInputPage),
  ),
  [RouteName.caiGouCancelOrderReasonPage]: page(() => import('@/pages/purchase-orders/CaiGouCancelOrderReasonPage').then((m) => m.CaiGouCancelOrderReasonPage)),
  [RouteName.orderAuditOrderCommon]: page(() => import('@/pages/order-audit/OrderAuditOrderCommon').then((m) => m.OrderAuditOrderCommon)),
  [RouteName.orderAuditDetail]: page(() => import('@/pages/order-audit/OrderAuditDetail').then((m) => m.OrderAuditDetail)),
  [RouteName.goodsCarPage]: page(() => import('@/pages/cart/GoodsCarPage').then((m) => m.GoodsCarPage)),
  [RouteName.dataQueryView]: page(() => import('@/pages/vehicle-drawing/DataQueryView').then((m) => m.DataQueryView)),
  [RouteName.maintenanceView]: page(() => import('@/pages/vehicle-drawing/MaintenanceView').then((m) => m.MaintenanceView)),
  [RouteName.brandsManage]: page(() => import('@/pages/partners/BrandsManage').then((m) => m.BrandsManage)),
  [RouteName.brandsDetail]: page(() => import('@/pages/partners/BrandsDetail').then((m) => m.BrandsDetail)),
  [RouteName.partsDetailView]: page(() => import('@/pages/vehicle-drawing/PartsDetailView').then((m) => m.PartsDetailView)),
  [RouteName.wareHouseOutInListPage]: page(() => import('@/pages/warehouse/WareHouseOutInListPage').then((m) => m.WareHouseOutInListPage)),
  [RouteName.stockInfoPage]: page(() => import('@/pages/warehouse/StockInfoPage').then((m) => m.StockInfoPage)),
  [RouteName.stockDetailPage]: page(() => import('@/pages/warehouse/StockDetailPage').then((m) => m.StockDetailPage)),
  [RouteName.goodsDetail]: page(() => import('@/pages/warehouse/GoodsDetail').then((m) => m.GoodsDetail)),
  [RouteName.xiaoShouChuKuDetail]: page(() => import('@/pages/warehouse-documents/DocumentPages').then((m) => m.XiaoShouChuKuDetail)),
  [RouteName.caiGouTuiHuoChuKuDetail]: page(() => import('@/pages/warehouse-documents/DocumentPages').then((m) => m.CaiGouTuiHuoChuKuDetail)),
  [RouteName.logisticsInfoView]: page(() => import('@/pages/warehouse-documents/LogisticsInfoView').then((m) => m.LogisticsInfoView)),
  [RouteName.logisticsCompany]: page(() => import('@/pages/warehouse-documents/LogisticsCompany').then((m) => m.LogisticsCompany)),
  [RouteName.selectStallCommon]: page(() => import('@/pages/warehouse-documents/SelectStallCommon').then((m) => m.SelectStallCommon)),
  [RouteName.goodsMatchPage]: page(() => import('@/pages/warehouse/GoodsMatchPage').then((m) => m.GoodsMatchPage)),
  [RouteName.matchItemPage]: page(() => import('@/pages/warehouse/MatchItemPage').then((m) => m.MatchItemPage)),
  [RouteName.caiGouSelectStall]: page(() => import('@/pages/warehouse-documents/CaiGouSelectStall').then((m) => m.CaiGouSelectStall)),
};
