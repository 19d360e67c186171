/*
 * Checks the audit list from the request it sends to the rows it shows, and the paging beneath it.
 * The first three groups render the page inside a test navigator and judge it by recorded
 * requests, row labels, toasts and pushed routes. The last group drives a `Pager` over
 * `loadAuditPage` directly, which lets it time overlapping and failing loads without a screen.
 * Faults are set per path and must be in place before the request they are meant to hit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { Pager } from '@/widgets/pagedList';
import { loadAuditPage } from './auditListState';
import { OrderAuditOrderCommon } from './OrderAuditOrderCommon';

const LIST = 'mVelmor/order/listOrderForYys.mpi';
let nav: TestNavigator;
let sent: SentRequest[];
// Runs before each test. `takeToasts` empties what an earlier test left behind, and navigator and
// recorder are made anew, so request counts start at zero.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

/**
 * A function rather than a value, because `sent` grows while a test runs and has to be filtered
 * again at every look.
 */
const listRequests = () => sent.filter((r) => r.path === LIST);
const rowIds = () => screen.queryAllByTestId('audit-row').map((r) => r.getAttribute('aria-label'));

/**
 * Waits for the first request only, not for its rows; a test that reads rows has to wait for them
 * itself.
 */
async function open(auditType: number, channelType: number) {
  render(nav.stack(<OrderAuditOrderCommon auditType={auditType} channelType={channelType} />));
  await waitFor(() => expect(listRequests()).toHaveLength(1));
}

describe('the audit list of each menu code', () => {
  // `auditType` selects the pair 10/110 or 20/210, and `channelType` selects the source: 1 gives
  // '1', 0 gives '2'.
  it.each([
    ['BB1', 0, 1, '10', '110', '1', '订单审核', '搜索销售单号/客户名称/商品名称'],
    ['BB2', 1, 1, '20', '210', '1', '退单审核', '搜索退单号/客户名称/商品名称'],
    ['BC1', 0, 0, '10', '110', '2', '订单审核', '搜索销售单号/客户名称/商品名称'],
    ['BC2', 1, 0, '20', '210', '2', '退单审核', '搜索退单号/客户名称/商品名称'],
  ])('%s asks orderType %s… in order, under its title and hint', async (_code, auditType, channelType, orderType, orderStatus, source, title, hint) => {
    await open(auditType, channelType);
    const request = listRequests()[0];
    // The comparison covers the order of the parameters as well as their values. The text is cut
    // at `&time=` because what follows changes from run to run.
    expect(request.query.split('&time=')[0]).toBe(
      `pageNo=1&pageSize=10&orderType=${orderType}&timeRange=&keyWords=&orderStatus=${orderStatus}&orderHeaderStatus=110&querySourceType=${source}&patternType=1&isConfirm=1`,
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('searchbox')).toHaveAttribute('placeholder', hint);
  });
});

describe('the rows', () => {
  it('show buyer, status, number, kinds, quantity and total; a return reads "退单号: "', async () => {
    await open(0, 0);
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    const row = screen.getAllByTestId('audit-row')[1];
    // The expected text stops at the currency sign, so the amount itself is not compared; the next
    // check only makes sure no missing value was printed as a word.
    expect(row).toHaveTextContent('李四快修待审核销售单号: 62002种类: 3数量: 6总金额: ¥');
    expect(row.textContent).not.toMatch(/null|undefined|NaN/);
    await act(async () => nav.popTop());
  });

  it('the return list of the retail line', async () => {
    await open(1, 0);
    await waitFor(() => expect(rowIds()).toEqual(['退单号 72001', '退单号 72002', '退单号 72003']));
    expect(screen.getAllByTestId('audit-row')[0]).toHaveTextContent('退单号: 72001');
  });

  it('an empty list says "暂无数据"', async () => {
    await open(1, 1);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a refused first page toasts its message and leaves the list empty', async () => {
    // Set before the page opens, and for one request only, so that it is the first page that gets
    // refused.
    setFault(LIST, { kind: 'refuse', msg: '系统繁忙', times: 1 });
    await open(0, 0);
    await waitFor(() => expect(takeToasts()).toContain('系统繁忙'));
    expect(rowIds()).toEqual([]);
  });
});

