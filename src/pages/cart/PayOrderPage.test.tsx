/*
 * Opens the cashier along its two ways in and checks what it requests, toasts and opens next.
 * After a submission the page loads its pay tools from the server by settle type; for prepared
 * purchase orders the tools come with the model it is given. Both ways end in the same confirm
 * step, which asks for a pay address and, if the tool and platform allow, pushes the payment web
 * page. The navigator is shared through `nav`, which `start` replaces, so a test must open the
 * page before it reads any route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import { asObject, parseJson } from '@/common/utils/json';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { CaiGouOrderPayModelEntity } from '@/net/models/purchaseOrders/CaiGouOrderPayModelEntity';
import { useFakeDevice } from '@/platform/device';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { recordRequests, setFault, type SentRequest } from '@test/netKit';
import { idle, own, signIn, toasts } from '@test/payKit';
import { PayOrderPage } from './PayOrderPage';

const PAY_URL = 'mVelmor/pay/getPayUrl.mpi';
/**
 * Covers loading the tools as well as asking for a pay address. Tests that want only the latter
 * start recording once the page is open.
 */
const payCalls = (sent: SentRequest[]) => sent.filter((r) => r.path.startsWith('mVelmor/pay/')).map(own);
/**
 * The radio's accessible name is "选择" followed by the tool's name, so this finds the whole row
 * rather than the text in it.
 */
const tool = (name: string) => screen.getByRole('radio', { name: `选择${name}` });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认支付' }));

let nav: TestNavigator;
/** What the cashier opened, as [route, args]. */
const opened = () => nav.pushes.slice(1).map(({ name, args }) => [name, args]);

function start() {
  nav = createTestNavigator({ routes: { [RouteName.payOrderPage]: () => PayOrderPage } });
  render(nav.stack(<div data-testid="start" />));
}

/**
 * Returns with the tools loaded and earlier toasts dropped. The total carries a full-width "￥",
 * which the amount line shows as "¥" but the pay request sends on unchanged.
 */
async function openSubmitted(settleType: string, orderHeaderId = '31001') {
  start();
  act(() => void NavigatorUtils.goPayOrderPage(PaymentType.orderSure, { payModel: new PaySuccessModel({ orderHeaderId, totalMoney: '￥158.00', settleType }) }));
  await idle();
  toasts();
}

/**
 * Goes through the real JSON reading, so the page gets the same kind of model that a server reply
 * would give.
 */
const prepared = (json: string) => CaiGouOrderPayModelEntity.fromJson(asObject(parseJson(json)));

beforeEach(() => signIn());

