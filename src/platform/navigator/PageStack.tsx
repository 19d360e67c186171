import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { installSystemBack } from './history';
import { Navigator, type InitialPage, type PageEntry } from './Navigator';
import { PageContext } from './PageContext';
import { PageLoadBoundary } from './PageLoadBoundary';
import styles from './PageStack.module.css';

/**
 * How long a page takes to arrive on top: a pushed page slides in (fades in
 * under reduced motion), a page put in place of others or uncovered by a pop
 * simply shows. Meanwhile it takes no tap, as during a phone's own page
 * transition: the second tap of a double tap that opened it, or went back to
 * it, lands on nothing, so one tap opens one page and no screen needs a guard
 * of its own. Only hit-testing is off (`pointer-events`): keys, focus and a
 * screen reader's actions reach the page at once, and overlays, drawn over
 * the whole stack, take taps at once.
 */
export const ARRIVAL_MS = 200;

/** Whether the page is still arriving: since it came to the top, after the stack's first page. */
function useArriving(isTop: boolean, arrives: boolean): boolean {
  const [state, setState] = useState({ isTop, arriving: arrives && isTop });
  let { arriving } = state;
  if (state.isTop !== isTop) {
    // set in the same render, so that no tap finds the uncovered page before its arrival starts
    arriving = isTop;
    setState({ isTop, arriving });
  }
  useEffect(() => {
    if (!arriving) return;
    const arrived = setTimeout(() => setState((s) => ({ ...s, arriving: false })), ARRIVAL_MS);
    return () => clearTimeout(arrived);
  }, [arriving]);
  return arriving;
}

/** The element of each page of one stack, by its entry's key. */
type PageElements = Map<number, HTMLElement>;

/**
 * A browser still sends keys to a focused control once its page is inert, so
 * a page that another covers gives up its focus: at once, as the stack
 * changes, before the new page is drawn. Blurring asks the browser for
 * up-to-date styles; asked after the new page's elements are in the document,
 * it would style that whole page there and then, inside the tap.
 */
function useCoveredPagesGiveUpFocus(elements: PageElements): void {
  useLayoutEffect(() => {
    let top = Navigator.top?.key;
    return Navigator.subscribe(() => {
      const was = top;
      top = Navigator.top?.key;
      if (was === undefined || was === top || !Navigator.pages.some((page) => page.key === was)) return;
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && elements.get(was)?.contains(focused)) focused.blur();
    });
  }, [elements]);
}

interface PageViewProps {
  entry: PageEntry;
  elements: PageElements;
  isTop: boolean;
  /** Slides in over the page below. */
  pushed: boolean;
  /** Came after the stack's first page, so it arrives rather than being there. */
  arrives: boolean;
  canPop: boolean;
}

const PageView = memo(function PageView({ entry, elements, isTop, pushed, arrives, canPop }: PageViewProps) {
  const arriving = useArriving(isTop, arrives);
  const element = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      elements.set(entry.key, el);
      return () => void elements.delete(entry.key);
    },
    [elements, entry.key],
  );
  const info = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  // the page itself draws again only when what it reads changes, not when its arrival ends
  const body = useMemo(
    () => (
      <PageContext.Provider value={info}>
        <PageLoadBoundary name={entry.name} args={entry.args} onBack={canPop ? () => void Navigator.popPage(entry.key) : undefined}>
          {entry.render()}
        </PageLoadBoundary>
      </PageContext.Provider>
    ),
    [info, entry, canPop],
  );
  // Inline, so that they hold even where no stylesheet applies (unit tests): a covered page is hidden, an arriving one untappable.
  const style: CSSProperties | undefined = !isTop ? { visibility: 'hidden' } : arriving ? { pointerEvents: 'none' } : undefined;
  return (
    <div
      ref={element}
      className={pushed ? `${styles.page} ${styles.pushed}` : styles.page}
      style={style}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      data-route={entry.name || undefined}
      data-arriving={arriving || undefined}
    >
      {body}
    </div>
  );
});

const STACK_STYLE = { '--arrival': `${ARRIVAL_MS}ms` } as CSSProperties;

/**
 * Renders every page of the stack; only the top one is visible, and it takes
 * taps once it has arrived (see `ARRIVAL_MS`). A covered page is inert from
 * the push that covers it and gives up its focus, so that neither the second
 * tap nor the second key press of a double one reaches it. `initial` is the
 * bottom page when the stack is still empty.
 */
export function PageStack({ initial, systemBack = true }: { initial?: InitialPage; systemBack?: boolean }) {
  useState(() => {
    if (initial && Navigator.pages.length === 0) Navigator.reset(initial);
    return true;
  });
  const pages = useSyncExternalStore(Navigator.subscribe, () => Navigator.pages);
  const [bottomKey] = useState(() => Navigator.pages[0]?.key);
  const [elements] = useState<PageElements>(() => new Map());
  useCoveredPagesGiveUpFocus(elements);
  useEffect(() => (systemBack ? installSystemBack() : undefined), [systemBack]);
  return (
    <div className={styles.stack} style={STACK_STYLE}>
      {pages.map((entry, i) => (
        <PageView
          key={entry.key}
          entry={entry}
          elements={elements}
          isTop={i === pages.length - 1}
          pushed={entry.key !== bottomKey && i > 0}
          arrives={entry.key !== bottomKey}
          canPop={i > 0}
        />
      ))}
    </div>
  );
}
