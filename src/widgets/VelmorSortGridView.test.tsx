/*
 * Drives the grid with DOM events and reads the outcome from the rendered cells and the two
 * callbacks. Stubbed cell rectangles and the pointer positions come from the same four-to-a-row
 * arithmetic, so a cell index is enough to aim at a place. A drag runs in a fixed order: press a
 * cell, let the fake clock reach the long press, move, release. Until that timer fires there is no
 * lift, and a move can only end the pending press. Mouse moves and releases are sent to the
 * window, touch events to the pressed button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VelmorSortGridView, LONG_PRESS_MS } from './VelmorSortGridView';

const CELL = 50;

/** Lays the cells out 4 to a row, 50 x 50, as a browser would. */
beforeEach(() => {
  // Cell 4 starts the second row at x 0, y 50. An element without the attribute counts as -1 and
  // lands at -50, -50, clear of the cells.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const i = Number(this.getAttribute('data-sort-cell') ?? -1);
    const x = (i % 4) * CELL;
    const y = Math.floor(i / 4) * CELL;
    return { left: x, top: y, right: x + CELL, bottom: y + CELL, width: CELL, height: CELL, x, y, toJSON: () => ({}) } as DOMRect;
  });
});

/**
 * The middle of a cell, away from shared edges: cell 3 gives 175, 25 and cell 4 gives 25, 75.
 */
const centre = (i: number) => ({ clientX: (i % 4) * CELL + CELL / 2, clientY: Math.floor(i / 4) * CELL + CELL / 2 });

function setup() {
  const canAccept = vi.fn();
  const onReorder = vi.fn();
  const { unmount } = render(
    <VelmorSortGridView
      dataList={['A', 'B', 'C', 'D', 'E']}
      itemBuilder={(item) => <span data-testid="item">{item}</span>}
      canAccept={canAccept}
      onReorder={onReorder}
    />,
  );
  // Reads the places in order; the place of a lifted cell has no content and reads as ''.
  const order = () =>
    [...screen.getByTestId('sort-grid').querySelectorAll('[data-sort-cell]')].map((c) => c.textContent);
  return { canAccept, onReorder, order, unmount };
}

/**
 * Finds the cell by its starting letter but aims by index, so cell i must still hold its first
 * letter, even after an earlier swap.
 */
async function lift(i: number) {
  fireEvent.mouseDown(screen.getByText(['A', 'B', 'C', 'D', 'E'][i]), { button: 0, ...centre(i) });
  await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
}

const over = (i: number) => act(() => void fireEvent.mouseMove(window, centre(i)));
/**
 * Five cells reach only to x 200 and y 100, so this point hits none.
 */
const outside = () => act(() => void fireEvent.mouseMove(window, { clientX: 400, clientY: 400 }));
const release = () => act(() => void fireEvent.mouseUp(window, {}));

