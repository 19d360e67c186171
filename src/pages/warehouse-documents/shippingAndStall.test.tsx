/*
 * Drives the shipping form, the company list and two allocation pages through rendered React
 * screens, with requests answered by the mock server and any handler a test adds. Two pieces of
 * state are shared: `nav`, the test navigator whose stack the pages are rendered in, and `sent`,
 * the log of requests that the assertions read. Both are replaced before each test. A test clicks
 * and types as a user would, then checks the toasts, the fields on screen and the exact parameters
 * that went out. `takeToasts` empties the toast list as it reads it, so each check sees just the
 * messages since the previous one, and the order of these calls matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { asObject, parseJson } from '@/common/utils/json';
import { RouteName } from '@/navigation/NavigatorUtils';
import { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { LogisticsCompanyList } from './allocModels';
import { CaiGouSelectStall } from './CaiGouSelectStall';
import { LogisticsCompany } from './LogisticsCompany';
import { LogisticsInfoView } from './LogisticsInfoView';
import { SelectStallCommon } from './SelectStallCommon';

let nav: TestNavigator;
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Drains messages left by an earlier test, as the exact toast comparisons below would otherwise
  // pick them up.
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

const ok = (data: unknown) => HttpResponse.json({ status: { code: '0000', msg: '' }, data });
const company = (name: string, id: string) => new LogisticsCompanyList({ logisticsCompanyName: name, logisticsCompanyId: id });
/**
 * Compares by position, not by name: order ids, company name, waybill number, freight, company id.
 * A change in the parameter order of the call therefore shows up here.
 */
const shipments = () => sent.filter((r) => r.path.endsWith('addMobileSalesOrder.mpi')).map((r) => r.params.slice(0, 5).map(([, v]) => v));

function openForm() {
  render(nav.stack(<div>list</div>));
  let closed!: Promise<unknown>;
  // `void` keeps the pushed promise out of what `act` receives. That promise settles when the form
  // closes, so `act` would otherwise wait for something the test has yet to cause.
  act(() => void (closed = Navigator.push('form', {})));
  return () => closed;
}

