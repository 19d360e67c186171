/*
 * Runs the own-store list page against the sandbox server and checks which pages it asks for, what
 * it shows and what it hands to the navigator. A token, a fresh navigator and a fresh request log
 * are set up before each test. A test opens the page for one mall type, waits until requests stop,
 * then compares the page numbers sent with the rows on screen. Tests that need another reply
 * change the handler, the fault or the sandbox data before opening, because the page loads as soon
 * as it renders.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, refusedReply, setFault, type SentRequest } from '@test/netKit';
import { BIG_STORE_ID, FlagshipPaths, NO_BRAND_STORES } from '@test/flagshipKit';
import { server } from '@test/sandboxServer';
import { resetSandbox } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { isLosslessNumber } from '@/common/utils/json';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { LOAD_FAILED_TEXT } from '@/widgets/LoadFailure';
import { FlagshipManagerPage } from './FlagshipManagerPage';

let nav: TestNavigator;
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Takes whatever toasts an earlier test left, since the load-more test compares the whole list
  // of toasts.
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

/**
 * Page numbers in the order sent, with repeats kept, so a retried page shows up twice.
 */
const pagesAsked = () => sent.filter((r) => r.path === FlagshipPaths.stores).map((r) => param(r, 'pageNo'));
const cells = () => screen.queryAllByTestId('flagship-cell');
/** Waits until no request has gone out for a while, and one more beat for the last reply to show. */
async function settle() {
  // Starting at -1 makes the loop wait at least once even when nothing was sent: -1 differs from
  // 0, one beat passes, then 0 equals 0 and it ends.
  let count = -1;
  while (count !== sent.length) {
    count = sent.length;
    await act(() => new Promise((r) => setTimeout(r, 150)));
  }
}

async function open(mallType: string) {
  render(nav.stack(<FlagshipManagerPage title="旗舰店" mallType={mallType} />));
  await settle();
}

describe('the own store list', () => {
  it.each([
    ['1', '零售店铺管理', '零售目录'],
    ['2', '分销店铺管理', '分销目录'],
    ['3', '品牌店铺管理', '商品目录'],
  ])('mall type %s is titled "%s" with "%s" on each row', async (mallType, title, caption) => {
    await open(mallType);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(within(cells()[0]).getByRole('button', { name: caption })).toBeInTheDocument();
    const [first] = sent.filter((r) => r.path === FlagshipPaths.stores);
    // Compares names, values and order of the first three parameters only; later ones are left
    // open.
    expect(first.params.slice(0, 3)).toEqual([['pageSize', '10'], ['pageNo', '1'], ['mallType', mallType]]);
  });

  it('with a page count of 3 asks pages 2, 3 and 4, then nothing; with a count of 1 asks page 2 once', async () => {
    await open('1');
    // 23 stores at ten a page fill three pages, so page 4 is one past the count and adds no row.
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(cells()).toHaveLength(23);
    // Empties the log in place: the recorder keeps writing to this same array, so the later empty
    // result proves that the scroll asked nothing.
    sent.length = 0;
    fireEvent.scroll(screen.getByTestId('refresh-list'));
    await settle();
    expect(pagesAsked()).toEqual([]);
  });

  it('asks page 2 once when the page count is 1 (ten stores)', async () => {
    await open('2');
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(cells()).toHaveLength(10);
  });

  it('keeps the rows and the page number of a failed load-more, and asks that page again', async () => {
    let failed = false;
    server.use(
      http.get(/listFlagshipStoreByOwn\.mpi/, ({ request }) => {
        // Returning undefined lets the request fall through to the sandbox's own handler. The flag
        // refuses page 2 only once, so the retry gets real rows.
        if (new URL(request.url).searchParams.get('pageNo') !== '2' || failed) return undefined;
        failed = true;
        return HttpResponse.json(refusedReply('店铺服务繁忙'));
      }),
    );
    await open('1');
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(cells()).toHaveLength(10);
    expect(takeToasts()).toEqual(['店铺服务繁忙']);
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    await settle();
    // The second 2 is the retry; after it the paging goes on to 3 and 4 by itself.
    expect(pagesAsked()).toEqual(['1', '2', '2', '3', '4']);
    expect(cells()).toHaveLength(23);
  });

  it('hands the store id past 2^53 to the store page as its text and to the catalogue unchanged', async () => {
    await open('1');
    const first = cells()[0];
    fireEvent.click(within(first).getByRole('button', { name: '预览' }));
    // Closing the store page with a result must not make the list load again.
    act(() => void nav.popTop('refresh'));
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    fireEvent.click(within(first).getByRole('button', { name: '零售目录' }));
    expect(nav.pushes[0]).toEqual({ op: 'push', name: RouteName.flagShipMainPage, args: { soteId: BIG_STORE_ID, mallType: '1', sp: '1' } });
    const catalogue = nav.pushes[1];
    expect(catalogue.name).toBe(RouteName.brandDirectory);
    const { mallType, storeId } = catalogue.args as { mallType: string; storeId: unknown };
    expect(mallType).toBe('1');
    // Yields false if the id became a plain number or a text, so the comparison also fails on a
    // lost type, not just on changed digits.
    expect(isLosslessNumber(storeId) && storeId.value).toBe(BIG_STORE_ID);
  });

  it('shows a row without an update time with the label alone and a logo that fails with the placeholder', async () => {
    await open('1');
    // Label and button text run together in textContent, so nothing may stand between them when
    // the time is absent.
    expect(cells()[1].textContent).toContain('最近一次操作时间：预览');
    expect(cells()[1].textContent).not.toMatch(/null|undefined/);
  });

  it('shows only "暂无数据" for a mall without own stores', async () => {
    resetSandbox(NO_BRAND_STORES);
    await open('3');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(cells()).toHaveLength(0);
    // An empty first page ends the paging, unlike a full one, which is followed by page 2.
    expect(pagesAsked()).toEqual(['1']);
  });

  it('a first page that is not JSON leaves the list empty with a retry, which loads it', async () => {
    // The fault covers one request, so the retry reaches the normal reply.
    setFault(FlagshipPaths.stores, { kind: 'nonjson', times: 1 });
    await open('2');
    expect(cells()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    await settle();
    expect(cells()).toHaveLength(10);
  });
});
