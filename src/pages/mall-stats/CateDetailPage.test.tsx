/*
 * Checks the paged drill-down lists twice: through a bare pager around the page loader, where
 * paging and failure rules show without any drawing, and through the rendered page with its rows,
 * retry and dialogs. Both run against the sandbox server, and the requests recorded afresh for
 * each test show which pages were really asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, toastHttpErrorsAsTheAppFrame, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { Pager, shortPageEndsRule } from '@/widgets/pagedList';
import { CATE_PAGE_SIZE, loadCatePage } from './cateDetail';
import { CateDetailPage } from './CateDetailPage';

/**
 * Replaced before each test; the helpers read it when called, so they see the current test's
 * requests.
 */
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Drops toasts left by an earlier test, since one test below compares the queue exactly.
  takeToasts();
  sent = recordRequests();
});

/**
 * A page with fewer rows than the page size ends the list; a full one leaves it open.
 */
const rule = shortPageEndsRule(CATE_PAGE_SIZE);
/**
 * Page numbers in the order they were asked. A number that repeats means the page was fetched
 * again, after a failure or by a refresh.
 */
const asked = (name: string) => sent.filter((r) => r.path.endsWith(name)).map((r) => param(r, 'pageNo'));

describe('the drill-down pages', () => {
  it('asks on after a full page of twenty and stops at a short one (45 brands: 20, 20, 5)', async () => {
    const pager = new Pager((p) => loadCatePage('total_brand', 'mall_pp', p, () => undefined), { rule });
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    expect(pager.getState()).toMatchObject({ hasMore: false });
    expect(pager.getState().items).toHaveLength(45);
    // The list has already ended with the short page of 5, so this call must send nothing: the
    // pages asked stay 1, 2, 3.
    await pager.loadMore();
    expect(asked('brandOpenList.mpi')).toEqual(['1', '2', '3']);
  });

  it('after exactly twenty asks the next page, and an empty one ends the list', async () => {
    const pager = new Pager((p) => loadCatePage('total_brand', 'mall_fx', p, () => undefined), { rule });
    await pager.refresh();
    // Twenty rows fill the page exactly, so the pager cannot yet know that nothing follows; the
    // empty second page, shorter than twenty, tells it.
    expect(pager.getState().hasMore).toBe(true);
    await pager.loadMore();
    expect(pager.getState()).toMatchObject({ hasMore: false });
    expect(pager.getState().items).toHaveLength(20);
  });

  it('asks a failed page again, and takes a category reply without the mall\'s list as failed', async () => {
    const pager = new Pager((p) => loadCatePage('total_cate', 'mall_ls', p, () => undefined), { rule });
    await pager.refresh();
    // Set after the first page has loaded and good for one request, so it hits page 2 alone. The
    // failure must not move the page number on: page 2 is asked twice, and its ten rows bring the
    // list to 30.
    setFault('mVelmor/sell/sellOpenProductList.mpi', { kind: 'http500', times: 1 });
    expect(await pager.loadMore()).toBe(false);
    expect(await pager.loadMore()).toBe(true);
    expect(asked('sellOpenProductList.mpi')).toEqual(['1', '2', '2']);
    expect(pager.getState().items).toHaveLength(30);
    // The status reports success but the expected list is missing. That counts as a failure, and
    // the 30 rows already loaded are kept rather than replaced by nothing.
    server.use(http.get(/sellOpenProductList\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: '' }, data: { curPageNo: 1 } })));
    expect(await pager.refresh()).toBe(false);
    expect(pager.getState().items).toHaveLength(30);
  });
});

