/**
 * The windowing of `ListRows` over TanStack's virtualizer, re-rendering the
 * rows as a transition whenever the virtualizer's view changes (a scroll, a
 * resize, a row measured): React renders the rows that come into view in
 * short slices instead of one long task, and an urgent update (a tap, new
 * rows) is never held up by them.
 */
import { startTransition, useEffect, useLayoutEffect, useReducer, useState, type RefObject } from 'react';
import { elementScroll, observeElementOffset, observeElementRect, Virtualizer, type VirtualizerOptions } from '@tanstack/react-virtual';

export type RowVirtualizer = Virtualizer<HTMLDivElement, Element>;
type Options = Omit<VirtualizerOptions<HTMLDivElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'>;

export function useRowVirtualizer(options: Options): RowVirtualizer {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: () => startTransition(changed),
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}

/**
 * Where a windowed block of rows begins inside its scroller's content (a pull
 * header, content above the rows), read with the frame's own layout rather
 * than forcing one in the middle of a commit; read again when `content` changes.
 */
export function useScrollMargin(box: RefObject<HTMLElement | null>, scroller: RefObject<HTMLElement | null>, windowed: boolean, content: unknown): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    if (!windowed) return;
    const id = requestAnimationFrame(() => {
      const el = box.current;
      const outer = scroller.current;
      if (!el || !outer) return;
      const offset = el.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop;
      if (Math.abs(offset - margin) > 1) setMargin(offset);
    });
    return () => cancelAnimationFrame(id);
  }, [box, scroller, margin, content, windowed]);
  return margin;
}
