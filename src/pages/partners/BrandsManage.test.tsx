/*
 * Renders the partner list page and checks both what it shows and which requests it sends. Before
 * each test the admin token is put in `Config` and in `LocalStorage`, earlier toasts are taken
 * away and a new request record is started. The small helpers read that record and the rendered
 * rows. A test opens the page with `openList`, acts through `search`, the returned `scrollToEnd`
 * or a `RefreshEvent`, and lets things settle before it asserts. A fault has to be set before the
 * action whose request it should hit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { NOTHING_FOUND_KEYWORD } from '@test/partnerKit';
import { renderPage } from '@test/screenKit';
import { Code } from '@/common/event/Code';
import { RefreshEvent } from '@/common/event/events';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { VmString } from '@/common/utils/VmString';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { takeToasts } from '@/platform/overlay';
import { BrandsManage } from './BrandsManage';

let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  sent = recordRequests();
});

/**
 * Waits in real time inside `act`, so replies that arrive meanwhile and the state they change are
 * rendered before the next assertion. The wait must outlast the reply it is for: a reply delayed
 * by 200 ms needs more than the default 30.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));
const rows = () => screen.queryAllByTestId('partner-row');
/**
 * Reduces the list requests to [keyword, page] pairs in the order sent. Matching the end of the
 * path, as in `brandManageList.mpi`, keeps the total's requests out.
 */
const listCalls = () => sent.filter((r) => /ManageList\.mpi$/.test(r.path)).map((r) => [param(r, 'keyWords'), param(r, 'pageNo')]);
const countCalls = () => sent.filter((r) => /Statistics\.mpi$/.test(r.path)).length;

/** Opens the list with its control as tall as many rows, so that only a scroll reaches its end. */
async function openList(pageType: string) {
  renderPage(<BrandsManage pageType={pageType} />);
  const list = screen.getByTestId('refresh-list');
  // The test DOM does no layout, so the sizes are supplied by hand. The height is a getter because
  // it must follow the rows: 10 rows give 1200 against a view of 600, 20 rows give 2200, while 4
  // search hits give exactly 600 and leave the end in view.
  Object.defineProperty(list, 'scrollHeight', { get: () => 100 * rows().length + 200 });
  Object.defineProperty(list, 'clientHeight', { value: 600 });
  // Writable, because `scrollToEnd` assigns it.
  Object.defineProperty(list, 'scrollTop', { value: 0, writable: true });
  await settle();
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  return {
    scrollToEnd: async () => {
      // With 10 rows this is 1200 - 600 = 600. Assigning the replaced property raises no event, so
      // the scroll is fired by hand.
      list.scrollTop = list.scrollHeight - list.clientHeight;
      fireEvent.scroll(list);
      await settle();
    },
  };
}

function search(text: string) {
  // The page hears of a keyword through `onSubmit` only, so the typed text has to be submitted as
  // well.
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
}

describe('the five partner pages', () => {
  it.each([
    // page type, title, hint, total, first row lines, the tag shown, relation id passed
    [VmString.PAGE_PPPP, '品牌商管理', '搜索手机号/主体名称/主体编码', '品牌商总数:25', ['博世汽车配件(PPPP001)', '王经理   13800005000', '所属区域  上海市浦东新区', '商品数:120', '品牌数:3', '品类数:10'], true, ''],
    [VmString.PAGE_PPPJ, '配件商管理', '搜索手机号/客户名称/客户编码', '配件商总数:23', ['沪通汽配(PPPJ001)', '王经理   13800006000', '注册时间  2024-01-10', '所属区域  上海市浦东新区'], false, 'R6000'],
    [VmString.PAGE_FXPJ, '配件商管理', '搜索手机号/主体名称/主体编码', '供应商总数:4', ['华东分销一部(FXPJ001)', '王经理   13800008000', '所属区域  上海市浦东新区', '商品数:120'], true, ''],
    [VmString.PAGE_LSPJ, '配件商管理', '搜索手机号/主体名称/主体编码', '配件商总数:3', ['城南零售配件(LSPJ001)', '所属区域  上海市浦东新区', '品类数:10'], true, ''],
    [VmString.PAGE_LSWX, '维修终端管理', '搜索手机号/客户名称/客户编码', '维修终端总数:5', ['快修一号店(LSWX001)', '注册时间  2024-01-10', '所属区域  上海市浦东新区'], false, 'R9000'],
  ])('%s: "%s", its hint, total and row layout; a row opens the detail page with the right relation id', async (pageType, title, hint, total, lines, tag, relationId) => {
    // Stubbed, so a tap records its arguments without leaving the page.
    const go = vi.spyOn(NavigatorUtils, 'goBrandsDetail').mockResolvedValue(undefined);
    await openList(pageType);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('searchbox')).toHaveAttribute('placeholder', hint);
    await waitFor(() => expect(screen.getByTestId('partner-count').textContent).toBe(total));
    const first = rows()[0];
    for (const line of lines) expect(first.textContent).toContain(line);
    // the first seeded partner of each contact kind invoices itself
    expect(within(first).queryByText('开票') !== null).toBe(tag);
    fireEvent.click(first);
    // Takes name and code back out of the first expected line: "博世汽车配件(PPPP001)" gives "博世汽车配件"
    // and "PPPP001".
    const row = lines[0].match(/^(.*)\((.*)\)$/)!;
    // The party id is only required to be digits. The relation id is empty for the kinds whose
    // `passesRelation` is false.
    expect(go).toHaveBeenCalledWith(pageType, row[1], row[2], expect.stringMatching(/^\d+$/), relationId);
    go.mockRestore();
  });

  it('shows "开票" for ticket 0 only: 1, 2 and an absent ticket show no tag', async () => {
    await openList(VmString.PAGE_PPPP);
    // Looks for the text rather than the tag element, since a row without the tag still renders a
    // blank span in its place.
    expect(rows().slice(0, 4).map((r) => within(r).queryByText('开票') !== null)).toEqual([true, false, false, false]);
  });
});

