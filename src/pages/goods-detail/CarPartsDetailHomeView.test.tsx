/*
 * Drives the whole goods detail screen against a simulated server and a test cart, from the
 * quantity field to the requests and page pushes that follow. `openDetail` renders the screen and
 * waits for the price; cases about the time before the record, or about its failure, render it
 * themselves. `useTestCart` counts badge loads and keeps the quantities added, while `nav.pushes`
 * holds the pages opened. Cases on delayed badge reloads switch to faked timers only after the
 * screen has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { CART_RELOAD_DELAY_MS } from '@/catalogue/ShoppingCartView';
import { Code } from '@/common/event/Code';
import { RefreshGoodsCart } from '@/common/event/events';
import { RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { okReply, param, recordRequests, setFault, toastHttpErrorsAsTheAppFrame, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { CarPartsDetailHomeView } from './CarPartsDetailHomeView';
import { signedInWithoutFix, useTestCart } from './detailTestKit';

/**
 * The name in the record of DG1001; finding it on screen shows that the body was filled from a
 * record.
 */
const NAME = '博世机油滤清器 0986AF0134 适用大众朗逸速腾';
let nav: TestNavigator;

beforeEach(signedInWithoutFix);
// Runs after a failed test too, so faked timers cannot leak into the next one and stall its waits.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns once the price is on screen, so a test acts on a filled page; the view is handed back
 * for tests that unmount it.
 */
async function openDetail(goodsId = 'DG1001') {
  nav = createTestNavigator();
  const view = render(nav.stack(<CarPartsDetailHomeView goodsId={goodsId} mallType="1" />));
  await screen.findByTestId('detail-price');
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const quantity = () => screen.getByTestId('quantity') as HTMLInputElement;
/**
 * Reduces each add request to goods id, quantity and promotion id, in that order, so repeated or
 * wrong adds show in one comparison.
 */
const adds = (sent: SentRequest[]) => sent.filter((r) => r.path.endsWith('addGoodsToSC.mpi')).map((r) => [param(r, 'goodsId'), param(r, 'goodsNum'), param(r, 'promotionId')]);
const pushesOf = (name: string) => nav.pushes.filter((p) => p.name === name);

describe('add to cart', () => {
  it('sends the held quantity, toasts "添加成功" and reloads the badge at once and two seconds later', async () => {
    const cart = useTestCart(3);
    const sent = recordRequests();
    await openDetail();
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveAttribute('data-count', '3'));
    // Faked only now, because the loading above waits on real timers. Just the two timeout
    // functions are replaced, and from here the test polls with `vi.waitFor`, which copes with
    // faked timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(quantity(), { target: { value: '5' } });
    fireEvent.click(button('加入购物车'));
    await vi.waitFor(() => expect(takeToasts()).toEqual(['添加成功']));
    expect(adds(sent)).toEqual([['DG1001', '5', '']]);
    await vi.waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveAttribute('data-count', '8'));
    // The count goes 1 for the opening load, 2 for the reload right after the add, and 3 once the
    // delay has passed. The badge goes from 3 to 8, the 5 added.
    expect(cart.counted()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(CART_RELOAD_DELAY_MS));
    await vi.waitFor(() => expect(cart.counted()).toBe(3));
  });

  it('shows a refusal, and no badge reloads for it', async () => {
    const cart = useTestCart(3);
    cart.refuseWith = '库存不足';
    await openDetail();
    await waitFor(() => expect(cart.counted()).toBe(1));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button('加入购物车'));
    await vi.waitFor(() => expect(takeToasts()).toEqual(['库存不足']));
    // Twice the delay, so that a reload wrongly scheduled for a refused add would have run by now.
    await act(() => vi.advanceTimersByTimeAsync(CART_RELOAD_DELAY_MS * 2));
    // Still the one load made when the screen opened.
    expect(cart.counted()).toBe(1);
  });

  it('sends one add at a time, and a badge that has gone does not reload', async () => {
    const cart = useTestCart(0);
    let release!: () => void;
    // The add stays unanswered until `release` is called. The promise runs its executor at once,
    // so `release` is set before anything can use it.
    cart.hold = new Promise((r) => (release = r));
    const sent = recordRequests();
    const view = await openDetail();
    await waitFor(() => expect(cart.counted()).toBe(1));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button('加入购物车'));
    // The first add is still held, so this tap must not send another.
    fireEvent.click(button('加入购物车'));
    await vi.waitFor(() => expect(adds(sent)).toHaveLength(1));
    // The screen goes while the add is still out. The server still takes the goods, but the late
    // reply must neither show a toast nor reload the badge.
    view.unmount();
    release();
    await vi.waitFor(() => expect(cart.added).toEqual(['1']));
    await vi.advanceTimersByTimeAsync(CART_RELOAD_DELAY_MS * 2);
    expect(cart.counted()).toBe(1);
    expect(takeToasts()).toEqual([]);
  });
});

