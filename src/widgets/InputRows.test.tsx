/*
 * Checks the two text fields and the flex button by rendering each one directly. For the fields,
 * the text must agree between the input and its `TextEditingController` in both directions: typing
 * reaches the controller, and a change by the owner reaches the input. For the button, the
 * presence of `onPress` decides both whether it can be pressed and which colours it shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VmInputWidget } from './VmInputWidget';
import { HInputView } from './HInputView';
import { VmFlexButton } from './VmFlexButton';
import { TextEditingController } from './TextEditingController';

describe('VmInputWidget', () => {
  it('hands every change to onChanged and keeps the text in the controller', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(<VmInputWidget hintText="请输入账号" onChanged={onChanged} controller={controller} icon={<i>@</i>} suffixIcon={<b>x</b>} />);
    await userEvent.type(screen.getByPlaceholderText('请输入账号'), 'ab');
    // Each call carries the whole text so far, not the key just typed.
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(controller.text).toBe('ab');
    expect(screen.getByText('@')).toBeInTheDocument();
    expect(screen.getByText('x')).toBeInTheDocument();
  });

  it('shows what the owner puts into the controller', async () => {
    const controller = new TextEditingController('old');
    render(<VmInputWidget hintText="h" controller={controller} />);
    await vi.waitFor(() => expect(screen.getByPlaceholderText('h')).toHaveValue('old'));
    // Changes the controller from outside React and without `act`, so the new value is polled for
    // instead of read at once.
    controller.clear();
    await vi.waitFor(() => expect(screen.getByPlaceholderText('h')).toHaveValue(''));
  });

  // The last column says whether copy and cut are refused, which goes with the hidden text.
  it.each([
    [true, 'password', true],
    [false, 'text', false],
  ])('obscureText %s: a %s field where copy and cut are refused: %s', (obscureText, type, refused) => {
    render(<VmInputWidget hintText="请输入密码" obscureText={obscureText} />);
    const field = screen.getByPlaceholderText('请输入密码');
    expect(field).toHaveAttribute('type', type);
    // The events are built by hand so that `defaultPrevented` can be read from the same object
    // after it is dispatched.
    for (const make of [createEvent.copy, createEvent.cut]) {
      const event = make(field);
      fireEvent(field, event);
      expect(event.defaultPrevented).toBe(refused);
    }
    // Paste stays allowed even when the text is hidden, so a password can still be pasted in.
    const paste = createEvent.paste(field);
    fireEvent(field, paste);
    expect(paste.defaultPrevented).toBe(false);
  });
});

describe('HInputView', () => {
  it('labels its field and leaves the text to the controller', async () => {
    const controller = new TextEditingController();
    render(<HInputView label="配件编码" hint="请输入" controller={controller} />);
    // Finding the input by its label only works while the label's `htmlFor` matches the input's
    // id.
    await userEvent.type(screen.getByLabelText('配件编码'), 'OE-1');
    expect(controller.text).toBe('OE-1');
    expect(screen.getByLabelText('配件编码')).toHaveAttribute('placeholder', '请输入');
  });
});

describe('VmFlexButton', () => {
  it('calls onPress in its enabled colours', async () => {
    const onPress = vi.fn();
    render(<VmFlexButton text="登录" onPress={onPress} color="rgb(90, 135, 252)" textColor="rgb(255, 255, 255)" disabledColor="rgb(1, 1, 1)" />);
    const button = screen.getByRole('button', { name: '登录' });
    expect(button).toHaveStyle({ background: 'rgb(90, 135, 252)', color: 'rgb(255, 255, 255)' });
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  // There is no separate disabled prop here: leaving out `onPress` is what disables the button.
  it('without onPress cannot be pressed and shows the disabled colours', () => {
    render(<VmFlexButton text="登录" color="rgb(90, 135, 252)" disabledColor="rgb(200, 200, 200)" disabledTextColor="rgb(153, 153, 153)" />);
    const button = screen.getByRole('button', { name: '登录' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: 'rgb(200, 200, 200)', color: 'rgb(153, 153, 153)' });
  });

  // Without `maxLines` the caption is held to one line. The clamp is compared as text because
  // style values read back as strings.
  it.each([
    [undefined, '1'],
    [2, '2'],
  ])('with maxLines %s cuts the caption after %s line(s)', (maxLines, clamp) => {
    render(<VmFlexButton text="一段很长很长的按钮文字" maxLines={maxLines} />);
    expect(screen.getByText('一段很长很长的按钮文字').style.webkitLineClamp).toBe(clamp);
  });

  it('uses the 20 font size by default', () => {
    render(<VmFlexButton text="登录" />);
    expect(screen.getByText('登录')).toHaveStyle({ fontSize: '20px' });
  });
});
