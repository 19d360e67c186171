/**
 * The entry checks of the account forms. Each form checks its entries in a
 * fixed order and shows only the first failure; "empty" is a text of length
 * 0, so spaces count as text.
 */

/** One check: when `failed` holds, `toast` is what the operator is told. */
type Check = readonly [failed: boolean, toast: string];

/** The toast of the first failed check, or undefined when every check passes. */
function firstFailure(checks: readonly Check[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}

export function loginFailure(account: string, password: string): string | undefined {
  return firstFailure([
    [account.length === 0, '请输入账号'],
    [password.length === 0, '请输入密码'],
  ]);
}

export interface ForgetPasswordForm {
  userName: string;
  phone: string;
  code: string;
  password: string;
  confirm: string;
}

export function forgetPasswordFailure(f: ForgetPasswordForm): string | undefined {
  return firstFailure([
    [f.userName.length === 0, '请输入用户名'],
    [f.phone.length === 0, '请输入电话号码'],
    [f.code.length === 0, '请输入验证码'],
    [f.password.length === 0, '请输入新密码'],
    [f.confirm.length === 0, '请再次输入新密码'],
    [f.password !== f.confirm, '两次输入的密码不相同'],
  ]);
}

/** At least one digit and one letter a–z or A–Z, 8 to 20 characters of any kind in all. */
export const NEW_PASSWORD_PATTERN = /(^(?=.*[0-9])(?=.*[a-zA-Z])(.{8,20})$)/;

export interface ChangePasswordForm {
  old: string;
  password: string;
  confirm: string;
}

export function changePasswordFailure(f: ChangePasswordForm): string | undefined {
  return firstFailure([
    [f.old.length === 0, '请输入原来的密码'],
    [f.password.length === 0, '请输入新密码'],
    [f.password !== f.confirm, '两次输入新密码不同'],
    [f.password.length < 8, '密码为8-20位字符'],
    [!NEW_PASSWORD_PATTERN.test(f.password), '密码为8-20位字符，必须包含字母和数字，字母区分大小写'],
  ]);
}

export interface RegisterForm {
  phone: string;
  code: string;
  company: string;
  licence: string;
  contact: string;
  loginName: string;
  password: string;
  confirm: string;
}

export function registerFailure(f: RegisterForm): string | undefined {
  return firstFailure([
    [f.phone.length === 0, '请输入电话号码'],
    [f.code.length === 0, '请输入验证码'],
    [f.company.length === 0, '请输入企业名称'],
    [f.licence.length === 0, '请输入营业执照编码'],
    [f.contact.length === 0, '请输入联系人姓名'],
    [f.loginName.length === 0, '请输入登录用户名'],
    [f.password.length === 0, '请输入登录密码'],
    [f.confirm.length === 0, '请再次输入登录密码'],
    [f.password !== f.confirm, '再次输入的密码不相同'],
  ]);
}
