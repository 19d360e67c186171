/*
 * Mounts the parts-dealer home in a test navigator, works it through its buttons and event buses,
 * and checks both what it shows and the requests it sends. Goods are asked only after a navigation
 * answer, so a test that has passed open() already has a navigation request on record and counts
 * new ones from there. Faults are set just before the action whose request they should meet, and
 * mostly last for a single request. Short fixed pauses stand where a test must show that something
 * does not happen. The request, cart event and navigator variables are shared by the tests and
 * replaced before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { EMPTY_PURCHASING, FAVOURITE_REFUSED_MSG, purchasingState, resetSandbox } from '@test/purchasingKit';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { UserShoppingCartEvent } from '@/catalogue/UserShoppingCartEvent';
import { Code } from '@/common/event/Code';
import { MessageEvent } from '@/common/event/events';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { fakeLocationService, setLocationService } from '@/platform/location';
import { Address } from '@/widgets/address/Address';
import { MallPJPage } from './MallPJPage';

const NAV = 'mVelmor/member/myCustomNavigation.mpi';
const GOODS = 'mVelmor/order/regularPurchaseGoods.mpi';
const STOCK = 'mVelmor/goods/getRdcInfos.mpi';
let nav: TestNavigator;
let sent: SentRequest[];
let cartEvents: UserShoppingCartEvent[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Reading the toast log empties it, so a message left by an earlier test cannot satisfy a toast
  // check in this one.
  takeToasts();
  // no fix: the goods go out at once
  setLocationService(fakeLocationService('denied'));
  nav = createTestNavigator();
  sent = recordRequests();
  cartEvents = [];
  // The callback looks up cartEvents when an event fires, not when it subscribes. A subscription
  // left over from an earlier test would therefore push into the current array and count one add
  // twice; Vitest runs the returned function after the test and ends it.
  const sub = ShoppingCartView.shoppingEventBus.on(UserShoppingCartEvent).subscribe((e) => cartEvents.push(e));
  return () => sub.unsubscribe();
});

afterEach(() => setLocationService(undefined));

/**
 * Gives a new array on each call, so a wait has to call it inside waitFor; a stored result would
 * not grow with later requests.
 */
const of = (path: string) => sent.filter((r) => r.path === path);
const goodsRows = () => screen.queryAllByTestId('goods-item');
/**
 * Throws while no grid is shown, which waitFor takes as a reason to poll again. It reads the
 * buttons' text, so the last entry is "+添加" here although its accessible name is "添加".
 */
const grid = () => within(screen.getByTestId('nav-grid')).getAllByRole('button').map((b) => b.textContent);

/**
 * Returns as soon as the first rows are there. Later pages and the stock and fitting-car look-ups
 * may still be under way, so a test that depends on them waits for them itself.
 */
async function open() {
  render(nav.stack(<MallPJPage />));
  await waitFor(() => expect(goodsRows().length).toBeGreaterThan(0));
}

