/*
 * Drives the address form the way a buyer would, against a sandbox server, and then checks the
 * pure functions behind the form's state. `open` pushes the form on a test navigator, the field
 * helpers fill it, and `save` taps the button and lets the reply settle. Outcomes are read from
 * three places: the requests sent, the toasts and the route names left on the stack. Reading the
 * toasts also empties them, so each check sees only what came since the last one. A fault or
 * preset must be set before the step that sends the request it should affect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Code } from '@/common/event/Code';
import { RefreshAddress } from '@/common/event/events';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { asObject, parseJson } from '@/common/utils/json';
import { AreaModel } from '@/net/models/address/AreaModel';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { recordRequests, type SentRequest, setFault, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { closeOverlays, idle, own, prepare, sandboxControl, toastShown, toasts } from '@test/checkoutKit';
import { EditAddressInfo } from './EditAddressInfo';
import { NewAddress } from './NewAddress';
import { initialForm, saveRefusal, withLoaded, withPreset, withRow, type NewAddressForm } from './newAddressState';

const ADD = 'mVelmor/member/addRecAddress.mpi';
/**
 * Keeps the save requests alone, so the loads of the preset region or of an address do not disturb
 * the comparisons.
 */
const adds = (sent: SentRequest[]) => sent.filter((r) => r.path === ADD).map(own);

/**
 * Replaced by each `open`, so route checks concern the form opened last.
 */
let nav: TestNavigator;

