// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, asObject } from '@/common/utils/json';
import { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import { CaiGouSelectStallModelList, SelectStallCommonModelList } from './allocModels';
import { XiaoShouChuKuList } from './XiaoShouChuKuModel';
import { COMPANY_PROMPT, FREIGHT_NOT_AMOUNT, OFFLINE, PLATFORM, companyShown, editFreight, newForm, sendRefusal, sentValues, withPick } from './logisticsForm';
import { businessTypeOf, goodsLine, purchaseCheck, purchaseIds } from './purchaseRules';
import { NEEDS_BINS, goodQuantity, salesCheck, salesIds, salesImperfections, stepGood } from './salesRules';
import { ALL_ZERO, NEEDS_BIN_NAME, NOTHING_ALLOCATED, OVER_NEED, OVER_PURCHASE, batchSaveLists, overStock, binSaveLists, minus, plus, typedNumber, typedReceiving } from './stallRules';

/**
 * Lines are built from JSON text rather than object literals, because a long id written as a
 * JavaScript number would be rounded before the parser saw it.
 */
const json = (text: string) => asObject(parseJson(text));
const sales = (text: string) => XiaoShouChuKuList.fromJson(json(text));
const purchase = (text: string) => XiaoShouTuiHuoDataList.fromJson(json(text));
const stock = (text: string) => SelectStallCommonModelList.fromJson(json(text));

describe('the ids a document sends', () => {
  it('joins sales ids and damaged quantities with "*" between, purchase ids each followed by "*"', () => {
    // Two lines show the joining and the order; the ids and the damaged quantities must stay in
    // step, as they are sent in two separate strings.
    const lines = [sales('{"orderId":11,"imperfectionQty":0}'), sales('{"orderId":12,"imperfectionQty":2}')];
    expect([salesIds(lines), salesImperfections(lines)]).toEqual(['11*12', '0*2']);
    expect(salesIds(lines.slice(0, 1))).toBe('11');
    // A line without a damaged quantity still takes its place as "0"; left out, the later
    // quantities would shift onto the wrong ids.
    expect(salesImperfections([sales('{"orderId":13}')])).toBe('0');
    // Here the "*" ends each id instead of standing between them, so even the last one has it, and
    // no lines give an empty string.
    expect(purchaseIds([purchase('{"salesOrderId":7}'), purchase('{"salesOrderId":9}')])).toBe('7*9*');
    expect(purchaseIds([])).toBe('');
    expect([businessTypeOf('1'), businessTypeOf('2')]).toEqual(['13', '23']);
  });

  it('keeps an id of any length digit for digit', () => {
    // This is 2^53 + 1, which a double can't hold: converted to a number it would be sent as
    // 9007199254740992, another line's id.
    expect(salesIds([sales('{"orderId":9007199254740993}')])).toBe('9007199254740993');
  });
});

describe('a return line', () => {
  it('starts its stepper at the good quantity the checks use, not at the returned quantity', () => {
    const line = sales('{"orderId":1,"orderingQuantity":5,"confirmsQuantity":4,"imperfectionQty":2}');
    // 5 returned less 2 damaged is 3. `confirmsQuantity` is 4 here so that a split based on it
    // would show up as 2.
    expect([line.normalGoodsNum, goodQuantity(line), line.isSelected]).toEqual([3, 3, true]);
    // The stepper writes both fields of the line it is given, so good and damaged still add up to
    // 5 after each step: 2 + 3, then 4 + 1 after two steps up.
    stepGood(line, false);
    expect([line.normalGoodsNum, line.imperfectionQty]).toEqual([2, 3]);
    stepGood(line, true);
    stepGood(line, true);
    expect([line.normalGoodsNum, line.imperfectionQty]).toEqual([4, 1]);
  });

  // At either end of the range neither field may move. A half-applied step would make good and
  // damaged add up to something other than the 5 returned.
  it.each([
    ['"+" at the returned quantity', 5, 0, true, [5, 0]],
    ['"-" at 0', 5, 5, false, [0, 5]],
  ])('%s changes nothing', (_name, ordered, damaged, add, expected) => {
    const line = sales(`{"orderingQuantity":${ordered},"imperfectionQty":${damaged}}`);
    stepGood(line, add);
    expect([line.normalGoodsNum, line.imperfectionQty]).toEqual(expected);
  });
});

describe('the checks before a confirmation', () => {
  const withBins = sales('{"orderingQuantity":5,"bins":"A区-01(5)"}');
  const noBins = sales('{"orderingQuantity":5}');
  // All 5 are damaged, so the good quantity is 0 and no bin is needed, though the line has none.
  const allDamaged = sales('{"orderingQuantity":5,"imperfectionQty":5}');
  // After the name come the lines, whether it is a return, whether the warehouse uses bins, and
  // the expected message, where undefined lets the confirmation go on.
  it.each([
    ['outbound, bin mode, a line without bins', [withBins, noBins], false, true, NEEDS_BINS],
    ['outbound, no bin mode', [noBins], false, false, undefined],
    ['return, bin mode, good quantities 0 and 3, no bins on the second', [allDamaged, sales('{"orderingQuantity":5,"imperfectionQty":2}')], true, true, NEEDS_BINS],
    ['return, bin mode, good quantity 0 and no bins: none needed', [allDamaged], true, true, undefined],
    ['return, bin mode, all with bins', [withBins], true, true, undefined],
  ])('%s', (_name, lines, returns, bins, expected) => {
    expect(salesCheck(lines, returns, bins)).toBe(expected);
  });

  it('asks bins of every purchase line in bin mode', () => {
    // One line without bins stops the whole set, and an empty text counts as none. Purchase lines
    // have no exception for damaged goods.
    expect(purchaseCheck([purchase('{"bins":"B"}'), purchase('{"bins":""}')], true)).toBe(NEEDS_BINS);
    expect(purchaseCheck([purchase('{}')], false)).toBeUndefined();
  });

  // Type 30, as a number or as text, is described by brand, name and `oe`; other types by brand,
  // name, style and serial number. A missing style leaves its place empty, hence the two spaces in
  // the last case.
  it.each([
    ['goodsType 30', '{"goodsType":30,"brandName":"博世","goodsName":"滤清器","oe":"OE1","goodsStyle":"S","serialNumber":"N"}', '博世 滤清器 OE1'],
    ['goodsType "30"', '{"goodsType":"30","brandName":"博世","goodsName":"滤清器","oe":"OE1"}', '博世 滤清器 OE1'],
    ['another type', '{"goodsType":10,"brandName":"博世","goodsName":"滤清器","goodsStyle":"S","serialNumber":"N"}', '博世 滤清器 S N'],
    ['another type without a style', '{"brandName":"博世","goodsName":"滤清器","serialNumber":"N"}', '博世 滤清器  N'],
  ])('describes goods of %s', (_name, text, expected) => {
    expect(goodsLine(purchase(text))).toBe(expected);
  });
});

describe('batch and bin allocation', () => {
  // A function, so that each case gets rows of its own. The numbers start at `oldQuantity`: 2 + 0
  // + 3 = 5, exactly the need used in the first cases.
  const rows = () => [stock('{"batchCode":"B1","binId":11,"quantity":9,"oldQuantity":2}'), stock('{"batchCode":"B2","binId":12,"quantity":9,"oldQuantity":0}'), stock('{"batchCode":"B3","binId":13,"quantity":9,"oldQuantity":3}')];
  // Mode 1 also sends the row at 0, while modes 2 and 3 leave it out. The three strings must drop
  // the same row, since they match by position.
  it.each([
    [1, { batchCodes: 'B1,B2,B3', binIds: '11,12,13', maxNums: '2,0,3' }],
    [2, { batchCodes: 'B1,B3', binIds: '11,13', maxNums: '2,3' }],
    [3, { batchCodes: 'B1,B3', binIds: '11,13', maxNums: '2,3' }],
  ] as const)('mode %s sends the rows that take part', (mode, expected) => {
    expect(batchSaveLists(rows(), mode, 5)).toEqual(expected);
  });

  it.each([
    [1, '收货数量不可大于退货量'],
    [2, '出库数量不可大于发货数量'],
    [3, '发货数量不可大于退货量'],
  ] as const)('mode %s refuses more than needed with "%s"', (mode, text) => {
    // The rows still add up to 5, now one more than the need of 4, and each mode refuses with its
    // own wording.
    expect(batchSaveLists(rows(), mode, 4)).toEqual({ refused: text });
    expect(OVER_NEED[mode]).toBe(text);
  });

  it('refuses nothing allocated where goods leave, and sends empty lists for an empty return', () => {
    expect(batchSaveLists([], 2, 5)).toEqual({ refused: NOTHING_ALLOCATED });
    expect(batchSaveLists([stock('{"oldQuantity":0}')], 3, 5)).toEqual({ refused: NOTHING_ALLOCATED });
    // Mode 1 accepts an allocation without rows, where modes 2 and 3 refuse one that adds up to 0.
    expect(batchSaveLists([], 1, 5)).toEqual({ batchCodes: '', binIds: '', maxNums: '' });
  });

  // The total never passes the need of 5 here (1 + 4 at most), so a refusal can come only from the
  // stock. A row without a quantity counts as having no stock, and mode 1 ignores the stock
  // altogether.
  it.each([
    ['mode 2, a row started above its stock', 2, '{"name":"A区-03","batchCode":"B3","binId":13,"quantity":2,"oldQuantity":4}', { refused: '货位A区-03（批次B3）的数量不可大于实际库存量' }],
    ['mode 3, a row started above its stock', 3, '{"name":"A区-03","binId":13,"quantity":2,"oldQuantity":4}', { refused: '货位A区-03的数量不可大于实际库存量' }],
    ['mode 3, a row without stock', 3, '{"code":"HW003","binId":13,"oldQuantity":1}', { refused: '货位HW003的数量不可大于实际库存量' }],
    ['mode 2, a row at its stock', 2, '{"name":"A区-03","batchCode":"B3","binId":13,"quantity":4,"oldQuantity":4}', { batchCodes: 'B1,B3', binIds: '11,13', maxNums: '1,4' }],
    ['mode 1, no stock cap', 1, '{"name":"A区-03","batchCode":"B3","binId":13,"quantity":2,"oldQuantity":4}', { batchCodes: 'B1,B3', binIds: '11,13', maxNums: '1,4' }],
  ] as const)('%s', (_name, mode, row, expected) => {
    expect(batchSaveLists([stock('{"batchCode":"B1","binId":11,"quantity":9,"oldQuantity":1}'), stock(row)], mode, 5)).toEqual(expected);
  });

  it('names a bin by its name, else its code, else its id', () => {
    expect(overStock(stock('{"binId":13}'))).toBe('货位13的数量不可大于实际库存量');
  });

  it('caps "+" at or past the need and the stock, also for a row that starts above its stock; "-" stops at 0', () => {
    // The last argument is the mode. At 3 of 3 in stock the number stays; a row already above its
    // limit, 4 with 2 in stock or 6 with a need of 5, is held where it is and not pulled down.
    expect(plus(stock('{"quantity":3,"oldQuantity":3}'), 5, 2)).toBe(3);
    expect(plus(stock('{"quantity":2,"oldQuantity":4}'), 5, 2)).toBe(4);
    expect(plus(stock('{"quantity":2,"oldQuantity":6}'), 5, 1)).toBe(6);
    // The same row that is stuck at 4 in mode 2 may go to 5 in mode 1, because only the need
    // limits it there.
    expect(plus(stock('{"quantity":2,"oldQuantity":4}'), 5, 1)).toBe(5);
    expect(plus(stock('{"quantity":10,"oldQuantity":1}'), 5, 3)).toBe(2);
    expect(minus(stock('{"oldQuantity":0}'))).toBe(0);
  });

  // Typing 9 with 3 in stock gives 3, and typing 7 with 10 in stock gives the need, 5. Mode 1 cuts
  // 8 to 5 even with a stock of 0, and text that is no whole number becomes 0.
  it.each([
    ['mode 2, stock 3, typed 9', 2, 3, '9', 3],
    ['mode 2, stock 10, typed 7', 2, 10, '7', 5],
    ['mode 2, stock 10, typed 12', 2, 10, '12', 10],
    ['mode 1, typed 8', 1, 0, '8', 5],
    ['a text that is no whole number', 2, 10, '1.5', 0],
    ['an empty text', 1, 0, '', 0],
  ] as const)('types %s as %s', (_name, mode, quantity, text, expected) => {
    expect(typedNumber(text, stock(`{"quantity":${quantity}}`), 5, mode)).toBe(expected);
  });
});

describe('purchase receiving bins', () => {
  const row = (text: string) => CaiGouSelectStallModelList.fromJson(json(text));
  // A missing bin refuses the save even when its row holds 0. Otherwise the total decides: 6 + 5 =
  // 11 is over 10, 4 + 0 + 6 just fits and drops the row at 0, and 6 + 3 = 9 shows that part of
  // the purchase may be put away.
  it.each([
    ['a row without a bin, quantity 0 too', [row('{"name":"A","id":7,"quantity":4}'), row('{"quantity":0}')], { refused: NEEDS_BIN_NAME }],
    ['all at 0', [row('{"name":"A","id":7,"quantity":0}'), row('{"name":"B","id":9,"quantity":0}')], { refused: ALL_ZERO }],
    ['6 and 5 of 10', [row('{"name":"A","id":7,"quantity":6}'), row('{"name":"B","id":9,"quantity":5}')], { refused: OVER_PURCHASE }],
    ['4, 0 and 6 of 10', [row('{"name":"A","id":7,"quantity":4}'), row('{"name":"B","id":9,"quantity":0}'), row('{"name":"C","id":12,"quantity":6}')], { binIds: '7,12', maxNums: '4,6' }],
    ['6 and 3 of 10', [row('{"name":"A","id":7,"quantity":6}'), row('{"name":"B","id":9,"quantity":3}')], { binIds: '7,9', maxNums: '6,3' }],
  ])('%s', (_name, rows, expected) => {
    expect(binSaveLists(rows, 10)).toEqual(expected);
  });

  it('caps a typed quantity past the purchase with the message; at it, none', () => {
    // Only a value that had to be cut carries a message: 12 becomes 10 with it, while 10 passes
    // silently and unreadable text becomes 0.
    expect(typedReceiving('12', 10)).toEqual({ value: 10, message: OVER_PURCHASE });
    expect(typedReceiving('10', 10)).toEqual({ value: 10 });
    expect(typedReceiving('x', 10)).toEqual({ value: 0 });
  });
});

describe('what the shipping form sends', () => {
  const sf = { name: '顺丰速运', id: 'SF' };
  const own = { name: '维尔摩配送', id: 'VM01' };
  it('sends an empty company while none is picked, never the prompt, which only the row shows', () => {
    expect(sentValues(newForm())).toEqual({ otherName: '', otherCode: '', freight: '', logisticsCompanyId: '' });
    expect(companyShown(newForm())).toBe(COMPANY_PROMPT);
  });

  it('follows the mode: offline its own pick with waybill and freight, platform its own pick and id without them', () => {
    // A new form starts offline, so this pick is stored as the offline one. Each mode keeps its
    // own pick.
    let form = { ...withPick(newForm(), sf), waybill: 'SF100', freight: '12.5' };
    expect(sentValues(form)).toEqual({ otherName: '顺丰速运', otherCode: 'SF100', freight: '12.5', logisticsCompanyId: '' });
    form = withPick({ ...form, type: PLATFORM }, own);
    expect(sentValues(form)).toEqual({ otherName: '维尔摩配送', otherCode: '', freight: '', logisticsCompanyId: 'VM01' });
    // Going back offline brings back the first company along with the waybill and freight, so
    // changing the mode hides these values without clearing them.
    form = { ...form, type: OFFLINE };
    expect(companyShown(form)).toBe('顺丰速运');
    expect(sentValues(form)).toEqual({ otherName: '顺丰速运', otherCode: 'SF100', freight: '12.5', logisticsCompanyId: '' });
    expect(sentValues({ ...newForm(), type: PLATFORM, waybill: 'X', freight: '3' })).toEqual({ otherName: '', otherCode: '', freight: '', logisticsCompanyId: '' });
  });

  // The cases give the text before the keystroke, the text after it and the result. "15." must
  // pass although it isn't finished, or no decimals could ever be typed.
  it.each([
    ['digits', '', '15', { freight: '15' }],
    ['a point on the way to decimals', '15', '15.', { freight: '15.' }],
    ['two decimals', '15.5', '15.50', { freight: '15.50' }],
    ['a third decimal', '15.50', '15.505', { refused: FREIGHT_NOT_AMOUNT }],
    ['letters, a sign and two points', '', 'abc-1.2.3', { refused: FREIGHT_NOT_AMOUNT }],
    ['a second point', '1.2', '1.2.', { refused: FREIGHT_NOT_AMOUNT }],
    ['a minus sign', '', '-5', { refused: FREIGHT_NOT_AMOUNT }],
    ['nine digits, past what a price field takes', '12345678', '123456789', { refused: FREIGHT_NOT_AMOUNT }],
    ['an emptied field', '15', '', { freight: '' }],
  ])('keeps a typed freight of %s only while it can become an amount', (_name, previous, typed, expected) => {
    expect(editFreight(previous, typed)).toEqual(expected);
  });

  /** A freight typed into the empty field: refused as typed, refused by "确定发货", or what that sends. */
  function freightOutcome(typed: string): { typing: string } | { refusal: string } | { sent: string } {
    // The text goes through the same two gates as on the form: the check while typing, then the
    // check on sending. Only what passes both reaches the values sent.
    const edit = editFreight('', typed);
    if ('refused' in edit) return { typing: edit.refused };
    const form = { ...withPick(newForm(), sf), freight: edit.freight };
    const refusal = sendRefusal(form);
    return refusal ? { refusal } : { sent: sentValues(form).freight };
  }

  // Unfinished amounts are completed when sent, ".5" as "0.5" and "5." as "5", while "00.5" goes
  // as typed. A lone "." may be typed, since digits can follow, but is refused on sending. "1e5"
  // is refused although JavaScript could read it as a number.
  it.each([
    ['', { sent: '' }],
    ['5', { sent: '5' }],
    ['0.5', { sent: '0.5' }],
    ['.5', { sent: '0.5' }],
    ['.55', { sent: '0.55' }],
    ['5.', { sent: '5' }],
    ['00.5', { sent: '00.5' }],
    ['1234567.99', { sent: '1234567.99' }],
    ['.', { refusal: FREIGHT_NOT_AMOUNT }],
    ['5.123', { typing: FREIGHT_NOT_AMOUNT }],
    ['.555', { typing: FREIGHT_NOT_AMOUNT }],
    ['abc', { typing: FREIGHT_NOT_AMOUNT }],
    ['-1', { typing: FREIGHT_NOT_AMOUNT }],
    ['1e5', { typing: FREIGHT_NOT_AMOUNT }],
    ['123456789', { typing: FREIGHT_NOT_AMOUNT }],
  ] as const)('a freight of %j gives %j', (typed, outcome) => {
    expect(freightOutcome(typed)).toEqual(outcome);
  });

  it('sends no freight under platform logistics, whatever was typed before', () => {
    // The same "." is refused offline, so this shows that the freight check follows the mode and a
    // hidden field can't block the sending.
    expect(sendRefusal({ ...newForm(), type: PLATFORM, freight: '.' })).toBeUndefined();
    expect(sentValues({ ...newForm(), type: PLATFORM, freight: '.5' }).freight).toBe('');
  });
});
