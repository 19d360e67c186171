/**
 * The payment pages in unit tests: the operator signed in, a page stack with
 * the payment routes, a start page beneath the page under test, and the
 * seeded orders of the sandbox's payment family.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { Navigator, type RouteTable } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { SEED_TOKENS, type SentRequest } from './netKit';
import { sandboxControl } from './cartKit';

export * from '@sandbox/data/payment';
export { sandboxControl };

const SIGNING = ['time', 'timeCheckValue', 'sourceType', 'projectId', 'appVersion', 'token', 'tokenCheckValue'];

/** A sent request as its last path segment and its own parameters. */
export const own = (r: SentRequest): string[] => [r.path.split('/').pop() ?? '', ...r.params.filter(([k]) => !SIGNING.includes(k)).map(([k, v]) => `${k}=${v}`)];

/** Signs the seeded operator in, with no toast left over from before. */
export async function signIn(): Promise<void> {
  takeToasts();
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
}

/** Waits for every loading dialog to close and the work after it to settle. */
export async function idle(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  await act(() => new Promise((r) => setTimeout(r, 20)));
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
}

/** A start page with `route` pushed over it with `args`; other routes show stand-ins unless `routes` gives them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take props of every shape
export function openOver(route: string, Page: ComponentType<any>, args: unknown, routes: RouteTable = {}): TestNavigator {
  const nav = createTestNavigator({ routes: { [route]: () => Page, ...routes } });
  render(nav.stack(<div data-testid="start" />));
  act(() => void Navigator.push(route, args));
  return nav;
}

/** The pushes after the page under test opened, as [op, route, args]. */
export const openedAfter = (nav: TestNavigator, skip = 1) => nav.pushes.slice(skip).map(({ op, name, args }) => [op, name, args] as const);

/** Toasts shown since the last call. */
export const toasts = takeToasts;
