/*
 * Exercises the preferences with the sign-in held apart, using in-memory stores in place of the
 * platform's. Each phone case builds a plain and a secure store, then wraps them as the backend,
 * which drops the cached view. The first access after that runs the move of old entries and reads
 * every key, so a second start over the same stores shows what was really persisted. The browser
 * case uses the platform's own backend over `localStorage`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Preferences, memoryPreferenceBackend, setPreferenceBackend, type PreferenceBackend } from './preferences';
import { withSecureSignIn } from './secureStore';

/** A secure store that can be told to refuse writes, as a locked keystore does. */
function fakeSecureStore(initial: Record<string, string> = {}) {
  const store = memoryPreferenceBackend(initial);
  let refusals = 0;
  const secure: PreferenceBackend & { data: Map<string, string>; refuse(times: number): void } = {
    ...store,
    // Each refused write uses up one count, so `refuse(1)` fails a single `set` and the next one
    // goes through.
    refuse: (times) => void (refusals = times),
    set: async (key, value) => {
      if (refusals > 0) {
        refusals -= 1;
        throw new Error('keystore locked');
      }
      await store.set(key, value);
    },
  };
  return secure;
}

/** A start of the app on a phone: a fresh in-memory view over the same stores. */
function startOnPhone(plain: PreferenceBackend, secure: PreferenceBackend): void {
  setPreferenceBackend(withSecureSignIn(plain, secure));
}

/**
 * `Preferences.set` returns without waiting for the backend, so the stores are only inspected
 * after a timer turn has let the pending writes finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setPreferenceBackend(memoryPreferenceBackend()));

describe('the sign-in on a phone', () => {
  it('goes to the secure store and never to the preferences; every other key to the preferences', async () => {
    const plain = memoryPreferenceBackend();
    const secure = fakeSecureStore();
    startOnPhone(plain, secure);
    await Preferences.set('token', 'T-1');
    await Preferences.set('userInfo', '{"loginName":"admin"}');
    await Preferences.set('address', '杭州市');
    await settle();
    expect([...secure.data.keys()].sort()).toEqual(['token', 'userInfo']);
    expect(plain.data.has('token')).toBe(false);
    expect(plain.data.has('userInfo')).toBe(false);
    expect(plain.data.has('address')).toBe(true);
    // the next start reads them back
    startOnPhone(plain, secure);
    await expect(Preferences.get('token')).resolves.toBe('T-1');
    await expect(Preferences.get('userInfo')).resolves.toBe('{"loginName":"admin"}');
  });

  it('is moved once out of the preferences a former build kept it in', async () => {
    const plain = memoryPreferenceBackend();
    plain.data.set('token', JSON.stringify({ k: 's', v: 'OLD' }));
    plain.data.set('partyId', JSON.stringify({ k: 's', v: '42' }));
    const secure = fakeSecureStore();
    startOnPhone(plain, secure);
    // This first read awaits the move before it answers, so the stores can be checked straight
    // after it without `settle`.
    await expect(Preferences.get('token')).resolves.toBe('OLD');
    expect(secure.data.get('token')).toBe(JSON.stringify({ k: 's', v: 'OLD' }));
    expect(plain.data.has('token')).toBe(false);
    expect(plain.data.has('partyId')).toBe(true);
  });

  it('keeps the operator signed in when the move fails, and moves it at the next start', async () => {
    const plain = memoryPreferenceBackend({ token: JSON.stringify({ k: 's', v: 'OLD' }) });
    const secure = fakeSecureStore();
    // One refusal is enough: `userInfo` has no old copy, so `token` is the only key the move tries
    // to write.
    secure.refuse(1);
    startOnPhone(plain, secure);
    await expect(Preferences.get('token')).resolves.toBe('OLD');
    expect(plain.data.has('token')).toBe(true);
    expect(secure.data.has('token')).toBe(false);

    startOnPhone(plain, secure);
    await expect(Preferences.get('token')).resolves.toBe('OLD');
    expect(plain.data.has('token')).toBe(false);
    expect(secure.data.has('token')).toBe(true);
  });

  // With no old copy of either key the move skips both, and the secure store is not written at
  // all.
  it('has nothing to move on a first start', async () => {
    const plain = memoryPreferenceBackend({ first_use: JSON.stringify({ k: 'b', v: true }) });
    const secure = fakeSecureStore();
    startOnPhone(plain, secure);
    await expect(Preferences.get('token')).resolves.toBeUndefined();
    expect(secure.data.size).toBe(0);
    expect([...plain.data.keys()]).toEqual(['first_use']);
  });
});

describe('the sign-in in a browser', () => {
  it('stays in the preferences, which are all a browser has', async () => {
    localStorage.clear();
    setPreferenceBackend(undefined);
    await Preferences.set('token', 'T-3');
    await settle();
    // The entry holds the value wrapped with its kind, `{"k":"s","v":"T-3"}`, hence `toContain`
    // rather than an exact match.
    expect(localStorage.getItem('CapacitorStorage.token')).toContain('T-3');
  });
});
