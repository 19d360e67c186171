/*
 * Drives MallCategoryPage through its search box and tiles, and its paging rule through a bare
 * Pager, while the requests sent are recorded for the assertions. The setup before each test signs
 * in and starts a new recording, which the helpers then read. The page tests render inside a test
 * navigator so that a drill-down can be opened and popped; the pager tests leave out the DOM, so a
 * page is asked for when the test says so. Many expectations rest on the sandbox's own data, such
 * as 30 categories and 23 goods for "机油".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, toastHttpErrorsAsTheAppFrame, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { Pager } from '@/widgets/pagedList';
import { GOODS_PAGING, MallCategoryPage, loadGoods } from './MallCategoryPage';

let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // The result is thrown away on purpose: taking the toasts here keeps those of an earlier test
  // out of later assertions.
  takeToasts();
  sent = recordRequests();
});

/**
 * Matches the ending that the malls' goods paths share, so one helper serves them all. Keyword and
 * page number are compared as the texts sent, hence '1' and not 1. The log is filtered anew at
 * each call, so a later call sees later requests.
 */
const goodsAsked = () => sent.filter((r) => /OpenGoodsList\.mpi$/.test(r.path)).map((r) => [param(r, 'keywords'), param(r, 'pageNo')]);

function open(type: string) {
  const nav = createTestNavigator();
  render(nav.stack(<MallCategoryPage type={type} />));
  return nav;
}

const box = () => screen.getByRole('searchbox');
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
/**
 * Fired on the form and not on the box, as typing and searching are separate steps on this page.
 * The box must therefore sit inside a form.
 */
const submit = () => fireEvent.submit(box().closest('form')!);

