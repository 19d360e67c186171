/*
 * Drives `loadCode` through a spied `navigator.onLine` getter and checks when the loader runs and
 * whose error comes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadCode, OfflineCodeLoad } from './codeLoad';

const setOnline = (online: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);

describe('loading code on demand', () => {
  // The spy sits on the shared `navigator`; unrestored, its last value would carry over into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('fetches nothing while offline, so a browser that keeps failed fetches still loads the code once online', async () => {
    const load = vi.fn(() => Promise.resolve('page'));
    setOnline(false);
    await expect(loadCode(load)).rejects.toBeInstanceOf(OfflineCodeLoad);
    expect(load).not.toHaveBeenCalled();
    setOnline(true);
    // The same `load` is tried again, so its single call belongs to this online attempt.
    await expect(loadCode(load)).resolves.toBe('page');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands on the failure of a load tried online', async () => {
    setOnline(true);
    await expect(loadCode(() => Promise.reject(new Error('Failed to fetch dynamically imported module')))).rejects.toThrow('Failed to fetch');
  });

});
