/*
 * Renders the goods list screen inside a test navigator and drives it with clicks, scrolling and a
 * popped search page. Own answers are installed before `openList`, because the first page is asked
 * for as soon as the view mounts. Expectations look at two sides: what the screen shows, and the
 * parameters of the list requests recorded on the way. Chips and bar texts follow a change of
 * conditions at once while rows follow only with an answer, so anything fed by an answer is
 * awaited first.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { param, recordRequests, type SentRequest } from '@test/netKit';
import { RouteName } from '@/navigation/NavigatorUtils';
import { SearchConditionsBean } from '@/net/models/search/HotListBean';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { GoodsPartsListView } from './GoodsPartsListView';
import type { GoodsPartsListProps } from './GoodsPartsListState';
import { LIST, RDC, answerPages, calls, noFix, rows, settle, storeSignedIn } from './goodsListTestKit';

const COUNT = 'mVelmor/shoppingcart/getShoppingCartNum.mpi';
const goodsRows = () => screen.queryAllByTestId('goods-row');
const cell = (n: number) => screen.getByTestId(`condition-cell-${n}`);
const chipNames = () => screen.queryAllByTestId('condition-chip').map((c) => c.textContent);
/**
 * Reads the newest list request, so a `waitFor` around it keeps failing on the previous
 * conditions' request until the changed one has gone out.
 */
const lastList = (sent: SentRequest[]) => calls(sent, LIST).at(-1)!;

function openList(props: Partial<GoodsPartsListProps>) {
  noFix();
  const nav = createTestNavigator();
  const view = render(nav.stack(<GoodsPartsListView mallType="1" {...props} />));
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  // The test DOM has no layout, so the list's sizes are made up: 100 per row plus 200, seen
  // through a window of 600. With 10 rows the height is 1200 and `scrollTop` becomes 600, exactly
  // the end; 10 more rows raise the height to 2200 and leave the end 1000 below the window.
  const scrollToEnd = () => {
    const list = screen.getByTestId('refresh-list');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => 100 * goodsRows().length + 200 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: list.scrollHeight - 600, writable: true });
    fireEvent.scroll(list);
  };
  return { nav, view, user, scrollToEnd };
}

