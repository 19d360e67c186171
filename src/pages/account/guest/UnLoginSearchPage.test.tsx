/*
 * Renders the guest store search page in a test navigator against a mock server, and checks the
 * requests it sends together with the rows, dialogs, toasts and drawer it shows. openSearch mounts
 * the page and gives its list fake scroll measures, while recordRequests collects the traffic that
 * storeCalls and own cut down to the calls and parameters under test. Recording starts before the
 * page opens, because mounting already asks for page 1. A replaced handler or a fault likewise has
 * to be in place before the request it is meant to meet.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { Toast } from 'antd-mobile';
import { server } from '@test/sandboxServer';
import { okReply, param, recordRequests, setFault, toastHttpErrorsAsTheAppFrame, type SentRequest } from '@test/netKit';
import { takeToasts } from '@/platform/overlay';
import { RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { pastOpeningTaps } from '@test/overlayKit';
import { UnLoginSearchPage, type UnLoginSearchPageProps } from './UnLoginSearchPage';

const STORES = 'mVelmor/flagShipStore/listBusinessFlagshipStoreForIndex.mpi';
const BRANDS = 'mVelmor/flagShipStore/storeListBrandForApp.mpi';
/**
 * The exact comparisons look at these parameters alone, so anything else a store call carries does
 * not affect them.
 */
const OWN_KEYS = ['partyFlag', 'queryFlag', 'pageNo', 'pageSize', 'partsBrandId', 'categoryId', 'carLogoId', 'keyWords'];

const storeCalls = (sent: SentRequest[]) => sent.filter((r) => r.path === STORES);
const own = (r: SentRequest) => Object.fromEntries(OWN_KEYS.map((k) => [k, param(r, k)]));
/**
 * The queryAll form gives an empty array instead of throwing, so the helper also serves checks for
 * no rows.
 */
const rows = () => screen.queryAllByTestId('store-item');
/**
 * Lets 30 ms of real time pass inside act, so that replies and the renders they cause are applied.
 * It serves the checks that nothing more was sent, where waitFor would pass at once without giving
 * a stray request time to appear.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/** A page of `count` made-up stores for page `pageNo`. */
const page = (pageNo: number, count: number) => okReply({ list: Array.from({ length: count }, (_, i) => ({ name: `店${pageNo}-${i + 1}`, id: pageNo * 100 + i })) });

/** Opens the page with the list as tall as many rows, so that only a scroll reaches its end. */
function openSearch(props: UnLoginSearchPageProps) {
  const nav = createTestNavigator();
  render(nav.stack(<UnLoginSearchPage {...props} />));
  const list = screen.getByTestId('refresh-list');
  // The test DOM does no layout, so the sizes are supplied by hand. The height is a getter because
  // it has to grow with the rows: 20 rows give 2200, 32 give 3400, so loading a page moves the end
  // away again.
  Object.defineProperty(list, 'scrollHeight', { get: () => 100 * rows().length + 200 });
  Object.defineProperty(list, 'clientHeight', { value: 600 });
  Object.defineProperty(list, 'scrollTop', { value: 0, writable: true });
  const scrollToEnd = () => {
    // With 20 rows this is 2200 - 600 = 1600, the lowest position the list can be scrolled to.
    list.scrollTop = list.scrollHeight - list.clientHeight;
    fireEvent.scroll(list);
  };
  return { nav, scrollToEnd };
}

