/**
 * The registration form "免费注册". There is no registration call behind it:
 * once its entries pass, it says that registration is not available here and
 * keeps what was typed, rather than claiming a registration that never happened.
 */
import { useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { AccountSafeCellModle, AccountSafeForEditCell, BigBlueButton } from './AccountSafeCell';
import { AccountSafeForVerificationCell } from './AccountSafeForVerificationCell';
import { AccountTitleFrame } from './AccountTitleFrame';
import { registerFailure, type RegisterForm } from './accountChecks';
import { useFormFields } from './formGuards';

export const NOT_SUPPORTED_TEXT = '暂不支持该功能';

function intiDataSource(): AccountSafeCellModle[] {
  return [
    new AccountSafeCellModle('手机号', '', '输入手机号'),
    new AccountSafeCellModle('验证码', '', '请输入短信验证码'),
    new AccountSafeCellModle('企业名称', '', '输入企业名称'),
    new AccountSafeCellModle('营业执照编码', '', '输入营业执照编码'),
    new AccountSafeCellModle('联系人', '', '输入联系人'),
    new AccountSafeCellModle('登录用户名', '', '输入登录用户名'),
    new AccountSafeCellModle('登录密码', '', '输入登录密码'),
    new AccountSafeCellModle('确认密码', '', '输入确认密码'),
  ];
}

const EMPTY: RegisterForm = { phone: '', code: '', company: '', licence: '', contact: '', loginName: '', password: '', confirm: '' };

/** The text fields of the rows after the SMS row, in order. */
const AFTER_CODE: (keyof RegisterForm)[] = ['company', 'licence', 'contact', 'loginName'];

export function RegisterView() {
  const [rows] = useState(intiDataSource);
  const [form, set] = useFormFields(EMPTY);

  const clickSaveInfo = (): void => {
    CommonUtils.showToast(registerFailure(form) ?? NOT_SUPPORTED_TEXT);
  };

  return (
    <AccountTitleFrame title="免费注册">
      <AccountSafeForEditCell data={rows[0]} onTap={set('phone')} textInputType="phone" />
      <AccountSafeForVerificationCell data={rows[1]} onTap={set('code')} telphone={form.phone} userName="用户名" type="1" flag="2" />
      {AFTER_CODE.map((key, i) => (
        <AccountSafeForEditCell key={key} data={rows[i + 2]} onTap={set(key)} />
      ))}
      <AccountSafeForEditCell data={rows[6]} onTap={set('password')} obscure />
      <AccountSafeForEditCell data={rows[7]} onTap={set('confirm')} obscure />
      <BigBlueButton text="注册" onTap={clickSaveInfo} />
    </AccountTitleFrame>
  );
}

/** The form under its own name. */
export const registerView = RegisterView;
