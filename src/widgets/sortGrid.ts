/**
 * The order logic of the sortable grid. A drag of cell d that enters cell i
 * shows the two swapped, always computed from the order at the drag's start
 * (never a shift of the cells between); leaving a cell undoes what it
 * showed; a drop on a cell that shows the swap keeps it; anything else
 * (a drop outside every cell, on the cell's own place, a cancel) gives back
 * the order at the drag's start.
 */
export interface SortGridState<T> {
  /** The order the grid shows. */
  readonly shown: readonly T[];
  /** The order at the start of the drag under way. */
  readonly snapshot: readonly T[];
  /** The cell being dragged; -1 when none. */
  readonly dragging: number;
  /** The cell the drag is over and shown swapped with; -1 when none. */
  readonly hover: number;
}

export type SortGridAction =
  | { type: 'start'; index: number }
  | { type: 'enter'; index: number }
  | { type: 'leave'; index: number }
  | { type: 'drop' }
  | { type: 'cancel' };

export function initialSortGrid<T>(items: readonly T[]): SortGridState<T> {
  return { shown: items, snapshot: [...items], dragging: -1, hover: -1 };
}

export function swapped<T>(items: readonly T[], a: number, b: number): T[] {
  const copy = [...items];
  const taken = copy[a];
  copy[a] = copy[b];
  copy[b] = taken;
  return copy;
}

export function sortGridReducer<T>(state: SortGridState<T>, action: SortGridAction): SortGridState<T> {
  switch (action.type) {
    case 'start':
      return { shown: state.shown, snapshot: [...state.shown], dragging: action.index, hover: -1 };
    case 'enter': {
      const d = state.dragging;
      if (d < 0 || action.index === d || action.index < 0 || action.index >= state.snapshot.length) return state;
      return { ...state, hover: action.index, shown: swapped(state.snapshot, d, action.index) };
    }
    case 'leave':
      if (state.dragging < 0 || state.hover !== action.index) return state;
      return { ...state, hover: -1, shown: [...state.snapshot] };
    case 'drop':
      if (state.dragging < 0) return state;
      if (state.hover < 0) return { ...state, dragging: -1, shown: [...state.snapshot] };
      return { ...state, dragging: -1, hover: -1 };
    case 'cancel':
      if (state.dragging < 0) return state;
      return { ...state, dragging: -1, hover: -1, shown: [...state.snapshot] };
  }
}

/** The swap a drop ending in `state` completes, if any: the dragged cell and the cell it landed on. */
export function completedSwap(state: SortGridState<unknown>): [number, number] | undefined {
  return state.dragging >= 0 && state.hover >= 0 ? [state.dragging, state.hover] : undefined;
}

/** What a cell shows while a drag is under way: its item, or nothing (the place where the drag will land). */
export function cellContent<T>(state: SortGridState<T>, index: number): T | undefined {
  if (state.dragging === index) return state.hover >= 0 ? state.shown[index] : undefined;
  if (state.hover >= 0 && state.hover === index) return undefined;
  return state.shown[index];
}

/** The cell under a point, by the cells' rectangles; -1 when none. */
export function cellAt(rects: readonly { left: number; top: number; right: number; bottom: number }[], x: number, y: number): number {
  return rects.findIndex((r) => x >= r.left && x < r.right && y >= r.top && y < r.bottom);
}
