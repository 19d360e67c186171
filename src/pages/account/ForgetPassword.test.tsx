import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { recordRequests, requestShape, setFault, SMS_CODE } from '@test/netKit';
import { User } from '@/common/local/User';
import { RouteName } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { Navigator, PageStack } from '@/platform/navigator';
import { resetNavigatorForTests } from '@/platform/navigator/Navigator';
import { takeToasts } from '@/platform/overlay';
import { ForgetPassword } from './ForgetPassword';
import { appRoutes, createVelmorStore, renderPushedPage, settle, startUpTheme, typeInto } from '@test/screenKit';

const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

function fill(entries: Record<string, string>): void {
  for (const [label, value] of Object.entries(entries)) typeInto(label, value);
}

beforeEach(() => void takeToasts());

describe('ForgetPassword', () => {
  it('shows its rows in order under the title "找回密码"', () => {
    renderPushedPage(<ForgetPassword />);
    expect(screen.getByRole('heading', { name: '找回密码' })).toBeInTheDocument();
    const fields = Array.from(document.querySelectorAll('input'));
    expect(fields.map((f) => [f.placeholder, f.type])).toEqual([
      ['输入用户名', 'text'],
      ['输入手机号', 'text'],
      ['请输入短信验证码', 'text'],
      ['请输入新密码', 'password'],
      ['再次输入密码', 'password'],
    ]);
  });

  it.each([
    ['nothing entered', {}, '请输入用户名'],
    ['no phone', { 用户名: 'admin' }, '请输入电话号码'],
    ['no code', { 用户名: 'admin', 手机号: '13800000088' }, '请输入验证码'],
    ['different passwords', { 用户名: 'admin', 手机号: '13800000088', 验证码: '1', 新密码: 'a', 确认密码: 'A' }, '两次输入的密码不相同'],
  ])('checks before sending (%s): "%s"', async (_name, entries, toast) => {
    const sent = recordRequests();
    renderPushedPage(<ForgetPassword />);
    fill(entries);
    confirm();
    await settle();
    expect(takeToasts()).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('asks for the code with the account name and phone, sets the new password and closes; the new password signs in', async () => {
    const sent = recordRequests();
    const { nav } = renderPushedPage(<ForgetPassword />);
    fill({ 用户名: 'admin', 手机号: '13800000088' });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(takeToasts()).toEqual(['验证码发送成功']));
    fill({ 验证码: SMS_CODE, 新密码: 'n3wPass', 确认密码: 'n3wPass' });
    confirm();
    await waitFor(() => expect(nav.names()).toEqual(['']));
    expect(takeToasts()).toEqual(['操作成功']);
    expect(requestShape(sent[1])).toMatchObject({
      path: 'mVelmor/login/setNewPasswordByPhone.mpi',
      params: [
        ['loginName', 'admin'],
        ['mobilePhone', '13800000088'],
        ['mobilePhoneCode', SMS_CODE],
        ['newPassword', 'n3wPass'],
      ],
    });
    const store = { dispatch: vi.fn() };
    await expect(RequestService.login('admin', '123456', store)).resolves.not.toBeInstanceOf(User);
    await expect(RequestService.login('admin', 'n3wPass', store)).resolves.toBeInstanceOf(User);
  });

  it('ends the countdown of its SMS row when it is closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      renderPushedPage(<ForgetPassword />);
      fill({ 用户名: 'admin', 手机号: '13800000088' });
      fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
      await screen.findByRole('button', { name: '59重新获取' });
      expect(vi.getTimerCount()).toBe(1);
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('toasts a refusal and stays open with its entries', async () => {
    const { nav } = renderPushedPage(<ForgetPassword />);
    fill({ 用户名: 'admin', 手机号: '13800000088', 验证码: '000000', 新密码: 'x', 确认密码: 'x' });
    confirm();
    await waitFor(() => expect(takeToasts()).toEqual(['验证码错误']));
    expect(nav.names()).toEqual(['', '']);
    expect(screen.getByLabelText('用户名')).toHaveValue('admin');
  });

  it('sends once for quick taps and changes nothing when the reply comes after it was closed', async () => {
    setFault('mVelmor/login/setNewPasswordByPhone.mpi', { kind: 'delay', ms: 40 });
    const sent = recordRequests();
    const { nav } = renderPushedPage(<ForgetPassword />);
    fill({ 用户名: 'admin', 手机号: '13800000088', 验证码: '000000', 新密码: 'x', 确认密码: 'x' });
    confirm();
    confirm();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle(100);
    expect(sent).toHaveLength(1);
    expect(takeToasts()).toEqual([]);
    expect(nav.names()).toEqual(['']);
  });

  it('is the page of the route "forgetpassword"', async () => {
    resetNavigatorForTests({});
    Navigator.registerRoutes(appRoutes);
    Navigator.reset({ render: () => <span>login</span> });
    const store = createVelmorStore({ userInfo: new User(), themeData: startUpTheme }, []);
    render(
      <Provider store={store}>
        <PageStack systemBack={false} />
      </Provider>,
    );
    act(() => void Navigator.pushNamed(RouteName.forgetpassword));
    expect(await screen.findByRole('heading', { name: '找回密码' })).toBeInTheDocument();
  });
});
