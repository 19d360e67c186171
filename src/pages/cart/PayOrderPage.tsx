/**
 * The cashier "岚拓收银台": the order being paid and its amount, the pay
 * tools that may be used, and "确认支付", which asks for a pay address and
 * opens the payment web page. After a submission it loads the tools of the
 * order's settle type; for prepared purchase orders it lists their tools
 * with the proposed one ticked.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Images } from '@/assets/images';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import type { ResultData } from '@/net/resultData';
import type { PayStyleModel } from '@/net/models/payment/PayStyleListModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import type { PaymentType } from '@/net/models/payment/PaymentType';
import type { CaiGouOrderPayModelEntity } from '@/net/models/purchaseOrders/CaiGouOrderPayModelEntity';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import { VelmorImage } from '@/widgets/VelmorImage';
import { EmptyView } from '@/widgets/ViewBuilders';
import { LOAD_FAILED_TEXT } from '@/widgets/LoadFailure';
import { tellUnreadable, toastRefusal } from '@/net/replyModel';
import { useAlive, useLoadingDialog, useSingleFlight } from '@/widgets/screenHooks';
import {
  BRANDED_SETTLE_TYPE,
  CASHIER_TITLE,
  CHOOSE_PAY_TYPE,
  OTHER_TOOL,
  PAY_NOTICE,
  WEB_PAGE_TOOL,
  WECHAT_REFUSED,
  WECHAT_TOOL,
  amountLabel,
  orderLine,
  payAddressOf,
  payUrlIds,
  preselect,
  tickTool,
  type CashierTool,
} from './payOrderState';
import { PURCHASE_FLAG } from './PaySuccessPage';
import { shownAmount } from './payResultTexts';
import styles from './PayOrderPage.module.css';

/**
 * isOrderPay decides which record the page works from. When true, the tools and amount come from
 * orderInfoData and the payment is asked for payIds; when false, the order id, amount and settle
 * type come from payModel, and the tools are loaded.
 */
export interface PayOrderPageProps {
  paymentType: PaymentType;
  /** Order-pay mode: the prepared payment; a submission: an empty record nobody reads. */
  orderInfoData: CaiGouOrderPayModelEntity;
  /** Order-pay mode: the id(s) paid; a submission: empty. */
  payIds: string;
  /** A submission: the order just submitted. */
  payModel?: PaySuccessModel;
  singleHeaderId: string;
  /**
   * Besides the data source, this picks the confirm handler and where the back arrow leads.
   */
  isOrderPay: boolean;
}

/** Opens the pay page of a successful pay URL reply (on a phone only). */
function openPayPage(result: ResultData, isXHPay: boolean): void {
  const address = payAddressOf(result);
  // A reply can succeed and still yield no address. The user is told so and no web page opens.
  if (!address) return tellUnreadable();
  // The serial number travels with the address because the web page later uses it to ask for the
  // payment's result.
  void NavigatorUtils.goPayWebViewPage(address.payUrl, address.paySerNo, isXHPay);
}

/** One pay tool: one choice of the group, the whole row its tap area. */
function ToolRow({ tool, onChoose }: { tool: CashierTool; onChoose: () => void }) {
  // A tool without a bank name shows an empty name, and its spoken label is then just "选择".
  const name = tool.bankName ?? '';
  return (
    <button type="button" role="radio" aria-checked={tool.selected} aria-label={`选择${name}`} className={styles.tool} onClick={onChoose}>
      <VelmorImage src={tool.iconUrl} width={36} height={36} className={styles.icon} />
      <span className={styles.toolText}>
        <span className={styles.toolName}>{name}</span>
        <span className={styles.toolSub}>星禾在线支付</span>
      </span>
      <img className={styles.toolTick} src={tool.selected ? Images.tickOn : Images.tickOff} alt="" />
    </button>
  );
}