describe('paging and search', () => {
  it('a search asks page 1 with the keyword and leaves the total; a pull-up asks page 2 with it and appends', async () => {
    const { scrollToEnd } = await openList(VmString.PAGE_PPPP);
    expect(rows()).toHaveLength(10);
    search('轮胎');
    await settle();
    // 大陆轮胎 and 米其林轮胎, and their namesakes of the second area
    expect(rows().map((r) => r.textContent!.includes('轮胎'))).toEqual(Array(4).fill(true));
    // Clearing the keyword brings the full list back, so the pull-up below has a second page with
    // rows to append.
    search('');
    await settle();
    await scrollToEnd();
    expect(rows()).toHaveLength(20);
    // (a short page may leave the end of the list in view, and its empty page 2 be asked at once)
    expect(listCalls().filter(([, page]) => page === '1')).toEqual([
      ['', '1'],
      ['轮胎', '1'],
      ['', '1'],
    ]);
    expect(listCalls().at(-1)).toEqual(['', '2']);
    // A search refreshes the list alone, so the one total request is the one sent on opening.
    expect(countCalls()).toBe(1);
  });

  it('a failed pull-up keeps the rows and, retried, asks the same page', async () => {
    const { scrollToEnd } = await openList(VmString.PAGE_PPPP);
    // Set after the first page has loaded and for one request only, so the pull-up fails and the
    // retry succeeds.
    await setFault('mVelmor/brand/brandManageList.mpi', { kind: 'refuse', msg: '列表繁忙', times: 1 });
    await scrollToEnd();
    expect(takeToasts()).toContain('列表繁忙');
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(rows()).toHaveLength(20);
    // The failed page was never applied, so the page after the last applied one is still 2, not 3.
    expect(listCalls().map(([, page]) => page)).toEqual(['1', '2', '2']);
  });

  it('a reload overtaking a pull-up wins: the late page 2 is dropped', async () => {
    const { scrollToEnd } = await openList(VmString.PAGE_PPPP);
    // The 200 ms outlast the 30 ms settle inside `scrollToEnd`, so page 2 is still pending when
    // the event fires. With `times: 1` the reload itself is not delayed.
    await setFault('mVelmor/brand/brandManageList.mpi', { kind: 'delay', ms: 200, times: 1 });
    await scrollToEnd();
    act(() => Code.eventBus.fire(new RefreshEvent(true)));
    // Waits past the delay, so the late reply has come in before the rows are counted; had it been
    // appended there would be 20.
    await settle(300);
    expect(rows()).toHaveLength(10);
    expect(rows()[0].textContent).toContain('PPPP001');
  });

  it('a first page with no rows shows "暂无数据"', async () => {
    await openList(VmString.PAGE_FXPJ);
    search(NOTHING_FOUND_KEYWORD);
    await settle();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('a refused total is told in the centre and leaves the label alone', async () => {
    // The total is asked while the page opens, so the refusal must be in place before that.
    await setFault('mVelmor/sell/qxcManageStatistics.mpi', { kind: 'refuse', msg: '统计失败' });
    await openList(VmString.PAGE_LSWX);
    await settle();
    // The label ends at its colon because no figure has been held yet.
    expect(screen.getByTestId('partner-count').textContent).toBe('维修终端总数:');
    expect(takeToasts()).toContain('统计失败');
  });

  it('RefreshEvent reloads the total and page 1 under the kept keyword', async () => {
    await openList(VmString.PAGE_PPPP);
    search('博世');
    await settle();
    // The index of the first request the event will cause. It is measured rather than fixed, since
    // a short search result may already have asked for its page 2.
    const before = listCalls().length;
    act(() => Code.eventBus.fire(new RefreshEvent(true)));
    await settle();
    expect(listCalls()[before]).toEqual(['博世', '1']);
    expect(countCalls()).toBe(2);
  });
});