describe('search and audit', () => {
  it('a search asks page 1 with the words and replaces the rows; the same words again ask anew', async () => {
    await open(0, 0);
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '李四' } });
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(rowIds()).toEqual(['销售单号 62002']));
    fireEvent.submit(field.closest('form')!);
    // (a short page also asks its next one on its own)
    const firstPages = () => listRequests().filter((r) => param(r, 'pageNo') === '1');
    // Three first pages: the opening load, the search, and the same search again. The filter
    // matters because the single row found makes the list ask for page 2 as well.
    await waitFor(() => expect(firstPages()).toHaveLength(3));
    expect(firstPages().map((r) => [param(r, 'pageNo'), param(r, 'keyWords')])).toEqual([
      ['1', ''],
      ['1', '李四'],
      ['1', '李四'],
    ]);
  });

  it('"审核" opens the audit of the row, and its closing, whatever it gives, loads page 1 again', async () => {
    await open(1, 0);
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    fireEvent.click(within(screen.getAllByTestId('audit-row')[1]).getByRole('button', { name: '审核' }));
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderAuditDetail, args: { orderType: 1, mallType: 0, orderHeaderId: '72002' } });
    // Closing without a result must still reload. The two first pages counted here are the opening
    // load and the one after the close.
    await act(async () => void nav.popTop());
    // (the short list also asked its next page on its own)
    await waitFor(() => expect(listRequests().filter((r) => param(r, 'pageNo') === '1')).toHaveLength(2));
  });
});

describe('paging', () => {
  const pagesAsked = () => listRequests().map((r) => param(r, 'pageNo'));
  const retailOrders = () => new Pager((n: number) => loadAuditPage({ orderType: 0, mallType: 0, keyWords: '' }, n));

  // After the refresh, five `loadMore` calls make four requests: page 2 fails, page 2 again, page
  // 3, then page 4, which is empty. That ends the list, so the fifth call sends nothing. The 23
  // rows are 10 + 10 + 3.
  it('a page 2 failed by HTTP 500 keeps its number and is asked again; the end comes after an empty page', async () => {
    const pager = retailOrders();
    await pager.refresh();
    setFault(LIST, { kind: 'http500', times: 1 });
    await expect(pager.loadMore()).resolves.toBe(false);
    expect(pager.getState()).toMatchObject({ pageNo: 1 });
    expect(pager.getState().items).toHaveLength(10);
    await pager.loadMore();
    await pager.loadMore();
    await pager.loadMore();
    await pager.loadMore();
    expect(pagesAsked()).toEqual(['1', '2', '2', '3', '4']);
    expect(pager.getState()).toMatchObject({ hasMore: false });
    expect(pager.getState().items).toHaveLength(23);
  });

  it('a load-more overtaken by a refresh is dropped', async () => {
    const pager = retailOrders();
    await pager.refresh();
    // The delay hits the `loadMore` request, so the refresh started after it finishes first. Were
    // the late page still added, the list would hold 20 rows instead of 10.
    setFault(LIST, { kind: 'delay', ms: 150, times: 1 });
    const more = pager.loadMore();
    await pager.refresh();
    await more;
    expect(pager.getState().items).toHaveLength(10);
  });

  it('a reply of the wrong kind is a failed page that shows nothing', async () => {
    const pager = retailOrders();
    setFault(LIST, { kind: 'wrongkind', times: 1 });
    await expect(pager.refresh()).resolves.toBe(false);
    // The error is an empty text, so a failed page has to be recognised by the `false` that
    // `refresh` resolves to, not by a message.
    expect(pager.getState().error).toBe('');
  });
});
