/*
 * Checks how a purchase line without a stock item is described, matched by hand or created
 * automatically. The page tests push a real page on a test navigator, act through the visible
 * buttons and then look at three things: the requests recorded in `sent`, the toasts, and the
 * value the page closes with. That value matters most, since the matching screen removes a row
 * only when the search page closes with the line itself. Navigator and recording are made anew
 * before each test, while faults set inside a test limit themselves to one request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { Images } from '@/assets/images';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { asObject, parseJson } from '@/common/utils/json';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { GoodsMatchPage } from './GoodsMatchPage';
import { matchDescription } from './goodsMatchRules';
import { MatchItemPage } from './MatchItemPage';

let nav: TestNavigator;
let sent: SentRequest[];
// The token is put both in Config and in LocalStorage. Taking the toasts here discards those of an
// earlier test, which could otherwise satisfy a `toContain` in the next one.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator({ routes: { [RouteName.goodsMatchPage]: () => GoodsMatchPage, [RouteName.matchItemPage]: () => MatchItemPage } });
  sent = recordRequests();
});

/**
 * Built through fromJson from JSON text, so `30` and `"30"` reach the rules as the number and the
 * string they would be in a reply.
 */
const line = (text: string) => XiaoShouTuiHuoDataList.fromJson(asObject(parseJson(text)));
/** The unmatched lines of the first purchase receiving of the main warehouse, as its confirmation answers them. */
const receiving = (k: number, extra = '') => line(`{"salesOrderId":${9100001 + k},"brandName":"马勒","goodsName":"空气滤清器","productName":"${k === 7 ? '轮胎' : '滤清器'}","orderingQuantity":10${extra}}`);
/**
 * Filters `sent` anew at each call, so it can be polled while requests are still going out.
 */
const searches = () => sent.filter((r) => r.path.endsWith('findGgcGoodsAttrByFilterInfo.mpi'));
const candidates = () => screen.queryAllByTestId('match-candidate');

describe('the description of a line', () => {
  // The first case carries a style and a serial number that type 30 must leave out. In the last
  // one the missing style becomes an empty part, so its two separators meet: four tabs stand
  // between name and serial number.
  it.each([
    ['goodsType 30', '{"goodsType":30,"brandName":"博世","goodsName":"滤清器","oe":"OE1","goodsStyle":"S","serialNumber":"N"}', '博世\t\t滤清器\t\tOE1'],
    ['goodsType "30"', '{"goodsType":"30","brandName":"博世","goodsName":"滤清器","oe":"OE1"}', '博世\t\t滤清器\t\tOE1'],
    ['another type', '{"goodsType":10,"brandName":"博世","goodsName":"滤清器","goodsStyle":"S","serialNumber":"N"}', '博世\t\t滤清器\t\tS\t\tN'],
    ['another type without a style', '{"brandName":"博世","goodsName":"滤清器","serialNumber":"N"}', '博世\t\t滤清器\t\t\t\tN'],
  ])('%s', (_name, text, expected) => {
    expect(matchDescription(line(text))).toBe(expected);
  });
});

