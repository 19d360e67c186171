/*
 * Checks the warehouse calls of RequestService. A table pairs each call with its path, its ordered
 * parameters and its form: a model class, or 'reply' where the ResultData itself comes back. Its
 * rows run once as a normal case and once as a refusal. A second group feeds successful replies
 * with a wrongly typed member and expects the failed reply instead of a half-read model; its last
 * test reuses the table, so a new model row is covered there too.
 */
import { describe, it } from 'vitest';
import { expectCase, expectRefusal, expectUnreadable, modelCases, type CallCase } from '@test/catalogueCase';
import { PrefKey } from '@/common/local/LocalStorage';
import { LosslessNumber } from '@/common/utils/json';
import { MatchItemBean } from '../models/warehouse/MatchItemBean';
import { WarehouseBean } from '../models/warehouse/WarehouseBean';
import { WarehouseInfoBean } from '../models/warehouse/WarehouseInfoBean';
import { WarehousePurchaseBean } from '../models/warehouse/WarehousePurchaseBean';
import { WarehouseSalesBean } from '../models/warehouse/WarehouseSalesBean';
import { RequestService } from './RequestService';

const signedIn = { [PrefKey.token]: 'T1' };
/**
 * The order is that of the expected parameters. The warehouse id must stay first, because the
 * index shift in `stockParams` relies on it.
 */
const STOCK_KEYS = ['wareHouseId', 'actualStockOnly', 'productName', 'goodsBrand', 'goodsStyle', 'serialNumber', 'categoryProductName', 'ownCode', 'goodsKind', 'goodsName'];
/**
 * One value for each stock key after the first, in the same order. The outer blanks, the empty
 * text and the ampersand are there so that trimming, dropping or altering a filter would show up
 * as a difference.
 */
const stockFilters = ['1', '滤清器', '博世', ' 12 x 3 ', '', '自有 A', 'C&01', '1', '机滤'];
/**
 * Index 0 takes the warehouse id and index i takes filter i - 1: key 4, `goodsStyle`, gets filter
 * 3, the text ' 12 x 3 '. The page and the fixed size "10" close the list.
 */
const stockParams = (wareHouseId: string, pageNo: string): Array<[string, string]> => [
  ...STOCK_KEYS.map((key, i): [string, string] => [key, i === 0 ? wareHouseId : stockFilters[i - 1]]),
  ['pageNo', pageNo],
  ['pageSize', '10'],
];
/**
 * Returns a function rather than a promise, so that no request starts while the tables are being
 * built. The cast to nine texts is needed because TypeScript does not spread a plain string array
 * into fixed parameters.
 */
const stock = (wareHouseId: string, pageNo: number) => () =>
  RequestService.getGgcStock(wareHouseId, ...(stockFilters as [string, string, string, string, string, string, string, string, string]), pageNo);

