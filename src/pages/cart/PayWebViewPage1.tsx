/**
 * The payment web page: the pay service's page full screen under "支付".
 * It watches the addresses its web view loads, asks for the payment's
 * result when one tells that the payment has ended, and goes on to the
 * success page (in its own place) or the failure page (over it; closing
 * that closes this page too, back to the cashier). One result query is out
 * at a time, and none once the page has gone on.
 */
import { useCallback, useEffect, useRef } from 'react';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { PayResultModel, isPayOk } from '@/net/models/payment/PayResultModel';
import { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { RequestService } from '@/net/requests/RequestService';
import { modelOf } from '@/net/requests/fetch';
import { ResultData } from '@/net/resultData';
import { usePop } from '@/platform/navigator';
import { webViewService } from '@/platform/webview';
import { TitledWebPage } from '@/widgets/TitledWebPage';
import { toastRefusal } from '@/net/replyModel';
import { useAlive, useLoadingDialog, useTimeouts } from '@/widgets/screenHooks';
import { usePageKey } from './payHooks';
import { onLoadStarted, stopsOnAddress } from './payWebState';

export interface PayWebViewPage1Props {
  payUrl: string;
  paySerNo: string;
  /** The branded online payment: only then does its return page end the payment. */
  isXHPay: boolean;
}

/** The web view closes this long after a failed payment, once the failure page lies over it. */
export const CLOSE_AFTER_FAIL_MS = 500;

export function PayWebViewPage1({ payUrl, paySerNo, isXHPay }: PayWebViewPage1Props) {
  const pop = usePop();
  const key = usePageKey();
  const alive = useAlive();
  const loading = useLoadingDialog();
  const later = useTimeouts();
  const flow = useRef({ querying: false, routed: false });
  const popRef = useRef(pop);
  useEffect(() => {
    popRef.current = pop;
  }, [pop]);

  const queryResult = useCallback(() => {
    const f = flow.current;
    if (f.querying || f.routed) return;
    f.querying = true;
    // just after the load event that asked for it
    later(async () => {
      const result = modelOf(await loading(() => RequestService.getPayGetPayResult(paySerNo)), PayResultModel.fromJson);
      f.querying = false;
      if (!alive() || f.routed) return;
      f.routed = true;
      if (result instanceof ResultData) {
        toastRefusal(result);
        popRef.current();
      } else if (isPayOk(result)) {
        webViewService().close();
        NavigatorUtils.goPaySuccessPage('true', PaymentResultType.paySuccess, {
          result,
          isScanPay: false,
          isXHApply: false,
          isAfterPaySubmitSuccess: false,
          inPlaceOf: key,
        });
      } else {
        later(() => webViewService().close(), CLOSE_AFTER_FAIL_MS);
        void NavigatorUtils.goPayFailPage({ result, isXHPayEnter: true, isXHApply: false, isMixPayXH: false }).then((closedWith) => {
          if (alive() && closedWith !== undefined) popRef.current();
        });
      }
    }, 0);
  }, [alive, key, later, loading, paySerNo]);

  useEffect(() => {
    const service = webViewService();
    const urls = service.urlChanged$.subscribe((url) => {
      if (stopsOnAddress(url)) service.stop();
    });
    const loads = service.stateChanged$.subscribe((state) => {
      if (state.type !== 'startLoad') return;
      // the return page of the branded payment counts only for a branded payment
      const verdict = onLoadStarted(state.url, isXHPay);
      if (verdict.query) queryResult();
      if (verdict.stop) service.stop();
    });
    return () => {
      urls.unsubscribe();
      loads.unsubscribe();
    };
  }, [isXHPay, queryResult]);

  return <TitledWebPage title="支付" url={payUrl} testId="pay-web-page" />;
}