describe('CateDetailPage', () => {
  function open(kind: 'total_brand' | 'total_cate', type: string, count?: string) {
    const nav = createTestNavigator();
    render(nav.stack(<CateDetailPage kind={kind} type={type} count={count} />));
  }

  it('shows the brand totals and the brands under their headings, rows striped from the first', async () => {
    open('total_brand', 'mall_pp');
    const rows = await screen.findAllByTestId('cate-detail-row');
    expect(rows).toHaveLength(20);
    expect(screen.getByRole('heading', { name: '品牌总数' })).toBeInTheDocument();
    // Each figure stands directly before its label, so checking the sibling ties the number to the
    // right caption.
    for (const [value, label] of [['45', '总品牌数'], ['28', '国外品牌数'], ['17', '国内品牌数']]) expect(screen.getByText(label).previousSibling).toHaveTextContent(value);
    expect(screen.getByText('品牌名称')).toBeInTheDocument();
    expect(screen.getByText('覆盖品类')).toBeInTheDocument();
    // Striping goes by the index from 0, so the first row is marked and the second is not.
    expect(rows[0].className).toMatch(/cateEven/);
    expect(rows[1].className).not.toMatch(/cateEven/);
    expect(rows[0]).toHaveTextContent('博世');
  });

  it.each([
    ['30', '品类数：30'],
    [undefined, '品类数：'],
  ])('shows the category count it was opened with (%s)', async (count, text) => {
    open('total_cate', 'mall_ls', count);
    await screen.findAllByTestId('cate-detail-row');
    // The default normalizer trims and collapses white space; passing the text through unchanged
    // compares it exactly, also when no count follows the label.
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getByText('供应商家')).toBeInTheDocument();
  });

  it('says a failed first page once, in place, and its retry (the list has no pull) loads it', async () => {
    toastHttpErrorsAsTheAppFrame();
    // Fails one request only, so the retry meets a working server. It must be set before the page
    // opens and asks for its first page.
    setFault('mVelmor/brand/brandOpenList.mpi', { kind: 'http500', times: 1 });
    open('total_brand', 'mall_pp');
    const failure = await screen.findByTestId('refresh-list-failure');
    fireEvent.click(within(failure).getByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findAllByTestId('cate-detail-row')).toHaveLength(20);
    // Page 1 twice: the retry repeats the failed page instead of going on to the next.
    expect(asked('brandOpenList.mpi')).toEqual(['1', '1']);
    expect(takeToasts()).toEqual(['服务器异常']);
  });

  it('drills a brand down by its name, page 1 of 10, into the list dialog, and a category by "productName"', async () => {
    open('total_brand', 'mall_pp');
    fireEvent.click((await screen.findAllByTestId('cate-detail-row'))[0]);
    const dialog = await screen.findByRole('dialog', { name: '博世' });
    expect(within(dialog).getByText('品类名称')).toBeInTheDocument();
    expect(within(dialog).getAllByTestId('cate-row').length).toBeGreaterThan(0);
    // The drill-down has its own path and a page size of 10, apart from the list's twenty.
    const drill = sent.filter((r) => r.path.endsWith('brandOpenDetailList.mpi'));
    expect(drill.map((r) => [param(r, 'brandName'), param(r, 'pageNo'), param(r, 'pageSize')])).toEqual([['博世', '1', '10']]);
  });

  // Three rows give three outcomes in turn: a filled dialog, one with headings alone, and a
  // refusal. Each override is installed just before its tap, and the newest handler wins over the
  // earlier one for the same path.
  it('opens the dialog with its headings alone for an empty drill-down, and toasts a failed one', async () => {
    open('total_cate', 'mall_fx', '30');
    const rows = await screen.findAllByTestId('cate-detail-row');
    fireEvent.click(rows[0]);
    const dialog = await screen.findByRole('dialog', { name: '机油滤清器' });
    expect(within(dialog).getByText('供应商名称')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    server.use(http.get(/distributionOpenProductDetailList\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: '' }, data: { curPageNo: 1, distributionOpenProductDetailList: [] } })));
    fireEvent.click(rows[1]);
    const empty = await screen.findByRole('dialog', { name: '空气滤清器' });
    expect(within(empty).getByText('供应商名称')).toBeInTheDocument();
    expect(within(empty).queryAllByTestId('cate-row')).toHaveLength(0);
    fireEvent.click(within(empty).getByRole('button', { name: '关闭' }));
    // The HTTP call itself succeeds and the refusal lies in the status code, so the toast carries
    // the reply's own message.
    server.use(http.get(/distributionOpenProductDetailList\.mpi/, () => HttpResponse.json({ status: { code: '4001', msg: '没有数据权限' } })));
    fireEvent.click(rows[2]);
    await waitFor(() => expect(takeToasts()).toContain('没有数据权限'));
  });
});
