/**
 * A lazily loaded component that can be fetched ahead. Once its code has
 * arrived it renders at once; only a first show before that waits in the
 * nearest Suspense boundary (whose reveal React holds back for a moment).
 *
 *   const Workspace = preloadable(() => import('./workspace/workspace_Page').then((m) => m.WorkspacePage));
 *   Workspace.preload();                // e.g. once the operator has signed in
 *   <Suspense fallback={…}><Workspace.Component editType="normal" /></Suspense>
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadCode } from '@/platform/codeLoad';

export interface Preloadable<P> {
  Component: ComponentType<P>;
  /** Starts loading (once); a failed load is tried again by the next call or show. */
  preload(): Promise<ComponentType<P>>;
}

export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= loadCode(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        waiting = lazyOf();
        throw error;
      },
    );
    return pending;
  };
  const lazyOf = (): LazyExoticComponent<ComponentType<P>> => lazy(() => preload().then((component) => ({ default: component })));
  let waiting = lazyOf();
  function Preloaded(props: P) {
    const Shown = (loaded ?? waiting) as ComponentType<P>;
    return <Shown {...props} />;
  }
  return { Component: Preloaded, preload };
}
