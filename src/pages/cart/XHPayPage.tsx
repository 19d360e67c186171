/**
 * The branded purchase loan of one or several submitted orders (ids joined
 * by ","): the loan terms with the operator's credit, an SMS code sent to
 * the borrower's mobile, and "确认申请", which executes the loan. A granted
 * loan ends on the success page in this page's place; a declined one opens
 * the failure page over it, whose button comes back here to try again.
 */
import { useEffect, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import { StellarGoldLoansDataModel } from '@/net/models/loan/StellarGoldLoansDataModel';
import { PayResultModel, isPayOk } from '@/net/models/payment/PayResultModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { RequestService } from '@/net/requests/RequestService';
import { modelOf } from '@/net/requests/fetch';
import { ResultData } from '@/net/resultData';
import { AccountSafeCellModle } from '@/widgets/AccountSafeCellModle';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { FreightButton } from './FreightButton';
import { toastRefusal } from '@/net/replyModel';
import { useAlive, useLoadingDialog, useSingleFlight } from '@/widgets/screenHooks';
import { usePageKey } from './payHooks';
import { XHPayForVerificationCell } from './SmsCodeRows';
import { XHLoanTerms } from './XHLoanTerms';
import styles from './LoanPages.module.css';

export const ENTER_SMS_CODE = '请输入短信验证码';

/** The page's two form rows: the phone (not shown as a row) and the SMS code. */
export function intiDataSource(): [AccountSafeCellModle, AccountSafeCellModle] {
  return [new AccountSafeCellModle('手机号', '', '请输入手机号'), new AccountSafeCellModle('短信验证码', '', ENTER_SMS_CODE)];
}

export function XHPayPage({ model }: { model: PaySuccessModel }) {
  const key = usePageKey();
  const alive = useAlive();
  const once = useSingleFlight();
  const loading = useLoadingDialog();
  const [rows] = useState(intiDataSource);
  const [loan, setLoan] = useState<StellarGoldLoansDataModel | undefined>(undefined);
  const [code, setCode] = useState('');
  const orderHeaderId = model.orderHeaderId ?? '';
  const batch = orderHeaderId.includes(',');
  const mobile = loan?.mobile ?? '';

  useEffect(() => {
    // the dialog opens once the page is in place
    const timer = setTimeout(async () => {
      const path = batch ? '/mVelmor/xhfinance/batchApplyLoan.mpi' : '/mVelmor/xhfinance/applyLoan.mpi';
      const reply = await loading(() => (batch ? RequestService.getXhfinanceBatchApplyLoan(orderHeaderId) : RequestService.getXhfinanceApplyLoan(orderHeaderId)));
      if (!alive()) return;
      const terms = modelOf(reply, StellarGoldLoansDataModel.fromJson, path);
      if (terms instanceof ResultData) toastRefusal(terms);
      else setLoan(terms);
    }, 0);
    return () => clearTimeout(timer);
  }, [alive, batch, loading, orderHeaderId]);

  const getConfirmPay = () => {
    if (code === '') return CommonUtils.showToast(ENTER_SMS_CODE);
    void once(async () => {
      const reply = await loading(() => (batch ? RequestService.getXhfinanceExeBatchLoan(orderHeaderId, code) : RequestService.getXhfinanceExeLoan(orderHeaderId, code)));
      if (!alive()) return;
      if (!reply.isSuccess) return toastRefusal(reply);
      // the loan may have been executed: an unreadable success is a failed call, never "申请失败"
      const result = modelOf(reply, PayResultModel.fromJson);
      if (result instanceof ResultData) return;
      if (isPayOk(result)) {
        NavigatorUtils.goPaySuccessPage('true', PaymentResultType.paySuccess, {
          result,
          isScanPay: false,
          isXHApply: true,
          isAfterPaySubmitSuccess: false,
          inPlaceOf: key,
        });
      } else {
        void NavigatorUtils.goPayFailPage({ result, isXHApply: true, isMixPayXH: false });
      }
    });
  };

  return (
    <div className={styles.page} data-testid="xh-pay-page">
      <VelmorAppBar title="提交成功" />
      <main className={styles.body}>
        <XHLoanTerms
          loan={loan}
          phoneField={
            <label className={styles.phone}>
              <span className={styles.phoneLabel}>{rows[0].title}</span>
              {/* what is typed here is not used: the code goes to the loan's mobile, put back at the next change */}
              <input key={`${mobile}|${code}`} className={styles.phoneInput} defaultValue={mobile} placeholder={rows[0].hint} inputMode="tel" />
            </label>
          }
          codeRow={<XHPayForVerificationCell onTap={setCode} data={rows[1]} phone={mobile} />}
        />
        <div className={styles.buttons}>
          <FreightButton width="135px" text="取消申请" color="#fff" textColor="#000" onTap={() => NavigatorUtils.goCaiGouOrder(OrderPageReturnType.returnHome)} />
          <FreightButton width="135px" text="确认申请" color="#5a87fc" textColor="#fff" onTap={getConfirmPay} />
        </div>
      </main>
    </div>
  );
}