describe('the cashier after a submission', () => {
  it('loads the platform tools for settle type "2", none ticked, and shows the order and amount', async () => {
    const sent = recordRequests();
    await openSubmitted('2');
    expect(payCalls(sent)).toEqual([['getPayTools.mpi']]);
    // `goPayOrderPage` was called with `orderSure`, yet the route carries `childOrder`, along with
    // empty ids for the purchase order fields.
    expect(nav.pushes[0].args).toMatchObject({ paymentType: PaymentType.childOrder, isOrderPay: false, payIds: '', singleHeaderId: '' });
    expect(screen.getByTestId('order-line').textContent).toBe('订单号:31001');
    expect(screen.getByTestId('amount-line').textContent).toBe('应付金额:  ¥158.00');
    expect(screen.getAllByRole('radio').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    // With three tools nothing is ticked in advance, so confirming straight away is refused with a
    // toast.
    confirm();
    expect(toasts()).toEqual(['请选择支付方式']);
  });

  it('offers the tools as one radio group, and a tap anywhere on a row picks its tool', async () => {
    await openSubmitted('2');
    const group = screen.getByRole('radiogroup', { name: '支付方式' });
    expect(within(group).getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['选择网银支付', '选择微信支付', '选择快捷支付']);
    const checked = () => within(group).getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
    // Taps a text inside the row, not the radio itself, to show that the click reaches the row's
    // handler.
    fireEvent.click(within(tool('快捷支付')).getByText('星禾在线支付'));
    expect(checked()).toEqual(['false', 'false', 'true']);
    fireEvent.click(tool('网银支付'));
    expect(checked()).toEqual(['true', 'false', 'false']);
  });

  it('refuses WeChat Pay before any request', async () => {
    await openSubmitted('2');
    // Started after the tools have loaded, so the empty list at the end means that the confirm
    // itself sent nothing.
    const sent = recordRequests();
    fireEvent.click(tool('微信支付'));
    confirm();
    await idle();
    expect(toasts()).toEqual(['请选择其他支付方式,微信支付尚不支持！']);
    expect(sent).toEqual([]);
  });

  it('asks for the address of another tool, then says to choose another; opens nothing', async () => {
    await openSubmitted('2');
    const sent = recordRequests();
    fireEvent.click(tool('快捷支付'));
    confirm();
    await idle();
    // A submitted order goes out under `orderHeaderIds` even when it is a single one; the other
    // three id fields are sent empty.
    expect(payCalls(sent)).toEqual([['getPayUrl.mpi', 'orderHeaderId=', 'orderHeaderIds=31001', 'orderId=', 'orderIds=', 'payType=100706', 'gateId=QK01', 'amount=￥158.00']]);
    // This refusal comes after the address request, unlike the one for WeChat Pay, which stops
    // before it.
    expect(toasts()).toEqual(['请选择其他支付方式！']);
    expect(opened()).toEqual([]);
  });

  it('opens the pay page of the web tool with its serial, not branded, once for two quick taps', async () => {
    await openSubmitted('2');
    const sent = recordRequests();
    fireEvent.click(tool('网银支付'));
    confirm();
    // The second tap comes before any reply and must be swallowed, or there would be two requests
    // and two pay pages.
    confirm();
    await idle();
    expect(sent.filter((r) => r.path === PAY_URL)).toHaveLength(1);
    const [[name, args]] = opened();
    expect(name).toBe(RouteName.payWebViewPage1);
    // The serial is passed beside the address as well as inside it. Its digits differ from run to
    // run, so only the form is checked.
    expect(args).toEqual({ payUrl: expect.stringMatching(/^\/sandbox-pages\/pay\.html\?paySerNo=PS\d+&/), paySerNo: expect.stringMatching(/^PS\d+$/), isXHPay: false });
  });

  it('ticks the one branded tool at once and pays it as branded', async () => {
    // Started before opening here, since the request under test is the loading of the tools.
    const sent = recordRequests();
    await openSubmitted('9');
    expect(payCalls(sent)).toEqual([['getXhfinancePayTools.mpi']]);
    // A list of one is ticked without a tap, so the confirm below can follow directly.
    expect(tool('星禾网银')).toHaveAttribute('aria-checked', 'true');
    confirm();
    await idle();
    expect(opened()).toEqual([[RouteName.payWebViewPage1, expect.objectContaining({ isXHPay: true })]]);
  });

  it('chooses a tool by a tap anywhere on its row, one at a time; a tap on the chosen one keeps it', async () => {
    await openSubmitted('2');
    fireEvent.click(screen.getByText('快捷支付'));
    expect(tool('快捷支付')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('网银支付'));
    expect([tool('快捷支付'), tool('网银支付')].map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // These are radios, not tick boxes: a second tap does not clear the choice.
    fireEvent.click(tool('网银支付'));
    expect(tool('网银支付')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radiogroup', { name: '支付方式' })).toBeInTheDocument();
  });

  // Only some settle types have tools to load. For "4" no request is made at all, and confirming
  // still asks for a pay type because nothing can be ticked.
  it('loads nothing for another settle type and shows the empty view', async () => {
    const sent = recordRequests();
    await openSubmitted('4');
    expect(sent).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    confirm();
    expect(toasts()).toEqual(['请选择支付方式']);
  });

  it.each([
    ['HTTP 500', { kind: 'http500' as const }],
    ['a reply that is no JSON', { kind: 'nonjson' as const }],
  ])('closes its loading dialog and says the failure, not "暂无数据", when the tools fail to load (%s); its retry loads them', async (_name, fault) => {
    // Fails just the first load, so the retry below gets a proper reply. It must be set before the
    // page opens, as opening starts the load.
    setFault('mVelmor/pay/getPayTools.mpi', { ...fault, times: 1 });
    await openSubmitted('2');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await idle();
    expect(tool('网银支付')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a refused pay address and stays as it was', async () => {
    // The sandbox still lists tools for this order but refuses its pay address, so the failure
    // comes at the confirm step. The tick must survive it, letting the buyer try again.
    await openSubmitted('2', '39999');
    fireEvent.click(tool('网银支付'));
    confirm();
    await idle();
    expect(toasts()).toEqual(['订单已失效,请重新下单']);
    expect(opened()).toEqual([]);
    expect(tool('网银支付')).toHaveAttribute('aria-checked', 'true');
  });

  it('asks for the address on another platform but opens nothing', async () => {
    // Set before the page opens, so the whole flow runs as on that platform. The address is
    // requested all the same; only the opening of the pay page is left out.
    useFakeDevice('web');
    await openSubmitted('2');
    const sent = recordRequests();
    fireEvent.click(tool('网银支付'));
    confirm();
    await idle();
    expect(sent.filter((r) => r.path === PAY_URL)).toHaveLength(1);
    expect(opened()).toEqual([]);
  });

  it('opens the purchasing home over itself from its back arrow, the purchase orders from "订单中心"', async () => {
    await openSubmitted('4');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(opened()).toEqual([[RouteName.purchasePage, { flag: '2' }]]);
    // The cashier stays on the stack under the purchasing home: in this way in, the back arrow
    // pushes a page instead of popping one.
    expect(nav.names()).toEqual(['', RouteName.payOrderPage, RouteName.purchasePage]);
  });
});

describe('the cashier of prepared purchase orders', () => {
  // Two tools share the name "快捷支付", at positions 1 and 2, and the proposed `pay` bears it too.
  // Only the first of them may start ticked, which gives false, true, false.
  const PREPARED = `{"amount":"0.00","orderHeaderId":21002,"pay":{"payType":100706,"bankName":"快捷支付"},
    "payToolList":[{"payType":100709,"bankName":"微信支付","gateId":"WX01"},{"payType":100706,"bankName":"快捷支付","gateId":"EB02"},{"payType":100704,"bankName":"快捷支付","gateId":"EB01"}]}`;

  // Needs no waiting, unlike `openSubmitted`: the tools are in the model, so they are there on the
  // first render.
  function openPrepared(type: PaymentType, payIds: string, json = PREPARED) {
    start();
    act(() => void NavigatorUtils.goCaiGouPayOrderPage(type, prepared(json), payIds));
  }

  it('starts with the first tool named as the proposed one ticked', () => {
    openPrepared(PaymentType.JoinChildOrderDisplay, '21002');
    expect(screen.getAllByRole('radio').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByTestId('order-line').textContent).toBe('订单号:21002');
    expect(screen.getByTestId('amount-line').textContent).toBe('应付金额:  ¥0.00');
  });

  it('pays the joined headers under "orderHeaderIds", WeChat Pay too, and opens the page as branded', async () => {
    openPrepared(PaymentType.JoinHeader, '21002,21003');
    // Two joined ids replace the order number with a fixed text; the test above, with a single id,
    // shows the number.
    expect(screen.getByTestId('order-line').textContent).toBe('合并付款');
    const sent = recordRequests();
    // Picks WeChat Pay, the first tool. After a submission it is refused before any request, but
    // here it goes through to the pay page.
    fireEvent.click(within(screen.getByRole('radiogroup', { name: '支付方式' })).getAllByRole('radio')[0]);
    confirm();
    await idle();
    expect(payCalls(sent)).toEqual([['getPayUrl.mpi', 'orderHeaderId=', 'orderHeaderIds=21002,21003', 'orderId=', 'orderIds=', 'payType=100709', 'gateId=WX01', 'amount=0.00']]);
    expect(opened()).toEqual([[RouteName.payWebViewPage1, expect.objectContaining({ isXHPay: true })]]);
    // the ticks are the entering page's records
    expect(nav.pushes[0].args).toMatchObject({ orderInfoData: { payToolList: [{ selected: true }, { selected: false }, { selected: false }] } });
  });

  it('shows an empty list without tools, and its back arrow closes it', () => {
    // The model has no `payToolList` at all. The page then shows a radio group without rows, not
    // the empty view seen after a submission.
    openPrepared(PaymentType.childOrder, '210011', '{"amount":"12.00"}');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByRole('radiogroup', { name: '支付方式' }).children).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '订单中心' }));
    expect(opened()).toEqual([[RouteName.orderContentPage, { returnType: OrderPageReturnType.normal }]]);
    // Returns from the order page to the cashier, so that the back arrow tapped next is the
    // cashier's own.
    act(() => void nav.popTop());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // For prepared orders the back arrow pops the cashier, where after a submission it opens the
    // purchasing home.
    expect(nav.names()).toEqual(['']);
  });
});
