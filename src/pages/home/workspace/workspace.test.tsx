/*
 * Exercises the workspace in two layers: first the pure reading and index arithmetic on
 * hand-written JSON, then the rendered page talking to a sandbox server. In the page tests data
 * comes in two steps: the business lines are fetched on mount, and their reply triggers the menu
 * call of the first enabled line, whose cells then fill a grid found by the line's flag. Sign-in,
 * request recording and server faults therefore have to be in place before the render. Toasts sit
 * in a shared queue that reading empties, so each check sees what came since the previous one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { LosslessNumber, parseJson, type JsonObject } from '@/common/utils/json';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { useFakeConnectivity } from '@/platform/network';
import { takeToasts } from '@/platform/overlay';
import { SEED_TOKENS, okReply, param, recordRequests, refusedReply, setFault, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { WordsapceTitleCodelist, WordsapceTitleEntity } from './WordsapceTitleEntity';
import { WorkSpaceItemDataList, WorkSpaceItemEntity } from './WorkSpaceItemEntity';
import { sectionsForScreen } from './WorkSpaceVC';
import { WorkspacePage } from './workspace_Page';
import { initialTab, pageOfTab, tabOfPage, tabTap } from './workspaceTabs';
import { routesOpenedBy } from './menuDispatch';
import { createMiddleware, createVelmorStore, startUpTheme } from '@test/screenKit';

/**
 * Goes through the project's own parser because the built-in JSON.parse turns 1.0 and 1 into the
 * same number, and a case below needs the two told apart.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * Flags and names count from 1 in argument order: lines(false, true) gives flag 1 disabled and
 * flag 2 enabled. An undefined status is dropped by JSON.stringify, so that line is read from JSON
 * without the key.
 */
function lines(...statuses: unknown[]): WordsapceTitleCodelist[] {
  return statuses.map((status, i) => WordsapceTitleCodelist.fromJson(obj(JSON.stringify({ flag: i + 1, name: `线${i + 1}`, status }))));
}

