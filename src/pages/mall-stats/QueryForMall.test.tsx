/*
 * Checks the enquiry list of QueryForMall at two levels, with the requests sent recorded for both.
 * The first suite runs loadEnquiries and its paging rule in a bare Pager against stubbed pages,
 * tracing which page number is asked next and which rows are replaced. The second renders the page
 * and counts list requests as the period and the search change. Those counts are cumulative within
 * a test, the opening load being the first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { Pager } from '@/widgets/pagedList';
import { ENQUIRY_PAGING, QueryForMall, loadEnquiries, type EnquiryConditions } from './QueryForMall';
import type { QueryForMallAskorderlist } from './queryForMallModels';
import { pickEntry } from '@test/overlayKit';

let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  sent = recordRequests();
});

/**
 * One pattern serves both the request log and the stubbed handlers, so what is stubbed is also
 * what is counted.
 */
const LIST = /bigVqueryAskPriceOrder\.mpi/;
const lists = () => sent.filter((r) => LIST.test(r.path));
const enquiry = (id: number) => ({ amount: 1, askOrderId: id, partyName: `客户${id}`, statusName: '待报价', needInvoice: 1 });

/** Answers the list with the pages given, by page number; a page is its ids and the `totalPages` it reports. */
function pages(byNumber: Record<number, { ids: number[]; totalPages: number }>) {
  server.use(
    http.get(LIST, ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('curPageNo'));
      // A page number the test did not list is answered as an empty page and not as an error; an
      // unexpected request then shows up in the logged page numbers.
      const page = byNumber[pageNo] ?? { ids: [], totalPages: 0 };
      return HttpResponse.json({ status: { code: '0000', msg: '' }, data: { curPageNo: pageNo, totalPages: page.totalPages, askOrderList: page.ids.map(enquiry) } });
    }),
  );
}

/**
 * For example, range(11, 4) gives 11, 12, 13, 14: the second argument is a count, not an end.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Shared by the pager tests; loadEnquiries reads these conditions and does not change them.
 */
const conditions: EnquiryConditions = { mallSource: 1, sdate: '', keyWords: '' };
const ids = (pager: Pager<QueryForMallAskorderlist>) => pager.getState().items.map((row) => row.askOrderId);

describe('the enquiry pages', () => {
  it('asks a short first page again on a pull up, its rows taking the place of the ones before', async () => {
    pages({ 1: { ids: range(1, 3), totalPages: 1 } });
    const pager = new Pager((p) => loadEnquiries(conditions, p), { rule: ENQUIRY_PAGING });
    await pager.refresh();
    // Three rows are short of the ten that make a full page, so the next number stays at 1 and the
    // page is due to be asked again.
    expect(pager.getState()).toMatchObject({ asksAgain: true, hasMore: false, nextPageNo: 1 });
    await pager.loadMore();
    // The second answer holds the same three ids. Three rows and not six show that it replaced the
    // first.
    expect(ids(pager)).toEqual([1, 2, 3]);
    expect(lists().map((r) => param(r, 'curPageNo'))).toEqual(['1', '1']);
  });

  it('sends nothing more after exactly ten rows when the first page says it is the only one', async () => {
    pages({ 1: { ids: range(1, 10), totalPages: 1 } });
    const pager = new Pager((p) => loadEnquiries(conditions, p), { rule: ENQUIRY_PAGING });
    await pager.refresh();
    // Ten rows are a full page, which by itself would move on to page 2; the totalPages of 1 from
    // the first page stops it, so this call sends nothing.
    await pager.loadMore();
    expect(lists()).toHaveLength(1);
    expect(pager.getState()).toMatchObject({ hasMore: false, asksAgain: false });
  });

  it('asks a short later page again without listing its enquiries twice, and never past the first page\'s limit', async () => {
    pages({ 1: { ids: range(1, 10), totalPages: 2 }, 2: { ids: range(11, 4), totalPages: 2 } });
    const pager = new Pager((p) => loadEnquiries(conditions, p), { rule: ENQUIRY_PAGING });
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    // Ten rows and then four make 14. The third request asks page 2 again and its four rows
    // replace the earlier four, where appending them would give 18.
    expect(ids(pager)).toEqual(range(1, 14));
    expect(lists().map((r) => param(r, 'curPageNo'))).toEqual(['1', '2', '2']);
  });
});