describe('the own-goods match search', () => {
  function openMatch(l = receiving(1)) {
    render(nav.stack(<div>matching</div>));
    let closed!: Promise<unknown>;
    // `void` keeps the promise from act, which would otherwise wait for it, and it settles only
    // when the page closes. The returned function gives a test that promise when it is ready to
    // check the result.
    act(() => void (closed = NavigatorUtils.goMatchItemPage(l, '101', '13')));
    return () => closed;
  }

  it('pages 2, 3 and ends after the third of three', async () => {
    openMatch();
    // 23 rows at a page size of 10 are pages of 10, 10 and 3. They load one after another without
    // any scrolling in the test, hence the longer timeout.
    await waitFor(() => expect(candidates()).toHaveLength(23), { timeout: 3000 });
    expect(searches().map((r) => param(r, 'pageNo'))).toEqual(['1', '2', '3']);
    expect(searches()[0].params.slice(0, 10)).toEqual([
      ['goodsName', ''], ['goodsStyle', ''], ['serialNumber', ''], ['oe', ''], ['id', ''], ['brandName', '马勒'], ['salesOrderId', '9100002'], ['productName', '滤清器'], ['pageNo', '1'], ['pageSize', '10'],
    ]);
  });

  it('asks a failed second page again rather than the third', async () => {
    let failed = false;
    server.use(
      http.get(/findGgcGoodsAttrByFilterInfo/, ({ request }) => {
        // Returning undefined lets msw go on to the next matching handler, so pages 1 and 3 and
        // the second try of page 2 get their normal answer.
        if (failed || new URL(request.url).searchParams.get('pageNo') !== '2') return undefined;
        failed = true;
        return new HttpResponse('', { status: 500 });
      }),
    );
    openMatch();
    await waitFor(() => expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(candidates()).toHaveLength(23));
    expect(searches().map((r) => param(r, 'pageNo'))).toEqual(['1', '2', '2', '3']);
  });

  it('ends at once for a category without goods, showing "暂无数据"', async () => {
    openMatch(receiving(7));
    await screen.findByText('暂无数据');
    // Leaves time for a needless second request to show up before the count is taken.
    await act(() => delay(50));
    expect(searches()).toHaveLength(1);
  });

  it('lets a new search drop the choice: "请选择一个商品！" and nothing sent; "重置" then "确定" searches by brand, category and line only', async () => {
    openMatch();
    await waitFor(() => expect(candidates().length).toBeGreaterThanOrEqual(10));
    fireEvent.click(candidates()[2]);
    expect(candidates()[2]).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: '搜索匹配' }));
    const drawer = await screen.findByTestId('match-drawer');
    fireEvent.change(within(drawer).getByLabelText('OE'), { target: { value: 'OE100' } });
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    // Waiting for exactly 10 rows shows that the filtered result has replaced the first one, so
    // the confirmation that follows meets the new list.
    await waitFor(() => expect(candidates()).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: '确定匹配入库' }));
    expect(takeToasts()).toContain('请选择一个商品！');
    expect(sent.some((r) => r.path.endsWith('confirmDirectPurchaseFromGoodsId.mpi'))).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: '搜索匹配' }));
    const again = await screen.findByTestId('match-drawer');
    expect(within(again).getByLabelText('OE')).toHaveValue('OE100');
    fireEvent.click(within(again).getByRole('button', { name: '重置' }));
    expect(within(again).getByLabelText('OE')).toHaveValue('');
    fireEvent.click(within(again).getByRole('button', { name: '确定' }));
    // The search before this one carried OE100, so an empty `oe` in the last request can only come
    // from the new search.
    await waitFor(() => expect(param(searches().at(-1)!, 'oe')).toBe(''));
    expect(searches().at(-1)!.params.slice(0, 8).map(([, v]) => v)).toEqual(['', '', '', '', '', '马勒', '9100002', '滤清器']);
  });

  it('matches the chosen goods once for a double tap and closes with the very line; a refusal without a message says "匹配失败"', async () => {
    const l = receiving(1);
    const closed = openMatch(l);
    await waitFor(() => expect(candidates().length).toBeGreaterThanOrEqual(10));
    fireEvent.click(candidates()[0]);
    // Refuses one confirmation with an empty message, which brings out the page's own text; the
    // next confirmation is no longer refused.
    setFault('moblile/purchase/confirmDirectPurchaseFromGoodsId.mpi', { kind: 'refuse', msg: '', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '确定匹配入库' }));
    await waitFor(() => expect(takeToasts()).toContain('匹配失败'));
    expect(candidates()[0]).toHaveAttribute('aria-checked', 'true');
    // The delay keeps the confirmation under way while the second tap arrives; an immediate answer
    // might close the page first and prove nothing.
    setFault('moblile/purchase/confirmDirectPurchaseFromGoodsId.mpi', { kind: 'delay', ms: 100, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '确定匹配入库' }));
    fireEvent.click(screen.getByRole('button', { name: '确定匹配入库' }));
    // `toBe` asks for the same object, not an equal one.
    await expect(closed()).resolves.toBe(l);
    const matches = sent.filter((r) => r.path.endsWith('confirmDirectPurchaseFromGoodsId.mpi'));
    // One refused request and one that succeeded. Had the second tap been sent as well, there
    // would be three.
    expect(matches).toHaveLength(2);
    expect(matches[1].params.slice(0, 4)).toEqual([['wareHouseId', '101'], ['businessType', '13'], ['salesOrderId', '9100002'], ['goodsId', '70001']]);
    expect(takeToasts()).toContain('匹配成功');
  });

  // Neither way of leaving yields a line, so the matching screen can tell both from a successful
  // match.
  it.each([
    ['its back arrow closes with true', () => fireEvent.click(screen.getByRole('button', { name: '返回' })), true],
    ['the system back closes with nothing', () => act(() => void Navigator.systemBack()), undefined],
  ])('%s', async (_name, leave, expected) => {
    const closed = openMatch();
    await screen.findByTestId('match-item-page');
    leave();
    await expect(closed()).resolves.toBe(expected);
  });
});

