/*
 * Checks how the maintenance view loads its goods in both modes, and how mall goods are added to
 * the cart. Replies come from a sandbox server; a test replaces one path's reply with `answer` or
 * disturbs its next request with `setFault`, then compares the recorded requests with the rows,
 * marks, failure text and toasts. The goods-data chain runs in sequence, from a drawing's ids to
 * categories, to goods and then brands, so a refusal at one step shows in which later requests are
 * absent. The paging tests run once per mode, because both pagers have to behave alike.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@test/sandboxServer';
import { okReply, param, recordRequests, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { UserShoppingCartEvent } from '@/catalogue/UserShoppingCartEvent';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { useFakeDevice as fakeDevice } from '@/platform/device';
import { takeToasts } from '@/platform/overlay';
import { ADDED_TEXT, DATA_PATHS, MaintenanceViewState, NO_DATA, PATHS, type MaintenanceViewProps } from './MaintenanceViewState';
import { MaintenanceBrandModelBrandlist } from './models/MaintenanceBrandModelEntity';
import { SUV, noFix, settle, storeSignedIn } from './vehicleDrawingTestKit';

/**
 * With `entrySource` "1" the goods are asked for the category chosen from the loaded list, so the
 * whole chain from the drawing's codes has to run. The brake-pad props use "2" and a `productId`,
 * which fixes the category id at "8".
 */
const drawn: MaintenanceViewProps = { entrySource: '1', title: SUV.name, carModelId: SUV.carModelId, carStructure: 'SUV', code: '455,456', pCode: '7', enteryType: EnteryDataQueryType.normal };
/** The brake pads of the goods-data service: 26 rows, three pages. */
const brakePads: MaintenanceViewProps = { ...drawn, entrySource: '2', productId: '8' };
const fullVehicle: MaintenanceViewProps = { ...drawn, enteryType: EnteryDataQueryType.fullVehicle };
/** The drawing's goods item that the sandbox's cart refuses. */
const DRAWING_ADD_REFUSED = { goodsId: '66903', msg: '该商品暂不支持线上采购' };
const calls = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);

/**
 * The chain sends each request only after the one before it is answered, so the wait has to cover
 * all of them before a test looks at the state.
 */
async function started(props: MaintenanceViewProps) {
  fakeDevice('android', 'host-build');
  noFix();
  const state = new MaintenanceViewState(props);
  state.attach();
  state.initState();
  await settle(80);
  return state;
}

/** Answers one path in place of the sandbox. */
function answer(path: string, reply: JsonBodyType) {
  // The path is matched as a pattern anywhere in the request's address, so no host is needed. Its
  // dots are escaped because a bare dot would match any character. Only GET requests are answered
  // this way.
  server.use(http.get(new RegExp(path.replace(/\./g, '\\.')), () => HttpResponse.json(reply)));
}

/** A goods-data reply: the service's own status and data inside an envelope. */
const dataReply = (data: JsonBodyType, code = '0000', outerMsg = '成功', innerMsg = code === '0000' ? 'success' : 'fail'): JsonBodyType => ({
  status: { code: '0000', msg: outerMsg },
  data: { status: { code, msg: innerMsg }, data },
});

