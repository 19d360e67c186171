/**
 * Test support for screens: a page on a fresh page stack under a store of
 * its own, and a signed-in operator of the sandbox.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { createVelmorStore, type VelmorReduxStore } from '@/app/store/store';
import { startUpTheme } from '@/app/theme';

// Screen tests beside the code reach the app's own pieces through this kit, so nothing in src/ below the app imports it.
export { createMiddleware, createVelmorStore } from '@/app/store/store';
export { startUpTheme } from '@/app/theme';
export { appRoutes } from '@/app/routes';

export interface RenderedPage extends RenderResult {
  nav: TestNavigator;
  store: VelmorReduxStore;
}

/** Renders `page` as the only page of a new stack, under a store holding `user`. */
export function renderPage(page: ReactNode, user = new User()): RenderedPage {
  const store = createVelmorStore({ userInfo: user, themeData: startUpTheme }, []);
  const nav = createTestNavigator();
  const result = render(<Provider store={store}>{nav.stack(page)}</Provider>);
  return { ...result, nav, store };
}

/** Puts `page` above a stand-in frame, so that it can be popped. */
export function renderPushedPage(page: ReactNode, user = new User()): RenderedPage {
  const rendered = renderPage(<span>frame below</span>, user);
  act(() => void Navigator.pushElement(() => page));
  return rendered;
}

/** Signs the sandbox operator in the way start-up restores one: token in memory and stored, record stored. */
export async function signedInAs(token: string, record: Record<string, unknown>): Promise<User> {
  Config.token = token;
  await LocalStorage.save(PrefKey.token, token);
  await LocalStorage.save(PrefKey.userInfo, JSON.stringify({ ...record, token }));
  return new User({ token, loginName: String(record.loginName ?? '') });
}

/** Types `value` into the field labelled `label`, as one change. */
export function typeInto(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/** Lets pending replies and state updates run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
