/**
 * The rows of `VelmorRefreshList`. A list of one page renders every row; a
 * longer one only the rows in and near view, between two spacers as tall as
 * the rows left out (measured once shown, estimated before), so the document
 * stays small at any length, a load-more adds only the rows near the view and
 * the scroll position holds. Rows that scrolling brings in are rendered in
 * short slices (`useRowVirtualizer`). Rows are rendered again only when the
 * rows or their builder change, not on the list's own state (a pull, the
 * footer).
 */
import { memo, useMemo, useRef, type Key, type ReactNode, type RefObject } from 'react';
import { useRowVirtualizer, useScrollMargin, type RowVirtualizer } from './useRowVirtualizer';
import styles from './VelmorRefreshList.module.css';

/** Up to this many rows every row is in the document. */
export const WINDOW_FROM = 60;
/** Rows shown before the list has been laid out (no height to window by yet). */
export const UNMEASURED_ROWS = 60;
/** Rows kept beyond each edge of the view. */
const OVERSCAN = 2;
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
  const windowed = items.length > WINDOW_FROM;
  const margin = useScrollMargin(box, scroller, windowed, items);
  const keyOf = (i: number): Key => (itemKey ? itemKey(items[i], i) : i);
  const virtualizer = useRowVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE,
    overscan: OVERSCAN,
    scrollMargin: margin,
    getItemKey: (i) => keyOf(i),
    // rows that scrolling brings in are rendered without holding up the frame that scrolls
    measureElement: measuredSize,
  });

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
  // the rows sit in the same place with and without the spacers, so the switch to windowing keeps them mounted
  if (shown.length === 0) return <div ref={box}>{false}{items.slice(0, UNMEASURED_ROWS).map((_, i) => row(i))}{false}</div>;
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

/**
 * A row's height from the resize observer, which reports it after the
 * browser's own layout; a row just put in the page keeps the height known
 * (or estimated) until then, so that putting rows in forces no layout.
 */
export function measuredSize(element: Element, entry: ResizeObserverEntry | undefined, instance: RowVirtualizer): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (entry) return Math.round(entry.contentRect.height);
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? ROW_ESTIMATE;
}
