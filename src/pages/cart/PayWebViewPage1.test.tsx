/*
 * Drives the payment web page with a fake web view: the tests push load and address events into it
 * by hand, then check the requests sent, the operations asked of the view and the pages on the
 * stack. payment() must run first, because it fills the serial and address that openPage() and
 * at() read; openPage() then waits for the launch before events are fed in. Requests are recorded
 * only after the page is open, so the counts cover just what the events cause. The last group
 * checks on which devices the page opens at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { Navigator } from '@/platform/navigator';
import { useFakeConnectivity } from '@/platform/network';
import type { TestNavigator } from '@/platform/navigator/testing';
import { FakeWebView, setWebViewFactory, type WebViewStateType } from '@/platform/webview';
import { recordRequests, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { idle, openOver, sandboxControl, signIn, toasts } from '@test/payKit';
import { PayFailPage } from './PayFailPage';
import { PayWebViewPage1 } from './PayWebViewPage1';
import { CLOSE_AFTER_FAIL_MS } from './PayWebViewPage1';

/**
 * The path of the result request. Pages of a similar name fed to load() are only events of the
 * fake view, so they do not count as queries themselves.
 */
const RESULT = 'mVelmor/pay/getPayResult.mpi';
const queries = (sent: SentRequest[]) => sent.filter((r) => r.path === RESULT).length;

/**
 * Filled by the factory set in beforeEach, when the code under test asks for a web view.
 */
let web: FakeWebView;
let nav: TestNavigator;
let paySerNo: string;
let payUrl: string;

/** A web payment of the sandbox, decided `outcome` (or not at all). */
async function payment(outcome?: 'OK' | 'FAIL'): Promise<void> {
  const reply = await RequestService.getPayOrderInfo('', '31001', '', '', '100704', 'EB01', '￥158.00');
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer variables.
  ({ paySerNo, payUrl } = reply.data as { paySerNo: string; payUrl: string });
  // The outcome is set for this serial before the page opens, so the first result query already
  // finds it. Without an outcome the sandbox is told nothing.
  if (outcome) sandboxControl('payOutcome', { paySerNo, resCode: outcome });
}

/**
 * The default serial is read at the time of the call, so it is the one payment() has just stored.
 * Passing another makes the page query a payment that was not created here.
 */
async function openPage(isXHPay = false, serial = paySerNo) {
  nav = openOver(RouteName.payWebViewPage1, PayWebViewPage1, { payUrl, paySerNo: serial, isXHPay }, { [RouteName.payFailPage]: () => PayFailPage });
  // closesAfterLaunch() counts from the launch, so it needs one to be there: without it indexOf
  // gives -1 and slice(-1) would look at the last operation only.
  await waitFor(() => expect(web.ops()).toContain('launch'));
}

/**
 * The event is handled before this returns, but the page sends its query from a zero timer, so
 * tests wait with idle() before counting queries.
 */
const load = (url: string, type: WebViewStateType = 'startLoad') => act(() => web.stateChanged.next({ type, url }));
/** Closes asked of the web view since it opened the pay page. */
const closesAfterLaunch = () => web.ops().slice(web.ops().indexOf('launch')).filter((op) => op === 'close').length;
/**
 * The page name stands in the path and the serial in the query, which matters because only the
 * path may end a payment.
 */
const at = (page: string) => `/sandbox-pages/${page}?paySerNo=${paySerNo}`;

beforeEach(async () => {
  setWebViewFactory(() => (web = new FakeWebView()));
  await signIn();
});
afterEach(() => setWebViewFactory());

describe('the payment web page watching its loads', () => {
  it('opens the pay page full screen under "支付"', async () => {
    await payment();
    await openPage();
    expect(screen.getByRole('heading').textContent).toBe('支付');
    expect(web.calls.find((c) => c.op === 'launch')).toMatchObject({ url: payUrl, options: { withJavascript: true, withZoom: true, withLocalStorage: true, hidden: false } });
  });

  it('queries once when a load of "getPayResult.htm" starts, and nothing when it finishes', async () => {
    await payment();
    await openPage();
    const sent = recordRequests();
    load(at('getPayResult.htm'));
    await idle();
    expect(queries(sent)).toBe(1);
    load(at('getPayResult.htm'), 'finishLoad');
    await idle();
    expect(queries(sent)).toBe(1);
  });

  it('queries and stops a load of the back end\'s "getPayResult.mpi", and stops a change of address to it', async () => {
    await payment();
    await openPage();
    const sent = recordRequests();
    // A change of address only stops the view: one stop, no query. The load start that follows
    // stops it again, making two, and is what asks for the result.
    act(() => web.urlChanged.next(at('getPayResult.mpi')));
    expect(web.ops().filter((op) => op === 'stop')).toHaveLength(1);
    expect(queries(sent)).toBe(0);
    load(at('getPayResult.mpi'));
    // Stopping happens inside the event handler, so it can be checked before idle(); the query
    // cannot.
    expect(web.ops().filter((op) => op === 'stop')).toHaveLength(2);
    await idle();
    expect(queries(sent)).toBe(1);
  });

  // Each row is the branded flag and the number of queries expected for the same return page.
  it.each([
    [true, 1],
    [false, 0],
  ])('queries at the branded return page only for a branded payment (%s)', async (branded, expected) => {
    await payment();
    await openPage(branded);
    const sent = recordRequests();
    load(at('pay_bg_return.mpi'));
    await idle();
    expect(queries(sent)).toBe(expected);
  });

  it('takes no name in an address\'s query for the end of the payment', async () => {
    await payment();
    // Opened as a branded payment so that both names in the query below would count if the whole
    // address were searched.
    await openPage(true);
    const sent = recordRequests();
    // the pay page carries its return address in its query
    load(payUrl);
    load(`/sandbox-pages/other.html?next=getPayResult.mpi&back=pay_bg_return.mpi`);
    await idle();
    expect(queries(sent)).toBe(0);
    expect(web.ops()).not.toContain('stop');
  });

  it('sends one query for "getPayResult.htm" followed by "getPayResult.mpi", and none once it has gone on', async () => {
    await payment('FAIL');
    await openPage();
    const sent = recordRequests();
    // This load marks a query as pending. The next one arrives before the timer has run and is
    // turned away by that mark, so two loads make one query.
    load(at('getPayResult.htm'));
    load(at('getPayResult.mpi'));
    await idle();
    await screen.findByTestId('pay-fail-page');
    // The web page still lies under the failure page and still hears its view. Here it is the mark
    // of having gone on, not the pending one, that keeps the count at 1.
    load(at('getPayResult.htm'));
    await idle();
    expect(queries(sent)).toBe(1);
  });
});

