/**
 * What the payment pages share about their requests: loading dialogs that
 * close whatever the outcome (and when the page goes), timers that end with
 * the page, and the page below the calling one.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Navigator } from '@/platform/navigator';
import { PageContext } from '@/platform/navigator/PageContext';
import type { OverlayHandle } from '@/platform/overlay';
import { showLoadingDialog } from '@/widgets/LoadingDialog';

/** Runs a task under the loading dialog; the dialog closes when the task ends, however it ends, or when the page goes. */
export function useLoadingDialog(): <T>(task: () => Promise<T>) => Promise<T> {
  const open = useRef(new Set<OverlayHandle>());
  useEffect(() => {
    const dialogs = open.current;
    return () => {
      for (const d of dialogs) d.close();
      dialogs.clear();
    };
  }, []);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T> => {
    const dialog = showLoadingDialog();
    open.current.add(dialog);
    try {
      return await task();
    } finally {
      dialog.close();
      open.current.delete(dialog);
    }
  }, []);
}

/** `setTimeout` whose timers are cleared when the page goes. */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);
}

/** The key of the calling page on the page stack (undefined outside one). */
export function usePageKey(): number | undefined {
  return useContext(PageContext)?.entry.key;
}

/** The key of the page right below `key`: the one a flow that closes itself hands its outcome to. */
export function pageBelow(key: number | undefined): number | undefined {
  const pages = Navigator.pages;
  const index = pages.findIndex((p) => p.key === key);
  return index > 0 ? pages[index - 1].key : undefined;
}
