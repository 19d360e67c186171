/*
 * Sends the app's own request functions to the sandbox and checks the replies, from confirmation
 * through submission to the address book. Before each test the sandbox state is reset and an
 * account signed in; a test may then switch variants with `sandboxControl`, which must come before
 * the request it should affect. Submissions change shared state, so some tests read the cart and
 * the stored orders back afterwards, and the order of calls within a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { toJsonText } from '@/common/utils/json';
import { orderNoteText } from '@/net/requests/orderConfirm';
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';
import { SEED_TOKENS } from '@test/netKit';
import { resetSandbox } from '@test/sandboxServer';
import { sandboxControl } from '@test/cartKit';

type Json = Record<string, unknown>;
/**
 * The trip through JSON text leaves plain parsed values, so the assertions compare fields and
 * their types, not the objects the request layer returns.
 */
const plain = (value: unknown): Json => JSON.parse(toJsonText(value)) as Json;
const refusal = (r: ResultData) => [r.status.isSuccess, r.status.msg];
/**
 * An empty note text is accepted: the handler asks only for a JSON array whose entries have a text
 * `dealer` and a text `orderNote`.
 */
const NOTE = orderNoteText([{ dealer: '华东汽配旗舰店', orderNote: '' }]);

/**
 * The message is checked before the data is read, so a refused confirmation fails here with its
 * reason and not later on a missing field.
 */
async function confirm() {
  const r = await RequestService.getShoppingCarGoConfirm('true');
  expect(r.status.msg).toBe('成功');
  return plain(r.data);
}

/**
 * The defaults make an acceptable one-way order, so a test changes just the value it is about.
 * `alternative` holds the second pay type and the goods attribute id; both empty means no mixed
 * payment.
 */
const submit = (settleType = '2', address = '8001', warehouse = '502', note = NOTE, alternative = ['', '']) =>
  RequestService.getShoppingCarSubmitOrder('', settleType, address, '1', '145.0', note, 'true', warehouse, alternative[0], alternative[1]);

