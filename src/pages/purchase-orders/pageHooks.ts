/**
 * What the purchase order screens share about their timers: waits that end
 * with the screen.
 */
import { useCallback, useEffect, useRef } from 'react';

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
