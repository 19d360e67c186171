// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/common/utils/json';
import { GoodsCarModel } from '@/net/models/cart/GoodsCarModel';
import { OrderConfirmDataModel, PaymentDataModel, StockListModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import {
  applyConfirmation,
  decimalText,
  defaultWarehouse,
  getSendInfo,
  initialSubmitOrderState,
  isOrNotSelect,
  minPackageText,
  otherPaymentsOf,
  refusedRemind,
  twoDecimals,
  withAddress,
  type SubmitOrderPageState,
} from './submitOrderState';

/** A confirmation reply's data, with `extra` members over a small cart order. */
function confirmation(extra: Record<string, unknown> = {}, group: Record<string, unknown> = {}): OrderConfirmDataModel {
  // By default every pay type may be chosen and both kinds of warehouse mark occur, one as text
  // and one as a number. A case then changes only what it is about: `group` overrides single
  // members of the cart group, while `extra` is spread last and replaces whole top-level members,
  // so a null there removes the default.
  const data = {
    address: { customerName: '王建国', phone: '13800001000', address: '浙江省杭州市西湖区文三路10号', addressId: 8001 },
    delivery: { deliveryType: '1', deliveryTypeName: '物流配送' },
    shoppingCartGroup: {
      payMoneyForRate: '158.00',
      selectedCount: 6,
      goodsIdandCount: '300101:2,300102:4',
      noPromotion: { goodsList: [{ gysName: '华东汽配旗舰店', gysSelected: '1', groupingList: [{ goodsId: '300101', goodsNum: 2 }] }] },
      ticketList: [{ ticketId: 'T1', useType: '满200减20' }],
      ...group,
    },
    paymentList: [
      { paymentType: '8', paymentTypeName: '星禾金贷' },
      { paymentType: '9', paymentTypeName: '星禾在线支付' },
      { paymentType: '2', paymentTypeName: '在线支付' },
      { paymentType: '12', paymentTypeName: '融通账期' },
    ],
    creditStatus: '1',
    xhPayFlag: 'true',
    rn_pay_flag: 'true',
    ggcWareHouseToVList: [
      { id: 501, name: 'A', defaultWareHouse: '0' },
      { id: 502, name: 'B', defaultWareHouse: 1 },
    ],
    firstPayMoney: '87.00',
    otherPayMoney: '58.00',
    ...extra,
  };
  // The round trip through JSON text builds the model the way a reply would and gives each call
  // its own objects. That matters because applyConfirmation writes into what it is given: the
  // total into the confirmation and kept notes into its store groups.
  return OrderConfirmDataModel.fromJson(asObject(parseJson(JSON.stringify(data))));
}

const start = (): SubmitOrderPageState => initialSubmitOrderState(true);
/**
 * The default state is built anew for each call, so no case sees the pay type, warehouse or notes
 * of another.
 */
const apply = (confirm: OrderConfirmDataModel, before = start(), buyNow = false) => applyConfirmation(before, confirm, buyNow);
const codes = (list: PaymentDataModel[]) => list.map((p) => p.paymentType);

describe('applying a confirmation', () => {
  // The coupon is "0.00" in the initial state, so the payable amount is the rate amount minus 0,
  // rewritten as a number: "99.90" becomes 99.9 and 0 becomes "0.0".
  it.each<[string, unknown, string]>([
    ['158.00', '158.00', '158.0'],
    ['0', 0, '0.0'],
    ['99.90', 99.9, '99.9'],
    ['1234.5', '1234.5', '1234.5'],
  ])('payMoneyForRate %s gives payMoney %s, which the mixed sheet reads as the total', (_name, forRate, payMoney) => {
    const applied = apply(confirmation({}, { payMoneyForRate: forRate }))!;
    expect(applied.state.payMoney).toBe(payMoney);
    // The amount must be on the confirmation as well as in the state, since applyConfirmation
    // stores it in both places and they have to agree.
    expect(applied.state.confirmData?.totalMoney).toBe(payMoney);
  });

  it('takes the consignee, the delivery, the count, the lists, the default pay type and warehouse and the other pay types', () => {
    // "8" becomes the default because it is first in the list and creditStatus "1" does not refuse
    // it. Warehouse 502 wins over the earlier 501 through its mark, the number 1 read as text.
    const { state, goodsIdandCount } = apply(confirmation())!;
    expect(state).toMatchObject({
      name: '王建国',
      phone: '13800001000',
      address: '浙江省杭州市西湖区文三路10号',
      receiveAddressId: '8001',
      deliveryType: '1',
      deliveryTypeName: '物流配送',
      goodsNum: '6',
      paymentTypeName: '星禾金贷',
      settleType: '8',
      warehouseId: '502',
      warehouseName: 'B',
      firstPayMoney: '87.00',
      otherPayMoney: '58.00',
      needInvoiceText: 'true',
    });
    expect(state.goodsCarList.map((g) => g.gysName)).toEqual(['华东汽配旗舰店']);
    expect(state.ticketList.map((t) => t.ticketId)).toEqual(['T1']);
    expect(codes(state.otherPaymentList)).toEqual(['9', '2']);
    expect(goodsIdandCount).toBe('300101:2,300102:4');
  });

  // The default is the first pay type that is not refused: with "8" and "9" both refused the
  // search moves on to "2". When every entry is refused, or there is no list, code and name both
  // stay empty.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the loan and the branded pay refused', { creditStatus: '0', xhPayFlag: 'false' }, '2', '在线支付'],
    ['a loan refused by a number', { creditStatus: 0 }, '9', '星禾在线支付'],
    ['"12" alone, refused', { paymentList: [{ paymentType: '12', paymentTypeName: '融通账期' }], rn_pay_flag: 'false' }, '', ''],
    ['no pay types', { paymentList: [] }, '', ''],
    ['no "paymentList"', { paymentList: null }, '', ''],
  ])('with %s the default pay type is %s', (_name, extra, settleType, name) => {
    const { state } = apply(confirmation(extra))!;
    expect([state.settleType, state.paymentTypeName]).toEqual([settleType, name]);
  });

  // This test of the flag is stricter than the one for the main choice: "9" is offered beside the
  // loan only when the flag is exactly "true", whereas refusedRemind turns it down only at
  // "false". A missing flag therefore hides it here but leaves it selectable there.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the branded pay on', { xhPayFlag: 'true' }, ['9', '2']],
    ['the branded pay off', { xhPayFlag: 'false' }, ['2']],
    ['the branded pay flag missing', { xhPayFlag: null }, ['2']],
  ])('beside the loan, with %s: %j', (_name, extra, expected) => {
    expect(codes(apply(confirmation(extra))!.state.otherPaymentList)).toEqual(expected);
  });

  it('keeps a chosen pay type on a reload and takes the default warehouse again', () => {
    const first = apply(confirmation())!.state;
    // A non-empty pay type name is what marks the choice as made, so name and code are set
    // together. The warehouse has no such guard: 501 is replaced by the marked 502.
    const chosen = { ...first, paymentTypeName: '在线支付', settleType: '2', warehouseId: '501', warehouseName: 'A' };
    const reloaded = apply(confirmation({ creditStatus: '1' }), chosen)!.state;
    expect([reloaded.settleType, reloaded.paymentTypeName]).toEqual(['2', '在线支付']);
    expect([reloaded.warehouseId, reloaded.warehouseName]).toEqual(['502', 'B']);
  });

  it('keeps the warehouse shown when the reload offers none, and nothing else of before', () => {
    const first = apply(confirmation())!.state;
    // With an empty list the loop in defaultWarehouse never runs, so the earlier 502 survives
    // although the list itself is now empty.
    const reloaded = apply(confirmation({ ggcWareHouseToVList: [] }, { payMoneyForRate: '99.90' }), first)!.state;
    expect([reloaded.warehouseId, reloaded.warehouseName, reloaded.payMoney, reloaded.warehouseList]).toEqual(['502', 'B', '99.9', []]);
  });

  it('keeps each store note typed before a reload, by store name', () => {
    const first = apply(confirmation())!.state;
    // The note is typed straight onto the store group of the first state. The reload brings new
    // group objects, so it survives only because keepNotes copies it over by store name; the check
    // for a different object shows that the old group was not simply reused.
    first.goodsCarList[0].note = '周六送';
    const reloaded = apply(confirmation({ goods: { goodsId: '300101', goodsNum: '3' } }), first, true)!.state;
    expect(reloaded.goodsCarList[0]).not.toBe(first.goodsCarList[0]);
    expect(reloaded.goodsCarList[0].note).toBe('周六送');
  });

  // Both rows must end in an empty id, since that is what submissionRefusal tests for; a leftover
  // "null" would pass as an address.
  it.each<[string, Record<string, unknown>]>([
    ['no "address"', { address: null }],
    ['an address id "null"', { address: { customerName: '王建国', phone: '1', address: 'x' } }],
  ])('counts %s as no address', (_name, extra) => {
    const { state } = apply(confirmation(extra))!;
    expect(state.receiveAddressId).toBe('');
  });

  // Each row breaks one precondition. The fourth has a goods line but no `goods`, the fifth has
  // `goods` but an empty goods list, so a buy-now order is shown to need both.
  it.each<[string, OrderConfirmDataModel, boolean]>([
    ['no "shoppingCartGroup"', confirmation({ shoppingCartGroup: null }), false],
    ['a "payMoneyForRate" that is no number', confirmation({}, { payMoneyForRate: '面议' }), false],
    ['a missing "payMoneyForRate"', confirmation({}, { payMoneyForRate: null }), false],
    ['a buy-now order without "goods"', confirmation(), true],
    ['a buy-now order without a goods line', confirmation({ goods: { goodsId: 'G1', goodsNum: '1' } }, { noPromotion: { goodsList: [] } }), true],
  ])('cannot apply %s', (_name, confirm, buyNow) => {
    expect(apply(confirm, start(), buyNow)).toBeUndefined();
  });

  it('asks the arrival cycles of a buy-now order for its first line', () => {
    // Three sources compete here: the cart's own text, the typed "0012" and the first line's
    // count. For a buy-now order the line wins, giving "300101:2".
    const applied = apply(confirmation({ goods: { goodsId: '300101', goodsNum: '0012' } }, { goodsIdandCount: 'ignored' }), start(), true)!;
    expect(applied.goodsIdandCount).toBe('300101:2');
  });
});

