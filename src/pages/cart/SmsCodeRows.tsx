/**
 * The SMS code rows of the loan pages. The loan application's row only
 * shows where the code goes (the code is typed in the code cells); the
 * branded loan payment's row takes the code in its own field and hands
 * every change to the page.
 */
import type { AccountSafeCellModle } from '@/widgets/AccountSafeCellModle';
import { useSmsCountdown } from './useSmsCountdown';
import styles from './SmsCodeRows.module.css';

/** The phone number the button is drawn ready for. */
const readyFor = (phone: string) => phone.length === 11;

export interface ApplyLoanForVerificationCellProps {
  /** Never called: the code is typed elsewhere. */
  onTap: (text: string) => void;
  label: string;
  phone: string;
}

export function ApplyLoanForVerificationCell({ label, phone }: ApplyLoanForVerificationCellProps) {
  const sms = useSmsCountdown();
  // the colour is a hint only: the tap is always taken
  const ready = sms.idle && readyFor(phone);
  return (
    <div className={styles.loanRow}>
      <input className={styles.label} value={label} readOnly aria-label="验证码发送" tabIndex={-1} />
      <button type="button" className={ready ? `${styles.textButton} ${styles.ready}` : styles.textButton} data-ready={ready} onClick={() => sms.request(phone)}>
        {sms.label}
      </button>
    </div>
  );
}

export interface XHPayForVerificationCellProps {
  /** Told the typed text at every change. */
  onTap: (text: string) => void;
  data: AccountSafeCellModle;
  phone: string;
}

export function XHPayForVerificationCell({ onTap, data, phone }: XHPayForVerificationCellProps) {
  const sms = useSmsCountdown();
  const ready = sms.idle && readyFor(phone);
  return (
    <div className={styles.payRow}>
      <div className={styles.line}>
        <label className={styles.entry}>
          <span className={styles.title}>{data.title}</span>
          <input className={styles.field} type="text" placeholder={data.hint} onChange={(e) => onTap(e.target.value)} />
        </label>
        <button type="button" className={ready ? `${styles.boxButton} ${styles.boxReady}` : styles.boxButton} data-ready={ready} onClick={() => sms.request(phone)}>
          {sms.label}
        </button>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
