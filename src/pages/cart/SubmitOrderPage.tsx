/**
 * The order confirmation of the ticked cart lines (type "1") or of one goods
 * item bought at once (type "2"): the address, the goods by store with a
 * note each, pay type, delivery, receiving warehouse (an end drawer) and
 * coupon, the amounts, the invoice choice made before, and "提交订单".
 */
import { useCallback, useId, useMemo, useRef } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { PaymentDataModel, StockListModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import type { TicketListDataModel } from '@/net/models/orderConfirm/ShoppingCartDataModel';
import { useEndDrawer } from '@/platform/endDrawer';
import type { OverlayHandle } from '@/platform/overlay';
import { showGoodsCartModifyPriceDialog } from '@/widgets/GoodsCartModifyPriceDialog';
import { useScreenDialog } from '@/widgets/screenHooks';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { showModalBottomSheet } from '@/widgets/showModalBottomSheet';
import { AddressView, storeBlockRows, SummaryView } from './CheckoutSections';
import { StoreRows } from './StoreRows';
import { COUPON_SHEET_TITLE, CouponSheet, PAY_SHEET_TITLE, PayTypeSheet, WarehouseList, ZDListView } from './CheckoutRows';
import { MIXED_TITLE, MixedPaySheet } from './MixedPaySheet';
import { dialogStep, minusStep, plusStep, quantityOf, type QuantityStep } from './submitOrderRules';
import { idOf, isOrNotSelect, refusedRemind, twoDecimals } from './submitOrderState';
import { useSubmitOrder, type SubmitOrderArgs } from './useSubmitOrder';
import styles from './SubmitOrderPage.module.css';

/**
 * Used both as the label of the drawer and as the heading inside it, so the two stay the same
 * text.
 */
export const WAREHOUSE_DRAWER_TITLE = '选择收货仓库';

/**
 * The page keeps no order data of its own. What it shows is read from the hook's state, and a pick
 * in a sheet or in the drawer writes back through update, so the rows render again with the new
 * value. Requests and quantity changes are left to the methods of checkout.
 */
export function SubmitOrderPage(args: SubmitOrderArgs) {
  const checkout = useSubmitOrder(args);
  const { state, update } = checkout;
  const overlay = useScreenDialog();
  const [drawer, drawerNode] = useEndDrawer({ label: WAREHOUSE_DRAWER_TITLE });

  const openAddressList = () => void NavigatorUtils.goAddressListPage();
  // the store rows are memoised: their callbacks stay the same from render to render
  const openLine = useCallback((goodsId: string) => void NavigatorUtils.goCarPartsDetailHomeView(goodsId, '1'), []);
  // Both callbacks are dependencies, so setNote has to keep its identity between renders as
  // openLine does; a new function each time would rebuild these props and undo the memoising of
  // the rows.
  const storeRows = useMemo(() => storeBlockRows(openLine, checkout.setNote), [openLine, checkout.setNote]);
  // Points at the main element, which StoreRows takes as its scroller. It is still null during the
  // first render and is set once the element is mounted.
  const body = useRef<HTMLElement>(null);

  // A payment type that refusedRemind answers with a text is not chosen: the text is toasted and
  // the earlier choice stays. Otherwise name and type are written in one update, a missing one as
  // the empty text.
  const pickPayment = (p: PaymentDataModel) => {
    const remind = refusedRemind(p, state.confirmData);
    if (remind !== undefined) CommonUtils.showToast(remind);
    else update((s) => ({ ...s, paymentTypeName: p.paymentTypeName ?? '', settleType: p.paymentType ?? '' }));
  };

  // The list and the enabled test come from the render in which the row was tapped, because the
  // builder closes over that state.
  const openPayTypes = () =>
    overlay(() =>
      showModalBottomSheet({
        label: PAY_SHEET_TITLE,
        builder: (close) => (
          <PayTypeSheet
            list={state.paymentList}
            enabled={(p) => isOrNotSelect(p, state.confirmData)}
            onPick={(p) => {
              // The sheet closes after a refused pick too, so the buyer reads the toast on the
              // page and has to open the sheet again for another type.
              pickPayment(p);
              close();
            }}
          />
        ),
      }),
    );

  // Undefined stands for no coupon. Id and use type are set or emptied together, so the id of one
  // coupon never stays beside the use type of another.
  const pickCoupon = (t: TicketListDataModel | undefined) =>
    update((s) => ({ ...s, couponId: t ? idOf(t.ticketId) : '', couponUseType: t ? (t.useType ?? '') : '' }));

  const openCoupons = () =>
    overlay(() =>
      showModalBottomSheet({
        label: COUPON_SHEET_TITLE,
        // Closing the sheet leaves the earlier coupon in place, while choosing none clears it.
        builder: (close) => (
          <CouponSheet
            list={state.ticketList}
            onClose={() => close()}
            onNone={() => {
              pickCoupon(undefined);
              close();
            }}
            onPick={(t) => {
              pickCoupon(t);
              close();
            }}
          />
        ),
      }),
    );

  // Name and id change in one update: the name is what the row and the list are given to show, the
  // id is kept beside it. The drawer's own close function is passed in because it exists only
  // inside the builder.
  const pickWarehouse = (w: StockListModel, close: () => void) => {
    update((s) => ({ ...s, warehouseName: w.name ?? '', warehouseId: idOf(w.id) }));
    close();
  };

  const openWarehouses = () =>
    drawer.open((close) => (
      <div className={styles.drawer}>
        <h2 className={styles.drawerTitle}>{WAREHOUSE_DRAWER_TITLE}</h2>
        <WarehouseList list={state.warehouseList} warehouseName={state.warehouseName} onPick={(w) => pickWarehouse(w, close)} />
      </div>
    ));

  // Carries out one outcome of the quantity rules: nothing, a toast, or a new number for
  // changeQuantity. The empty outcome must be sorted out first, since the "in" test throws on
  // undefined.
  const step = (result: QuantityStep) => {
    if (!result) return;
    if ('toast' in result) CommonUtils.showToast(result.toast);
    else checkout.changeQuantity(result.goodsNum);
  };
  // Minus, plus and the dialog all start from this one reading, taken anew at each render.
  const number = quantityOf(checkout.buyNowNum);
  // Undefined for ticked cart lines, so ZDListView gets a quantity to edit only when one item is
  // bought at once.
  const quantity = checkout.buyNow
    ? {
        number,
        onMinus: () => step(minusStep(number)),
        onPlus: () => step(plusStep(number)),
        onEdit: () =>
          overlay(() =>
            showGoodsCartModifyPriceDialog(String(number), (text) => {
              // The dialog hands over raw text. Unlike the steps above, dialogStep has no empty
              // outcome, so the result is either a toast, centred if it says so, or a number.
              const result = dialogStep(text);
              if ('toast' in result) {
                if (result.centre) CommonUtils.showToastCenter(result.toast);
                else CommonUtils.showToast(result.toast);
              } else checkout.changeQuantity(result.goodsNum);
            }),
          ),
      }
    : undefined;

  const openMixed = () => {
    const confirm = state.confirmData;
    // The confirm callback needs the handle that overlay returns only after the sheet has been
    // built. The holder object is created first and filled by the assignment below, and the
    // callback reads it when tapped.
    const sheet: { handle?: OverlayHandle } = {};
    sheet.handle = overlay(() =>
      showModalBottomSheet({
        label: MIXED_TITLE,
        builder: (close) => (
          <MixedPaySheet
            totalMoney={confirm?.totalMoney}
            firstPayMoney={state.firstPayMoney}
            otherPayMoney={state.otherPayMoney}
            otherPayRemark={confirm?.otherPayRemark}
            otherPayments={state.otherPaymentList}
            otherSettleType={state.otherSettleType}
            onTick={checkout.tickOther}
            onConfirm={() => void checkout.confirmMixed(() => sheet.handle?.close())}
            onClose={() => close()}
          />
        ),
      }),
    );
  };

  // Ties the submit button to the note about the order. The button refers to this id only while
  // the note is rendered, so it does not point at an absent element.
  const noteId = useId();

  // Of the answers of submit, only "mixed" leaves something for the page to do, namely opening the
  // mixed payment sheet.
  const onSubmit = () => {
    if (checkout.submit() === 'mixed') openMixed();
  };

  return (
    <div className={styles.page} data-testid="submit-order-page">
      <VelmorAppBar title={checkout.buyNow ? '确认进货单' : '确认采购单'} leftTap={checkout.clickBack} />
      <main className={styles.body} ref={body}>
        <AddressView name={state.name} phone={state.phone} address={state.address} onTap={openAddressList} />
        <div className={styles.separator} />
        <div className={styles.gap} />
        <StoreRows groups={state.goodsCarList} scroller={body} {...storeRows} />
        <ZDListView
          quantity={quantity}
          paymentTypeName={state.paymentTypeName}
          deliveryTypeName={state.deliveryTypeName}
          warehouseName={state.warehouseName}
          couponUseType={state.couponUseType}
          onPayType={openPayTypes}
          onWarehouse={openWarehouses}
          onCoupon={openCoupons}
        />
        <div className={styles.gap} />
        <SummaryView couponAmount={state.couponAmount} payMoney={state.payMoney} />
        <div className={styles.gap} />
      </main>
      <div className={styles.invoice}>
        <span>是否要票</span>
        <span>{args.need ? '要票' : '不要票'}</span>
      </div>
      {checkout.orderedNote !== undefined && (
        <p className={styles.orderedNote} role="status" id={noteId} data-testid="ordered-note">
          {checkout.orderedNote}
        </p>
      )}
      <footer className={styles.bottom}>
        <span className={styles.totals}>
          <span>
            共<em className={styles.red}>{state.goodsNum}</em>件商品
          </span>
          <span className={styles.red} data-testid="checkout-pay-money">
            应付金额: ￥<em className={styles.amount}>{twoDecimals(state.payMoney)}</em>
          </span>
        </span>
        <button
          type="button"
          className={styles.submit}
          onClick={onSubmit}
          disabled={checkout.ordered}
          aria-busy={checkout.busy}
          aria-describedby={checkout.orderedNote !== undefined ? noteId : undefined}
        >
          提交订单
        </button>
      </footer>
      {drawerNode}
    </div>
  );
}
