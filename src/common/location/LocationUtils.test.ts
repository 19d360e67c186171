import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '@/common/local/LocalStorage';
import { getLocationService, fakeLocationService, setLocationService, type FakeLocationService } from '@/platform/location';
import { takeToasts } from '@/platform/overlay';
import { setPreferenceBackend, memoryPreferenceBackend } from '@/platform/preferences';
import { LOCATION_OPTIONS, LOCATION_WAIT_MS, LocationUtils } from './LocationUtils';

const geo = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ location: 'granted' })),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geo }));

const shanghai = { latitude: 31.2304, longitude: 121.4737, city: '上海市', adCode: '310000' };

async function saved(): Promise<unknown[]> {
  return Promise.all(['address', 'adCode', 'latitude', 'longitude'].map((k) => LocalStorage.get(k)));
}

/** Waits until the call has started locating (it awaits the permission first). */
async function started(service: FakeLocationService, starts = 1): Promise<void> {
  await vi.waitFor(() => expect(service.starts).toBe(starts));
}

describe('LocationUtils.location', () => {
  let service: FakeLocationService;
  beforeEach(() => {
    service = fakeLocationService();
    setLocationService(service);
    takeToasts();
  });
  afterEach(() => {
    setLocationService(undefined);
    vi.useRealTimers();
  });

  it('refused permission: toast "权限申请被拒绝", no fix, nothing started, asked again next time', async () => {
    service.permission = 'denied';
    await expect(LocationUtils.location()).resolves.toBeUndefined();
    await expect(LocationUtils.location()).resolves.toBeUndefined();
    expect(takeToasts()).toEqual(['权限申请被拒绝', '权限申请被拒绝']);
    expect(service.requests).toBe(2);
    expect(service.starts).toBe(0);
    expect(await saved()).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('completes with the first fix and saves "address", "adCode", "latitude", "longitude" in that order', async () => {
    const backend = memoryPreferenceBackend();
    setPreferenceBackend(backend);
    const writes: string[] = [];
    const set = backend.set;
    backend.set = (key, value) => (writes.push(key), set(key, value));
    const call = LocationUtils.location();
    await started(service);
    service.deliver(shanghai);
    await expect(call).resolves.toEqual(shanghai);
    await vi.waitFor(async () => expect(await saved()).toEqual(['上海市', '310000', 31.2304, 121.4737]));
    expect(writes).toEqual(['address', 'adCode', 'latitude', 'longitude']);
    expect(takeToasts()).toEqual([]);
  });

  it('keeps saving later fixes, keeps old values a fix lacks, and saves each fix once', async () => {
    const first = LocationUtils.location();
    await started(service);
    service.deliver(shanghai);
    await first;
    const second = LocationUtils.location();
    await started(service, 2);
    service.deliver({ latitude: 30.5, longitude: 114.3 });
    await second;
    await vi.waitFor(async () => expect(await saved()).toEqual(['上海市', '310000', 30.5, 114.3]));
    expect(service.listenerCount).toBe(1); // the one saver; the waiting calls have let go
  });

  it('lets two waiting calls complete with the same next fix', async () => {
    const a = LocationUtils.location();
    const b = LocationUtils.location();
    await started(service, 2);
    service.deliver(shanghai);
    await expect(Promise.all([a, b])).resolves.toEqual([shanghai, shanghai]);
  });

  it('goes on without a fix when none comes in time, and saves nothing', async () => {
    vi.useFakeTimers();
    const call = LocationUtils.location();
    while (service.starts === 0) await Promise.resolve(); // no time passes while it asks for the permission
    await vi.advanceTimersByTimeAsync(LOCATION_WAIT_MS - 1);
    let done = false;
    void call.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toBeUndefined();
    expect(await saved()).toEqual([undefined, undefined, undefined, undefined]);
  });
  /** Whether the call has completed by now. */
  function watch(call: Promise<unknown>): () => boolean {
    let done = false;
    void call.then(() => (done = true));
    return () => done;
  }

  it('waits for a first fix at least as long as one attempt at a fix may take', async () => {
    expect(LOCATION_WAIT_MS).toBeGreaterThan(LOCATION_OPTIONS.fixTimeoutMs);
    vi.useFakeTimers();
    const call = LocationUtils.location();
    while (service.starts === 0) await Promise.resolve();
    await vi.advanceTimersByTimeAsync(LOCATION_OPTIONS.fixTimeoutMs - 1);
    service.deliver(shanghai);
    await expect(call).resolves.toEqual(shanghai);
  });

  it('ends an unanswered permission prompt at the same limit, without a fix or a toast', async () => {
    vi.useFakeTimers();
    const answer = service.holdPermission();
    const call = LocationUtils.location();
    const done = watch(call);
    await vi.advanceTimersByTimeAsync(LOCATION_WAIT_MS - 1);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toBeUndefined();
    expect(service.starts).toBe(0);

    // Granted later: locating starts and its fixes are saved, for the calls to come.
    answer('granted');
    await vi.advanceTimersByTimeAsync(0);
    expect(service.starts).toBe(1);
    service.deliver(shanghai);
    await vi.waitFor(async () => expect(await saved()).toEqual(['上海市', '310000', 31.2304, 121.4737]));
    expect(service.listenerCount).toBe(1);
    expect(takeToasts()).toEqual([]);
  });

  it('counts the time of the prompt: a fix after a slow answer and the rest of the limit comes too late', async () => {
    vi.useFakeTimers();
    const answer = service.holdPermission();
    const call = LocationUtils.location();
    const done = watch(call);
    await vi.advanceTimersByTimeAsync(4000);
    answer('granted');
    await vi.advanceTimersByTimeAsync(LOCATION_WAIT_MS - 4000 - 1);
    expect([done(), service.starts]).toEqual([false, 1]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toBeUndefined();
  });

  it('shows no toast for a refusal that comes after the caller has gone on', async () => {
    vi.useFakeTimers();
    const answer = service.holdPermission();
    const call = LocationUtils.location();
    await vi.advanceTimersByTimeAsync(LOCATION_WAIT_MS);
    await expect(call).resolves.toBeUndefined();
    answer('denied');
    await vi.advanceTimersByTimeAsync(0);
    expect(takeToasts()).toEqual([]);
    expect(service.starts).toBe(0);
  });

  it('goes on without a fix when the platform fails to answer', async () => {
    service.requestPermission = () => Promise.reject(new Error('no location service'));
    await expect(LocationUtils.location()).resolves.toBeUndefined();
  });
});

describe('LocationUtils.location on the running browser service', () => {
  let lat = 30;
  beforeEach(() => {
    setLocationService(undefined);
    vi.useFakeTimers();
    lat = 30;
    geo.getCurrentPosition.mockReset();
    geo.getCurrentPosition.mockImplementation(async () => ({ coords: { latitude: (lat += 1), longitude: 120 }, timestamp: 0 }));
  });
  afterEach(() => {
    getLocationService().stop();
    vi.useRealTimers();
  });

  async function settled(call: Promise<unknown>): Promise<boolean> {
    let done = false;
    void call.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  it('takes the current fix at once, without waiting for the interval', async () => {
    const first = LocationUtils.location();
    expect(await settled(first)).toBe(true);
    await vi.advanceTimersByTimeAsync(1000); // half-way to the next tick
    const reads = geo.getCurrentPosition.mock.calls.length;
    const second = LocationUtils.location();
    expect(await settled(second)).toBe(true);
    await expect(second).resolves.toMatchObject({ latitude: 31 });
    expect(geo.getCurrentPosition.mock.calls.length).toBe(reads);
  });

  it('asks a fix at once when the last one is older than the interval', async () => {
    expect(await settled(LocationUtils.location())).toBe(true);
    // The ticks fail (no signal): the fix held grows old.
    geo.getCurrentPosition.mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: 3 }));
    geo.getCurrentPosition.mockRejectedValueOnce(Object.assign(new Error('timeout'), { code: 3 }));
    await vi.advanceTimersByTimeAsync(4500);
    const call = LocationUtils.location();
    expect(await settled(call)).toBe(true);
    await expect(call).resolves.toMatchObject({ latitude: 32 });
  });
});
