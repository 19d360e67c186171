/*
 * Checks the SMS code row: a tap asks the server for a code, a success toasts and starts a
 * countdown of 59 seconds, and until it ends further taps send nothing. Requests are recorded and
 * answered by the sandbox, while the countdown's interval runs on fake time. So a test first waits
 * with `settle` for the reply and then moves the clock with `tick`; the other way round there
 * would be no interval to move yet. The number of pending fake timers tells whether a countdown is
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { recordRequests, requestShape, setFault } from '@test/netKit';
import { takeToasts } from '@/platform/overlay';
import { AccountSafeCellModle } from './AccountSafeCell';
import { AccountSafeForVerificationCell, type AccountSafeForVerificationCellProps } from './AccountSafeForVerificationCell';
import { settle } from '@test/screenKit';

const row = new AccountSafeCellModle('验证码', '', '请输入短信验证码');
/** A free number, so that the sandbox sends a check-phone code. */
const NEW_PHONE = '13600000001';

/**
 * The given props are spread last, so a test names only what it changes. Left alone, the row asks
 * for a check-phone code for a free number, which succeeds.
 */
function renderRow(props: Partial<AccountSafeForVerificationCellProps> = {}) {
  const all: AccountSafeForVerificationCellProps = { data: row, onTap: () => undefined, telphone: NEW_PHONE, userName: '', type: '1', flag: '1', ...props };
  return render(<AccountSafeForVerificationCell {...all} />);
}

