import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a tap while one is under way (a request out, a
 * page or sheet it opened still open) does nothing.
 */
export function useOneAtATime(): (task: () => Promise<unknown> | void) => void {
  const busy = useRef(false);
  return useCallback((task: () => Promise<unknown> | void) => {
    if (busy.current) return;
    busy.current = true;
    Promise.resolve()
      .then(task)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