describe('the payment web page after its result', () => {
  it('"OK": closes the web view and the success page takes its place', async () => {
    await payment('OK');
    await openPage();
    load(at('getPayResult.htm'));
    await idle();
    expect(nav.names()).toEqual(['', RouteName.paySuccessPage]);
    expect(nav.pushes.at(-1)).toMatchObject({
      op: 'replace',
      args: { isPayResult: 'true', resultType: 'paySuccess', isScanPay: false, isXHApply: false, isAfterPaySubmitSuccess: false, result: { resCode: 'OK', orderHeaderId: '31001' } },
    });
    // its own close, then the one of the page going
    expect(closesAfterLaunch()).toBe(2);
  });

  it('"FAIL": the failure page at once, the web view closed 500 ms later, and leaving the failure page leaves this page too', async () => {
    await payment('FAIL');
    await openPage();
    // when the failure page lands on the stack, and when the web view is closed
    let opened = 0;
    // Zero means "not yet" for both times; only the first event of each kind is kept.
    let closed = 0;
    const stop = Navigator.subscribe(() => {
      if (!opened && Navigator.top?.name === RouteName.payFailPage) opened = performance.now();
    });
    // The original method is kept and called by the wrapper, so the close is still recorded and
    // closesAfterLaunch() can count it.
    const close = web.close.bind(web);
    web.close = () => {
      closed ||= performance.now();
      close();
    };
    load(at('getPayResult.htm'));
    await screen.findByTestId('pay-fail-page');
    expect(nav.pushes.at(-1)).toMatchObject({ op: 'push', name: RouteName.payFailPage, args: { isXHPayEnter: true, isXHApply: false, isMixPayXH: false, result: { resCode: 'FAIL' } } });
    await waitFor(() => expect(closesAfterLaunch()).toBe(1));
    stop();
    // the timer starts as the result arrives, a moment before the failure page lands
    expect(closed - opened).toBeGreaterThanOrEqual(CLOSE_AFTER_FAIL_MS - 100);
    expect(screen.getByRole('heading', { name: '支付失败' })).toBeInTheDocument();
    // Several pages on the stack can have a back button; the last one in the document is taken as
    // that of the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(nav.names()).toEqual(['']));
  });

  it('a refused query: its message, and the page closes back to the cashier', async () => {
    await payment();
    // No payment was made under 'PS0', so the sandbox refuses the query.
    await openPage(false, 'PS0');
    load(at('getPayResult.htm'));
    await idle();
    expect(toasts()).toEqual(['支付流水不存在']);
    expect(nav.names()).toEqual(['']);
  });

  it('offline: "网络错误" once, and the page closes', async () => {
    toastHttpErrorsAsTheAppFrame();
    await payment();
    await openPage();
    toasts();
    // The connection goes only now, since payment() needs a reply from the sandbox first.
    useFakeConnectivity(false);
    load(at('getPayResult.htm'));
    await idle();
    // The exact list proves that the app frame and the page do not both report the same failure.
    expect(toasts()).toEqual(['网络错误']);
    expect(nav.names()).toEqual(['']);
  });

  it('a result that comes after the page has been left changes nothing', async () => {
    await payment('OK');
    await openPage();
    load(at('getPayResult.htm'));
    // The page is left before idle(), so its query has not been answered yet and whatever comes
    // later finds the page gone.
    act(() => void nav.popTop());
    await idle();
    expect(nav.names()).toEqual(['']);
    expect(nav.pushes.map((p) => p.name)).not.toContain(RouteName.paySuccessPage);
  });
});

describe('NavigatorUtils.goPayWebViewPage', () => {
  it('opens the page on a phone only', async () => {
    await payment();
    const { useFakeDevice } = await import('@/platform/device');
    nav = openOver('start', () => <div />, undefined);
    useFakeDevice('web');
    expect(NavigatorUtils.goPayWebViewPage(payUrl, paySerNo, true)).toBeUndefined();
    useFakeDevice('ios');
    // The callback returns nothing, so act does not wait for the opened page to be closed again.
    act(() => void NavigatorUtils.goPayWebViewPage(payUrl, paySerNo, true));
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.payWebViewPage1, args: { payUrl, paySerNo, isXHPay: true } });
  });
});
