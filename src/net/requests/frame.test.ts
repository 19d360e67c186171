// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { fakeLocationService, setLocationService } from '@/platform/location';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { areaCodeUnless, coordinateText, locate, storedAdCode } from './location';

// The substituted location service is shared by the whole module, so it is taken away after each
// test; a fix or a denial set up in one test would otherwise reach the next.
afterEach(() => setLocationService(undefined));

describe('location-aware parameters', () => {
  it('takes the coordinates and area code of a fresh fix, which also stores its area code', async () => {
    const service = fakeLocationService();
    setLocationService(service);
    const fix = locate();
    // One turn of the event loop lets the pending locate() reach the service before the fix is
    // delivered to it.
    await new Promise((r) => setTimeout(r, 0));
    service.deliver({ longitude: 121.47, latitude: 31, adCode: '310101' });
    // Coordinates go out as text, and a whole number keeps one decimal: 31 becomes "31.0".
    expect(await fix).toEqual({ lng: '121.47', lat: '31.0', adCode: '310101' });
    expect(await storedAdCode()).toBe('310101');
  });

  it('sends "0.0" without a fix', async () => {
    setLocationService(fakeLocationService('denied'));
    expect(await locate()).toEqual({ lng: '0.0', lat: '0.0', adCode: '' });
    expect(coordinateText(Number.NaN)).toBe('0.0');
  });

  it('drops the area code when an area is chosen, and reads an absent one as empty', async () => {
    expect(areaCodeUnless('330100', '310000')).toBe('');
    expect(areaCodeUnless('', '310000')).toBe('310000');
    // Removing the key makes the code absent whatever an earlier fix has stored.
    await LocalStorage.remove(PrefKey.adCode);
    expect(await storedAdCode()).toBe('');
  });
});