describe('QueryForMall', () => {
  async function open(mallSource = 1) {
    const nav = createTestNavigator();
    render(nav.stack(<QueryForMall mallSource={mallSource} />));
    // Waiting for rows means the first list request is already logged, so later steps count from
    // one. A test with an empty list cannot use this helper, as no row would ever appear.
    await screen.findAllByTestId('enquiry-row');
  }

  it('opens on the default period: the summary and page 1 with an empty "sdate", the hint "近三个月"', async () => {
    await open();
    const summary = sent.filter((r) => r.path.endsWith('askPriceSummary.mpi'));
    // Comparing the whole array checks two things at once: a single summary request, and an empty
    // period in it.
    expect(summary.map((r) => param(r, 'sdate'))).toEqual(['']);
    // The filter leaves out parameters the test does not care about but keeps the order sent, so
    // the order is asserted too.
    expect(lists().map((r) => r.params.filter(([k]) => ['mallSource', 'sdate', 'keyWords', 'curPageNo', 'pageSize'].includes(k)))).toEqual([
      [['mallSource', '1'], ['sdate', ''], ['keyWords', ''], ['curPageNo', '1'], ['pageSize', '10']],
    ]);
    expect(screen.getByRole('combobox')).toHaveTextContent('近三个月');
    // The summary has its own request, which the helper does not wait for.
    await waitFor(() => expect(within(screen.getByTestId('enquiry-summary')).getByText('21')).toBeInTheDocument());
    expect(within(screen.getByTestId('enquiry-summary')).getByText('0%')).toBeInTheDocument();
  });

  it('starts the list again for a period or a submitted search; the summary is not asked again', async () => {
    await open();
    pickEntry(screen.getByRole('combobox'), 0);
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(param(lists()[1], 'sdate')).toBe('s010');
    const field = screen.getByRole('searchbox');
    fireEvent.change(field, { target: { value: '顺达' } });
    // The pause gives a request set off by typing time to reach the log; the count must still be
    // two.
    await new Promise((r) => setTimeout(r, 20));
    expect(lists()).toHaveLength(2);
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(lists()).toHaveLength(3));
    // The period survives the search because startOver merges the new keyword over the current
    // conditions, while the page number goes back to 1.
    expect([param(lists()[2], 'sdate'), param(lists()[2], 'keyWords'), param(lists()[2], 'curPageNo')]).toEqual(['s010', '顺达', '1']);
    expect(sent.filter((r) => r.path.endsWith('askPriceSummary.mpi'))).toHaveLength(1);
  });

  it('the period already chosen, picked again, loads page 1 again', async () => {
    await open();
    pickEntry(screen.getByRole('combobox'), '近7天');
    await waitFor(() => expect(lists()).toHaveLength(2));
    // This pick takes the other branch of onChanged, which refreshes without touching the
    // conditions. The period is therefore compared with the one in the previous request.
    pickEntry(screen.getByRole('combobox'), '近7天');
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect([param(lists()[2], 'sdate'), param(lists()[2], 'curPageNo')]).toEqual([param(lists()[1], 'sdate'), '1']);
  });

  it('shows "暂无数据" for an empty list and toasts a failed one, the page still usable', async () => {
    // The reply has no askOrderList at all, which loadEnquiries turns into zero rows and not into
    // a failure.
    server.use(http.get(LIST, () => HttpResponse.json({ status: { code: '0000', msg: '' }, data: { curPageNo: 1, totalPages: 0 } })));
    const nav = createTestNavigator();
    render(nav.stack(<QueryForMall mallSource={2} />));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Replaced after the empty view has appeared, so the opening load succeeds and the refusal
    // meets the request made by the pick.
    server.use(http.get(LIST, () => HttpResponse.json({ status: { code: '3001', msg: '查询失败' } })));
    pickEntry(screen.getByRole('combobox'), 1);
    await waitFor(() => expect(takeToasts()).toContain('查询失败'));
    // The drop-down takes the new period before the request goes out, so a failed load does not
    // put the old one back.
    expect(screen.getByRole('combobox')).toHaveTextContent('近一个月');
  });
});
