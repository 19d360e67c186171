/**
 * What the cart page does: loads the cart (under its own loading dialog,
 * applying only the newest load's reply), asks the arrival cycles, and
 * sends ticks, quantities and deletes, each followed by a reload. One change
 * is out at a time: a tap while a change and its reload are out does
 * nothing, so two quick pluses send one change. A refused tick is undone and
 * the cart reloaded, so no checkbox or total shows a selection the server
 * does not hold. Nothing arriving after the page has gone changes anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Code } from '@/common/event/Code';
import { RefreshGoodsCart } from '@/common/event/events';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { isLocalFailure, toastFailure } from '@/net/replyModel';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { GoodsCarModel } from '@/net/models/cart/GoodsCarModel';
import { RequestService } from '@/net/requests/RequestService';
import { modelOf } from '@/net/requests/fetch';
import { ResultData } from '@/net/resultData';
import { useIsTopPage, usePop } from '@/platform/navigator';
import { openGoodsDetail } from '@/widgets/goodsDetail';
import { useLoadingDialog, useTimeouts } from '@/widgets/screenHooks';
import {
  DELETED,
  applyArrivalCycles,
  flagOf,
  readArrivalCycles,
  readGoodsCarReply,
  settleRefusal,
  tickAll,
  tickLine,
  tickStore,
  viewSelect,
  type Tick,
} from './goodsCarState';

const CART_PATH = '/mVelmor/shoppingcart/shoppingcartBase.mpi';
const ARRIVAL_PATH = '/mVelmor/shoppingcart/shoppingcartArrivalCycle.mpi';

/** Whether the cart has loaded once, and how its first load went. */
export type LoadPhase = 'loading' | 'failed' | 'loaded';

export interface CartView {
  groups: GoodsCarModel[];
  goodsCount: number;
  selectedGoods: number;
  phase: LoadPhase;
}

interface ChangeOptions {
  /** Runs once the change may go out (not while another is out). */
  before?: () => void;
  onSuccess?: () => void;
  onFailure?: () => void;
}

