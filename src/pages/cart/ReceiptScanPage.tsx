/**
 * The QR collect page: a payment code for WeChat Pay or Alipay, shown as a
 * QR code for the customer to scan, and a poll of the payment every 3
 * seconds until it is done ("OK", the success page in the place of the page
 * that opened this one) or failed ("FAIL", the failure page over it). One
 * poll is out at a time; the first outcome ends the polling, and nothing
 * comes after it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PayImages } from '@/assets/payImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { isJsonObject, textOfValue, type JsonObject } from '@/common/utils/json';
import { PAY_FAIL, PAY_OK, PayResultModel } from '@/net/models/payment/PayResultModel';
import { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import type { QrVersion } from '@/platform/qrCode';
import { QrImageView } from '@/widgets/QrImageView';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { useAlive, useLoadingDialog, useTimeouts } from '@/widgets/screenHooks';
import { pageBelow, usePageKey } from './payHooks';
import styles from './ReceiptScanPage.module.css';
import { isLocalFailure } from '@/net/replyModel';

export interface ReceiptScanPageProps {
  orderHeaderId: string;
  orderId: string;
  /** Order ids joined by ",". */
  orderIds: string;
  /** Order header ids joined by ",". */
  orderHeaderIds: string;
  amount: string;
}

export const WECHAT_PAY = '100703';
export const ALIPAY = '100705';
export const POLL_MS = 3000;
export const SERVER_ERROR = '服务器返回错误';
/** What the code shows after a refused request: too long for version 1, so the card says so instead. */
export const CODE_FAILED = '服务器返回错误,生成二维码识别！！';

/** A member's text form; the empty text when it is missing or null. */
function textOr(data: JsonObject, key: string): string {
  const value = data[key];
  return value === undefined || value === null ? '' : textOfValue(value);
}

export function ReceiptScanPage({ orderHeaderId, orderId, orderIds, orderHeaderIds, amount }: ReceiptScanPageProps) {
  const pop = usePop();
  const key = usePageKey();
  const alive = useAlive();
  const loading = useLoadingDialog();
  const later = useTimeouts();
  const [isAlipay, setAlipay] = useState(false);
  const [content, setContent] = useState('');
  const [version, setVersion] = useState<QrVersion>(1);
  const payType = useRef(WECHAT_PAY);
  const paySerNo = useRef('');
  const codeSeq = useRef(0);
  const poll = useRef({ out: false, done: false });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const popRef = useRef(pop);
  useEffect(() => {
    popRef.current = pop;
  }, [pop]);

  const getData = useCallback(() => {
    const seq = ++codeSeq.current;
    later(async () => {
      // the serial of the code it replaces goes along
      const reply = await loading(() => RequestService.getScanPayUrl(orderHeaderId, orderId, orderIds, orderHeaderIds, amount, payType.current, paySerNo.current));
      if (!alive() || seq !== codeSeq.current) return;
      if (reply.isSuccess) {
        const data = isJsonObject(reply.data) ? reply.data : {};
        paySerNo.current = textOr(data, 'paySerNo');
        setContent(textOr(data, 'payUrl'));
        setVersion('auto');
      } else {
        if (!isLocalFailure(reply)) CommonUtils.showToast(reply.status.msg || SERVER_ERROR);
        paySerNo.current = '';
        setContent(CODE_FAILED);
        setVersion(1);
      }
    }, 0);
  }, [alive, amount, later, loading, orderHeaderId, orderHeaderIds, orderId, orderIds]);

  const stopPolling = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const getPayState = useCallback(async () => {
    const p = poll.current;
    if (p.out || p.done) return;
    p.out = true;
    const reply = await RequestService.getPayResult(paySerNo.current, 'true');
    p.out = false;
    // a refused or unanswered poll is let go: the next tick asks again
    if (!alive() || p.done || !reply.isSuccess) return;
    const result = PayResultModel.fromJson(isJsonObject(reply.data) ? reply.data : {});
    if (result.resCode !== PAY_OK && result.resCode !== PAY_FAIL) return;
    p.done = true;
    stopPolling();
    const opener = pageBelow(key);
    popRef.current();
    if (result.resCode === PAY_OK) {
      NavigatorUtils.goPaySuccessPage('true', PaymentResultType.paySuccess, {
        result,
        isScanPay: true,
        isXHApply: false,
        isAfterPaySubmitSuccess: false,
        inPlaceOf: opener,
      });
    } else {
      void NavigatorUtils.goPayFailPage({ result });
    }
  }, [alive, key, stopPolling]);

  useEffect(() => {
    getData();
    timer.current = setInterval(() => void getPayState(), POLL_MS);
    return stopPolling;
  }, [getData, getPayState, stopPolling]);

  const receiptTypeClicked = (tab: 1 | 2) => {
    setAlipay(tab === 2);
    payType.current = tab === 2 ? ALIPAY : WECHAT_PAY;
    setContent('');
    getData();
  };

  const tab = (n: 1 | 2, label: string, on: string, off: string) => {
    const chosen = isAlipay === (n === 2);
    return (
      <button type="button" role="tab" aria-selected={chosen} className={chosen ? `${styles.tab} ${styles.chosen}` : styles.tab} onClick={() => receiptTypeClicked(n)}>
        <img src={chosen ? on : off} alt="" width={28} height={28} />
        {label}
      </button>
    );
  };

  return (
    <div className={styles.page} data-testid="receipt-scan-page">
      <VelmorAppBar title="扫码收款" />
      <main className={styles.body}>
        <div className={styles.card}>
          <div className={styles.tabs} role="tablist" aria-label="收款方式">
            {tab(1, '微信', PayImages.weixinSelected, PayImages.weixinUnselected)}
            <img src={isAlipay ? PayImages.zhifubaoBg : PayImages.weixinBg} alt="" className={styles.between} />
            {tab(2, '支付宝', PayImages.zhifubaoSelected, PayImages.zhifubaoUnselected)}
          </div>
          <div className={styles.code}>
            <QrImageView data={content} version={version} errorCorrectionLevel="L" width="calc(min(100vw, 480px) - 122px)" />
          </div>
          <p className={styles.hint}>请对准二维码进行付款扫码</p>
        </div>
      </main>
    </div>
  );
}
