/*
 * Checks the goods detail's bottom bar against simulated server replies: the store button, the
 * favourite toggle and the two purchase commands. Most cases go through `openBar`, which renders
 * the bar on a record loaded by `useGoodsRecord` and returns only once that record is in. Two
 * cases render the bar directly, one without a record and one with a record the test replaces by
 * hand. The request log `sent` starts anew for each test, and `favouriteCalls` reduces it to short
 * texts, so a test can compare the label on screen with the exact requests behind it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { CHANGE_SETTLE_MS } from '@/widgets/changeGuard';
import { CarPartsDetailBottomBarView, type CarPartsDetailBottomBarViewProps } from './CarPartsDetailBottomBarView';
import { signedInWithoutFix } from './detailTestKit';
import { useGoodsRecord } from './useGoodsRecord';
import { CarPartsDetailEntity } from './CarPartsDetailEntity';
import { parseJson, type JsonObject } from '@/common/utils/json';

let nav: TestNavigator;
beforeEach(signedInWithoutFix);
afterEach(() => vi.restoreAllMocks());

let sent: SentRequest[];
// The lists of requests below are compared whole, so each test needs a log of its own.
beforeEach(() => {
  sent = recordRequests();
});

/** The bar with the goods record as its screen loads it. */
function BarOfScreen(props: Omit<CarPartsDetailBottomBarViewProps, 'record'>) {
  // The bar never loads a record itself, so this wrapper takes the part of the screen and hands
  // one down.
  const goods = useGoodsRecord(props.goodsId);
  return <CarPartsDetailBottomBarView {...props} record={goods.record} />;
}

/**
 * The wait for `data-loaded` matters: without a record the bar drops a favourite tap silently, and
 * a test that tapped too early would see no request at all.
 */
async function openBar(goodsId: string, commands: { add?: (t: string) => void; buy?: (t: string) => void } = {}) {
  nav = createTestNavigator();
  render(nav.stack(<BarOfScreen goodsId={goodsId} mallType="3" clickAddCart={commands.add ?? (() => {})} clickBuy={commands.buy ?? (() => {})} />));
  await waitFor(() => expect(screen.getByTestId('detail-bottom-bar')).toHaveAttribute('data-loaded', 'true'));
}

const favourite = () => screen.getByTestId('favourite-button');
/**
 * Runs on the real clock inside `act`, so state changes caused by replies during the wait are
 * applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/** The favourite requests sent, as "add:<id>" and "cancel:<id>". */
const favouriteCalls = () =>
  sent.filter((r) => /(add|cancel)FavoriteGoods\.mpi$/.test(r.path)).map((r) => `${r.path.includes('add') ? 'add' : 'cancel'}:${param(r, 'goodsId')}`);

describe('the store button', () => {
  // The small buttons share 30% of the bar: two of 15% when there is a store, or the favourite
  // alone at 30%. The id 3024 comes as a number and must reach the route as the text "3024".
  it.each([
    ['a store with a text id', 'DG1001', 'S2001', '15%'],
    ['a store whose id comes as a number', 'DG1002', '3024', '15%'],
    ['no store block', 'DG1003', null, '30%'],
  ])('%s (%s): store %s, small buttons %s wide', async (_name, goodsId, storeId, width) => {
    await openBar(goodsId);
    if (storeId) {
      const store = await screen.findByRole('button', { name: '店铺' });
      expect(store.style.width).toBe(width);
      fireEvent.click(store);
      expect(nav.pushes.at(-1)).toEqual({ op: 'push', name: RouteName.flagShipMainPage, args: { soteId: storeId, mallType: '3', sp: '' } });
    } else {
      // This record carries the favourite flag as the number 1, so the label also shows that the
      // record was read.
      expect(favourite()).toHaveTextContent('已收藏');
      expect(screen.queryByRole('button', { name: '店铺' })).toBeNull();
    }
    expect(favourite().style.width).toBe(width);
  });
});

