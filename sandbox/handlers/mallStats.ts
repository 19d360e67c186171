/**
 * The catalogue statistics of the three malls (totals, goods search, brand
 * and category lists and their drill-downs) and the price enquiries of the
 * retail and distribution malls. Read-only: nothing here changes state.
 */
import { lookup, ok, pageOf, paramText, route, type HandlerContext, type Reply } from '../core.ts';
import { BRAND_TOTALS, PERIOD_DAYS, brandsOf, categoriesOf, drillDownOf, enquiriesOf, goodsOf, summaryOf, totalsOf, type MallFamily, type SeedEnquiry } from '../data/mallStats.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

/**
 * Each value is spelled into the route path and into the name of the reply's list field, so 'sell'
 * gives mVelmor/sell/sellOpenList.mpi and a sellOpenList field; renaming one changes both.
 */
const FAMILIES: readonly MallFamily[] = ['brand', 'distribution', 'sell'];

/**
 * The operator is looked up again on each request, and the wrapped handler does not run at all
 * without one.
 */
function signedIn(handler: (ctx: HandlerContext) => Reply): (ctx: HandlerContext) => Reply {
  return (ctx) => (operatorOf(ctx) ? handler(ctx) : NOT_SIGNED_IN());
}

for (const family of FAMILIES) {
  // the retail mall's brand list is written with a leading "/" by the app; the sandbox takes both
  const at = (name: string) => `mVelmor/${family}/${family}${name}.mpi`;

  route(at('OpenStatistics'), signedIn(() => ok(totalsOf(family))));

  route(
    at('OpenGoodsList'),
    signedIn((ctx) => {
      const keywords = paramText(ctx, 'keywords');
      // Filtering comes before paging, so totalPages counts the matching goods only; empty
      // keywords keep every row.
      const rows = goodsOf(family).filter((g) => keywords === '' || g.goodsName.includes(keywords) || g.supplierName.includes(keywords));
      const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
      return ok({ curPageNo: pageNo, totalPages, [`${family}OpenGoodsList`]: page });
    }),
  );

  route(
    at('OpenList'),
    signedIn((ctx) => {
      const { page, pageNo, totalPages } = pageOf(ctx, brandsOf(family), 20);
      // The totals belong to the whole family and are the same on each page.
      return ok({ curPageNo: pageNo, totalPages, ...BRAND_TOTALS[family], [`${family}OpenList`]: page });
    }),
  );

  route(
    at('OpenProductList'),
    signedIn((ctx) => {
      const { page, pageNo, totalPages } = pageOf(ctx, categoriesOf(family), 20);
      return ok({ curPageNo: pageNo, totalPages, [`${family}OpenProductList`]: page });
    }),
  );

  // Only the rows are taken from the page cut here: the reply carries no totalPages, and its
  // curPageNo is 1 whichever page was asked for.
  route(
    at('OpenDetailList'),
    signedIn((ctx) => ok({ curPageNo: 1, [`${family}OpenDetailList`]: pageOf(ctx, drillDownOf('brand', family, paramText(ctx, 'brandName')), 10).page })),
  );

  route(
    at('OpenProductDetailList'),
    signedIn((ctx) => ok({ curPageNo: 1, [`${family}OpenProductDetailList`]: pageOf(ctx, drillDownOf('category', family, paramText(ctx, 'productName')), 10).page })),
  );
}

route('mVelmor/b2rAskPriceOrder/askPriceSummary.mpi', signedIn((ctx) => ok(summaryOf(paramText(ctx, 'sdate')))));

/**
 * Looks the period up once and returns the test for the rows. A period that is not listed falls
 * back to the '' entry. Both ends count: for a pair of 0 and 7, ages 0 and 7 stay and 8 goes.
 */
function inPeriod(sdate: string) {
  const [from, to] = lookup(PERIOD_DAYS, sdate) ?? PERIOD_DAYS[''];
  return (e: SeedEnquiry) => e.ageDays >= from && e.ageDays <= to;
}

route(
  'mVelmor/b2rAskPriceOrder/bigVqueryAskPriceOrder.mpi',
  signedIn((ctx) => {
    const keyWords = paramText(ctx, 'keyWords');
    const rows = enquiriesOf(paramText(ctx, 'mallSource'))
      .filter(inPeriod(paramText(ctx, 'sdate')))
      .filter((e) => keyWords === '' || String(e.askOrderId).includes(keyWords) || e.partyName.includes(keyWords));
    const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
    // ageDays serves the period filter only and is kept out of the reply; needInvoice is left out
    // as a key when undefined, not sent empty.
    const askOrderList = page.map(({ ageDays: _age, needInvoice, ...row }) => (needInvoice === undefined ? row : { ...row, needInvoice }));
    return ok({ curPageNo: pageNo, totalPages, askOrderList });
  }),
);