describe('business lines and the menu model', () => {
  it('reads the lines and writes them back; check is never in JSON', () => {
    const entity = WordsapceTitleEntity.fromJson(obj('{"codeList":[{"flag":1,"name":"品牌商城","status":true},{"flag":3,"name":"零售商城","status":false}]}'));
    expect(entity.codeList?.map((l) => [l.flag, l.name, l.status, l.check])).toEqual([
      [1, '品牌商城', true, false],
      [3, '零售商城', false, false],
    ]);
    // check holds false at this point, so it would show up here as an extra key if toJson wrote
    // it.
    expect(entity.toJson()).toEqual({ codeList: [{ flag: 1, name: '品牌商城', status: true }, { flag: 3, name: '零售商城', status: false }] });
    expect(WordsapceTitleEntity.fromJson(obj('{}')).toJson()).toEqual({});
  });

  // Each case breaks one field of an otherwise readable reply, so the throw can be put down to
  // that field.
  it.each([
    ['a flag that is no integer', '{"codeList":[{"flag":"1","name":"a","status":true}]}'],
    ['a real flag', '{"codeList":[{"flag":1.0,"name":"a","status":true}]}'],
    ['a name that is no text', '{"codeList":[{"flag":1,"name":2,"status":true}]}'],
    ['a codeList that is no list', '{"codeList":{}}'],
  ])('fails to read %s', (_name, json) => {
    expect(() => WordsapceTitleEntity.fromJson(obj(json))).toThrow();
  });

  // The reply nests three lists: sections, their groups, and the groups' items. Its top-level list
  // ends up under data.xList, beside the status. A flag of null counts like an absent one, so AA2
  // and AA3 are both enabled and just the explicit false of AA1 disables.
  it('reads a menu in the order of the reply, "code" and "name" into their fields, an absent flag as enabled', () => {
    const menu = WorkSpaceItemEntity.fromJson(
      obj(
        '{"status":{"code":"0000","msg":"ok"},"list":[{"groupName":"S1","list":[{"groupName":"G1","list":[' +
          '{"imgUrl":"u1","code":"AA1","flag":false,"name":"旗舰店","extra":1},{"code":"AA2","name":"类目"},{"code":"AA3","flag":null,"name":"x"}]},{"groupName":"G2"}]},{"groupName":"S2","list":[]}]}',
      ),
    );
    expect(menu.status).toMatchObject({ code: '0000', msg: 'ok' });
    const sections = menu.data?.xList ?? [];
    expect(sections.map((s) => s.groupName)).toEqual(['S1', 'S2']);
    const [g1, g2] = sections[0].xList ?? [];
    expect(g1.xList?.map((i) => [i.menuCode, i.menuName, i.imgUrl, i.enabled])).toEqual([
      ['AA1', '旗舰店', 'u1', false],
      ['AA2', '类目', undefined, true],
      ['AA3', 'x', undefined, true],
    ]);
    // A group without a list stays undefined while an empty list stays empty, so readers of xList
    // have to cope with both.
    expect(g2.xList).toBeUndefined();
    expect(sections[1].xList).toEqual([]);
    expect(WorkSpaceItemEntity.fromJson(obj('{}')).data?.xList).toBeUndefined();
    expect(WorkSpaceItemEntity.fromJson(obj('{}')).status).toBeUndefined();
  });

  // One bad value at whatever depth throws for the whole reply; no half-read menu comes back.
  it.each([
    ['a flag sent as text', '{"list":[{"list":[{"list":[{"code":"A","flag":"true"}]}]}]}'],
    ['a list sent as an object', '{"list":{"groupName":"x"}}'],
    ['a number for a name', '{"list":[{"groupName":3}]}'],
  ])('fails the whole menu on %s', (_name, json) => {
    expect(() => WorkSpaceItemEntity.fromJson(obj(json))).toThrow();
  });
});

describe('tabs and pages of the workspace', () => {
  // Each number is the count of cells in one group: section(true, 2, 2) is a titled section with
  // two groups of two cells.
  const section = (named: boolean, ...groups: number[]) =>
    WorkSpaceItemDataList.fromJson(obj(JSON.stringify({ groupName: named ? 'S' : '', list: groups.map((n) => ({ groupName: 'G', list: Array.from({ length: n }, (_, i) => ({ code: `C${i}` })) })) })));

  // A section counts when its top is strictly less than the height. With the tops 0, 156, 430 and
  // 586, a height of 431 takes three sections, while 430 takes two because the third starts
  // exactly on the edge. Height 0 means not measured yet, and then nothing is held back.
  it.each<[string, number, number]>([
    ['a list not laid out draws every section', 0, 4],
    ['the first section always', 1, 1],
    // tops from lower bounds: 0, 156, 430, 586
    ['a section whose top lies inside', 431, 3],
    ['not one whose top lies at the bottom edge', 430, 2],
    ['all that fit', 2000, 4],
  ])('the first screen: %s', (_name, height, count) => {
    const sections = [section(true, 4), section(true, 2, 2), section(true, 3), section(false, 9)];
    expect(sectionsForScreen(sections, height)).toBe(count);
  });

  // The pages are made of the second and third lines alone, so page 0 belongs to tab 1 and page 1
  // to tab 2. Tab 0 has no page and page 2 does not exist; both answer -1.
  it('matches every tab to its own line\'s page when a disabled line stands first', () => {
    const list = lines(false, true, true);
    expect([0, 1, 2].map((t) => pageOfTab(list, t))).toEqual([-1, 0, 1]);
    expect([0, 1, 2].map((p) => tabOfPage(list, p))).toEqual([1, 2, -1]);
    expect(initialTab(list)).toBe(1);
    expect(tabTap(list, 0)).toBe('comingSoon');
    expect(tabTap(list, 2)).toEqual({ turnTo: 1 });
  });

  // Enabled means exactly true and "coming soon" exactly false, so anything else is a third state
  // in which a tap does nothing. A plain truthiness test would give 1 and 'true' a page.
  it.each([[undefined], [1], ['true']])('gives a line whose status is %s neither a page nor "敬请期待"', (status) => {
    const list = lines(true, status);
    expect(pageOfTab(list, 1)).toBe(-1);
    expect(tabTap(list, 1)).toBe('nothing');
  });

  // With lines but no page the fallback is tab 0; -1 is left for the empty list, where there is no
  // tab to mark.
  it('selects the first tab when no line has a page, and none without lines', () => {
    expect(initialTab(lines(false, false))).toBe(0);
    expect(initialTab([])).toBe(-1);
  });
});