describe('the goods matching screen', () => {
  function openMatching(lines: XiaoShouTuiHuoDataList[], businessType = '13') {
    render(nav.stack(<div>document</div>));
    let closed!: Promise<unknown>;
    act(() => void (closed = NavigatorUtils.goGoodsMatchPage(lines, '101', businessType)));
    return () => closed;
  }
  const rows = () => screen.queryAllByTestId('match-line');

  it('auto-creates a line once for a double tap, its buttons waiting meanwhile, and closes with true after the last', async () => {
    // The spy only records, as no other implementation is given; React reports an update made
    // during another component's rendering through console.error.
    const errors = vi.spyOn(console, 'error');
    const closed = openMatching([receiving(1)]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // the "not matched" flag has a picture of its own, not the empty list's
    expect(within(rows()[0]).getByText('未匹配到库存产品').querySelector('img')!.getAttribute('src')).not.toBe(Images.icEmpty);
    setFault('moblile/purchase/confirmDirectPurchaseAddNewStock.mpi', { kind: 'delay', ms: 100, times: 1 });
    const auto = within(rows()[0]).getByRole('button', { name: '自动新增入库' });
    fireEvent.click(auto);
    fireEvent.click(auto);
    // The tapped button's neighbour is checked, since the whole row has to wait and not just the
    // button in use.
    await waitFor(() => expect(within(rows()[0]).getByRole('button', { name: '匹配商品' })).toBeDisabled());
    await expect(closed()).resolves.toBe(true);
    expect(sent.filter((r) => r.path.endsWith('confirmDirectPurchaseAddNewStock.mpi'))).toHaveLength(1);
    expect(takeToasts()).toContain('自动入库成功');
    // the page closes after its rows have changed, not from inside their update
    expect(errors.mock.calls.map((c) => String(c[0]))).not.toContainEqual(expect.stringContaining('Cannot update a component'));
    errors.mockRestore();
  });

  it('keeps a refused row: the server\'s message, or "自动入库" without one', async () => {
    // This line, 9100005, is refused by the test server with a message of its own. The fault set
    // further down refuses the same line without one.
    openMatching([receiving(4)]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '自动新增入库' }));
    await waitFor(() => expect(takeToasts()).toContain('该品类未开通自动建档'));
    setFault('moblile/purchase/confirmDirectPurchaseAddNewStock.mpi', { kind: 'refuse', msg: '', times: 1 });
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '自动新增入库' }));
    await waitFor(() => expect(takeToasts()).toContain('自动入库'));
    expect(rows()).toHaveLength(1);
  });

  it('removes only a matched line; leaving the match search keeps the row; the system back closes with true', async () => {
    const closed = openMatching([receiving(1), receiving(4)]);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(within(rows()[1]).getByRole('button', { name: '匹配商品' }));
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.matchItemPage));
    // Closing with true is what the search page's back arrow does. The short wait gives a wrong
    // removal time to show before the rows are counted.
    act(() => void nav.popTop(true));
    await act(() => delay(20));
    expect(rows()).toHaveLength(2);
    fireEvent.click(within(rows()[1]).getByRole('button', { name: '匹配商品' }));
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.matchItemPage));
    // The pushed arguments hold the line object the search page was opened with; closing with that
    // object stands for a successful match.
    const args = nav.pushes.at(-1)!.args as { line: XiaoShouTuiHuoDataList };
    act(() => void nav.popTop(args.line));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The second row, 9100005, was matched, so 9100002 must be the one left: the removal went by
    // the line and not by its place at the top.
    expect(rows()[0].textContent).toContain('子订单号：9100002');
    // Here the system back gives true, whereas on the search page it gives nothing.
    act(() => void Navigator.systemBack());
    await expect(closed()).resolves.toBe(true);
  });
});
