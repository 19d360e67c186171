// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonKindError, asObject, parseJson, type JsonObject } from '@/common/utils/json';
import { GoodsCarModel, NoPromotionGysGoodsListModel } from '../cart/GoodsCarModel';
import { OrderConfirmDataModel, StockListModel } from './OrderConfirmDataModel';

const json = (text: string): JsonObject => asObject(parseJson(text));
const read = (text: string) => OrderConfirmDataModel.fromJson(json(text));

/**
 * The samples mix numbers and texts on purpose of the text form: 5 and "1" must both end up as
 * texts.
 */
const ticket = '{"ticketAmt":5,"ticketNum":"1"}';
const chooseGift = '{"giftId":"GF1","giftPrice":0.0}';
const goodsSet = '{"goodsSetId":3,"gsGoodsList":[{"goodsId":"G9","discountMoney":1.50}],"selected":"1"}';
/**
 * Sends an empty "giftList", while the promotion around it sends none; the tree test expects []
 * here and undefined there.
 */
const promotionGoods = `{"goodsId":"G5","ticket":${ticket},"chooseGift":${chooseGift},"promotionsList":[{"goodsPrice":12.50}],"giftList":[]}`;
const promotion = `{"promotionId":77,"goodsList":[${promotionGoods}],"ticket":${ticket},"chooseGift":${chooseGift},"goodsSet":${goodsSet}}`;
/**
 * "minPackageQuantity" is sent empty and "arrivalCycle" not at all, which separates the empty text
 * from "null".
 */
const line = '{"goodsId":300101,"memberPrice":12.50,"goodsNum":"2","selected":"1","minPackageQuantity":""}';
/**
 * Only the "noPromotion" part can be replaced, by raw JSON text: `cartGroup('null')` gives a group
 * that is complete except for that null.
 */
const cartGroup = (noPromotion = `{"goodsList":[{"gysName":"店一","gysSelected":"1","groupingList":[${line}]}]}`) =>
  `{"payMoneyForRate":158.0,"discountMoney":12.50,"selectedCount":3,"hasPromotion":[${promotion}],"noPromotion":${noPromotion},"ticketList":[{"ticketId":9,"amount":10}]}`;
/**
 * A null or missing value stands beside the filled ones in several records, so one reading covers
 * both the text form and the unset state.
 */
const full = `{
  "address":{"customerName":"张三","phone":13800000088,"addressId":5},
  "delivery":{"deliveryType":1,"deliveryTypeName":"物流"},
  "goods":{"goodsId":"G5","goodsNum":2},
  "shoppingCartGroup":${cartGroup()},
  "paymentList":[{"paymentType":8,"paymentTypeName":"金融贷款"},{"paymentType":"2","paymentTypeName":"在线支付"}],
  "creditStatus":0,"isNeedInvoice":true,"isLittleB":false,
  "goodsInfo":[{"goodsId":"G5","goodsDetail":{"goodsId":5,"goodsType":"1","transactional":null,"XHZFFlag":true}}],
  "XHZFFlag":null,
  "ggcWareHouseToVList":[{"id":11,"name":"一号仓","defaultWareHouse":1},{"id":"12","name":"二号仓"}],
  "rn_pay_flag":"false","mixedPayFlag":"true","firstPayMoney":100.0,"otherPayMoney":58,"alternativeGoodsAttrId":""
}`;

