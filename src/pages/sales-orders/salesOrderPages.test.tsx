/** The header page, the line detail, the mall orders awaiting receipt and their sub-orders, against the sandbox. */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { resetSandbox, server } from '@test/sandboxServer';
import { json } from '@test/recordTable';
import { pastOpeningTaps } from '@test/overlayKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { OrderDetailInfoEntity } from '@/net/models/salesOrders/OrderDetailInfoEntity';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { OrderHeaderPage } from './OrderHeaderPage';
import { OrderInfoPage } from './OrderInfoPage';
import { orderInfoView, shownBlocks } from './orderInfoState';
import { OrderWaitRecvPage } from './OrderWaitRecvPage';
import { SubordersWaitDetailsPage } from './SubordersWaitDetailsPage';
import { pickEntry } from '@test/overlayKit';

/**
 * These paths serve twice: to pick out the recorded requests and to aim a fault at one endpoint.
 */
const RECEIVE = 'mVelmor/order/receiveOrderByIds.mpi';
const VIEW = 'mVelmor/order/orderHeaderView.mpi';
const LIST = 'mVelmor/order/listOrderForYys.mpi';

/**
 * Both are made anew before each test, so pushes and requests counted in one test never include
 * those of another.
 */
let nav: TestNavigator;
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Taking the toasts also empties them. Leftovers from an earlier test must go, because several
  // checks below compare the whole list.
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

