/**
 * The goods search history kept on the phone under "localSearch": newest
 * first, at most ten, no empty text, no two equal texts. Every change reads
 * the stored list, changes it and writes it back, one change at a time, so a
 * change made before an earlier read has finished loses nothing.
 */
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';

export const HISTORY_LIMIT = 10;

/** The stored history; empty when none is stored. */
export async function readHistory(): Promise<string[]> {
  const stored = await LocalStorage.get(PrefKey.localSearch);
  return Array.isArray(stored) ? stored.map(String) : [];
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs `change` after every change asked for before it; completes with the history stored after it. */
function serially(change: () => Promise<void>): Promise<string[]> {
  const next = queue.then(change, change).then(readHistory);
  queue = next.catch(() => undefined);
  return next;
}

/** Puts `text` in front; an empty text or one already kept changes nothing (a repeat keeps its place). */
export function addLocal(text: string): Promise<string[]> {
  return serially(async () => {
    if (text === '') return;
    const history = await readHistory();
    if (history.includes(text)) return;
    await LocalStorage.save(PrefKey.localSearch, [text, ...history].slice(0, HISTORY_LIMIT));
  });
}

/** Removes the entry `text` (entries are unique, so it is the one at its place). */
export function removeLocal(text: string): Promise<string[]> {
  return serially(async () => {
    const history = await readHistory();
    await LocalStorage.save(
      PrefKey.localSearch,
      history.filter((entry) => entry !== text),
    );
  });
}

export function clearLocal(): Promise<string[]> {
  return serially(() => LocalStorage.remove(PrefKey.localSearch));
}

/** The stored history once every change asked for so far has been made. */
export function settledHistory(): Promise<string[]> {
  return serially(async () => undefined);
}
