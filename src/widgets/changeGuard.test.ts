// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHANGE_SETTLE_MS, changeGuard } from './changeGuard';

/** A change that ends when told, counting how often it was started. */
function held() {
  // The promise runs its executor at once, so `end` is already the real resolver when `held`
  // returns; the empty function only fills the variable until then.
  let end: () => void = () => {};
  const ended = new Promise<void>((resolve) => (end = resolve));
  // The start is counted before the await, so a test can read `starts` right after the call. The
  // result is undefined, not `false`, so the guard takes the change as made and lets the settle
  // follow.
  const change = { starts: 0, run: async () => void (change.starts++, await ended), end: () => end() };
  return change;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('changeGuard', () => {
  it('holds a key while its change is out and through the settle after it, then lets the next tap act', async () => {
    const guard = changeGuard();
    const change = held();
    void guard('row 1', change.run);
    void guard('row 1', change.run);
    expect(guard.busy('row 1')).toBe(true);
    change.end();
    // Advancing by 0 ms lets the promise callbacks run that free the key, but uses up none of the
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.busy('row 1')).toBe(false);
    // the third tap of a quick burst lands after the change was drawn: still the same burst
    await expect(guard('row 1', change.run)).resolves.toBeUndefined();
    // The dropped tap above did not restart the settle, so one full settle from here is enough.
    await vi.advanceTimersByTimeAsync(CHANGE_SETTLE_MS);
    void guard('row 1', change.run);
    expect(change.starts).toBe(2);
  });

  it('lets another key go while one is held', async () => {
    const guard = changeGuard();
    const change = held();
    void guard('row 1', change.run);
    await expect(guard('row 2', async () => 'other')).resolves.toBe('other');
    expect(guard.busy('row 1')).toBe(true);
  });

  it.each([
    ['ended with false (refused)', () => Promise.resolve(false)],
    ['thrown', () => Promise.reject(new Error('no'))],
  ])('frees at once, without the settle, a key whose change did not happen: %s', async (_name, failing) => {
    const guard = changeGuard();
    // The guard hangs its own callbacks on the promise before handing it back, so the key is
    // already free when this await goes on.
    await guard('row', failing).catch(() => {});
    expect(guard.busy('row')).toBe(false);
    // a tap right after the refusal was told tries the change again
    await expect(guard('row', async () => 'again')).resolves.toBe('again');
  });

  it('runs a confirmed change after the one in flight, without waiting for the settle', async () => {
    const guard = changeGuard();
    const log: string[] = [];
    const first = held();
    void guard('price', async () => {
      await first.run();
      log.push('first');
    });
    // The confirmed change is chained behind the first and takes over the key, so the end of the
    // first neither frees the key nor starts a settle.
    const confirmed = guard.after('price', async () => void log.push('confirmed'));
    // Gives the confirmed change a chance to run too early; the log must still be empty while the
    // first is held.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([]);
    first.end();
    await confirmed;
    expect(log).toEqual(['first', 'confirmed']);
  });

  it('tells its owner each time a key turns busy or free', async () => {
    const told = vi.fn();
    const guard = changeGuard(told);
    const change = held();
    void guard('row', change.run);
    expect(told).toHaveBeenCalledTimes(1);
    change.end();
    await vi.advanceTimersByTimeAsync(0);
    // One call for busy and one for free; the settle that now runs changes nothing the owner is
    // told.
    expect(told).toHaveBeenCalledTimes(2);
  });
});
