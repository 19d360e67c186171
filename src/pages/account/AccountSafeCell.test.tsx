/*
 * Checks the account form rows and the big button through what a user sees and does: field value,
 * hint, input type, keyboard and taps. Each test renders one widget with a small model and watches
 * its `onTap`, which for an editable row reports text and for the others a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountSafeCell, AccountSafeCellModle, AccountSafeForEditCell, BigBlueButton } from './AccountSafeCell';

describe('account form rows', () => {
  it('starts an editable row empty with its hint, whatever the model value, and reports every change', async () => {
    const onTap = vi.fn();
    render(<AccountSafeForEditCell data={new AccountSafeCellModle('用户名', 'old value', '输入用户名')} onTap={onTap} />);
    const field = screen.getByLabelText('用户名');
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', '输入用户名');
    await userEvent.type(field, 'ab{Backspace}');
    // Three keystrokes make three calls, each with the whole text so far and no further argument;
    // the Backspace reports 'a' again.
    expect(onTap.mock.calls).toEqual([['a'], ['ab'], ['a']]);
  });

  // Field type and keyboard are set apart from each other: hiding the text leaves the keyboard at
  // 'text', and a decimal or phone row remains a 'text' field. The option 'phone' becomes the HTML
  // input mode 'tel'.
  it.each([
    [{}, 'text', 'text'],
    [{ obscure: true }, 'password', 'text'],
    [{ textInputType: 'decimal' as const }, 'text', 'decimal'],
    [{ textInputType: 'phone' as const }, 'text', 'tel'],
  ])('a row made with %j is a %s field with the %s keyboard', (options, type, inputMode) => {
    render(<AccountSafeForEditCell data={new AccountSafeCellModle('新密码', '', '')} onTap={() => undefined} {...options} />);
    expect(screen.getByLabelText('新密码')).toHaveAttribute('type', type);
    expect(screen.getByLabelText('新密码')).toHaveAttribute('inputmode', inputMode);
  });

  it('shows a read-only row and calls its tap, and does nothing without one', () => {
    const onTap = vi.fn();
    const { rerender } = render(<AccountSafeCell data={new AccountSafeCellModle('手机号', '138****0088', '')} onTap={onTap} />);
    expect(screen.getByRole('button')).toHaveTextContent('手机号138****0088');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    // Rendering again in place drops the handler from the same row, so the tap that follows meets
    // a row without `onTap`.
    rerender(<AccountSafeCell data={new AccountSafeCellModle('手机号', '', '')} />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();
  });

  it('calls the big button on every tap', () => {
    const onTap = vi.fn();
    render(<BigBlueButton text="保存" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The second tap shows that the button neither locks nor merges taps; a form that must not
    // send twice has to guard against it itself.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
