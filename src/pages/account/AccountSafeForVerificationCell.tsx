/**
 * The SMS code row: a field for the code and a button that asks the back end
 * to send one, then counts down 59 seconds before it can ask again.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { accountCalls } from '@/net/requests/account';
import type { ResultData } from '@/net/resultData';
import type { AccountSafeCellModle } from './AccountSafeCell';
import { useFormSubmit } from './formGuards';
import styles from './AccountSafeForVerificationCell.module.css';

export const GET_CODE_TEXT = '获取验证码';
export const RESEND_SUFFIX = '重新获取';
/** The first number of the countdown. */
export const COUNTDOWN_START = 59;

export interface AccountSafeForVerificationCellProps {
  data: AccountSafeCellModle;
  /** Called with the code at every change. */
  onTap: (code: string) => void;
  /** The phone number the code is sent to. */
  telphone: string;
  /** The account name; only the find-password kind uses it. */
  userName: string;
  /** "1" asks for a check-phone code; any other text for a find-password code. */
  type: string;
  /** Sent with a check-phone request: "1" phone change, "2" registration. */
  flag: string;
}

export function AccountSafeForVerificationCell({ data, onTap, telphone, userName, type, flag }: AccountSafeForVerificationCellProps) {
  // The seconds left before a new code can be asked for; none while idle.
  const [left, setLeft] = useState<number | undefined>(undefined);
  // The timer's ticks read and lower the count here, not from a render's copy.
  const leftRef = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const submit = useFormSubmit();

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const show = (seconds: number | undefined): void => {
    leftRef.current = seconds;
    setLeft(seconds);
  };

  const clickGetCode = (): void => {
    if (timer.current !== undefined) return;
    show(COUNTDOWN_START);
    timer.current = setInterval(() => {
      const seconds = leftRef.current ?? 0;
      if (seconds > 1) {
        show(seconds - 1);
        return;
      }
      show(undefined);
      clearInterval(timer.current);
      timer.current = undefined;
    }, 1000);
  };

  const counting = (): boolean => timer.current !== undefined;

  const send = (request: () => Promise<ResultData>): Promise<void> => submit(request, '验证码发送成功', clickGetCode);

  const getRegisterCode = (): void => {
    if (telphone.length === 0) return CommonUtils.showToast('请输入电话号码');
    if (counting()) return;
    void send(() => accountCalls.setCheckPhone(telphone, flag));
  };

  const getFindPasswordCode = (): void => {
    if (userName.length === 0) return CommonUtils.showToast('请输入用户名');
    if (telphone.length === 0) return CommonUtils.showToast('请输入电话号码');
    if (counting()) return;
    void send(() => accountCalls.getPhoneFindPassword(userName, telphone));
  };

  const active = left === undefined && telphone.length === 11;
  const label = left === undefined ? GET_CODE_TEXT : `${left}${RESEND_SUFFIX}`;
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <label className={styles.input}>
          <span className={styles.title}>{data.title}</span>
          <input
            className={styles.field}
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder={data.hint}
            onChange={(e) => onTap(e.target.value)}
          />
        </label>
        <button
          type="button"
          className={active ? `${styles.button} ${styles.active}` : styles.button}
          data-active={active}
          onClick={type === '1' ? getRegisterCode : getFindPasswordCode}
        >
          {label}
        </button>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
