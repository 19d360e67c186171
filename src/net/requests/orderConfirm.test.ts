/*
 * Checks the calls that confirm and submit a mall order, and the note text that goes with a
 * submission. A table of cases compares each call's query key by key, in order, while signed in,
 * and is run again for refusals. The note tests first fix the exact text of `orderNoteText`, then
 * send awkward notes through both submissions and read them back from the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SIGNED_IN_KEYS, answerApi, expectRefusalHandedBack, expectSentAlone, okReply, param, recordRequests } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { ResultData } from '../resultData';
import { orderNoteText } from './orderConfirm';
import { RequestService } from './RequestService';

/**
 * Comes out as [{"dealer": "钱塘配件", "orderNote": ""}], so each submission case also carries quotes,
 * brackets and non-ASCII characters in its query.
 */
const NOTE = orderNoteText([{ dealer: '钱塘配件', orderNote: '' }]);

/**
 * Keys and values are matched by position, so both lists must follow the parameter order of the
 * submission: ten entries each here, fifteen each for buy-now.
 */
const CART_KEYS = ['couponId', 'settleType', 'receiveAddressId', 'deliveryType', 'payMoney', 'note', 'isNeedInvoice', 'vWarehouseId', 'alternativePayment', 'alternativeGoodsAttrId'];
/**
 * `as const` makes this a tuple of fixed length, which lets the compiler accept it when spread
 * into the call's ten parameters.
 */
const CART_VALUES = ['C1', '8', 'A3', 'D1', '120.50', NOTE, 'true', 'W2', '2', 'ATTR9'] as const;
const BUY_NOW_KEYS = [
  'couponId',
  'settleType',
  'receiveAddressId',
  'deliveryType',
  'giftId',
  'giftNum',
  'goodsId',
  'goodsNum',
  'promotionId',
  'payMoney',
  'note',
  'goodsIdNumList',
  'apIds',
  'isNeedInvoice',
  'vWarehouseId',
];
/**
 * The empty texts are deliberate arguments: their keys must still go out. The gift pair comes
 * before the goods pair here, unlike in the buy-now confirmation.
 */
const BUY_NOW_VALUES = ['', '2', 'A3', 'D1', '', '', 'G9', '4', '', '88.00', NOTE, '', '', 'false', 'W2'] as const;

/**
 * Pairs by index and takes its length from `keys`; a missing value would become undefined.
 */
const zip = (keys: string[], values: readonly string[]): Array<[string, string]> => keys.map((k, i) => [k, values[i]]);

/** name, call, path, own query in order. */
type Row = [string, () => Promise<ResultData>, string, Array<[string, string]>];

/**
 * The second buy-now confirmation passes `isNeedInvoice` as the boolean true and expects the text
 * 'true' in the query; keys not given are expected empty.
 */
const cases: Row[] = [
  ['getShoppingCarGoConfirm', () => RequestService.getShoppingCarGoConfirm('false'), 'mVelmor/shoppingcart/goConfirmSCNew.mpi', [['isNeedInvoice', 'false']]],
  [
    'goConfirmOneStepBuyNew with nothing given',
    () => RequestService.goConfirmOneStepBuyNew(),
    'mVelmor/shoppingcart/goConfirmOneStepBuyNew.mpi',
    zip(['goodsId', 'goodsNum', 'promotionId', 'giftId', 'giftNum', 'goodsIdNumList', 'isNeedInvoice'], ['', '', '', '', '', '', '']),
  ],
  [
    'goConfirmOneStepBuyNew as the buy-now page calls it',
    () => RequestService.goConfirmOneStepBuyNew({ goodsId: 'G9', goodsNum: '4', isNeedInvoice: true }),
    'mVelmor/shoppingcart/goConfirmOneStepBuyNew.mpi',
    zip(['goodsId', 'goodsNum', 'promotionId', 'giftId', 'giftNum', 'goodsIdNumList', 'isNeedInvoice'], ['G9', '4', '', '', '', '', 'true']),
  ],
  ['getShoppingCarSubmitOrder', () => RequestService.getShoppingCarSubmitOrder(...CART_VALUES), 'mVelmor/shoppingcart/submitOrder.mpi', zip(CART_KEYS, CART_VALUES)],
  [
    'getShoppingCarSubmitOrder with the empty ones',
    () => RequestService.getShoppingCarSubmitOrder('', '1', 'A3', 'D1', '10', NOTE, 'true', 'W2', '', ''),
    'mVelmor/shoppingcart/submitOrder.mpi',
    zip(CART_KEYS, ['', '1', 'A3', 'D1', '10', NOTE, 'true', 'W2', '', '']),
  ],
  [
    'getShoppingcartSubmitOrderOneStepBuy',
    () => RequestService.getShoppingcartSubmitOrderOneStepBuy(...BUY_NOW_VALUES),
    'mVelmor/shoppingcart/submitOrderOneStepBuy.mpi',
    zip(BUY_NOW_KEYS, BUY_NOW_VALUES),
  ],
];