describe('the goods-data chain of a drawing', () => {
  it('asks for the categories of the drawing\'s ids in answer order, then the first one\'s goods and brands', async () => {
    // The ids arrive as numbers and are turned into text, then joined in answer order: 12 and 15
    // become "12,15".
    answer(DATA_PATHS.byCode, okReply({ list: [{ name: '天窗', id: 12 }, { name: '传动轴', id: 15 }] }));
    const sent = recordRequests();
    const state = await started(drawn);
    expect(param(calls(sent, DATA_PATHS.category)[0], 'categoryIds')).toBe('12,15');
    // Neither category has goods, so no mark is set. The first one is chosen all the same and its
    // goods are asked for, which is why the single goods request carries "12".
    expect(state.leftSource!.data!.map((c) => [c.name, c.checkFlag])).toEqual([['天窗', false], ['传动轴', false]]);
    expect(state.selLeftData).toBe(state.leftSource!.data![0]);
    expect(calls(sent, DATA_PATHS.newlist).map((r) => param(r, 'categoryId'))).toEqual(['12']);
  });

  it('marks a first category with goods, and asks for its goods and brands with the device code and sign', async () => {
    const sent = recordRequests();
    const state = await started(drawn);
    expect(state.leftSource!.data!.map((c) => c.checkFlag)).toEqual([true, false, false]);
    const newlist = calls(sent, DATA_PATHS.newlist)[0];
    expect(['pageNo', 'size', 'categoryId', 'keyWord', 'oe', 'brandId', 'productType', 'vin', 'mobileUniqueCode', 'sign'].map((k) => param(newlist, k))).toEqual(['1', '10', '8', '', '', '', '', '', 'host-build', state.sign]);
    // Only a first page asks for brands, so one page of goods means exactly one brand request.
    expect(calls(sent, DATA_PATHS.brandList)).toHaveLength(1);
    expect(state.rightSource.list).toHaveLength(10);
    expect(state.brandSource!.brandList!.length).toBeGreaterThan(0);
  });

  it('says "未获取到数据" for a drawing without ids and asks nothing more', async () => {
    const sent = recordRequests();
    // Clears toasts left from before, so that the list below holds only what opening this drawing
    // shows.
    takeToasts();
    const state = await started({ ...drawn, code: 'A22', pCode: '' });
    expect(takeToasts()).toEqual([NO_DATA]);
    // With no ids left to join, the loader shows its message and returns before `getCategory`. The
    // id request is therefore the only one sent, and `leftSource` is never set.
    expect(sent.map((r) => r.path)).toEqual([DATA_PATHS.byCode]);
    expect(state.leftSource).toBeUndefined();
  });

  it('asks for goods with an empty categoryId when the ids have no categories', async () => {
    answer(DATA_PATHS.category, dataReply([]));
    const sent = recordRequests();
    const state = await started(drawn);
    // An empty category list counts as a success, not a refusal. Nothing can be chosen from it, so
    // `getSelLeftDataID()` falls back to an empty string and the goods request still goes out.
    expect([state.leftSource!.data, state.selLeftData]).toEqual([[], undefined]);
    expect(calls(sent, DATA_PATHS.newlist).map((r) => param(r, 'categoryId'))).toEqual(['']);
  });

  it.each([
    ['the categories', DATA_PATHS.category],
    ['the goods', DATA_PATHS.newlist],
  ])('shows the envelope\'s message when the service refuses %s inside, changing nothing', async (_name, path) => {
    // The envelope itself reports "0000" and only the inner status refuses. A refused category
    // list ends the chain before any goods are asked; a refused goods page makes `getNewList` put
    // an empty list in place. Both end without rows and with a single toast.
    answer(path, dataReply(null, '4001', '数据服务暂不可用'));
    takeToasts();
    const state = await started(drawn);
    expect(takeToasts()).toEqual(['数据服务暂不可用']);
    expect(state.rightSource.list).toEqual([]);
  });

  it.each([
    ['the inner one without an outer message', '', '品类不存在', '品类不存在'],
    ['a failure text without either', '', '', '请求失败'],
  ])('shows %s', async (_name, outerMsg, innerMsg, shown) => {
    // Both messages are passed explicitly, since `dataReply` fills in "fail" only when the inner
    // one is undefined; an empty string stays empty. The text falls from the envelope's message to
    // the inner one, then to "请求失败". A refused first page keeps that text in `failure` as well.
    answer(DATA_PATHS.newlist, dataReply(null, '4001', outerMsg, innerMsg));
    takeToasts();
    const state = await started(brakePads);
    expect([takeToasts(), state.failure]).toEqual([[shown], shown]);
  });

  it('tells a success without the service\'s own status as a failed load, once, not with the envelope\'s success text', async () => {
    toastHttpErrorsAsTheAppFrame();
    // The inner `status` is absent here although the envelope says "成功". Taking the envelope's
    // message would show a success text for a failed load, so the general failure text is
    // expected, and only once.
    answer(DATA_PATHS.newlist, { status: { code: '0000', msg: '成功' }, data: { data: { list: [] } } });
    takeToasts();
    const state = await started(brakePads);
    expect([takeToasts(), state.failure]).toEqual([['请求失败'], '请求失败']);
  });

  it('reads a goods page without its list as empty', async () => {
    // The page information is there but the list is not. The loader puts an empty list in its
    // place and treats the page as loaded, so there is neither a failure nor a toast.
    answer(DATA_PATHS.newlist, dataReply({ page: { size: 10, totalPage: 0, pageNo: 1, totalCount: 0 } }));
    takeToasts();
    const state = await started(brakePads);
    expect([state.rightSource.list, state.failure, takeToasts()]).toEqual([[], undefined, []]);
  });

  it.each([
    ['a brand in the new list', '16', [false, true, false]],
    ['a brand not in it', '99', [false, false, false]],
  ])('marks the chosen brand after the brand list loads: %s', async (_name, id, marks) => {
    const state = await started(brakePads);
    await state.pickBrand(new MaintenanceBrandModelBrandlist({ id, name: '布雷博' }));
    // The goods load starts the brand request without waiting for it, so `pickBrand` can resolve
    // before the brands are in. The extra wait lets the mark be set. It goes by id: "16" matches
    // the second brand, "99" matches none and leaves all three unmarked.
    await settle(40);
    expect(state.brandSource!.brandList!.slice(0, 3).map((b) => b.checkFlag)).toEqual(marks);
  });
});

