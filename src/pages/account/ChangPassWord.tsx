/**
 * The password change, first tab of the account safety page: the current
 * password and the new one twice. A change ends the session: the operator
 * is signed out and lands on a new home frame.
 */
import { useState } from 'react';
import { useVelmorStore } from '@/common/store/hooks';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { accountCalls } from '@/net/requests/account';
import { AccountSafeCellModle, AccountSafeForEditCell, BigBlueButton } from './AccountSafeCell';
import { changePasswordFailure, type ChangePasswordForm } from './accountChecks';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { useFormFields } from './formGuards';
import { signOutCompletely } from './signOut';
import styles from './AccountSafeTab.module.css';
import { toastRefusal } from '@/net/replyModel';

function intiDataSource(): AccountSafeCellModle[] {
  return [
    new AccountSafeCellModle('旧密码', '', '请输入旧密码'),
    new AccountSafeCellModle('新密码', '', '密码为8-20位字符,包含字母和数字,且区分大小写'),
    new AccountSafeCellModle('确认新密码', '', '请再次输入新密码'),
  ];
}

const EMPTY: ChangePasswordForm = { old: '', password: '', confirm: '' };

export function ChangPassWord() {
  const [rows] = useState(intiDataSource);
  const [form, set] = useFormFields(EMPTY);
  const store = useVelmorStore();
  const alive = useAlive();
  const once = useSingleFlight();

  const clickSave = async (): Promise<void> => {
    const failure = changePasswordFailure(form);
    if (failure !== undefined) return CommonUtils.showToast(failure);
    await once(async () => {
      const result = await accountCalls.setEditPassword(form.old, form.password, form.confirm);
      if (!result.status.isSuccess) {
        if (alive()) toastRefusal(result);
        return;
      }
      // The session has ended with the old password, even if this page was left meanwhile:
      // no later request may carry the old token, and no page of the session stays.
      CommonUtils.showToast('密码修改成功~');
      await signOutCompletely(store);
      NavigatorUtils.goHomeAlone();
    });
  };

  return (
    <div className={styles.tab} data-testid="chang-pass-word">
      <AccountSafeForEditCell data={rows[0]} onTap={set('old')} obscure />
      <AccountSafeForEditCell data={rows[1]} onTap={set('password')} obscure />
      <AccountSafeForEditCell data={rows[2]} onTap={set('confirm')} obscure />
      <BigBlueButton text="保存" onTap={() => void clickSave()} />
    </div>
  );
}
