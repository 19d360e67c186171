/**
 * A start page that opens the payment pages as their openers do (the
 * checkout, the purchase orders and the sales orders, not all there yet),
 * with the operator stored by a sign-in in the app and the app's routes.
 */
import type { CSSProperties } from 'react';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { asObject, parseJson } from '@/common/utils/json';
import { StellarGoldLoansDataModel } from '@/net/models/loan/StellarGoldLoansDataModel';
import { OrderConfirmDataModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { CaiGouOrderPayModelEntity } from '@/net/models/purchaseOrders/CaiGouOrderPayModelEntity';
import { RequestService } from '@/net/requests/RequestService';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { useStoredSignIn } from './useStoredSignIn';

const button: CSSProperties = { display: 'block', margin: '12px 24px 0', padding: '10px 20px', width: 'calc(100% - 48px)' };

const submitted = (settleType: string) => new PaySuccessModel({ orderHeaderId: '31001', totalMoney: '￥158.00', settleType });

const PREPARED = `{"amount":"236.00","orderHeaderId":21002,"pay":{"payType":100704,"bankName":"网银支付"},
  "payToolList":[{"payType":100709,"bankName":"微信支付","gateId":"WX01"},{"payType":100704,"bankName":"网银支付","gateId":"EB02"}]}`;

/** The mixed payment as the checkout hands it on: the loan part applied for, the rest by settle type "2". */
async function mixedLoan(): Promise<void> {
  const reply = await RequestService.getXhfinanceMixedBatchApplyLoan('32001', '33001', '2', '158.00');
  if (!reply.isSuccess) return;
  void NavigatorUtils.goApplyLoanPage(
    new PaySuccessModel({ orderHeaderId: '32001', otherHeaderIds: '33001', otherSettleType: '2' }),
    new OrderConfirmDataModel({ otherPayMoney: '158.00' }),
    StellarGoldLoansDataModel.fromJson(asObject(reply.data)),
  );
}

export function PayBed() {
  const ready = useStoredSignIn();
  const entries: Array<[string, () => void]> = [
    ['收银台 网银', () => void NavigatorUtils.goPayOrderPage(PaymentType.orderSure, { payModel: submitted('2') })],
    ['收银台 星禾', () => void NavigatorUtils.goPayOrderPage(PaymentType.orderSure, { payModel: submitted('9') })],
    ['订单付款', () => void NavigatorUtils.goCaiGouPayOrderPage(PaymentType.JoinHeader, CaiGouOrderPayModelEntity.fromJson(asObject(parseJson(PREPARED))), '21002,21003')],
    ['贷款支付', () => void NavigatorUtils.goXHPayPage(new PaySuccessModel({ orderHeaderId: '32001', totalMoney: '1580.00' }))],
    ['混合贷款', () => void mixedLoan()],
    [
      '扫码收款',
      () => {
        // from a sales order, as its "扫码收款" opens it
        NavigatorUtils.goOrderInfoPage('41001', '1', { gatherFlag: '1', type: '10' });
        NavigatorUtils.goReceiptScanPage('', '41001', '', '', '88.00');
      },
    ],
  ];
  return (
    <div style={{ height: '100%', background: '#f5f5f5' }}>
      <VelmorAppBar title="付款" />
      {ready && entries.map(([label, open]) => (
        <button key={label} type="button" style={button} onClick={open}>
          {label}
        </button>
      ))}
    </div>
  );
}
