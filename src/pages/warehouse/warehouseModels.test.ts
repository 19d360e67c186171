// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, expectWrongKindsFail, json, type Table } from '@test/recordTable';
import { JsonKindError, toJsonText } from '@/common/utils/json';
import {
  StallSearchGoodsDetailModelEntity,
  StallSearchGoodsDetailModelList,
  StallSearchListModelEntity,
  StallSearchListModelList,
  StallSearchMsgModelEntity,
  StallSearchMsgModelList,
} from './binModels';
import { StockDetailGoodsEntity, StockDetailGoodsEntityList } from './StockDetailGoodsEntity';

const time: Table = ['date', 'hours', 'seconds', 'month', 'timezoneOffset', 'year', 'minutes', 'time', 'day'].map((k) => [k, 'int'] as const);
/**
 * Raw JSON for a member that is itself an object: `{"date":7,"hours":7,...}`, with 7 under each of
 * the nine keys.
 */
const timeRaw = { raw: `{${time.map(([k]) => `"${k}":7`).join(',')}}` };

/**
 * A table pairs each JSON key with the kind its reader accepts: an integer, a text, or a piece of
 * raw JSON for a nested value. The same table drives the round trip and the wrong-kind checks, so
 * a member added to the model belongs here too.
 */
const binRow: Table = [
  ['imperfectionStock', 'int'], ['createPartyId', 'int'], ['actualStock', 'int'], ['createUserId', 'int'], ['code', 'text'], ['cost', 'int'],
  ['updateUserId', 'int'], ['defaultBinStock', 'int'], ['goodsId', 'int'], ['lockedStock', 'int'], ['availableStock', 'int'], ['belongPartyId', 'int'],
  ['updatePartyId', 'int'], ['updateTime', timeRaw], ['version', 'int'], ['searchString', 'text'], ['binId', 'int'], ['createTime', timeRaw],
  ['warehouseId', 'int'], ['name', 'text'], ['stockId', 'int'], ['id', 'int'],
];
/**
 * Shared by the batches of a stock item and the batches in a bin. `batchPrice` and `totalAmount`
 * are "any", not tied to integer or text like their neighbours.
 */
const batchHead: Table = [
  ['sourceId', 'int'], ['ownCode', 'text'], ['createUserId', 'int'], ['code', 'text'], ['goodsId', 'int'], ['sellerPartyId', 'int'], ['isImperfection', 'int'],
  ['updatePartyId', 'int'], ['batchId', 'int'], ['categoryProductName', 'text'], ['productName', 'text'], ['binId', 'int'], ['oe', 'text'],
  ['binStockId', 'int'], ['id', 'int'], ['goodsName', 'text'], ['batchPrice', 'any'], ['createPartyId', 'int'], ['brandName', 'text'], ['quantity', 'int'],
  ['serialNumber', 'text'], ['b2bCode', 'text'], ['updateUserId', 'int'], ['batchCode', 'text'], ['receiverPartyId', 'int'], ['updateTime', timeRaw],
  ['version', 'int'], ['totalAmount', 'any'], ['searchString', 'text'], ['goodsStyle', 'text'], ['createTime', timeRaw], ['warehouseId', 'int'],
  ['name', 'text'], ['stockId', 'int'],
];
/**
 * A batch in a bin has the 34 members above and `goodsInfo`, 35 in all.
 */
const goodsRow: Table = [...batchHead, ['goodsInfo', 'text']];
/**
 * A JSON array holding one filled row: a text member becomes "x", an "int" or "any" member 7, and
 * a raw one goes in as it stands. `[['code', 'text'], ['id', 'int']]` gives
 * `[{"code":"x","id":7}]`.
 */
const rowsOf = (table: Table) => ({ raw: `[{${table.map(([k, kind]) => `"${k}":${typeof kind === 'string' ? (kind === 'text' ? '"x"' : '7') : kind.raw}`).join(',')}}]` });