export function PayOrderPage({ paymentType, orderInfoData, payIds, payModel, isOrderPay }: PayOrderPageProps) {
  const pop = usePop();
  const alive = useAlive();
  const once = useSingleFlight();
  const loading = useLoadingDialog();
  const [payStyleList, setPayStyleList] = useState<PayStyleModel[]>([]);
  // The choice is held twice: this index is what the confirm handlers read, and the tool's own
  // selected field is what its row draws, so both must change together. -1 means nothing is
  // chosen. The initializer runs on the first render only; a later change of orderInfoData does
  // not choose again.
  const [selectIndex, setSelectIndex] = useState(() => (isOrderPay ? preselect(orderInfoData.payToolList, orderInfoData.pay?.bankName) : -1));
  // the ticks live on the tools themselves; this redraws after one changes
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // a failed load of the tools is said as such, never shown as a cashier without tools
  const [toolsFailed, setToolsFailed] = useState(false);
  // The settle type picks the request: '2' loads the general list, BRANDED_SETTLE_TYPE the branded
  // one. The failure button calls this again. A new payModel object makes a new loadTools, and for
  // a submission the effect below then schedules another load.
  const loadTools = useCallback(async () => {
    const settleType = payModel?.settleType;
    const load = settleType === '2' ? RequestService.getPayTypeList : settleType === BRANDED_SETTLE_TYPE ? RequestService.getXHPayTypeList : undefined;
    // With another settle type, or without a payModel, nothing is requested and no failure is
    // noted, so a list still empty shows EmptyView and not the retry button.
    if (!load) return;
    const tools = await loading(load);
    // The page may have been left while the request was out; its state is then no longer touched.
    if (!alive()) return;
    // Only a missing list counts as a failure. An empty array is truthy, so a load that brings
    // zero tools clears the flag and ends in EmptyView.
    setToolsFailed(!tools);
    if (!tools) return;
    // A sole tool is chosen for the user: its tick is set before the list goes into state, so the
    // first drawing shows it, and index 0 lets "确认支付" work at once. With two or more tools the
    // index is left alone, so after a first load it is still -1 and the user must choose.
    if (tools.length === 1) {
      tools[0].selected = true;
      setSelectIndex(0);
    }
    setPayStyleList(tools);
  }, [payModel, loading, alive]);

  useEffect(() => {
    // Prepared orders bring their tools in the props, so no request is made for them.
    if (isOrderPay) return undefined;
    // the dialog opens once the page is in place
    const timer = setTimeout(() => void loadTools(), 0);
    // If the page goes, or loadTools changes, before the timer fires, the pending load is dropped
    // and no request is sent for it.
    return () => clearTimeout(timer);
  }, [isOrderPay, loadTools]);

  // selectIndex is a position in this list, so rows must keep this order. Ticks are written to
  // these very objects, which belong to orderInfoData or to payStyleList.
  const tools: CashierTool[] = isOrderPay ? (orderInfoData.payToolList ?? []) : payStyleList;

  // tickTool changes the tools in place and returns the index to keep. When that index equals the
  // current one, setting it gives React no reason to render, so the counter is raised as well to
  // make changed ticks visible.
  const onChoose = (index: number) => {
    setSelectIndex(tickTool(tools, index, true));
    redraw();
  };

  // Confirms prepared orders. Which ids go into the request depends on paymentType through
  // payUrlIds, and the amount is sent as it stands in orderInfoData, not in the form shownAmount
  // gives it on screen. No loading dialog is opened here, unlike in getConfirmPay.
  const orderPayConfirm = () => {
    if (selectIndex < 0) return CommonUtils.showToastCenter(CHOOSE_PAY_TYPE);
    const tool = tools[selectIndex];
    void once(async () => {
      const result = await RequestService.payGetPayUrl(...payUrlIds(paymentType, payIds), String(tool.payType ?? ''), tool.gateId ?? '', orderInfoData.amount ?? '');
      if (!alive()) return;
      // This mode passes true for isXHPay in every case, so the web page also takes the branded
      // return page as the end of the payment.
      if (result.isSuccess) openPayPage(result, true);
      else toastRefusal(result);
    });
  };

  // Confirms a submitted order. The checks for a missing choice and for the WeChat tool come
  // before the request, so a refused tap sends nothing.
  const getConfirmPay = () => {
    if (selectIndex < 0) return CommonUtils.showToastCenter(CHOOSE_PAY_TYPE);
    const tool = tools[selectIndex];
    if (tool.payType === WECHAT_TOOL) return CommonUtils.showToastCenter(WECHAT_REFUSED);
    void once(async () => {
      const result = await loading(() =>
        RequestService.getPayOrderInfo('', payModel?.orderHeaderId ?? '', '', '', String(tool.payType ?? ''), tool.gateId ?? '', payModel?.totalMoney ?? ''),
      );
      if (!alive()) return;
      if (!result.isSuccess) return toastRefusal(result);
      // The request goes out for whichever tool passed the checks, but only WEB_PAGE_TOOL leads on
      // to the pay page; a successful reply for another tool ends in a toast. Whether the payment
      // is branded follows from the settle type here.
      if (tool.payType === WEB_PAGE_TOOL) openPayPage(result, payModel?.settleType === BRANDED_SETTLE_TYPE);
      else CommonUtils.showToastCenter(OTHER_TOOL);
    });
  };

  // Prepared orders return to the page below. A submission goes to the purchasing home instead of
  // back through the stack.
  const onBack = () => (isOrderPay ? pop() : NavigatorUtils.goPurchasePage(PURCHASE_FLAG));
  // For a submission this also holds before the first load has ended, so EmptyView stands in until
  // the tools arrive.
  const empty = isOrderPay ? orderInfoData === undefined : payStyleList.length === 0;

  return (
    <div className={styles.page} data-testid="pay-order-page">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <img src={Images.icBack} alt="" />
        </button>
        <h1 className={styles.title}>{CASHIER_TITLE}</h1>
        <button type="button" className={styles.orders} onClick={() => NavigatorUtils.goCaiGouOrder(OrderPageReturnType.normal)}>
          订单中心
        </button>
      </header>
      <div className={styles.orderLine} data-testid="order-line">
        {orderLine(paymentType, isOrderPay, payIds, payModel)}
      </div>
      <section className={styles.amountBlock}>
        <p className={styles.amountLine} data-testid="amount-line">
          <span className={styles.label}>{amountLabel(paymentType)}</span>
          <span className={styles.yen}>¥</span>
          <span className={styles.amount}>{shownAmount(isOrderPay ? (orderInfoData.amount ?? '') : (payModel?.totalMoney ?? ''))}</span>
        </p>
        <p className={styles.notice}>{PAY_NOTICE}</p>
      </section>
      <main className={styles.list}>
        {toolsFailed && empty ? (
          <div className={styles.failure} role="alert" data-testid="pay-tools-failure">
            <button type="button" className={styles.retry} onClick={() => void loadTools()}>
              {LOAD_FAILED_TEXT}
            </button>
          </div>
        ) : empty ? (
          <EmptyView />
        ) : (
          <div className={styles.tools} role="radiogroup" aria-label="支付方式">
            {tools.map((tool, i) => (
              <ToolRow key={`${tool.bankName}-${i}`} tool={tool} onChoose={() => onChoose(i)} />
            ))}
          </div>
        )}
      </main>
      <footer className={styles.footer}>
        <button type="button" className={styles.confirm} onClick={isOrderPay ? orderPayConfirm : getConfirmPay}>
          确认支付
        </button>
      </footer>
    </div>
  );
}
