/*
 * Drives the home frame through its tab bar and checks which page each tab shows to a guest and to
 * an operator, when pages are kept or built anew, and what is requested on a tap. Pages of other
 * folders are replaced by small stands registered as routes, which report their mounting and the
 * props they were given. The fake push client and the list of mounts are shared by the tests and
 * renewed before each one; tests for an operator put a token in place before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { useEffect } from 'react';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { LosslessNumber } from '@/common/utils/json';
import { setHomeIntent } from '@/platform/homeIntent';
import { Navigator, type RouteTable } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { setPushClient, useFakePush, type FakePushClient } from '@/platform/push';
import { SEED_TOKENS, recordRequests } from '@test/netKit';
import { accountCalls } from '@/net/requests/account';
import { HomePage } from './HomePage';
import { createMiddleware, createVelmorStore, startUpTheme } from '@test/screenKit';

/**
 * Names of the stands in the order they were mounted. A stand that stays in place is listed once,
 * so a repeated name means the page was built again.
 */
let mounts: string[];
let push: FakePushClient;

/**
 * Stands for a page of another folder. It shows its props as data attributes, comparing jpush by
 * identity with the fake client, and its uncontrolled input keeps typed text only as long as this
 * instance stays mounted.
 */
function Stand({ name, jpush, displayBackBtn }: { name: string; jpush?: unknown; displayBackBtn?: boolean }) {
  useEffect(() => void mounts.push(name), [name]);
  return (
    <div data-testid={`stand-${name}`} data-jpush={jpush === push} data-back={String(displayBackBtn)}>
      <input aria-label={name} />
    </div>
  );
}

const GuestHome = (props: object) => <Stand name="guest" {...props} />;
const SignIn = (props: object) => <Stand name="login" {...props} />;
const Personal = () => <Stand name="personal" />;

/**
 * Renders the frame inside a store and a test navigator. The given routes are spread last, so a
 * test can replace a single stand, as the one with the failing sign-in page does.
 */
function renderHome(user = new User(), routes: RouteTable = {}) {
  const nav = createTestNavigator({ routes: { UnLoginPage: () => GuestHome, login: () => SignIn, PersonalCenter: () => Personal, ...routes } });
  const store = createVelmorStore({ userInfo: user, themeData: startUpTheme, locale: undefined }, createMiddleware());
  render(<Provider store={store}>{nav.stack(<HomePage />)}</Provider>);
  return nav;
}

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  mounts = [];
  // The fake has to be in place before rendering, because HomePage takes its push client once, on
  // its first render.
  push = useFakePush();
});
afterEach(() => {
  setPushClient(undefined);
  setHomeIntent(undefined);
});