describe('the quantity and invoice choice the screen holds', () => {
  it('keeps what the body showed across a visit to "车型" and "售后", and sends it', async () => {
    const cart = useTestCart();
    await openDetail();
    // Two taps on top of the starting quantity of 1 give the 3 expected below.
    fireEvent.click(button('增加数量'));
    fireEvent.click(button('增加数量'));
    fireEvent.click(screen.getByRole('radio', { name: '不要票' }));
    // Leaving the body before the new price has arrived would make the later check depend on
    // timing.
    await waitFor(() => expect(screen.getByTestId('detail-price')).toHaveTextContent('￥116.00'));
    fireEvent.click(tab('车型'));
    expect(tab('车型')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('售后'));
    fireEvent.click(tab('详情'));
    // The screen owns the quantity and the invoice choice, so both survive the visit to the other
    // tabs and reach the cart and the order.
    expect(quantity().value).toBe('3');
    expect(screen.getByRole('radio', { name: '不要票' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('detail-price')).toHaveTextContent('￥116.00');
    fireEvent.click(button('加入购物车'));
    await waitFor(() => expect(cart.added).toEqual(['3']));
    fireEvent.click(button('立即采购'));
    const [order] = pushesOf(RouteName.submitOrderPage);
    expect(order.args).toMatchObject({ type: '2', need: false });
    // The invoice choice travels in two forms: the boolean `need` among the page's arguments and
    // the text "false" inside the model.
    expect((order.args as { buyNowModel: { toJson(): object } }).buyNowModel.toJson()).toMatchObject({ goodsId: 'DG1001', goodsNum: '3', isNeedInvoice: 'false' });
  });

  // A typed value that amounts to nothing, "0", "00" or empty, becomes "1". A value such as "07"
  // is kept and sent exactly as typed.
  it.each([
    ['0', '1'],
    ['00', '1'],
    ['', '1'],
    ['07', '07'],
  ])('a typed "%s" goes to the cart as "%s", and the field left shows it', async (typed, sentNum) => {
    const cart = useTestCart();
    await openDetail();
    // Starting from 6 makes the fallback visible: a "1" afterwards cannot be a leftover of the
    // earlier quantity.
    fireEvent.change(quantity(), { target: { value: '6' } });
    fireEvent.change(quantity(), { target: { value: typed } });
    fireEvent.blur(quantity());
    expect(quantity().value).toBe(sentNum === '1' ? '1' : typed);
    fireEvent.click(button('加入购物车'));
    await waitFor(() => expect(cart.added).toEqual([sentNum]));
  });

  // Traced: 4 is typed, then cleared; "-" leaves the field empty, and the add sends "1". The
  // earlier 4 is not brought back, and no step goes below 1.
  it('"-" on an empty field keeps the held quantity', async () => {
    const cart = useTestCart();
    await openDetail();
    fireEvent.change(quantity(), { target: { value: '4' } });
    fireEvent.change(quantity(), { target: { value: '' } });
    fireEvent.click(button('减少数量'));
    expect(quantity().value).toBe('');
    fireEvent.click(button('加入购物车'));
    await waitFor(() => expect(cart.added).toEqual(['1']));
  });
});

describe('buy now', () => {
  it('opens one order confirmation in buy-now mode with the held quantity and invoice choice', async () => {
    useTestCart();
    await openDetail();
    fireEvent.click(button('增加数量'));
    // The element is looked up once and tapped twice in a row, as a fast double tap would; only
    // one confirmation page may open.
    const buy = button('立即采购');
    fireEvent.click(buy);
    fireEvent.click(buy);
    const orders = pushesOf(RouteName.submitOrderPage);
    expect(orders).toHaveLength(1);
    expect(orders[0].args).toMatchObject({ type: '2', need: true });
    expect((orders[0].args as { buyNowModel: { toJson(): object } }).buyNowModel.toJson()).toEqual({
      goodsId: 'DG1001',
      goodsNum: '2',
      promotionId: '',
      promotionType: '',
      giftId: '',
      giftNum: '',
      isNeedInvoice: 'true',
    });
    // Coming back from the confirmation must free the button, so the next tap pushes a second
    // page.
    await act(async () => void nav.popTop());
    fireEvent.click(button('立即采购'));
    await waitFor(() => expect(pushesOf(RouteName.submitOrderPage)).toHaveLength(2));
  });

  // Buying at once needs a price written with a decimal point. Without one the toast is shown and
  // no page is pushed.
  it.each([
    ['a price without a point', 'DG1003'],
    ['an empty price', 'DG1005'],
  ])('with %s shows "该商品不支持立即采购！"', async (_name, goodsId) => {
    useTestCart();
    await openDetail(goodsId);
    fireEvent.click(button('立即采购'));
    expect(takeToasts()).toEqual(['该商品不支持立即采购！']);
    expect(pushesOf(RouteName.submitOrderPage)).toEqual([]);
  });

  it('before the record has come shows the toast', async () => {
    useTestCart();
    // Holds the record back for 300 ms, so the tap right after rendering meets a screen without a
    // record.
    setFault('mVelmor/goods/basiInformationForGoods.mpi', { kind: 'delay', ms: 300 });
    nav = createTestNavigator();
    render(nav.stack(<CarPartsDetailHomeView goodsId="DG1001" mallType="1" />));
    fireEvent.click(button('立即采购'));
    expect(takeToasts()).toEqual(['该商品不支持立即采购！']);
  });
});

describe('tabs, the 4S drawer and leaving', () => {
  it('shows the tab pages by the titles and by the body rows', async () => {
    useTestCart();
    await openDetail();
    fireEvent.click(button('售后'));
    expect(tab('售后')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('detail-pane-0')).toHaveAttribute('aria-hidden', 'true');
    // The search is limited to the pane, since the page holds several; pane 0 is the detail, 1 the
    // car models and 2 the after-sales page.
    const postSale = within(screen.getByTestId('detail-pane-2')).getByTitle('售后服务');
    // The time and its check value differ on each run, so the pattern fixes the path and the goods
    // id and leaves those two open.
    expect(postSale.getAttribute('src')).toMatch(/^\/api\/main\/mVelmor\/goods\/goodsShopService\.mpi\?goodsId=DG1001&time=\d+&timeCheckValue=/);
    fireEvent.click(tab('详情'));
    fireEvent.click(button('适配车型'));
    expect(tab('车型')).toHaveAttribute('aria-selected', 'true');
    expect(within(screen.getByTestId('detail-pane-1')).getByTitle('适配车型').getAttribute('src')).toMatch(/goodsCarModels\.mpi\?goodsId=DG1001&/);
    // a tab keeps its page once shown
    fireEvent.click(tab('详情'));
    expect(screen.getByTestId('detail-pane-1').querySelector('iframe')).not.toBeNull();
  });

  it('opens the 4S drawer with the price as the record gives it, only for a record with one', async () => {
    useTestCart();
    await openDetail();
    fireEvent.click(button('4S店参考价格'));
    const drawer = await screen.findByTestId('price-4s-drawer');
    // Anchored, so the price must appear just as the record gives it, without a currency sign.
    expect(within(drawer).getByTestId('price-4s')).toHaveTextContent(/^368\.00$/);
    // A tap on the drawer's own content must not close it; only the close button does so here.
    fireEvent.click(within(drawer).getByText('4S店参考价'));
    expect(screen.getByTestId('price-4s-drawer')).toBeInTheDocument();
    fireEvent.click(within(drawer).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('price-4s-drawer')).toBeNull());
  });

  it.each([
    ['the back arrow', () => fireEvent.click(button('返回'))],
    ['the system back', () => act(() => void Navigator.systemBack())],
  ])('leaving by %s tells the cart to reload', async (_name, leave) => {
    useTestCart();
    const events: RefreshGoodsCart[] = [];
    // Subscribed before the page opens, so an event sent too early or sent twice would also be
    // caught by the comparison below.
    const subscription = Code.eventBus.on(RefreshGoodsCart).subscribe((e) => events.push(e));
    nav = createTestNavigator();
    // Puts a page underneath, so that leaving the detail has somewhere to return to.
    render(nav.stack(<div />));
    act(() => NavigatorUtilsPush('DG1001'));
    await screen.findByTestId('detail-price');
    leave();
    await waitFor(() => expect(screen.queryByTestId('goods-detail-page')).toBeNull());
    await waitFor(() => expect(events.map((e) => e.refresh)).toEqual([true]));
    // The event bus is shared by the module, so the listener must not outlive this test.
    subscription.unsubscribe();
  });
});

/** The detail pushed over a page, as a goods cell opens it. */
function NavigatorUtilsPush(goodsId: string): void {
  void Navigator.pushElement(() => <CarPartsDetailHomeView goodsId={goodsId} mallType="1" />);
}

describe('a record that fails', () => {
  const RECORD = 'mVelmor/goods/basiInformationForGoods.mpi';
  // Derived from the second parameter of `setFault`, without the null that clears a fault.
  type Fault = NonNullable<Parameters<typeof setFault>[1]>;
  let down = false;
  /** Every record request fails in this way until `down` is cleared. */
  const failing = (fault: Fault | 'transport') => () => {
    // Runs only when the test calls it. The table below merely builds these functions, so no fault
    // is set while the tests are being collected.
    down = true;
    if (fault !== 'transport') return setFault(RECORD, fault);
    // Looks at `down` on each request. Returning undefined makes msw go on to the next handler, so
    // the usual reply is back once the flag is cleared.
    server.use(http.get(/basiInformationForGoods\.mpi/, () => (down ? HttpResponse.error() : undefined)));
  };
  it.each<[string, () => void, string[]]>([
    ['a refusal', failing({ kind: 'refuse', msg: '商品已下架' }), ['商品已下架']],
    ['an HTTP 500', failing({ kind: 'http500' }), ['服务器异常']],
    ['a body that is not JSON', failing({ kind: 'nonjson' }), ['请求失败']],
    ['a transport failure', failing('transport'), ['请求失败']],
  ])('after %s is said once, and the retry fills the body and the bar', async (_name, fail, told) => {
    toastHttpErrorsAsTheAppFrame();
    useTestCart();
    const sent = recordRequests();
    fail();
    nav = createTestNavigator();
    render(nav.stack(<CarPartsDetailHomeView goodsId="DG1001" mallType="1" />));
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    // the screen has done all it does with the failure
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Clears both kinds of failure: the flag for the transport error, and the fault entry for the
    // others.
    down = false;
    setFault(RECORD, null);
    fireEvent.click(retry);
    expect(await screen.findByText(NAME)).toBeInTheDocument();
    const bar = within(screen.getByTestId('detail-bottom-bar'));
    expect(bar.getByRole('button', { name: '店铺' })).toBeInTheDocument();
    // A tap without a record does nothing, so a working favourite button shows that the retry
    // reached the bar as well as the body.
    fireEvent.click(bar.getByTestId('favourite-button'));
    await waitFor(() => expect(bar.getByTestId('favourite-button')).toHaveTextContent('已收藏'));
    // One failed request and one retry. A third would mean that the bar or a tab had asked for a
    // record of its own.
    expect(sent.filter((r) => r.path.endsWith('basiInformationForGoods.mpi'))).toHaveLength(2);
    expect(sent.filter((r) => r.path.endsWith('addFavoriteGoods.mpi'))).toHaveLength(1);
    // The failure text appears once, followed by the toast of the favourite.
    expect(takeToasts()).toEqual([...told, '操作成功']);
  });

  // The refusal comes after about 100 ms, when the screen is already unmounted, and the test waits
  // 200 ms so that a wrong toast would have time to appear.
  it('drops an answer that comes after the screen has gone', async () => {
    useTestCart();
    server.use(
      http.get(/basiInformationForGoods\.mpi/, async () => {
        await new Promise((r) => setTimeout(r, 100));
        return HttpResponse.json({ status: { code: '2001', msg: '商品已下架' } });
      }),
      http.get(/getShoppingCartNum\.mpi/, () => HttpResponse.json(okReply({ goodsAllCount: 1 }))),
    );
    nav = createTestNavigator();
    const view = render(nav.stack(<CarPartsDetailHomeView goodsId="DG1001" mallType="1" />));
    view.unmount();
    await new Promise((r) => setTimeout(r, 200));
    expect(takeToasts()).toEqual([]);
  });
});
