import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { recordRequests, requestShape } from '@test/netKit';
import { takeToasts } from '@/platform/overlay';
import { RegisterView } from './RegisterView';
import { renderPushedPage, settle } from '@test/screenKit';

const register = () => fireEvent.click(screen.getByRole('button', { name: '注册' }));

const entries: [string, string][] = [
  ['手机号', '13700001111'],
  ['验证码', '123456'],
  ['企业名称', '杭州汽配行'],
  ['营业执照编码', '91330100'],
  ['联系人', '王经理'],
  ['登录用户名', 'newop'],
  ['登录密码', 'x'],
  ['确认密码', 'x'],
];

beforeEach(() => void takeToasts());

describe('RegisterView', () => {
  it('shows its eight rows in order under "免费注册", the passwords hidden', () => {
    renderPushedPage(<RegisterView />);
    expect(screen.getByRole('heading', { name: '免费注册' })).toBeInTheDocument();
    expect(Array.from(document.querySelectorAll('input')).map((f) => [f.placeholder, f.type])).toEqual([
      ['输入手机号', 'text'],
      ['请输入短信验证码', 'text'],
      ['输入企业名称', 'text'],
      ['输入营业执照编码', 'text'],
      ['输入联系人', 'text'],
      ['输入登录用户名', 'text'],
      ['输入登录密码', 'password'],
      ['输入确认密码', 'password'],
    ]);
  });

  it('toasts only "请输入电话号码" for the untouched form', async () => {
    renderPushedPage(<RegisterView />);
    register();
    await settle();
    expect(takeToasts()).toEqual(['请输入电话号码']);
  });

  it('says registration is not available once the entries pass, sends nothing and keeps the form', async () => {
    const sent = recordRequests();
    const { nav } = renderPushedPage(<RegisterView />);
    for (const [label, value] of entries) fireEvent.change(screen.getByLabelText(label), { target: { value } });
    register();
    await settle();
    expect(takeToasts()).toEqual(['暂不支持该功能']);
    expect(sent).toEqual([]);
    expect(nav.names()).toEqual(['', '']);
    for (const [label, value] of entries) expect(screen.getByLabelText(label)).toHaveValue(value);
  });

  it('asks for a registration code for the number as typed', async () => {
    const sent = recordRequests();
    renderPushedPage(<RegisterView />);
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13700001111' } });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(takeToasts()).toEqual(['验证码发送成功']));
    expect(requestShape(sent[0])).toMatchObject({
      path: 'mVelmor/login/checkPhone.mpi',
      params: [
        ['phone', '13700001111'],
        ['flag', '2'],
      ],
    });
  });
});
