/**
 * What the cart page does: loads the cart (under its own loading dialog,
 * applying only the newest load's reply), asks the arrival cycles, and
 * sends ticks, quantities and deletes, each followed by a reload. One change
 * of a thing (a line, a store, the whole cart) is out at a time: a tap on it
 * while its change and reload are out does nothing, so two quick pluses send
 * one change, while another line's change goes out; a change confirmed in a
 * dialog waits for the one in flight and then goes out. A refused tick is undone and
 * the cart reloaded, so no checkbox or total shows a selection the server
 * does not hold. Nothing arriving after the page has gone changes anything.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Code } from '@/common/event/Code';
import { RefreshGoodsCart } from '@/common/event/events';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { isLocalFailure, toastRefusal } from '@/net/replyModel';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { GoodsCarModel } from '@/net/models/cart/GoodsCarModel';
import { RequestService } from '@/net/requests/RequestService';
import { modelOf } from '@/net/requests/fetch';
import { ResultData } from '@/net/resultData';
import { useIsTopPage, usePop } from '@/platform/navigator';
import { openGoodsDetail } from '@/widgets/goodsDetail';
import { useLoadingDialog, useSingleFlightPerKey, useTimeouts } from '@/widgets/screenHooks';
import { windowsStores } from './StoreRows';
import { keepUnchanged } from './unchangedLines';
import {
  DELETED,
  applyArrivalCycles,
  flagOf,
  goodsIdAndNum,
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
  /** Runs once the change may go out (not while another of the same thing is out). */
  before?: () => void;
  /** Confirmed in a dialog: waits for the change in flight instead of being dropped. */
  confirmed?: boolean;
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
  /** One change out for each thing (a line's goods id, a store, the whole cart). */
  const once = useSingleFlightPerKey();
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
        // the lines in view drawn again in slices: the cycles never hold a tap up
        startTransition(() => setView((v) => ({ ...v, groups: keepUnchanged(v.groups, applyArrivalCycles(v.groups, cycles)) })));
        return;
      }
      toastRefusal(cycles);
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
            toastRefusal(reply);
            setView((v) => (v.phase === 'loading' ? { ...v, phase: 'failed' } : v));
            return resolve();
          }
          const apply = () =>
            setView((v) => ({ groups: keepUnchanged(v.groups, reply.groups), goodsCount: reply.goodsAllCount, selectedGoods: reply.selectedGoods, phase: 'loaded' }));
          // a short cart is drawn at once; a long one in slices, so that its rows never hold a tap up
          if (windowsStores(reply.groups)) startTransition(apply);
          else apply();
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

  /**
   * Sends one change of one thing (a line, a store, the whole cart); a
   * success reloads the cart. A tap on a thing whose change is out does
   * nothing (two quick pluses send one change), while another thing's change
   * goes out. A change confirmed in a dialog is never dropped: it goes out
   * once the one in flight for its thing has ended.
   */
  const change = useCallback(
    (key: string, send: () => Promise<ResultData>, { before, onSuccess, onFailure, confirmed = false }: ChangeOptions = {}): Promise<unknown> => {
      const run = async () => {
        if (!alive.current) return;
        before?.();
        const result = await send();
        if (!alive.current) return;
        if (result.isSuccess) {
          onSuccess?.();
          await load();
        } else {
          toastRefusal(result);
          onFailure?.();
        }
      };
      return confirmed ? once.after(key, run) : once(key, run);
    },
    [load, once],
  );

  /** Shows a tick at once and sends it; a refusal puts the ticks back and reloads. */
  const sendTick = useCallback(
    (key: string, make: (groups: GoodsCarModel[]) => Tick | { groups: GoodsCarModel[]; send: () => Promise<ResultData> }) => {
      let before: GoodsCarModel[] = [];
      let seq = 0;
      let send: () => Promise<ResultData> = () => Promise.reject(new Error('no tick'));
      void change(key, () => send(), {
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

  const lineKey = (goodsId: string) => `line:${goodsId}`;
  const onTickLine = (groupIndex: number, lineIndex: number) =>
    sendTick(lineKey(groupsRef.current[groupIndex]?.groupingList?.[lineIndex]?.goodsId ?? ''), (groups) => tickLine(groups, groupIndex, lineIndex));
  const onTickStore = (groupIndex: number) => sendTick(`store:${groupIndex}`, (groups) => tickStore(groups, groupIndex));
  const onTickAll = () =>
    sendTick('cart', (groups) => {
      const tick = !viewSelect(groups);
      return { groups: tickAll(groups, tick), send: () => RequestService.getShoppingCartAllSelectedGood(flagOf(tick)) };
    });

  /** A line's new quantity; `confirmed` when typed in the dialog, so it waits for the line's change in flight. */
  const modifyQuantity = (goodsId: string, quantity: number, confirmed = false) =>
    void change(lineKey(goodsId), () => RequestService.getShoppingcartModifySCGoodsNum(goodsIdAndNum(goodsId, quantity)), { confirmed });

  const deleteOne = (goodsId: string) =>
    void change(lineKey(goodsId), () => RequestService.getShoppingCartDeleteOne(goodsId), { onSuccess: () => CommonUtils.showToast(DELETED), confirmed: true });

  const deleteTicked = () =>
    void change('cart', () => RequestService.getShoppingCartDeleteAll(), { onSuccess: () => CommonUtils.showToast(DELETED), confirmed: true });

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
