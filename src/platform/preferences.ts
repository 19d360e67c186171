/**
 * The phone's key-value preferences over @capacitor/preferences. Values keep
 * their kind (text, truth value, integer, real number, list of texts); the
 * in-memory view is updated at once, so a read after a write sees it even
 * before the platform has persisted it. On a phone the sign-in lives in the
 * platform's secure storage instead (`secureStore.ts`).
 */
import { Capacitor } from '@capacitor/core';
import { Preferences as CapPreferences } from '@capacitor/preferences';
// The web implementation ships with the app's start (the plugin would fetch it apart): the
// preferences are read before anything shows.
import '@capacitor/preferences/dist/esm/web';
import { secureStoragePlugin, withSecureSignIn } from './secureStore';

export type PrefValue = string | boolean | number | string[];

/** Integers and reals are both JS numbers; the stored kind tells them apart. */
type Stored = { k: 's'; v: string } | { k: 'b'; v: boolean } | { k: 'i'; v: number } | { k: 'd'; v: number } | { k: 'l'; v: string[] };

export interface PreferenceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Runs once before the first read (a move of old entries). */
  prepare?(): Promise<void>;
}

const capacitorBackend: PreferenceBackend = {
  get: async (key) => (await CapPreferences.get({ key })).value,
  set: (key, value) => CapPreferences.set({ key, value }),
  remove: (key) => CapPreferences.remove({ key }),
  keys: async () => (await CapPreferences.keys()).keys,
};

/** An in-memory backend for tests. */
export function memoryPreferenceBackend(initial: Record<string, string> = {}): PreferenceBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    keys: async () => [...data.keys()],
  };
}

/** On a phone the preferences with the sign-in in secure storage; in a browser, which has no such store, the preferences alone. */
const platformBackend = (): PreferenceBackend => (Capacitor.isNativePlatform() ? withSecureSignIn(capacitorBackend, secureStoragePlugin) : capacitorBackend);

let backend: PreferenceBackend = platformBackend();
let cache: Promise<Map<string, string>> | undefined;

/** Replaces the backend (tests); drops the in-memory view. */
export function setPreferenceBackend(next: PreferenceBackend | undefined): void {
  backend = next ?? platformBackend();
  cache = undefined;
}

/** The single instance: all stored entries, read once at first use. */
function instance(): Promise<Map<string, string>> {
  cache ??= (async () => {
    await backend.prepare?.().catch(() => undefined);
    const map = new Map<string, string>();
    for (const key of await backend.keys()) {
      const value = await backend.get(key);
      if (value !== null) map.set(key, value);
    }
    return map;
  })();
  return cache;
}

function encode(value: PrefValue): string | undefined {
  let stored: Stored;
  if (typeof value === 'string') stored = { k: 's', v: value };
  else if (typeof value === 'boolean') stored = { k: 'b', v: value };
  else if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    stored = Number.isInteger(value) ? { k: 'i', v: value } : { k: 'd', v: value };
  } else if (Array.isArray(value) && value.every((e) => typeof e === 'string')) stored = { k: 'l', v: [...value] };
  else return undefined;
  return JSON.stringify(stored);
}

function decode(raw: string): PrefValue | undefined {
  try {
    const stored = JSON.parse(raw) as Stored;
    if (stored && typeof stored === 'object' && 'k' in stored) return stored.v;
  } catch {
    // a raw text written by someone else
  }
  return raw;
}

export const Preferences = {
  /** Stores a value of one of the five kinds; anything else stores nothing. */
  async set(key: string, value: unknown): Promise<void> {
    const text = encode(value as PrefValue);
    if (text === undefined) return;
    const map = await instance();
    map.set(key, text);
    void backend.set(key, text).catch(() => undefined);
  },
  async get(key: string): Promise<PrefValue | undefined> {
    const raw = (await instance()).get(key);
    return raw === undefined ? undefined : decode(raw);
  },
  async remove(key: string): Promise<void> {
    (await instance()).delete(key);
    void backend.remove(key).catch(() => undefined);
  },
  /** Texts written and read as they stand (the vehicle keys). */
  async setText(key: string, value: string): Promise<void> {
    (await instance()).set(key, value);
    void backend.set(key, value).catch(() => undefined);
  },
  async getText(key: string): Promise<string | undefined> {
    const raw = (await instance()).get(key);
    if (raw === undefined) return undefined;
    const value = decode(raw);
    return typeof value === 'string' ? value : raw;
  },
};
