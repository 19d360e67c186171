// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memoryPreferenceBackend, setPreferenceBackend } from '@/platform/preferences';
import { withSecureSignIn } from '@/platform/secureStore';
import { LocalStorage, PrefKey } from './LocalStorage';

function backend() {
  const b = memoryPreferenceBackend();
  setPreferenceBackend(b);
  return b;
}

describe('LocalStorage', () => {
  it.each([
    ['a text', 'a', 's'],
    ['a truth value', false, 'b'],
    ['the integer 3', 3, 'i'],
    ['the real 3.5', 3.5, 'd'],
    ['a list of texts', ['a', 'b'], 'l'],
  ])('stores %s by its kind and reads it back', async (_name, value, kind) => {
    const b = backend();
    await LocalStorage.save('k', value);
    expect(JSON.parse(b.data.get('k')!)).toEqual({ k: kind, v: value });
    await expect(LocalStorage.get('k')).resolves.toEqual(value);
  });

  it.each([
    ['absence', undefined],
    ['null', null],
    ['a map', { a: 1 }],
    ['a list with a number', ['a', 1]],
    ['not a number', Number.NaN],
  ])('keeps the old value when given %s', async (_name, value) => {
    await LocalStorage.save('k', 'a');
    await LocalStorage.save('k', value);
    await expect(LocalStorage.get('k')).resolves.toBe('a');
  });

  it('sees a write at once, before the platform has persisted it', async () => {
    const b = backend();
    let persist!: () => void;
    b.set = (key, value) => new Promise((r) => (persist = () => r(void b.data.set(key, value))));
    await LocalStorage.save('token', 't1');
    await expect(LocalStorage.get('token')).resolves.toBe('t1');
    expect(b.data.has('token')).toBe(false);
    persist();
  });

  it('gives absent for a key never written', async () => {
    await expect(LocalStorage.get('never')).resolves.toBeUndefined();
  });

  it('logout removes the area, the record, the token and the operator\'s ids and name, and keeps the login name and the phone\'s own values', async () => {
    const b = backend();
    const kept = [
      'userName', 'host_url', 'adCode', 'latitude', 'longitude', 'localSearch', 'first_use',
      'carModelCode', 'carModelName', 'carBoxType', 'carModelId', 'carImgURL',
    ];
    const gone = ['addressId', 'address', 'userInfo', 'token', 'partyId', 'nickName', 'kquserid'];
    for (const key of [...kept, ...gone]) await LocalStorage.save(key, 'x');
    const removed: string[] = [];
    const remove = b.remove;
    b.remove = (key) => (removed.push(key), remove(key));
    await LocalStorage.logout();
    expect(removed).toEqual(gone);
    for (const key of kept) await expect(LocalStorage.get(key)).resolves.toBe('x');
    await expect(LocalStorage.get(PrefKey.userInfo)).resolves.toBeUndefined();
  });

  it('keeps values across a restart of the app', async () => {
    const b = backend();
    await LocalStorage.save('first_use', false);
    await LocalStorage.save('latitude', 31.25);
    await new Promise((r) => setTimeout(r, 0));
    setPreferenceBackend(memoryPreferenceBackend(Object.fromEntries(b.data)));
    await expect(LocalStorage.get('first_use')).resolves.toBe(false);
    await expect(LocalStorage.get('latitude')).resolves.toBe(31.25);
  });
});

describe('a sign-out on a phone', () => {
  it('removes the sign-in from the secure store and any old copy a former build left in the preferences', async () => {
    // the record is still in the preferences (its move failed), the token in the secure store
    const plain = memoryPreferenceBackend({ userInfo: JSON.stringify({ k: 's', v: '{}' }) });
    const secure = memoryPreferenceBackend({ token: JSON.stringify({ k: 's', v: 'T-2' }) });
    setPreferenceBackend(withSecureSignIn(plain, { ...secure, set: () => Promise.reject(new Error('keystore locked')) }));
    await expect(LocalStorage.get(PrefKey.token)).resolves.toBe('T-2');
    await LocalStorage.logout();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secure.data.size).toBe(0);
    expect(plain.data.has('userInfo')).toBe(false);
    await expect(LocalStorage.get(PrefKey.userInfo)).resolves.toBeUndefined();
    setPreferenceBackend(memoryPreferenceBackend());
  });
});
