/**
 * Sign-in, password recovery, member information and the workspace. Other
 * families reach the signed-in operator through `operatorOf(ctx)` and change
 * operators through `accountState()`.
 */
import { control, defineState, ok, paramText, refuse, route, type HandlerContext, type Reply } from '../core.ts';
import { SEED_TOKENS, SMS_CODE, seedOperators, type Operator } from '../data/account.ts';

interface SmsSent {
  phone: string;
  purpose: 'register' | 'changePhone' | 'findPassword';
  code: string;
}

interface AccountState {
  operators: Operator[];
  /** Valid tokens and whose they are. */
  tokens: Map<string, string>;
  sms: SmsSent[];
  issued: number;
}

export const accountState = defineState<AccountState>('account', () => ({
  operators: seedOperators(),
  tokens: new Map(Object.entries(SEED_TOKENS).map(([name, token]) => [token, name])),
  sms: [],
  issued: 0,
}));

export const NOT_SIGNED_IN = (): Reply => refuse('登录已失效，请重新登录', '1002');

/** The operator whose token the request carries, if the token is valid. */
export function operatorOf(ctx: HandlerContext): Operator | undefined {
  const state = accountState();
  const name = ctx.token ? state.tokens.get(ctx.token) : undefined;
  return name === undefined ? undefined : state.operators.find((o) => o.loginName === name);
}

// ---- sign-in and recovery ---------------------------------------------------

route('mVelmor/login/login.mpi', (ctx) => {
  const state = accountState();
  const operator = state.operators.find((o) => o.loginName === paramText(ctx, 'loginName'));
  if (!operator || operator.password !== paramText(ctx, 'pwd')) return refuse('用户名或密码错误');
  state.issued += 1;
  // Tokens carry characters that must be percent-encoded on the wire.
  const token = `Tk+${state.issued}/${operator.loginName}=`;
  state.tokens.set(token, operator.loginName);
  return ok({ ...operator.record, token });
});

const PHONE = /^1\d{10}$/;

route('mVelmor/login/checkPhone.mpi', (ctx) => {
  const state = accountState();
  const phone = paramText(ctx, 'phone');
  if (!PHONE.test(phone)) return refuse('手机号格式不正确');
  if (state.operators.some((o) => o.mobile === phone)) return refuse(ctx.param('flag') === '2' ? '该手机号已注册' : '该手机号已被绑定');
  state.sms.push({ phone, purpose: ctx.param('flag') === '2' ? 'register' : 'changePhone', code: SMS_CODE });
  return ok(null, '验证码已发送');
});

route('mVelmor/login/phoneFindPassword.mpi', (ctx) => {
  const state = accountState();
  const operator = state.operators.find((o) => o.loginName === paramText(ctx, 'loginName'));
  if (!operator) return refuse('用户不存在');
  if (operator.mobile !== paramText(ctx, 'mobilePhone')) return refuse('手机号与账号不匹配');
  state.sms.push({ phone: operator.mobile, purpose: 'findPassword', code: SMS_CODE });
  return ok(null, '验证码已发送');
});

route('mVelmor/login/setNewPasswordByPhone.mpi', (ctx) => {
  const state = accountState();
  const operator = state.operators.find((o) => o.loginName === paramText(ctx, 'loginName'));
  if (!operator || operator.mobile !== paramText(ctx, 'mobilePhone')) return refuse('手机号与账号不匹配');
  const sent = state.sms.filter((s) => s.phone === operator.mobile && s.purpose === 'findPassword').at(-1);
  if (!sent || sent.code !== paramText(ctx, 'mobilePhoneCode')) return refuse('验证码错误');
  const password = paramText(ctx, 'newPassword');
  if (password === '') return refuse('新密码不能为空');
  operator.password = password;
  return ok(null, '操作成功');
});

/**
 * The code last sent to `{ phone }` (to any phone when none is given), as a
 * phone would read it from its message: `{ phone, purpose, code }` or null.
 */
control('smsCode', (args) => {
  const sms = accountState().sms;
  const phone = typeof args.phone === 'string' ? args.phone : undefined;
  return (phone === undefined ? sms.at(-1) : sms.filter((s) => s.phone === phone).at(-1)) ?? null;
});

// ---- account safety ---------------------------------------------------------

/** A valid new password: 8 to 20 characters with a letter and a digit. */
const PASSWORD = /^(?=.*[0-9])(?=.*[a-zA-Z]).{8,20}$/;

route('mVelmor/member/editPassword.mpi', (ctx) => {
  // The three values travel in the query of a POST; a GET is not this call.
  if (ctx.method !== 'POST') return refuse('请求方式错误', '1005');
  const operator = operatorOf(ctx);
  if (!operator) return NOT_SIGNED_IN();
  const [old, next, repeat] = [paramText(ctx, 'pwdOld'), paramText(ctx, 'pwdNew'), paramText(ctx, 'pwdRepeat')];
  if (old !== operator.password) return refuse('原密码错误');
  if (next !== repeat) return refuse('两次输入新密码不同');
  if (!PASSWORD.test(next)) return refuse('密码为8-20位字符，必须包含字母和数字，字母区分大小写');
  operator.password = next;
  // Every session of the operator ends with the old password.
  const tokens = accountState().tokens;
  for (const [token, name] of [...tokens]) if (name === operator.loginName) tokens.delete(token);
  return ok(null, '修改成功');
});

route('mVelmor/member/editPhone.mpi', (ctx) => {
  const operator = operatorOf(ctx);
  if (!operator) return NOT_SIGNED_IN();
  const state = accountState();
  const phone = paramText(ctx, 'phone');
  if (!PHONE.test(phone)) return refuse('请输入正确的手机号');
  if (state.operators.some((o) => o !== operator && o.mobile === phone)) return refuse('该手机号已被绑定');
  const sent = state.sms.filter((s) => s.phone === phone && s.purpose === 'changePhone').at(-1);
  if (!sent || sent.code !== paramText(ctx, 'mobilePhoneCode')) return refuse('验证码错误');
  operator.mobile = phone;
  operator.info = { ...operator.info, mobile: phone };
  // A code is good for one change only.
  state.sms = state.sms.filter((s) => s !== sent);
  return ok(null, '操作成功');
});

// ---- member and workspace ---------------------------------------------------

route('mVelmor/member/userInformation.mpi', (ctx) => {
  const operator = operatorOf(ctx);
  return operator ? ok(operator.info) : NOT_SIGNED_IN();
});

route('mVelmor/index/getYYSBusinessAuthority.mpi', (ctx) => {
  const operator = operatorOf(ctx);
  return operator ? ok({ codeList: operator.lines }) : NOT_SIGNED_IN();
});

route('mVelmor/index/getAllIndexMenu.mpi', (ctx) => {
  const operator = operatorOf(ctx);
  if (!operator) return NOT_SIGNED_IN();
  const flag = Number(ctx.param('flag'));
  if (![1, 2, 3].includes(flag)) return refuse('业务线不存在');
  return ok({ list: operator.menus[flag] ?? [] });
});
