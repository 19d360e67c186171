/*
 * Checks the mall statistics calls of `RequestService` from both ends: the path and query each one
 * sends, and the form in which the reply comes back. A table of cases, built mall by mall, drives
 * both the success run and the refusal run. The shared reply `DATA` holds the lists of all three
 * malls at once, so a call that reads another mall's list shows up by the name of its row.
 * Separate tests cover absent lists, kinds without a path, and replies whose values have the wrong
 * type.
 */
import { describe, expect, it } from 'vitest';
import { answerApi, expectRefusalHandedBack, expectSentAlone, okReply, recordRequests } from '@test/netKit';
import { ResultData } from '../resultData';
import { OpenListBean } from '../models/mallStats/OpenListBean';
import { StaticsticsBean } from '../models/mallStats/StaticsticsBean';
import type { OpenGoodsBean } from '../models/mallStats/GoodsListBean';
import type { OpenDetailBean } from '../models/mallStats/OpenDetailListBean';
import type { OpenBean } from '../models/mallStats/OpenListBean';
import { RequestService } from './RequestService';
import type { DetailKind, MallKind } from './mallStats';

/**
 * Each family is both the folder in the path and the prefix of the reply's list members. Crossed
 * with the seven names below it gives 3 × 7 = 21 lists in `DATA`.
 */
const FAMILIES = ['brand', 'distribution', 'sell'] as const;
/**
 * Joined to a family, a name gives the reply member and also the path's last part: "brand" +
 * "OpenList" is the member `brandOpenList` and the path "brandOpenList.mpi". The spelling "Produt"
 * therefore has to stay as the server writes it.
 */
const LIST_NAMES = ['OpenList', 'OpenProductList', 'OpenCommonProdutList', 'OpenGoodsList', 'OpenProductDetailList', 'OpenDetailList', 'OpenCommonProdutDetailList'];

/** A reply holding every list of every mall; each list's one row is named after its member, so a test sees which list came back. */
const DATA = {
  curPageNo: 1,
  totalPages: 4,
  totalBrandNum: '30',
  totalAbroadNum: '10',
  totalDomesticNum: '20',
  goodsNum: '100',
  produtNum: '8',
  brandNum: '30',
  supplierNum: '6',
  commonProductNum: '4',
  ...Object.fromEntries(
    FAMILIES.flatMap((family) =>
      LIST_NAMES.map((name) => [`${family}${name}`, [{ productName: `${family}${name}`, goodsName: `${family}${name}`, skuNum: '3', salePrice: 12.5, goodsId: 9 }]]),
    ),
  ),
};

/**
 * How `expectForm` judges a result: an instance of one of two models, a plain successful
 * `ResultData`, or "rows of X", where X is the name the single row must carry.
 */
type Form = 'StaticsticsBean' | 'OpenListBean' | 'result' | `rows of ${string}`;
/**
 * In order: test name, call, expected path, expected query pairs, result form. The call is wrapped
 * in a function so that nothing is sent while the table is being built.
 */
type Row = [string, () => Promise<unknown>, string, Array<[string, string]>, Form];

/**
 * The pairing is spelled out because a kind does not contain its family: "mall_fx" goes with
 * "distribution".
 */
const MALLS: Array<[MallKind, (typeof FAMILIES)[number]]> = [
  ['mall_pp', 'brand'],
  ['mall_fx', 'distribution'],
  ['mall_ls', 'sell'],
];
/**
 * The cases pass only the page number 3; the 20 is added by the calls themselves. Goods and
 * drill-downs add 10 instead, so they spell out their own pairs.
 */
const LIST_PAGE: Array<[string, string]> = [['pageNo', '3'], ['pageSize', '20']];

/**
 * Written out in full, not built from the family, so the expected path of each mall's common
 * categories can be read directly. The retail entry has no leading "/", although the path in
 * `mallStats.ts` starts with one.
 */
const COMMON_LIST_PATHS: Record<MallKind, string> = {
  mall_pp: 'mVelmor/brand/brandOpenCommonProdutList.mpi',
  mall_fx: 'mVelmor/distribution/distributionOpenCommonProdutList.mpi',
  mall_ls: 'mVelmor/sell/sellOpenCommonProdutList.mpi',
};

/**
 * Detail kind, list name and the query key that carries the row's name. Only "total_brand" sends
 * `brandName`; the other two send `productName`.
 */
const DRILL_DOWNS: Array<[DetailKind, string, string]> = [
  ['total_cate', 'OpenProductDetailList', 'productName'],
  ['total_brand', 'OpenDetailList', 'brandName'],
  ['total_cover', 'OpenCommonProdutDetailList', 'productName'],
];

