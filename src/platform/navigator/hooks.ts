import { useContext, useEffect, useMemo, useRef } from 'react';
import { Navigator } from './Navigator';
import { PageContext, type PageInfo } from './PageContext';

function usePage(hook: string): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error(`${hook} is used outside a page of the page stack`);
  return page;
}

/** The arguments the page was pushed with. */
export function usePageArgs<T = unknown>(): T {
  return usePage('usePageArgs').entry.args as T;
}

/** Closes this very page with a value (the app bar's back, a chosen entry). */
export function usePop(): (value?: unknown) => void {
  const { entry } = usePage('usePop');
  return (value?: unknown) => void Navigator.popPage(entry.key, value);
}

/** The calling screen, for operations that act on it rather than on the top page (see `NavigatorUtils.goHome`). */
export interface NavigationContext {
  readonly pageKey: number;
}

export function useNavigationContext(): NavigationContext {
  const { entry } = usePage('useNavigationContext');
  return useMemo(() => ({ pageKey: entry.key }), [entry.key]);
}

/**
 * Fetches the code of the screens this one opens, once it has been drawn, so
 * that a tap on their opener shows them without a loading step. A route
 * already fetched is not fetched again.
 */
export function usePreloadRoutes(...names: string[]): void {
  const key = names.join('\n');
  useEffect(() => {
    if (!key) return;
    // once this screen's own frame has been painted, which the code's arrival must not delay
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => Navigator.preload(...key.split('\n')), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, [key]);
}

/** Whether this page is the one on top (covered pages stay mounted). */
export function useIsTopPage(): boolean {
  return usePage('useIsTopPage').isTop;
}

/**
 * Offers the system back to this page while it is on top: return true to take
 * it (handled or refused), false to let the page be popped.
 */
export function useBackHandler(handler: () => boolean): void {
  const { entry } = usePage('useBackHandler');
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => Navigator.addBackHandler(entry.key, () => latest.current()), [entry.key]);
}
