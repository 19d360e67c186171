/*
 * Exercises the per-key guard with tasks whose end the test controls, so that flights overlap in a
 * known order. The log shows which tasks have started, and the returned promises show which were
 * dropped, queued or failed.
 */
import { describe, expect, it } from 'vitest';
import { singleFlightPerKey } from './screenHooks';

/** A task that ends when told, recording when it started. */
function gate(log: string[], name: string) {
  // A placeholder until the promise below hands over its resolver, which happens at once.
  let open: () => void = () => {};
  const done = new Promise<void>((resolve) => (open = resolve));
  return {
    task: async () => {
      log.push(`start ${name}`);
      await done;
      log.push(`end ${name}`);
      return name;
    },
    open: () => open(),
  };
}

describe('singleFlightPerKey', () => {
  it('drops a second task of a key that is out, lets another key go, and runs a confirmed one after', async () => {
    const once = singleFlightPerKey();
    const log: string[] = [];
    const a = gate(log, 'a');
    const b = gate(log, 'b');
    const first = once('line 1', a.task);
    const dropped = once('line 1', async () => 'twice');
    const other = once('line 2', b.task);
    const confirmed = once.after('line 1', async () => 'confirmed');
    // Both tasks start within the call itself, before anything is awaited.
    expect(log).toEqual(['start a', 'start b']);
    await expect(dropped).resolves.toBeUndefined();
    b.open();
    await expect(other).resolves.toBe('b');
    a.open();
    // The confirmed task was chained to the first, so opening that gate lets both finish.
    await expect(Promise.all([first, confirmed])).resolves.toEqual(['a', 'confirmed']);
    // every flight has ended: the key is free again
    await expect(once('line 1', async () => 'again')).resolves.toBe('again');
  });

  it('frees a key whose task failed', async () => {
    const once = singleFlightPerKey();
    // The key is cleared on rejection as well as on success; otherwise the next call would give
    // undefined.
    await expect(once('k', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    await expect(once('k', async () => 1)).resolves.toBe(1);
  });
});
