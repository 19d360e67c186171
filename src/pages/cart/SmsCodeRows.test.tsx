/*
 * Renders the two SMS code rows on their own and drives their button from a tap through the
 * request to the countdown and back to idle. The label, the `data-ready` flag, the toasts and the
 * recorded requests are the evidence. The countdown is stepped by hand with `seconds`, which can
 * only start once a successful reply has set it going.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AccountSafeCellModle } from '@/widgets/AccountSafeCellModle';
import { recordRequests } from '@test/netKit';
import { LOAN_MOBILE, LOAN_SHORT_MOBILE, own, signIn, toasts } from '@test/payKit';
import { ApplyLoanForVerificationCell, XHPayForVerificationCell } from './SmsCodeRows';

const SMS = 'mVelmor/xhfinance/getSMScode.mpi';
const button = () => screen.getByRole('button');
/**
 * One step of 57 fires a one-second interval 57 times; `act` lets React apply the updates before
 * the next check.
 */
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));

// The fakes go in only after the sign-in has finished on the real clock.
beforeEach(async () => {
  await signIn();
  toasts();
  // only the countdown's interval is faked: the requests keep their own timers
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('the SMS code row of the loan application', () => {
  const row = (phone: string) => render(<ApplyLoanForVerificationCell onTap={() => undefined} label={`验证码发送: ${phone}`} phone={phone} />);

  it('counts down from 59 after a code was sent and takes no request meanwhile', async () => {
    const sent = recordRequests();
    row(LOAN_MOBILE);
    expect(screen.getByRole('textbox', { name: '验证码发送' })).toHaveValue(`验证码发送: ${LOAN_MOBILE}`);
    expect(button()).toHaveAttribute('data-ready', 'true');
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('59重新获取'));
    expect(toasts()).toEqual(['验证码发送成功']);
    expect(button()).toHaveAttribute('data-ready', 'false');
    // 59 ticks in all: one takes the label from 59 to 58, 57 more bring it to 1, and the last puts
    // the idle label back without showing a 0.
    seconds(1);
    expect(button().textContent).toBe('58重新获取');
    // The row hands every tap to `sms.request`, so the countdown itself has to turn this one away;
    // the single request checked at the end proves it.
    fireEvent.click(button());
    seconds(57);
    expect(button().textContent).toBe('1重新获取');
    seconds(1);
    expect(button().textContent).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
    expect(sent.filter((r) => r.path === SMS).map(own)).toEqual([['getSMScode.mpi', `mobilePhone=${LOAN_MOBILE}`, 'sendType=2']]);
  });

  it('sends one request for two quick taps', async () => {
    const sent = recordRequests();
    row(LOAN_MOBILE);
    fireEvent.click(button());
    // No reply can have come between the two taps, so the countdown is not yet there to stop the
    // second one; the pending request must.
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('59重新获取'));
    expect(sent.filter((r) => r.path === SMS)).toHaveLength(1);
  });

  it('asks for a phone number when there is none, and sends nothing', async () => {
    const sent = recordRequests();
    row('');
    fireEvent.click(button());
    expect(toasts()).toEqual(['请输入电话号码']);
    expect(sent).toEqual([]);
  });

  // Ten digits miss the length of 11 that `readyFor` wants, which changes only the look. The label
  // staying idle shows that a refused send starts no countdown.
  it('draws a 10-digit number as not ready, yet sends for it; a refusal leaves it idle', async () => {
    row(LOAN_SHORT_MOBILE);
    expect(button()).toHaveAttribute('data-ready', 'false');
    fireEvent.click(button());
    await waitFor(() => expect(toasts()).toEqual(['短信发送失败,请核对手机号']));
    expect(button().textContent).toBe('获取验证码');
  });

  it('leaves no timer running when the row goes during the countdown', async () => {
    const { unmount } = row(LOAN_MOBILE);
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('59重新获取'));
    unmount();
    // The count covers the faked intervals, so 0 means that unmounting cleared the countdown.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the SMS code row of the branded loan payment', () => {
  const data = new AccountSafeCellModle('短信验证码', '', '请输入短信验证码');

  it('hands every change of its field to the page', () => {
    const onTap = vi.fn();
    render(<XHPayForVerificationCell onTap={onTap} data={data} phone={LOAN_MOBILE} />);
    const field = screen.getByPlaceholderText('请输入短信验证码');
    expect(screen.getByText('短信验证码')).toBeInTheDocument();
    // Each value differs from the one before, as React reports no change otherwise; the last two
    // stand for deleting.
    for (const text of ['1', '12', '1', '']) fireEvent.change(field, { target: { value: text } });
    expect(onTap.mock.calls.map(([t]) => t)).toEqual(['1', '12', '1', '']);
  });

  it('is drawn ready for an 11-digit number while idle, not while counting', async () => {
    render(<XHPayForVerificationCell onTap={() => undefined} data={data} phone={LOAN_MOBILE} />);
    expect(button()).toHaveAttribute('data-ready', 'true');
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('59重新获取'));
    expect(button()).toHaveAttribute('data-ready', 'false');
    seconds(59);
    expect(button()).toHaveAttribute('data-ready', 'true');
  });
});
