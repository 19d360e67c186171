/**
 * Password recovery: the account name and its phone number, an SMS code sent
 * to that phone, and the new password twice.
 */
import { useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { RouteName } from '@/navigation/NavigatorUtils';
import { accountCalls } from '@/net/requests/account';
import { usePop } from '@/platform/navigator';
import { AccountSafeCellModle, AccountSafeForEditCell, BigBlueButton } from './AccountSafeCell';
import { AccountSafeForVerificationCell } from './AccountSafeForVerificationCell';
import { AccountTitleFrame } from './AccountTitleFrame';
import { forgetPasswordFailure, type ForgetPasswordForm } from './accountChecks';
import { useFormFields, useFormSubmit } from './formGuards';

function intiDataSource(): AccountSafeCellModle[] {
  return [
    new AccountSafeCellModle('用户名', '', '输入用户名'),
    new AccountSafeCellModle('手机号', '', '输入手机号'),
    new AccountSafeCellModle('验证码', '', '请输入短信验证码'),
    new AccountSafeCellModle('新密码', '', '请输入新密码'),
    new AccountSafeCellModle('确认密码', '', '再次输入密码'),
  ];
}

const EMPTY: ForgetPasswordForm = { userName: '', phone: '', code: '', password: '', confirm: '' };

export function ForgetPassword() {
  const [rows] = useState(intiDataSource);
  const [form, set] = useFormFields(EMPTY);
  const pop = usePop();
  const submit = useFormSubmit();

  const clickSaveInfo = async (): Promise<void> => {
    const failure = forgetPasswordFailure(form);
    if (failure !== undefined) return CommonUtils.showToast(failure);
    await submit(() => accountCalls.setNewPasswordByPhone(form.userName, form.phone, form.code, form.password), '操作成功', () => pop());
  };

  return (
    <AccountTitleFrame title="找回密码">
      <AccountSafeForEditCell data={rows[0]} onTap={set('userName')} />
      <AccountSafeForEditCell data={rows[1]} onTap={set('phone')} textInputType="phone" />
      <AccountSafeForVerificationCell data={rows[2]} onTap={set('code')} telphone={form.phone} userName={form.userName} type="" flag="1" />
      <AccountSafeForEditCell data={rows[3]} onTap={set('password')} obscure />
      <AccountSafeForEditCell data={rows[4]} onTap={set('confirm')} obscure />
      <BigBlueButton text="确定" onTap={() => void clickSaveInfo()} />
    </AccountTitleFrame>
  );
}

ForgetPassword.sName = RouteName.forgetpassword;
