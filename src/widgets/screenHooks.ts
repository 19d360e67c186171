/**
 * What every screen needs about its requests: whether it is still there
 * when a reply comes, and one request of a kind at a time.
 */
import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling screen is still mounted: a reply that comes later must change nothing. */
export function useAlive(): () => boolean {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/**
 * Runs a task at most once at a time: a tap while one is out does nothing
 * (and resolves with undefined), so nothing is sent twice.
 */
export function useSingleFlight(): <T>(task: () => Promise<T>) => Promise<T | undefined> {
  const busy = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
