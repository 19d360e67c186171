/*
 * Mounts the whole app on a real store and checks which page comes first, how pages replace or
 * cover one another, and when a network error becomes a toast. The helper hands firstUse straight
 * to the app, so a test picks the first page without preparing storage. Pages load asynchronously,
 * so the tests await a page's test id before acting on it. The navigator's state outlives a test
 * and is reset before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Config } from '@/common/config/Config';
import { Code } from '@/common/event/Code';
import { LocalStorage } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { resetNavigatorForTests } from '@/platform/navigator/Navigator';
import { takeToasts } from '@/platform/overlay';
import { ReduxApp } from './ReduxApp';
import { wrappedPage } from './routes';
import { createMiddleware, createVelmorStore } from './store/store';
import { startUpTheme } from './theme';

/**
 * The default user is built anew on each call, so tests share neither a User nor a store.
 */
function app(firstUse: boolean | undefined, user = new User()) {
  const store = createVelmorStore({ userInfo: user, themeData: startUpTheme }, createMiddleware());
  return <ReduxApp store={store} firstUse={firstUse} />;
}

/**
 * Errors reach their listeners only after the firing code has run on; a zero timer waits for that,
 * and act applies any state updates it causes.
 */
const delivered = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('ReduxApp', () => {
  // The home frame's first load compiles a large module graph; a test waits for the page, not for that.
  beforeAll(() => import('@/pages/home/HomePage'));
  beforeEach(() => resetNavigatorForTests({}));

  it.each([undefined, true])('shows the guide when first_use is %s, and stores false', async (firstUse) => {
    render(app(firstUse));
    expect(await screen.findByTestId('guide-page')).toBeInTheDocument();
    await expect(LocalStorage.get('first_use')).resolves.toBe(false);
  });

  it('leads from the last guide picture to the home frame, which replaces the guide', async () => {
    render(app(undefined));
    fireEvent.click(await screen.findByTestId('guide-picture-3')); // not the last: stays
    expect(screen.getByTestId('guide-page')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('guide-picture-4'));
    expect(await screen.findByTestId('home-page')).toBeInTheDocument();
    expect(screen.queryByTestId('guide-page')).toBeNull();
    // Home took the guide's place instead of lying on top of it, so no back step can return to the
    // guide.
    expect(Navigator.canPop()).toBe(false);
  });

  it('shows the wrapped home frame when the guide has been seen: error toasts reach it', async () => {
    render(app(false));
    expect(await screen.findByTestId('home-page')).toHaveAttribute('data-guest', 'true');
    // The app stores first_use only when it starts on the guide, so starting at home leaves it
    // absent. This relies on storage being empty here, although the guide tests above store false.
    await expect(LocalStorage.get('first_use')).resolves.toBeUndefined();
    takeToasts();
    Code.errorHandleFunction(-2, '请求超时', false);
    await delivered();
    expect(takeToasts()).toEqual(['请求超时']);
  });

  it('loses an error while only the guide is shown (no wrapper yet)', async () => {
    // The guide is rendered without VelmorLocalizations, whose subscription turns errors into
    // toasts, so the list stays empty.
    render(app(undefined));
    await screen.findByTestId('guide-page');
    takeToasts();
    Code.errorHandleFunction(-1, '网络错误', false);
    await delivered();
    expect(takeToasts()).toEqual([]);
  });

  it.each([
    ['a token', 'tok', 'false'],
    ['an empty token', '', 'true'],
    ['no token', undefined, 'true'],
  ])('tells a signed-in operator from a guest by Config.token (%s)', async (_name, token, guest) => {
    // The store's user carries the token "x" in all three rows, so a page judging by the user
    // would never show a guest. Only Config.token differs, and both "" and undefined must count as
    // signed out.
    Config.token = token;
    render(app(false, new User({ partyName: '汽配行', token: 'x' })));
    expect(await screen.findByTestId('home-page')).toHaveAttribute('data-guest', guest);
  });

  it('opens the route "workspacepage" as the workspace of the kind "edit", above home', async () => {
    render(app(false));
    await screen.findByTestId('home-page');
    // No arguments are passed, so the kind "edit" has to come from the route's own entry.
    act(() => NavigatorUtils.pushNamed(RouteName.workspacepage));
    const page = await screen.findByTestId('workspace-page');
    expect(page).toHaveAttribute('data-edit-type', 'edit');
    // The search for the back button is kept within the workspace page, as home lies below it on
    // the stack.
    fireEvent.click(within(page).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('workspace-page')).toBeNull());
  });

  it('wraps a routed page and gives it the values its route fixes', async () => {
    function Probe({ kind }: { kind?: string }) {
      return <span data-testid="probe">{kind}</span>;
    }
    render(app(false));
    await screen.findByTestId('home-page');
    // The probe is pushed without arguments, so its "edit" can only come from the values fixed
    // here. wrappedPage also puts a second error listener beside the home frame's.
    Navigator.registerRoutes({ probe: wrappedPage(async () => Probe, { kind: 'edit' }) });
    act(() => void Navigator.push('probe'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('edit');
    takeToasts();
    Code.errorHandleFunction(-4, '服务器异常', false);
    await delivered();
    expect(takeToasts()).toEqual(['服务器异常']); // two wrappers alive, one toast
  });
});
