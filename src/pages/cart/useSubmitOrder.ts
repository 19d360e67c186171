/**
 * What the order confirmation does: loads the confirmation of the ticked
 * cart lines or of a buy-now item (under its own loading dialog, applying
 * only the newest load's reply), asks the arrival cycles, takes over a
 * chosen address, and submits. One submission is out at a time. Once the
 * server has accepted an order here, by whichever path, nothing on the page
 * submits an order again: a plain order or a mixed order whose loan was
 * applied for disables "提交订单" (with a word why); a mixed order whose loan
 * is still to apply for keeps it, but it only reopens the sheet, whose
 * "确认提交" applies for that order's loan again. Nothing that arrives after
 * the page has gone changes anything.
 */
import { startTransition, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { BuyNowModel } from '@/net/models/orderConfirm/BuyNowModel';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { UserShoppingCartEvent } from '@/catalogue/UserShoppingCartEvent';
import { Code } from '@/common/event/Code';
import { AddressEvent, RefreshGoodsCart } from '@/common/event/events';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { isJsonObject, read, type JsonObject } from '@/common/utils/json';
import { isLocalFailure, toastRefusal } from '@/net/replyModel';
import { StellarGoldLoansDataModel } from '@/net/models/loan/StellarGoldLoansDataModel';
import { OrderConfirmDataModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { RequestService } from '@/net/requests/RequestService';
import { modelOf } from '@/net/requests/fetch';
import { LocalError, ResultData, toldFailure } from '@/net/resultData';
import { useIsTopPage, useNavigationContext, usePop } from '@/platform/navigator';
import { useLoadingDialog, useTimeouts } from '@/widgets/screenHooks';
import { applyArrivalCycles, readArrivalCycles } from './goodsCarState';
import { windowsStores } from './StoreRows';
import { applyMixedLoan, sendBuyNowOrder, sendCartOrder, sendMixedOrder } from './checkoutCalls';
import { routeOfSubmission, submissionRefusal, type SubmissionRoute } from './submitOrderRules';
import { applyConfirmation, initialSubmitOrderState, invoiceText, withAddress, type SubmitOrderPageState } from './submitOrderState';

const CONFIRM_PATH = '/mVelmor/shoppingcart/goConfirmSCNew.mpi';
const BUY_NOW_PATH = 'mVelmor/shoppingcart/goConfirmOneStepBuyNew.mpi';
const ARRIVAL_PATH = '/mVelmor/shoppingcart/shoppingcartArrivalCycle.mpi';
const LOAN_PATH = '/mVelmor/xhfinance/mixedBatchApplyLoan.mpi';

/** Why "提交订单" is off, or only retries the loan, once an order was accepted here. */
export const ORDERED_NOTE = '订单已提交，不能重复提交';
export const LOAN_ONLY_NOTE = '订单已提交，只可重新申请贷款';

export interface SubmitOrderArgs {
  buyNowModel?: BuyNowModel;
  /** "2" a buy-now order; any other a cart order. */
  type: string;
  need: boolean;
}

const toast = (text: string, centre = false) => (centre ? CommonUtils.showToastCenter(text) : CommonUtils.showToast(text));

/** The data of a successful reply, or the failure (an unreadable reply is a failed one, told as such). */
function dataOf(result: ResultData): JsonObject | ResultData {
  if (!result.isSuccess) return result;
  return isJsonObject(result.data) ? result.data : toldFailure(LocalError.failed);
}

export function useSubmitOrder({ buyNowModel, type, need }: SubmitOrderArgs) {
  const buyNow = type === '2';
  const pop = usePop();
  const isTop = useIsTopPage();
  const { pageKey } = useNavigationContext();
  const [state, setState] = useState(() => initialSubmitOrderState(need));
  const [busy, setBusy] = useState(false);
  const [ordered, setOrdered] = useState(false);
  const [loanOnly, setLoanOnly] = useState(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const current = useRef(state);
  const alive = useRef(true);
  const isTopRef = useRef(isTop);
  const popRef = useRef(pop);
  const loadSeq = useRef(0);
  const sending = useRef(false);
  const later = useTimeouts();
  const underLoading = useLoadingDialog();
  /** The quantity of the last confirmation the server accepted, put back when a reload is refused. */
  const confirmedNum = useRef(buyNowModel?.goodsNum ?? '');
  const shared = useRef(buyNowModel);
  /** The mixed order once accepted: a further "确认提交" only applies for its loan. */
  const mixedOrder = useRef<PaySuccessModel | undefined>(undefined);

  useEffect(() => {
    isTopRef.current = isTop;
    popRef.current = pop;
  });

  const update = useCallback((change: (s: SubmitOrderPageState) => SubmitOrderPageState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  /** A reply's change: held at once, drawn in slices (a long order's rows never hold a tap up). */
  const updateFromReply = useCallback((change: (s: SubmitOrderPageState) => SubmitOrderPageState) => {
    const next = change(current.current);
    current.current = next;
    startTransition(() => setState(next));
  }, []);

  const arrivalCycles = useCallback(async (goodsIdandCount: string, needInvoice: string) => {
    const result = await RequestService.getShoppingCarArrivalCycle(goodsIdandCount, needInvoice);
    if (!alive.current) return;
    const cycles = modelOf(result, readArrivalCycles, ARRIVAL_PATH);
    if (Array.isArray(cycles)) {
      // a reply that a reload overtook fills the lines shown now
      updateFromReply((s) => ({ ...s, goodsCarList: applyArrivalCycles(s.goodsCarList, cycles) }));
      return;
    }
    // a time-out or a failed reply keeps the page and what was typed and chosen on it
    if (isLocalFailure(cycles)) return;
    toast(cycles.message);
    // refused, the confirmation cannot be shown without them: the page closes itself, but never one that covers it
    if (isTopRef.current) popRef.current();
  }, [updateFromReply]);

  /** Loads the confirmation; a reply that a newer load has overtaken changes nothing. */
  const load = useCallback(() => {
    const seq = ++loadSeq.current;
    // the dialog opens once the page is in place
    later(async () => {
      if (!alive.current) return;
      const needInvoice = invoiceText(need);
      const sentNum = buyNowModel?.goodsNum ?? '';
      const result = await underLoading(() =>
        buyNow
          ? RequestService.goConfirmOneStepBuyNew({ goodsId: buyNowModel?.goodsId ?? '', goodsNum: sentNum, isNeedInvoice: buyNowModel?.isNeedInvoice ?? '' })
          : RequestService.getShoppingCarGoConfirm(needInvoice),
      );
      if (!alive.current || seq !== loadSeq.current) return;
      const confirm = modelOf(result, OrderConfirmDataModel.fromJson, buyNow ? BUY_NOW_PATH : CONFIRM_PATH);
      const applied = confirm instanceof ResultData ? undefined : applyConfirmation({ ...current.current, needInvoiceText: needInvoice }, confirm, buyNow);
      if (!applied) {
        const failure = confirm instanceof ResultData ? confirm : toldFailure(LocalError.failed);
        if (shared.current) shared.current.goodsNum = confirmedNum.current;
        rerender();
        toastRefusal(failure, { centre: !buyNow });
        return;
      }
      confirmedNum.current = sentNum;
      // a short order is drawn at once; a long one in slices, so that its rows never hold a tap up
      if (windowsStores(applied.state.goodsCarList)) updateFromReply(() => applied.state);
      else update(() => applied.state);
      void arrivalCycles(applied.goodsIdandCount, needInvoice);
    }, 0);
  }, [arrivalCycles, buyNow, buyNowModel, later, need, underLoading, update, updateFromReply]);

  useEffect(() => {
    alive.current = true;
    load();
    const subscription = Code.eventBus.on(AddressEvent).subscribe((e) => update((s) => withAddress(s, e)));
    return () => {
      alive.current = false;
      subscription.unsubscribe();
    };
  }, [load, update]);

  /** Hands the cart's count to the cart badges. */
  const getCartGoodsNum = useCallback(async () => {
    const result = await RequestService.getShoppingCartNum();
    if (result.isSuccess) {
      const count = isJsonObject(result.data) ? read.textOf(result.data, 'goodsAllCount') : '';
      ShoppingCartView.shoppingEventBus.fire(new UserShoppingCartEvent(count));
    } else {
      toastRefusal(result);
    }
  }, []);

  const clickBack = () => {
    Code.eventBus.fire(new RefreshGoodsCart(true));
    void getCartGoodsNum();
    pop();
  };

  /** Sends one order-changing request unless another is out. */
  const once = useCallback(async (task: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      sending.current = false;
      if (alive.current) setBusy(false);
    }
  }, []);

  const goOn = useCallback(
    (route: SubmissionRoute) => {
      if (route.to === 'xhPay') return void NavigatorUtils.goXHPayPage(route.model);
      update((s) => ({ ...s, orderTotalText: route.orderTotalText }));
      if (route.to === 'success') {
        NavigatorUtils.goPaySuccessPage('false', PaymentResultType.submitSuccess, {
          model: route.model,
          isScanPay: false,
          isXHApply: false,
          isAfterPaySubmitSuccess: route.isAfterPaySubmitSuccess,
          inPlaceOf: pageKey,
        });
      } else {
        void NavigatorUtils.goPayOrderPage(PaymentType.orderSure, { payModel: route.model });
      }
    },
    [pageKey, update],
  );

  /** Routes a submission's reply; an accepted order disables the submit button. */
  const routeReply = useCallback(
    (result: ResultData, settleType: string) => {
      const data = dataOf(result);
      if (data instanceof ResultData) {
        // the order exists even when its summary does not read: no second one
        if (result.isSuccess) setOrdered(true);
        return toastRefusal(data);
      }
      setOrdered(true);
      goOn(routeOfSubmission(settleType, data));
    },
    [goOn],
  );

  /** "提交订单": the checks, then the order; 'mixed' when the mixed payment sheet is to open instead. */
  const submit = (): 'mixed' | undefined => {
    if (ordered || sending.current) return undefined;
    // an accepted mixed order: whatever pay type is chosen now, only its loan can go again
    if (mixedOrder.current) return 'mixed';
    const refusal = submissionRefusal(current.current);
    if (refusal) {
      toast(refusal, true);
      return undefined;
    }
    const s = { ...current.current, needInvoiceText: invoiceText(need) };
    update(() => s);
    if (!buyNow && s.settleType === '8' && s.confirmData?.mixedPayFlag === 'true') return 'mixed';
    const goods = s.confirmData?.goods;
    if (buyNow && !goods) return undefined;
    void once(async () => {
      const result = buyNow && goods ? await sendBuyNowOrder(s, goods) : await sendCartOrder(s);
      if (alive.current) routeReply(result, s.settleType);
    });
    return undefined;
  };

  /** Applies for the loan of the accepted mixed order; `onApplied` closes the sheet before the loan page opens. */
  const applyLoan = async (model: PaySuccessModel, onApplied: () => void) => {
    const confirm = current.current.confirmData;
    const result = await applyMixedLoan(model, confirm);
    if (!alive.current) return;
    const loan = modelOf(result, StellarGoldLoansDataModel.fromJson, LOAN_PATH);
    if (loan instanceof ResultData) return toastRefusal(loan);
    // applied for: coming back to this page applies for it no more
    setOrdered(true);
    onApplied();
    if (confirm) void NavigatorUtils.goApplyLoanPage(model, confirm, loan);
  };

  /** Ticks one pay type beside the loan (the others untick); unticking leaves none. */
  const tickOther = (code: string, ticked: boolean) => {
    update((s) => {
      for (const p of s.otherPaymentList) p.selected = ticked && p.paymentType === code;
      return { ...s, otherSettleType: ticked ? code : '' };
    });
  };

  /** "确认提交" of the mixed payment sheet. */
  const confirmMixed = (onApplied: () => void) =>
    once(async () => {
      const s = current.current;
      const confirm = s.confirmData;
      if (!confirm) return;
      if (mixedOrder.current) return applyLoan(mixedOrder.current, onApplied);
      if (s.otherSettleType === '' && s.otherPaymentList.length > 0) return toast('请选择支付方式');
      const result = await sendMixedOrder(s, confirm);
      if (!alive.current) return;
      const data = dataOf(result);
      if (data instanceof ResultData) return toastRefusal(data);
      const model = PaySuccessModel.fromJson(data);
      model.otherSettleType = s.otherSettleType;
      mixedOrder.current = model;
      setLoanOnly(true);
      await applyLoan(model, onApplied);
    });

  /** The note typed for one store, kept on its store group (a reload keeps it by store name); the same callback from render to render. */
  const setNote = useCallback(
    (groupIndex: number, note: string) =>
      update((s) => {
        const group = s.goodsCarList[groupIndex];
        if (group) group.note = note;
        return { ...s, goodsCarList: [...s.goodsCarList] };
      }),
    [update],
  );

  /** A new buy-now quantity, confirmed again with the server. */
  const changeQuantity = (goodsNum: string) => {
    // the goods detail shares the model: its quantity changes in place
    const model = shared.current;
    if (!model) return;
    model.goodsNum = goodsNum;
    rerender();
    load();
  };

  return {
    state,
    update,
    buyNow,
    busy,
    ordered,
    orderedNote: ordered ? ORDERED_NOTE : loanOnly ? LOAN_ONLY_NOTE : undefined,
    buyNowNum: buyNowModel?.goodsNum ?? '',
    clickBack,
    submit,
    confirmMixed,
    tickOther,
    setNote,
    changeQuantity,
  };
}

export type SubmitOrder = ReturnType<typeof useSubmitOrder>;