describe('GoodsPartsListView', () => {
  it('shows the keyword, the bar and a cell per goods item, whose fitting cars, stock and delivery arrive after it', async () => {
    await storeSignedIn();
    const sent = recordRequests();
    const { scrollToEnd } = openList({ keyWords: '滤清器' });
    expect(screen.getByTestId('goods-list-keyword')).toHaveTextContent('滤清器');
    expect([1, 2, 3, 4].map((n) => cell(n).textContent)).toEqual(['分类', '品牌', '车型', '筛选']);
    expect(chipNames()).toEqual(['滤清器']);
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    const first = goodsRows()[0];
    expect(first).toHaveTextContent('博世 机油滤清器 A100');
    expect(first).toHaveTextContent('￥28.00');
    // The row is drawn from the list answer alone and `enrichGoodsPage` fills in the rest later.
    // `first` was taken before that, so this also shows that the same element is updated in place.
    await waitFor(() => expect(first).toHaveTextContent('适配:大众 朗逸 2015款 1.6L 自动舒适版'));
    expect(first).toHaveTextContent('库存:5');
    expect(first).toHaveTextContent('上海RDC 当日达');
    expect(screen.queryAllByTestId('goods-divider')).toHaveLength(0);
    expect(param(calls(sent, RDC)[0], 'sourceIds')).toBe('1001,1002,1003,1004,G1005,1006,1007,1008,1009,G1010');
    expect(within(screen.getByTestId('attribute-buttons')).getAllByRole('button').map((b) => b.textContent)).toEqual(['规格', '材质', '认证']);
    // a page whose rows still leave the end in view may load the next at once
    for (const page of [20, 30, 35]) {
      scrollToEnd();
      await waitFor(() => expect(goodsRows().length).toBeGreaterThanOrEqual(page));
    }
    expect(goodsRows()).toHaveLength(35);
    scrollToEnd();
    await settle();
    // The 35 rows come as 10, 10, 10 and 5. A short page does not end the paging, so page 5 is
    // asked for as well, and its empty answer is what puts the end text in the footer.
    expect(calls(sent, LIST).map((r) => param(r, 'currentPageNo'))).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByTestId('refresh-list-footer')).toHaveTextContent('没有更多了');
  });

  // A pack size counts as a number or as a string of digits; the text 'null', a fraction and a
  // missing field leave the tag out.
  it.each<[unknown, string]>([
    [4, '最小包装量:4'],
    ['2', '最小包装量:2'],
    ['null', ''],
    ['2.5', ''],
    [undefined, ''],
  ])('a minimum pack of %j gives the cell "%s"', async (minPackageQuantity, tag) => {
    answerPages(() => ({ list: [{ id: 1, goodsInfo: '商品', memberPrice: '1.00', ...(minPackageQuantity === undefined ? {} : { minPackageQuantity }) }] }));
    openList({});
    await waitFor(() => expect(goodsRows()).toHaveLength(1));
    const text = goodsRows()[0].textContent ?? '';
    // Needed for the cases without a tag: every string contains the empty string, so `toContain`
    // alone could not tell that the label is missing.
    expect(text.includes('最小包装量')).toBe(tag !== '');
    if (tag) expect(text).toContain(tag);
  });

  it('a new condition starts at the top with its loading shown, the old rows gone', async () => {
    let asked = 0;
    answerPages(
      (page) => ((asked += 1), { list: rows(asked * 100 + page, 10) }),
      () => (asked >= 1 ? 80 : 0),
    );
    const { user } = openList({ keyWords: '滤清器' });
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    const list = screen.getByTestId('refresh-list');
    // Scrolled away from the top first; otherwise the 0 checked below would hold without any
    // reset.
    list.scrollTop = 640;
    await user.click(screen.getAllByTestId('condition-chip')[0]);
    await waitFor(() => expect(chipNames()).toEqual([]));
    // These checks only mean something while the second answer is still out: the rows went when
    // the new query began, not when its answer came, and an empty list that is still loading must
    // not show the nothing-found picture.
    expect(goodsRows()).toHaveLength(0);
    expect(screen.getByTestId('refresh-list').scrollTop).toBe(0);
    expect(screen.queryByTestId('goods-list-empty')).toBeNull();
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
  });

  it('shows the vehicle a VIN answer names in the bar and as a chip', async () => {
    openList({ keyWords: 'LSVAU033512345678' });
    // The name comes from the answer, not the keyword: `loadPage` hands the page to `adoptVin`,
    // which sets the vehicle and rebuilds the chips. The 17-character keyword stays a condition,
    // so its chip remains behind the vehicle's.
    await waitFor(() => expect(cell(3)).toHaveTextContent('大众 朗逸 2015款 1.6L 自动舒适版'));
    expect(chipNames()).toEqual(['大众 朗逸 2015款 1.6L 自动舒适版', 'LSVAU033512345678']);
    expect(cell(3).querySelector('span')).toHaveStyle({ color: '#5A87FC' });
  });

  it('shows the empty picture when nothing matches, without a list to pull', async () => {
    openList({ keyWords: '无此商品' });
    await screen.findByText('抱歉，没有找到符合条件得商品~');
    expect(screen.queryByTestId('refresh-list')).toBeNull();
    expect(goodsRows()).toHaveLength(0);
  });

  it('a first page that fails shows its message with a retry that loads it again', async () => {
    let refuse = true;
    answerPages(() => (refuse ? { refuse: '查询服务繁忙' } : { list: rows(100, 3) }));
    openList({ keyWords: '机油' });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('查询服务繁忙');
    refuse = false;
    fireEvent.click(within(alert).getByRole('button', { name: '点击重试' }));
    await waitFor(() => expect(goodsRows()).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the drawer of each cell; a brand pick changes the bar, the chips and the rows; a chip tap and "重置" take it back', async () => {
    const sent = recordRequests();
    const { user } = openList({ keyWords: '滤清器' });
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    await user.click(cell(2));
    const drawer = await screen.findByTestId('brand-drawer');
    expect(screen.getByRole('dialog', { name: '品牌' })).toBeInTheDocument();
    await user.click(await within(drawer).findByRole('button', { name: '马勒' }));
    await user.click(within(drawer).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(cell(2)).toHaveTextContent('马勒'));
    expect(chipNames()).toEqual(['马勒', '滤清器']);
    await waitFor(() => expect(goodsRows()[0]).toHaveTextContent('马勒'));
    expect(param(lastList(sent), 'brandIds')).toBe('51');
    expect(goodsRows().every((r) => r.textContent?.includes('马勒'))).toBe(true);

    await user.click(cell(4));
    const filter = await screen.findByTestId('filter-drawer');
    // Confirming the drawer untouched already sends the invoice condition, yet adds no chip, since
    // `getScreenData` leaves the chips alone.
    await user.click(within(filter).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(param(lastList(sent), 'isNeedInvoice')).toBe('true'));
    expect(chipNames()).toEqual(['马勒', '滤清器']);
    // the drawer has slid out, its own "重置" with it
    await waitFor(() => expect(screen.queryByTestId('filter-drawer')).toBeNull());

    await user.click(screen.getByRole('button', { name: '删除条件 马勒' }));
    await waitFor(() => expect(param(lastList(sent), 'brandIds')).toBe(''));
    expect([cell(2).textContent, chipNames()]).toEqual(['品牌', ['滤清器']]);
    await user.click(screen.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(param(lastList(sent), 'keyWords')).toBe(''));
    expect(screen.queryByTestId('condition-chips')).toBeNull();
    expect(screen.getByTestId('goods-list-keyword')).toHaveTextContent('配件名称、品牌、车型、配件OE号');
    // The reset takes back the keyword but leaves the filter drawer's choice in force.
    expect(param(lastList(sent), 'isNeedInvoice')).toBe('true');
  });

  it('an attribute button opens its drawer; a value becomes a chip and the button goes', async () => {
    const sent = recordRequests();
    const { user } = openList({ keyWords: '滤清器' });
    const buttons = await screen.findByTestId('attribute-buttons');
    await user.click(within(buttons).getByRole('button', { name: '材质' }));
    const drawer = await screen.findByTestId('attribute-drawer');
    await user.click(within(drawer).getByRole('button', { name: '纸质' }));
    await waitFor(() => expect(chipNames()).toEqual(['材质:纸质', '滤清器']));
    await waitFor(() => expect(param(lastList(sent), 'goodsAttribute')).toBe('材质:5:纸质'));
    // The button goes with the new answer: `loadPage` offers only the groups whose `attrOrder` is
    // not among the chosen attributes' ids.
    await waitFor(() => expect(within(screen.getByTestId('attribute-buttons')).getAllByRole('button').map((b) => b.textContent)).toEqual(['规格', '认证']));
  });

  it('searching again opens the search page of mode "2" and takes its choice', async () => {
    const sent = recordRequests();
    const { nav, user } = openList({ keyWords: '滤清器', carModelId: '5001', carModelName: '朗逸' });
    await waitFor(() => expect(goodsRows().length).toBeGreaterThan(0));
    const box = screen.getByRole('button', { name: '搜索：滤清器' });
    await user.click(box);
    // The first click's search page has not answered yet, so the second finds `searching` set and
    // pushes nothing.
    await user.click(box);
    expect(nav.pushes.filter((p) => p.name === RouteName.searchPage)).toEqual([{ op: 'push', name: RouteName.searchPage, args: { type: '2' } }]);
    await act(async () => nav.popTop(new SearchConditionsBean({ keyWords: '火花塞' })));
    await waitFor(() => expect(screen.getByTestId('goods-list-keyword')).toHaveTextContent('火花塞'));
    expect([cell(3).textContent, chipNames()]).toEqual(['车型', ['火花塞']]);
    await waitFor(() => expect(param(lastList(sent), 'keyWords')).toBe('火花塞'));
    expect(param(lastList(sent), 'carModelId')).toBe('');
  });

  it('the cart badge reloads when a "+" succeeds and two seconds later; not after a refused one or once the screen has gone', async () => {
    await storeSignedIn();
    const sent = recordRequests();
    const { view } = openList({ keyWords: '雨刮' });
    await waitFor(() => expect(goodsRows()).toHaveLength(3));
    await waitFor(() => expect(calls(sent, COUNT)).toHaveLength(1));
    // Empties the queue, so the exact comparisons below see only the toasts of the adds.
    takeToasts();
    const plus = (goodsId: string) => within(goodsRows().find((r) => r.dataset.goodsId === goodsId)!).getByRole('button', { name: '加入购物车' });
    const counted = () => calls(sent, COUNT).length;

    fireEvent.click(plus('6001'));
    await waitFor(() => expect(takeToasts()).toEqual(['添加成功']));
    const added = Date.now();
    await waitFor(() => expect(counted()).toBe(2));
    // The repeat comes two seconds after the add, beyond the one second `waitFor` waits by
    // default. The lower limit is 1900 because `added` is read only once the toast has been
    // noticed, a little after the add.
    await waitFor(() => expect(counted()).toBe(3), { timeout: 3000 });
    expect(Date.now() - added).toBeGreaterThanOrEqual(1900);
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveAttribute('data-count', '18'));

    // a refused add, then one whose screen goes at once: no reload two seconds after either
    fireEvent.click(plus('399999'));
    await waitFor(() => expect(takeToasts()).toEqual(['该商品已下架，无法加入购物车']));
    fireEvent.click(plus('6002'));
    await waitFor(() => expect(takeToasts()).toEqual(['添加成功']));
    // Three counts so far, and the refused add brought none; this fourth is the immediate one of
    // '6002'. Leaving now and waiting 2300 ms outlasts its repeat, which must not come.
    await waitFor(() => expect(counted()).toBe(4));
    view.unmount();
    await settle(2300);
    expect(counted()).toBe(4);
  });
});
