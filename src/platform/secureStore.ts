/**
 * On a phone the sign-in (the token and the signed-in record) is kept in the
 * platform's secure storage (Android Keystore, iOS Keychain), never in the
 * plain preferences, which device backups copy. Every other key stays in the
 * preferences. A build that kept the sign-in in the preferences left it
 * there: it is moved once, at start-up; while a move fails, the old copy
 * stays (so the operator stays signed in) and the move is tried again at the
 * next start.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { PreferenceBackend } from './preferences';

/** The keys of the sign-in, as `LocalStorage` names them. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['token', 'userInfo']);

/** The platform's secure storage: Keystore or Keychain through its plugin. */
export const secureStoragePlugin: PreferenceBackend = {
  // the plugin refuses a key it does not hold
  get: (key) =>
    SecureStoragePlugin.get({ key }).then(
      (r) => r.value,
      () => null,
    ),
  set: async (key, value) => void (await SecureStoragePlugin.set({ key, value })),
  remove: (key) =>
    SecureStoragePlugin.remove({ key }).then(
      () => undefined,
      () => undefined,
    ),
  keys: async () => (await SecureStoragePlugin.keys()).value,
};

/** The preferences with the sign-in kept apart in `secure`; `prepare` moves an old copy over. */
export function withSecureSignIn(plain: PreferenceBackend, secure: PreferenceBackend): PreferenceBackend & { prepare(): Promise<void> } {
  const isSecure = (key: string) => SECURE_KEYS.has(key);
  return {
    async prepare() {
      for (const key of SECURE_KEYS) {
        const old = await plain.get(key).catch(() => null);
        if (old === null) continue;
        try {
          await secure.set(key, old);
          if ((await secure.get(key)) !== old) continue;
          await plain.remove(key);
        } catch {
          // the old copy stays and is read until a move succeeds
        }
      }
    },
    async get(key) {
      if (!isSecure(key)) return plain.get(key);
      // the old copy answers only while its move has not succeeded
      return (await secure.get(key)) ?? (await plain.get(key));
    },
    async set(key, value) {
      if (!isSecure(key)) return plain.set(key, value);
      await secure.set(key, value);
      await plain.remove(key);
    },
    async remove(key) {
      // a sign-out or a refused token leaves no copy anywhere
      if (isSecure(key)) await Promise.all([secure.remove(key), plain.remove(key)]);
      else await plain.remove(key);
    },
    async keys() {
      const secureKeys = (await secure.keys().catch(() => [])).filter(isSecure);
      return [...new Set([...(await plain.keys()), ...secureKeys])];
    },
  };
}