describe('receiving warehouses', () => {
  const w = (id: string, name: string, mark: string) => new StockListModel({ id, name, defaultWareHouse: mark });
  const before = { warehouseId: 'OLD', warehouseName: '旧仓' };
  // An unmarked entry clears the earlier warehouse inside the loop, which is why "none marked"
  // ends at the first entry and not at OLD. A marked entry ends the search even when its id reads
  // "null"; the id is then empty but the name is kept.
  it.each<[string, StockListModel[], [string, string]]>([
    ['the default second', [w('1', 'A', '0'), w('2', 'B', '1')], ['2', 'B']],
    ['none marked', [w('1', 'A', '0'), w('2', 'B', '0')], ['1', 'A']],
    ['none at all', [], ['OLD', '旧仓']],
    ['a default whose id reads "null"', [w('null', 'A', '1')], ['', 'A']],
  ])('%s', (_name, list, expected) => {
    const chosen = defaultWarehouse(list, before);
    expect([chosen.warehouseId, chosen.warehouseName]).toEqual(expected);
  });
});

describe('pay types', () => {
  const confirm = confirmation({ creditStatus: '0', xhPayFlag: 'false', rn_pay_flag: 'false', xhFinanceRemind: '未开通', xhPayRemind: '维护中', rn_pay_remind: '额度不足' });
  // None of these values refuses anything: a missing flag is not "false", and neither is "FALSE",
  // because the comparison is exact.
  const open = confirmation({ creditStatus: null, xhPayFlag: null, rn_pay_flag: 'FALSE' });
  it.each<[string, OrderConfirmDataModel, string, string | undefined]>([
    ['the loan refused', confirm, '8', '未开通'],
    ['the branded pay refused', confirm, '9', '维护中'],
    ['"12" refused', confirm, '12', '额度不足'],
    ['another code', confirm, '2', undefined],
    ['the loan without "creditStatus"', open, '8', undefined],
    ['the branded pay without its flag', open, '9', undefined],
    ['"12" under another spelling of false', open, '12', undefined],
  ])('%s', (_name, c, code, remind) => {
    const payment = new PaymentDataModel({ paymentType: code });
    expect(refusedRemind(payment, c)).toBe(remind);
    // The two functions must agree, so the selectable flag is derived from the remind text. An
    // empty remind text would still mean refused; only undefined means the type may be chosen.
    expect(isOrNotSelect(payment, c)).toBe(remind === undefined);
  });

  it('offers beside the loan neither "8" nor "12"', () => {
    // The flag is on, so "9" stays; the remaining types keep the order of the list.
    const list = ['8', '1', '9', '12', '3'].map((paymentType) => new PaymentDataModel({ paymentType }));
    expect(codes(otherPaymentsOf(list, confirmation({ xhPayFlag: 'true' })))).toEqual(['1', '9', '3']);
  });
});

