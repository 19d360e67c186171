/**
 * The guard of a control that changes a row: a shelf state, a follow, a
 * receipt. A control that changed a row shows the new state as soon as the
 * server accepted the change, or stays off until the reload that draws it
 * has landed, so the next tap acts on what the screen shows and never
 * repeats or undoes the last one (rule 18 of DESIGN.md).
 *
 * So a change holds its key from the tap until its task has ended, and the
 * task ends only once the screen shows the outcome: it awaits the reload
 * that draws it, or has set the new state itself. A guard that lets go when
 * the reply arrives lets the next tap act on the old row.
 *
 * After that the key stays held `CHANGE_SETTLE_MS` more: a tap that soon
 * after the new state was drawn is the rest of the same quick burst (a
 * double or triple tap), not an answer to what the screen now shows, and
 * must not undo it. Only the change itself counts as busy (the control's
 * disabled look); the settle drops taps without greying anything.
 *
 * A change that did not happen (refused, failed) ends with `false`, or
 * throws: the screen still shows what it showed, so its key is free at once
 * and the next tap tries the same change again instead of being dropped.
 *
 *   const changes = useChangeGuard();
 *   const follow = () => void changes('follow', async () => {
 *     const reply = await send();
 *     if (!reply.isSuccess) return false;   // nothing changed: a tap right after retries
 *     setButton(next);                       // drawn at once
 *   });
 *   const receive = (id: string) => void changes(id, async () => {
 *     if (!(await send(id)).isSuccess) return false;
 *     await list.refresh();                  // held until the reload has landed
 *   });
 */
import { useReducer, useState } from 'react';
import { OPENING_TAP_GUARD_MS } from '@/platform/overlay';

/** How long a key stays held after its change has been drawn: taps of the same burst come sooner. */
export const CHANGE_SETTLE_MS = OPENING_TAP_GUARD_MS;

export interface ChangeGuard {
  /**
   * Runs `change` unless `key` is held (then nothing runs and the result is
   * undefined). A change ending with `false` frees its key without the settle.
   */
  <T>(key: string, change: () => Promise<T>): Promise<T | undefined>;
  /**
   * A change the user confirmed (in a dialog): never dropped, it runs once
   * the change in flight for its key has ended, without waiting for the settle.
   */
  after<T>(key: string, change: () => Promise<T>): Promise<T>;
  /** Whether a change of `key` is out (sent, or waiting for the reload that draws it). */
  busy(key: string): boolean;
}

/** A change guard; `onBusy` is told whenever a key starts or stops being busy. */
export function changeGuard(onBusy: () => void = () => {}): ChangeGuard {
  const running = new Map<string, Promise<unknown>>();
  const settling = new Map<string, ReturnType<typeof setTimeout>>();

  const track = <T>(key: string, flight: Promise<T>): Promise<T> => {
    clearTimeout(settling.get(key));
    settling.delete(key);
    running.set(key, flight);
    onBusy();
    const ended = (changed: boolean) => {
      if (running.get(key) !== flight) return;
      running.delete(key);
      if (changed) settling.set(key, setTimeout(() => settling.delete(key), CHANGE_SETTLE_MS));
      onBusy();
    };
    flight.then(
      (outcome) => ended(outcome !== false),
      () => ended(false),
    );
    return flight;
  };

  const guard = <T>(key: string, change: () => Promise<T>): Promise<T | undefined> => {
    if (running.has(key) || settling.has(key)) return Promise.resolve(undefined);
    return track(key, change());
  };
  guard.after = <T>(key: string, change: () => Promise<T>): Promise<T> => {
    const before = running.get(key);
    return track(key, before ? before.then(change, change) : change());
  };
  guard.busy = (key: string) => running.has(key);
  return guard;
}

/** `changeGuard` for a component: it redraws while a key turns busy or free. */
export function useChangeGuard(): ChangeGuard {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [guard] = useState(() => changeGuard(redraw));
  return guard;
}
