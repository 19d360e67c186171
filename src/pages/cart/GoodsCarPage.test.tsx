/*
 * Runs the cart page on a test navigator against a sandbox server and checks both what it shows
 * and what it sends. openCart() resets the sandbox, pushes the page and waits until it has
 * settled; a test then taps, waits with idle(), and compares amounts, toasts, opened pages and
 * recorded requests. Where recording starts matters: begun after openCart() it leaves the first
 * load out, begun before it includes it. Faults and refusals are set just before the request they
 * are to hit. The navigator is shared through nav, which each pushCart() replaces.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Config } from '@/common/config/Config';
import { Code } from '@/common/event/Code';
import { RefreshGoodsCart } from '@/common/event/events';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { recordRequests, SEED_TOKENS, type SentRequest, setFault, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { resetSandbox } from '@test/sandboxServer';
import { arrived, honourInert } from '@test/pageStackKit';
import { CART_IDS, CART_STORES, TICK_REFUSED_MSG, sandboxControl } from '@test/cartKit';
import { GoodsCarPage } from './GoodsCarPage';

/**
 * The two queries that make up one load of the cart: the content, then the arrival cycles of its
 * goods. changes() leaves both out, and loads() counts the first.
 */
const CART = 'mVelmor/shoppingcart/shoppingcartBase.mpi';
const ARRIVAL = 'mVelmor/shoppingcart/shoppingcartArrivalCycle.mpi';
/**
 * Parameters that own() drops, so that expected requests list only what the call itself is about.
 * A request with goodsIds=7, selectFlag=1 and a token is compared as its path, "goodsIds=7" and
 * "selectFlag=1".
 */
const SIGNING = ['time', 'timeCheckValue', 'sourceType', 'projectId', 'appVersion', 'token', 'tokenCheckValue'];
/** A sent request as its path below "shoppingcart/" and its own parameters. */
const own = (r: SentRequest) => [r.path.replace('mVelmor/shoppingcart/', ''), ...r.params.filter(([k]) => !SIGNING.includes(k)).map(([k, v]) => `${k}=${v}`)];
/**
 * Keeps the order of sending, which the tests on queued changes rely on.
 */
const changes = (sent: SentRequest[]) => sent.filter((r) => r.path !== CART && r.path !== ARRIVAL).map(own);
const loads = (sent: SentRequest[]) => sent.filter((r) => r.path === CART).length;

/** Generous waits: the machine may be busy. */
const slow = { timeout: 5000 };
/**
 * Looks twice, because one piece of work may be followed by another: after the dialog has gone, 20
 * ms are left for a follow-up to start, and a dialog it opens is waited out too. The pause runs
 * inside act() so that React applies the updates it brings.
 */
const idle = async () => {
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull(), slow);
  await act(() => new Promise((r) => setTimeout(r, 20)));
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull(), slow);
};
const total = () => screen.getByTestId('cart-total').textContent;
const lineRow = (id: string) => screen.getByTestId(`cart-line-${id}`);
/**
 * Takes the place of a store in CART_STORES, not an id. The region carries the store's name, so
 * the query throws once the store has left the page.
 */
const store = (i: number) => screen.getByRole('region', { name: CART_STORES[i] });
const footer = (i: number) => within(store(i)).getByTestId('store-footer').textContent;
const checkbox = (name: string | RegExp) => screen.getByRole('checkbox', { name });
const lineBox = (id: string) => within(lineRow(id)).getByRole('checkbox');
/**
 * Found by position, as the last button of the bottom bar. In edit mode that is the delete button,
 * while the lines have delete actions of their own.
 */
const bottomButton = () => within(screen.getByRole('contentinfo')).getAllByRole('button').at(-1)!;

/**
 * Assigned by pushCart(), so it belongs to the cart opened last. opened() below leaves out the
 * first push, which is the cart itself.
 */
let nav: TestNavigator;
/** What the cart opened, as route names and arguments. */
const opened = () => nav.pushes.slice(1).map(({ name, args }) => [name, args]);

/** The order confirmation's code, as the route table loads it. */
const confirmationCode = vi.fn(() => Promise.resolve({ default: () => <div data-testid="confirmation" /> }));

