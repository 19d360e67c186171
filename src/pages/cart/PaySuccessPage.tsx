/**
 * The success page of every payment flow: a submitted order, a payment, an
 * approved loan or a QR collection. It takes the place of the flow's last
 * page; its back arrow leaves the purchasing home as the only page (after a
 * collection it simply closes).
 */
import { useState } from 'react';
import { PayImages } from '@/assets/payImages';
import { NavigatorUtils } from '@/common/utils/NavigatorUtils';
import { OrderPageReturnType } from '@/common/utils/destinations';
import { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { usePop } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { FreightButton } from './FreightButton';
import { paySuccessTexts, type PaySuccessArgs } from './payResultTexts';
import styles from './PayPages.module.css';

/** The purchasing home opened from the payment pages. */
export const PURCHASE_FLAG = '2';

export function PaySuccessPage(props: PaySuccessArgs) {
  const pop = usePop();
  const [texts] = useState(() => paySuccessTexts(props));
  const scan = props.isScanPay === true;

  const onClickedBack = () => (scan ? pop() : NavigatorUtils.goPurchasePageAlone(PURCHASE_FLAG));

  return (
    <div className={styles.page} data-testid="pay-success-page">
      <VelmorAppBar title={texts.title} leftTap={onClickedBack} />
      <main className={styles.body}>
        <div className={styles.result}>
          <img src={PayImages.paySuccess} alt="" className={styles.resultImage} />
          <p className={styles.headline}>{texts.headline}</p>
          <p className={styles.orderNumber} data-testid="order-number">
            订单号:{texts.orderNumber}
          </p>
          <p className={styles.amountLine} data-testid="amount-line">
            {texts.amountLabel}
            <span className={styles.yen}>¥</span>
            <span className={styles.amount}>{texts.amount}</span>
          </p>
          {props.resultType === PaymentResultType.submitSuccess && <p className={styles.note}>{texts.note}</p>}
          <div className={styles.buttons}>
            {scan ? (
              <FreightButton width="135px" text="返回订单列表" color="#fff" textColor="#616161" outlined onTap={() => pop()} />
            ) : (
              <>
                <FreightButton width="135px" text="查看订单" color="#fff" textColor="#000" onTap={() => NavigatorUtils.goCaiGouOrder(OrderPageReturnType.returnHome)} />
                <FreightButton width="135px" text="去购物" color="#5a87fc" textColor="#fff" onTap={() => NavigatorUtils.goPurchasePage(PURCHASE_FLAG)} />
              </>
            )}
          </div>
        </div>
      </main>
    </div>
  );
}
