/**
 * The loan part of a mixed payment: the amount to borrow and the loan's
 * order number, an SMS code sent to the loan account's mobile and typed
 * into six code cells, and "确认支付", which executes the loan. The page
 * then closes and hands on: the success page takes the checkout's place, the
 * failure page and the cashier open over it. Its back arrow opens the
 * purchase orders instead of going back to the checkout.
 */
import { useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import { isJsonObject } from '@/common/utils/json';
import type { StellarGoldLoansDataModel } from '@/net/models/loan/StellarGoldLoansDataModel';
import type { OrderConfirmDataModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import { PayResultModel } from '@/net/models/payment/PayResultModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { CODE_LENGTH, LOAN_APPLIED, WRONG_CODE, nextAfterMixedLoan } from './applyLoanState';
import { CellInput, InputType } from './CellInput';
import { FreightButton } from './FreightButton';
import { toastRefusal } from '@/net/replyModel';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { pageBelow, usePageKey } from './payHooks';
import { ApplyLoanForVerificationCell } from './SmsCodeRows';
import styles from './LoanPages.module.css';

export interface ApplyLoanPageProps {
  /** The submitted orders: the other part's ids and settle type. */
  model: PaySuccessModel;
  /** The checkout's confirmation: the other part's amount. */
  confirmData: OrderConfirmDataModel;
  /** The loan data of the mixed application. */
  loanData: StellarGoldLoansDataModel;
}

export function ApplyLoanPage({ model, confirmData, loanData }: ApplyLoanPageProps) {
  const pop = usePop();
  const key = usePageKey();
  const alive = useAlive();
  const once = useSingleFlight();
  // the code as typed: a digit deleted after a full code leaves it short again
  const [code, setCode] = useState('');
  const mobile = loanData.mobile ?? '';

  const confirm = () => {
    if (code.length < CODE_LENGTH) return CommonUtils.showToast(WRONG_CODE);
    void once(async () => {
      const reply = await RequestService.getXhfinanceExeMixedBatchLoan(
        loanData.orderHeaderId ?? '',
        code,
        model.otherHeaderIds ?? '',
        model.otherSettleType ?? '',
        confirmData.otherPayMoney ?? '',
      );
      if (!alive()) return;
      if (!reply.isSuccess) return toastRefusal(reply);
      // the checkout (beneath) is the page the success page replaces, whatever has been opened over this one
      const checkout = pageBelow(key);
      pop();
      const result = PayResultModel.fromJson(isJsonObject(reply.data) ? reply.data : {});
      const next = nextAfterMixedLoan(result);
      switch (next.to) {
        case 'paySuccess':
          return NavigatorUtils.goPaySuccessPage('true', PaymentResultType.paySuccess, {
            result,
            isScanPay: false,
            isXHApply: true,
            isAfterPaySubmitSuccess: false,
            inPlaceOf: checkout,
          });
        case 'fail':
          return void NavigatorUtils.goPayFailPage({ result, isXHPayEnter: false, isXHApply: false, isMixPayXH: true });
        case 'submitSuccess':
          CommonUtils.showToast(LOAN_APPLIED);
          return NavigatorUtils.goPaySuccessPage('true', PaymentResultType.submitSuccess, {
            result,
            model: next.model,
            isScanPay: false,
            isXHApply: false,
            isAfterPaySubmitSuccess: false,
            inPlaceOf: checkout,
          });
        case 'cashier':
          CommonUtils.showToast(LOAN_APPLIED);
          return void NavigatorUtils.goPayOrderPage(PaymentType.orderSure, { payModel: next.model });
      }
    });
  };

  return (
    <div className={styles.page} data-testid="apply-loan-page">
      <VelmorAppBar title="请输入验证码" leftTap={() => NavigatorUtils.goCaiGouOrder(OrderPageReturnType.returnHome)} />
      <main className={styles.body}>
        <section className={styles.applyHead}>
          <p className={styles.applyPrompt}>请您立即确认申请贷款,贷款金额:</p>
          <p className={styles.applyAmount} data-testid="loan-amount">
            <span className={styles.applyYen}>¥</span>
            {loanData.waitPayAmount ?? ''}
          </p>
          <p className={styles.applyOrder}>订单号:{loanData.orderHeaderId ?? ''}</p>
        </section>
        <ApplyLoanForVerificationCell onTap={() => undefined} label={`验证码发送: ${mobile}`} phone={mobile} />
        <div className={styles.divider} />
        <div className={styles.cells}>
          <CellInput
            cellCount={CODE_LENGTH}
            inputType={InputType.number}
            autofocus
            solidColor="#f2f3f5"
            borderRadius={4}
            inputCompleteCallback={setCode}
            onChanged={setCode}
            label="短信验证码"
          />
        </div>
        <div className={styles.applyButton}>
          <FreightButton width="calc(100% - 60px)" text="确认支付" color="#5a87fc" textColor="#fff" onTap={confirm} />
        </div>
      </main>
    </div>
  );
}
