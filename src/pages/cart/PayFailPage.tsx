/**
 * The failure page of a payment, a loan or a collection, opened over the
 * flow so that closing it goes back there for another try. Its back arrow,
 * and the system back alike, close it with "payFail"; the payment web page
 * waits for that value to close too.
 */
import { useState } from 'react';
import { PayImages } from '@/assets/payImages';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { OrderPageReturnType } from '@/common/utils/destinations';
import type { PayResultModel } from '@/net/models/payment/PayResultModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { useBackHandler, usePop } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { FreightButton } from './FreightButton';
import { payFailTexts, shownAmount } from './payResultTexts';
import styles from './PayPages.module.css';

export const PAY_FAIL = 'payFail';

export interface PayFailPageProps {
  model?: PaySuccessModel;
  result?: PayResultModel;
  isXHPayEnter?: boolean;
  isXHApply?: boolean;
  isMixPayXH?: boolean;
}

export function PayFailPage({ result, isXHApply, isMixPayXH }: PayFailPageProps) {
  const pop = usePop();
  const [texts] = useState(() => payFailTexts({ result, isXHApply, isMixPayXH }));

  const closeFailed = () => pop(PAY_FAIL);
  useBackHandler(() => {
    closeFailed();
    return true;
  });

  const goPayButtonClick = () => {
    if (isXHApply === true) pop();
    else if (isMixPayXH === true) NavigatorUtils.goCaiGouOrder(OrderPageReturnType.returnHome);
    else closeFailed();
  };

  return (
    <div className={styles.page} data-testid="pay-fail-page">
      <VelmorAppBar title={texts.title} leftTap={closeFailed} />
      <main className={styles.body}>
        <div className={styles.result}>
          <img src={PayImages.payFail} alt="" className={styles.resultImage} />
          <p className={styles.headline}>{texts.headline}</p>
          <p className={styles.orderNumber} data-testid="order-line">
            {texts.orderLine}
          </p>
          <p className={styles.amountLine} data-testid="amount-line">
            应付金额: <span className={styles.yen}>¥</span>
            <span className={styles.amount}>{shownAmount(result?.amount ?? '')}</span>
          </p>
          <div className={styles.buttons}>
            <FreightButton width="calc(100% - 58px)" text={texts.button} color="#5a87fc" textColor="#fff" onTap={goPayButtonClick} />
          </div>
        </div>
      </main>
    </div>
  );
}
