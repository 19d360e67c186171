/**
 * The phone number change, second tab of the account safety page: a new
 * number, an SMS code sent to it, and the change. The entries stay after a
 * change; the server decides what is valid.
 */
import { useState } from 'react';
import { accountCalls } from '@/net/requests/account';
import { AccountSafeCellModle, AccountSafeForEditCell, BigBlueButton } from './AccountSafeCell';
import { AccountSafeForVerificationCell } from './AccountSafeForVerificationCell';
import { useFormSubmit } from './formGuards';
import styles from './AccountSafeTab.module.css';

function intiDataSource(): AccountSafeCellModle[] {
  return [new AccountSafeCellModle('新手机号', '', '请输入您的新手机号'), new AccountSafeCellModle('短信验证码', '', '输入短信验证码')];
}

export function ChangTelphone() {
  const [rows] = useState(intiDataSource);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const submit = useFormSubmit();

  const clickSave = (): Promise<void> => submit(() => accountCalls.setEditPhone(phone, code), '操作成功');

  return (
    <div className={styles.tab} data-testid="chang-telphone">
      <AccountSafeForEditCell data={rows[0]} onTap={setPhone} textInputType="phone" />
      <AccountSafeForVerificationCell data={rows[1]} onTap={setCode} telphone={phone} userName="" type="1" flag="1" />
      <BigBlueButton text="确定" onTap={() => void clickSave()} />
    </div>
  );
}
