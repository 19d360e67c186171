/**
 * The SMS code request of the loan pages and the 59-second countdown that
 * follows a code sent: the button reads 59重新获取 at once, one less every
 * second, and "获取验证码" again at the 59th second, when a new code may be
 * asked for. One request is out at a time; the timer ends with the row.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { RequestService } from '@/net/requests/RequestService';
import { toastRefusal } from '@/net/replyModel';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';

export const GET_CODE_TEXT = '获取验证码';
export const RESEND_SUFFIX = '重新获取';
export const COUNTDOWN_FROM = 59;
/** The send type of the loan's SMS code. */
export const LOAN_SEND_TYPE = '2';

export interface SmsCountdown {
  label: string;
  /** No countdown runs: the button may ask for a code. */
  idle: boolean;
  /** The tap on the button, for the code to be sent to `phone`. */
  request(phone: string): void;
}

export function useSmsCountdown(): SmsCountdown {
  const [label, setLabel] = useState(GET_CODE_TEXT);
  const [idle, setIdle] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(COUNTDOWN_FROM);
  const alive = useAlive();
  const once = useSingleFlight();

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const clickGetCode = () => {
    // a second success while counting changes nothing
    if (timer.current !== undefined) return;
    setLabel(`${left.current}${RESEND_SUFFIX}`);
    left.current -= 1;
    setIdle(false);
    timer.current = setInterval(() => {
      if (left.current > 0) {
        setLabel(`${left.current}${RESEND_SUFFIX}`);
        left.current -= 1;
        return;
      }
      setLabel(GET_CODE_TEXT);
      left.current = COUNTDOWN_FROM;
      clearInterval(timer.current);
      timer.current = undefined;
      setIdle(true);
    }, 1000);
  };

  const request = (phone: string) => {
    if (phone === '') return CommonUtils.showToast('请输入电话号码');
    if (timer.current !== undefined) return;
    void once(async () => {
      const result = await RequestService.getXhfinanceGetSMScode(phone, LOAN_SEND_TYPE);
      if (!alive()) return;
      if (result.isSuccess) {
        CommonUtils.showToast('验证码发送成功');
        clickGetCode();
      } else {
        toastRefusal(result);
      }
    });
  };

  return { label, idle, request };
}