describe('bin models', () => {
  // Rows are tested alone and again inside their list, so a list that drops or reshapes a member
  // of its rows fails even when the row's own reader is right.
  it.each([
    ['a bin row', StallSearchListModelList.fromJson, binRow],
    ['a page of bins', StallSearchListModelEntity.fromJson, [['curPageNo', 'int'], ['totalPages', 'int'], ['list', rowsOf(binRow)]] as Table],
    ['a batch of a stock item', StallSearchMsgModelList.fromJson, batchHead],
    ['the bins of a stock item', StallSearchMsgModelEntity.fromJson, [['list', rowsOf(batchHead)]] as Table],
    ['a batch in a bin', StallSearchGoodsDetailModelList.fromJson, goodsRow],
    ['the goods of a bin', StallSearchGoodsDetailModelEntity.fromJson, [['list', rowsOf(goodsRow)]] as Table],
  ])('%s reads and writes back unchanged, key for key', (_name, fromJson, table) => {
    expectRoundTrip(fromJson, table);
  });

  it.each([
    ['a bin row', StallSearchListModelList.fromJson, binRow],
    ['a batch of a stock item', StallSearchMsgModelList.fromJson, batchHead],
    ['a batch in a bin', StallSearchGoodsDetailModelList.fromJson, goodsRow],
  ])('%s refuses a member of another kind: an integer sent as "7", a text sent as 3', (_name, fromJson, table) => {
    expectWrongKindsFail(fromJson, table);
    // These two do not depend on the table row. They show that a bad element fails the whole reply
    // instead of being skipped, and that the text "3" is not converted to an integer.
    expect(() => StallSearchListModelEntity.fromJson(json('{"list":[{"actualStock":"3"}]}'))).toThrow(JsonKindError);
    expect(() => StallSearchMsgModelEntity.fromJson(json('{"list":[3]}'))).toThrow(JsonKindError);
  });

  it('writes the time objects only when present and the other members as null; a reply without "list" has none and writes none', () => {
    // One member is given, so the others show how absence is written.
    const row = StallSearchMsgModelList.fromJson(json('{"code":"HW001"}'));
    const written = row.toJson();
    expect(Object.keys(written)).not.toContain('createTime');
    expect(Object.keys(written)).not.toContain('updateTime');
    expect(written.name).toBeNull();
    // The table has 34 keys and the two time objects are left out, so 32 are written, the absent
    // ones among them as null.
    expect(Object.keys(written)).toHaveLength(batchHead.length - 2);
    const none = StallSearchMsgModelEntity.fromJson(json('{}'));
    expect(none.xList).toBeUndefined();
    expect(toJsonText(none.toJson())).toBe('{}');
    // The absent list is left out of the text, not written as null or as an empty array.
    expect(toJsonText(StallSearchListModelEntity.fromJson(json('{"curPageNo":1,"totalPages":2}')).toJson())).toBe('{"curPageNo":1,"totalPages":2}');
  });
});

describe('the stock of one goods by warehouse', () => {
  it('keeps the figures in the text form the server sent: 12.5 as 12.5, a text as it stands, absent as nothing', () => {
    // Three forms of a figure: the number 12.5 becomes the text "12.5", "25.00" keeps its zeros,
    // which a number would lose, and the absent `safetyStock` stays undefined. The empty
    // `binStock` stays "" and does not turn into undefined, a difference the detail screen relies
    // on to hide a label or keep it.
    const entry = StockDetailGoodsEntity.fromJson(json('{"wareHouseName":"上海总仓","cost":12.5,"totalMoney":"25.00","actualStock":2,"binStock":""}'));
    expect([entry.wareHouseName, entry.cost, entry.totalMoney, entry.actualStock, entry.binStock, entry.safetyStock]).toEqual(['上海总仓', '12.5', '25.00', '2', '', undefined]);
  });

  // The name is strict where the figures are lenient: `cost` may come as a number or a text, but a
  // number for `wareHouseName` is refused.
  it('refuses a warehouse name that is not a text and a list element that is not an object; no "list" reads as none', () => {
    expect(() => StockDetailGoodsEntity.fromJson(json('{"wareHouseName":3}'))).toThrow(JsonKindError);
    expect(() => StockDetailGoodsEntityList.fromJson(json('{"list":["a"]}'))).toThrow(JsonKindError);
    expect(StockDetailGoodsEntityList.fromJson(json('{}')).xList).toBeUndefined();
  });
});