const button = () => screen.getByRole('button');
/**
 * The interval's callbacks set state, so the clock moves inside `act`, which lets React render
 * before the label is read.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  // Only the countdown runs on fake time; requests keep their real timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Throws away toasts left over from an earlier test, since the tests compare the whole list.
  takeToasts();
});
afterEach(() => vi.useRealTimers());

describe('SMS code row', () => {
  // The label reads 59 as soon as the reply is in. One second gives 58, 57 more give 1, and the
  // 59th second brings back the idle label instead of showing 0.
  it('counts down 59 seconds after a sent code, then is idle again', async () => {
    const sent = recordRequests();
    renderRow();
    expect(button()).toHaveTextContent('获取验证码');
    fireEvent.click(button());
    await settle();
    expect(takeToasts()).toEqual(['验证码发送成功']);
    expect(button()).toHaveTextContent('59重新获取');
    await tick(1);
    expect(button()).toHaveTextContent('58重新获取');
    await tick(57);
    expect(button()).toHaveTextContent('1重新获取');
    await tick(1);
    expect(button()).toHaveTextContent('获取验证码');
    // The idle label alone would not prove the end: the interval itself must be gone too.
    expect(vi.getTimerCount()).toBe(0);
    expect(sent.map((r) => requestShape(r).path)).toEqual(['mVelmor/login/checkPhone.mpi']);
    expect(requestShape(sent[0]).params).toEqual([
      ['phone', NEW_PHONE],
      ['flag', '1'],
    ]);
  });

  // The taps at 59 and at 29 are both ignored and do not restart the count: 59 - 30 = 29 is still
  // shown after the second one. Another 29 seconds make the row idle, and the next tap sends the
  // second request.
  it('sends nothing while counting down, and again once idle', async () => {
    const sent = recordRequests();
    renderRow();
    fireEvent.click(button());
    await settle();
    fireEvent.click(button());
    await tick(30);
    fireEvent.click(button());
    await settle();
    expect(sent).toHaveLength(1);
    expect(button()).toHaveTextContent('29重新获取');
    await tick(29);
    fireEvent.click(button());
    await settle();
    expect(sent).toHaveLength(2);
    expect(button()).toHaveTextContent('59重新获取');
  });

  it('sends one request for taps made before the reply', async () => {
    // The delay holds the reply back until both taps are done. No countdown runs at that moment,
    // so the row must also block taps while a request is under way. Settling for 100 ms outlasts
    // the 50 ms delay.
    setFault('mVelmor/login/checkPhone.mpi', { kind: 'delay', ms: 50 });
    const sent = recordRequests();
    renderRow();
    fireEvent.click(button());
    fireEvent.click(button());
    await settle(100);
    expect(sent).toHaveLength(1);
    expect(takeToasts()).toEqual(['验证码发送成功']);
  });

  it('ends its timer when it leaves the screen', async () => {
    const { unmount } = renderRow();
    fireEvent.click(button());
    await settle();
    // Makes sure an interval exists before the unmount, or the zero afterwards would prove
    // nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('changes nothing when the reply comes after it left the screen', async () => {
    setFault('mVelmor/login/checkPhone.mpi', { kind: 'delay', ms: 30 });
    const { unmount } = renderRow();
    fireEvent.click(button());
    unmount();
    // Waits well past the 30 ms delay, so the reply has arrived when the checks run. It must
    // neither toast nor start an interval that no unmount would clear any more.
    await settle(80);
    expect(takeToasts()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('toasts a refusal and stays idle', async () => {
    renderRow({ telphone: '13800000088' }); // bound to the admin already
    fireEvent.click(button());
    await settle();
    expect(takeToasts()).toEqual(['该手机号已被绑定']);
    expect(button()).toHaveTextContent('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  // The type '1' needs only the phone. The empty type needs the account name as well and asks for
  // it first: with both missing, only the name is toasted. The checks come before the request, so
  // nothing is sent.
  it.each([
    ['check-phone, no phone', { type: '1', telphone: '', userName: '' }, '请输入电话号码'],
    ['find-password, nothing entered', { type: '', telphone: '', userName: '' }, '请输入用户名'],
    ['find-password, no phone', { type: '', telphone: '', userName: 'admin' }, '请输入电话号码'],
  ])('refuses to ask (%s) with "%s"', async (_name, props, toast) => {
    const sent = recordRequests();
    renderRow(props);
    fireEvent.click(button());
    await settle();
    expect(takeToasts()).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('asks for a find-password code with the account name and phone', async () => {
    const sent = recordRequests();
    renderRow({ type: '', userName: 'admin', telphone: '13800000088' });
    fireEvent.click(button());
    await settle();
    // The empty type picks another path and other keys: the phone travels as `mobilePhone` here,
    // but as `phone` in the check-phone request.
    expect(requestShape(sent[0])).toMatchObject({
      path: 'mVelmor/login/phoneFindPassword.mpi',
      params: [
        ['loginName', 'admin'],
        ['mobilePhone', '13800000088'],
      ],
    });
    expect(takeToasts()).toEqual(['验证码发送成功']);
  });

  // Only the length counts for the look, and it must be exactly 11; the tests on either side of
  // the limit use 10 and 12.
  it.each([
    ['11 characters', NEW_PHONE, 'true'],
    ['10 characters', '1360000000', 'false'],
    ['12 characters', '136000000012', 'false'],
    ['nothing', '', 'false'],
  ])('looks active only when idle with a number of 11 characters (%s)', (_name, telphone, active) => {
    renderRow({ telphone });
    expect(button()).toHaveAttribute('data-active', active);
  });

  // The active look is only a hint and does not gate the tap: a number of 10 characters is sent
  // and the server refuses it. The refusal starts no countdown, which is why the tap after the
  // first rerender can send at once.
  it('still asks for a number of another length, and looks inactive while counting even if the number changes', async () => {
    const sent = recordRequests();
    const { rerender } = renderRow({ telphone: '1360000000' });
    fireEvent.click(button());
    await settle();
    expect(sent).toHaveLength(1); // the sandbox refuses the format; the row sent it
    expect(takeToasts()).toEqual(['手机号格式不正确']);

    rerender(<AccountSafeForVerificationCell data={row} onTap={() => undefined} telphone={NEW_PHONE} userName="" type="1" flag="1" />);
    fireEvent.click(button());
    await settle();
    // The rerender keeps the same row mounted, so its countdown goes on although the new number
    // has 11 characters as well. A change of number is no way around the wait.
    rerender(<AccountSafeForVerificationCell data={row} onTap={() => undefined} telphone="13600000002" userName="" type="1" flag="1" />);
    expect(button()).toHaveAttribute('data-active', 'false');
    expect(button()).toHaveTextContent('59重新获取');
  });

  it('passes every change of the code on', () => {
    const onTap = vi.fn();
    renderRow({ onTap });
    // A change event sets the whole value in one step, so the handler gets '12' in a single call
    // rather than one per character.
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '12' } });
    expect(onTap).toHaveBeenCalledWith('12');
  });
});