/**
 * Builds a new navigator and store on each call, so nothing carries over between tests. The
 * default party id 89 reappears in the report address checked below. The returned navigator
 * records the pushes.
 */
function renderWorkspace(user = new User({ partyId: new LosslessNumber('89') }), editType = 'normal') {
  const nav = createTestNavigator();
  const store = createVelmorStore({ userInfo: user, themeData: startUpTheme, locale: undefined }, createMiddleware());
  render(<Provider store={store}>{nav.stack(<WorkspacePage editType={editType} />)}</Provider>);
  return nav;
}

/**
 * Sets the token in memory as well as in storage, and waits for the save. Call it before
 * rendering, since the page asks for its lines as soon as it mounts.
 */
async function signInAs(name: keyof typeof SEED_TOKENS): Promise<void> {
  Config.token = SEED_TOKENS[name];
  await LocalStorage.save(PrefKey.token, SEED_TOKENS[name]);
}

/**
 * Waits for the grid, which is mounted only after the lines have come. Its menu may still be
 * loading then, so cells need a wait of their own.
 */
const grid = (flag: number) => screen.findByTestId(`workspace-grid-${flag}`);
/**
 * The same path serves to set a fault and to pick the menu calls out of the recorded requests.
 */
const MENU = 'mVelmor/index/getAllIndexMenu.mpi';