const asked = (path: string) => sent.filter((r) => r.path === path);
const loadingDialogs = () => document.querySelectorAll('[data-testid="loading-dialog"]').length;
/**
 * A real pause of 50 ms for checks that something did not happen; waitFor would pass at once on a
 * thing still absent.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('the header page', () => {
  it('shows the header and its sub-orders; a sub-order\'s "扫码收款" hands its total, whatever its quantity', async () => {
    render(nav.stack(<OrderHeaderPage orderId="704" type="10" querySourceType="2" isKF />));
    const block = await screen.findByTestId('header-block');
    expect(block.textContent).toContain('销售单号：704');
    expect(block.textContent).toContain('订单总金额：￥540.5');
    expect(screen.getByRole('button', { name: '拨打客户电话' })).toBeInTheDocument();
    const subs = screen.getAllByTestId('header-sub-order');
    expect(subs).toHaveLength(4);
    // This page asks for the header with an empty orderStatus, unlike the page of sub-orders
    // awaiting receipt, which sends "150".
    expect(param(asked(VIEW)[0], 'orderStatus')).toBe('');
    // 7041: 4 × 48.0 less its coupon of 2.0, its total 190
    expect(subs[0].textContent).toContain('￥48.0');
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    // The button sits inside a tappable row. Its tap must stop there, or the last push would be
    // the line detail and not the collect page.
    fireEvent.click(within(subs[0]).getByRole('button', { name: '扫码收款' }));
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.receiptScanPage, args: { orderHeaderId: '', orderId: '7041', orderIds: '', orderHeaderIds: '', amount: '190' } });
    act(() => void nav.popTop());
    // The cards are queried again after the pop. A tap on the card itself opens the line detail,
    // which takes over the page's type, querySourceType and isKF.
    fireEvent.click(screen.getAllByTestId('header-sub-order')[1]);
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderInfoPage, args: { orderId: '7042', querySourceType: '2', type: '10', isKF: true } });
  });

  it('a return reads as a return; no phone without the mall flag', async () => {
    // isKF is left out here, and with it the phone button goes; the "20" alone turns the labels
    // and the title into those of a return.
    render(nav.stack(<OrderHeaderPage orderId="601" type="20" querySourceType="2" />));
    const block = await screen.findByTestId('header-block');
    for (const text of ['退单号：601', '申请时间：', '退单总金额：']) expect(block.textContent).toContain(text);
    expect(screen.getByRole('heading').textContent).toBe('销售退单详情');
    expect(screen.getAllByTestId('header-sub-order')[0].textContent).toContain('子退单号：6011');
    expect(screen.queryByRole('button', { name: '拨打客户电话' })).toBeNull();
  });

  it.each([
    ['refused', { kind: 'refuse', msg: '订单不存在' }],
    ['offline', { kind: 'http500' }],
  ] as const)('a load %s closes the loading dialog and offers another try', async (_name, fault) => {
    // The fault serves one request only, so the first load fails and the tap on the retry button
    // reaches the sandbox's normal reply.
    setFault(VIEW, { ...fault, times: 1 });
    render(nav.stack(<OrderHeaderPage orderId="704" type="10" querySourceType="2" />));
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await screen.findByTestId('header-block');
    // The second load has to close its loading dialog too, not just the failed one.
    await waitFor(() => expect(loadingDialogs()).toBe(0));
  });
});

describe('the line detail', () => {
  const entity = (transactionalModel: string) => OrderDetailInfoEntity.fromJson(json(`{"transactionalModel":"${transactionalModel}","totalMoney":12.5,"orderId":"1088"}`));

  // The seller is hidden only for the model "110" without the mall flag. An order then loses its
  // delivering block and a return its receiving one; type "30" matches neither, so both blocks
  // stay although the seller still counts as hidden.
  it.each([
    // type, model, isKF → delivering, receiving, icons
    ['10', '110', false, false, true, false],
    ['10', '110', true, true, true, true],
    ['20', '110', false, true, false, false],
    ['20', '110', true, true, true, true],
    ['10', '100', false, true, true, true],
    ['20', '100', false, true, true, true],
    ['30', '110', false, true, true, false],
  ])('type %s, model %s, mall %s: delivering %s, receiving %s, icons %s', (type, model, isKF, delivering, receiving, icons) => {
    const view = orderInfoView(entity(model), type, isKF);
    expect(shownBlocks(type, view.sellerHidden)).toEqual({ delivering, receiving });
    expect(!view.sellerHidden).toBe(icons);
    // The amount handed to the collect page is the bare figure, without "￥".
    expect(view.amount).toBe('12.5');
  });

  it('shows an order\'s parties, amounts as written and "扫码收款" for its total; no reason block', async () => {
    render(nav.stack(<OrderInfoPage orderId="7041" querySourceType="2" type="10" isKF gatherFlag="1" />));
    // Waits for the buyer's text and not merely for the block, since the view starts from empty
    // values until the reply is in.
    await waitFor(() => expect(screen.getByTestId('info-buyer').textContent).toBe('顺风汽车服务'));
    expect(screen.getByTestId('info-delivering').textContent).toContain('交货方：岚拓汽配旗舰店');
    expect(screen.getByTestId('info-receiving').textContent).toContain('收货方:顺风汽车服务');
    // The whole text is compared, so the figures must keep the decimals they came with: 48.0 and
    // 2.0 stay so, while the total reads 190.
    expect(screen.getByTestId('info-amounts').textContent).toBe('订货价￥48.0券抵扣金额￥2.0优惠金额￥0订单金额￥190');
    expect(screen.queryByTestId('info-note')).toBeNull();
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    fireEvent.click(screen.getByRole('button', { name: '扫码收款' }));
    // toEqual checks the full set of arguments: a line's collection names only orderId, and the
    // other ids must be empty strings.
    expect(nav.pushes.at(-1)?.args).toEqual({ orderHeaderId: '', orderId: '7041', orderIds: '', orderHeaderIds: '', amount: '190' });
  });

  // For a return the customer delivers and the seller receives, so hiding the seller's side
  // removes the receiving block and leaves the customer's.
  it('a self-run return line of the model "110" shows only the customer delivering, and its reason', async () => {
    render(nav.stack(<OrderInfoPage orderId="6011" querySourceType="2" type="20" />));
    await waitFor(() => expect(screen.getByTestId('info-note').textContent).toContain('商品与描述不符'));
    expect(screen.getByTestId('info-delivering').textContent).toContain('交货方：宏达汽修');
    expect(screen.queryByTestId('info-receiving')).toBeNull();
    // The icon goes with the seller's visibility, as in the icons column of the table above, so
    // the customer's block has none here.
    expect(screen.getByTestId('info-delivering').querySelector('img[width="22"]')).toBeNull();
    expect(screen.queryByRole('button', { name: '扫码收款' })).toBeNull();
  });

  it('keeps its labels and closes the loading dialog when the load fails', async () => {
    setFault('mVelmor/b2rOrder/b2rOrderDetails.mpi', { kind: 'http500', times: 1 });
    render(nav.stack(<OrderInfoPage orderId="7041" type="10" gatherFlag="1" />));
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    // Only the bare label is left, because the view still holds its empty values. Those also count
    // the seller as hidden, which is why an order shows no delivering block after a failed load.
    expect(screen.getByTestId('info-receiving').textContent).toBe('收货方:');
    expect(screen.queryByTestId('info-delivering')).toBeNull();
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
  });
});

describe('the mall orders awaiting receipt', () => {
  // The query form returns an empty list where nothing matches, so it can be polled while loading
  // and compared with zero.
  const rows = () => screen.queryAllByTestId('wait-recv-row');
  // Finds a row by its visible number. The "!" only quiets the type check: with no such row the
  // following within or click fails.
  const row = (id: string) => rows().find((r) => r.textContent?.includes(`销售单号：${id}`))!;
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
  const alert = () => screen.queryByRole('alertdialog', { name: '温馨提示' });

  it('asks the receipt list with its fixed parameters and "请勾选订单" with nothing ticked, without an alert', async () => {
    render(nav.stack(<OrderWaitRecvPage />));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The first eleven parameters are compared by value and position, so a changed order fails as
    // well as a changed value.
    expect(asked(LIST)[0].params.slice(0, 11).map(([, v]) => v)).toEqual(['1', '10', '', 's001', '', '50', '10', '150', '1', '2', '1']);
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    confirm();
    expect(takeToasts()).toEqual(['请勾选订单']);
    expect(alert()).toBeNull();
  });

  // 8002 is ticked before 8001, yet the ids go out in list order: 11 and 12 belong to 8001, 21 to
  // 8002.
  it('sends the ticked headers\' sub-orders "11,12,21," once, then starts again without them', async () => {
    render(nav.stack(<OrderWaitRecvPage />));
    await waitFor(() => expect(rows()).toHaveLength(12));
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    fireEvent.click(within(row('8002')).getByRole('checkbox'));
    fireEvent.click(within(row('8001')).getByRole('checkbox'));
    // closed by a tap outside, it sends nothing
    confirm();
    pastOpeningTaps();
    // The test id is on the mask around the alert box, so this click is a tap outside; a click
    // within the box does not reach the mask.
    fireEvent.click(screen.getByTestId('receipt-alert'));
    await waitFor(() => expect(alert()).toBeNull());
    confirm();
    // The delay keeps the request out long enough for the second tap to fall while the first is
    // still being sent.
    setFault(RECEIVE, { kind: 'delay', ms: 100, times: 1 });
    const sure = within(alert()!).getByRole('button', { name: '确定' });
    fireEvent.click(sure);
    fireEvent.click(sure);
    // This list keeps its alert open during the request, so the guard against a double tap is the
    // alert's own disabled button.
    expect(sure).toBeDisabled();
    await waitFor(() => expect(takeToasts()).toContain('确认成功'));
    // The whole list of requests is compared, which proves both the ids and that the closed alert
    // and the second tap sent nothing.
    expect(asked(RECEIVE).map((r) => param(r, 'orderIds'))).toEqual(['11,12,21,']);
    await waitFor(() => expect(rows()[0].textContent).toContain('8003'));
    expect(alert()).toBeNull();
  });

  it('a refused confirmation keeps the ticks and tells why', async () => {
    render(nav.stack(<OrderWaitRecvPage />));
    await waitFor(() => expect(rows()).toHaveLength(12));
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    // The sandbox refuses the receipt of 8009, so no fault is needed to get a refusal.
    fireEvent.click(within(row('8009')).getByRole('checkbox'));
    confirm();
    fireEvent.click(within(alert()!).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(takeToasts()).toContain('该订单暂不能确认收货'));
    expect(within(row('8009')).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it('confirmed headers keep no tick when the reload fails, so they cannot be sent again', async () => {
    render(nav.stack(<OrderWaitRecvPage />));
    await waitFor(() => expect(rows()).toHaveLength(12));
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    fireEvent.click(within(row('8001')).getByRole('checkbox'));
    // Set after the first load is done, so that the one failing request is the reload which
    // follows the confirmation.
    setFault(LIST, { kind: 'http500', times: 1 });
    confirm();
    fireEvent.click(within(alert()!).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(takeToasts()).toContain('确认成功'));
    // Counts only requests for page 1, as the list also loads further pages: one is the opening
    // load, the other the reload.
    await waitFor(() => expect(asked(LIST).filter((r) => param(r, 'pageNo') === '1')).toHaveLength(2));
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    // the failed reload of the same conditions kept its rows
    expect(rows()).toHaveLength(12);
    // The rows are still the old ones, so their ticks must have been cleared apart from the
    // reload. Otherwise the next tap would send the same ids again.
    await waitFor(() => expect(within(row('8001')).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false'));
    confirm();
    expect(takeToasts()).toContain('请勾选订单');
    // Still the one request from the first confirmation; the second tap ended at the toast.
    expect(asked(RECEIVE)).toHaveLength(1);
  });

  // The opposite of a failed reload under the same time: rows of the former time don't answer the
  // new choice, so they go.
  it('a time whose first page fails leaves the list empty with the failure told', async () => {
    render(nav.stack(<OrderWaitRecvPage />));
    await waitFor(() => expect(rows()).toHaveLength(12));
    setFault(LIST, { kind: 'http500', times: 1 });
    pickEntry(screen.getByRole('combobox'), 0);
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(loadingDialogs()).toBe(0));
  });

  it('the time already chosen, picked again, loads page 1 again; should that fail the rows stay', async () => {
    render(nav.stack(<OrderWaitRecvPage />));
    await waitFor(() => expect(rows()).toHaveLength(12));
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    const firstPages = () => asked(LIST).filter((r) => param(r, 'pageNo') === '1');
    pickEntry(screen.getByRole('combobox', { name: '近三个月' }), '近三个月');
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    expect(param(firstPages()[1], 'timeRange')).toBe('s001');
    // the reload is done once its second page is in as well (the list fills the screen)
    const secondPages = () => asked(LIST).filter((r) => param(r, 'pageNo') === '2');
    // Without this wait the single fault set below could be spent on the outstanding second page,
    // and the next first page would load normally.
    await waitFor(() => expect(secondPages()).toHaveLength(2));
    await waitFor(() => expect(rows()).toHaveLength(12));
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    setFault(LIST, { kind: 'http500', times: 1 });
    // The same entry once more, now with the fault in place: the third first page fails, but since
    // the conditions are unchanged the twelve rows stay.
    pickEntry(screen.getByRole('combobox'), '近三个月');
    await waitFor(() => expect(firstPages()).toHaveLength(3));
    await waitFor(() => expect(loadingDialogs()).toBe(0));
    expect(rows()).toHaveLength(12);
  });

  it('opens a header\'s sub-orders and starts again from page 1 when that page closes', async () => {
    render(nav.stack(<OrderWaitRecvPage />));
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Ticked before leaving, so that the tick's absence at the end shows the list was really
    // started again.
    fireEvent.click(within(row('8001')).getByRole('checkbox'));
    fireEvent.click(row('8003'));
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.subordersWaitDetailsPage, args: { orderId: '8003' } });
    // Counted before the pop, so that the request caused by the return can be told from the pages
    // already loaded.
    const before = asked(LIST).length;
    act(() => void nav.popTop());
    await waitFor(() => expect(asked(LIST).length).toBe(before + 1));
    await waitFor(() => expect(within(row('8001')).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false'));
  });

  it('reads "暂无数据" with no orders at all', async () => {
    resetSandbox('noSalesOrders');
    render(nav.stack(<OrderWaitRecvPage />));
    await screen.findByText('暂无数据');
    expect(screen.getByRole('button', { name: '确认收货' })).toBeInTheDocument();
  });
});

describe('the sub-orders awaiting receipt', () => {
  // Finds a tick by its accessible name, which holds the sub-order's id. Each call toggles, so a
  // second one on the same id takes the tick off.
  const tick = (id: string) => fireEvent.click(screen.getByRole('checkbox', { name: `选择子订单${id}` }));

  it('sends "11,12," whatever the tap order, then closes', async () => {
    // The page under test has to be pushed over another, because it closes itself with a pop; the
    // empty div is what remains below.
    render(nav.stack(<div />));
    const { Navigator } = await import('@/platform/navigator');
    Navigator.registerRoutes({ [RouteName.subordersWaitDetailsPage]: () => SubordersWaitDetailsPage });
    const { NavigatorUtils } = await import('@/navigation/NavigatorUtils');
    act(() => void NavigatorUtils.goSubordersWaitDetailsPage('8001'));
    await screen.findByRole('checkbox', { name: '选择子订单12' });
    // This page asks only for sub-orders of the status "150".
    expect(param(asked(VIEW)[0], 'orderStatus')).toBe('150');
    tick('12');
    tick('11');
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(takeToasts()).toContain('确认成功'));
    expect(asked(RECEIVE).map((r) => param(r, 'orderIds'))).toEqual(['11,12,']);
    // Only the unnamed bottom entry is left, so the page has closed itself after the success.
    await waitFor(() => expect(nav.names()).toEqual(['']));
  });

  it('"请勾选订单" with nothing ticked, also before the header has come, and a closed alert sends nothing', async () => {
    // Holds the header back for 200 ms, so the first tap comes while there is no header at all;
    // the page then treats its sub-orders as an empty list.
    setFault(VIEW, { kind: 'delay', ms: 200, times: 1 });
    render(nav.stack(<SubordersWaitDetailsPage orderId="8003" />));
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    expect(takeToasts()).toEqual(['请勾选订单']);
    await screen.findByRole('checkbox', { name: '选择子订单31' });
    tick('31');
    // Two taps cancel each other, so no ids are gathered and the toast comes in place of the
    // alert.
    tick('31');
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    expect(takeToasts()).toEqual(['请勾选订单']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    tick('33');
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '关闭' }));
    // Gives a wrongly sent request the time to be recorded before the count is taken.
    await settle();
    expect(asked(RECEIVE)).toHaveLength(0);
    // The tick is kept on the sub-order itself and not in the alert, so closing the alert leaves
    // it on.
    expect(screen.getByRole('checkbox', { name: '选择子订单33' })).toHaveAttribute('aria-checked', 'true');
  });

  it('"确认收货" is off while a confirmation is out, so no second alert opens; after a refusal it confirms again', async () => {
    render(nav.stack(<SubordersWaitDetailsPage orderId="8009" />));
    await screen.findByRole('checkbox', { name: '选择子订单91' });
    tick('91');
    const button = screen.getByRole('button', { name: '确认收货' });
    // The delay must outlast the two pauses of 50 ms below, so the button is tested while the
    // request is out. It must not grow much either: the wait for the toast has about 900 ms left
    // to cover, and waitFor gives up after one second by default.
    setFault(RECEIVE, { kind: 'delay', ms: 1000, times: 1 });
    fireEvent.click(button);
    // Here the alert closes before the request starts, so nothing on screen but the page's own
    // disabled button prevents a second one.
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }));
    await settle();
    expect(button).toBeDisabled();
    fireEvent.click(button);
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitFor(() => expect(takeToasts()).toEqual(['该订单暂不能确认收货']));
    // The button comes back on only when the guarded task has ended, which a refusal does as well
    // as a success.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.click(button);
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }));
    // The tick survived the refusal, so the same sub-order can be sent again without another tap
    // on it; this second request is not delayed.
    await waitFor(() => expect(asked(RECEIVE)).toHaveLength(2));
    await waitFor(() => expect(takeToasts()).toEqual(['该订单暂不能确认收货']));
  });

  it('a header whose list is empty shows nothing to tick', async () => {
    // Replaces the sandbox's reply with a header that has no orderList field at all. The page must
    // draw the header block and no rows, and print no "undefined" for the fields left out.
    server.use(http.get(/orderHeaderView\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: '' }, data: { list: [{ orderHeaderId: 1, buyerName: 'x' }] } })));
    render(nav.stack(<SubordersWaitDetailsPage orderId="1" />));
    await screen.findByTestId('header-block');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
  });
});
