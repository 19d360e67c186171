/**
 * The stores of the cart and of the order confirmation: a section per store
 * holding its header, its lines and its footer. As in the goods list's rows
 * (`ListRows`), a long cart puts only the rows in and near view in the
 * document, between two spacers as tall as the rows left out, and a store
 * shows in its section only those of its rows; a short one shows them all.
 * The row builders return memoised pieces, so a render of the whole redraws
 * only the rows whose line or store changed.
 */
import { Fragment, useRef, type ReactNode, type RefObject } from 'react';
import { measuredSize } from '@/widgets/ListRows';
import { useRowVirtualizer, useScrollMargin } from '@/widgets/useRowVirtualizer';

/** Rows kept beyond each edge of the view. */
const OVERSCAN = 4;
/**
 * Rows of a long cart shown before it has been laid out: a screen's worth (a
 * store's header and five lines fill the phone's view), not the goods list's
 * 60, as each line is a swipe cell; the windowing adds the rest in slices.
 */
const UNMEASURED_ROWS = 7;
/** Rows from which the stores are windowed: sooner than the goods list's 60, as each line is a swipe cell. */
const WINDOW_FROM = 20;

/** Whether stores of so many rows (a header, the lines and a footer each) are windowed. */
export const windowsRows = (rowCount: number): boolean => rowCount > WINDOW_FROM;

/** The rows of the stores: a header, the lines and a footer each. */
export const rowCountOf = <G,>(groups: readonly G[], linesOf: (group: G) => number): number => groups.reduce((n, group) => n + linesOf(group) + 2, 0);

/** Whether a cart's or an order's stores, each holding its lines in `groupingList`, are windowed. */
export const windowsStores = (groups: readonly { groupingList?: readonly unknown[] }[] | undefined): boolean =>
  windowsRows(rowCountOf(groups ?? [], (g) => g.groupingList?.length ?? 0));

export interface StoreRowsProps<G> {
  groups: readonly G[];
  /** The element that scrolls the rows. */
  scroller: RefObject<HTMLElement | null>;
  linesOf: (group: G) => number;
  storeKey: (group: G, g: number) => string;
  lineKey: (group: G, g: number, i: number) => string;
  /** The store's section around those of its rows that are shown. */
  section: (group: G, g: number, rows: ReactNode) => ReactNode;
  header: (group: G, g: number) => ReactNode;
  line: (group: G, g: number, i: number) => ReactNode;
  footer: (group: G, g: number) => ReactNode;
  /** Heights taken for rows not shown yet. */
  estimate: { header: number; line: number; footer: number };
}

/** A row: store `g`'s header (`i` -1), line `i`, or footer (`i` = its count of lines). */
interface Row {
  g: number;
  i: number;
  kind: 'header' | 'line' | 'footer';
}

function rowsOf<G>(groups: readonly G[], linesOf: (group: G) => number): Row[] {
  const rows: Row[] = [];
  groups.forEach((group, g) => {
    const n = linesOf(group);
    rows.push({ g, i: -1, kind: 'header' });
    for (let i = 0; i < n; i++) rows.push({ g, i, kind: 'line' });
    rows.push({ g, i: n, kind: 'footer' });
  });
  return rows;
}

export function StoreRows<G>(props: StoreRowsProps<G>) {
  const { groups, scroller, linesOf, storeKey, lineKey, estimate } = props;
  const box = useRef<HTMLDivElement>(null);
  const rows = rowsOf(groups, linesOf);
  const windowed = windowsRows(rows.length);
  const margin = useScrollMargin(box, scroller, windowed, groups);
  const keyOf = (index: number): string => {
    const { g, i, kind } = rows[index];
    const group = groups[g];
    return kind === 'line' ? `l:${storeKey(group, g)}:${lineKey(group, g, i)}` : `${kind}:${storeKey(group, g)}`;
  };
  const virtualizer = useRowVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current as HTMLDivElement | null,
    estimateSize: (index) => estimate[rows[index].kind],
    overscan: OVERSCAN,
    scrollMargin: margin,
    getItemKey: keyOf,
    measureElement: measuredSize,
    // a short cart shows all its rows: nothing to window, so nothing reads the scroller or measures rows
    enabled: windowed,
  });

  const shown = windowed ? virtualizer.getVirtualItems() : [];
  const indices = shown.length > 0 ? shown.map((v) => v.index) : rows.slice(0, windowed ? UNMEASURED_ROWS : rows.length).map((_, i) => i);

  const build = (index: number): ReactNode => {
    const { g, i, kind } = rows[index];
    const group = groups[g];
    const content = kind === 'header' ? props.header(group, g) : kind === 'line' ? props.line(group, g, i) : props.footer(group, g);
    return (
      <div key={keyOf(index)} data-index={index} ref={windowed ? virtualizer.measureElement : undefined}>
        {content}
      </div>
    );
  };

  // the shown rows, each run of one store inside that store's section
  const sections: ReactNode[] = [];
  let run: number[] = [];
  const close = () => {
    if (run.length === 0) return;
    const g = rows[run[0]].g;
    sections.push(<Fragment key={storeKey(groups[g], g)}>{props.section(groups[g], g, run.map(build))}</Fragment>);
    run = [];
  };
  for (const index of indices) {
    if (run.length > 0 && rows[run[0]].g !== rows[index].g) close();
    run.push(index);
  }
  close();

  const before = shown.length > 0 ? shown[0].start - margin : 0;
  const after = shown.length > 0 ? virtualizer.getTotalSize() - (shown[shown.length - 1].end - margin) : 0;
  return (
    <div ref={box}>
      {before > 0 && <div style={{ height: before }} aria-hidden />}
      {sections}
      {after > 0 && <div style={{ height: after }} aria-hidden />}
    </div>
  );
}