/** Opens the cart as the cart badge does, over a start page. */
function pushCart() {
  // The mock lives as long as the module and would carry its calls from test to test; the checks
  // for one fetch and for none need a fresh count.
  confirmationCode.mockClear();
  // The cart's component is handed over directly, but the confirmation comes through the mock and
  // its promise, so a test can see when the page's code is fetched.
  nav = createTestNavigator({ routes: { [RouteName.goodsCarPage]: () => GoodsCarPage, [RouteName.submitOrderPage]: confirmationCode } });
  render(nav.stack(<div data-testid="start" />));
  act(() => void NavigatorUtils.goShoppingCart());
}

/**
 * The order counts: the sandbox must be in its scenario before the page is pushed, since the page
 * loads at once. Tests that set a fault for a later load do so after this returns.
 */
async function openCart(scenario = 'default') {
  resetSandbox(scenario);
  honourInert();
  pushCart();
  // A count that starts with 1 to 9 appears only when filled data has arrived, so the wait cannot
  // end on "购物车(0)". The empty scenario has to wait for just that text.
  await screen.findByText(scenario === 'emptyCart' ? '购物车(0)' : /购物车\([1-9]/, {}, slow);
  await idle();
  await arrived();
  // Throws away toasts from the opening, so a later takeToasts() gives only those of the test.
  takeToasts();
}

beforeEach(async () => {
  // The token is put both into Config and into the local storage, so that code reading either
  // place finds the same session.
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

describe('the cart against the sandbox', () => {
  it('loads the stores with their footers, the total and the arrival cycles', async () => {
    // Recording starts before the cart opens, as the two requests of the first load are the
    // subject here.
    const sent = recordRequests();
    await openCart();
    expect(screen.getByRole('heading').textContent).toBe('购物车(17)');
    // Exactly two requests, in this order. The pattern fixes only the first two goods as
    // id:quantity pairs and leaves the rest of the list open.
    expect(sent.map(own)).toEqual([
      ['shoppingcartBase.mpi', 'shoppingcartInfo=', 'isNeedInvoice=true'],
      ['shoppingcartArrivalCycle.mpi', expect.stringMatching(/^goodsIdandCount=300101:2,300102:4,/), 'isNeedInvoice=true'],
    ]);
    // Only the first store has ticked lines at the start, so its ¥145.00 is also the total: 145 +
    // 0 + 0.
    expect([footer(0), footer(1), footer(2)]).toEqual(['共42件商品实付款: ¥145.00', '共0件商品实付款: ¥0.00', '共0件商品实付款: ¥0.00']);
    expect(total()).toBe('合计:￥145.00');
    // the later of the two cycles of one goods wins
    expect(within(lineRow(CART_IDS.padsFront)).getByText('现货,当日发货')).toBeInTheDocument();
    expect(within(lineRow(CART_IDS.memberOnly)).getByText('会员可见')).toBeInTheDocument();
    // A line shows its price as 12.5, while footers and the total have two decimals.
    expect(within(lineRow(CART_IDS.padsFront)).getByText('￥12.5')).toBeInTheDocument();
    expect(within(lineRow(CART_IDS.noMinPack)).queryByText(/最小包装量/)).toBeNull();
    // A minimum pack of 0 is shown, whereas a missing one, checked just above, leaves the text
    // out.
    expect(within(lineRow(CART_IDS.oilFilter)).getByText('最小包装量:0')).toBeInTheDocument();
    expect(checkbox('全选')).toHaveAttribute('aria-checked', 'false');
  });

  it('ticks a line, then its store with the last line, then everything, reloading after each', async () => {
    await openCart();
    const sent = recordRequests();
    fireEvent.click(lineBox(CART_IDS.wiper));
    // shown at once, before the server answers
    expect(lineBox(CART_IDS.wiper)).toHaveAttribute('aria-checked', 'true');
    await idle();
    fireEvent.click(lineBox(CART_IDS.oilFilter));
    await idle();
    expect(footer(2)).toBe('共11件商品实付款: ¥90.00');
    // a line without a minimum pack counts its pack as 1
    fireEvent.click(lineBox(CART_IDS.noMinPack));
    await idle();
    // One piece and ¥45.00 come on top of the 11 pieces and ¥90.00 from before: 12 and ¥135.00.
    expect(footer(2)).toBe('共12件商品实付款: ¥135.00');
    expect(checkbox(`选择店铺 ${CART_STORES[2]}`)).toHaveAttribute('aria-checked', 'true');
    // The first store's 145.00 plus this store's 135.00.
    expect(total()).toBe('合计:￥280.00');
    // Ticking a store sends one request with the ids of its lines joined by commas. It includes
    // the line whose single tick is refused in a later test; here the tick goes through.
    fireEvent.click(checkbox(`选择店铺 ${CART_STORES[1]}`));
    await idle();
    expect(checkbox('全选')).toHaveAttribute('aria-checked', 'true');
    expect(footer(1)).toBe('共5件商品实付款: ¥202.00');
    // Everything is ticked by now, so the tap unticks: one request with selectFlag=0 that names no
    // goods.
    fireEvent.click(checkbox('全选'));
    await idle();
    expect(checkbox('全选')).toHaveAttribute('aria-checked', 'false');
    expect(total()).toBe('合计:￥0.00');
    expect(changes(sent)).toEqual([
      ['selectSCGoodsNew.mpi', `goodsIds=${CART_IDS.wiper}`, 'selectFlag=1'],
      ['selectSCGoodsNew.mpi', `goodsIds=${CART_IDS.oilFilter}`, 'selectFlag=1'],
      ['selectSCGoodsNew.mpi', `goodsIds=${CART_IDS.noMinPack}`, 'selectFlag=1'],
      ['selectSCGoodsNew.mpi', `goodsIds=${CART_IDS.memberOnly},${CART_IDS.notSold},${CART_IDS.tickRefused}`, 'selectFlag=1'],
      ['selectAllSCGoodsNew.mpi', 'selectFlag=0'],
    ]);
    // Five changes, five reloads: each change is followed by exactly one.
    expect(loads(sent)).toBe(5);
  });

  it("gives a line lacking its pack the confirmation's money: the cart's total is the confirmation's", async () => {
    await openCart();
    fireEvent.click(lineBox(CART_IDS.noMinPack));
    await idle();
    expect(footer(2)).toBe('共1件商品实付款: ¥45.00');
    // Asks for the confirmation directly, without opening its page, so the total the cart shows
    // can be held against the server's own sum. With 145.00 ticked before and 45.00 now, that is
    // 190.00.
    const reply = await RequestService.getShoppingCarGoConfirm('true');
    const payMoney = (reply.data as { shoppingCartGroup: { payMoney: string } }).shoppingCartGroup.payMoney;
    expect(total()).toBe(`合计:￥${payMoney}`);
  });

  it('puts a refused tick back and reloads, showing the server message', async () => {
    await openCart();
    const sent = recordRequests();
    fireEvent.click(lineBox(CART_IDS.tickRefused));
    // The tick shows before the answer, as with an accepted one; only the refusal takes it back.
    expect(lineBox(CART_IDS.tickRefused)).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(lineBox(CART_IDS.tickRefused)).toHaveAttribute('aria-checked', 'false'), slow);
    await idle();
    expect(takeToasts()).toEqual([TICK_REFUSED_MSG]);
    // The refusal also triggers one reload, so the page ends on the server's state and the total
    // is unchanged.
    expect(loads(sent)).toBe(1);
    expect(total()).toBe('合计:￥145.00');
  });

  it('changes quantities by plus, minus and the dialog; minus at 1 and an empty dialog send nothing', async () => {
    await openCart();
    // The spy records the calls and still runs the real method.
    const centre = vi.spyOn(CommonUtils, 'showToastCenter');
    const sent = recordRequests();
    const plus = within(lineRow(CART_IDS.padsFront)).getByRole('button', { name: '增加' });
    // two quick pluses send one change
    fireEvent.click(plus);
    // Follows without an await, while the first change is still out. The quantity ends at 3, not
    // 4, and the total rises by a single price: 145.00 + 12.50 = 157.50.
    fireEvent.click(plus);
    await idle();
    expect(within(lineRow(CART_IDS.padsFront)).getByRole('button', { name: '修改数量 3' })).toBeInTheDocument();
    expect(total()).toBe('合计:￥157.50');
    fireEvent.click(within(lineRow(CART_IDS.padsFront)).getByRole('button', { name: '减少' }));
    await idle();
    // This line stands at 1, so minus has nothing to take off. The pause after it gives a wrongly
    // sent request time to show up in the record.
    fireEvent.click(within(lineRow(CART_IDS.memberOnly)).getByRole('button', { name: '减少' }));
    await act(() => new Promise((r) => setTimeout(r, 30)));

    // Types a quantity for one line through the dialog and waits until the dialog is gone and the
    // work is done, so the calls below run strictly one after another.
    const edit = async (typed: string) => {
      fireEvent.click(within(lineRow(CART_IDS.sparkPlug)).getByRole('button', { name: /^修改数量/ }));
      fireEvent.change(await screen.findByPlaceholderText('请输入商品数量', {}, slow), { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(screen.queryByTestId('count-dialog')).toBeNull(), slow);
      await idle();
    };
    await edit('');
    // Zeros alone count as no quantity and get the same message as an empty field. The dialog
    // closes in both cases, otherwise edit() would fail on its wait.
    await edit('0000');
    expect(centre.mock.calls).toEqual([['商品数量不能为空！'], ['商品数量不能为空！']]);
    // Leading zeros are dropped: "007" is sent as 7.
    await edit('007');
    // The footer counts pieces, not packs: from 42 to 72 are 30 more, which a quantity of 7 could
    // not add by itself. The amount rises by 90.00. The other changed line is back at 2 and adds
    // nothing.
    expect(footer(0)).toBe('共72件商品实付款: ¥235.00');
    // above the stock: the server's message, the quantity kept
    await edit('21');
    expect(takeToasts()).toContain('库存不足，该商品最多可采购20件');
    expect(within(lineRow(CART_IDS.sparkPlug)).getByRole('button', { name: '修改数量 7' })).toBeInTheDocument();
    // Four requests in all, so the minus at 1 and the two empty dialogs sent nothing. The 21 is in
    // the list: the stock is checked by the server, not before sending.
    expect(changes(sent)).toEqual([
      ['modifySCGoodsNumNew.mpi', `goodsIdAndNum=${CART_IDS.padsFront}:3`],
      ['modifySCGoodsNumNew.mpi', `goodsIdAndNum=${CART_IDS.padsFront}:2`],
      ['modifySCGoodsNumNew.mpi', `goodsIdAndNum=${CART_IDS.sparkPlug}:7`],
      ['modifySCGoodsNumNew.mpi', `goodsIdAndNum=${CART_IDS.sparkPlug}:21`],
    ]);
  });

  // Needs a longer limit than usual, because one reply is held back for 5 seconds and the wait for
  // what follows it may take up to 9.
  it('never drops a change confirmed in a dialog while another change is out', { timeout: 30000 }, async () => {
    await openCart();
    const sent = recordRequests();
    // Unlike edit() in the test before, this does not wait for idle(): the delayed tick is meant
    // to be still out when the next dialog is used.
    const typeQuantity = async (goodsId: string, typed: string) => {
      fireEvent.click(within(lineRow(goodsId)).getByRole('button', { name: /^修改数量/ }));
      fireEvent.change(await screen.findByPlaceholderText('请输入商品数量', {}, slow), { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(screen.queryByTestId('count-dialog')).toBeNull(), slow);
    };
    // a slow tick of one line; meanwhile its own quantity and another line's are confirmed
    // long enough that both dialogs are through before it ends, on a busy machine too
    setFault('mVelmor/shoppingcart/selectSCGoodsNew.mpi', { kind: 'delay', ms: 5000, times: 1 });
    // The line is ticked at the start, so this tap unticks it and goes out with selectFlag=0.
    fireEvent.click(lineBox(CART_IDS.sparkPlug));
    await typeQuantity(CART_IDS.sparkPlug, '5');
    await typeQuantity(CART_IDS.padsFront, '3');
    // the other line's goes out at once, the ticked line's after its tick
    expect(changes(sent)).toEqual([
      ['selectSCGoodsNew.mpi', `goodsIds=${CART_IDS.sparkPlug}`, 'selectFlag=0'],
      ['modifySCGoodsNumNew.mpi', `goodsIdAndNum=${CART_IDS.padsFront}:3`],
    ]);
    // Must outlast the 5 second delay, since the third request can leave only after the tick has
    // been answered.
    await waitFor(() => expect(changes(sent)).toHaveLength(3), { timeout: 9000 });
    await idle();
    expect(changes(sent)[2]).toEqual(['modifySCGoodsNumNew.mpi', `goodsIdAndNum=${CART_IDS.sparkPlug}:5`]);
    // Both quantities have to survive the reloads in between; an outdated reply must not put an
    // old number back.
    expect(within(lineRow(CART_IDS.sparkPlug)).getByRole('button', { name: '修改数量 5' })).toBeInTheDocument();
    expect(within(lineRow(CART_IDS.padsFront)).getByRole('button', { name: '修改数量 3' })).toBeInTheDocument();

    // a delete confirmed while the line's quantity change is out goes out after it
    setFault('mVelmor/shoppingcart/modifySCGoodsNumNew.mpi', { kind: 'delay', ms: 600, times: 1 });
    // Raises the quantity from 3 to 4 with the reply held for 600 ms, so the delete confirmed next
    // meets a change still under way on the same line.
    fireEvent.click(within(lineRow(CART_IDS.padsFront)).getByRole('button', { name: '增加' }));
    fireEvent.click(within(store(0)).getAllByRole('button', { name: /^删除/ })[0]);
    fireEvent.click(within(await screen.findByRole('alertdialog', {}, slow)).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId(`cart-line-${CART_IDS.padsFront}`)).toBeNull(), slow);
    // Skips the three requests of the first half. The new quantity goes out although the line is
    // about to be deleted, and the delete comes second.
    expect(changes(sent).slice(3)).toEqual([
      ['modifySCGoodsNumNew.mpi', `goodsIdAndNum=${CART_IDS.padsFront}:4`],
      ['deleteSCGoodsByIdNew.mpi', `goodsId=${CART_IDS.padsFront}`],
    ]);
  });

  it('deletes one line after its confirmation, and the ticked lines in edit mode', async () => {
    await openCart();
    const sent = recordRequests();
    // each line's swipe action is named after its goods, not nine times "删除"
    const names = ['减震器 萨克斯 前左 适用奥迪A4L B8 2.0T 加长名称测试两行省略', '雨刮片 博世 风翼 24/19寸', '机油滤清器 马勒 OC 1051'];
    const swipeActions = within(store(2)).getAllByRole('button', { name: /^删除/ });
    // Counted first: the loop below goes over the found actions and would pass unnoticed if there
    // were fewer.
    expect(swipeActions).toHaveLength(names.length);
    swipeActions.forEach((action, i) => expect(action).toHaveAccessibleName(`删除 ${names[i]}`));
    const deleteOf = (info: string) => within(store(2)).getByRole('button', { name: `删除 ${info}` });
    fireEvent.click(deleteOf(names[0]));
    const confirm = await screen.findByRole('alertdialog', { name: '将该商品从购物车删除?' }, slow);
    // Cancelling must change nothing. The same delete action is pressed again below, and the
    // request list at the end holds a single delete for this line.
    fireEvent.click(within(confirm).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('cart-confirm')).toBeNull(), slow);
    fireEvent.click(deleteOf(names[0]));
    fireEvent.click(within(await screen.findByRole('alertdialog', {}, slow)).getByRole('button', { name: '确定' }));
    await idle();
    expect(takeToasts()).toContain('删除成功');
    expect(screen.queryByTestId(`cart-line-${CART_IDS.noMinPack}`)).toBeNull();
    // The count falls from 17 to 16, since the deleted line had a quantity of 1.
    expect(screen.getByRole('heading').textContent).toBe('购物车(16)');

    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByText('全选')).toBeInTheDocument();
    fireEvent.click(bottomButton());
    fireEvent.click(within(await screen.findByRole('alertdialog', {}, slow)).getByRole('button', { name: '确定' }));
    await idle();
    // The ticked lines were all that the first store had, so its whole block goes with them.
    expect(screen.queryByRole('region', { name: CART_STORES[0] })).toBeNull();
    // The second delete carries no ids: which lines go is decided by the ticks the server holds,
    // not by a list from the page.
    expect(changes(sent)).toEqual([['deleteSCGoodsByIdNew.mpi', `goodsId=${CART_IDS.noMinPack}`], ['deleteSCGoodsNew.mpi']]);

    // nothing ticked now: "删除" answers in the centre, settling at the default place
    const centre = vi.spyOn(CommonUtils, 'showToastCenter');
    const plain = vi.spyOn(CommonUtils, 'showToast');
    // Still in edit mode, where the last button deletes. "完成" then leaves that mode and brings
    // "去结算" back, so both buttons are tried with nothing ticked.
    fireEvent.click(bottomButton());
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    fireEvent.click(screen.getByRole('button', { name: '去结算' }));
    // Same words by two routes: the delete uses showToastCenter, the settlement showToast.
    expect([centre.mock.calls, plain.mock.calls]).toEqual([[['请选择商品']], [['请选择商品']]]);
    expect(opened()).toEqual([]);
  });

  it('reloads with the invoice choice, even the one already chosen', async () => {
    await openCart();
    const sent = recordRequests();
    fireEvent.click(screen.getByRole('radio', { name: '不要票' }));
    await idle();
    // The arrival text depends on the invoice choice, so it shows that the cycles were queried
    // anew and not only the cart.
    expect(within(lineRow(CART_IDS.sparkPlug)).getByText('现货,次日发货')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '不要票' }));
    await idle();
    expect(screen.getByRole('radio', { name: '不要票' })).toHaveAttribute('aria-checked', 'true');
    // Two equal loads: the second tap on the chosen radio is not skipped. The arrival queries are
    // filtered out here.
    expect(sent.map(own).filter(([p]) => p === 'shoppingcartBase.mpi')).toEqual([
      ['shoppingcartBase.mpi', 'shoppingcartInfo=', 'isNeedInvoice=false'],
      ['shoppingcartBase.mpi', 'shoppingcartInfo=', 'isNeedInvoice=false'],
    ]);
  });

  it('settles with the invoice choice, once however quick the taps; lines not sold here stop it', async () => {
    await openCart();
    fireEvent.click(screen.getByRole('radio', { name: '不要票' }));
    await idle();
    const settle = screen.getByRole('button', { name: '去结算' });
    // its code is fetched once the cart with "去结算" has been painted: the confirmation is drawn at once
    await waitFor(() => expect(confirmationCode).toHaveBeenCalledTimes(1));
    fireEvent.click(settle);
    fireEvent.click(settle);
    // Read right after the two taps, without waiting: the push happens at once and the second tap
    // adds none. need is false because "不要票" was chosen above.
    expect(opened()).toEqual([['SubmitOrderPage', { buyNowModel: undefined, type: '1', need: false }]]);
    expect(screen.getByTestId('confirmation')).toBeInTheDocument();
    // Goes back to the cart, which the second half uses again. arrived() waits for the page change
    // to finish before the next taps.
    act(() => void nav.popTop());
    await arrived();

    const centre = vi.spyOn(CommonUtils, 'showToastCenter');
    for (const id of [CART_IDS.memberOnly, CART_IDS.notSold]) {
      fireEvent.click(lineBox(id));
      await idle();
      fireEvent.click(screen.getByRole('button', { name: '去结算' }));
      // Unticks the line again, so that in the next round the other line alone must stop the
      // settlement.
      fireEvent.click(lineBox(id));
      await idle();
    }
    expect(centre.mock.calls).toEqual([['所选商品包含该地区不销售的商品'], ['所选商品包含该地区不销售的商品']]);
    // Still the one confirmation from the first half; neither blocked attempt opened a page.
    expect(opened()).toHaveLength(1);
  });

  it('opens a line as goods detail of mall type "1"', async () => {
    await openCart();
    fireEvent.click(within(lineRow(CART_IDS.wiper)).getByRole('button', { name: /雨刮片/ }));
    expect(opened()).toEqual([['CarPartsDetailHomeView', { goodsId: CART_IDS.wiper, mallType: '1' }]]);
  });

  it('shows the empty cart, whose "去逛逛" opens the purchasing home with "2"', async () => {
    await openCart('emptyCart');
    expect(screen.getByText('购物车还是空的，去挑几件喜欢的商品吧')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByText('是否要票')).toBeNull();
    expect(screen.queryByRole('button', { name: '去结算' })).toBeNull();
    // Without "去结算" there is nothing to prepare for, so the confirmation's code is not fetched.
    expect(confirmationCode).not.toHaveBeenCalled();
    const go = screen.getByRole('button', { name: '去逛逛' });
    fireEvent.click(go);
    fireEvent.click(go);
    // One push for two quick taps.
    expect(opened()).toEqual([['PurchasePage', { flag: '2' }]]);
  });
});