describe('the favourite button', () => {
  it('adds a favourite on "0" and cancels it on "1", toasting "操作成功"', async () => {
    await openBar('DG1001');
    // The pattern is anchored because "已收藏" contains "收藏"; a plain text match would pass in both
    // states.
    expect(favourite()).toHaveTextContent(/^收藏$/);
    expect(favourite()).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(favourite());
    await waitFor(() => expect(favourite()).toHaveTextContent('已收藏'));
    // a tap once the new state has been seen a moment acts on it
    await wait(CHANGE_SETTLE_MS);
    fireEvent.click(favourite());
    await waitFor(() => expect(favourite()).toHaveAttribute('aria-pressed', 'false'));
    expect(favourite()).toHaveTextContent(/^收藏$/);
    expect(takeToasts()).toEqual(['操作成功', '操作成功']);
    // The second tap cancels although the loaded record still says "0": the direction comes from
    // the flag the bar set after the first success.
    expect(favouriteCalls()).toEqual(['add:DG1001', 'cancel:DG1001']);
  });

  // The number 1 is read as the text "1", a favourite, so the first tap cancels. An absent flag is
  // read as "null", which does not count as a favourite, so the first tap adds.
  it.each([
    ['the number 1', 'DG1003', ['cancel:DG1003'], '收藏'],
    ['a missing flag', 'DG1004', ['add:DG1004'], '已收藏'],
  ])('with %s the first tap sends %j', async (_name, goodsId, calls, label) => {
    await openBar(goodsId);
    fireEvent.click(favourite());
    await waitFor(() => expect(favourite()).toHaveTextContent(new RegExp(`^${label}$`)));
    expect(favouriteCalls()).toEqual(calls);
  });

  it('sends one request at a time, and keeps its label after a refusal', async () => {
    await openBar('DG1001');
    setFault('mVelmor/member/addFavoriteGoods.mpi', { kind: 'refuse', msg: '收藏夹已满' });
    fireEvent.click(favourite());
    // The second tap falls while the first request is still out and is dropped, hence the single
    // call and the single toast below.
    fireEvent.click(favourite());
    await waitFor(() => expect(takeToasts()).toEqual(['收藏夹已满']));
    // The bar sets its own flag only after a success, so a refusal leaves the label as it was.
    expect(favourite()).toHaveTextContent(/^收藏$/);
    expect(favouriteCalls()).toEqual(['add:DG1001']);
  });

  describe('a quick burst of taps adds the favourite once and never takes it back', () => {
    it('with the reply held until after the second tap', async () => {
      await openBar('DG1001');
      // The reply takes 400 ms and the second tap comes at about 60 ms, well inside the request.
      setFault('mVelmor/member/addFavoriteGoods.mpi', { kind: 'delay', ms: 400, times: 1 });
      fireEvent.click(favourite());
      await wait(60);
      fireEvent.click(favourite());
      await waitFor(() => expect(favourite()).toHaveTextContent('已收藏'));
      // Leaves time for a wrongly queued cancel to be sent before the log is compared.
      await wait(200);
      expect(favouriteCalls()).toEqual(['add:DG1001']);
    });

    it('with the later taps after the reply, on the new state', async () => {
      await openBar('DG1001');
      // Taps at about 0, 60 and 120 ms. The reply may land between them and turn the label, so a
      // later tap would mean "cancel" if the guard let it through.
      for (let i = 0; i < 3; i++) {
        fireEvent.click(favourite());
        await wait(60);
      }
      await wait(200);
      expect(favourite()).toHaveTextContent('已收藏');
      expect(favouriteCalls()).toEqual(['add:DG1001']);
      expect(takeToasts()).toEqual(['操作成功']);
    });
  });

  it('does nothing before its record has come, and asks for no record itself', async () => {
    nav = createTestNavigator();
    render(nav.stack(<CarPartsDetailBottomBarView goodsId="DG1001" mallType="3" clickAddCart={() => {}} clickBuy={() => {}} />));
    fireEvent.click(favourite());
    // The click handler returns before it reaches the guard; the pause gives a stray request time
    // to show up in the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toEqual([]);
    expect(favourite()).toHaveTextContent(/^收藏$/);
    expect(screen.queryByRole('button', { name: '店铺' })).toBeNull();
  });

  it('keeps the flag it set over a record loaded again that was asked before the change', async () => {
    // Builds the record through the real parser, so the flag passes through the same reading as a
    // server reply.
    const record = (flag: string) => CarPartsDetailEntity.fromJson(parseJson(`{"goodsId":"DG1001","favoriesFlag":"${flag}"}`) as JsonObject);
    function Held() {
      const [shown, setShown] = useState(() => record('0'));
      return (
        <>
          <button type="button" onClick={() => setShown(record('0'))}>
            再次加载
          </button>
          <CarPartsDetailBottomBarView goodsId="DG1001" mallType="3" record={shown} clickAddCart={() => {}} clickBuy={() => {}} />
        </>
      );
    }
    nav = createTestNavigator();
    render(nav.stack(<Held />));
    fireEvent.click(favourite());
    await waitFor(() => expect(favourite()).toHaveTextContent('已收藏'));
    // The button hands over a new record whose flag is "0" again. Only the bar's own "1", which
    // takes precedence over the record, keeps the label.
    fireEvent.click(screen.getByRole('button', { name: '再次加载' }));
    expect(favourite()).toHaveTextContent('已收藏');
    expect(favouriteCalls()).toEqual(['add:DG1001']);
  });
});

describe('the two commands', () => {
  // The bar has no text of its own to give, so both callbacks get the empty string and each click
  // calls its callback once.
  it('calls the screen with an empty text', async () => {
    const add = vi.fn();
    const buy = vi.fn();
    await openBar('DG1001', { add, buy });
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    fireEvent.click(screen.getByRole('button', { name: '立即采购' }));
    expect(add).toHaveBeenCalledExactlyOnceWith('');
    expect(buy).toHaveBeenCalledExactlyOnceWith('');
  });
});