describe('the parts-dealer home', () => {
  it('shows three of the favourites, the grid with "添加", and goods after the navigation answer', async () => {
    await open();
    expect(screen.getAllByTestId('store-item')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '其他商家(更多优质好货)' })).toBeInTheDocument();
    expect(grid()).toEqual(['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺', '+添加']);
    // The page refreshes the goods in the success branch of the navigation answer, which is what
    // puts the first goods request behind the navigation one.
    expect(sent.findIndex((r) => r.path === NAV)).toBeLessThan(sent.findIndex((r) => r.path === GOODS));
    expect(param(of(NAV)[0], 'navigationType')).toBe('3');
    expect(screen.getByRole('heading', { name: '常购配件' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '城市：全国' })).toBeInTheDocument();
  });

  it('with an empty grid and no favourites shows only "添加" and the link to all stores', async () => {
    // Has to come before open(), because mounting the page already sends the navigation request.
    // An empty answer is still a success, so the goods follow and open() can finish.
    resetSandbox(EMPTY_PURCHASING);
    await open();
    expect(screen.queryAllByTestId('store-item')).toHaveLength(0);
    expect(grid()).toEqual(['+添加']);
    expect(screen.getByRole('button', { name: '其他商家(更多优质好货)' })).toBeInTheDocument();
  });

  it('opens what an entry links to, and nothing for an entry without a link', async () => {
    await open();
    const tap = (name: string) => {
      fireEvent.click(within(screen.getByTestId('nav-grid')).getByRole('button', { name }));
      // One name means that only the home itself is on the stack. Popping then would remove the
      // page under test, so an entry that opened nothing is left alone.
      if (nav.names().length > 1) act(() => void nav.popTop());
    };
    ['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺'].forEach(tap);
    // Compares the whole push log: five taps give three pushes, which proves that "无链接" and "无店铺"
    // opened nothing.
    expect(nav.pushes.map((p) => [p.name, p.args])).toEqual([
      [RouteName.brandMainPage, { goodsBrandId: 'B-AOSB', carLogoId: '' }],
      [RouteName.brandMainPage, { goodsBrandId: '', carLogoId: '12' }],
      [RouteName.flagShipMainPage, { soteId: '3005', mallType: undefined, sp: '' }],
    ]);
  });

  it('sends the page\'s goods ids, each ending in a comma, and fills stock and fitting cars by id', async () => {
    await open();
    const ids = param(of('mVelmor/goods/getRdcInfos.mpi')[0], 'sourceIds');
    // Exactly ten ids, the size of a full page, with the comma after the last one too.
    expect(ids).toMatch(/^(RG\d+,|399999,){10}$/);
    expect(param(of('mVelmor/goods/listSuitCarType.mpi')[0], 'goodsIds')).toBe(ids);
    await waitFor(() => expect(goodsRows()[0]).toHaveTextContent('适配:大众朗逸'));
    expect(goodsRows()[0]).toHaveTextContent('当日达');
    // the third goods has no stock, the fourth no fitting cars
    expect(goodsRows()[2]).not.toHaveTextContent('库存');
    expect(goodsRows()[3]).not.toHaveTextContent('适配');
    // A row whose look-up brought nothing must show an empty text; the page falls back to '' for
    // each such value, and this catches a missing fallback.
    for (const row of goodsRows()) expect(row.textContent).not.toMatch(/null|undefined|NaN/);
  });

  it('pages while a page is full: 10, 10 and 3 in all; exactly 10 asks one empty page; 9 asks none', async () => {
    await open();
    const pages = (categoryId: string) => of(GOODS).filter((r) => param(r, 'categoryId') === categoryId).map((r) => param(r, 'pageNo'));
    await waitFor(() => expect(goodsRows()).toHaveLength(23));
    // The third page has 3 rows and is short, so paging must end there. The pause gives an
    // unwanted fourth request time to appear before the pages are compared.
    await new Promise((r) => setTimeout(r, 200));
    expect(pages('')).toEqual(['1', '2', '3']);
    fireEvent.click(screen.getByRole('tab', { name: '刹车系统' }));
    // Ten rows fill the page exactly, so the list cannot know that they are the last and asks page
    // 2, which comes back empty.
    await waitFor(() => expect(pages('1')).toEqual(['1', '2']));
    fireEvent.click(screen.getByRole('tab', { name: '滤清器' }));
    await waitFor(() => expect(goodsRows()).toHaveLength(9));
    await new Promise((r) => setTimeout(r, 200));
    expect(pages('1')).toEqual(['1', '2']);
    expect(pages('2')).toEqual(['1']);
  });

  it('keeps the old goods until the new category\'s first page arrives, and the tabs as they were', async () => {
    await open();
    const first = goodsRows()[0].textContent;
    setFault(GOODS, { kind: 'delay', ms: 300, times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '滤清器' }));
    // Checked right after the click, while the delayed answer is still out: the query has changed
    // but the rows have not.
    expect(goodsRows()[0].textContent).toBe(first);
    await waitFor(() => expect(goodsRows()).toHaveLength(9));
    expect(param(of(GOODS).at(-1)!, 'categoryId')).toBe('2');
    const tabs = within(screen.getByRole('tablist', { name: '配件品类' })).getAllByRole('tab');
    // "全部" is put in front by the page itself, and the list is taken only while none is held. A
    // later category's page therefore cannot rebuild the tabs; only the selected index moves, here
    // to 2.
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['全部', 'false'],
      ['刹车系统', 'false'],
      ['滤清器', 'true'],
      ['点火系统', 'false'],
      ['雨刮灯泡', 'false'],
    ]);
  });

  it('leaves no goods of the old category when the new one\'s first page fails', async () => {
    await open();
    setFault(GOODS, { kind: 'http500', times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '滤清器' }));
    await waitFor(() => expect(goodsRows()).toHaveLength(0));
    // The fault was good for one request, so going back to "全部" loads normally and shows that a
    // failed category does not block the list.
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(goodsRows().length).toBeGreaterThan(0));
  });

  it.each([
    ['HTTP 500', { kind: 'http500' }],
    ['a reply that is not JSON', { kind: 'nonjson' }],
    ['a refusal', { kind: 'refuse', msg: '配件服务维护中' }],
  ] as const)('says %s for a new category in place of its goods, and loads them on retry', async (_what, fault) => {
    await open();
    setFault(GOODS, { ...fault, times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '滤清器' }));
    const failure = await screen.findByTestId('refresh-list-failure');
    expect(goodsRows()).toHaveLength(0);
    if (fault.kind === 'refuse') expect(failure).toHaveTextContent('配件服务维护中');
    // Retry refreshes with the conditions still held in the page, so the request goes out for
    // category 2 again and not for "全部".
    fireEvent.click(within(failure).getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(goodsRows()).toHaveLength(9));
    expect(param(of(GOODS).at(-1)!, 'categoryId')).toBe('2');
    expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
  });

  it('lets a late page of a category left since set neither rows, title nor look-ups', async () => {
    await open();
    const goodsBefore = of(GOODS).length;
    const stockBefore = of(STOCK).length;
    // 点火系统 is answered with recommendations ("推荐配件"), late; 刹车系统 with regular goods at once
    setFault(GOODS, { kind: 'delay', ms: 400, times: 1 });
    // The two clicks follow each other without a wait, so the delay falls on the first category's
    // request and its answer arrives after the second one's.
    fireEvent.click(screen.getByRole('tab', { name: '点火系统' }));
    fireEvent.click(screen.getByRole('tab', { name: '刹车系统' }));
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    // Longer than the 400 ms delay, so the late answer has come in before the checks below.
    await new Promise((r) => setTimeout(r, 600));
    // Shows that the page was really asked for. Without this, the checks on title and rows would
    // also pass if the request had never gone out.
    expect(of(GOODS).filter((r) => param(r, 'categoryId') === '3')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '常购配件' })).toBeInTheDocument();
    expect(goodsRows()).toHaveLength(10);
    for (const row of goodsRows()) expect(row).not.toHaveTextContent(/火花塞|点火线圈/);
    // one stock look-up per page shown, none for the page dropped
    expect(of(STOCK).length - stockBefore).toBe(of(GOODS).length - goodsBefore - 1);
  });

  it('says a failed first load of the grid in its place; a retry loads the grid and then the goods', async () => {
    // Set before rendering, since the request goes out on mount. open() is no use here: it waits
    // for goods, and a failed navigation answer asks for none.
    setFault(NAV, { kind: 'nonjson', times: 1 });
    render(nav.stack(<MallPJPage />));
    const section = await screen.findByRole('region', { name: '我的导航' });
    // Searched inside the section because the goods list shows its own failure under the same test
    // id.
    const failure = await within(section).findByTestId('refresh-list-failure');
    expect(within(section).queryByTestId('nav-grid')).toBeNull();
    expect(of(GOODS)).toHaveLength(0);
    fireEvent.click(within(failure).getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(grid()).toEqual(['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺', '+添加']));
    await waitFor(() => expect(goodsRows().length).toBeGreaterThan(0));
  });

  it('keeps the grid when its reload fails, and shows no grid of another type for a type that failed', async () => {
    await open();
    setFault(NAV, { kind: 'http500', times: 1 });
    // The page reloads the current type on any 'text' message, which here meets the fault.
    act(() => Code.eventBus.fire(new MessageEvent('text', '', '设置成功')));
    await waitFor(() => expect(of(NAV)).toHaveLength(2));
    // The wait above ends when the request is recorded; the pause leaves time for its failure to
    // reach the page.
    await new Promise((r) => setTimeout(r, 100));
    // The grid held is of type 3 and type 3 is still chosen, so the failure is not shown. After
    // the tap on "汽车品牌" the chosen type is 2 while the grid is still of type 3, and the failure
    // takes its place.
    expect(grid()).toEqual(['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺', '+添加']);
    expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
    setFault(NAV, { kind: 'http500', times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '汽车品牌' }));
    const failure = await within(screen.getByRole('region', { name: '我的导航' })).findByTestId('refresh-list-failure');
    expect(screen.queryByTestId('nav-grid')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(grid()).toEqual(['宝马', '奔驰', '+添加']));
    expect(param(of(NAV).at(-1)!, 'navigationType')).toBe('2');
  });

  it('shows "推荐配件" for the goods of a chosen city, sent with its code and page 1', async () => {
    await open();
    // The event carries both parts: the id '4403' goes into the goods conditions, the name only
    // into the city button.
    act(() => Code.eventBus.fire(new MessageEvent('Address', 'PJS', new Address('4403', '深圳市', false))));
    // The title follows the answer's own mark, so seeing it change also means that the new city's
    // page has been applied.
    await waitFor(() => expect(screen.getByRole('heading', { name: '推荐配件' })).toBeInTheDocument());
    const last = of(GOODS).at(-1)!;
    expect([param(last, 'shipAddressLevel2'), param(last, 'pageNo'), param(last, 'adCode')]).toEqual(['4403', '1', '']);
    expect(screen.getByRole('button', { name: '城市：深圳市' })).toBeInTheDocument();
  });

  it('adds one piece to the cart, announcing it only once the cart took it', async () => {
    await open();
    const plus = (i: number) => within(goodsRows()[i]).getByRole('button', { name: '加入购物车' });
    fireEvent.click(plus(0));
    // The goods id stays in the page's set of running adds until the reply, so this second tap is
    // dropped and one request is expected below.
    fireEvent.click(plus(0));
    await waitFor(() => expect(takeToasts()).toContain('添加成功'));
    expect(of('mVelmor/shoppingcart/addGoodsToSC.mpi').map((r) => [param(r, 'goodsNum'), param(r, 'promotionId')])).toEqual([['1', '']]);
    expect(cartEvents.map((e) => e.goodsNum)).toEqual(['1']);
    // the sixth goods is refused by the cart: its message, and no announcement
    fireEvent.click(plus(5));
    await waitFor(() => expect(of('mVelmor/shoppingcart/addGoodsToSC.mpi')).toHaveLength(2));
    // the log is taken as it is read, so gather it over the polls
    const toasts: string[] = [];
    await waitFor(() => {
      toasts.push(...takeToasts());
      expect(toasts).toContain('该商品已下架，无法加入购物车');
    });
    // (the location permission may be told meanwhile; the add's success never is)
    expect(toasts).not.toContain('添加成功');
    // Still the one event of the first add.
    expect(cartEvents).toHaveLength(1);
  });

  it('cancels a favourite without asking and reloads; a refusal says why and keeps them', async () => {
    await open();
    const before = of(NAV).length;
    const stores = () => screen.getAllByTestId('store-item');
    // Keeps the first cancel unanswered, so that the second tap falls while the store is still
    // marked as being cancelled.
    setFault('mVelmor/member/cancelFavoriteStore.mpi', { kind: 'delay', ms: 200, times: 1 });
    fireEvent.click(within(stores()[0]).getByRole('button', { name: '移除' }));
    fireEvent.click(within(stores()[0]).getByRole('button', { name: '移除' }));
    await waitFor(() => expect(takeToasts()).toContain('取消店铺成功'));
    await waitFor(() => expect(of(NAV).length).toBe(before + 1));
    expect(purchasingState().cancelled).toEqual(['3001']);
    // Waits until the reload has moved the next store to the front; otherwise the following tap
    // could hit the cancelled store again instead of the one whose cancel is refused.
    await waitFor(() => expect(within(stores()[0]).getByText('深圳制造旗舰店2')).toBeInTheDocument());
    fireEvent.click(within(stores()[0]).getByRole('button', { name: '移除' }));
    await waitFor(() => expect(takeToasts()).toContain(FAVOURITE_REFUSED_MSG));
    // At most three favourites are shown, so three remain after one was cancelled because a
    // further one moved up.
    expect(stores()).toHaveLength(3);
  });

  it('asks each navigation type once per tap, and drops the answer of a type left since', async () => {
    await open();
    const before = of(NAV).length;
    fireEvent.click(screen.getByRole('tab', { name: '配件品牌' }));
    // "配件品牌" is the type chosen at the start. The page's own type change asks on every call, so a
    // tap on the current tab must be stopped before it gets there.
    expect(of(NAV).length).toBe(before);
    setFault(NAV, { kind: 'delay', ms: 400, times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '汽车品牌' }));
    fireEvent.click(screen.getByRole('tab', { name: '配件品牌' }));
    // The mount was ask 1, "汽车品牌" is ask 2 and the return to "配件品牌" is ask 3. When the delayed
    // answer of ask 2 arrives, the counter stands at 3 and the answer is dropped.
    await waitFor(() => expect(of(NAV).length).toBe(before + 2));
    await new Promise((r) => setTimeout(r, 600));
    expect(grid()).toEqual(['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺', '+添加']);
  });

  it('reloads the grid when the editor announces a save, and opens the editor and store list', async () => {
    await open();
    const before = of(NAV).length;
    act(() => Code.eventBus.fire(new MessageEvent('text', '', '设置成功')));
    await waitFor(() => expect(of(NAV).length).toBe(before + 1));
    // The name is matched in full, so the rows' "加入购物车" buttons do not get in the way.
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.navSettingPage, args: { type: '3' } });
  });
});
