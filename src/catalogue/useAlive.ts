import { useCallback, useEffect, useRef } from 'react';
import { useDrawerIsOpen } from '@/platform/endDrawer';

/**
 * Whether a reply may still change the view: it is mounted and, inside an
 * end drawer, that drawer has not been closed. Replies that arrive later
 * change nothing and show nothing.
 */
export function useAlive(): () => boolean {
  const mounted = useRef(false);
  const drawerOpen = useDrawerIsOpen();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && drawerOpen(), [drawerOpen]);
}
