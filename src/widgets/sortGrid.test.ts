// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cellAt, cellContent, completedSwap, initialSortGrid, sortGridReducer, type SortGridAction, type SortGridState } from './sortGrid';

const items = ['A', 'B', 'C', 'D', 'E'];

/**
 * Feeds each action the state left by the one before and gives back the last state. With no
 * actions that is `from` itself, and passing the result of an earlier run as `from` chains a
 * second drag onto the first.
 */
function run(actions: SortGridAction[], from: SortGridState<string> = initialSortGrid(items)) {
  const states = [from];
  for (const a of actions) states.push(sortGridReducer(states[states.length - 1], a));
  return states[states.length - 1];
}

const start = (index: number): SortGridAction => ({ type: 'start', index });
const enter = (index: number): SortGridAction => ({ type: 'enter', index });
const leave = (index: number): SortGridAction => ({ type: 'leave', index });
const drop: SortGridAction = { type: 'drop' };
const cancel: SortGridAction = { type: 'cancel' };

describe('the swap rule', () => {
  // Each row compares only the final order. In the second row, entering 2 shows C, B, A, D, E, but
  // leaving it restores the snapshot, so entering 3 swaps A with D alone and C is back in place.
  it.each<[string, SortGridAction[], string[], [number, number] | undefined]>([
    ['a drop on another cell swaps only the two', [start(0), enter(3), drop], ['D', 'B', 'C', 'A', 'E'], undefined],
    ['passing over cell 2 and dropping on 3 shows only the swap with 3', [start(0), enter(2), leave(2), enter(3), drop], ['D', 'B', 'C', 'A', 'E'], undefined],
    ['a drop outside every cell changes nothing', [start(1), enter(2), leave(2), drop], items, undefined],
    ['a drop back on its own place is a cancel', [start(1), enter(3), leave(3), enter(1), drop], items, undefined],
    ['a cancel while over a cell changes nothing', [start(1), enter(3), cancel], items, undefined],
    ['entering its own cell is refused', [start(2), enter(2)], items, undefined],
  ])('%s', (_, actions, order) => {
    expect(run(actions).shown).toEqual(order);
  });

  it('tells the completed swap only at the drop', () => {
    // The drop is left out on purpose: it resets `dragging` and `hover` to -1, so the swap can
    // only be read from the state just before it.
    const over3 = run([start(0), enter(2), leave(2), enter(3)]);
    expect(completedSwap(over3)).toEqual([0, 3]);
    expect(completedSwap(run([start(0), enter(2), leave(2)]))).toBeUndefined();
  });

  it('starts a second drag from the swapped order', () => {
    const after = run([start(0), enter(3), drop]);
    // The second start takes D, B, C, A, E as its snapshot, so swapping cells 1 and 3 exchanges B
    // and A, and a cancel returns to that order rather than to A to E.
    expect(run([start(1), enter(3), drop], after).shown).toEqual(['D', 'A', 'C', 'B', 'E']);
    expect(run([start(1), enter(3), cancel], after).shown).toEqual(['D', 'B', 'C', 'A', 'E']);
  });

  it('leaves the owner\'s list alone', () => {
    // The initial state holds the given array itself as `shown`, so a swap made in place would
    // reach the owner's list.
    const owned = [...items];
    run([start(0), enter(3), drop], initialSortGrid(owned));
    expect(owned).toEqual(items);
  });
});

describe('what the cells show during a drag', () => {
  it('leaves the starting place empty until the drag enters another cell', () => {
    const s = run([start(1)]);
    expect(items.map((_, i) => cellContent(s, i))).toEqual(['A', undefined, 'C', 'D', 'E']);
  });

  it('empties the cell the drag is over and shows its item at the starting place', () => {
    // The shown order here is A, D, C, B, E; cell 3 still holds B but reads as empty because it is
    // the `hover` cell.
    const s = run([start(1), enter(3)]);
    expect(items.map((_, i) => cellContent(s, i))).toEqual(['A', 'D', 'C', undefined, 'E']);
  });
});

describe('cellAt', () => {
  const rects = [
    { left: 0, top: 0, right: 50, bottom: 50 },
    { left: 50, top: 0, right: 100, bottom: 50 },
  ];
  // Left and top edges belong to a cell, right and bottom edges do not, so x = 50 falls only in
  // cell 1 and x = 100 in none.
  it.each([
    [10, 10, 0],
    [50, 10, 1],
    [99, 49, 1],
    [100, 10, -1],
    [10, 60, -1],
  ])('(%s, %s) is cell %s', (x, y, index) => {
    expect(cellAt(rects, x, y)).toBe(index);
  });
});