describe('the workspace page against the sandbox', () => {
  // Empties the queue, because the exact comparisons below would fail on a toast left by an
  // earlier test.
  beforeEach(() => {
    takeToasts();
  });

  it('shows the retail grid under its own tab though the disabled brand line stands before it', async () => {
    await signInAs('xiaowang');
    const sent = recordRequests();
    renderWorkspace();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['品牌商城', '零售商城', '分销商城']);
    const retail = await grid(3);
    await within(retail).findByText('待收货');
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    // The brand line is disabled for this user, so the first page is the retail one and the tab
    // selected on arrival is the second.
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    // Exactly two requests: the menu call sent when the lines arrive is the one the grid uses. A
    // third entry would mean the grid had asked again for itself.
    expect(sent.map((r) => r.path)).toEqual(['mVelmor/index/getYYSBusinessAuthority.mpi', 'mVelmor/index/getAllIndexMenu.mpi']);
    expect(sent[1].params.find(([k]) => k === 'flag')?.[1]).toBe('3');

    // A tap on a disabled line returns before the selection or the visited pages change, so the
    // tab stays where it was and no brand grid is created.
    fireEvent.click(tabs[0]);
    expect(takeToasts()).toEqual(['敬请期待']);
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId('workspace-grid-1')).toBeNull();
  });

  it('opens a cell\'s screen, and a disabled cell answers "敬请期待"', async () => {
    await signInAs('xiaowang');
    const nav: TestNavigator = renderWorkspace();
    const retail = await grid(3);
    // The cell appears once the menu has loaded; the assertion inside makes waitFor try again
    // until then.
    const bc4 = await waitFor(() => {
      const cell = retail.querySelector('[data-code="BC4"]');
      expect(cell).not.toBeNull();
      return cell as HTMLElement;
    });
    fireEvent.click(bc4);
    fireEvent.click(retail.querySelector('[data-code="AC1"]')!);
    fireEvent.click(retail.querySelector('[data-code="E1"]')!);
    // Three taps leave two pushes and one toast, so the disabled cell opens nothing.
    expect(nav.pushes.map((p) => p.name)).toEqual(['SalesOrderListPage', 'ReportFormsWebView']);
    expect(nav.pushes[1].args).toEqual({ title: '销售汇总', url: '/sandbox-pages/dashboard.html/velmorapp_operation/qk_xiaoshou/?v_party_id=89' });
    expect(takeToasts()).toEqual(['敬请期待']);
    expect(within(retail).getByText('旗舰店')).toHaveClass(/disabled/);
  });

  it('fetches the code of the purchasing screens once their cells are shown, and a tap opens them at once', async () => {
    await signInAs('admin');
    // The route loaders are spies, which shows when a screen's code is fetched apart from when the
    // screen is opened. The navigator needs these routes, so the page is rendered by hand here.
    const purchasing = vi.fn(async () => ({ default: () => <div data-testid="purchasing-home" /> }));
    const orders = vi.fn(async () => ({ default: () => <div /> }));
    const nav = createTestNavigator({ routes: { PurchasePage: purchasing, OrderContentPage: orders } });
    const store = createVelmorStore({ userInfo: new User(), themeData: startUpTheme, locale: undefined }, createMiddleware());
    render(<Provider store={store}>{nav.stack(<WorkspacePage />)}</Provider>);
    const brand = await grid(1);
    const ca1 = await waitFor(() => {
      const cell = brand.querySelector('[data-code="CA1"]');
      expect(cell).not.toBeNull();
      return cell as HTMLElement;
    });
    // Both loaders have run before any tap, set off by the cells being shown; the order screen is
    // fetched although this test never opens it.
    await waitFor(() => expect(purchasing).toHaveBeenCalledTimes(1));
    expect(orders).toHaveBeenCalledTimes(1);
    // Lets the loaders' promises settle, so that the tap finds the code ready.
    await act(async () => undefined);
    fireEvent.click(ca1);
    // A synchronous query on purpose: if the tap still had to wait for the loader, the screen
    // would not be there yet.
    expect(screen.getByTestId('purchasing-home')).toBeInTheDocument();
    expect(nav.pushes.map((p) => [p.name, p.args])).toEqual([['PurchasePage', { flag: '1' }]]);
    expect(purchasing).toHaveBeenCalledTimes(1);
  });

  it('fetches ahead only the screens of the codes a grid holds, each once', () => {
    // The result follows the first appearance of each route: the second CA1 adds nothing, and
    // neither do undefined or codes without a route to fetch, such as AA1.
    expect(routesOpenedBy(['AA1', 'CA1', undefined, 'CA2', 'CA1', 'BC10'])).toEqual(['PurchasePage', 'OrderContentPage']);
    expect(routesOpenedBy(['AA1', 'E1'])).toEqual([]);
    // Every plain object inherits these two names, so a bare property lookup would find functions
    // instead of no route.
    expect(routesOpenedBy(['toString', 'constructor'])).toEqual([]);
  });

  it('toasts a refused line list and shows an empty page', async () => {
    Config.token = '';
    renderWorkspace();
    // The refusal yields no list, so the page keeps its initial empty one and draws no tabs.
    await waitFor(() => expect(takeToasts()).toEqual(['登录已失效，请重新登录']));
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // Both helpers look inside one grid, since visited grids stay mounted and a search of the whole
  // screen could hit another's message. This one may give null, so it also serves to check that
  // the failure is gone; the retry lookup throws instead.
  const failureIn = (grid: HTMLElement) => within(grid).queryByTestId('refresh-list-failure');
  const retryIn = (grid: HTMLElement) => within(grid).getByRole('button', { name: '加载失败，点击重试' });

  // Each case gives its name, the fault to set up, the toasts expected and the text in the grid.
  // The unreadable menu is accepted by its status and fails later, when its list turns out to be
  // an object.
  it.each<[string, () => void, string[], string]>([
    ['a refused menu', () => server.use(http.get(/getAllIndexMenu\.mpi/, () => HttpResponse.json(refusedReply('菜单加载失败')))), ['菜单加载失败'], '菜单加载失败'],
    ['an unreadable menu', () => server.use(http.get(/getAllIndexMenu\.mpi/, () => HttpResponse.json(okReply({ list: { not: 'a list' } })))), ['请求失败'], '请求失败'],
    ['an HTTP 500', () => setFault(MENU, { kind: 'http500' }), ['服务器异常'], '服务器异常'],
    ['a reply that is not JSON', () => setFault(MENU, { kind: 'nonjson' }), ['请求失败'], '请求失败'],
    ['a broken connection', () => server.use(http.get(/getAllIndexMenu\.mpi/, () => HttpResponse.error())), ['请求失败'], '请求失败'],
  ])('after %s closes the loading dialog, tells it once and says it in the grid, whose retry loads the menu', async (_name, arrange, toasts, shown) => {
    toastHttpErrorsAsTheAppFrame();
    await signInAs('admin');
    // Has to come before the render, because the first menu call goes out as soon as the lines
    // arrive.
    arrange();
    const sent = recordRequests();
    renderWorkspace();
    const brand = await grid(1);
    await waitFor(() => expect(failureIn(brand)).not.toBeNull());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(failureIn(brand)).toHaveTextContent(shown);
    // Leaves time for a second toast, so the exact comparison proves the failure was told once.
    await new Promise((r) => setTimeout(r, 50));
    expect(takeToasts()).toEqual(toasts);

    // The faults are set in two ways, by handler overrides and by setFault, so both are undone
    // before the retry.
    server.resetHandlers();
    setFault(MENU, null);
    fireEvent.click(retryIn(brand));
    await waitFor(() => expect(brand.querySelector('[data-code="AA1"]')).not.toBeNull());
    expect(failureIn(brand)).toBeNull();
    // The failed call and the retry make two; nothing asks again on its own.
    expect(sent.filter((r) => r.path === MENU)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(takeToasts()).toEqual([]);
  });

  it('asks again for a failed menu when its tab is tapped again, and only then', async () => {
    toastHttpErrorsAsTheAppFrame();
    await signInAs('admin');
    const sent = recordRequests();
    // Starts online so that the brand menu loads normally and serves as the held menu at the end.
    const network = useFakeConnectivity(true);
    renderWorkspace();
    const brand = await grid(1);
    await waitFor(() => expect(brand.querySelector('[data-code="AA1"]')).not.toBeNull());
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    const menus = () => sent.filter((r) => r.path === MENU).map((r) => param(r, 'flag'));

    // offline, the distribution line's tab: its menu cannot come, and says so in its place
    network.setOnline(false);
    // This first tap both creates the grid and makes it ask, and the failure must stay inside it.
    fireEvent.click(screen.getByRole('tab', { name: '分销商城' }));
    const distribution = await grid(2);
    await waitFor(() => expect(failureIn(distribution)).toHaveTextContent('网络错误'));
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(takeToasts()).toEqual(['网络错误']);

    // back online, a second tap on the tab loads it
    network.setOnline(true);
    // The second tap raises the page's tap count, which the grid receives as a prop and takes as
    // the sign to ask again after a failure.
    fireEvent.click(screen.getByRole('tab', { name: '分销商城' }));
    await waitFor(() => expect(distribution.querySelector('[data-code]')).not.toBeNull());
    expect(failureIn(distribution)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());

    // a tab whose menu is held asks nothing more
    fireEvent.click(screen.getByRole('tab', { name: '分销商城' }));
    fireEvent.click(screen.getByRole('tab', { name: '品牌商城' }));
    // Gives a stray request time to show up before the calls are counted.
    await new Promise((r) => setTimeout(r, 50));
    // One call per line: the offline attempt never reached the network, and the last two taps
    // found their menus loaded.
    expect(menus()).toEqual(['1', '2']);
    expect(takeToasts()).toEqual([]);
  });

  it('draws the sections of the first screen in its first frame, their icons fetched at once, and the rest after it, keeping the cells drawn first and its one menu call', async () => {
    await signInAs('admin');
    const sent = recordRequests();
    // a list 500 high: the brand menu's first three sections reach into it, its warehouse and reports lie below
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
    let firstDrawn: string[] | undefined;
    // Observer callbacks run right after a batch of DOM changes, early enough to catch the first
    // frame before the remaining sections join it. Only the first batch that contains cells is
    // kept.
    const watch = new MutationObserver(() => {
      const cells = [...document.querySelectorAll<HTMLElement>('[data-testid="workspace-grid-1"] [data-code]')];
      if (firstDrawn === undefined && cells.length > 0) firstDrawn = cells.map((cell) => cell.dataset.code ?? '');
    });
    // Has to be watching before the render, or the first frame could be missed.
    watch.observe(document.body, { childList: true, subtree: true });
    try {
      renderWorkspace();
      const brand = await grid(1);
      const ca1 = await waitFor(() => {
        const cell = brand.querySelector('[data-code="CA1"]');
        expect(cell).not.toBeNull();
        return cell as HTMLElement;
      });
      // E16 lies below the first screen, so its arrival shows that the later sections have been
      // drawn.
      await waitFor(() => expect(brand.querySelector('[data-code="E16"]')).not.toBeNull());
      expect(firstDrawn).toEqual(['AA1', 'AA2', 'AA3', 'AA4', 'BA1', 'BA2', 'BA3', 'BA4', 'CA1', 'CA2', 'CA3', 'CA4']);
      // The same DOM node, not merely an equal one: adding the later sections must not rebuild the
      // cells already there.
      expect(brand.querySelector('[data-code="CA1"]')).toBe(ca1);
      expect(brand.querySelectorAll('section')).toHaveLength(5);
      // the icons of the first screen are fetched as they are drawn, those below once near the screen
      const loading = (code: string) => brand.querySelector(`[data-code="${code}"] img:not([data-testid="image-placeholder"])`)?.getAttribute('loading');
      expect(['AA1', 'CA4', 'D1', 'E16'].map(loading)).toEqual(['eager', 'eager', 'lazy', 'lazy']);
      expect(sent.filter((r) => r.path === 'mVelmor/index/getAllIndexMenu.mpi')).toHaveLength(1);
    } finally {
      // The height is mocked on the prototype shared by all elements, so it must be restored even
      // when an assertion fails, or later tests would measure 500 too.
      watch.disconnect();
      height.mockRestore();
    }
  });

  it.each(['返回', '保存'])('in the edit kind, the %s icon closes the page', async (icon) => {
    await signInAs('admin');
    // The outer function is the route's loader, the inner one the component it gives. The page is
    // pushed over a plain root so that closing it has somewhere to return to.
    const nav = createTestNavigator({ routes: { workspacepage: () => () => <WorkspacePage editType="edit" /> } });
    const store = createVelmorStore({ userInfo: new User(), themeData: startUpTheme, locale: undefined }, createMiddleware());
    render(<Provider store={store}>{nav.stack(<span />)}</Provider>);
    // The void keeps act from receiving what push returns, so act stays synchronous.
    act(() => void Navigator.push('workspacepage'));
    await grid(1);
    expect(nav.names()).toEqual(['', 'workspacepage']);
    fireEvent.click(screen.getByRole('button', { name: icon }));
    expect(nav.names()).toEqual(['']);
  });
});