describe('the order confirmation', () => {
  it('reads the whole tree: text forms, truths as sent, lists and objects', () => {
    const c = read(full);
    // The same gap reads differently by kind: "XHZFFlag" is a truth, so its null becomes
    // undefined, while the absent "xhPayFlag" is a text and becomes "null". "isNeedInvoice" is a
    // text member too, so true reads "true".
    expect([c.creditStatus, c.isNeedInvoice, c.isLittleB, c.XHZFFlag, c.xhPayFlag, c.rn_pay_flag, c.mixedPayFlag]).toEqual(['0', 'true', false, undefined, 'null', 'false', 'true']);
    // `totalMoney` is undefined rather than "null" because it is not among the fields read from
    // the reply.
    expect([c.firstPayMoney, c.otherPayMoney, c.alternativeGoodsAttrId, c.totalMoney]).toEqual(['100.0', '58', '', undefined]);
    expect(c.address?.toJson()).toEqual({ customerName: '张三', phone: '13800000088', address: 'null', addressId: '5' });
    expect([c.delivery?.deliveryType, c.goods?.goodsNum, c.goods?.giftId]).toEqual(['1', '2', 'null']);
    expect(c.paymentList?.map((p) => [p.paymentType, p.paymentTypeName, p.selected])).toEqual([
      ['8', '金融贷款', false],
      ['2', '在线支付', false],
    ]);
    // The second warehouse has no default mark and reads "null", so a default has to be recognised
    // by "1" and not by the text being non-empty.
    expect(c.ggcWareHouseToVList?.map((w) => [w.id, w.name, w.defaultWareHouse])).toEqual([
      ['11', '一号仓', '1'],
      ['12', '二号仓', 'null'],
    ]);
    expect(c.goodsInfo?.[0].goodsDetail?.toJson()).toEqual({ goodsId: '5', goodsType: '1', transactional: 'null', XHZFFlag: true });

    const g = c.shoppingCartGroup!;
    // 158.0 keeps its one decimal, 12.50 loses only the surplus zero, and the integer 3 gets no
    // decimal point.
    expect([g.payMoneyForRate, g.discountMoney, g.selectedCount, g.goodsIds]).toEqual(['158.0', '12.5', '3', 'null']);
    expect(g.ticketList?.map((t) => [t.ticketId, t.amount, t.useType])).toEqual([['9', '10', 'null']]);
    const p = g.hasPromotion![0];
    expect([p.promotionId, p.ticket?.ticketAmt, p.chooseGift?.giftPrice, p.goodsSet?.goodsSetId, p.goodsSet?.gsGoodsList?.[0].discountMoney, p.giftList]).toEqual([
      '77', '5', '0.0', '3', '1.5', undefined,
    ]);
    expect([p.goodsList![0].promotionsList![0].goodsPrice, p.goodsList![0].giftList, p.goodsList![0].vPartyShortName]).toEqual(['12.5', [], 'null']);
    const store = g.noPromotion!.goodsList![0];
    // Shows that the groups were built by the cart model and are not plain objects of the same
    // shape.
    expect(store).toBeInstanceOf(GoodsCarModel);
    // Store texts are not text forms: the absent `note` is undefined, where a line's missing value
    // is "null".
    expect([store.gysName, store.gysSelected, store.note]).toEqual(['店一', '1', undefined]);
    expect(store.groupingList?.map((l) => [l.goodsId, l.memberPrice, l.goodsNum, l.minPackageQuantity, l.arrivalCycle])).toEqual([['300101', '12.5', '2', '', 'null']]);
  });

  // The values are pasted as raw JSON, so the quotes in "12.50" make it a text, which keeps its
  // last zero; the bare number 12.50 gives "12.5".
  it.each([
    ['12.50', '12.5'],
    ['12.0', '12.0'],
    ['12', '12'],
    ['"12.50"', '12.50'],
    ['true', 'true'],
    ['null', 'null'],
  ])('a text member sent as %s reads "%s"', (value, text) => {
    expect(read(`{"creditStatus":${value}}`).creditStatus).toBe(text);
  });

  // Null counts as absent. The last check shows that a required member only matters once its
  // parent is sent: with no "shoppingCartGroup" nothing asks for "noPromotion".
  it('tells an absent list (unset) from an empty one', () => {
    expect(read('{}').paymentList).toBeUndefined();
    expect(read('{"paymentList":null}').paymentList).toBeUndefined();
    expect(read('{"paymentList":[]}').paymentList).toEqual([]);
    expect(read('{}').shoppingCartGroup).toBeUndefined();
  });

  // Only a call without arguments takes the constructor's default; a warehouse read from a reply
  // without a name gets "null" instead.
  it('leaves the unread warehouse at "请选择"', () => {
    expect([new StockListModel().id, new StockListModel().name]).toEqual(['', '请选择']);
  });

  // The cases for missing objects fill in the other required ones with {}, so the named gap is the
  // only reason to fail. When another required object is added to these models, add it here as
  // well, or the cases would pass for the wrong reason.
  it.each([
    ['"noPromotion" missing', `{"shoppingCartGroup":{"payMoney":1}}`],
    ['"noPromotion" null', `{"shoppingCartGroup":${cartGroup('null')}}`],
    ['"ticket" of a promotion missing', `{"shoppingCartGroup":{"noPromotion":{},"hasPromotion":[{"chooseGift":{},"goodsSet":{}}]}}`],
    ['"goodsSet" missing', `{"shoppingCartGroup":{"noPromotion":{},"hasPromotion":[{"ticket":{},"chooseGift":{}}]}}`],
    ['"chooseGift" of a goods line missing', `{"shoppingCartGroup":{"noPromotion":{},"hasPromotion":[{"ticket":{},"chooseGift":{},"goodsSet":{},"goodsList":[{"ticket":{}}]}]}}`],
    ['"goodsDetail" missing', '{"goodsInfo":[{"goodsId":"G5"}]}'],
    ['a truth sent as text', '{"isLittleB":"true"}'],
    ['a truth sent as a number', '{"goodsInfo":[{"goodsDetail":{"XHZFFlag":1}}]}'],
    ['a list that is an object', '{"paymentList":{}}'],
    ['a list element that is a text', '{"ggcWareHouseToVList":["一号仓"]}'],
    ['an optional object that is a list', '{"address":[]}'],
    ['a store name that is a number', `{"shoppingCartGroup":${cartGroup('{"goodsList":[{"gysName":7}]}')}}`],
  ])('fails as a whole on %s', (_name, text) => {
    // A fault deep in the tree must come out of the top-level reading as an error, with no partly
    // filled confirmation returned.
    expect(() => read(text)).toThrow(JsonKindError);
  });
});

describe('cart store groups and lines', () => {
  // Unlike "paymentList" above, this list is never left unset by a missing key or a null, so a
  // group's lines can be walked without a check.
  it.each([
    ['absent', '{"gysName":"店"}'],
    ['null', '{"gysName":"店","groupingList":null}'],
    ['empty', '{"gysName":"店","groupingList":[]}'],
  ])('a group whose "groupingList" is %s has no lines', (_name, text) => {
    expect(GoodsCarModel.fromJson(json(text)).groupingList).toEqual([]);
  });

  it('keeps the store texts as sent and every line value in its text form', () => {
    // The price is words instead of a number, which shows that a line's `memberPrice` cannot be
    // assumed to be numeric.
    const g = GoodsCarModel.fromJson(json('{"gysName":null,"gysSelected":"1","groupingList":[{"goodsId":12,"memberPrice":"会员可见","goodsNum":3,"discountMoney":0.0}]}'));
    expect([g.gysName, g.gysSelected]).toEqual([undefined, '1']);
    const l = g.groupingList![0];
    expect(l).toBeInstanceOf(NoPromotionGysGoodsListModel);
    expect([l.goodsId, l.memberPrice, l.goodsNum, l.discountMoney, l.minPackageQuantity, l.selected]).toEqual(['12', '会员可见', '3', '0.0', 'null', 'null']);
    // A group built in code starts with the same empty list as one read without lines.
    expect(new GoodsCarModel().groupingList).toEqual([]);
  });
});
