import { useCallback, useEffect, useRef } from 'react';
import { useIsTopPage } from '@/platform/navigator';

/**
 * Opens another page from this one, once: a second quick tap does nothing
 * until this page is on top again (two taps can come before the new page is
 * in place).
 */
export function useOpenOnce(): (open: () => void) => void {
  const isTop = useIsTopPage();
  const covered = useRef(false);
  const isTopRef = useRef(isTop);
  useEffect(() => {
    isTopRef.current = isTop;
    if (isTop) covered.current = false;
  }, [isTop]);
  return useCallback((open: () => void) => {
    if (covered.current || !isTopRef.current) return;
    covered.current = true;
    open();
  }, []);
}
