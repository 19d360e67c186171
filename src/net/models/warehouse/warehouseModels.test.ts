// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, expectWrongKindsFail, json, sampleText, type Table } from '@test/recordTable';
import { JsonKindError, textOfValue, type JsonObject } from '@/common/utils/json';
import { MatchItemBean, MatchItemListBean } from './MatchItemBean';
import { WarehouseBean, WarehouseListBean } from './WarehouseBean';
import { WarehouseInfoBean, WarehouseInfoListBean } from './WarehouseInfoBean';
import { WarehousePurchaseBean, WarehousePurchaseListBean } from './WarehousePurchaseBean';
import { WarehouseSalesBean, WarehouseSalesListBean } from './WarehouseSalesBean';

/**
 * The key and kind tables are written out here instead of taken from the models' own field tables,
 * so a renamed key or a changed kind in a model makes these tests disagree rather than follow
 * along.
 */
const warehouse: Table = [
  ['wareHouseId', 'text'], ['wareHouseName', 'text'], ['status', 'text'],
  ['purchaseReturnNum', 'int'], ['salesOrderNum', 'int'], ['purchaseOrderNum', 'int'], ['salesReturnNum', 'int'],
];
const salesRow: Table = [
  ['orderAddress', 'text'], ['buyerName', 'text'], ['connector', 'text'], ['mobile', 'text'],
  ['salesNum', 'int'], ['quantityNum', 'int'], ['productNum', 'int'], ['buyerId', 'id'],
];
/**
 * The list member is raw JSON text, one sample row between brackets, so the page cases also read a
 * nested row. The row table has to be declared above the page table, because the text is built
 * while the module loads.
 */
const salesPage: Table = [
  ['wareHouseId', 'text'], ['totalCount', 'int'], ['curPageNo', 'int'], ['totalPages', 'int'], ['pageSize', 'int'], ['list', { raw: `[${sampleText(salesRow)}]` }],
];
const purchaseRow: Table = [
  ['supplierName', 'text'], ['createDate', 'text'], ['sumOrderMoney', 'text'], ['orderHeaderId', 'id'], ['goodsKindNum', 'int'], ['sumOrderingQuantity', 'int'],
];
const purchasePage: Table = [['curPageNo', 'int'], ['totalCount', 'int'], ['list', { raw: `[${sampleText(purchaseRow)}]` }]];
/**
 * The kind textForm stands for members that may arrive as a number or as text and are held as
 * text, while stockId keeps its number kind. The amounts and the id below show the difference.
 */
const stockRow: Table = [
  ['productName', 'text'], ['brandName', 'text'], ['goodsName', 'text'], ['goodsStyle', 'text'], ['serialNumber', 'text'], ['cost', 'text'],
  ['totalAmount', 'textForm'], ['goodsInfo', 'text'], ['actualStock', 'int'], ['availableStock', 'int'], ['lockedStock', 'int'],
  ['imperfectionStock', 'int'], ['safetyStock', 'int'], ['goodsType', 'textForm'], ['stockId', 'number'], ['categoryProductName', 'text'],
  ['ownCode', 'text'], ['goodsId', 'textForm'],
];
/**
 * Tables speak of JSON keys, not of properties: the rows are under "list" here although the model
 * offers them as `warehouses`.
 */
const stockPage: Table = [
  ['sumCost', 'textForm'], ['goodsCount', 'int'], ['kindSum', 'int'], ['curPageNo', 'int'], ['totalPages', 'int'], ['warehouseToVSupportBin', 'truth'],
  ['list', { raw: `[${sampleText(stockRow)}]` }],
];
const matchRow: Table = [
  ['goodsName', 'text'], ['productName', 'text'], ['brandName', 'text'], ['supplierName', 'text'], ['oe', 'text'], ['goodsInfo', 'text'],
  ['goodsType', 'int'], ['salesOrderId', 'any'], ['goodsId', 'any'],
];
const matchPage: Table = [['curPageNo', 'int'], ['totalPages', 'int'], ['list', { raw: `[${sampleText(matchRow)}]` }]];

/**
 * The readers are passed around as bare functions. That works because each static fromJson names
 * its class in its body and does not use `this`; one that did would fail when called from these
 * tables.
 */
type Reader = (json: JsonObject) => { toJson(): Record<string, unknown> };

