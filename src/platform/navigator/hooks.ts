import { useContext, useEffect, useMemo, useRef } from 'react';
import { afterPaint } from '../frames';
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

/** How long a route fetched ahead waits at most for a quiet moment. */
const PRELOAD_IDLE_MS = 1000;

/**
 * Fetches the code of the screens this one opens, once it has been drawn and
 * the page has a quiet moment, one route at a time: fetching a route's code
 * adds its style sheets and module links to the document, which must not
 * hold back what this screen is still drawing (its pictures). A route
 * already fetched is not fetched again.
 */
export function usePreloadRoutes(...names: string[]): void {
  const key = names.join('\n');
  useEffect(() => {
    if (!key) return;
    const cancels = key.split('\n').map((name) => afterPaint(() => Navigator.preload(name), { idle: PRELOAD_IDLE_MS }));
    return () => cancels.forEach((cancel) => cancel());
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