describe('order confirmation and submission calls', () => {
  it.each(cases)('%s: a GET of its path on the main back end with every key in order, the reply unchanged', async (_name, call, path, params) => {
    // The token must be stored before the call, because the request is expected to carry the
    // signed-in keys.
    await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    const { result, request } = await expectSentAlone(call, { orderHeaderId: '7001', totalMoney: '120.50', settleType: '8' }, { path, params, signing: SIGNED_IN_KEYS });
    // Everything travels in the query, even for a submission.
    expect(request.body).toBeNull();
    expect(result).toBeInstanceOf(ResultData);
    expect(result.data).toEqual({ orderHeaderId: '7001', totalMoney: '120.50', settleType: '8' });
  });

  it.each(cases)('%s hands back a refusal unchanged', (_name, call) => expectRefusalHandedBack(call, '请选择收货仓库', '5002'));
});

describe('store notes', () => {
  it('gives one object per store group in order, dealer before note, an untyped note empty', () => {
    expect(NOTE).toBe('[{"dealer": "钱塘配件", "orderNote": ""}]');
    // The second group has no note and the third no dealer; both gaps become empty strings, so
    // each object keeps its two keys.
    expect(orderNoteText([{ dealer: 'A', orderNote: '周六送' }, { dealer: 'B' }, { orderNote: 'x' }])).toBe(
      '[{"dealer": "A", "orderNote": "周六送"}, {"dealer": "B", "orderNote": ""}, {"dealer": "", "orderNote": "x"}]',
    );
    expect(orderNoteText([])).toBe('[]');
    // The note typed is C:\货架 with one backslash; the JSON text holds two, which this source
    // literal writes as four.
    expect(orderNoteText([{ dealer: '店"一"', orderNote: 'C:\\货架' }])).toBe('[{"dealer": "店\\"一\\"", "orderNote": "C:\\\\货架"}]');
  });

  // Each text would damage a note joined without escaping, or a query without encoding. The
  // closing bracket case would end its own object and open another.
  it.each([
    ['a double quote', '要"原厂"件'],
    ['a backslash', 'C:\\货架\\3'],
    ['query characters', 'a&b=c?d#e%20+f'],
    ['a line break and a tab', '第一行\n第二\t行'],
    ['a closing bracket', '"}],[{"dealer":"x'],
  ])('with %s travels as valid JSON that reads back the same note', async (_name, typed) => {
    // The first dealer ends in a backslash, which unescaped would swallow the closing quote. The
    // second group shows that the typed text stays in its own object.
    const note = orderNoteText([{ dealer: '店"一"\\', orderNote: typed }, { dealer: '店二', orderNote: '' }]);
    const sent = recordRequests();
    answerApi(okReply({}));
    await RequestService.getShoppingCarSubmitOrder('', '1', 'A3', 'D1', '10', note, 'true', 'W2', '', '');
    await RequestService.getShoppingcartSubmitOrderOneStepBuy('', '1', 'A3', 'D1', '', '', 'G9', '1', '', '10', note, '', '', 'true', 'W2');
    for (const request of sent) {
      // An "&" stands on both sides because `note` is neither the first nor the last key in either
      // submission. `encodeURIComponent` writes a blank as "%20", not "+".
      expect(request.query).toContain(`&note=${encodeURIComponent(note)}&`);
      expect(JSON.parse(param(request, 'note')!)).toEqual([
        { dealer: '店"一"\\', orderNote: typed },
        { dealer: '店二', orderNote: '' },
      ]);
    }
  });
});