describe('warehouse reply models', () => {
  // Only whole replies are listed, since the rows travel inside them. The warehouse reply has a
  // single member, so its table is written in place.
  it.each<[string, Reader, Table]>([
    ['the warehouse list', WarehouseBean.fromJson, [['list', { raw: `[${sampleText(warehouse)}]` }]]],
    ['a page of sales documents', WarehouseSalesBean.fromJson, salesPage],
    ['a page of purchase documents', WarehousePurchaseBean.fromJson, purchasePage],
    ['a page of stock', WarehouseInfoBean.fromJson, stockPage],
    ['a page of match candidates', MatchItemBean.fromJson, matchPage],
  ])('%s of the right kinds reads and writes back unchanged, key for key', (_name, fromJson, table) => {
    expectRoundTrip(fromJson, table);
  });

  // Rows and pages are tried separately here, so a wrong kind is tested on the row's own reader as
  // well as on the page around it.
  it.each<[string, Reader, Table]>([
    ['warehouse', WarehouseListBean.fromJson, warehouse],
    ['sales document', WarehouseSalesListBean.fromJson, salesRow],
    ['sales page', WarehouseSalesBean.fromJson, salesPage],
    ['purchase document', WarehousePurchaseListBean.fromJson, purchaseRow],
    ['purchase page', WarehousePurchaseBean.fromJson, purchasePage],
    ['stock row', WarehouseInfoListBean.fromJson, stockRow],
    ['stock page', WarehouseInfoBean.fromJson, stockPage],
    ['match candidate', MatchItemListBean.fromJson, matchRow],
    ['match page', MatchItemBean.fromJson, matchPage],
  ])('a %s member of a wrong kind fails the read', (_name, fromJson, table) => expectWrongKindsFail(fromJson, table));

  it('names the lists as the screens read them and writes an absent list as null', () => {
    const warehouses = WarehouseBean.fromJson(json('{"list":[{"wareHouseId":"-1","wareHouseName":"全部仓库","status":"Y"}]}')).warehouses!;
    expect(warehouses[0]).toBeInstanceOf(WarehouseListBean);
    expect(warehouses[0].wareHouseId).toBe('-1');
    // The number 5 comes out as the text '5', because goodsId is a textForm field.
    expect(WarehouseInfoBean.fromJson(json('{"list":[{"goodsId":5}]}')).warehouses![0].goodsId).toBe('5');
    // Whatever the property is called, `list` or `warehouses`, the written key is "list", and an
    // absent list is written as null instead of being left out.
    for (const fromJson of [WarehouseBean.fromJson, WarehouseSalesBean.fromJson, WarehousePurchaseBean.fromJson, WarehouseInfoBean.fromJson, MatchItemBean.fromJson]) {
      expect(fromJson(json('{}')).toJson().list).toBeNull();
    }
  });

  // An unquoted 12345.60 is a JSON number, so its closing zero is lost and '12345.6' is held. The
  // quoted form is text already and keeps the zero. The expected values pin that difference.
  it.each([
    ['12345.60', '12345.6'],
    ['"12345.60"', '12345.60'],
    ['100', '100'],
  ])('holds a stock amount of %s as the text %s', (written, held) => {
    // The case's text is pasted in without added quotes, so the quotes inside the case itself
    // decide whether the reply carries a number or a text.
    const page = WarehouseInfoBean.fromJson(json(`{"sumCost":${written},"list":[{"totalAmount":${written},"goodsType":${written}}]}`));
    expect([page.sumCost, page.warehouses![0].totalAmount, page.warehouses![0].goodsType]).toEqual([held, held, held]);
  });

  it('keeps the ids the screens send back as they came', () => {
    // This id lies above Number.MAX_SAFE_INTEGER (9007199254740991). As a plain double it would
    // become 90071992547409936, and a request built from it would name another record. stockId
    // needs textOfValue to be compared, while goodsId is text already.
    const row = WarehouseInfoBean.fromJson(json('{"list":[{"stockId":90071992547409931,"goodsId":90071992547409931}]}')).warehouses![0];
    expect([textOfValue(row.stockId), row.goodsId]).toEqual(['90071992547409931', '90071992547409931']);
    const candidate = MatchItemListBean.fromJson(json('{"goodsId":"G-7","salesOrderId":501}'));
    expect([candidate.goodsId, textOfValue(candidate.salesOrderId)]).toEqual(['G-7', '501']);
    expect(textOfValue(WarehouseSalesListBean.fromJson(json('{"buyerId":90071992547409931}')).buyerId)).toBe('90071992547409931');
  });

  // Both a row that is a plain text and a list that is a single object must throw; neither may be
  // skipped or wrapped into an array.
  it('wants rows that are objects', () => {
    expect(() => WarehousePurchaseBean.fromJson(json('{"list":["P1"]}'))).toThrow(JsonKindError);
    expect(() => WarehouseBean.fromJson(json('{"list":{"wareHouseId":"1"}}'))).toThrow(JsonKindError);
  });
});