const cases: CallCase[] = [
  {
    name: 'getGgcWareHouse sends showAll "false" when not given',
    // The options argument is left out altogether, so this covers the default of the destructured
    // parameter; the next row overrides it with "true".
    call: () => RequestService.getGgcWareHouse('10'),
    prefs: signedIn,
    path: 'moblile/purchase/getGgcWareHouse.mpi',
    params: [['orderType', '10'], ['showAll', 'false']],
    form: WarehouseBean,
  },
  {
    name: 'getGgcWareHouse for the stock screen',
    call: () => RequestService.getGgcWareHouse('20', { showAll: 'true' }),
    path: 'moblile/purchase/getGgcWareHouse.mpi',
    params: [['orderType', '20'], ['showAll', 'true']],
    form: WarehouseBean,
  },
  {
    name: 'getGgcStock of one warehouse sends the filters as typed, then page 3 and pageSize "10"',
    call: stock('W1', 3),
    path: 'moblile/purchase/getGgcStock.mpi',
    params: stockParams('W1', '3'),
    form: WarehouseInfoBean,
  },
  {
    name: 'getGgcStock of the warehouse "-1" asks by goods and still sends "-1" first',
    call: stock('-1', 1),
    path: 'moblile/purchase/getGgcStockByGoods.mpi',
    params: stockParams('-1', '1'),
    form: WarehouseInfoBean,
  },
  {
    name: 'getGgcStockByGoodsDetail',
    call: () => RequestService.getGgcStockByGoodsDetail('G5'),
    path: 'moblile/purchase/getGgcStockByGoodsDetail.mpi',
    params: [['goodsId', 'G5']],
    form: 'reply',
  },
  {
    name: 'listMobileSalesOrder sends the search text as appParam',
    // The third argument is the search text in all four document lists, but its key differs:
    // `appParam` for the two sales lists, `orderHeaderId` for the two purchase lists.
    call: () => RequestService.listMobileSalesOrder(2, 'W1', '123'),
    path: 'mVelmor/sales/listMobileSalesOrder.mpi',
    params: [['pageNo', '2'], ['wareHouseId', 'W1'], ['appParam', '123'], ['pageSize', '10']],
    form: WarehouseSalesBean,
  },
  {
    name: 'listMobileReturnOrder with an empty search',
    call: () => RequestService.listMobileReturnOrder(1, 'W1', ''),
    path: 'mVelmor/sales/listMobileReturnOrder.mpi',
    params: [['pageNo', '1'], ['wareHouseId', 'W1'], ['appParam', ''], ['pageSize', '10']],
    form: WarehouseSalesBean,
  },
  {
    name: 'listDirectPurchase sends the search text as orderHeaderId',
    call: () => RequestService.listDirectPurchase(1, 'W1', '123'),
    path: 'moblile/purchase/listDirectPurchase.mpi',
    params: [['pageNo', '1'], ['wareHouseId', 'W1'], ['orderHeaderId', '123'], ['pageSize', '10']],
    form: WarehousePurchaseBean,
  },
  {
    name: 'directPurchaseReturn',
    call: () => RequestService.directPurchaseReturn(4, 'W1', ''),
    path: 'moblile/purchase/directPurchaseReturn.mpi',
    params: [['pageNo', '4'], ['wareHouseId', 'W1'], ['orderHeaderId', ''], ['pageSize', '10']],
    form: WarehousePurchaseBean,
  },
  {
    name: 'findGgcGoodsAttrByFilterInfo sends salesOrderId before productName and ends with pageSize "10"',
    // The id is the eighth argument, after the product name, yet is expected before it.
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992;
    // LosslessNumber keeps its digits, so the last digit shows whether the id ever became a
    // number.
    call: () => RequestService.findGgcGoodsAttrByFilterInfo('', '', '', '', '', '博世', '机油滤清器', new LosslessNumber('9007199254740993'), '2'),
    path: 'moblile/purchase/findGgcGoodsAttrByFilterInfo.mpi',
    params: [
      ['goodsName', ''],
      ['goodsStyle', ''],
      ['serialNumber', ''],
      ['oe', ''],
      ['id', ''],
      ['brandName', '博世'],
      ['salesOrderId', '9007199254740993'],
      ['productName', '机油滤清器'],
      ['pageNo', '2'],
      ['pageSize', '10'],
    ],
    form: MatchItemBean,
  },
  {
    name: 'confirmDirectPurchaseAddNewStock passes its values unchanged',
    // The numbers 3 and 501 are expected as the texts '3' and '501', since the parameters are
    // compared in the form they travel in.
    call: () => RequestService.confirmDirectPurchaseAddNewStock(3, '13', 501),
    path: 'moblile/purchase/confirmDirectPurchaseAddNewStock.mpi',
    params: [['wareHouseId', '3'], ['businessType', '13'], ['salesOrderId', '501']],
    form: 'reply',
  },
  {
    name: 'confirmDirectPurchaseFromGoodsId sends the one salesOrderId and the chosen goods',
    // The goods id is a LosslessNumber here, as decoded from a reply, and is expected as its bare
    // digits.
    call: () => RequestService.confirmDirectPurchaseFromGoodsId('3', '23', '501', new LosslessNumber('77')),
    path: 'moblile/purchase/confirmDirectPurchaseFromGoodsId.mpi',
    params: [['wareHouseId', '3'], ['businessType', '23'], ['salesOrderId', '501'], ['goodsId', '77']],
    form: 'reply',
  },
];

describe('warehouse calls', () => {
  it.each(cases)('$name', expectCase);
  // This also runs for the rows whose form is a model class: a refused call must hand back the
  // ResultData, so callers have to tell the two apart before they read a list.
  it.each(cases)('$name: a refusal comes back unchanged, never a model', expectRefusal);
});

describe('a successful reply that does not read comes back as the failed reply', () => {
  // Each row gives a call and a "data" value with a single wrong type, such as 2.5 where a whole
  // stock count belongs or the text '3' for a count. One bad member in one row is enough to fail
  // the whole reply; nothing is converted or skipped.
  it.each([
    ['a warehouse id as a number', () => RequestService.getGgcWareHouse('20'), { list: [{ wareHouseId: 3 }] }],
    ['a count as text', () => RequestService.getGgcWareHouse('20'), { list: [{ salesOrderNum: '3' }] }],
    ['a bin flag as text', stock('W1', 1), { warehouseToVSupportBin: 'true' }],
    ['a stock row with actualStock as a real', stock('W1', 1), { list: [{ actualStock: 2.5 }] }],
    ['a stockId as text', stock('W1', 1), { list: [{ stockId: '9' }] }],
    ['a buyerId as text', () => RequestService.listMobileSalesOrder(1, 'W1', ''), { list: [{ buyerId: '8' }] }],
    ['a page size as text', () => RequestService.listMobileReturnOrder(1, 'W1', ''), { pageSize: '10' }],
    ['an amount as a number', () => RequestService.listDirectPurchase(1, 'W1', ''), { list: [{ sumOrderMoney: 12.5 }] }],
    ['a row that is a text', () => RequestService.directPurchaseReturn(1, 'W1', ''), { list: ['P1'] }],
    ['a goodsType as text', () => RequestService.findGgcGoodsAttrByFilterInfo('', '', '', '', '', '', '', '', '1'), { list: [{ goodsType: '30' }] }],
  ])('%s', (_name, call, data) => expectUnreadable(call, data));

  it('holds for every model call of the table', async () => {
    // A bare text as "data" fails before a member is looked at, so the same value serves for
    // models of different shape. The calls are awaited one after another, which keeps their
    // prepared replies from mixing.
    for (const c of modelCases(cases)) await expectUnreadable(c.call, 'not an object');
  });
});
