/**
 * What every screen needs about its requests: whether it is still there
 * when a reply comes, one request of a kind at a time, loading dialogs,
 * dialogs and timers that end with the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OverlayHandle } from '@/platform/overlay';
import { useDrawerIsOpen } from '@/platform/endDrawer';
import { showLoadingDialog } from './LoadingDialog';

/**
 * Whether a reply may still change the view: the caller is mounted and,
 * inside an end drawer, that drawer has not been closed. A reply that comes
 * later must change nothing and show nothing on the screen that asked; but
 * what the server now holds is still told: an event that makes other
 * screens reload after a change the server accepted is fired whether the
 * screen is alive or not, so they show the saved data once the save ends.
 */
export function useAlive(): () => boolean {
  const alive = useRef(false);
  const drawerOpen = useDrawerIsOpen();
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current && drawerOpen(), [drawerOpen]);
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

/** Runs a task at most once at a time per key; see `singleFlightPerKey`. */
export interface SingleFlightPerKey {
  <T>(key: string, task: () => Promise<T>): Promise<T | undefined>;
  /**
   * Runs a task the user confirmed (in a dialog): never dropped, it runs once
   * the task in flight for its key has ended, and counts as that key's flight.
   */
  after<T>(key: string, task: () => Promise<T>): Promise<T>;
}

/**
 * Runs a task at most once at a time per key (a goods item, a cart line, an
 * order): a second one for a key that is out does nothing and gives
 * undefined, while another key's goes out. For class-based screen states;
 * components take `useSingleFlightPerKey`.
 */
export function singleFlightPerKey(): SingleFlightPerKey {
  const flights = new Map<string, Promise<unknown>>();
  const track = <T,>(key: string, flight: Promise<T>): Promise<T> => {
    flights.set(key, flight);
    const clear = () => {
      if (flights.get(key) === flight) flights.delete(key);
    };
    flight.then(clear, clear);
    return flight;
  };
  const once = async <T,>(key: string, task: () => Promise<T>): Promise<T | undefined> => {
    if (flights.has(key)) return undefined;
    return track(key, task());
  };
  once.after = <T,>(key: string, task: () => Promise<T>): Promise<T> => {
    const running = flights.get(key);
    return track(key, running ? running.then(task, task) : task());
  };
  return once;
}

/** `singleFlightPerKey` for a component: one row's action at a time, another row's goes out. */
export function useSingleFlightPerKey(): SingleFlightPerKey {
  const [once] = useState(singleFlightPerKey);
  return once;
}

/** Runs a task under the loading dialog; the dialog closes when the task ends, however it ends, or when the screen goes. */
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

/**
 * Opens the screen's dialogs (`showConfirmDialog` and the like): one at a
 * time, so a quick second tap on what opened one opens nothing (and gives
 * undefined), and whatever is still open closes when the screen goes.
 */
export function useScreenDialog(): (open: () => OverlayHandle) => OverlayHandle | undefined {
  const current = useRef<OverlayHandle | undefined>(undefined);
  useEffect(
    () => () => {
      current.current?.close();
      current.current = undefined;
    },
    [],
  );
  return useCallback((open: () => OverlayHandle) => {
    if (current.current?.isOpen) return undefined;
    current.current = open();
    return current.current;
  }, []);
}

/** `setTimeout` whose timers are cleared when the screen goes. */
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
