/**
 * Figures that two screens show of one thing agree: a list row's figures and
 * those of the detail, document or drill-down it opens, read through the
 * calls the screens make.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { toJsonText } from '@/common/utils/json';
import { fetchResult } from '@/net/requests/fetch';
import { SEED_TOKENS } from '@test/netKit';
import { resetSandbox } from '@test/sandboxServer';

type Json = Record<string, unknown>;
type Params = Record<string, string>;

/**
 * Sends the path and parameters through the app's request function and hands back the data as a
 * plain object. The path labels the assertion, so a refused call fails under its own name instead
 * of as an odd figure further on.
 */
async function call(path: string, params: Params): Promise<Json> {
  const r = await fetchResult(path, params);
  // Looks for the two refusal texts, a wrong parameter and something that does not exist. Another
  // error message gets past this line and shows up later as missing rows or figures.
  expect(r.status.msg, path).not.toMatch(/参数错误|不存在/);
  // The trip through JSON text leaves plain objects, which the equality check at the end compares
  // by content.
  return JSON.parse(toJsonText(r.data ?? null)) as Json;
}

/**
 * A key that is absent or null reads as an empty list, so a lookup in it gives undefined rather
 * than throwing here.
 */
const rows = (data: Json, key = 'list') => (data[key] ?? []) as Json[];
/**
 * Two-decimal text is how many of the amounts arrive, and rounding to it hides binary fractions:
 * 0.1 + 0.2 becomes "0.30".
 */
const money = (n: number) => n.toFixed(2);
/**
 * Figures come as text or as numbers, so each is converted before adding. An empty list sums to 0,
 * and a missing figure makes the total NaN.
 */
const sum = (values: unknown[]) => values.reduce<number>((n, v) => n + Number(v), 0);

// ---- the calls, with the parameters the screens send -------------------------------------

/** A page of the purchase orders of a tab, as the list reads it ("orderHeaderList" over "list"). */
async function purchasePage(orderStatus: string, pageNo: number): Promise<Json[]> {
  const data = await call('mVelmor/order/listOrder.mpi', { orderStatus, orderType: '10', pageSize: '10', pageNo: String(pageNo), orderSubType: '', orderStatusOffline: '', ismd: '' });
  // An empty "orderHeaderList" still counts as present, so "list" is read only when the first key
  // is missing or null.
  return rows(data, data.orderHeaderList ? 'orderHeaderList' : 'list');
}
/**
 * Looks through the first three pages of the tab of all orders, so a header has to be among the
 * newest 30 rows to be found. Ids are compared as text because the rows may hold them as numbers.
 */
const purchaseHeader = async (id: string) => [...(await purchasePage('', 1)), ...(await purchasePage('', 2)), ...(await purchasePage('', 3))].find((h) => String(h.orderHeaderId) === id)!;
const subOrderDetail = (orderId: unknown) => call('mVelmor/order/orderDetails.mpi', { orderId: String(orderId) });

const goodsDetail = (goodsId: string) => call('mVelmor/goods/basiInformationForGoods.mpi', { goodsId, isNeedInvoice: 'true', belongsType: '1', sepcStore: '0' });
/**
 * Takes the first warehouse row's figure. Without rows it is undefined, which the shared assertion
 * below rejects.
 */
const rdcStock = async (goodsId: string, isNeedInvoice: string) => rows(await call('mVelmor/goods/getRdcInfos.mpi', { sourceIds: goodsId, isNeedInvoice }))[0]?.stockNumber;

/** Every line of a waiting document, over all its pages. */
async function documentLines(path: string, params: Params): Promise<Json[]> {
  const lines: Json[] = [];
  // The loop has no page limit and stops at the first page with fewer than ten rows. A document of
  // 20 lines therefore takes three calls, the last one empty, and the call must honour pageNo for
  // the loop to end.
  for (let pageNo = 1; ; pageNo++) {
    const page = rows(await call(path, { ...params, pageNo: String(pageNo), pageSize: '10', appParam: '' }));
    lines.push(...page);
    if (page.length < 10) return lines;
  }
}

const storeRows = async () =>
  rows(await call('mVelmor/flagShipStore/listBusinessFlagshipStore.mpi', { favorieFlag: '0', partyFlag: '', searchContent: '', shipAddressLevel: '', queryFlag: '', categoryId: '', pageNo: '1', pageSize: '10' }));
