/*
 * Renders one guest mall tab per mall kind against a mocked server and checks what it sends, shows
 * and opens. Each test reads three outlets: requests captured by recordRequests, the rendered
 * brand and store lists, and the pushes kept by the test navigator. Where the recorder is started
 * decides what is counted: before the tab opens it sees the first load, after it just the later
 * reloads. The last two groups cover the MallTabSlot, through which the home asks a tab to reload,
 * and the replies that sendFirstTabCalls requests before the tab exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { okReply, param, recordRequests, refusedReply, setFault, type SentRequest } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator } from '@/platform/navigator/testing';
import { MALL_FX, MALL_LS, MALL_PP, type MallKind } from './mallKinds';
import { MallTabSlot } from './MallTabSlot';
import { MallUnLoginPage } from './MallUnLoginPage';
import { sendFirstTabCalls } from './mallTab';

const INDEX = 'mVelmor/index/unLoginIndex.mpi';
const STORES = 'mVelmor/flagShipStore/listBusinessFlagshipStoreForIndex.mpi';

/**
 * A row's text runs the store name and its main brand together, so the part before "主营品牌:" is the
 * name. It throws when no store list is rendered.
 */
const storeNames = () => within(screen.getByTestId('store-list')).queryAllByTestId('store-item').map((s) => s.textContent?.split('主营品牌:')[0]);
const brandNames = () => screen.queryAllByTestId('guest-brand').map((b) => b.textContent);
/**
 * Waits 20 ms of real time inside act, so that replies and the state changes they cause are done.
 * It serves the checks that nothing more was sent or changed, which waitFor cannot prove because
 * it stops at the first success.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const calls = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);

/**
 * Returns as soon as one store row is there. The brand grid is filled by a different request, so
 * tests that count brands wait for them separately.
 */
async function showTab(kind: MallKind) {
  const nav = createTestNavigator();
  const slot = new MallTabSlot(kind);
  render(nav.stack(<MallUnLoginPage slot={slot} />));
  await waitFor(() => expect(screen.queryAllByTestId('store-item').length).toBeGreaterThan(0));
  return { nav, slot };
}