/** The two modes' goods: the path, its page key and the rows on show. */
const modes = [
  { name: 'goods data', props: brakePads, path: DATA_PATHS.newlist, key: 'pageNo', rows: (s: MaintenanceViewState) => s.dataPager.getState().items.length },
  { name: 'full vehicle', props: fullVehicle, path: PATHS.goods, key: 'currentPageNo', rows: (s: MaintenanceViewState) => s.goodsPager.getState().items.length },
];

describe.each(modes)('the maintenance view\'s paging ($name)', ({ props, path, key, rows }) => {
  const pages = (sent: SentRequest[]) => calls(sent, path).map((r) => param(r, key));

  it('asks for pages 1, 2 and 3, appending each', async () => {
    const sent = recordRequests();
    const state = await started(props);
    // `pageNo` names the next page to ask for, so it already reads 2 once the first ten rows are
    // in.
    expect([rows(state), state.pageNo]).toEqual([10, 2]);
    await state.loadMore();
    await state.loadMore();
    expect(pages(sent)).toEqual(['1', '2', '3']);
    // Two full pages make 20 rows, so anything above that shows the third was appended. The exact
    // total is left open because the test serves both modes.
    expect(rows(state)).toBeGreaterThan(20);
    expect(state.pageNo).toBe(4);
  });

  it('asks for a failed page again on the next pull-up', async () => {
    const sent = recordRequests();
    const state = await started(props);
    // Set after opening, so page 1 loads normally and the one fault falls on page 2. The failure
    // must not advance `pageNo`; otherwise the next pull-up would skip a page and leave a gap in
    // the rows.
    setFault(path, { kind: 'http500', times: 1 });
    await expect(state.loadMore()).resolves.toBe(false);
    expect(state.pageNo).toBe(2);
    await expect(state.loadMore()).resolves.toBe(true);
    expect(pages(sent)).toEqual(['1', '2', '2']);
    expect(rows(state)).toBe(20);
  });

  it('sends nothing for a second pull-up while one is out', async () => {
    const sent = recordRequests();
    const state = await started(props);
    setFault(path, { kind: 'delay', ms: 150, times: 1 });
    // Both calls are made before the delayed reply can arrive. Had the second one gone through,
    // page 2 would be recorded twice or page 3 asked as well.
    await Promise.all([state.loadMore(), state.loadMore()]);
    expect(pages(sent)).toEqual(['1', '2']);
    expect(rows(state)).toBe(20);
  });

  it('drops a load-more reply that a refresh has overtaken', async () => {
    const sent = recordRequests();
    const state = await started(props);
    setFault(path, { kind: 'delay', ms: 200, times: 1 });
    const more = state.loadMore();
    // The short wait lets the page-2 request go out and use up the delay, so the refresh is
    // answered first. The late reply must then be dropped: appended, it would give 20 rows and
    // move `pageNo` past 2.
    await settle(20);
    await state.refresh();
    await more;
    await settle(40);
    expect(pages(sent)).toEqual(['1', '2', '1']);
    expect([rows(state), state.pageNo]).toEqual([10, 2]);
  });

  it('keeps the rows when a refresh fails, and resolves when the reply is applied', async () => {
    const state = await started(props);
    setFault(path, { kind: 'http500', times: 1 });
    // A pull-down refreshes under the same conditions, so its failure resolves to false and leaves
    // the ten rows standing. A reload for changed conditions differs: `getNewList` empties the
    // list when it fails.
    await expect(state.refresh()).resolves.toBe(false);
    expect(rows(state)).toBe(10);
    await expect(state.refresh()).resolves.toBe(true);
    expect(rows(state)).toBe(10);
  });
});

