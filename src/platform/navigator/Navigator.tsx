/**
 * Our own page stack. Pages are pushed by route name (the app registers a
 * lazy loader per name) or as a ready element; `push` gives a promise of the
 * value the page is popped with. Covered pages stay mounted (see PageStack).
 * A screen pushes straight from its tap handler, with no guard of its own
 * against a double tap: the stack makes the covered page inert at once and
 * lets the new page take no tap until its entrance is over (`ARRIVAL_MS`).
 */
import type { ComponentType, ReactNode } from 'react';
import { handleSystemBack } from '../backStack';
import { PageLoadBoundary } from './PageLoadBoundary';
import { addRoutes, checkRoute, clearRoutes, hasRoute, preloadRoute, prepareRoute, RoutePage, type RouteTable } from './routeRegistry';

export type { PageModule, RouteLoader, RouteTable } from './routeRegistry';

export interface PageEntry {
  readonly key: number;
  /** The route name; empty for a pushed element. */
  readonly name: string;
  readonly args: unknown;
  readonly render: () => ReactNode;
  /** Back handlers of the page, newest last. */
  readonly backHandlers: (() => boolean)[];
}

interface LiveEntry extends PageEntry {
  settle(value: unknown): void;
}

/** What to show at the bottom of the stack. */
export type InitialPage = { name: string; args?: unknown } | { render: () => ReactNode; args?: unknown };

export interface NavigationRecord {
  op: 'push' | 'pushElement' | 'replace' | 'removeAllAndPush';
  name: string;
  args: unknown;
}

let stack: readonly LiveEntry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();
let recorder: ((record: NavigationRecord) => void) | undefined;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** The page of a route, drawn when its place renders; its load starts now. */
function pageRenderer(name: string, args: unknown): () => ReactNode {
  checkRoute(name);
  prepareRoute(name, args);
  return () => <RoutePage name={name} args={args} />;
}

function makeEntry<T>(name: string, args: unknown, render: () => ReactNode): { entry: LiveEntry; result: Promise<T | undefined> } {
  let settle!: (value: unknown) => void;
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve as (value: unknown) => void;
  });
  let settled = false;
  const entry: LiveEntry = {
    key: nextKey++,
    name,
    args,
    render,
    backHandlers: [],
    settle(value) {
      if (settled) return;
      settled = true;
      settle(value);
    },
  };
  return { entry, result };
}

function show(next: readonly LiveEntry[]): void {
  stack = next;
  changed();
}