async function open(mode: string, id?: string) {
  nav = createTestNavigator({ routes: { [RouteName.newAddress]: () => NewAddress } });
  render(nav.stack(<div data-testid="start" />));
  // Drops toasts left from earlier, so that the ones read after `open` come from the form.
  toasts();
  act(() => void NavigatorUtils.goNewAddressPage(mode, id));
  await screen.findByTestId('new-address-page');
  // The form starts its load from a zero-delay timer after mounting. The pause lets that timer
  // fire before `idle` waits for the request; without it a test could go on with an unloaded form.
  await act(() => new Promise((r) => setTimeout(r, 30)));
  await idle();
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
/**
 * Matches only the start of the name, since the rest of the row is the region shown and changes
 * during a test.
 */
const region = () => screen.getByRole('button', { name: /^地区/ });
const save = async () => {
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  await idle();
};

/** Picks a province, city and district in the picker (a tap on a wheel item selects it) and confirms. */
async function pick(province: string, city: string, district: string) {
  fireEvent.click(region());
  const picker = await screen.findByTestId('city-picker');
  // Goes from province down to district, pausing after each tap so the wheels can update before
  // the next name is looked up. The selector limits the search to wheel items.
  for (const name of [province, city, district]) {
    fireEvent.click(within(picker).getByText(name, { selector: '.adm-picker-view-column-item-label' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
  fireEvent.click(within(picker).getByRole('button', { name: '确定' }));
  // The form takes over the region only after the picker has answered, so callers read the row
  // once the picker is gone.
  await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
}

beforeEach(() => prepare());
afterEach(closeOverlays);

describe('the address form in new mode', () => {
  it('starts with the preset region and saves a picked region with the district id, "1" for the default', async () => {
    await open('0');
    expect(screen.getByRole('heading', { level: 1, name: '新建收货地址' })).toBeInTheDocument();
    expect(region().textContent).toContain('浙江省 杭州市 西湖区');
    type('请输入收件人姓名', '钱多多');
    type('请输入收件人联系方式', '13912345678');
    type('请输入详细地址', '金鸡湖大道88号');
    await pick('江苏省', '苏州市', '吴中区');
    expect(region().textContent).toContain('江苏省 苏州市 吴中区');
    fireEvent.click(screen.getByRole('switch', { name: '默认地址' }));
    expect(screen.getByRole('switch', { name: '默认地址' })).toHaveAttribute('aria-checked', 'true');
    const refreshes: boolean[] = [];
    // Subscribed before the save, because the event is fired while the reply is handled and a
    // later subscriber could miss it.
    const subscription = Code.eventBus.on(RefreshAddress).subscribe((e) => refreshes.push(e.refresh));
    const sent = recordRequests();
    await save();
    // The region goes out only as the district's id, 320506 here; the three names shown in the row
    // are not sent.
    expect(adds(sent)).toEqual([['addRecAddress.mpi', 'name=钱多多', 'phone=13912345678', 'address=金鸡湖大道88号', 'defaultAddress=1', 'areaId=320506']]);
    expect(toasts()).toEqual(['新建地址成功']);
    await waitFor(() => expect(refreshes).toEqual([true]));
    // Only the start route is left, so the form has closed itself.
    expect(nav.names()).toEqual(['']);
    subscription.unsubscribe();
  });

  // The picker is handed the form's current `areaId`. Confirming without touching a wheel must
  // therefore give back the same region, whether it came from the preset or from a loaded address.
  it.each([
    ['the preset region', '0', undefined, '浙江省 杭州市 西湖区'],
    ['a loaded address', '1', '8002', '浙江省 杭州市 余杭区'],
  ])('opens the picker at %s: confirmed untouched, the region stays', async (_name, mode, id, shownRegion) => {
    await open(mode, id);
    await waitFor(() => expect(region().textContent).toContain(shownRegion));
    fireEvent.click(region());
    const picker = await screen.findByTestId('city-picker');
    fireEvent.click(within(picker).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
    expect(region().textContent).toContain(shownRegion);
  });

  it('checks in order, only for emptiness, and sends "0" with the switch off', async () => {
    await open('0');
    await save();
    expect(toasts()).toEqual(['请输入收件人姓名']);
    // Two blanks count as a name, so the next refusal is about the phone; the last request below
    // carries them untrimmed.
    type('请输入收件人姓名', '  ');
    await save();
    expect(toasts()).toEqual(['请输入收件人联系方式']);
    type('请输入收件人联系方式', '13912345678');
    await save();
    expect(toasts()).toEqual(['请输入详细地址']);
    type('请输入详细地址', '文三路1号');
    const sent = recordRequests();
    await save();
    expect(adds(sent)[0]).toEqual(['addRecAddress.mpi', 'name=  ', 'phone=13912345678', 'address=文三路1号', 'defaultAddress=0', 'areaId=330106']);
  });

  // All three replies must leave the region row at its hint. The street is left empty too, so the
  // single toast about the region also shows that the region is checked before the street.
  it.each<[string, string]>([
    ['refused', 'refused'],
    ['without "areaName"', 'noName'],
    ['with a null "areaName"', 'nullName'],
  ])('asks for a region when the preset comes %s', async (_name, kind) => {
    // Has to come before `open`, which already asks for the preset.
    sandboxControl('addressPreset', { kind });
    await open('0');
    expect(region().textContent).toContain('请选择地区');
    type('请输入收件人姓名', '钱多多');
    type('请输入收件人联系方式', '13912345678');
    await save();
    expect(toasts()).toEqual(['请选择地区']);
  });

  it('keeps what was typed when the server refuses, and can save again', async () => {
    await open('0');
    type('请输入收件人姓名', '钱多多');
    type('请输入收件人联系方式', '12345');
    type('请输入详细地址', '文三路1号');
    await save();
    expect(toasts()).toEqual(['手机号格式不正确']);
    // The form is still on the stack after the refusal. The second save can go out because the
    // form lifts its saving lock on every outcome.
    expect(nav.names()).toEqual(['', RouteName.newAddress]);
    type('请输入收件人联系方式', '13912345678');
    await save();
    expect(nav.names()).toEqual(['']);
  });

  it('sends one save for two quick taps while a slow reply is out', async () => {
    await open('0');
    type('请输入收件人姓名', '钱多多');
    type('请输入收件人联系方式', '13912345678');
    type('请输入详细地址', '文三路1号');
    // Holds the reply back for 300 ms, so the second tap surely falls while the first save is
    // still out and meets the lock.
    setFault(ADD, { kind: 'delay', ms: 300, times: 1 });
    const sent = recordRequests();
    const button = screen.getByRole('button', { name: '保存' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(nav.names()).toEqual(['']));
    expect(adds(sent)).toHaveLength(1);
    expect(sandboxControl('addresses')).toHaveLength(24);
  });

  it('closes its dialog and keeps the form when the save cannot reach the server, the failure told once', async () => {
    // Makes HTTP failures toast as in the running app. The form adds no toast of its own for them,
    // which the count of one at the end proves.
    toastHttpErrorsAsTheAppFrame();
    await open('0');
    type('请输入收件人姓名', '钱多多');
    type('请输入收件人联系方式', '13912345678');
    type('请输入详细地址', '文三路1号');
    setFault(ADD, { kind: 'http500', times: 1 });
    await save();
    const seen = await toastShown('服务器异常');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(nav.names()).toEqual(['', RouteName.newAddress]);
    // Joins the toasts collected while waiting with those that came after, so a second telling of
    // the failure would show in either half.
    expect([...seen, ...toasts()]).toEqual(['服务器异常']);
  });

  // A cancelled picker yields no area, and the form then skips its update.
  it('leaves the region as it was when the picker is cancelled', async () => {
    await open('0');
    fireEvent.click(region());
    fireEvent.click(within(await screen.findByTestId('city-picker')).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
    expect(region().textContent).toContain('浙江省 杭州市 西湖区');
  });
});

describe('the address form in edit mode', () => {
  it('loads the address under the edit heading; the loaded values go out unless typed over, the default is not taken', async () => {
    await open('1', '8002');
    expect(screen.getByRole('heading', { level: 1, name: '编辑收货地址' })).toBeInTheDocument();
    expect(region().textContent).toContain('浙江省 杭州市 余杭区');
    // The loaded name is held in the form's state but not put into the input as text. It still
    // goes out with the save below, where only the phone was typed over.
    expect((field('请输入收件人姓名') as HTMLInputElement).value).toBe('');
    type('请输入收件人联系方式', '13900000002');
    const sent = recordRequests();
    await save();
    // The sandbox address may be a default one, yet the switch starts off after a load, so "0" is
    // sent.
    expect(adds(sent)).toEqual([['addRecAddress.mpi', 'name=李秀英', 'phone=13900000002', 'address=天目山路17号', 'defaultAddress=0', 'areaId=330110']]);
  });

  it('toasts a refused load and stays empty', async () => {
    await open('1', '1');
    expect(toasts()).toEqual(['地址不存在']);
    expect(region().textContent).toContain('请选择地区');
  });

  it('stays empty without a word when the loaded address does not read', async () => {
    // The reply arrives but cannot be read as an address. The form gets a failure instead of a
    // model and must neither toast nor fill anything.
    setFault('mVelmor/member/goEditRecAddress.mpi', { kind: 'wrongkind', times: 1 });
    await open('1', '8002');
    expect(toasts()).toEqual([]);
    expect(region().textContent).toContain('请选择地区');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // The two decisions test different values: only "1" loads an address, while only "0" gets the
  // new-address heading. Mode "2" thus falls to the preset branch and to the edit heading.
  it('presets the region for a mode that is neither "0" nor "1", under the edit heading', async () => {
    await open('2');
    expect(screen.getByRole('heading', { level: 1, name: '编辑收货地址' })).toBeInTheDocument();
    expect(region().textContent).toContain('浙江省 杭州市 西湖区');
  });
});

describe('the form state', () => {
  // Complete except for the region: the name is set on its own, row 1 is the phone and row 3 the
  // street. Row 2 still holds the hint, which is what `saveRefusal` should stop at.
  const filled = (): NewAddressForm => ({ ...withRow(withRow(initialForm(), 1, '138'), 3, '路'), name: '王' });
  // The text "null" in either part rejects the whole preset: with a good name and the id "null",
  // `areaId` stays empty.
  it('treats a preset whose name or id reads "null" as none', () => {
    expect(withPreset(initialForm(), new AreaModel('null', '310100')).rows[2].value).toBe('请选择地区');
    expect(withPreset(initialForm(), new AreaModel('上海市', 'null')).areaId).toBe('');
    expect(withPreset(initialForm(), new AreaModel('上海市', '310100')).areaId).toBe('310100');
  });

  // The region is compared with its hint text, not tested for emptiness, so an empty row 2 passes
  // while the untouched one is refused.
  it('lets a region of blanks pass, since only the hint stops it', () => {
    expect(saveRefusal({ ...withRow(filled(), 2, '') })).toBeUndefined();
    expect(saveRefusal(filled())).toBe('请选择地区');
  });

  // `areaId` must be a number and `defaultAddress` a boolean; the same values as strings throw. A
  // null member reads as absent.
  it('reads a loaded address by the kinds of its members', () => {
    expect(() => EditAddressInfo.fromJson(asObject(parseJson('{"areaId":"110108"}')))).toThrow();
    expect(() => EditAddressInfo.fromJson(asObject(parseJson('{"defaultAddress":"true"}')))).toThrow();
    expect(EditAddressInfo.fromJson(asObject(parseJson('{"id":null,"phone":null}'))).phone).toBeUndefined();
  });

  // The name lands both in `name` and in row 0, and the numeric id 110108 becomes text. Members
  // the reply lacks leave the phone empty and the region at its hint.
  it('takes from a loaded address what it holds', () => {
    const loaded = withLoaded(initialForm(), EditAddressInfo.fromJson(asObject(parseJson('{"name":"王","areaId":110108,"defaultAddress":true}'))));
    expect([loaded.name, loaded.rows[0].value, loaded.areaId, loaded.rows[1].value, loaded.rows[2].value]).toEqual(['王', '王', '110108', '', '请选择地区']);
  });
});
