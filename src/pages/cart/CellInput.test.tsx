/*
 * Checks the code input through its one real text field, while the boxes are only read. `setup`
 * renders it with spies and returns helpers that type, read the boxes and find the marked one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CellInput, InputType, getIndexStr } from './CellInput';

function setup(props: Parameters<typeof CellInput>[0] = {}) {
  const complete = vi.fn();
  const changed = vi.fn();
  // `props` is spread last, so a test can override any of these defaults.
  const view = render(<CellInput inputCompleteCallback={complete} onChanged={changed} strokeColor="#2196f3" solidColor="#eeeeee" {...props} />);
  const field = screen.getByRole('textbox');
  // Sets the field's whole value, so typing "12" after "1" replaces the text and a shorter text
  // stands for a deletion.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const cells = () => screen.getAllByTestId('code-cell').map((c) => c.textContent);
  // Gives -1 when no box is marked, which is the case once the code is full.
  const next = () => screen.getAllByTestId('code-cell').findIndex((c) => c.hasAttribute('data-next'));
  return { complete, changed, type, cells, next, field, view };
}

describe('CellInput', () => {
  it('shows what is typed one character a box and marks the next box', () => {
    const { complete, type, cells, next } = setup();
    type('1');
    type('12');
    type('123');
    expect(cells()).toEqual(['1', '2', '3', '', '', '']);
    // The marked index equals the text's length: three characters fill boxes 0 to 2, so box 3 is
    // next.
    expect(next()).toBe(3);
    expect(screen.getAllByTestId('code-cell')[3]).toHaveStyle({ borderColor: '#2196f3' });
    expect(screen.getAllByTestId('code-cell')[2]).toHaveStyle({ borderColor: '#eeeeee' });
    expect(complete).not.toHaveBeenCalled();
  });

  it('reports a full code once, and again after a digit deleted and typed anew; every change is told', () => {
    const { complete, changed, type, next } = setup();
    type('123456');
    expect(complete.mock.calls).toEqual([['123456']]);
    expect(next()).toBe(-1);
    type('12345');
    expect(next()).toBe(5);
    expect(complete).toHaveBeenCalledTimes(1);
    type('123457');
    expect(complete.mock.calls).toEqual([['123456'], ['123457']]);
    expect(changed.mock.calls.map(([t]) => t)).toEqual(['123456', '12345', '123457']);
  });

  it('keeps the first six of eight pasted digits', () => {
    const { complete, type, cells } = setup();
    // A change event fired by script isn't cut by `maxLength`, so this tests the component's own
    // slicing.
    type('12345678');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(complete.mock.calls).toEqual([['123456']]);
  });

  it.each([
    [InputType.password, 'numeric', ['●', '●', '']],
    [InputType.number, 'numeric', ['1', 'a', '']],
    [undefined, 'text', ['1', 'a', '']],
  ])('with input type %s asks for the %s keyboard and shows %j', (inputType, keyboard, shown) => {
    // Three boxes for two characters leave one empty. The letter shows that `number` only picks
    // the keyboard and filters nothing.
    const { type, cells, field } = setup({ inputType, cellCount: 3 });
    expect(field).toHaveAttribute('inputmode', keyboard);
    type('1a');
    expect(cells()).toEqual(shown);
  });

  it('keeps the values it was made with', () => {
    const complete = vi.fn();
    const { rerender } = render(<CellInput cellCount={4} inputCompleteCallback={complete} />);
    // Neither the new count nor the new callback takes effect, as the options live in state set at
    // the first render.
    rerender(<CellInput cellCount={6} inputCompleteCallback={() => undefined} />);
    expect(screen.getAllByTestId('code-cell')).toHaveLength(4);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '1234' } });
    expect(complete).toHaveBeenCalledWith('1234');
  });

  it('shows nothing for an empty text or a box past its end', () => {
    expect([getIndexStr('', 0, undefined), getIndexStr('12', 2, undefined), getIndexStr('12', 1, InputType.password)]).toEqual(['', '', '●']);
  });
});