const storePage = (id: string) => call('/mVelmor/flagShipStore/storeBaseInfo.mpi', { id, adCode: '', lng: '', lat: '' });

const salesHeaders = async () =>
  rows(
    await call('mVelmor/order/listOrderForYys.mpi', {
      queryType: '1', pageSize: '10', keyWords: '', timeRange: '', orderHeaderStatus: '', customerType: '1', orderType: '10', orderStatus: '', pageNo: '1', querySourceType: '2', patternType: '0',
    }),
  );

/**
 * The name completes the path: "OpenList" calls mVelmor/brand/brandOpenList.mpi.
 */
const mallCall = (name: string, params: Params = {}) => call(`mVelmor/brand/brand${name}.mpi`, params);

// The pairs rely on the seeded state, for instance on 21002 being unpaid, so the sandbox is reset
// before each. The admin token goes both into memory and into local storage.
beforeEach(async () => {
  resetSandbox();
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

describe('figures two screens show of one thing', () => {
  // Each entry is a title and a function giving the two figures to compare. The functions run
  // inside the test, after the reset and sign-in, not while the table is built. A pair may hold
  // arrays, which are compared item by item, and types count: "2" does not equal 2.
  it.each<[string, () => Promise<[unknown, unknown]>]>([
    // purchase orders: the list's amounts and those of the sub-orders it opens
    ['order 21002: 剩余应付 is its 订单金额 while nothing is paid', async () => {
      const h = await purchaseHeader('21002');
      // Both sides are compared as sent, so they must agree in format as well as in value.
      return [h.Pay, h.totalMoney];
    }],
    ['order 21001: 交付额 is its 订单金额 once settled', async () => {
      const h = await purchaseHeader('21001');
      return [h.Payed, h.totalMoney];
    }],
    ['order 21008, part paid: 剩余应付 and 交付额 make its 订单金额', async () => {
      const h = await purchaseHeader('21008');
      // The two parts are added as numbers, since adding their texts would join them, and the
      // total is then written with two decimals like the header's amount.
      return [money(Number(h.Pay) + Number(h.Payed)), h.totalMoney];
    }],
    ...['21001', '21002', '21005', '21015'].map((id): [string, () => Promise<[unknown, unknown]>] => [
      `order ${id}: 订单金额 is what its sub-orders' details come to`,
      async () => {
        const h = await purchaseHeader(id);
        const details = await Promise.all((h.orderList as Json[]).map((l) => subOrderDetail(l.orderId)));
        // A detail's payMoney is the goods amount before reductions, as the sub-order case below
        // shows, so the discount and the ticket come off here before the details are added up.
        return [h.totalMoney, money(sum(details.map((d) => Number(d.payMoney) - Number(d.discountAmount) - Number(d.ticketAmt))))];
      },
    ]),
    ['sub-order 210011: 商品总额 is its list line\'s price times quantity', async () => {
      const line = ((await purchaseHeader('21001')).orderList as Json[])[0];
      return [money(Number(line.unitPrice) * Number(line.orderingQuantity)), (await subOrderDetail(line.orderId)).payMoney];
    }],
    // goods: a goods row and its detail
    ['goods A100 (1001): 库存 of the row, and of its detail', async () => [await rdcStock('1001', ''), String((await goodsDetail('1001')).rdcInfo).split(' ').at(-1)]],
    ['goods RG1001 of the purchasing home: its price and name, and its detail\'s', async () => {
      const row = rows(await call('mVelmor/order/regularPurchaseGoods.mpi', { categoryId: '', pageNo: '1', pageSize: '10', shipAddressLevel2: '' })).find((g) => g.id === 'RG1001')!;
      const detail = await goodsDetail('RG1001');
      return [[row.memberPrice, row.goodsInfo], [detail.memberPrice, detail.goodsName]];
    }],
    ['goods 95001 of the 奥斯邦 zone: its price and name, and its detail\'s', async () => {
      const detail = await goodsDetail('95001');
      // The row's side is written out here instead of being read from a call, so a change to the
      // seeded price or name of these goods has to be repeated in this line.
      return [['168.00', '奥斯邦 前制动片 陶瓷配方'], [detail.memberPrice, detail.goodsName]];
    }],
    // warehouse documents: a list row and the document it opens
    ['inbound document 91001: 商品种类, 商品总数 and 总金额 of its row, and of its lines', async () => {
      const row = rows(await call('moblile/purchase/listDirectPurchase.mpi', { pageNo: '1', wareHouseId: '101', orderHeaderId: '91001', pageSize: '10' }))[0];
      const lines = await documentLines('moblile/purchase/listDirectPurchaseDetail.mpi', { wareHouseId: '101', orderHeaderId: '91001' });
      // Kinds are counted by distinct goods id, so two lines of the same goods count once. The
      // first two figures must be numbers and the last one text with two decimals.
      return [[row.goodsKindNum, row.sumOrderingQuantity, row.sumOrderMoney], [new Set(lines.map((l) => l.goodsId)).size, sum(lines.map((l) => l.orderingQuantity)), money(sum(lines.map((l) => l.totalMoney)))]];
    }],
    ['outbound document of 杭州小王汽修厂: 订单数量 and 订货数 of its row, and of its lines', async () => {
      const row = rows(await call('mVelmor/sales/listMobileSalesOrder.mpi', { pageNo: '1', wareHouseId: '101', appParam: '杭州小王汽修厂', pageSize: '10' }))[0];
      // The buyer's id comes from the row just read, the way the list opens its document.
      const lines = await documentLines('mVelmor/sales/listMobileSalesOrderDetail.mpi', { wareHouseId: '101', orderAddress: '', buyerId: String(row.buyerId) });
      // Unlike the inbound document, the first figure counts lines, so goods that appear twice
      // count twice.
      return [[row.salesNum, row.quantityNum], [lines.length, sum(lines.map((l) => l.orderingQuantity))]];
    }],
    // stores: a store list row and the store page it opens
    ['store 3001 广州配件经销旗舰店1: the name and logo of its row, and of its page', async () => {
      const row = (await storeRows()).find((s) => s.id === 3001)!;
      const page = await storePage('3001');
      // The row sends its favourite flag as a number and the page sends it as text, so the row's
      // flag is turned into "1" or "0" first.
      return [[row.name, row.logoUrl, row.favorieFlag === 1 ? '1' : '0'], [page.name, page.logo, page.favoriteStatus]];
    }],
    ['store 3001: the followers of the favourites, and of its page', async () => {
      // Rows of the favourites carry the store's id as storeId, not id, and the store is there
      // only while the admin has it among the favourites.
      const favourite = rows(await call('mVelmor/member/myCustomNavigation.mpi', { navigationType: '3' })).find((s) => s.storeId === 3001)!;
      return [favourite.favorCount, (await storePage('3001')).favoritesCount];
    }],
    ['store of goods DG1002: its name and logo in the goods detail, and on its page', async () => {
      const store = (await goodsDetail('DG1002')).storeInfo as Json;
      // The page is opened with the id found in the goods detail, so the pair also shows that this
      // id leads to a store.
      const page = await storePage(String(store.storeId));
      return [[store.storeName, store.storeLogo], [page.name, page.logo]];
    }],
    ['store S2001 of goods DG1001: its followers in the goods detail, and on its page', async () => {
      const store = (await goodsDetail('DG1001')).storeInfo as Json;
      return [store.favorCount, (await storePage(String(store.storeId))).favoritesCount];
    }],
    // sales orders and audit: a header's amount and its lines'
    ['sales order 704: 订单总金额 is what its lines\' details come to', async () => {
      const header = (await salesHeaders()).find((h) => h.orderHeaderId === 704)!;
      const details = await Promise.all((header.orderList as Json[]).map((l) => call('mVelmor/b2rOrder/b2rOrderDetails.mpi', { orderId: String(l.orderId) })));
      return [Number(header.totalMoney).toFixed(2), money(sum(details.map((d) => d.totalMoney)))];
    }],
    ['sales sub-order 7041: 订单金额 is its price times quantity less its coupon and discount', async () => {
      const d = await call('mVelmor/b2rOrder/b2rOrderDetails.mpi', { orderId: '7041' });
      // Coupon and discount are amounts for the whole line, so they come off after the price is
      // multiplied by the quantity.
      return [money(Number(d.totalMoney)), money(Number(d.unitPrice) * Number(d.orderingQuantity) - Number(d.coupon) - Number(d.discountAmount))];
    }],
    ['audit order 62002: 订单总金额 is its lines\' goods less their discounts', async () => {
      const [header] = rows(await call('/mVelmor/order/orderHeaderView.mpi', { orderHeaderId: '62002', queryType: '2', orderStatus: '110' }));
      // Worked out from the lines the header carries, without a detail call for each.
      return [header.totalMoney, money(sum((header.orderList as Json[]).map((l) => Number(l.unitPrice) * Number(l.orderingQuantity) - Number(l.discountAmount))))];
    }],
    // mall statistics: a row and its drill-down, the totals and the lists
    ['brand 博世: 商品数 and 品类数 of its row, and of its drill-down', async () => {
      // Takes the first row of the list, so the brand tested depends on the list's order.
      const row = rows(await mallCall('OpenList', { pageNo: '1' }), 'brandOpenList')[0];
      const below = rows(await mallCall('OpenDetailList', { brandName: String(row.brandName), pageNo: '1' }), 'brandOpenDetailList');
      // A drill-down row stands for one category of the brand, so the number of rows is the
      // category count. It is read from page 1 alone and must fit there. The row's figures are
      // text, hence the conversions.
      return [[row.skuNum, row.productNum], [String(sum(below.map((b) => b.skuNum))), String(below.length)]];
    }],
    ['category 机油滤清器: 商品数 and 供应商数 of its row, and of its drill-down', async () => {
      const row = rows(await mallCall('OpenProductList', { pageNo: '1' }), 'brandOpenProductList')[0];
      const below = rows(await mallCall('OpenProductDetailList', { productName: String(row.productName), pageNo: '1' }), 'brandOpenProductDetailList');
      // Here a drill-down row is one supplier of the category, so the row count is compared with
      // the supplier figure.
      return [[row.skuNum, row.supplierNum], [String(sum(below.map((b) => b.skuNum))), String(below.length)]];
    }],
    ['the brand mall: 商品总数, 品牌数, 品类数 and 供应商数 of its totals, and of its brand and category lists', async () => {
      const totals = await mallCall('OpenStatistics');
      // Three pages of brands and two of categories are read, and the lists must end within them
      // for the totals to match.
      const brands = [...rows(await mallCall('OpenList', { pageNo: '1' }), 'brandOpenList'), ...rows(await mallCall('OpenList', { pageNo: '2' }), 'brandOpenList'), ...rows(await mallCall('OpenList', { pageNo: '3' }), 'brandOpenList')];
      const categories = [...rows(await mallCall('OpenProductList', { pageNo: '1' }), 'brandOpenProductList'), ...rows(await mallCall('OpenProductList', { pageNo: '2' }), 'brandOpenProductList')];
      // The goods total appears twice because it must match the sum over brands and the sum over
      // categories. The supplier total adds up the categories' figures, so a supplier in two
      // categories counts twice.
      return [
        [totals.goodsNum, totals.goodsNum, totals.brandNum, totals.produtNum, totals.supplierNum],
        [String(sum(brands.map((b) => b.skuNum))), String(sum(categories.map((c) => c.skuNum))), String(brands.length), String(categories.length), String(sum(categories.map((c) => c.supplierNum)))],
      ];
    }],
    ['the price enquiries: 询价单数 of the summary, and the rows of both malls', async () => {
      const summary = await call('/mVelmor/b2rAskPriceOrder/askPriceSummary.mpi', { sdate: '' });
      const count = async (mallSource: string) => {
        let n = 0;
        // Reads three pages whatever they hold, so up to 30 enquiries of a mall are counted.
        for (let page = 1; page <= 3; page++) n += rows(await call('/mVelmor/b2rAskPriceOrder/bigVqueryAskPriceOrder.mpi', { mallSource, sdate: '', keyWords: '', curPageNo: String(page), pageSize: '10' }), 'askOrderList').length;
        return n;
      };
      return [summary.askCount, (await count('1')) + (await count('2'))];
    }],
  ])('%s', async (_name, pair) => {
    const [one, other] = await pair();
    // Two missing figures would be equal to each other, so the first must exist before they are
    // compared.
    expect(one).toBeDefined();
    expect(one).toEqual(other);
  });
});