// Without a signed-in operator the handlers refuse. The reset also restarts the order ids, which
// is why separate tests can each expect 70001.
beforeEach(async () => {
  resetSandbox();
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

describe('the sandbox order confirmation', () => {
  it('confirms the ticked lines with the default address, the pay types, the warehouses (default second) and two coupons', async () => {
    const data = await confirm();
    const group = data.shoppingCartGroup as Json;
    // The count is of pieces, not lines: 2 of 300101 and 4 of 300102 make 6.
    expect([group.payMoneyForRate, group.selectedCount, group.goodsIdandCount]).toEqual(['145.00', 6, '300101:2,300102:4']);
    expect(data.address).toEqual({ customerName: '王建国', phone: '13800001000', address: '浙江省杭州市西湖区文三路10号 汽配城B区', addressId: 8001 });
    expect((data.paymentList as Json[]).map((p) => p.paymentType)).toEqual(['8', '9', '2', '12', '1']);
    expect((data.ggcWareHouseToVList as Json[]).map((w) => w.defaultWareHouse)).toEqual(['0', 1, '0']);
    expect((group.ticketList as Json[]).map((t) => t.useType)).toEqual(['满200减20', '满500减50']);
    expect(data.mixedPayFlag).toBe('false');
  });

  // The mixed rows split the 145.00 cart: the first ticked line, 25.00, goes to the other pay type
  // and the rest, 120.00, to the loan. Without an address the key is left out altogether, hence
  // the `in` test.
  it.each<[string, Json, (data: Json) => unknown, unknown]>([
    ['an amount as given', { payMoneyForRate: 99.9 }, (d) => (d.shoppingCartGroup as Json).payMoneyForRate, 99.9],
    ['the refusing flags', { creditStatus: 0, xhPayFlag: 'false', rn_pay_flag: 'false' }, (d) => [d.creditStatus, d.xhPayFlag, d.rn_pay_flag], [0, 'false', 'false']],
    ['no warehouse marked', { warehouses: 'noneMarked' }, (d) => (d.ggcWareHouseToVList as Json[]).map((w) => w.defaultWareHouse), ['0', '0', '0']],
    ['no warehouses', { warehouses: 'none' }, (d) => d.ggcWareHouseToVList, []],
    ['no coupons', { coupons: false }, (d) => (d.shoppingCartGroup as Json).ticketList, []],
    ['no address', { address: false }, (d) => 'address' in d, false],
    ['a mixed payment', { mixed: 'withOthers' }, (d) => [d.mixedPayFlag, d.firstPayMoney, d.otherPayMoney, (d.paymentList as Json[]).map((p) => p.paymentType)], ['true', '120.00', '25.00', ['8', '9', '2', '12']]],
    ['a mixed payment without others', { mixed: 'noOthers' }, (d) => (d.paymentList as Json[]).map((p) => p.paymentType), ['8', '12']],
  ])('switches to %s', async (_name, setup, pick, expected) => {
    sandboxControl('checkout', setup);
    expect(pick(await confirm())).toEqual(expected);
  });

  it('confirms a buy-now item and refuses a quantity beyond its stock', async () => {
    // The quantity is echoed as sent, "0012", but counted as the number 12, which gives 15360.00.
    const r = await RequestService.goConfirmOneStepBuyNew({ goodsId: 'DG1001', goodsNum: '0012', isNeedInvoice: 'false' });
    const data = plain(r.data);
    expect(data.goods).toMatchObject({ goodsId: 'DG1001', goodsNum: '0012' });
    expect((data.shoppingCartGroup as Json).payMoneyForRate).toBe('15360.00');
    // 1000 passes the check for one to five digits and so reaches the stock limit of 999; 0 also
    // has the right form but is refused for being below 1.
    expect(refusal(await RequestService.goConfirmOneStepBuyNew({ goodsId: 'DG1001', goodsNum: '1000' }))).toEqual([false, '库存不足，该商品最多可采购999件']);
    expect(refusal(await RequestService.goConfirmOneStepBuyNew({ goodsId: 'DG1001', goodsNum: '0' }))).toEqual([false, '商品数量不正确']);
  });
});

describe('the sandbox submissions', () => {
  it('stores a cart order, takes its lines out of the cart and answers its summary', async () => {
    const r = await submit();
    expect(plain(r.data)).toEqual({ orderHeaderId: '70001', totalMoney: '145.00', settleType: '2', tips: '订单提交成功', otherHeaderIds: '', otherSettleType: '' });
    expect((sandboxControl('cart') as Json[]).some((l) => l.selected)).toBe(false);
    // The first submission removed the ticked lines, so the same request now finds nothing to
    // settle.
    expect(refusal(await submit())).toEqual([false, '购物车中没有要结算的商品']);
  });

  // The set total replaces the amount in the reply exactly as written, currency sign included.
  // `K9NOperationModel` keeps its type, so 20 and "20" are separate cases.
  it.each<[string, Json, Json]>([
    ['"0.00"', { total: '0.00' }, { totalMoney: '0.00' }],
    ['"0"', { total: '0' }, { totalMoney: '0' }],
    ['"￥12.50"', { total: '￥12.50' }, { totalMoney: '￥12.50' }],
    ['"K9NOperationModel" as a number', { k9n: 20 }, { K9NOperationModel: 20 }],
    ['"K9NOperationModel" as text', { k9n: '20' }, { K9NOperationModel: '20' }],
  ])('answers %s', async (_name, setup, expected) => {
    sandboxControl('checkout', setup);
    expect(plain((await submit()).data)).toMatchObject(expected);
  });

  // Each row holds a function, so its request goes out after the reset and not while the table is
  // built. The handler checks address, pay type, warehouse and note in that order, and each row
  // spoils one of them.
  it.each<[string, () => Promise<ResultData>, string]>([
    ['an unknown address', () => submit('2', '1'), '收货地址不存在,请重新选择'],
    ['no pay type', () => submit(''), '请选择支付方式'],
    ['a warehouse not offered', () => submit('2', '8001', '999'), '请选择收货仓库'],
    ['a note that is no JSON array of notes', () => submit('2', '8001', '502', '[{"dealer":1}]'), '订单留言格式错误'],
  ])('refuses %s', async (_name, send, message) => {
    expect(refusal(await send())).toEqual([false, message]);
    // The checks come before storing, so a refusal leaves no order behind.
    expect(sandboxControl('checkoutOrders')).toEqual([]);
  });

  it('stores a mixed order as its loan part and its other part', async () => {
    sandboxControl('checkout', { mixed: 'withOthers' });
    // Pay type 8 with a goods attribute id makes the order mixed. The loan part is stored first as
    // 70001, then the 25.00 part as 70002 under pay type 2.
    const data = plain((await submit('8', '8001', '502', NOTE, ['2', 'ATTR7731'])).data);
    expect(data).toMatchObject({ orderHeaderId: '70001', totalMoney: '120.00', settleType: '8', otherHeaderIds: '70002', otherSettleType: '2' });
    const loan = await RequestService.getXhfinanceMixedBatchApplyLoan('70001', '70002', '2', '25.00');
    expect(loan.status.isSuccess).toBe(true);
  });

  it('stores a buy-now order without touching the cart', async () => {
    const r = await RequestService.getShoppingcartSubmitOrderOneStepBuy('', '1', '8001', '1', '', '', 'DG1001', '2', '', '256.0', NOTE, '', '', 'false', '502');
    // The sent amount, 256.0, becomes the total with two decimals; the line's own money is used
    // only if that amount is zero or not a number.
    expect(plain(r.data)).toMatchObject({ settleType: '1', totalMoney: '256.00' });
    expect((sandboxControl('checkoutOrders') as Json[]).map((o) => [o.kind, o.goods])).toEqual([['buyNow', 'DG1001:2']]);
    expect((sandboxControl('cart') as Json[]).filter((l) => l.selected)).toHaveLength(2);
  });
});

describe('the sandbox addresses', () => {
  it('pages 23 addresses, adds one at the top as the only default, and loads one to edit', async () => {
    const sizes = [];
    for (const page of ['1', '2', '3', '4']) sizes.push((await RequestService.getAddressList(page, '10'))?.length);
    // A page past the end gives an empty list, not null.
    expect(sizes).toEqual([10, 10, 3, 0]);
    expect((await RequestService.getNewAddress('钱多多', '13912345678', '金鸡湖大道88号', '1', '320506')).status.isSuccess).toBe(true);
    const first = await RequestService.getAddressList('1', '10');
    // The new address takes the default flag from 8001.
    expect(first?.slice(0, 2).map((a) => [a.id, a.defaultAddress, a.address])).toEqual([
      ['9001', true, '江苏省苏州市吴中区金鸡湖大道88号'],
      ['8001', false, '浙江省杭州市西湖区文三路10号 汽配城B区'],
    ]);
    // Editing gets the area and the street apart and the id as a number, where the list joins the
    // two and gives the id as text.
    expect(plain((await RequestService.getEditAddressInfo('9001')).data)).toEqual({
      id: 9001,
      name: '钱多多',
      phone: '13912345678',
      address: '金鸡湖大道88号',
      areaName: '江苏省 苏州市 吴中区',
      areaId: 320506,
      defaultAddress: true,
    });
  });

  it.each<[string, string[], string]>([
    ['a bad phone', ['钱', '12345', '路', '0', '320506'], '手机号格式不正确'],
    ['an unknown area', ['钱', '13912345678', '路', '0', 'null'], '所选地区不存在'],
    ['a default flag that is no flag', ['钱', '13912345678', '路', 'true', '320506'], '参数错误'],
  ])('refuses to add with %s', async (_name, [name, phone, address, flag, area], message) => {
    expect(refusal(await RequestService.getNewAddress(name, phone, address, flag, area))).toEqual([false, message]);
  });

  it('switches to an empty book, a text default flag and presets without a name', async () => {
    sandboxControl('addressBook', { kind: 'empty' });
    expect(await RequestService.getAddressList('1', '10')).toEqual([]);
    sandboxControl('addressBook', { kind: 'textDefault' });
    // Null stands for a page that could not be used, distinct from the empty list of an empty
    // book.
    expect(await RequestService.getAddressList('2', '10')).toBeNull();
    expect((await RequestService.getAddressArea())?.areaId).toBe('330106');
    sandboxControl('addressPreset', { kind: 'noName' });
    // The missing name arrives as the text "null", which a check for a null value would not catch.
    expect((await RequestService.getAddressArea())?.areaName).toBe('null');
    sandboxControl('addressPreset', { kind: 'refused' });
    expect(await RequestService.getAddressArea()).toBeNull();
  });
});