describe('MallUnLoginPage', () => {
  it.each([
    [MALL_PP, '0', '2', '', 'main'],
    [MALL_FX, '1', '1', '330100', 'main'],
    [MALL_LS, '2', '', '330100', 'ls'],
  ] as const)('%s loads its index with mall flag %s and its stores with party flag "%s" in area "%s"', async (kind, mallFlag, partyFlag, areaId, host) => {
    // Stored before the tab opens, because the first load already uses it. The brand mall row
    // still expects an empty areaId, which shows that this mall does not narrow its stores to the
    // stored city.
    await LocalStorage.save(PrefKey.addressId, '330100');
    const sent = recordRequests();
    await showTab(kind);
    const [index] = calls(sent, INDEX);
    const [stores] = calls(sent, STORES);
    expect([param(index, 'mallFlag'), param(index, 'queryFlag')]).toEqual([mallFlag, '0']);
    // The retail mall asks a different host for its stores, "ls" instead of "main"; the page
    // number and size are the same for all three kinds.
    expect([stores.host, param(stores, 'partyFlag'), param(stores, 'queryFlag'), param(stores, 'areaId'), param(stores, 'pageNo'), param(stores, 'pageSize')]).toEqual([
      host,
      partyFlag,
      '0',
      areaId,
      '1',
      '20',
    ]);
  });

  it('on the brand mall lists every store and then "查看更多~", and opens flagship pages from brands and stores', async () => {
    const { nav } = await showTab(MALL_PP);
    await waitFor(() => expect(brandNames()).toHaveLength(6));
    expect(screen.getByText('推荐品牌')).toBeInTheDocument();
    expect(screen.queryByText('更多')).toBeNull();
    const names = storeNames();
    expect(names).toHaveLength(20);
    expect(names.at(-1)).toBe('德尔福姑苏授权店 14号');
    const link = screen.getByText('查看更多~');
    // The link sits inside the store list, after the twentieth row, and not below the list.
    expect(screen.getByTestId('store-list').lastElementChild).toBe(link);

    fireEvent.click(link);
    fireEvent.click(screen.getAllByTestId('guest-brand')[0]);
    fireEvent.click(within(screen.getAllByTestId('store-item')[1]).getByText('进店'));
    // The link passes no filter, so filterValue is undefined, and queryFlag is 0 because the first
    // category is still selected. A brand tap names no mall type, while a store tap passes the
    // empty one of the brand mall.
    expect(nav.pushes).toEqual([
      { op: 'push', name: RouteName.unLoginSearchPage, args: { queryFlag: 0, partyFlag: '2', filterValue: undefined } },
      { op: 'push', name: RouteName.flagShipMainPage, args: { soteId: '9001', mallType: undefined, sp: '' } },
      { op: 'push', name: RouteName.flagShipMainPage, args: { soteId: '9002', mallType: '', sp: '' } },
    ]);
  });

  it.each([
    [MALL_FX, '1', '', '5001'],
    [MALL_LS, '', '1', 'LS7001'],
  ] as const)('%s opens the search from "更多 " and from a brand, and a store with mall type "%s"', async (kind, partyFlag, mallType, firstStore) => {
    const { nav } = await showTab(kind);
    await waitFor(() => expect(brandNames()).toHaveLength(8));
    // Selecting the second category makes the selected index 1, the queryFlag both searches below
    // must carry. Waiting for "刹车片" as the first brand makes sure that the third brand tapped
    // comes from the new list, where its id is pc3.
    fireEvent.click(screen.getByText('配件品类'));
    await waitFor(() => expect(brandNames()[0]).toBe('刹车片'));
    // The button's text ends in a space, which Testing Library trims before it compares.
    fireEvent.click(screen.getByText('更多'));
    fireEvent.click(screen.getAllByTestId('guest-brand')[2]);
    fireEvent.click(within(screen.getAllByTestId('store-item')[0]).getByText('进店'));
    expect(nav.pushes.slice(0, 2)).toEqual([
      { op: 'push', name: RouteName.unLoginSearchPage, args: { queryFlag: 1, partyFlag, filterValue: undefined } },
      { op: 'push', name: RouteName.unLoginSearchPage, args: { queryFlag: 1, partyFlag, filterValue: 'pc3' } },
    ]);
    expect(nav.pushes[2]).toEqual({ op: 'push', name: RouteName.flagShipMainPage, args: { soteId: firstStore, mallType, sp: '' } });
    expect(screen.queryByText('查看更多~')).toBeNull();
  });

  it('reloads both lists with the tapped category as queryFlag and highlights it', async () => {
    await showTab(MALL_FX);
    // Started after the first load, so the two requests found below are those of the category tap.
    const sent = recordRequests();
    fireEvent.click(await screen.findByText('汽车品牌'));
    await settle();
    // "汽车品牌" is the third category, and its position 2 is what both requests carry.
    expect([...calls(sent, INDEX), ...calls(sent, STORES)].map((r) => param(r, 'queryFlag'))).toEqual(['2', '2']);
    expect(screen.getByText('汽车品牌')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('配件品牌')).toHaveAttribute('aria-pressed', 'false');
  });

  it('applies only the newest reply when category taps overlap', async () => {
    // The brand is named after the queryFlag it was asked with, so the grid tells which reply it
    // shows. The reply for category 1 is held back 80 ms and arrives after the one for category 2,
    // although it was asked for first.
    server.use(
      http.get(/unLoginIndex\.mpi/, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('queryFlag');
        if (q === '1') await delay(80);
        return HttpResponse.json(okReply({ brandlist: [{ name: `品牌${q}`, id: `b${q}` }], categorylist: [{ name: '甲' }, { name: '乙' }, { name: '丙' }] }));
      }),
    );
    await showTab(MALL_FX);
    fireEvent.click(screen.getByText('乙'));
    fireEvent.click(screen.getByText('丙'));
    await waitFor(() => expect(brandNames()).toEqual(['品牌2']));
    // 120 ms is longer than the 80 ms delay, so the late reply has come by now. Without this wait
    // the check below would pass before the overlap had happened.
    await act(() => delay(120));
    expect(brandNames()).toEqual(['品牌2']);
  });

  // A refused or failed reload keeps the lists that were there, 8 brands and 20 stores. A
  // successful reply without lists counts as an answer and empties them.
  it.each([
    ['a refusal', () => server.use(http.get(/\.mpi/, () => HttpResponse.json(refusedReply()))), ['配件品牌', 8, 20]],
    ['a server error', () => setFault('*', { kind: 'http500' }), ['配件品牌', 8, 20]],
    ['a reply without its lists', () => server.use(http.get(/\.mpi/, () => HttpResponse.json(okReply({})))), [undefined, 0, 0]],
  ] as const)('after %s the lists are as the reply leaves them', async (_name, arrange, [firstCategory, brands, stores]) => {
    await showTab(MALL_FX);
    await waitFor(() => expect(brandNames()).toHaveLength(8));
    // The replies are switched after the first load, so there are filled lists to keep or to lose.
    arrange();
    fireEvent.click(screen.getByText('配件品类'));
    await settle();
    // Collects the category buttons with the unpressed ones first. The tap pressed the second
    // category, so the first entry is the first category, or undefined when no categories are
    // left.
    expect(screen.queryAllByRole('button', { pressed: false }).concat(screen.queryAllByRole('button', { pressed: true }))[0]?.textContent).toBe(firstCategory);
    expect([brandNames().length, screen.queryAllByTestId('store-item').length]).toEqual([brands, stores]);
  });
});

