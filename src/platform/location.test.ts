// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so its factory can only reach values that vi.hoisted has
 * lifted as well; a plain const would not be initialised yet.
 */
const geo = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geo }));

import { getLocationService, setLocationService, type LocationFix } from './location';

const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });
/**
 * The service looks only at `code`: 1 makes it learn "denied", while another code leaves what it
 * has learned alone.
 */
const denied = Object.assign(new Error('User denied Geolocation'), { code: 1 });

describe('the browser location service', () => {
  // Clearing the service first makes the next getLocationService() build a fresh one, with default
  // options, nothing learned and no cached browser status.
  beforeEach(() => {
    setLocationService(undefined);
    vi.useFakeTimers();
    geo.checkPermissions.mockReset();
    geo.getCurrentPosition.mockReset();
  });
  // Stopping comes before the real timers return, so the interval is cleared by the same fake
  // clock that created it.
  afterEach(() => {
    getLocationService().stop();
    vi.useRealTimers();
  });

  // The columns are the name, the reported state, the outcome of the prompting position read, and
  // the expected answer. In the last row the state stays "prompt", so checkPermission falls
  // through to the "denied" learned from code 1.
  it.each([
    ['granted before', 'granted', undefined, 'granted'],
    ['denied before', 'denied', undefined, 'denied'],
    ['granted at the prompt', 'prompt', 'fix', 'granted'],
    ['refused at the prompt', 'prompt', 'denied', 'denied'],
  ])('answers the permission: %s', async (_name, state, prompt, answer) => {
    geo.checkPermissions.mockImplementation(async () => ({ location: state === 'prompt' && prompt === 'fix' ? 'prompt' : state }));
    geo.getCurrentPosition.mockImplementation(async () => {
      if (prompt === 'denied') throw denied;
      return position(1, 2);
    });
    const service = getLocationService();
    await service.requestPermission();
    if (prompt === 'fix') geo.checkPermissions.mockResolvedValue({ location: 'granted' });
    await expect(service.checkPermission()).resolves.toBe(answer);
  });

  it('gives a fix at once and then every 2000 ms, with the city and area code of the settings, until stopped', async () => {
    // The latitude grows by 0.5 before it is returned, so the reads give 31.5, 32, 32.5 and so on,
    // and a repeated or skipped read would show in the list.
    let lat = 31;
    geo.getCurrentPosition.mockImplementation(async () => position((lat += 0.5), 121));
    const service = getLocationService();
    await service.setUp({ intervalMs: 2000, highAccuracy: true, fixTimeoutMs: 10000, cacheMs: 2000 });
    const fixes: LocationFix[] = [];
    service.onFix((f) => fixes.push(f));
    service.start();
    // Advancing by 0 fires no interval tick; it only lets the read that start() makes itself
    // resolve and reach the listener.
    await vi.advanceTimersByTimeAsync(0);
    expect(fixes).toEqual([{ latitude: 31.5, longitude: 121, city: '上海市', adCode: '310000' }]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(fixes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fixes).toHaveLength(2);
    // Another 4000 ms covers the ticks at 4000 and 6000, which makes four fixes with those at 0
    // and 2000.
    await vi.advanceTimersByTimeAsync(4000);
    expect(fixes.map((f) => f.latitude)).toEqual([31.5, 32, 32.5, 33]);
    service.stop();
    expect(service.running).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(fixes).toHaveLength(4);
  });

  it('skips a tick whose position read fails, and goes on', async () => {
    // Code 3 hits the read made at 0 ms. The service swallows it and lowers its in-flight flag, so
    // the tick at 2000 ms can read again and gives the only fix.
    geo.getCurrentPosition.mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: 3 })).mockResolvedValue(position(1, 2));
    const service = getLocationService();
    const fixes: LocationFix[] = [];
    service.onFix((f) => fixes.push(f));
    service.start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fixes).toHaveLength(1);
  });

  describe('where the browser can be asked for its permission status', () => {
    // the browser's status object: its state follows the user's changes
    const status = { state: 'granted' as string };
    const query = vi.fn(async () => status);
    beforeEach(() => {
      status.state = 'granted';
      query.mockClear();
      // With `permissions.query` present the service asks the browser directly and leaves the
      // plugin's checkPermissions alone.
      vi.stubGlobal('navigator', { permissions: { query } });
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('asks the browser once and answers every later ask from the status, following its changes', async () => {
      const service = getLocationService();
      await service.requestPermission();
      await expect(service.checkPermission()).resolves.toBe('granted');
      await service.requestPermission();
      await expect(service.checkPermission()).resolves.toBe('granted');
      // Only the shared object changes here; the service keeps the promise of that object and
      // reads `state` from it at each check.
      status.state = 'denied';
      await expect(service.checkPermission()).resolves.toBe('denied');
      status.state = 'granted';
      await expect(service.checkPermission()).resolves.toBe('granted');
      expect(query).toHaveBeenCalledTimes(1);
      expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
      expect(geo.checkPermissions).not.toHaveBeenCalled();
    });

    it('asks again after the browser failed to answer', async () => {
      // The rejection clears the kept promise. Nothing has been learned yet, so the first answer
      // is "denied", and the second check sends a new query.
      query.mockRejectedValueOnce(new Error('busy'));
      const service = getLocationService();
      await expect(service.checkPermission()).resolves.toBe('denied');
      await expect(service.checkPermission()).resolves.toBe('granted');
      expect(query).toHaveBeenCalledTimes(2);
    });
  });
});