describe('MallCategoryPage', () => {
  it.each([
    ['mall_pp', '零售价:'],
    ['mall_fx', '分销价:'],
    ['mall_ls', '销售价(含税):'],
  ])('%s: the totals as tiles, and goods rows priced "%s"', async (mall, label) => {
    open(mall);
    expect(await screen.findByText('品牌总数')).toBeInTheDocument();
    // The label can be on screen before its figure, so finding the label is not enough. The figure
    // is the element just before the label in the tile.
    await waitFor(() => expect(screen.getByText('商品SKU总数').previousSibling?.textContent).not.toBe(''));
    type('机油');
    submit();
    const rows = await screen.findAllByTestId('mall-goods-row');
    expect(rows[0]).toHaveTextContent(label);
    expect(rows[0]).toHaveTextContent('¥');
  });

  it('switches to the goods on typing, searches on submit, and brings the tiles back with no rows when emptied', async () => {
    open('mall_pp');
    await screen.findByText('品牌总数');
    expect(screen.getByTestId('mall-tiles')).toBeVisible();
    type('机');
    expect(screen.getByTestId('mall-tiles')).not.toBeVisible();
    // A single typed letter already swaps the views, yet nothing is asked until a submit.
    expect(goodsAsked()).toEqual([]);
    type('机油');
    submit();
    expect((await screen.findAllByTestId('mall-goods-row')).length).toBeGreaterThanOrEqual(10);
    expect(goodsAsked()[0]).toEqual(['机油', '1']);
    // (jsdom lays nothing out, so the end of the list is always in view and later pages may follow)
    await new Promise((r) => setTimeout(r, 100));
    // Taken after the pause, so that follow-on pages are already counted. The last assertion
    // compares with this number to show that neither emptying the box nor typing "x" sent a
    // request.
    const asked = goodsAsked().length;
    type('');
    expect(screen.getByTestId('mall-tiles')).toBeVisible();
    // Typing again shows the goods area without a search. The query below also finds hidden
    // elements, so zero rows means they were dropped and not merely hidden.
    type('x');
    expect(screen.queryAllByTestId('mall-goods-row')).toHaveLength(0);
    await new Promise((r) => setTimeout(r, 100));
    expect(goodsAsked()).toHaveLength(asked);
  });

  it('keeps the rows of the last search when a page of an earlier one comes late', async () => {
    open('mall_ls');
    await screen.findByText('品牌总数');
    server.use(
      http.get(/sellOpenGoodsList\.mpi/, async ({ request }) => {
        // Slows down the first keyword alone. Returning undefined lets msw pass the request on to
        // the next matching handler, so both searches still get the sandbox's normal answer.
        if (new URL(request.url).searchParams.get('keywords') === '机油') await delay(300);
        return undefined;
      }),
    );
    type('机油');
    submit();
    type('博世');
    submit();
    await waitFor(() => expect(screen.getAllByTestId('mall-goods-row').length).toBeGreaterThan(0));
    // Waits 400 ms against the 300 ms delay, so the late "机油" page has had its chance to overwrite
    // the rows before they are checked.
    await new Promise((r) => setTimeout(r, 400));
    for (const row of screen.getAllByTestId('mall-goods-row')) expect(row).toHaveTextContent('博世');
  });

  it('opens "品牌总数" with its kind and no count, "品类总数" with its figure', async () => {
    const nav = open('mall_pp');
    // The figure must be there before the tap: openTile passes the tile's value as it stands, and
    // an empty one becomes no count at all, which would leave the "30" out of the drill-down.
    await waitFor(() => expect(screen.getByText('品类总数').previousSibling).toHaveTextContent('30'));
    fireEvent.click(screen.getByRole('button', { name: /品类总数/ }));
    expect(await screen.findByText('品类数：30')).toBeInTheDocument();
    nav.popTop();
    fireEvent.click(await screen.findByRole('button', { name: /品牌总数/ }));
    // This label is drawn by the brand branch of TopView alone, so finding it shows which kind was
    // opened.
    expect(await screen.findByText('总品牌数')).toBeInTheDocument();
  });

  it.each([
    ['a refusal, with its message', { kind: 'refuse', msg: '统计暂不可用' }, '统计暂不可用'],
    ['HTTP 500', { kind: 'http500' }, ''],
    ['a reply that is not JSON', { kind: 'nonjson' }, ''],
    ['figures that are not texts', { kind: 'wrongkind' }, ''],
  ] as const)('says failed totals (%s) under the tiles, toasts none of it, and loads them on retry', async (_what, fault, message) => {
    // With times: 1 the fault meets the first request and the retry gets the normal answer, which
    // is why two requests are expected at the end.
    setFault('mVelmor/brand/brandOpenStatistics.mpi', { ...fault, times: 1 });
    open('mall_pp');
    const failure = await screen.findByTestId('refresh-list-failure');
    expect(failure).toHaveTextContent(`${message}加载失败，点击重试`);
    expect(screen.getByText('品牌总数').previousSibling).toHaveTextContent('');
    // a refusal is said only here; a failure of the transport is the app frame's to tell
    if (fault.kind === 'refuse') expect(takeToasts()).not.toContain('统计暂不可用');
    fireEvent.click(within(failure).getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(screen.getByText('品类总数').previousSibling).toHaveTextContent('30'));
    expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
    expect(sent.filter((r) => r.path.endsWith('brandOpenStatistics.mpi'))).toHaveLength(2);
  });

  it('says a failed search once, in place, and its retry (the rows have no pull) asks the same keyword again', async () => {
    toastHttpErrorsAsTheAppFrame();
    open('mall_pp');
    await waitFor(() => expect(screen.getByText('品类总数').previousSibling).toHaveTextContent('30'));
    // Clears what opening the page may have toasted, so the list compared at the end holds the
    // failed search's toast alone.
    takeToasts();
    setFault('mVelmor/brand/brandOpenGoodsList.mpi', { kind: 'nonjson', times: 1 });
    type('机油');
    submit();
    const failure = await screen.findByTestId('refresh-list-failure');
    fireEvent.click(within(failure).getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(screen.getAllByTestId('mall-goods-row')).toHaveLength(10));
    // Two equal entries show that the failed page 1 did not move the page number and that the
    // retry kept the submitted keyword.
    expect(goodsAsked()).toEqual([
      ['机油', '1'],
      ['机油', '1'],
    ]);
    expect(takeToasts()).toEqual(['请求失败']);
  });

  it('hides the failure of the totals with the tiles while the goods are searched', async () => {
    setFault('mVelmor/brand/brandOpenStatistics.mpi', { kind: 'http500', times: 1 });
    open('mall_pp');
    await screen.findByTestId('refresh-list-failure');
    type('机油');
    // The failure stays in the DOM inside a hidden wrapper, so the check is for visibility and not
    // for absence.
    expect(screen.getByTestId('refresh-list-failure')).not.toBeVisible();
  });
});

describe('the goods pages', () => {
  const pager = (keywords: string) => new Pager((p) => loadGoods('mall_pp', keywords, p), { rule: GOODS_PAGING });

  it('asks one page for a burst of arrivals at the end', async () => {
    const p = pager('机油');
    await p.refresh();
    // The three calls start together, before page 2 has answered, and must share one request;
    // otherwise page 2 would be logged more than once or page 3 would follow.
    await Promise.all([p.loadMore(), p.loadMore(), p.loadMore()]);
    expect(goodsAsked()).toEqual([
      ['机油', '1'],
      ['机油', '2'],
    ]);
  });

  it('adds nothing for an empty page and still moves the page number on, the next then asked by a pull up', async () => {
    const p = pager('机油');
    await p.refresh();
    await p.loadMore();
    await p.loadMore();
    // Three pages give 23 rows, so the list did not end on a short page: the rule looks at nothing
    // but an empty one.
    expect(p.getState().items).toHaveLength(23);
    await p.loadMore();
    // Page 4 comes back empty, so the rule answers page 5 with onPull set. The pager shows that as
    // hasMore false and dueOnPull true, which stops the end of the list from asking by itself.
    expect(p.getState()).toMatchObject({ pageNo: 4, nextPageNo: 5 });
    expect(p.getState().items).toHaveLength(23);
    expect(p.getState().hasMore).toBe(false);
    expect(p.getState().dueOnPull).toBe(true);
  });
});
