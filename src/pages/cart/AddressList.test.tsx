/*
 * Runs the delivery address list on a test navigator against a sandbox server and checks its
 * paging, its failures and what it hands on. Each test goes through `open`, which pushes the page
 * over a start page and waits until loading has come to rest. Faults and special address books
 * must therefore be set before `open`, unless a test is about a later reload. Requests are
 * recorded from the moment a test asks for it, so the place of that call decides which pages are
 * counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Code } from '@/common/event/Code';
import { AddressEvent, RefreshAddress } from '@/common/event/events';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { NO_MORE_TEXT } from '@/widgets/VelmorRefreshList';
import { LOAD_FAILED_TEXT } from '@/widgets/LoadFailure';
import { recordRequests, refusedReply, setFault, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { arrived, honourInert } from '@test/pageStackKit';
import { idle, prepare, sandboxControl } from '@test/checkoutKit';
import { AddressList } from './AddressList';

const LIST = 'mVelmor/member/listRecAddress.mpi';
/**
 * Gives each list request as "page/size", for example "2/10", in the order sent; requests to other
 * paths are dropped.
 */
const pagesAsked = (sent: SentRequest[]) => sent.filter((r) => r.path === LIST).map((r) => `${r.params.find(([k]) => k === 'pageNo')?.[1]}/${r.params.find(([k]) => k === 'pageSize')?.[1]}`);
/**
 * The digits in the pattern keep `address-list-page`, the page's own test id, out of the count.
 */
const entries = () => screen.queryAllByTestId(/^address-\d+$/);

let nav: TestNavigator;

/** Opens the address list over a start page, as the checkout's address block does. */
async function open() {
  nav = createTestNavigator({ routes: { [RouteName.addressList]: () => AddressList } });
  render(nav.stack(<div data-testid="start" />));
  act(() => void NavigatorUtils.goAddressListPage());
  await screen.findByTestId('address-list-page');
  await settle();
  await arrived();
}

/** Waits until no page is loading any more. */
async function settle() {
  // Pages load one after another, each started from a timer, so a single idle moment may fall
  // between two of them. Three rounds of 60 ms bridge such gaps.
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise((r) => setTimeout(r, 60)));
    await idle();
  }
}

beforeEach(() => {
  // a second quick tap on what opened a page lands on the page it covers
  honourInert();
  return prepare();
});

describe('the delivery address list', () => {
  it('pages ten at a time under the loading dialog until an empty page ends it', async () => {
    const sent = recordRequests();
    await open();
    // The 23 addresses come as 10, 10, 3 and 0. The short third page does not end the list, since
    // only an empty one does, hence the fourth request.
    expect(pagesAsked(sent)).toEqual(['1/10', '2/10', '3/10', '4/10']);
    expect(entries()).toHaveLength(23);
    const first = screen.getByTestId('address-8001');
    expect(first.textContent).toBe('王建国13800001000浙江省杭州市西湖区文三路10号 汽配城B区');
    expect(screen.getByTestId('refresh-list-footer').textContent).toBe(NO_MORE_TEXT);
    expect(screen.getByRole('heading').textContent).toBe('收货地址');
  });

  it('hands a tapped address to the checkout and closes, once for two taps', async () => {
    await open();
    const events: AddressEvent[] = [];
    const subscription = Code.eventBus.on(AddressEvent).subscribe((e) => events.push(e));
    const entry = screen.getByTestId('address-8003');
    // Both clicks go to the same element, so the second reaches `choose` even if the page is
    // already closing; its `chosen` flag is what stops a second event.
    fireEvent.click(entry);
    fireEvent.click(entry);
    await waitFor(() => expect(events).toHaveLength(1));
    expect({ ...events[0] }).toEqual({ name: '张伟', phone: '13800001002', id: '8003', address: '上海市上海市嘉定区古墩路24号' });
    expect(nav.names()).toEqual(['']);
    subscription.unsubscribe();
  });

  it('keeps the page number of a failed load-more and asks it again on retry', async () => {
    let failed = false;
    server.use(
      http.get(/listRecAddress\.mpi/, ({ request }) => {
        // Returning undefined lets MSW pass the request on to the next matching handler, so only
        // the first request for page 2 is refused and everything else gets the sandbox's answer.
        if (new URL(request.url).searchParams.get('pageNo') !== '2' || failed) return undefined;
        failed = true;
        return HttpResponse.json(refusedReply('服务繁忙'));
      }),
    );
    const sent = recordRequests();
    await open();
    expect(pagesAsked(sent)).toEqual(['1/10', '2/10']);
    expect(entries()).toHaveLength(10);
    fireEvent.click(within(screen.getByTestId('refresh-list-footer')).getByRole('button', { name: LOAD_FAILED_TEXT }));
    await settle();
    // The second "2/10" is the retry. A page number raised before the failure would have skipped
    // to "3/10" and lost ten addresses.
    expect(pagesAsked(sent)).toEqual(['1/10', '2/10', '2/10', '3/10', '4/10']);
    expect(entries()).toHaveLength(23);
  });

  // The first page's ten entries stay, and the loading dialog must be gone although the load
  // failed.
  it('counts a page with a "defaultAddress" sent as text as a failed page', async () => {
    sandboxControl('addressBook', { kind: 'textDefault' });
    await open();
    expect(entries()).toHaveLength(10);
    expect(screen.getByRole('button', { name: LOAD_FAILED_TEXT })).toBeInTheDocument();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('says "暂无地址" for an empty book', async () => {
    sandboxControl('addressBook', { kind: 'empty' });
    await open();
    expect(screen.getByText('暂无地址')).toBeInTheDocument();
  });

  // An empty list alone can't tell failure from an empty book, so the page's `failed` result has
  // to reach the list. The fault lasts for one request, which lets the retry load all 23.
  it('offers a retry, not "暂无地址", when the first page fails', async () => {
    setFault(LIST, { kind: 'http500', times: 1 });
    await open();
    expect(screen.queryByText('暂无地址')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    await settle();
    expect(entries()).toHaveLength(23);
  });

  it('starts again from page 1 when the address form has saved', async () => {
    await open();
    // Recording starts only after the first load, so the requests seen are those the event causes.
    // The book is emptied in between: one empty page both ends the list and shows that the 23 old
    // entries were replaced.
    const sent = recordRequests();
    sandboxControl('addressBook', { kind: 'empty' });
    act(() => Code.eventBus.fire(new RefreshAddress(true)));
    await settle();
    expect(pagesAsked(sent)).toEqual(['1/10']);
    expect(screen.getByText('暂无地址')).toBeInTheDocument();
  });

  it('opens the address form in new mode', async () => {
    await open();
    const button = screen.getByRole('button', { name: '新建地址' });
    fireEvent.click(button);
    fireEvent.click(button);
    // The first push is the address list itself and is skipped; the one left shows that the second
    // tap opened nothing.
    expect(nav.pushes.slice(1).map((p) => [p.name, p.args])).toEqual([[RouteName.newAddress, { mode: '0', id: undefined }]]);
  });
});
