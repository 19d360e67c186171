/**
 * The rows of `VelmorRefreshList`. A short list renders every row; a long one
 * only the rows in and near view, between two spacers as tall as the rows
 * left out (measured once shown, estimated before), so the document stays
 * small at any length and the scroll position holds. Rows are rendered again
 * only when the rows or their builder change, not on the list's own state
 * (a pull, the footer).
 */
import { memo, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import styles from './VelmorRefreshList.module.css';

/** Up to this many rows every row is in the document. */
export const WINDOW_FROM = 60;
/** Rows kept beyond each edge of the view. */
const OVERSCAN = 8;
/** The height a row is taken for until it has been shown. */
const ROW_ESTIMATE = 110;

export interface ListRowsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  scroller: RefObject<HTMLDivElement | null>;
}

function ListRowsOf<T>({ items, renderItem, itemKey, scroller }: ListRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // where the rows begin inside the scrolled content (pull header, content above the rows)
  const [margin, setMargin] = useState(0);
  const windowed = items.length > WINDOW_FROM;
  const keyOf = (i: number): Key => (itemKey ? itemKey(items[i], i) : i);
  // eslint-disable-next-line react-hooks/incompatible-library -- memoised by hand: `memo` and the rows built once below
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: OVERSCAN,
    scrollMargin: margin,
    getItemKey: (i) => keyOf(i),
  });

  useLayoutEffect(() => {
    const el = box.current;
    const outer = scroller.current;
    // only a windowed list needs it, and reading it makes the browser lay the page out at once
    if (!windowed || !el || !outer) return;
    const offset = el.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop;
    if (Math.abs(offset - margin) > 1) setMargin(offset);
  }, [scroller, margin, items, windowed]);

  // a row is built once per rows and builder: the windowing's own renders (scrolling, measuring) reuse it
  const built = useMemo(() => ({ items, renderItem, itemKey, rows: new Map<number, ReactNode>() }), [items, renderItem, itemKey]);
  const row = (i: number) => {
    let element = built.rows.get(i);
    if (element === undefined) {
      element = (
        <div key={keyOf(i)} data-index={i} ref={virtualizer.measureElement} className={styles.row}>
          {renderItem(items[i], i)}
        </div>
      );
      built.rows.set(i, element);
    }
    return element;
  };
  // a short list, or one not laid out (no height to window by), shows its first rows in full
  const shown = windowed ? virtualizer.getVirtualItems() : [];
  if (shown.length === 0) return <div ref={box}>{items.slice(0, WINDOW_FROM).map((_, i) => row(i))}</div>;
  const rows = shown.map((v) => row(v.index));
  const before = shown[0].start - margin;
  const after = virtualizer.getTotalSize() - (shown[shown.length - 1].end - margin);
  return (
    <div ref={box}>
      <div style={{ height: Math.max(before, 0) }} aria-hidden />
      {rows}
      <div style={{ height: Math.max(after, 0) }} aria-hidden />
    </div>
  );
}

export const ListRows = memo(ListRowsOf) as typeof ListRowsOf;
