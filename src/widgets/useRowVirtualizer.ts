/**
 * The windowing of `ListRows` over TanStack's virtualizer, re-rendering the
 * rows as a transition whenever the virtualizer's view changes (a scroll, a
 * resize, a row measured): React renders the rows that come into view in
 * short slices instead of one long task, and an urgent update (a tap, new
 * rows) is never held up by them.
 */
import { startTransition, useLayoutEffect, useReducer, useState } from 'react';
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