export const Navigator = {
  /** Adds routes to the registry (the app does this at start-up). */
  registerRoutes(table: RouteTable): void {
    addRoutes(table);
  },

  hasRoute(name: string): boolean {
    return hasRoute(name);
  },

  /** Fetches the code of routes in the background (screens the user is likely to open next). */
  preload(...names: string[]): void {
    for (const name of names) preloadRoute(name);
  },

  /** Pushes the page of a route; resolves with the value it is popped with (undefined on system back). */
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, result } = makeEntry<T>(name, args, pageRenderer(name, args));
    recorder?.({ op: 'push', name, args });
    show([...stack, entry]);
    return result;
  },

  /**
   * The page of a route drawn inside another page instead of pushed (the
   * home frame's tabs), as the same lazily loaded page a push would show.
   * A page that cannot load or draw fails alone, inside its place, with a
   * retry; `fallback` shows while it loads.
   */
  embed(name: string, args?: unknown, fallback: ReactNode = null): ReactNode {
    checkRoute(name);
    return (
      <PageLoadBoundary name={name} args={args} fallback={fallback}>
        <RoutePage name={name} args={args} />
      </PageLoadBoundary>
    );
  },

  /** Pushes the page of a route without arguments. */
  pushNamed(name: string): Promise<unknown> {
    return Navigator.push(name);
  },

  /** Pushes a page built by the caller; the same element every time it renders. */
  pushElement<T = unknown>(render: () => ReactNode): Promise<T | undefined> {
    const { entry, result } = makeEntry<T>('', undefined, render);
    recorder?.({ op: 'pushElement', name: '', args: undefined });
    show([...stack, entry]);
    return result;
  },

  /** Puts the page of a route in the place of the top page. */
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, result } = makeEntry<T>(name, args, pageRenderer(name, args));
    recorder?.({ op: 'replace', name, args });
    const old = stack[stack.length - 1];
    show([...stack.slice(0, -1), entry]);
    old?.settle(undefined);
    return result;
  },

  /**
   * Puts the page of a route in the place of one given page (the calling
   * screen, which need not be on top); nothing when that page has gone.
   */
  replacePage<T = unknown>(key: number, name: string, args?: unknown): Promise<T | undefined> {
    const index = stack.findIndex((page) => page.key === key);
    if (index < 0) return Promise.resolve(undefined);
    const { entry, result } = makeEntry<T>(name, args, pageRenderer(name, args));
    recorder?.({ op: 'replace', name, args });
    const old = stack[index];
    show([...stack.slice(0, index), entry, ...stack.slice(index + 1)]);
    old.settle(undefined);
    return result;
  },

  /** Removes every page, then pushes the page of a route. */
  removeAllAndPush<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, result } = makeEntry<T>(name, args, pageRenderer(name, args));
    recorder?.({ op: 'removeAllAndPush', name, args });
    const old = stack;
    show([entry]);
    for (const page of [...old].reverse()) page.settle(undefined);
    return result;
  },

  /** Pops the top page with `value`; the last page is never popped. */
  pop(value?: unknown): boolean {
    if (stack.length <= 1) return false;
    const top = stack[stack.length - 1];
    show(stack.slice(0, -1));
    top.settle(value);
    return true;
  },

  /**
   * Pops one given page (it need not be on top), so a page that closes itself
   * late never closes the page that has since covered it.
   */
  popPage(key: number, value?: unknown): boolean {
    const index = stack.findIndex((page) => page.key === key);
    if (index < 0 || stack.length <= 1) return false;
    const page = stack[index];
    show([...stack.slice(0, index), ...stack.slice(index + 1)]);
    page.settle(value);
    return true;
  },

  /** Registers a back handler of one page (see `useBackHandler`); returns the removal. */
  addBackHandler(key: number, handler: () => boolean): () => void {
    const page = stack.find((p) => p.key === key);
    if (!page) return () => undefined;
    page.backHandlers.push(handler);
    changed();
    return () => {
      const i = page.backHandlers.lastIndexOf(handler);
      if (i >= 0) page.backHandlers.splice(i, 1);
      changed();
    };
  },

  canPop(): boolean {
    return stack.length > 1;
  },

  /**
   * The system back action: open overlays first (newest first), then the top
   * page's own handlers, then a pop of the top page. True when something took it.
   */
  systemBack(): boolean {
    if (handleSystemBack()) return true;
    const top = stack[stack.length - 1];
    if (top) {
      for (let i = top.backHandlers.length - 1; i >= 0; i -= 1) {
        if (top.backHandlers[i]()) return true;
      }
    }
    return Navigator.pop();
  },

  /** Whether a system back would be taken by a page's handler or a pop. */
  wantsBack(): boolean {
    const top = stack[stack.length - 1];
    return stack.length > 1 || (top !== undefined && top.backHandlers.length > 0);
  },

  /** Starts over with one page. */
  reset(initial: InitialPage): void {
    const old = stack;
    const entry =
      'render' in initial
        ? makeEntry('', initial.args, initial.render).entry
        : makeEntry(initial.name, initial.args, pageRenderer(initial.name, initial.args)).entry;
    show([entry]);
    for (const page of old) page.settle(undefined);
  },

  get pages(): readonly PageEntry[] {
    return stack;
  },

  get top(): PageEntry | undefined {
    return stack[stack.length - 1];
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Adds the app's routes to the registry; pages load when first pushed. */
export function registerRoutes(table: RouteTable): void {
  Navigator.registerRoutes(table);
}

/** Test support: drop every page and route, and watch what is pushed. */
export function resetNavigatorForTests(options: {
  record?: (record: NavigationRecord) => void;
  unknownRoute?: (name: string) => ComponentType<unknown>;
}): void {
  for (const page of stack) page.settle(undefined);
  stack = [];
  clearRoutes(options.unknownRoute);
  recorder = options.record;
  changed();
}
