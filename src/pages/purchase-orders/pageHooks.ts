/**
 * What the purchase order screens share about their requests and timers:
 * one server change of a kind at a time, and waits that end with the screen.
 */
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a server change at most once at a time per key (an order id, a
 * button): a second tap while it is out does nothing and gives undefined.
 */
export function useSingleFlightPerKey(): <T>(key: string, task: () => Promise<T>) => Promise<T | undefined> {
  const busy = useRef(new Set<string>());
  return useCallback(async <T>(key: string, task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current.has(key)) return undefined;
    busy.current.add(key);
    try {
      return await task();
    } finally {
      busy.current.delete(key);
    }
  }, []);
}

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