/**
 * Each mall contributes five calls and three drill-downs, so 3 × 8 = 24 rows, and the two price
 * enquiry calls make 26. The drill-down name contains blanks, an ampersand and quotes: unescaped,
 * the "&" would end the value early and start another key.
 */
const cases: Row[] = [
  ...MALLS.flatMap(([kind, family]): Row[] => [
    [`${kind} totals`, () => RequestService.openStatistics(kind), `mVelmor/${family}/${family}OpenStatistics.mpi`, [], 'StaticsticsBean'],
    [
      `${kind} goods`,
      () => RequestService.openGoodsList(kind, '', 1),
      `mVelmor/${family}/${family}OpenGoodsList.mpi`,
      [['keywords', ''], ['pageNo', '1'], ['pageSize', '10']],
      `rows of ${family}OpenGoodsList`,
    ],
    [`${kind} brands`, () => RequestService.openBrandList(kind, 3), `mVelmor/${family}/${family}OpenList.mpi`, LIST_PAGE, 'OpenListBean'],
    [`${kind} categories`, () => RequestService.openCateList(kind, 3), `mVelmor/${family}/${family}OpenProductList.mpi`, LIST_PAGE, `rows of ${family}OpenProductList`],
    [`${kind} common categories`, () => RequestService.openCommonCateList(kind, 3), COMMON_LIST_PATHS[kind], LIST_PAGE, 'OpenListBean'],
    ...DRILL_DOWNS.map(
      ([detailKind, name, key]): Row => [
        `${kind} ${detailKind} drill-down`,
        () => RequestService.openCateDetailList(kind, detailKind, '机油 & "滤芯"', 1),
        `mVelmor/${family}/${family}${name}.mpi`,
        [[key, '机油 & "滤芯"'], ['pageNo', '1'], ['pageSize', '10']],
        `rows of ${family}${name}`,
      ],
    ),
  ]),
  ['the price enquiry summary', () => RequestService.askPriceSummary('s011'), 'mVelmor/b2rAskPriceOrder/askPriceSummary.mpi', [['sdate', 's011']], 'result'],
  [
    'a page of price enquiries',
    () => RequestService.bigVqueryAskPriceOrder('2', 's010', '刹车', '2', '10'),
    'mVelmor/b2rAskPriceOrder/bigVqueryAskPriceOrder.mpi',
    [['mallSource', '2'], ['sdate', 's010'], ['keyWords', '刹车'], ['curPageNo', '2'], ['pageSize', '10']],
    'result',
  ],
];

function expectForm(result: unknown, form: Form): void {
  if (form === 'StaticsticsBean') expect(result).toBeInstanceOf(StaticsticsBean);
  else if (form === 'OpenListBean') expect(result).toBeInstanceOf(OpenListBean);
  else if (form === 'result') expect((result as ResultData).isSuccess).toBe(true);
  else {
    const rows = result as Array<OpenBean | OpenDetailBean | OpenGoodsBean>;
    // Each row in `DATA` has its list's name as both `productName` and `goodsName`, so either
    // model can be checked. For "rows of sellOpenGoodsList" the slice leaves "sellOpenGoodsList",
    // and the result must be exactly one row of that name; a second row would fail as well.
    expect(rows.map((row) => ('goodsName' in row ? row.goodsName : (row as OpenBean | OpenDetailBean).productName))).toEqual([form.slice('rows of '.length)]);
  }
}