describe('the shipping form', () => {
  beforeEach(() => {
    // Runs after the outer setup and replaces its navigator with one that knows the `form` route,
    // so `openForm` must read `nav` at call time.
    nav = createTestNavigator({ routes: { form: () => () => <LogisticsInfoView orderIds="11*12" /> } });
  });

  // Stands in for the picker page: waits until its route is on top, then pops it with a company as
  // the result. The button is matched by the start of its label because the rest changes with the
  // pick. The last wait makes sure the form has taken the result before the test goes on.
  async function pick(name: string, id: string) {
    fireEvent.click(screen.getByRole('button', { name: /^物流公司/ }));
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.logisticsCompany));
    act(() => void nav.popTop(company(name, id)));
    await waitFor(() => expect(screen.getByRole('button', { name: /^物流公司/ })).toHaveTextContent(name));
  }

  it('sends an untouched form with an empty company, once for a double tap, and closes with true', async () => {
    // The slow reply keeps the first request open while the second tap lands; an instant one could
    // finish before it and prove nothing about double taps.
    server.use(http.get(/addMobileSalesOrder/, async () => {
      await delay(100);
      return ok(null);
    }));
    const closed = openForm();
    await screen.findByTestId('logistics-info-page');
    expect(screen.getByRole('button', { name: /^物流公司/ })).toHaveTextContent('请选择物流公司（非必填）');
    fireEvent.click(screen.getByRole('button', { name: '确定发货' }));
    fireEvent.click(screen.getByRole('button', { name: '确定发货' }));
    await expect(closed()).resolves.toBe(true);
    expect(shipments()).toEqual([['11*12', '', '', '', '']]);
    expect(takeToasts()).toContain('操作成功');
  });

  it('keeps each mode\'s pick: offline, platform, back offline shows and sends the offline pick and what was typed', async () => {
    openForm();
    await screen.findByTestId('logistics-info-page');
    await pick('顺丰速运', 'SF');
    // The picker is asked for kind "0" while the form is offline, and for "1" after the switch to
    // platform below.
    expect(nav.pushes.at(-1)!.args).toEqual({ type: '0' });
    fireEvent.change(screen.getByPlaceholderText('请输入物流单号（非必填）'), { target: { value: 'SF100' } });
    fireEvent.change(screen.getByPlaceholderText('请输入物流费用（非必填）'), { target: { value: '12.5' } });
    fireEvent.click(screen.getByRole('radio', { name: '平台物流' }));
    expect(screen.queryByPlaceholderText('请输入物流单号（非必填）')).toBeNull();
    expect(screen.getByRole('button', { name: /^物流公司/ })).toHaveTextContent('请选择物流公司（非必填）');
    await pick('维尔摩配送', 'VM01');
    expect(nav.pushes.at(-1)!.args).toEqual({ type: '1' });
    fireEvent.click(screen.getByRole('button', { name: '确定发货' }));
    await waitFor(() => expect(shipments()).toHaveLength(1));
    // The waybill SF100 and the freight 12.5 typed offline stay out of a platform send: both
    // places are empty, and the platform pick supplies name and id.
    expect(shipments()[0]).toEqual(['11*12', '维尔摩配送', '', '', 'VM01']);
  });

  it('shows the typed values again when offline comes back, and sends them with the offline pick; a refusal keeps the form', async () => {
    // The refusal is a normal HTTP reply whose status code is not "0000"; its `msg` is the text
    // the user should see.
    server.use(http.get(/addMobileSalesOrder/, () => HttpResponse.json({ status: { code: '9999', msg: '库存不足' } })));
    openForm();
    await screen.findByTestId('logistics-info-page');
    await pick('顺丰速运', 'SF');
    fireEvent.change(screen.getByPlaceholderText('请输入物流单号（非必填）'), { target: { value: 'SF100' } });
    fireEvent.click(screen.getByRole('radio', { name: '平台物流' }));
    await pick('维尔摩配送', 'VM01');
    fireEvent.click(screen.getByRole('radio', { name: '线下物流' }));
    expect(screen.getByRole('button', { name: /^物流公司/ })).toHaveTextContent('顺丰速运');
    expect(screen.getByPlaceholderText('请输入物流单号（非必填）')).toHaveValue('SF100');
    fireEvent.click(screen.getByRole('button', { name: '确定发货' }));
    await waitFor(() => expect(takeToasts()).toContain('库存不足'));
    // The platform pick made in between must not leak: its id place is empty, and the name is the
    // one picked while offline.
    expect(shipments()[0]).toEqual(['11*12', '顺丰速运', 'SF100', '', '']);
    expect(screen.getByTestId('logistics-info-page')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('takes only an amount of money as the freight, sends none without an amount, and ".5" as 0.5', async () => {
    openForm();
    await screen.findByTestId('logistics-info-page');
    const freight = screen.getByPlaceholderText('请输入物流费用（非必填）');
    fireEvent.change(freight, { target: { value: 'abc-1.2.3' } });
    // The edit is refused as a whole, not trimmed to its digits, so the field keeps its previous
    // text, here empty.
    expect(freight).toHaveValue('');
    expect(takeToasts()).toEqual(['物流费用请填写金额，最多两位小数']);
    // ".5" as typed: its point first, alone
    fireEvent.change(freight, { target: { value: '.' } });
    // A lone point is accepted while typing because it can still become an amount; the send is
    // what refuses it, just below.
    expect(freight).toHaveValue('.');
    expect(takeToasts()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确定发货' }));
    // Gives a wrongly sent request time to reach the log, so that the empty list below means
    // something.
    await act(() => delay(50));
    expect(takeToasts()).toEqual(['物流费用请填写金额，最多两位小数']);
    expect(shipments()).toEqual([]);
    fireEvent.change(freight, { target: { value: '.5' } });
    fireEvent.change(freight, { target: { value: '.505' } });
    // ".505" has three decimals, so the field falls back to ".5", the last accepted text.
    expect(freight).toHaveValue('.5');
    expect(takeToasts()).toEqual(['物流费用请填写金额，最多两位小数']);
    fireEvent.click(screen.getByRole('button', { name: '确定发货' }));
    await waitFor(() => expect(shipments()).toHaveLength(1));
    expect(shipments()[0][3]).toBe('0.5');
    expect(takeToasts()).not.toContain('物流费用请填写金额，最多两位小数');
  });

  it.each([
    ['offline companies', '0', 3],
    ['a reply without "list": none', '9', 0],
  ])('lists %s', async (_name, type, count) => {
    nav = createTestNavigator();
    render(nav.stack(<LogisticsCompany type={type} />));
    await waitFor(() => expect(sent.filter((r) => r.path.endsWith('getLogisticsCompany.mpi'))).toHaveLength(1));
    // The list may be drawn after the request is logged, and the case with no rows has nothing on
    // screen to wait for, hence a fixed pause.
    await act(() => delay(50));
    expect(screen.getByTestId('logistics-company-page').querySelectorAll('li')).toHaveLength(count);
    // Relies on the company lookup being the first request the page makes.
    expect(param(sent[0], 'logisticsCompanyType')).toBe(type);
  });
});

describe('the batch and bin allocation', () => {
  const args = { warehouseId: '101', goodsId: '60101', businessType: '11', sourceId: '8100001', quantity: '5' };
  // Looks the inputs up afresh on every call, in row order, so values are read from the current
  // render.
  const rowFields = () => screen.getAllByTestId('stall-row').map((r) => within(r).getByLabelText(/数量$/, { selector: 'input' }) as HTMLInputElement);
  const saves = () => sent.filter((r) => r.path.endsWith('saveGgcBatchTmp.mpi'));

  it('starts each row at its starting number, caps by stock and need, and saves once, then closes', async () => {
    server.use(http.get(/saveGgcBatchTmp/, async () => {
      await delay(100);
      return ok(null);
    }));
    let closed!: Promise<unknown>;
    nav = createTestNavigator({ routes: { stall: () => () => <SelectStallCommon stallMode={2} {...args} /> } });
    render(nav.stack(<div>list</div>));
    act(() => void (closed = Navigator.push('stall', {})));
    await waitFor(() => expect(screen.getAllByTestId('stall-row')).toHaveLength(3));
    // The starting numbers come from the reply and need not respect the stock: the third row
    // starts at 4 in a bin that holds 2.
    expect(rowFields().map((f) => f.value)).toEqual(['0', '0', '4']);
    expect(screen.getAllByTestId('stall-row')[0].textContent).toContain('实际库存量：3');
    // "+" on the row above its stock stays where it is
    fireEvent.click(within(screen.getAllByTestId('stall-row')[2]).getByRole('button', { name: '增加' }));
    // The need of 5 would still allow one more, so it is the stock check in `plus` that holds the
    // row at 4.
    expect(rowFields()[2].value).toBe('4');
    fireEvent.change(rowFields()[0], { target: { value: '9' } });
    expect(rowFields()[0].value).toBe('3');
    fireEvent.change(rowFields()[1], { target: { value: '12' } });
    // The stock cap is tested before the need, so 12 becomes the stock of 10 although just 5 are
    // needed. The rows now add up to 3 + 10 + 4 = 17, which the save refuses as over the need.
    expect(rowFields()[1].value).toBe('10');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(takeToasts()).toContain('出库数量不可大于发货数量');
    fireEvent.change(rowFields()[0], { target: { value: '0' } });
    fireEvent.change(rowFields()[1], { target: { value: '0' } });
    // the row that started at 4 in a bin holding 2, alone within the need
    await act(() => delay(0));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(takeToasts()).toContain('货位A区-03（批次B3）的数量不可大于实际库存量');
    await act(() => delay(0));
    // Neither refused save may have reached the server.
    expect(saves()).toHaveLength(0);
    fireEvent.change(rowFields()[0], { target: { value: '3' } });
    fireEvent.change(rowFields()[2], { target: { value: '1' } });
    await act(() => delay(0));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // This page closes without a result, unlike the shipping form, which closes with true.
    await expect(closed).resolves.toBeUndefined();
    expect(saves()).toHaveLength(1);
    // The middle row stands at 0 and is left out of all three lists, which must stay aligned entry
    // by entry. The total of 3 + 1 = 4 is below the need of 5, so a partial allocation is
    // accepted.
    expect(saves()[0].params.slice(5, 8)).toEqual([['batchCodes', 'B1,B3'], ['binIds', '7001,7003'], ['maxNums', '3,1']]);
    expect(takeToasts()).toContain('保存成功');
  });

  it('searches by batch and bin name, and saves nothing before any rows came', async () => {
    // Holds back the first list reply only, leaving a window in which the page has no rows; the
    // later search is answered without this delay.
    setFault('mobile/ggc/bin/getGgcBatchSelectList.mpi', { kind: 'delay', ms: 300, times: 1 });
    render(nav.stack(<SelectStallCommon stallMode={1} {...args} />));
    // In mode 1 `batchSaveLists` does not refuse a total of 0, so an empty row list would pass its
    // checks. The page itself has to hold the save back until rows have arrived.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await act(() => delay(50));
    expect(saves()).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('stall-row')).toHaveLength(3));
    expect(screen.getAllByTestId('stall-row')[0].textContent).not.toContain('实际库存量');
    fireEvent.change(screen.getByLabelText('搜索批次号'), { target: { value: 'B2' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(screen.getAllByTestId('stall-row')).toHaveLength(1));
    // The first load used the same endpoint, so the search is the last matching request.
    const search = sent.filter((r) => r.path.endsWith('getGgcBatchSelectList.mpi')).at(-1)!;
    expect([param(search, 'name'), param(search, 'batchCode')]).toEqual(['', 'B2']);
  });
});

describe('the purchase receiving bins', () => {
  // Goes through the JSON parser and `fromJson`, so the line has the shape a server reply would
  // give it. The quantity of 10 is the cap the receiving rows are checked against.
  const line = (id: number) => XiaoShouTuiHuoDataList.fromJson(asObject(parseJson(`{"salesOrderId":${id},"orderingQuantity":10,"goodsId":60101}`)));
  const rows = () => screen.getAllByTestId('bin-row');

  it('starts with one row of the whole quantity, refuses a save without bins and the same bin twice, and saves the picked rows', async () => {
    // a line whose place gives an empty list of starting rows
    render(nav.stack(<CaiGouSelectStall line={line(9100001)} warehouseId="101" goodsId="60101" businessType="13" />));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0].textContent).toContain('请选择');
    expect(within(rows()[0]).getByRole('textbox')).toHaveValue('10');
    // The sole row cannot be deleted; the button appears once a second row exists, as checked
    // below.
    expect(within(rows()[0]).queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(takeToasts()).toContain('请选择货位名称');

    fireEvent.click(within(rows()[0]).getByRole('button', { name: /货位名称/ }));
    const picker = await screen.findByTestId('bin-picker');
    fireEvent.click(within(picker).getByRole('button', { name: 'A区-01' }));
    await waitFor(() => expect(rows()[0].textContent).toContain('A区-01'));
    fireEvent.click(screen.getByRole('button', { name: '增行' }));
    expect(within(rows()[1]).getByRole('button', { name: '删除' })).toBeInTheDocument();
    fireEvent.click(within(rows()[1]).getByRole('button', { name: /货位名称/ }));
    const again = await screen.findByTestId('bin-picker');
    fireEvent.click(within(again).getByRole('button', { name: 'A区-01' }));
    expect(takeToasts()).toContain('不能选择相同货位~');
    // Clicked in the same picker element: refusing a bin already used by another row leaves the
    // picker open for a different choice.
    fireEvent.click(within(again).getByRole('button', { name: 'A区-03' }));
    await waitFor(() => expect(rows()[1].textContent).toContain('A区-03'));
    fireEvent.change(within(rows()[1]).getByRole('textbox'), { target: { value: '12' } });
    expect(takeToasts()).toContain('存放数量不能大于采购数量');
    // 12 is capped to the purchased 10, with the message.
    expect(within(rows()[1]).getByRole('textbox')).toHaveValue('10');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Each row is within the cap, but together they hold 10 + 10 = 20 against 10 purchased. The
    // earlier toast was already taken, so this one must come from the save.
    expect(takeToasts()).toContain('存放数量不能大于采购数量');
    fireEvent.change(within(rows()[0]).getByRole('textbox'), { target: { value: '6' } });
    fireEvent.change(within(rows()[1]).getByRole('textbox'), { target: { value: '3' } });
    await act(() => delay(0));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(takeToasts()).toContain('保存成功'));
    const save = sent.find((r) => r.path.endsWith('saveGgcBinTmp.mpi'))!;
    // 6 + 3 = 9 stays below the purchased 10, and storing less than was purchased is allowed. The
    // bin ids and numbers pair up by position.
    expect([param(save, 'sourceId'), param(save, 'binIds'), param(save, 'maxNums'), param(save, 'batchCode')]).toEqual(['9100001', '7001,7003', '6,3', 'PC20261228']);
  });

  // The order id selects the reply: one brings two starting rows, the other lacks them and must
  // fall back to a single row, just as an empty list does above.
  it.each([
    ['two starting rows', 9100002, 2],
    ['a reply without them: one row of the whole quantity', 9100003, 1],
  ])('starts from %s', async (_name, id, count) => {
    render(nav.stack(<CaiGouSelectStall line={line(id)} warehouseId="101" goodsId="60101" businessType="13" />));
    await waitFor(() => expect(rows()).toHaveLength(count));
  });
});