describe('adding mall goods to the cart', () => {
  beforeEach(storeSignedIn);

  // Collects the cart events a test causes. The bus hangs on `ShoppingCartView` itself and is
  // shared, so a test calls `stop` to keep its subscription from outliving it.
  function announcements() {
    const seen: UserShoppingCartEvent[] = [];
    const subscription = ShoppingCartView.shoppingEventBus.on(UserShoppingCartEvent).subscribe((e) => seen.push(e));
    return { seen, stop: () => subscription.unsubscribe() };
  }

  it('adds one piece, says "添加成功" and tells the badges once the server has taken it', async () => {
    const state = await started(fullVehicle);
    const sent = recordRequests();
    const { seen, stop } = announcements();
    takeToasts();
    // Not awaited yet, so the next check can show that nothing is announced before the server has
    // answered.
    const adding = state.addCart('66001', 'PRO-66001');
    expect(seen).toEqual([]);
    await adding;
    stop();
    const request = calls(sent, 'mVelmor/shoppingcart/addGoodsToSC.mpi')[0];
    expect(['goodsId', 'goodsNum', 'promotionId'].map((k) => param(request, k))).toEqual(['66001', '1', 'PRO-66001']);
    expect([takeToasts(), seen.map((e) => e.goodsNum)]).toEqual([[ADDED_TEXT], ['1']]);
  });

  it('sends one add at a time per goods item: two rows\' "+" both reach the server', async () => {
    const state = await started(fullVehicle);
    const sent = recordRequests();
    // Three adds start together. The second "66001" is dropped because the first is still out,
    // while "66002" passes, as the guard is kept per goods id. The later add of "66001" goes
    // through, which shows that the guard is lifted once the first add has finished.
    await Promise.all([state.addCart('66001', ''), state.addCart('66001', ''), state.addCart('66002', '')]);
    const added = () => calls(sent, 'mVelmor/shoppingcart/addGoodsToSC.mpi').map((r) => param(r, 'goodsId'));
    expect(added()).toEqual(['66001', '66002']);
    await state.addCart('66001', '');
    expect(added()).toEqual(['66001', '66002', '66001']);
  });

  it('shows a refusal\'s message and tells the badges nothing', async () => {
    const state = await started(fullVehicle);
    const { seen, stop } = announcements();
    takeToasts();
    // The sandbox refuses this item, so the toast must be the reply's own message, and no event
    // may reach the badges for a piece that was not added.
    await state.addCart(DRAWING_ADD_REFUSED.goodsId, '');
    stop();
    expect([takeToasts(), seen]).toEqual([[DRAWING_ADD_REFUSED.msg], []]);
  });
});
