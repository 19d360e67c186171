import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { param, recordRequests, setFault, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { useFakeDevice } from '@/platform/device';
import { useFakeConnectivity } from '@/platform/network';
import { Navigator } from '@/platform/navigator';
import { takeToasts } from '@/platform/overlay';
import { LoginPage } from './LoginPage';
import { renderPage, renderPushedPage, settle } from '@test/screenKit';

const accountField = () => screen.getByPlaceholderText('请输入账号');
const passwordField = () => screen.getByPlaceholderText('请输入密码');
const loginButton = () => screen.getByRole('button', { name: '登录' });

function typeIn(account: string, password: string): void {
  fireEvent.change(accountField(), { target: { value: account } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

async function signIn(account: string, password: string): Promise<void> {
  typeIn(account, password);
  fireEvent.click(loginButton());
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  await settle();
}

beforeEach(() => void takeToasts());

describe('LoginPage', () => {
  it.each([
    ['both empty', '请输入账号', '', ''],
    ['no password', '请输入密码', 'admin', ''],
  ])('with %s toasts only "%s" and sends nothing', async (_name, toast, account, password) => {
    const sent = recordRequests();
    renderPage(<LoginPage />);
    typeIn(account, password);
    fireEvent.click(loginButton());
    await settle();
    expect(takeToasts()).toEqual([toast]);
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('refuses a wrong password under the loading dialog, closes it and keeps both fields', async () => {
    const { store, nav } = renderPage(<LoginPage />);
    typeIn('admin', 'wrong');
    fireEvent.click(loginButton());
    expect(screen.getByTestId('loading-dialog')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    await settle();
    expect(takeToasts()).toEqual(['用户名或密码错误']);
    expect(accountField()).toHaveValue('admin');
    expect(passwordField()).toHaveValue('wrong');
    expect(store.getState().userInfo).toEqual(new User());
    expect(Config.token).toBe('');
    expect(nav.pushes).toEqual([]);
  });

  it.each([
    ['a text', '账号已冻结，请联系客服', '账号已冻结，请联系客服'],
    ['an empty text', '登录失败', ''],
    ['no data', '登录失败', null],
    ['an object', '登录失败', { reason: 'x' }],
    ['a number', '登录失败', 7],
  ])('toasts a refusal whose data is %s as "%s"', async (_name, toast, data) => {
    server.use(http.get(/login\/login\.mpi/, () => HttpResponse.json({ status: { code: '2001', msg: '登录失败' }, data })));
    renderPage(<LoginPage />);
    await signIn('admin', '123456');
    expect(takeToasts()).toEqual([toast]);
  });

  it.each([
    ['an empty message', ''],
    ['a message of spaces', '  '],
    ['no message', null],
  ])('toasts "登录失败" for a refusal with %s and no data, never an empty toast', async (_name, msg) => {
    server.use(http.get(/login\/login\.mpi/, () => HttpResponse.json({ status: { code: '2001', msg }, data: null })));
    renderPage(<LoginPage />);
    await signIn('admin', '123456');
    expect(takeToasts()).toEqual(['登录失败']);
  });

  it('completes a sign-in whose reply comes after the page was left: alias set, a signed-in home frame alone', async () => {
    setFault('mVelmor/login/login.mpi', { kind: 'delay', ms: 80 });
    const jpush = { setAlias: vi.fn() };
    const { store, nav } = renderPushedPage(<LoginPage displayBackBtn jpush={jpush} />);
    typeIn('admin', '123456');
    fireEvent.click(loginButton());
    // back closes the loading dialog, a second back the page
    act(() => void Navigator.systemBack());
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(nav.names()).toEqual(['', '']);
    act(() => void Navigator.systemBack());
    expect(screen.queryByTestId('login-page')).toBeNull();
    await waitFor(() => expect(nav.names()).toEqual(['home']));
    expect(Config.token).toMatch(/admin/);
    expect(store.getState().userInfo.token).toBe(Config.token);
    expect(jpush.setAlias).toHaveBeenCalledExactlyOnceWith(Config.token);
    expect(takeToasts()).toEqual([]);
  });

  it('changes nothing when a refusal comes after the page was left', async () => {
    setFault('mVelmor/login/login.mpi', { kind: 'delay', ms: 50 });
    const { nav } = renderPushedPage(<LoginPage displayBackBtn />);
    typeIn('admin', 'wrong');
    fireEvent.click(loginButton());
    act(() => void Navigator.systemBack());
    act(() => void Navigator.systemBack());
    await settle(120);
    expect(nav.names()).toEqual(['']);
    expect(takeToasts()).toEqual([]);
  });

  it('closes the loading dialog when the network is gone, the failure told once', async () => {
    toastHttpErrorsAsTheAppFrame();
    useFakeConnectivity(false);
    renderPage(<LoginPage />);
    await signIn('admin', '123456');
    await settle(20);
    expect(takeToasts()).toEqual(['网络错误']);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('signs in: sets the alias to the token and leaves only a new home frame on the stack', async () => {
    const jpush = { setAlias: vi.fn() };
    const { store, nav } = renderPushedPage(<LoginPage displayBackBtn jpush={jpush} />);
    await signIn('admin', '123456');
    expect(Config.token).toMatch(/admin/);
    expect(store.getState().userInfo.token).toBe(Config.token);
    expect(jpush.setAlias).toHaveBeenCalledExactlyOnceWith(Config.token);
    expect(nav.names()).toEqual(['home']);
    expect(nav.pushes.at(-1)).toMatchObject({ op: 'removeAllAndPush', name: 'home' });
    expect(takeToasts()).toEqual([]);
  });

  it('signs in without a push client', async () => {
    const { nav } = renderPage(<LoginPage />);
    await signIn('admin', '123456');
    expect(nav.names()).toEqual(['home']);
  });

  it('sends the texts exactly as typed, spaces included, and only once for quick taps', async () => {
    setFault('mVelmor/login/login.mpi', { kind: 'delay', ms: 30 });
    const sent = recordRequests();
    renderPage(<LoginPage />);
    typeIn('  ', ' ');
    fireEvent.click(loginButton());
    fireEvent.click(loginButton());
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(sent).toHaveLength(1);
    expect([param(sent[0], 'loginName'), param(sent[0], 'pwd')]).toEqual(['  ', ' ']);
  });

  it('fills in the account name of the last sign-in', async () => {
    await LocalStorage.save(PrefKey.userName, 'xiaowang');
    renderPage(<LoginPage />);
    await waitFor(() => expect(accountField()).toHaveValue('xiaowang'));
  });

  it('keeps what was typed before the stored name was read', async () => {
    await LocalStorage.save(PrefKey.userName, 'xiaowang');
    renderPage(<LoginPage />);
    fireEvent.change(accountField(), { target: { value: 'admin' } });
    await settle();
    expect(accountField()).toHaveValue('admin');
  });

  it('empties the account field and shows or hides the password', () => {
    renderPage(<LoginPage />);
    typeIn('admin', 'secret');
    fireEvent.click(screen.getByRole('button', { name: '清除账号' }));
    expect(accountField()).toHaveValue('');
    expect(passwordField()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
  });

  it('opens password recovery by name', () => {
    const { nav } = renderPage(<LoginPage />);
    fireEvent.click(screen.getByText('忘记密码'));
    expect(nav.pushes).toEqual([{ op: 'push', name: 'forgetpassword', args: undefined }]);
  });

  it.each([
    ['android', false],
    ['ios', true],
    ['web', false],
  ] as const)('on %s shows the registration link: %s', (platform, shown) => {
    useFakeDevice(platform);
    renderPage(<LoginPage />);
    const link = screen.getByText('快速注册');
    expect(link).toBeInTheDocument();
    expect(link.closest('[hidden]') === null).toBe(shown);
  });

  it('opens the registration form from its link on iOS', () => {
    useFakeDevice('ios');
    const { nav } = renderPage(<LoginPage />);
    fireEvent.click(screen.getByText('快速注册'));
    expect(nav.pushes).toEqual([{ op: 'pushElement', name: '', args: undefined }]);
    expect(screen.getByRole('heading', { name: '免费注册' })).toBeInTheDocument();
  });

  it.each(['android', 'ios'] as const)('never shows the server link (%s), whose action opens the server page', (platform) => {
    useFakeDevice(platform);
    renderPage(<LoginPage />);
    const wrapper = screen.getByTestId('host-link');
    expect(wrapper).not.toBeVisible();
    expect(screen.queryByRole('button', { name: '服务地址' })).toBeNull(); // out of reach of a tap
    act(() => screen.getByText('服务地址').click());
    expect(screen.getByText('选择服务地址')).toBeInTheDocument();
  });

  it('has a back arrow only when asked, which closes the page', () => {
    const { unmount } = renderPage(<LoginPage />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    unmount();
    const { nav } = renderPushedPage(<LoginPage displayBackBtn />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names()).toEqual(['']);
    expect(screen.getByText('frame below')).toBeInTheDocument();
  });
});
