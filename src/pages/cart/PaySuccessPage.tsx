/**
 * The success page of every payment flow: a submitted order, a payment, an
 * approved loan or a QR collection. It takes the place of the flow's last
 * page; its back arrow, and the system back alike, leave the purchasing home
 * as the only page (after a collection it simply closes), so that no way back
 * leads to the cashier of the order just paid.
 */
import { useState } from 'react';
import { PayImages } from '@/assets/payImages';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { useBackHandler, usePop } from '@/platform/navigator';
import { FreightButton } from './FreightButton';
import { PayResultFrame } from './PayResultFrame';
import { paySuccessTexts, type PaySuccessArgs } from './payResultTexts';
import styles from './PayPages.module.css';

/** The purchasing home opened from the payment pages. */
export const PURCHASE_FLAG = '2';

export function PaySuccessPage(props: PaySuccessArgs) {
  const pop = usePop();
  const [texts] = useState(() => paySuccessTexts(props));
  const scan = props.isScanPay === true;

  const onClickedBack = () => (scan ? pop() : NavigatorUtils.goPurchasePageAlone(PURCHASE_FLAG));
  useBackHandler(() => {
    onClickedBack();
    return true;
  });

  return (
    <PayResultFrame
      testId="pay-success-page"
      title={texts.title}
      onBack={onClickedBack}
      image={PayImages.paySuccess}
      headline={texts.headline}
      orderLine={{ text: `订单号:${texts.orderNumber}`, testId: 'order-number' }}
      amountLabel={texts.amountLabel}
      amount={texts.amount}
      note={props.resultType === PaymentResultType.submitSuccess && <p className={styles.note}>{texts.note}</p>}
    >
      {scan ? (
        <FreightButton width="135px" text="返回订单列表" color="#fff" textColor="#616161" outlined onTap={() => pop()} />
      ) : (
        <>
          <FreightButton width="135px" text="查看订单" color="#fff" textColor="#000" onTap={() => NavigatorUtils.goCaiGouOrder(OrderPageReturnType.returnHome)} />
          <FreightButton width="135px" text="去购物" color="#5a87fc" textColor="#fff" onTap={() => NavigatorUtils.goPurchasePage(PURCHASE_FLAG)} />
        </>
      )}
    </PayResultFrame>
  );
}