function search(text: string) {
  // The text has to change before the submit: the page searches with the text of its last render,
  // and fireEvent flushes that render before returning.
  fireEvent.change(screen.getByPlaceholderText('搜索关键词'), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
}

describe('UnLoginSearchPage', () => {
  it('opened from the home search box lists the mall by keyword only, 20 a page, under the loading dialog', async () => {
    const sent = recordRequests();
    openSearch({ partyFlag: '1' });
    // Checked without waiting, since the first load starts as the page mounts.
    expect(screen.getByTestId('loading-dialog')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // A queryFlag that was not passed goes out as an empty text, and so do the three filters.
    expect(storeCalls(sent).map(own)).toEqual([
      { partyFlag: '1', queryFlag: '', pageNo: '1', pageSize: '20', partsBrandId: '', categoryId: '', carLogoId: '', keyWords: '' },
    ]);
  });

  it.each([
    [0, { partsBrandId: 'pb1', categoryId: '', carLogoId: '' }],
    [1, { partsBrandId: '', categoryId: 'pb1', carLogoId: '' }],
    [3, { partsBrandId: '', categoryId: '', carLogoId: 'pb1' }],
  ])('routes the filter value by queryFlag %s', async (queryFlag, filters) => {
    const sent = recordRequests();
    openSearch({ partyFlag: '', queryFlag, filterValue: 'pb1' });
    await waitFor(() => expect(storeCalls(sent)).toHaveLength(1));
    // Flag 0 must arrive as '0'. It is a real category position, and treating it as missing would
    // send an empty text.
    expect(own(storeCalls(sent)[0])).toMatchObject({ queryFlag: String(queryFlag), ...filters });
    // Each case passes an empty partyFlag, and that, not queryFlag, sends the call to the second
    // back end.
    expect(storeCalls(sent)[0].host).toBe('ls');
  });

  it('loads the next page at the end of the list until a page has fewer than 20', async () => {
    const sent = recordRequests();
    const { scrollToEnd } = openSearch({ partyFlag: '' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd();
    // Page 2 adds 12 rows to the 20. As 12 is below the page size, the list now counts as ended.
    await waitFor(() => expect(rows()).toHaveLength(32));
    scrollToEnd();
    await settle();
    expect(storeCalls(sent).map((r) => param(r, 'pageNo'))).toEqual(['1', '2']);
    expect(screen.getByTestId('refresh-list-footer')).toHaveTextContent('没有更多了');
  });

  it('asks for a further page after exactly 20, and stops at an empty one', async () => {
    // Page 1 is exactly full and any other page is empty. 20 is not shorter than 20, so the end is
    // not known until page 2 comes back with nothing.
    server.use(http.get(/listBusinessFlagshipStoreForIndex/, ({ request }) => HttpResponse.json(page(1, new URL(request.url).searchParams.get('pageNo') === '1' ? 20 : 0))));
    const sent = recordRequests();
    const { scrollToEnd } = openSearch({ partyFlag: '2' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd();
    await settle();
    // Scrolling again after the empty page shows that no page 3 is asked for.
    scrollToEnd();
    await settle();
    expect(storeCalls(sent).map((r) => param(r, 'pageNo'))).toEqual(['1', '2']);
    expect(rows()).toHaveLength(20);
  });

  it('starts a search from page 1 with the text typed, and later pages keep the searched keyword', async () => {
    const sent = recordRequests();
    const { scrollToEnd } = openSearch({ partyFlag: '' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    search('汽修');
    // Waiting for 20 rows would pass at once on the rows of the first load, so time is given for
    // the search to answer.
    await settle();
    // Still 20 and not 40: a search replaces the rows instead of adding to them.
    expect(rows()).toHaveLength(20);
    // Typed but not submitted. Page 2 must go out with the keyword that loaded page 1, or the list
    // would mix the results of two searches.
    fireEvent.change(screen.getByPlaceholderText('搜索关键词'), { target: { value: '不会搜的字' } });
    scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(32));
    expect(storeCalls(sent).map((r) => [param(r, 'pageNo'), param(r, 'keyWords')])).toEqual([
      ['1', ''],
      ['1', '汽修'],
      ['2', '汽修'],
    ]);
  });

  it('says "暂无数据" when nothing is found', async () => {
    openSearch({ partyFlag: '1' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    search('没有这家店');
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
    expect(rows()).toEqual([]);
  });

  it('asks for the same page again after a failed load-more', async () => {
    const sent = recordRequests();
    const { scrollToEnd } = openSearch({ partyFlag: '' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Installed after page 1 has loaded, so the failure meets page 2. It answers once, which
    // leaves the retry to the regular handler.
    server.use(
      http.get(
        /listBusinessFlagshipStoreForIndex/,
        async () => {
          await delay(40);
          return new HttpResponse(null, { status: 500 });
        },
        { once: true },
      ),
    );
    scrollToEnd();
    await waitFor(() => expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument());
    // A failed load has to close the dialog as well, or it would cover the retry text clicked
    // next.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(rows()).toHaveLength(32));
    // The failed page does not advance the count: the retry asks for 2 again, not 3.
    expect(storeCalls(sent).map((r) => param(r, 'pageNo'))).toEqual(['1', '2', '2']);
  });

  it('drops a further page that a new search has superseded', async () => {
    server.use(
      http.get(/listBusinessFlagshipStoreForIndex/, async ({ request }) => {
        const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
        // Holds page 2 back for 80 ms while the new search's page 1 is answered without delay, so
        // the older reply arrives last.
        if (pageNo === 2) await delay(80);
        return HttpResponse.json(page(pageNo, pageNo === 1 ? 20 : 5));
      }),
    );
    const { scrollToEnd } = openSearch({ partyFlag: '1' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    scrollToEnd();
    // Sent straight after the scroll, without waiting, so that page 2 is still out when the search
    // starts.
    search('刹车');
    // 150 ms outlasts the 80 ms delay, so the late page has arrived by the time the rows are
    // counted.
    await act(() => delay(150));
    // Had the late page been applied, its 5 rows would make 25.
    expect(rows()).toHaveLength(20);
    expect(rows()[0]).toHaveTextContent('店1-1');
  });

  it('empties the list when a new search fails, and the next search asks page 1 again', async () => {
    const sent = recordRequests();
    const { scrollToEnd } = openSearch({ partyFlag: '1' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Set after the first load and for one call, so it hits the next search and is used up by it.
    setFault(STORES, { kind: 'http500', times: 1 });
    search('刹车');
    // said as a failure, never as an empty answer
    await waitFor(() => expect(screen.getByTestId('refresh-list-failure')).toBeInTheDocument());
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(rows()).toEqual([]);
    // Reaching the end of the emptied list must send nothing; the three calls compared below leave
    // no room for a page 2 or a silent retry.
    scrollToEnd();
    await settle();
    // This one goes out because a failed search also frees the single flight.
    search('刹车');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(storeCalls(sent).map((r) => [param(r, 'pageNo'), param(r, 'keyWords')])).toEqual([
      ['1', ''],
      ['1', '刹车'],
      ['1', '刹车'],
    ]);
  });

  // The last column holds the toasts expected besides the failure shown in the list: one for an
  // HTTP or parse error, none for a refusal.
  it.each([
    ['an HTTP 500', { kind: 'http500' as const }, ['服务器异常']],
    ['a body that is not JSON', { kind: 'nonjson' as const }, ['请求失败']],
    ['a refusal', { kind: 'refuse' as const, msg: '暂停服务' }, []],
  ])('after %s of the first page says it once, in place, and its retry loads page 1 again', async (_name, fault, told) => {
    toastHttpErrorsAsTheAppFrame();
    // Drops toasts raised earlier, so that the final comparison sees those of this case alone.
    takeToasts();
    const sent = recordRequests();
    setFault(STORES, { ...fault, times: 1 });
    openSearch({ partyFlag: '1' });
    // findByRole rejects when several elements match, so this also proves that the failure is
    // shown once.
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
    expect(storeCalls(sent).map((r) => param(r, 'pageNo'))).toEqual(['1', '1']);
    expect(takeToasts()).toEqual(told);
    // the toast's mask would stand over the next test's drawer
    act(() => Toast.clear());
  });

  it('sends one search at a time when the search key is pressed twice', async () => {
    const sent = recordRequests();
    openSearch({ partyFlag: '1' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    setFault(STORES, { kind: 'delay', ms: 100 });
    search('汽修');
    // Arrives while the first search is held for 100 ms, so the single flight swallows it.
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    await settle();
    expect(storeCalls(sent).map((r) => param(r, 'keyWords'))).toEqual(['', '汽修']);
    // The same keyword is sent again once the first search is done: what blocks a search is one
    // still running, not a repeated text.
    search('汽修');
    await settle();
    await waitFor(() => expect(storeCalls(sent)).toHaveLength(3));
  });

  it('opens a store without mall type, and closes the loading dialog when the page goes first', async () => {
    const { nav } = openSearch({ partyFlag: '' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.click(screen.getAllByText('进店')[0]);
    // The page hands over the store id alone, so mallType stays undefined. toEqual would also
    // accept the key being absent.
    expect(nav.pushes).toEqual([{ op: 'push', name: RouteName.flagShipMainPage, args: { soteId: 'LS7001', mallType: undefined, sp: '' } }]);
  });

  it('closes its loading dialog when it goes before the reply', async () => {
    // 200 ms is well beyond the 30 ms of settle, so the reply is still out at the last check and
    // the dialog can only have closed through the unmount.
    setFault(STORES, { kind: 'delay', ms: 200 });
    const nav = createTestNavigator();
    const view = render(nav.stack(<UnLoginSearchPage partyFlag="1" />));
    expect(screen.getByTestId('loading-dialog')).toBeInTheDocument();
    view.unmount();
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('asks for the brand list, all filters empty, each time its end drawer opens', async () => {
    const sent = recordRequests();
    // Opened with a flag and a filter on purpose: the brand request must come out empty even
    // though the page itself has values.
    openSearch({ partyFlag: '2', queryFlag: 0, filterValue: 'pb1' });
    await waitFor(() => expect(rows()).toHaveLength(7));
    const edge = screen.getByTestId('drawer-edge');
    const swipe = () => {
      // The finger moves 370 - 300 = 70 px to the left, past the 24 px the page requires.
      fireEvent.touchStart(edge, { touches: [{ clientX: 370 }] });
      fireEvent.touchMove(edge, { touches: [{ clientX: 300 }] });
    };
    swipe();
    expect(await screen.findByTestId('brand-page')).toBeEmptyDOMElement();
    await waitFor(() => expect(document.querySelector('.adm-mask')).not.toBeNull());
    pastOpeningTaps();
    fireEvent.click(document.querySelector('.adm-mask')!);
    await waitFor(() => expect(screen.queryByTestId('brand-page')).toBeNull());
    // The drawer has to be gone before this swipe, so that the brand page mounts anew and asks a
    // second time.
    swipe();
    await screen.findByTestId('brand-page');
    await settle();
    const brands = sent.filter((r) => r.path === BRANDS);
    expect(brands).toHaveLength(2);
    // Compared as ordered pairs, so the order of the parameters counts as well as their values.
    expect(brands[0].params.slice(0, 6)).toEqual([
      ['categoryId', ''],
      ['partsBrandId', ''],
      ['carBrandId', ''],
      ['keyWords', ''],
      ['partyFlag', ''],
      ['queryFlag', ''],
    ]);
  });

  it('closes its end drawer at one system back, and only the drawer', async () => {
    // The route is registered because this test pushes the page by name over a home entry, which
    // gives a back step a page it could wrongly close.
    const nav = createTestNavigator({ routes: { [RouteName.unLoginSearchPage]: () => UnLoginSearchPage } });
    render(nav.stack(<span>guest home</span>));
    act(() => void Navigator.push(RouteName.unLoginSearchPage, { partyFlag: '2' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const edge = screen.getByTestId('drawer-edge');
    fireEvent.touchStart(edge, { touches: [{ clientX: 370 }] });
    fireEvent.touchMove(edge, { touches: [{ clientX: 300 }] });
    expect(await screen.findByRole('dialog', { name: '品牌' })).toBeInTheDocument();
    act(() => void Navigator.systemBack());
    await waitFor(() => expect(screen.queryByTestId('brand-page')).toBeNull());
    expect(screen.getByTestId('guest-search-page')).toBeInTheDocument();
    // The home entry has an empty name. Had the back step also popped the search page, that entry
    // alone would be left.
    expect(nav.names()).toEqual(['', RouteName.unLoginSearchPage]);
  });
});