describe('MallTabSlot', () => {
  it('skips the first getStores, then reloads the stores of the tab in the area stored meanwhile', async () => {
    const { slot } = await showTab(MALL_FX);
    const sent = recordRequests();
    // Uses up the skipped call; the tab has loaded by itself already, so nothing may be sent.
    slot.getStores();
    await settle();
    expect(sent).toEqual([]);
    // Saved after the tab was opened, so the next reload has to read the area anew instead of
    // keeping the one it started with.
    await LocalStorage.save(PrefKey.addressId, '330100');
    slot.getStores();
    await waitFor(() => expect(calls(sent, STORES)).toHaveLength(1));
    expect(param(sent[0], 'areaId')).toBe('330100');
    await waitFor(() => expect(storeNames().every((n) => n?.startsWith('钱塘'))).toBe(true));
    // A reload through the slot leaves brands and categories alone; only a category tap asks for
    // the index again.
    expect(calls(sent, INDEX)).toEqual([]);
  });

  // The slot is never attached to a tab. The first call just clears the skip, so it takes the
  // second one to reach the missing tab.
  it('does nothing when its tab has no state', () => {
    const slot = new MallTabSlot(MALL_LS);
    slot.getStores();
    expect(() => slot.getStores()).not.toThrow();
  });
});

describe('the first tab with its calls sent ahead by the start', () => {
  it('takes the replies of the calls sent ahead instead of asking again, once', async () => {
    const sent = recordRequests();
    // Both requests leave before anything is rendered, and the tab opened afterwards must use
    // their replies.
    sendFirstTabCalls(MALL_PP);
    await waitFor(() => expect(sent).toHaveLength(2));
    await showTab(MALL_PP);
    // Gives a needless second request time to show up before the counts are taken.
    await settle();
    expect([calls(sent, INDEX).length, calls(sent, STORES).length]).toEqual([1, 1]);
    expect(storeNames()).toHaveLength(20);
    // Removes the first tab, so that the next one starts from nothing. The counts then rise from 1
    // to 2, which shows that the replies sent ahead were used up by the first tab.
    cleanup();
    await showTab(MALL_PP);
    expect([calls(sent, INDEX).length, calls(sent, STORES).length]).toEqual([2, 2]);
  });

  it.each([
    ['another tab', MALL_FX, 0],
    ['the same tab opened too late', MALL_PP, 6000],
  ] as const)('are not taken by %s', async (_, kind, later) => {
    sendFirstTabCalls(MALL_PP);
    await settle();
    // Fixes Date.now at 6 seconds ahead, after the calls have gone out, so they look old to the
    // tab. Timers are not replaced, so the waits still run.
    if (later) vi.spyOn(Date, 'now').mockReturnValue(Date.now() + later);
    // Recording starts after the calls sent ahead, so one request of each kind means the tab asked
    // for itself.
    const sent = recordRequests();
    await showTab(kind);
    expect([calls(sent, INDEX).length, calls(sent, STORES).length]).toEqual([1, 1]);
  });
});