describe('mall statistics calls', () => {
  it.each(cases)('%s: a GET of its path with its keys in order, and its result form', async (_name, call, path, params, form) => {
    const { result } = await expectSentAlone(call, DATA, { path, params });
    expectForm(result, form);
  });

  // Runs the same table again, using only name and call. It matters most for the calls that pick
  // out a list: a refusal must not turn into an absent list.
  it.each(cases)('%s hands back a refusal as the ResultData', (_name, call) => expectRefusalHandedBack(call, '无数据', '2002'));

  it('lists the common categories of the distribution mall and drills one down at two different paths', async () => {
    const sent = recordRequests();
    answerApi(okReply(DATA));
    const list = await RequestService.openCommonCateList('mall_fx', 1);
    const drill = await RequestService.openCateDetailList('mall_fx', 'total_cover', '机油', 1);
    // The calls are awaited one after the other, so the recorded order is the order of the calls.
    // The two paths differ only in "Detail".
    expect(sent.map((r) => r.path)).toEqual(['mVelmor/distribution/distributionOpenCommonProdutList.mpi', 'mVelmor/distribution/distributionOpenCommonProdutDetailList.mpi']);
    expect((list as OpenListBean).distributionOpenCommonProdutList?.[0].productName).toBe('distributionOpenCommonProdutList');
    expect((drill as OpenDetailBean[])[0].productName).toBe('distributionOpenCommonProdutDetailList');
  });

  // Each reply does hold a list, but the wrong one: the first two belong to another mall, the
  // third to the same mall under another detail kind. The calls must not fall back to it.
  it.each([
    ['goods', () => RequestService.openGoodsList('mall_fx', 'x', 1), { brandOpenGoodsList: [] }],
    ['categories', () => RequestService.openCateList('mall_ls', 1), { brandOpenProductList: [] }],
    ['a drill-down', () => RequestService.openCateDetailList('mall_pp', 'total_brand', 'x', 1), { brandOpenProductDetailList: [] }],
  ])('a successful reply without the mall’s %s gives an absent list, not an empty one', async (_name, call, data) => {
    answerApi(okReply(data));
    expect(await call()).toBeUndefined();
  });

  // The casts get kinds past the compiler that the types forbid. The last row has a known mall, so
  // it fails only at the second lookup, that of the detail kind.
  it.each([
    ['totals of an unknown mall', () => RequestService.openStatistics('mall_xx' as MallKind)],
    ['goods of no mall', () => RequestService.openGoodsList('' as MallKind, '', 1)],
    ['a drill-down of an unknown detail kind', () => RequestService.openCateDetailList('mall_pp', 'total_sku' as DetailKind, 'x', 1)],
  ])('%s has no path: fails at once and sends nothing', async (_name, call) => {
    const sent = recordRequests();
    expect(((await call()) as ResultData).status.toJson()).toEqual({ code: -5, msg: '请求失败' });
    expect(sent).toEqual([]);
  });
});

describe('mall statistics models', () => {
  it('reads the totals and writes them back under the same keys', async () => {
    answerApi(okReply(DATA));
    const totals = (await RequestService.openStatistics('mall_pp')) as StaticsticsBean;
    // `DATA` also holds page numbers and lists, so the exact comparison shows that the model
    // writes back its own five keys and nothing else. The counts stay texts.
    expect(totals.toJson()).toEqual({ goodsNum: '100', produtNum: '8', brandNum: '30', supplierNum: '6', commonProductNum: '4' });
  });

  it('reads the brand totals and rows of a list page, and a goods row’s price in its text form', async () => {
    answerApi(okReply(DATA));
    const page = (await RequestService.openBrandList('mall_ls', 1)) as OpenListBean;
    expect([page.curPageNo, page.totalPages, page.totalBrandNum, page.totalAbroadNum, page.totalDomesticNum]).toEqual([1, 4, '30', '10', '20']);
    // Only the listed members are compared; the row may have others.
    expect(page.sellOpenList?.[0]).toMatchObject({ productName: 'sellOpenList', skuNum: '3' });
    const goods = (await RequestService.openGoodsList('mall_ls', '', 1)) as OpenGoodsBean[];
    // The reply gives the price as the number 12.5 and the id as the number 9. Comparing texts
    // leaves open which type the model keeps the id in.
    expect([goods[0].salePriceText, goods[0].goodsId?.toString()]).toEqual(['12.5', '9']);
  });

  // Every reply is a successful one with one value of the wrong type: `goodsNum` as 100 where
  // `DATA` has the text '100', or `curPageNo` as '1' where it has the number 1. One bad row is
  // enough to fail the whole call; no partial list comes back.
  it.each([
    ['totals holding a number', () => RequestService.openStatistics('mall_fx'), { goodsNum: 100 }],
    ['a list page whose page number is text', () => RequestService.openBrandList('mall_pp', 1), { curPageNo: '1' }],
    ['a category row whose SKU count is a number', () => RequestService.openCateList('mall_pp', 1), { brandOpenProductList: [{ skuNum: 3 }] }],
    ['a drill-down list that is no list', () => RequestService.openCateDetailList('mall_ls', 'total_cate', 'x', 1), { sellOpenProductDetailList: {} }],
    ['a drill-down row that is no object', () => RequestService.openCateDetailList('mall_ls', 'total_cate', 'x', 1), { sellOpenProductDetailList: ['a'] }],
    ['a goods row whose name is a number', () => RequestService.openGoodsList('mall_pp', '', 1), { brandOpenGoodsList: [{ goodsName: 1 }] }],
    ['goods whose page count is real', () => RequestService.openGoodsList('mall_pp', '', 1), { totalPages: 2.5 }],
  ])('%s does not read: the call fails with -5', async (_name, call, data) => {
    answerApi(okReply(data));
    // The same local failure as for a kind without a path, though here a reply did arrive and
    // could not be read.
    expect(((await call()) as ResultData).status.toJson()).toEqual({ code: -5, msg: '请求失败' });
  });
});