describe('the home frame', () => {
  it('shows a guest the guest home, then one sign-in page under both other tabs', async () => {
    // Whether the frame is a guest's comes from isSignedIn(), not from the store, so a user record
    // with a name still shows the guest pages.
    renderHome(new User({ partyName: 'still in the store' }));
    expect(screen.getByTestId('home-page')).toHaveAttribute('data-guest', 'true');
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    const guest = await screen.findByTestId('stand-guest');
    expect(guest).toHaveAttribute('data-jpush', 'true');

    fireEvent.click(tab('工作台'));
    const login = await screen.findByTestId('stand-login');
    expect(login).toHaveAttribute('data-back', 'false');
    expect(login).toHaveAttribute('data-jpush', 'true');
    fireEvent.change(screen.getByLabelText('login'), { target: { value: 'admin' } });
    fireEvent.click(tab('我的'));
    // Both tabs return the sign-in page under the same key, so React keeps the instance and its
    // input. With different keys the text would be gone and "login" would be mounted twice.
    expect(screen.getByLabelText('login')).toHaveValue('admin');
    expect(mounts).toEqual(['guest', 'login']);
  });

  it('shows an operator the dashboard, the workspace and the personal centre, each built anew when selected', async () => {
    Config.token = SEED_TOKENS.admin;
    await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    renderHome(new User({ partyId: new LosslessNumber('88') }));
    expect(screen.getByTestId('home-page')).toHaveAttribute('data-guest', 'false');
    expect(screen.getByTestId('dashboard-frame')).toHaveAttribute('src', '/sandbox-pages/dashboard.html/velmorapp_operation/index/?v_party_id=88&v_time_type=1');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The progress bar stays until the frame reports its load, an event fired by hand here.
    fireEvent.load(screen.getByTestId('dashboard-frame'));
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(tab('工作台'));
    // the workspace's code comes with its tab: its first load may take a while on a busy machine
    expect(await screen.findByTestId('workspace-page', {}, { timeout: 5000 })).toHaveAttribute('data-edit-type', 'normal');
    expect(screen.queryByTestId('main-page')).toBeNull();
    fireEvent.click(tab('我的'));
    await screen.findByTestId('stand-personal');
    fireEvent.click(tab('首页'));
    // The bar is back although the dashboard had loaded before: leaving the tab removed the page,
    // and coming back built a new one.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(tab('我的'));
    await screen.findByTestId('stand-personal');
    expect(mounts).toEqual(['personal', 'personal']);
  });

  it('asks for the workspace\'s business lines as its tab is tapped, before the workspace is drawn, and once', async () => {
    Config.token = SEED_TOKENS.admin;
    await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    // Holds one entry for each call, telling whether the workspace was already on screen. The
    // expected [false] therefore proves both that the call came first and that it was made once.
    const drawnAtCall: boolean[] = [];
    // Keeps the real function before it is replaced; looking it up on accountCalls inside the mock
    // would find the mock again and never end.
    const ask = accountCalls.getYYSBusinessAuthority;
    const spy = vi.spyOn(accountCalls, 'getYYSBusinessAuthority').mockImplementation(() => {
      drawnAtCall.push(screen.queryByTestId('workspace-page') !== null);
      return ask();
    });
    const sent = recordRequests();
    try {
      renderHome(new User({ partyId: new LosslessNumber('88') }));
      fireEvent.click(tab('工作台'));
      await screen.findByTestId('workspace-page', {}, { timeout: 5000 });
      await screen.findByRole('tab', { name: '品牌商城' });
      // the tab already shown loads nothing again
      fireEvent.click(tab('工作台'));
      // Gives a repeated request time to be sent and recorded, since the checks below would
      // otherwise pass before it showed up.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(drawnAtCall).toEqual([false]);
      expect(sent.filter((r) => r.path === 'mVelmor/index/getYYSBusinessAuthority.mpi')).toHaveLength(1);
    } finally {
      spy.mockRestore();
    }
  });

  it('keeps the frame and its tab bar when the code of a tab cannot load, and loads the tab when asked', async () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = new Error('Unable to preload CSS');
    // Three loads in a row: selecting the tab fails, selecting it again fails, and the reload
    // button gets the sign-in page.
    const load = vi.fn().mockRejectedValueOnce(offline).mockRejectedValueOnce(offline).mockResolvedValue({ default: SignIn });
    renderHome(new User(), { login: load });
    fireEvent.click(tab('我的'));
    const failed = await screen.findByTestId('failed-page');
    expect(screen.getByTestId('home-page')).toContainElement(failed);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    // the other tabs still work, and the failed one tries again when selected again
    fireEvent.click(tab('首页'));
    expect(await screen.findByTestId('stand-guest')).toBeInTheDocument();
    fireEvent.click(tab('我的'));
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('stand-login')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
    quiet.mockRestore();
  });

  it('sets the push client up when it is created', () => {
    renderHome();
    expect(push.calls).toEqual(['setup', 'applyPushAuthority', 'addEventHandler']);
  });

  it('is never popped by the back key, which sends the app to the background', async () => {
    const launched: string[] = [];
    setHomeIntent({ launch: async () => void launched.push('home') });
    const nav = renderHome();
    await act(async () => {
      // The answer true means the frame has handled the back key itself, so the navigator does not
      // pop it.
      expect(Navigator.systemBack()).toBe(true);
    });
    expect(launched).toEqual(['home']);
    expect(nav.names()).toEqual(['']);
    expect(screen.getByTestId('home-page')).toBeInTheDocument();
  });
});
