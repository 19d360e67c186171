import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { Navigator } from '@/platform/navigator';
import { takeToasts } from '@/platform/overlay';
import { fakePhoneDialer, setPhoneDialer } from '@/platform/phone';
import { setPushClient, useFakePush } from '@/platform/push';
import { SEED_TOKENS, okReply, recordRequests, refusedReply } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { renderPage, renderPushedPage } from '@test/screenKit';
import { AboutUs, ABOUT_TEXT } from './AboutUs';
import { AccountSafe } from './AccountSafe';
import { PersonalCenter } from './PersonalCenter';

async function signIn(): Promise<void> {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  await LocalStorage.save(PrefKey.userInfo, '{"loginName":"admin"}');
  await LocalStorage.save(PrefKey.nickName, '维尔摩汽配城');
  await LocalStorage.save(PrefKey.userName, 'admin');
  await LocalStorage.save(PrefKey.addressId, 'A1');
}

beforeEach(() => {
  takeToasts();
});
afterEach(() => {
  setPushClient(undefined);
  setPhoneDialer(undefined);
});

describe('the personal centre', () => {
  it('shows the stored names at once and the mobile number once the member information arrives', async () => {
    await signIn();
    renderPage(<PersonalCenter />);
    await waitFor(() => expect(screen.getByTestId('nick-name')).toHaveTextContent('维尔摩汽配城'));
    await waitFor(() => expect(screen.getByTestId('second-line')).toHaveTextContent('13800000088'));
    expect(screen.getByText('客服电话：400-820-8888')).toBeInTheDocument();
  });

  it.each([
    ['a refusal', () => HttpResponse.json(refusedReply('会员信息获取失败')), ['会员信息获取失败'], 'admin'],
    ['a member without a mobile', () => HttpResponse.json(okReply({ loginName: 'admin' })), [], ''],
  ])('after %s the second line reads %o', async (_name, reply, toasts, line) => {
    await signIn();
    server.use(http.get(/userInformation\.mpi/, reply));
    renderPage(<PersonalCenter />);
    await waitFor(() => expect(screen.getByTestId('nick-name')).toHaveTextContent('维尔摩汽配城'));
    await new Promise((r) => setTimeout(r, 30));
    expect(takeToasts()).toEqual(toasts);
    expect(screen.getByTestId('second-line').textContent).toBe(line);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it.each([
    ['消息', 'MessageMgrPage'],
    ['账户安全', 'AccountSafe'],
    ['关于我们', 'AboutUs'],
  ])('opens "%s"', async (row, route) => {
    await signIn();
    const { nav } = renderPage(<PersonalCenter />);
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(nav.names()).toEqual(['', route]);
  });

  it('dials the customer-service number', async () => {
    await signIn();
    const dialer = fakePhoneDialer();
    setPhoneDialer(dialer);
    renderPage(<PersonalCenter />);
    fireEvent.click(screen.getByRole('button', { name: /客服电话/ }));
    await waitFor(() => expect(dialer.opened).toEqual(['tel:400-820-8888']));
  });

  it('signs out completely: no user, no token, no alias, no ids of the operator, and the home frame alone on the stack', async () => {
    await signIn();
    await LocalStorage.save(PrefKey.partyId, 100088);
    await LocalStorage.save(PrefKey.kquserid, 'K100088');
    const push = useFakePush();
    await push.setAlias(SEED_TOKENS.admin);
    const { nav, store } = renderPushedPage(<PersonalCenter />, new User({ loginName: 'admin' }));
    act(() => void Navigator.push('somewhere'));
    act(() => void nav.popTop());
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(nav.names()).toEqual(['home']));
    expect(nav.pushes.at(-1)).toMatchObject({ op: 'removeAllAndPush', name: 'home' });
    expect(store.getState().userInfo).toEqual(new User());
    expect(Config.token).toBe('');
    expect(push.alias).toBeUndefined();
    const gone = [PrefKey.token, PrefKey.userInfo, PrefKey.address, PrefKey.addressId, PrefKey.partyId, PrefKey.kquserid, PrefKey.nickName];
    expect(Object.fromEntries(await Promise.all(gone.map(async (k) => [k, await LocalStorage.get(k)])))).toEqual(Object.fromEntries(gone.map((k) => [k, undefined])));
    // the login page offers the name again
    await expect(LocalStorage.get(PrefKey.userName)).resolves.toBe('admin');
    const sent = recordRequests();
    await import('@/net/requests/RequestService').then(({ RequestService }) => RequestService.getUserInformation());
    expect(sent[0].params.map(([k]) => k)).not.toContain('token');
  });

  it('shows neither the sign-out button nor the phone without a token', () => {
    Config.token = '';
    renderPage(<PersonalCenter />);
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    expect(screen.queryByText(/客服电话/)).toBeNull();
  });
});

describe('account safety and the about page', () => {
  it('opens on the password tab with both tabs, and its back arrow closes it', async () => {
    await signIn();
    const { nav } = renderPushedPage(<AccountSafe />);
    expect(screen.getByRole('tab', { name: '修改密码' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '更换手机号' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByTestId('chang-pass-word')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '更换手机号' }));
    expect(screen.getByRole('tab', { name: '更换手机号' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names()).toEqual(['']);
  });

  it('shows the fixed text, the version and the legal notice', () => {
    const { nav } = renderPushedPage(<AboutUs />);
    expect(ABOUT_TEXT.startsWith('      岚拓云链运营商App')).toBe(true);
    expect(screen.getByText('V1.3.2')).toBeInTheDocument();
    expect(screen.getByText(/Copyright/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names()).toEqual(['']);
  });
});