export function useGoodsCar() {
  const pop = usePop();
  const isTop = useIsTopPage();
  const [view, setView] = useState<CartView>({ groups: [], goodsCount: 0, selectedGoods: 0, phase: 'loading' });
  const [isNeedInvoice, setNeedInvoice] = useState(true);
  const [isEdit, setEdit] = useState(false);

  const alive = useRef(true);
  const isTopRef = useRef(isTop);
  const invoice = useRef(true);
  const loadSeq = useRef(0);
  const busy = useRef(false);
  const later = useTimeouts();
  const underLoading = useLoadingDialog();
  const groupsRef = useRef<GoodsCarModel[]>([]);

  useEffect(() => {
    groupsRef.current = view.groups;
  }, [view.groups]);

  // the page's own pop, kept in a ref: a new one comes with every render
  const popRef = useRef(pop);
  useEffect(() => {
    popRef.current = pop;
  }, [pop]);

  useEffect(() => {
    isTopRef.current = isTop;
  }, [isTop]);

  const arrivalCycles = useCallback(
    async (seq: number, goodsIdandCount: string, needInvoice: boolean) => {
      const result = await RequestService.getShoppingCarArrivalCycle(goodsIdandCount, needInvoice);
      if (!alive.current || seq !== loadSeq.current) return;
      const cycles = modelOf(result, readArrivalCycles, ARRIVAL_PATH);
      if (Array.isArray(cycles)) {
        setView((v) => ({ ...v, groups: applyArrivalCycles(v.groups, cycles) }));
        return;
      }
      toastFailure(cycles);
      // the server refused: the cart closes itself, but never a page that has covered it
      if (!isLocalFailure(cycles) && isTopRef.current) popRef.current();
    },
    [],
  );

  /** (Re)loads the whole cart; resolves once its reply has been handled. */
  const load = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const seq = ++loadSeq.current;
        // the dialog opens once the page is in place
        later(async () => {
          if (!alive.current) return resolve();
          const needInvoice = invoice.current;
          const result = await underLoading(() => RequestService.getGoodsCarList('', { isNeedInvoice: needInvoice }));
          if (!alive.current || seq !== loadSeq.current) return resolve();
          const reply = modelOf(result, readGoodsCarReply, CART_PATH);
          if (reply instanceof ResultData) {
            toastFailure(reply);
            setView((v) => (v.phase === 'loading' ? { ...v, phase: 'failed' } : v));
            return resolve();
          }
          setView({ groups: reply.groups, goodsCount: reply.goodsAllCount, selectedGoods: reply.selectedGoods, phase: 'loaded' });
          if (reply.goodsIdandCount !== undefined) void arrivalCycles(seq, reply.goodsIdandCount, needInvoice);
          resolve();
        }, 0);
      }),
    [arrivalCycles, later, underLoading],
  );

  useEffect(() => {
    alive.current = true;
    void load();
    const subscription = Code.eventBus.on(RefreshGoodsCart).subscribe(() => void load());
    return () => {
      alive.current = false;
      subscription.unsubscribe();
    };
  }, [load]);

  /** Sends one change unless another is out; a success reloads the cart. */
  const change = useCallback(
    async (send: () => Promise<ResultData>, { before, onSuccess, onFailure }: ChangeOptions = {}) => {
      if (busy.current) return;
      busy.current = true;
      try {
        before?.();
        const result = await send();
        if (!alive.current) return;
        if (result.isSuccess) {
          onSuccess?.();
          await load();
        } else {
          toastFailure(result);
          onFailure?.();
        }
      } finally {
        busy.current = false;
      }
    },
    [load],
  );

  /** Shows a tick at once and sends it; a refusal puts the ticks back and reloads. */
  const sendTick = useCallback(
    (make: (groups: GoodsCarModel[]) => Tick | { groups: GoodsCarModel[]; send: () => Promise<ResultData> }) => {
      let before: GoodsCarModel[] = [];
      let seq = 0;
      let send: () => Promise<ResultData> = () => Promise.reject(new Error('no tick'));
      void change(() => send(), {
        before: () => {
          before = groupsRef.current;
          seq = loadSeq.current;
          const next = make(before);
          send = 'send' in next ? next.send : () => RequestService.getAddShoppingCartInfo(next.goodsIds, flagOf(next.tick));
          groupsRef.current = next.groups;
          setView((v) => ({ ...v, groups: next.groups }));
        },
        onFailure: () => {
          // unless a newer load has replaced them, the shown ticks go back to the server's
          if (seq === loadSeq.current) setView((v) => ({ ...v, groups: before }));
          void load();
        },
      });
    },
    [change, load],
  );

  const onTickLine = (groupIndex: number, lineIndex: number) => sendTick((groups) => tickLine(groups, groupIndex, lineIndex));
  const onTickStore = (groupIndex: number) => sendTick((groups) => tickStore(groups, groupIndex));
  const onTickAll = () =>
    sendTick((groups) => {
      const tick = !viewSelect(groups);
      return { groups: tickAll(groups, tick), send: () => RequestService.getShoppingCartAllSelectedGood(flagOf(tick)) };
    });

  const modifyQuantity = (goodsIdAndNum: string) => void change(() => RequestService.getShoppingcartModifySCGoodsNum(goodsIdAndNum));

  const deleteOne = (goodsId: string) =>
    void change(() => RequestService.getShoppingCartDeleteOne(goodsId), { onSuccess: () => CommonUtils.showToast(DELETED) });

  const deleteTicked = () => void change(() => RequestService.getShoppingCartDeleteAll(), { onSuccess: () => CommonUtils.showToast(DELETED) });

  const chooseInvoice = (need: boolean) => {
    invoice.current = need;
    setNeedInvoice(need);
    void load();
  };


  const settle = () => {
    const refusal = settleRefusal(view.groups, view.selectedGoods, view.goodsCount);
    if (refusal) {
      if (refusal.centre) CommonUtils.showToastCenter(refusal.text);
      else CommonUtils.showToast(refusal.text);
      return;
    }
    void NavigatorUtils.goShoppingConfirm(isNeedInvoice);
  };

  return {
    ...view,
    isNeedInvoice,
    isEdit,
    isAllSelected: viewSelect(view.groups),
    toggleEdit: () => setEdit((e) => !e),
    reload: () => void load(),
    onTickLine,
    onTickStore,
    onTickAll,
    modifyQuantity,
    deleteOne,
    deleteTicked,
    chooseInvoice,
    settle,
    openLine: (goodsId: string) => void openGoodsDetail(goodsId, '1'),
    goShopping: () => void NavigatorUtils.goPurchasePage('2'),
  };
}

export type GoodsCar = ReturnType<typeof useGoodsCar>;
