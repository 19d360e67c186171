/**
 * The routes of the page stack and their pages as loaded. A page whose load
 * failed stays failed (so drawing it shows the failure rather than a new
 * load on every render) until a push, a retry or a tab shown again starts a
 * fresh attempt through `prepareRoute`.
 */
import { lazy, type ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-explicit-any -- pages take arguments of every shape */
export type PageModule = { default: ComponentType<any> };
/**
 * A route: called with the push's arguments, it gives the page component or a
 * promise of its module, e.g. `() => import('@/pages/home/HomePage')`.
 * Return `() => Component` (not the component itself) for a page loaded eagerly.
 */
export type RouteLoader = (args: any) => Promise<PageModule> | ComponentType<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export type RouteTable = Record<string, RouteLoader>;

interface LoadedPage {
  readonly page: ComponentType<unknown>;
  failed: boolean;
}

const routes = new Map<string, RouteLoader>();
const loadedPages = new Map<string, LoadedPage>();
let unknownRoute: ((name: string) => ComponentType<unknown>) | undefined;

export function addRoutes(table: RouteTable): void {
  for (const [name, loader] of Object.entries(table)) {
    routes.set(name, loader);
    loadedPages.delete(name);
  }
}

export function hasRoute(name: string): boolean {
  return routes.has(name);
}

/** Test support: no routes; `standIn` draws the routes nobody registered. */
export function clearRoutes(standIn?: (name: string) => ComponentType<unknown>): void {
  routes.clear();
  loadedPages.clear();
  unknownRoute = standIn;
}

export function checkRoute(name: string): void {
  if (!routes.has(name) && !unknownRoute) throw new Error(`No page is registered under the route "${name}"`);
}

function isModulePromise(value: unknown): value is Promise<PageModule> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function routeComponent(name: string, args: unknown): ComponentType<Record<string, unknown>> {
  let cached = loadedPages.get(name);
  if (!cached) {
    const loader = routes.get(name);
    if (!loader) checkRoute(name);
    const result = loader ? loader(args) : unknownRoute!(name);
    if (isModulePromise(result)) {
      const loaded: LoadedPage = { page: lazy(() => result) as ComponentType<unknown>, failed: false };
      result.then(undefined, () => {
        loaded.failed = true;
      });
      cached = loaded;
    } else {
      // one component per route, so that drawing the page again keeps its state
      cached = { page: result as ComponentType<unknown>, failed: false };
    }
    loadedPages.set(name, cached);
  }
  return cached.page as ComponentType<Record<string, unknown>>;
}

/** Starts loading a route's page, afresh when its last load failed. */
export function prepareRoute(name: string, args: unknown): void {
  if (!routes.has(name) && !(name && unknownRoute)) return;
  if (loadedPages.get(name)?.failed) loadedPages.delete(name);
  routeComponent(name, args);
}

/**
 * Fetches a route's page ahead. Once it has arrived it is drawn at once, with
 * no loading step (and the moment React holds a revealed page back) between
 * the tap and the page. A route already drawn keeps the component it has.
 */
export function preloadRoute(name: string): void {
  const loader = routes.get(name);
  if (!loader || loadedPages.has(name)) return;
  const result = loader(undefined);
  if (!isModulePromise(result)) return;
  result.then(
    (m) => {
      if (!loadedPages.has(name)) loadedPages.set(name, { page: m.default as ComponentType<unknown>, failed: false });
    },
    () => undefined,
  );
}

/** Draws a route's page; a plain-object argument is spread as its props. */
export function RoutePage({ name, args }: { name: string; args: unknown }) {
  const Page = routeComponent(name, args);
  const props = isPlainObject(args) ? args : {};
  // eslint-disable-next-line react-hooks/static-components -- one component per route, cached; a new one only after a failed load
  return <Page {...props} />;
}
