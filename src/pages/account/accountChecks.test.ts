// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { changePasswordFailure, forgetPasswordFailure, loginFailure, registerFailure } from './accountChecks';

describe('sign-in checks', () => {
  it.each([
    ['', '', '请输入账号'],
    ['', 'secret', '请输入账号'],
    ['admin', '', '请输入密码'],
    ['   ', ' ', undefined], // spaces are text
    ['admin', '123456', undefined],
  ])('account %j, password %j → %s', (account, password, toast) => {
    expect(loginFailure(account, password)).toBe(toast);
  });
});

describe('password recovery checks, in order', () => {
  const full = { userName: 'admin', phone: '13800000088', code: '123456', password: 'abc', confirm: 'abc' };
  it.each([
    ['nothing entered', { userName: '', phone: '', code: '', password: '', confirm: '' }, '请输入用户名'],
    ['no account name', { ...full, userName: '' }, '请输入用户名'],
    ['no phone', { ...full, phone: '' }, '请输入电话号码'],
    ['no code', { ...full, code: '' }, '请输入验证码'],
    ['no new password', { ...full, password: '', confirm: '' }, '请输入新密码'],
    ['no confirmation', { ...full, confirm: '' }, '请再次输入新密码'],
    ['passwords differing in case only', { ...full, password: 'Abc', confirm: 'abc' }, '两次输入的密码不相同'],
    ['a one-character password', { ...full, password: 'x', confirm: 'x' }, undefined],
    ['a phone of any length', { ...full, phone: '1' }, undefined],
  ])('%s', (_name, form, toast) => {
    expect(forgetPasswordFailure(form)).toBe(toast);
  });
});

describe('password change checks, in order', () => {
  const long = '密码为8-20位字符，必须包含字母和数字，字母区分大小写';
  it.each([
    ['nothing entered', '', '', '', '请输入原来的密码'],
    ['no current password', '', 'abc12345', 'abc12345', '请输入原来的密码'],
    ['no new password', 'old', '', '', '请输入新密码'],
    ['a confirmation that differs from a too short password', 'old', 'a1', 'a2', '两次输入新密码不同'],
    ['seven characters', 'old', 'abc1234', 'abc1234', '密码为8-20位字符'],
    ['eight letters without a digit', 'old', 'abcdefgh', 'abcdefgh', long],
    ['eight digits without a letter', 'old', '12345678', '12345678', long],
    ['21 characters with letters and digits', 'old', 'abc1234567890abcdefgh', 'abc1234567890abcdefgh', long],
    ['letters outside a-z only count toward the length', 'old', 'ÄÖÜßéèà1', 'ÄÖÜßéèà1', long],
    ['eight with a letter and a digit', 'old', 'abcdefg1', 'abcdefg1', undefined],
    ['twenty of any kind with a letter and a digit', 'old', 'A1!@#$%^&*()_+-=[]{}', 'A1!@#$%^&*()_+-=[]{}', undefined],
    ['spaces count as characters', 'old', 'a1      ', 'a1      ', undefined],
  ])('%s', (_name, old, password, confirm, toast) => {
    expect(changePasswordFailure({ old, password, confirm })).toBe(toast);
  });
});

describe('registration checks, in order', () => {
  const full = {
    phone: '13700001111',
    code: '123456',
    company: '汽配行',
    licence: '91310000',
    contact: '王经理',
    loginName: 'newop',
    password: 'x',
    confirm: 'x',
  };
  it.each([
    ['the untouched form', Object.fromEntries(Object.keys(full).map((k) => [k, ''])) as typeof full, '请输入电话号码'],
    ['no phone', { ...full, phone: '' }, '请输入电话号码'],
    ['no code', { ...full, code: '' }, '请输入验证码'],
    ['no company', { ...full, company: '' }, '请输入企业名称'],
    ['no licence code', { ...full, licence: '' }, '请输入营业执照编码'],
    ['no contact', { ...full, contact: '' }, '请输入联系人姓名'],
    ['no login name', { ...full, loginName: '' }, '请输入登录用户名'],
    ['no password', { ...full, password: '', confirm: '' }, '请输入登录密码'],
    ['no confirmation', { ...full, confirm: '' }, '请再次输入登录密码'],
    ['passwords differing in case only', { ...full, password: 'Ab', confirm: 'ab' }, '再次输入的密码不相同'],
    ['a one-character password', full, undefined],
  ])('%s', (_name, form, toast) => {
    expect(registerFailure(form)).toBe(toast);
  });
});
