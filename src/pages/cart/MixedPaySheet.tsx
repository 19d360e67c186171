/**
 * The mixed payment sheet (`otherPay`): a loan order that the loan pays only
 * in part shows the split, lets the buyer tick the one pay type for the rest
 * and confirms with "确认提交". The amounts carry "¥" (U+00A5).
 */
import { useState } from 'react';
import { Images } from '@/assets/images';
import type { PaymentDataModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import { FreightButton } from './FreightButton';
import { shown } from './goodsCarState';
import { TickBox } from '@/widgets/TickBox';
import { twoDecimals } from './submitOrderState';
import styles from './SubmitOrderPage.module.css';

export const MIXED_TITLE = '请选择其他支付方式';
export const NO_OTHER_PAYMENT = '暂无其他支付方式';
/**
 * Shown whenever no other pay type is offered, even if the order came with a remark of its own.
 */
export const MIXED_DEFAULT_REMARK = '确定提交订单后,部分商品必须回到购物车中重新下单!';

export interface MixedPaySheetProps {
  totalMoney: string | undefined;
  firstPayMoney: string;
  otherPayMoney: string;
  /**
   * Reaches the page only while `otherPayments` has entries; with an empty list the default remark
   * takes its place.
   */
  otherPayRemark: string | undefined;
  otherPayments: readonly PaymentDataModel[];
  /** The pay type ticked when the sheet opens. */
  otherSettleType: string;
  /**
   * Gets the tapped code and its new state. Moving the tick from A to B reports only (B, true),
   * with no (A, false) before it, so the receiver has to replace its choice rather than collect
   * codes.
   */
  onTick: (code: string, ticked: boolean) => void;
  /**
   * Carries no pay type: the owner must have kept the choice from `otherSettleType` and the
   * `onTick` calls.
   */
  onConfirm: () => void;
  onClose: () => void;
}

function AmountRow({ label, amount }: { label: string; amount: string | undefined }) {
  return (
    <div className={styles.mixedRow}>
      <span>{label}</span>
      <span>¥{twoDecimals(amount)}</span>
    </div>
  );
}

export function MixedPaySheet({ totalMoney, firstPayMoney, otherPayMoney, otherPayRemark, otherPayments, otherSettleType, onTick, onConfirm, onClose }: MixedPaySheetProps) {
  // The prop is read on the first render only. While the sheet stays mounted, a changed
  // `otherSettleType` does not move the tick.
  const [chosen, setChosen] = useState(otherSettleType);
  // Decides the remark and the list together, so the two cannot disagree.
  const offered = otherPayments.length > 0;
  // At most one code is ticked, and a second tap clears it. With "4" chosen, tapping "9" stores
  // "9" and reports ("9", true); tapping "9" again stores '' and reports ("9", false).
  const tick = (code: string) => {
    const ticked = chosen !== code;
    setChosen(ticked ? code : '');
    onTick(code, ticked);
  };
  return (
    <div className={styles.mixed} data-sheet-control data-testid="mixed-sheet">
      <div className={styles.mixedHeader}>
        <button type="button" className={styles.mixedClose} aria-label="关闭" onClick={onClose}>
          <img src={Images.icClose} alt="" />
        </button>
        <span className={styles.mixedTitle}>{MIXED_TITLE}</span>
      </div>
      <AmountRow label="订单总金额" amount={totalMoney} />
      <AmountRow label="申请星禾金贷" amount={firstPayMoney} />
      <AmountRow label="需选择其他支付方式" amount={otherPayMoney} />
      <p className={styles.mixedRemark}>{offered ? shown(otherPayRemark) : MIXED_DEFAULT_REMARK}</p>
      <div className={styles.mixedList}>
        {offered ? (
          otherPayments.map((p, i) => (
            <div key={`${p.paymentType}-${i}`} className={styles.mixedPayRow}>
              <span>{shown(p.paymentTypeName)}</span>
              <TickBox checked={chosen === p.paymentType} label={shown(p.paymentTypeName)} onToggle={() => tick(p.paymentType ?? '')} />
            </div>
          ))
        ) : (
          <div className={styles.mixedNone}>{NO_OTHER_PAYMENT}</div>
        )}
      </div>
      <div className={styles.mixedButton}>
        <FreightButton width="calc(100% - 60px)" text="确认提交" color="#5a87fc" textColor="#fff" onTap={onConfirm} />
      </div>
    </div>
  );
}