describe('VelmorSortGridView', () => {
  beforeEach(() => {
    // Only the timeout functions are faked; other clocks keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return () => {
      // a click still waited for ends with its test
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    };
  });

  it('swaps the dropped cell with the cell it lands on and tells the owner once', async () => {
    const { canAccept, onReorder, order } = setup();
    await lift(0);
    // Passing over 2 shows A and C swapped. Moving on to 3 must undo that first, which is why C is
    // back in place below and only 0, 3 is reported.
    over(2);
    over(3);
    expect(order()).toEqual(['D', 'B', 'C', '', 'E']);
    release();
    expect(order()).toEqual(['D', 'B', 'C', 'A', 'E']);
    expect(canAccept.mock.calls).toEqual([[0, 3]]);
    expect(onReorder).toHaveBeenCalledExactlyOnceWith(['D', 'B', 'C', 'A', 'E']);
  });

  it.each([
    ['outside every cell', () => outside()],
    ['back on its own place', () => over(1)],
  ])('changes nothing for a drop %s', async (_, end) => {
    const { canAccept, onReorder, order } = setup();
    await lift(1);
    // A swap is already showing here, so both endings have something to take back.
    over(3);
    end();
    release();
    expect(order()).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(canAccept).not.toHaveBeenCalled();
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('leaves the starting place empty and shows the lifted cell under the finger', async () => {
    const { order } = setup();
    await lift(1);
    expect(order()).toEqual(['A', '', 'C', 'D', 'E']);
    expect(screen.getByTestId('sort-grid-feedback')).toHaveTextContent('B');
    release();
    expect(screen.queryByTestId('sort-grid-feedback')).toBeNull();
  });

  it('starts a second drag from the swapped order', async () => {
    const { canAccept, order } = setup();
    await lift(0);
    over(3);
    release();
    // B still sits at place 1 after the first swap. Dropping it on 3, where A now is, gives D A C
    // B E; the callback reports places, not items.
    await lift(1);
    over(3);
    release();
    expect(order()).toEqual(['D', 'A', 'C', 'B', 'E']);
    expect(canAccept.mock.calls).toEqual([
      [0, 3],
      [1, 3],
    ]);
  });

  it('lifts nothing when the finger moves before the long press', async () => {
    const { order } = setup();
    fireEvent.mouseDown(screen.getByText('A'), { button: 0, ...centre(0) });
    // This travels 100 pixels from the press, which cancels the timer, so running the clock on
    // lifts nothing.
    over(2);
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
    expect(screen.queryByTestId('sort-grid-feedback')).toBeNull();
    release();
    expect(order()).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  describe('a tap on a cell', () => {
    function withButtons() {
      const tapped = vi.fn();
      render(
        <VelmorSortGridView
          dataList={['A', 'B', 'C']}
          itemBuilder={(item) => (
            <button type="button" onClick={() => tapped(item)}>
              {item}
            </button>
          )}
        />,
      );
      return tapped;
    }
    // Shaped like the end of a touch, with no finger left down. Start and move events override
    // touches with the same identifier.
    const finger = (i: number, dy = 0) => {
      const { clientX, clientY } = centre(i);
      return { touches: [], changedTouches: [{ identifier: 1, clientX, clientY: clientY + dy }] };
    };

    it.each<[string, number, number, boolean]>([
      ['a quick tap acts', 100, 0, true],
      ['a long press released in place does not', LONG_PRESS_MS, 0, false],
      ['a long press released with a few pixels of jitter does not', LONG_PRESS_MS, 3, false],
    ])('by touch, %s', async (_, holdMs, jitter, acts) => {
      const tapped = withButtons();
      // The lift empties this cell's place and removes the button, yet touch events keep going to
      // the element where the touch began.
      const cell = screen.getByRole('button', { name: 'B' });
      fireEvent.touchStart(cell, { ...finger(1), touches: finger(1).changedTouches });
      await act(() => vi.advanceTimersByTimeAsync(holdMs));
      if (jitter) act(() => void fireEvent.touchMove(cell, { ...finger(1, jitter), touches: finger(1, jitter).changedTouches }));
      act(() => void fireEvent.touchEnd(cell, finger(1, jitter)));
      // the browser's click of a touch comes in a later task
      await act(() => vi.advanceTimersByTimeAsync(5));
      // Looked up again because a lift and drop render a new button.
      fireEvent.click(screen.getByRole('button', { name: 'B' }));
      expect(tapped.mock.calls).toEqual(acts ? [['B']] : []);
    });

    it('by mouse, a long press released in place does not act', async () => {
      const tapped = withButtons();
      fireEvent.mouseDown(screen.getByRole('button', { name: 'A' }), { button: 0, ...centre(0) });
      await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
      release();
      // No time passes between release and click, unlike in the touch case.
      fireEvent.click(screen.getByRole('button', { name: 'A' }));
      expect(tapped).not.toHaveBeenCalled();
    });
  });

  it('leaves no long press pending once the grid has gone', () => {
    const { unmount } = setup();
    fireEvent.mouseDown(screen.getByText('A'), { button: 0, ...centre(0) });
    // The press has started its timer but lifted nothing yet; unmounting has to clear it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
