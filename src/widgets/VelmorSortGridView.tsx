/**
 * A grid whose cells the user reorders: a long press lifts a cell, moving
 * it over another cell shows the two swapped, and dropping it there keeps
 * the swap. The grid reads `dataList` when it is created (give it a new
 * `key` to start again from a new list) and tells its owner only what the
 * user ended with: `canAccept(from, to)` once per completed drop, and
 * `onReorder` with the whole new order.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { TAP_SLOP, useDrag, type DragPoint } from './gesture';
import { cellAt, cellContent, completedSwap, initialSortGrid, sortGridReducer, type SortGridAction, type SortGridState } from './sortGrid';
import styles from './VelmorSortGridView.module.css';

export const LONG_PRESS_MS = 500;

export interface VelmorSortGridViewProps<T> {
  dataList: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A drop completed the swap of the dragged cell `from` with cell `to`. */
  canAccept?: (from: number, to: number) => void;
  onReorder?: (items: T[]) => void;
  scrollDirection?: 'vertical' | 'horizontal';
  crossAxisCount?: number;
  /** Width to height of a cell. */
  childAspectRatio?: number;
}

interface Lift {
  index: number;
  rects: DOMRect[];
  start: DragPoint;
  at: DragPoint;
}

export function VelmorSortGridView<T>({
  dataList,
  itemBuilder,
  canAccept,
  onReorder,
  scrollDirection = 'vertical',
  crossAxisCount = 4,
  childAspectRatio = 1,
}: VelmorSortGridViewProps<T>) {
  const [initial] = useState(() => initialSortGrid(dataList));
  const [state, setState] = useState<SortGridState<T>>(initial);
  // the gesture reads and changes the order between renders
  const live = useRef<{ state: SortGridState<T>; lift?: Lift }>({ state: initial });
  const [lift, setLift] = useState<Lift | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; index: number; start: DragPoint } | undefined>(undefined);

  const dispatch = (action: SortGridAction) => {
    live.current.state = sortGridReducer(live.current.state, action);
    setState(live.current.state);
  };

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  // a long press still pending when the grid goes lifts nothing
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  const finish = (dropped: boolean) => {
    const s = live.current.state;
    const swap = dropped ? completedSwap(s) : undefined;
    dispatch({ type: dropped ? 'drop' : 'cancel' });
    live.current.lift = undefined;
    setLift(undefined);
    if (swap) {
      canAccept?.(swap[0], swap[1]);
      onReorder?.([...s.shown]);
    }
  };

  const claim = useDrag(grid, {
    onStart: (p, target) => {
      const cell = (target as Element | null)?.closest?.('[data-sort-cell]');
      if (!cell || !grid.current?.contains(cell)) return false;
      const index = Number(cell.getAttribute('data-sort-cell'));
      endPress();
      press.current = {
        index,
        start: p,
        timer: setTimeout(() => {
          const cells = [...(grid.current?.querySelectorAll('[data-sort-cell]') ?? [])];
          const l: Lift = { index, rects: cells.map((c) => c.getBoundingClientRect()), start: p, at: p };
          press.current = undefined;
          // a lifted cell is dropped, never tapped, even where it was lifted
          claim();
          live.current.lift = l;
          dispatch({ type: 'start', index });
          setLift(l);
        }, LONG_PRESS_MS),
      };
    },
    onMove: (p) => {
      const l = live.current.lift;
      if (!l) {
        const pending = press.current;
        // a finger that travels before the long press is a scroll, not a lift
        if (pending && Math.hypot(p.x - pending.start.x, p.y - pending.start.y) > TAP_SLOP) endPress();
        return false;
      }
      const s = live.current.state;
      const over = cellAt(l.rects, p.x, p.y);
      if (over !== s.hover) {
        if (s.hover >= 0) dispatch({ type: 'leave', index: s.hover });
        if (over >= 0) dispatch({ type: 'enter', index: over });
      }
      const moved = { ...l, at: p };
      live.current.lift = moved;
      setLift(moved);
      return true;
    },
    onEnd: () => {
      endPress();
      if (live.current.lift) finish(true);
    },
    onCancel: () => {
      endPress();
      if (live.current.lift) finish(false);
    },
  });

  const vertical = scrollDirection === 'vertical';
  const gridStyle: CSSProperties = vertical
    ? { gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }
    : { gridTemplateRows: `repeat(${crossAxisCount}, auto)`, gridAutoFlow: 'column', overflowX: 'auto' };
  const dragged = lift ? state.snapshot[lift.index] : undefined;
  const from = lift?.rects[lift.index];

  return (
    <div
      ref={grid}
      className={`${styles.grid} ${lift ? styles.lifted : ''}`}
      style={gridStyle}
      onContextMenu={(e) => e.preventDefault()}
      data-testid="sort-grid"
    >
      {state.shown.map((_, i) => {
        const item = cellContent(state, i);
        return (
          <div key={i} className={styles.cell} style={{ aspectRatio: String(childAspectRatio) }} data-sort-cell={i}>
            {item !== undefined && itemBuilder(item, i)}
          </div>
        );
      })}
      {lift &&
        from &&
        dragged !== undefined &&
        createPortal(
          <div
            className={styles.feedback}
            style={{
              left: from.left + lift.at.x - lift.start.x,
              top: from.top + lift.at.y - lift.start.y,
              width: from.width,
              height: from.height,
            }}
            data-testid="sort-grid-feedback"
          >
            {itemBuilder(dragged, lift.index)}
          </div>,
          document.body,
        )}
    </div>
  );
}
