import { createRoot } from 'react-dom/client';
import { Config, isSignedIn } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { LocationUtils } from '@/common/location/LocationUtils';
import type { VelmorState } from '@/common/store/actions';
import { LosslessNumber, parseJson, type JsonValue } from '@/common/utils/json';
import { afterPaint } from '@/platform/frames';
import { imageCache } from '@/platform/imageCache';
import { preloadToasts } from '@/platform/overlay';
import type { PrefValue } from '@/platform/preferences';
import { MALL_KINDS } from '@/pages/account/guest/mallKinds';
import { sendFirstTabCalls } from '@/pages/account/guest/mallTab';
import { ReduxApp } from './ReduxApp';
import { createVelmorStore } from './store/store';
import { startUpTheme } from './theme';

export interface StartUpState {
  state: VelmorState;
  /** The stored "first_use" (a truth value), or absent. */
  firstUse: boolean | undefined;
}

/** "partyId" as the sign-in reply gave it: a text, or a number kept in its written form. */
function partyIdOf(value: PrefValue | undefined): JsonValue | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return new LosslessNumber(String(value));
  return undefined;
}

/** The stored operator, or undefined when the record is absent or unreadable. */
function restoredUser(userInfo: PrefValue | undefined): User | undefined {
  if (typeof userInfo !== 'string') return undefined;
  try {
    return User.fromJson(parseJson(userInfo));
  } catch {
    return undefined;
  }
}

/**
 * Reads the preferences, one after the other, and builds the state the store
 * starts with; sets `Config.token` for a restored operator.
 */
export async function loadStartUpState(): Promise<StartUpState> {
  const firstUse = await LocalStorage.get(PrefKey.firstUse);
  const userInfo = await LocalStorage.get(PrefKey.userInfo);
  const token = await LocalStorage.get(PrefKey.token);
  const partyId = await LocalStorage.get(PrefKey.partyId);

  let user = new User();
  const stored = restoredUser(userInfo);
  if (stored) {
    const storedToken = typeof token === 'string' ? token : undefined;
    Config.token = storedToken;
    stored.token = storedToken;
    stored.partyId = partyIdOf(partyId);
    user = stored;
  }
  return {
    state: { userInfo: user, themeData: startUpTheme, locale: undefined },
    firstUse: typeof firstUse === 'boolean' ? firstUse : undefined,
  };
}

/** Starts locating without waiting; LocationUtils keeps the city, area code and position of every fix. */
function startLocating(): void {
  LocationUtils.location().catch(() => undefined);
}

/** Restores the operator, builds the store and runs the root view. */
export async function runMyApp(container: HTMLElement = document.getElementById('root')!): Promise<void> {
  const { state, firstUse } = await loadStartUpState();
  // a guest past the guide opens on the guest home: its first calls go out before anything is drawn
  if (firstUse === false && !isSignedIn()) sendFirstTabCalls(MALL_KINDS[0]);
  const store = createVelmorStore(state);
  startLocating();
  createRoot(container).render(<ReduxApp store={store} firstUse={firstUse} />);
  imageCache.maximumSize = 100;
  afterFirstScreen(preloadToasts);
}

/**
 * Work the first screen does not wait for: after the first touch, or a while
 * after the page has loaded; in a quiet moment, so that it never holds back
 * what that touch opens.
 */
function afterFirstScreen(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    window.removeEventListener('pointerdown', once, true);
    afterPaint(work, { idle: 1000 });
  };
  window.addEventListener('pointerdown', once, true);
  setTimeout(once, 3000);
}