describe('small texts', () => {
  it('writes numbers with a fraction and amounts with two decimals', () => {
    // 1e21 is written with an exponent, which is not a plain run of digits, so no ".0" is added.
    expect([decimalText(158), decimalText(0), decimalText(99.9), decimalText(-2), decimalText(1e21)]).toEqual(['158.0', '0.0', '99.9', '-2.0', '1e+21']);
    expect([twoDecimals('12.5'), twoDecimals('0'), twoDecimals('面议'), twoDecimals(undefined), twoDecimals('null')]).toEqual(['12.50', '0.00', '面议', '', '']);
  });

  // Two blanks stand between the parts even when one is empty, so an arrival text alone starts
  // with them and a pack alone ends with them. Only when both parts are empty is there no line at
  // all.
  it.each<[string, string, string | undefined]>([
    ['5', '现货,当日发货', '最小包装量:5  现货'],
    ['', '', undefined],
    ['', '调货3天', '  调货3天'],
    ['10', '', '最小包装量:10  '],
    // the line's missing keys read as "null"
    ['null', 'null', undefined],
    ['null', '调货3天', '  调货3天'],
    ['5', 'null', '最小包装量:5  '],
  ])('minimum pack %j and arrival %j', (minPackageQuantity, arrivalCycle, expected) => {
    expect(minPackageText({ minPackageQuantity, arrivalCycle })).toBe(expected);
    expect(getSendInfo({ arrivalCycle })).toBe(arrivalCycle === 'null' ? '' : arrivalCycle.split(',')[0]);
  });

  it('takes a chosen address whole, an id "null" as none', () => {
    // The chosen address replaces all four consignee fields at once.
    const s = withAddress(start(), { name: '张伟', phone: '138', id: '8003', address: '上海' });
    expect([s.name, s.phone, s.receiveAddressId, s.address]).toEqual(['张伟', '138', '8003', '上海']);
    expect(withAddress(s, { name: 'x', phone: 'y', id: 'null', address: 'z' }).receiveAddressId).toBe('');
  });

  it('starts with the initial values', () => {
    expect(initialSubmitOrderState(false)).toMatchObject({ goodsNum: '0', couponAmount: '0.00', payMoney: '0.00', settleType: '', needInvoiceText: 'false', goodsCarList: [] });
    expect(new GoodsCarModel().groupingList).toEqual([]);
  });
});
