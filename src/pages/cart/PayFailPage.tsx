/**
 * The failure page of a payment, a loan or a collection, opened over the
 * flow so that closing it goes back there for another try. Its back arrow,
 * and the system back alike, close it with "payFail"; the payment web page
 * waits for that value to close too.
 */
import { useState } from 'react';
import { PayImages } from '@/assets/payImages';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import type { PayResultModel } from '@/net/models/payment/PayResultModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { useBackHandler, usePop } from '@/platform/navigator';
import { FreightButton } from './FreightButton';
import { PayResultFrame } from './PayResultFrame';
import { payFailTexts, shownAmount } from './payResultTexts';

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
    <PayResultFrame
      testId="pay-fail-page"
      title={texts.title}
      onBack={closeFailed}
      image={PayImages.payFail}
      headline={texts.headline}
      orderLine={{ text: texts.orderLine, testId: 'order-line' }}
      amountLabel="应付金额: "
      amount={shownAmount(result?.amount ?? '')}
    >
      <FreightButton width="calc(100% - 58px)" text={texts.button} color="#5a87fc" textColor="#fff" onTap={goPayButtonClick} />
    </PayResultFrame>
  );
}
