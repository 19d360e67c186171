/**
 * What the purchase order screens share about their lifetime: waits that end
 * with the screen, and how a tab built beside the one shown tells a failure.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Telling } from '@/net/requests/fetch';

/** A wait that resolves true after `ms`, or false at once when the screen goes first (its timer is cleared). */
export function useDelay(): (ms: number) => Promise<boolean> {
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, (done: boolean) => void>());
  useEffect(() => {
    const waits = pending.current;
    return () => {
      for (const [timer, resolve] of waits) {
        clearTimeout(timer);
        resolve(false);
      }
      waits.clear();
    };
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          resolve(true);
        }, ms);
        pending.current.set(timer, resolve);
      }),
    [],
  );
}

/**
 * How a tab's loads tell a failure of our own making, read as each load
 * starts: a tab built beside the one on show loads quietly, its failure said
 * only in its place, where the operator finds it on turning to it; the tab on
 * show has it told as usual. So a failure that hits the shown tab and its
 * neighbour alike is told once.
 */
export function useTabTelling(inView: boolean): () => Telling {
  const shown = useRef(inView);
  useLayoutEffect(() => {
    shown.current = inView;
  }, [inView]);
  return useCallback(() => ({ quiet: !shown.current }), []);
}