describe('failures, events and late replies', () => {
  it('closes itself on a refused arrival-cycle query, but only while it is on top', async () => {
    await openCart();
    // Set only after the cart is open, so the first load succeeds and the reload caused by the
    // event meets the refusal.
    sandboxControl('cartRefuseArrival', { msg: '到货周期查询失败' });
    act(() => Code.eventBus.fire(new RefreshGoodsCart(true)));
    // Only the start page is left, whose name is the empty string.
    await waitFor(() => expect(nav.names()).toEqual(['']), slow);
    expect(takeToasts()).toEqual(['到货周期查询失败']);

    await openCart();
    sandboxControl('cartRefuseArrival', { msg: '到货周期查询失败' });
    // Puts another page on top. The cart below still hears the event and shows the message, but
    // must not close, as that would disturb the page the user is on.
    act(() => void Navigator.push('SomePage'));
    act(() => Code.eventBus.fire(new RefreshGoodsCart(false)));
    await waitFor(() => expect(takeToasts()).toEqual(['到货周期查询失败']), slow);
    expect(nav.names()).toEqual(['', 'GoodsCarPage', 'SomePage']);
  });

  it('keeps what it shows when a load fails, told once, and a transport failure of the arrival query closes nothing', async () => {
    // Puts in place the handler that turns transport errors into toasts; the two messages expected
    // below depend on it.
    toastHttpErrorsAsTheAppFrame();
    await openCart();
    takeToasts();
    // With times: 1 only the next cart query fails. The heading checked below must still hold the
    // count of the load before.
    setFault(CART, { kind: 'http500', times: 1 });
    act(() => Code.eventBus.fire(new RefreshGoodsCart()));
    await idle();
    await waitFor(() => expect(takeToasts()).toEqual(['服务器异常']), slow);
    expect(screen.getByRole('heading').textContent).toBe('购物车(17)');
    setFault(ARRIVAL, { kind: 'nonjson', times: 1 });
    act(() => Code.eventBus.fire(new RefreshGoodsCart()));
    await idle();
    await waitFor(() => expect(takeToasts()).toEqual(['请求失败']), slow);
    // An unreadable reply is a transport failure and leaves the cart open, unlike the refusal by
    // the server in the test above.
    expect(nav.names()).toEqual(['', 'GoodsCarPage']);
  });

  it('offers a retry when the first load fails', async () => {
    setFault(CART, { kind: 'nonjson', times: 1 });
    // Uses pushCart() directly, because openCart() would wait for a count that a failed load does
    // not bring. The fault is set before the push to hit the very first query and is then used up,
    // so the retry succeeds.
    pushCart();
    fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }, slow));
    await screen.findByText('购物车(17)', {}, slow);
  });

  it('applies only the newest load and hears no event once closed', async () => {
    await openCart();
    const sent = recordRequests();
    setFault(CART, { kind: 'delay', ms: 300, times: 1 });
    act(() => Code.eventBus.fire(new RefreshGoodsCart()));
    // Makes sure the delayed load is really out before the cart is changed and the second load
    // starts; otherwise the two would not overlap in the intended order.
    await waitFor(() => expect(loads(sent)).toBe(1), slow);
    // the cart changes elsewhere; the newer load answers first, the older one late
    const { RequestService } = await import('@/net/requests/RequestService');
    // Deletes through the service and not the page, so the page learns of it only by the next
    // event.
    await RequestService.getShoppingCartDeleteOne(CART_IDS.padsFront);
    act(() => Code.eventBus.fire(new RefreshGoodsCart()));
    // The heading sums quantities, not lines: 17 less the 2 of the deleted line is 15.
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('购物车(15)'), slow);
    // 400 ms is longer than the 300 ms delay, so the older reply has come by now. Had it been
    // applied, the heading would no longer show the newer count.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getByRole('heading').textContent).toBe('购物车(15)');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();

    act(() => void nav.popTop());
    const before = sent.length;
    act(() => Code.eventBus.fire(new RefreshGoodsCart()));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // An event after closing sends nothing, so the page's listener must end with the page.
    expect(sent.length).toBe(before);
  });
});
