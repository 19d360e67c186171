/*
 * Runs the QR collect page over an opener page and steps its poll timer by hand. open() builds the
 * stack and waits for the first code; each tick() then lets one poll period pass and gives the
 * reply time to be handled. Only intervals are faked, so replies and waits still take real time.
 * The sandbox order chosen decides whether the collection is paid, fails or is refused a code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import type { TestNavigator } from '@/platform/navigator/testing';
import { QR_ERROR_TEXT } from '@/widgets/QrImageView';
import { okReply, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { SCAN_FAIL_ORDER, SCAN_OPEN_POLLS, SCAN_REFUSED_ORDER, idle, openOver, own, signIn, toasts } from '@test/payKit';
import { POLL_MS, ReceiptScanPage } from './ReceiptScanPage';

const CODE = 'mVelmor/pay/getScanPayUrl.mpi';
const POLL = 'mVelmor/pay/getPayResult.mpi';
/**
 * Gives the whole requests, mostly to count them, while codes() reduces each to its own parameters
 * for comparison.
 */
const polls = (sent: SentRequest[]) => sent.filter((r) => r.path === POLL);
const codes = (sent: SentRequest[]) => sent.filter((r) => r.path === CODE).map(own);
const OPENER = 'OrderInfoPage';

let nav: TestNavigator;

/** The collect page of one sales order, opened from a page of the sales orders. */
async function open(orderId = '41001') {
  nav = openOver(OPENER, () => <div data-testid="opener" />, undefined, { [RouteName.receiptScanPage]: () => ReceiptScanPage });
  // The second argument becomes orderId and the last one amount in the code request; the empty
  // ones are sent as empty parameters.
  act(() => NavigatorUtils.goReceiptScanPage('', orderId, '', '', '88.00'));
  await idle();
}

/** One tick of the poll timer, and its reply handled. */
async function tick() {
  // Moves the faked clock by exactly one period, so the interval fires once.
  act(() => void vi.advanceTimersByTime(POLL_MS));
  // setTimeout is not faked, so this is a real wait of 60 ms for the reply.
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

beforeEach(async () => {
  await signIn();
  // Faking setTimeout too would leave the wait in tick() hanging. Signing in comes first and runs
  // on real timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('the QR collect page', () => {
  it('asks for a WeChat Pay code with an empty serial, then an Alipay one with the last serial', async () => {
    const sent = recordRequests();
    await open();
    expect(screen.getByRole('heading').textContent).toBe('扫码收款');
    expect(screen.getByRole('tab', { name: '微信' })).toHaveAttribute('aria-selected', 'true');
    expect(Number(screen.getByTestId('qr-code').dataset.modules)).toBeGreaterThan(21);
    fireEvent.click(screen.getByRole('tab', { name: '支付宝' }));
    await idle();
    expect(screen.getByRole('tab', { name: '支付宝' })).toHaveAttribute('aria-selected', 'true');
    const [first, second] = codes(sent);
    expect(first).toEqual(['getScanPayUrl.mpi', 'orderHeaderId=', 'orderId=41001', 'orderIds=', 'orderHeaderIds=', 'amount=88.00', 'payType=100703', 'paySerialNumber=']);
    // The serial of the first code's reply is sent along when the other kind of code is asked for.
    expect(second.slice(-2)).toEqual(['payType=100705', expect.stringMatching(/^paySerialNumber=SC\d+$/)]);
    expect(sent.filter((r) => r.path === CODE).every((r) => r.method === 'POST')).toBe(true);
  });

  it('polls every 3 seconds while unpaid, then puts the success page in the place of its opener', async () => {
    const sent = recordRequests();
    await open();
    // These polls all find the order unpaid and the page stays. The next tick brings the payment,
    // so SCAN_OPEN_POLLS + 1 polls go out in total.
    for (let i = 0; i < SCAN_OPEN_POLLS; i += 1) await tick();
    expect(nav.names()).toEqual(['', OPENER, RouteName.receiptScanPage]);
    await tick();
    expect(polls(sent).map(own)).toEqual(Array(SCAN_OPEN_POLLS + 1).fill(['getPayResult.mpi', expect.stringMatching(/^paySerNo=SC\d+$/), 'scanFlag=true']));
    expect(nav.names()).toEqual(['', RouteName.paySuccessPage]);
    expect(nav.pushes.at(-1)).toMatchObject({ op: 'replace', args: { isPayResult: 'true', resultType: 'paySuccess', isScanPay: true, isXHApply: false, result: { resCode: 'OK', orderId: '41001' } } });
    // One more period after the result must add no poll.
    await tick();
    expect(polls(sent)).toHaveLength(SCAN_OPEN_POLLS + 1);
  });

  it('a failed collection: the failure page over its opener, and no more polls', async () => {
    const sent = recordRequests();
    await open(SCAN_FAIL_ORDER);
    // The <= makes one tick more than the unpaid polls, and that last one brings the failure.
    for (let i = 0; i <= SCAN_OPEN_POLLS; i += 1) await tick();
    // The failure page replaces the collect page but leaves the opener, unlike success, which
    // removes both.
    expect(nav.names()).toEqual(['', OPENER, RouteName.payFailPage]);
    expect(nav.pushes.at(-1)?.args).toEqual({ result: expect.objectContaining({ resCode: 'FAIL' }) });
    await tick();
    expect(polls(sent)).toHaveLength(SCAN_OPEN_POLLS + 1);
  });

  it('a refused code without a message: "服务器返回错误", and the card says the code cannot be drawn', async () => {
    await open(SCAN_REFUSED_ORDER);
    expect(toasts()).toEqual(['服务器返回错误']);
    expect(screen.getByText(QR_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it('a code without a pay address draws an empty code', async () => {
    // The reply succeeds and has a serial but no address, so the code is drawn with an empty path
    // and not as an error.
    server.use(http.post(/getScanPayUrl\.mpi/, () => HttpResponse.json(okReply({ paySerNo: 'SC1' }))));
    await open();
    expect(screen.getByTestId('qr-code').querySelector('path')?.getAttribute('d')).toBe('');
  });

  it('keeps one poll out when the server is slow', async () => {
    await open();
    // Set after opening, so only polls are slow. Three ticks take about 180 ms of real time, far
    // less than the 4000 ms of the delay, so the first poll is still out when the other two
    // periods pass.
    setFault(POLL, { kind: 'delay', ms: 4000 });
    const sent = recordRequests();
    await tick();
    await tick();
    await tick();
    expect(polls(sent)).toHaveLength(1);
  });

  it('stops polling when left by its back arrow, and a late reply changes nothing', async () => {
    await open();
    // Uses up the unpaid polls, so the delayed one below would carry the payment and lead to the
    // success page if it were still heeded.
    for (let i = 0; i < SCAN_OPEN_POLLS; i += 1) await tick();
    setFault(POLL, { kind: 'delay', ms: 200 });
    const sent = recordRequests();
    await tick();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The reply takes 200 ms and tick() waited only 60, so it arrives during these 400 ms, after
    // the page has been left.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    await tick();
    expect(polls(sent)).toHaveLength(1);
    expect(nav.names()).toEqual(['', OPENER]);
    // Only faked timers are counted, that is intervals, so zero means the poll timer was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
