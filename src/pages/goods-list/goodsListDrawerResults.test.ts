/*
 * Runs a GoodsPartsListState through its drawer callbacks and its cart adds, and judges it by what
 * leaves it: recorded requests, chips, bus events and toasts. Each test opens its own list with
 * openList, waits for the first load, acts, and then reads the outcome. The drawer tests compare
 * the last list request with the expected parameters, so a condition has to travel from the
 * drawer's record through the state into the query. The cart tests subscribe to the shared
 * shopping event bus before adding and unsubscribe before checking, and they empty the toast queue
 * first so that earlier messages don't count.
 */
import { describe, expect, it } from 'vitest';
import { param, recordRequests, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { SelAttributeModel } from '@/catalogue/attribute-drawer/SelAttributeModel';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { UserShoppingCartEvent } from '@/catalogue/UserShoppingCartEvent';
import { initDataSource, resultOf } from '@/catalogue/filter-drawer/filterChoices';
import { CarLogoDrawerModelBrandlettersBrandlist as Brand } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import { CarModelEntityModellist } from '@/catalogue/models/CarModelEntityModellist';
import { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { takeToasts } from '@/platform/overlay';
import { GoodsPartsListState } from './GoodsPartsListState';
import { LIST, calls, noFix, settle, storeSignedIn } from './goodsListTestKit';

const ADD = 'mVelmor/shoppingcart/addGoodsToSC.mpi';

/**
 * Recording starts before the state exists, so the opening load is part of `sent`, and callers
 * must count or slice past it. The default keyword has three characters, so it goes out as a
 * keyword rather than a VIN and gives the list a keyword chip. An attached state and a settled
 * first page are what the tests below start from.
 */
async function openList(keyWords = '滤清器') {
  noFix();
  await storeSignedIn();
  const sent = recordRequests();
  const state = new GoodsPartsListState({ mallType: '1', keyWords });
  state.attach();
  state.initState();
  await settle(60);
  return { state, sent };
}

/**
 * The newest list request carries the conditions in force after the last action, so a test that
 * acts twice still reads the final state.
 */
const lastList = (sent: SentRequest[]) => calls(sent, LIST).at(-1)!;
const sentOf = (sent: SentRequest[], ...keys: string[]) => keys.map((k) => param(lastList(sent), k));

describe('what the goods list does with each drawer result', () => {
  // Each row holds a title, the action, the parameter names to read and their expected values,
  // matched by position. A record is kept when its `id` is filled, even if `categoryId` is empty:
  // id '600' with wearingCategoryId '600' and level '1' sends '', '1', '600'.
  it.each<[string, (s: GoodsPartsListState) => void, string[], string[]]>([
    [
      'a category, then the category drawer\'s "查询全部"',
      (s) => {
        // A real category has to be set first, otherwise the empty values expected at the end
        // would prove nothing. The last record has no id, so the stored category is dropped and
        // all three parameters come out empty.
        s.openMaintenanceView(new WearingCategoryCategorylist({ name: '机油滤清器', id: '101', categoryId: '101', cateGoryLevel: '2' }));
        s.chooseDrawer('2');
        s.openMaintenanceView(new WearingCategoryCategorylist({ name: '查询全部' }));
      },
      ['categoryId', 'categoryLevel', 'wearingCategoryId'],
      ['', '', ''],
    ],
    [
      'a wearing category "全部"',
      (s) => s.openMaintenanceView(new WearingCategoryCategorylist({ name: '保养件', id: '600', categoryId: '', wearingCategoryId: '600', cateGoryLevel: '1' })),
      ['categoryId', 'categoryLevel', 'wearingCategoryId'],
      ['', '1', '600'],
    ],
    ['two brands', (s) => s.pickBrands([new Brand({ brandId: '7', brandName: '博世' }), new Brand({ brandId: '51', brandName: '马勒' })]), ['brandIds'], ['7,51']],
    [
      'brands, then the brand drawer\'s "查询全部"',
      (s) => {
        // The second list holds one brand with an empty id, which is stored as no brands at all,
        // so '7' disappears and the joined brandIds is ''.
        s.pickBrands([new Brand({ brandId: '7', brandName: '博世' })]);
        s.pickBrands([new Brand({ brandId: '', brandName: '查询全部' })]);
      },
      ['brandIds'],
      [''],
    ],
    [
      'a vehicle, then generic parts',
      (s) => {
        // A vehicle pick overwrites name, model, make, series and the generic flag together. The
        // second record names no vehicle, so the '51' of the first must not survive beside
        // searchGeneral '1'.
        s.pickVehicle(new CarModelEntityModellist({ name: '丰田', id: '51', carLogoId: '51' }));
        s.pickVehicle(new CarModelEntityModellist({ isTongYong: '1' }));
      },
      ['carModelId', 'carLogoId', 'searchGeneral'],
      ['', '', '1'],
    ],
    ['a whole series', (s) => s.pickVehicle(new CarModelEntityModellist({ name: '速腾', id: '120101', carSeriseId: '120101' })), ['carModelId', 'carSeriesId', 'searchGeneral'], ['120101', '120101', '']],
    ['the filter drawer confirmed at once', (s) => s.getScreenData(resultOf(initDataSource({}))), ['isNeedInvoice', 'orderBy', 'stockByOnly'], ['true', '', '']],
    [
      'an attribute value',
      (s) => s.pickAttribute(Object.assign(new SelAttributeModel(), { value: '加强型', attrOrder: '3', attrName: '规格' })),
      ['goodsAttribute'],
      ['规格:3:加强型'],
    ],
  ])('%s', async (_name, act, keys, values) => {
    const { state, sent } = await openList();
    // Requests up to here belong to opening the list; the index marks where those caused by the
    // action begin.
    const before = calls(sent, LIST).length;
    // The invoice flag starts empty, so the 'true' expected after confirming the filter drawer
    // must come from that confirmation.
    expect(sentOf(sent, 'isNeedInvoice')).toEqual(['']);
    act(state);
    await settle(60);
    // This has to hold before the page check below means anything, because `every` on an empty
    // slice is true.
    expect(calls(sent, LIST).length).toBeGreaterThan(before);
    expect(calls(sent, LIST).slice(before).every((r) => param(r, 'currentPageNo') === '1')).toBe(true);
    expect(sentOf(sent, ...keys)).toEqual(values);
  });

  it('the category drawer\'s pick makes the category drawer the one hosted again, and chips follow', async () => {
    const { state } = await openList();
    // Another drawer is selected first, so the '1' checked below must have been set by the pick.
    state.chooseDrawer('4');
    state.openMaintenanceView(new WearingCategoryCategorylist({ name: '机油滤清器', id: '101', categoryId: '101' }));
    expect(state.drawerType).toBe('1');
    expect(state.selConditions.map((c) => c.name)).toEqual(['机油滤清器', '滤清器']);
    // Confirming the filter drawer changes the sort, stock and invoice choices, which have no
    // chips, so the row of chips stays as it was.
    state.getScreenData(resultOf(initDataSource({})));
    expect(state.selConditions.map((c) => c.name)).toEqual(['机油滤清器', '滤清器']);
  });

  it('an attribute value takes its button away and, when its chip goes, the button comes back last', async () => {
    const { state } = await openList();
    expect(state.attrButtons.map((g) => g.attrOrder)).toEqual(['3', '5', '9']);
    expect(state.openAttributeDrawer(0)).toBe(true);
    expect([state.drawerType, state.curAttribute?.attrName]).toEqual(['5', '规格']);
    state.pickAttribute(Object.assign(new SelAttributeModel(), { value: '加强型', attrOrder: '3', attrName: '规格' }));
    // Checked before the reload is answered, then again after it: the new first page must not
    // bring back the button of a group that already has a value.
    expect(state.attrButtons.map((g) => g.attrOrder)).toEqual(['5', '9']);
    await settle(60);
    expect(state.attrButtons.map((g) => g.attrOrder)).toEqual(['5', '9']);
    expect(state.selConditions.map((c) => c.name)).toEqual(['规格:加强型', '滤清器']);
    // Chip 0 is the attribute, ahead of the keyword. Group '3' is offered again behind the two
    // remaining ones, giving 5, 9, 3 instead of its old first place.
    state.delSelCondition(0);
    expect(state.attrButtons.map((g) => g.attrOrder)).toEqual(['5', '9', '3']);
  });
});

describe('adding a row to the cart', () => {
  it('adds one at a time per goods item, says "添加成功" and tells the badges only after the server took it', async () => {
    const { state, sent } = await openList();
    takeToasts();
    const events: string[] = [];
    const sub = ShoppingCartView.shoppingEventBus.on(UserShoppingCartEvent).subscribe((e) => events.push(e.goodsNum));
    const first = state.addCart('1001', '1', 'PRO-1001');
    // the same row again while its add is out: nothing; another row's "+": its own add
    const again = state.addCart('1001', '1', 'PRO-1001');
    // The guard is per goods id, so item 1002 goes out while 1001 is still waiting. Four calls in
    // this test therefore make three requests.
    const other = state.addCart('1002', '1', '');
    // Nothing has been awaited since the first add, so an event here would mean the badges were
    // told before the server answered.
    expect(events).toEqual([]);
    await Promise.all([first, again, other]);
    // Once the first add has finished, the same id is accepted again.
    await state.addCart('1001', '1', '');
    sub.unsubscribe();
    expect(calls(sent, ADD).map((r) => [param(r, 'goodsId'), param(r, 'goodsNum'), param(r, 'promotionId')])).toEqual([
      ['1001', '1', 'PRO-1001'],
      ['1002', '1', ''],
      ['1001', '1', ''],
    ]);
    expect(events).toEqual(['1', '1', '1']);
    expect(takeToasts()).toEqual(['添加成功', '添加成功', '添加成功']);
    expect(state.cartReload).toBe(3);
  });

  // The first row sets no fault: the sandbox itself refuses item 399999. The other two make the
  // add path refuse or answer with HTTP 500.
  it.each<[string, () => void, string[]]>([
    ['refused by the cart', () => undefined, ['该商品已下架，无法加入购物车']],
    ['refused by a fault', () => setFault(ADD, { kind: 'refuse', msg: '购物车已满' }), ['购物车已满']],
    ['failing on the server', () => setFault(ADD, { kind: 'http500' }), ['服务器异常']],
  ])('an add %s shows why once, tells no badge and leaves the rows', async (_name, fault, toasts) => {
    // With the app frame's error toasts active, a message shown both there and by the screen would
    // appear twice in the list compared below.
    toastHttpErrorsAsTheAppFrame();
    const { state } = await openList('雨刮');
    const rows = state.pager.getState().items;
    fault();
    takeToasts();
    const events: string[] = [];
    const sub = ShoppingCartView.shoppingEventBus.on(UserShoppingCartEvent).subscribe((e) => events.push(e.goodsNum));
    await state.addCart('399999', '1', '');
    sub.unsubscribe();
    expect(events).toEqual([]);
    expect(takeToasts()).toEqual(toasts);
    expect([state.cartReload, state.pager.getState().items]).toEqual([0, rows]);
    // the next tap is taken
    setFault(ADD, null);
    // With the fault lifted another item goes through, so a failed add doesn't leave the screen
    // refusing later ones.
    await state.addCart('6001', '1', '');
    expect(takeToasts()).toEqual(['添加成功']);
  });

  it('an add answered after the screen has gone still tells the badges, and shows nothing', async () => {
    const { state } = await openList();
    setFault(ADD, { kind: 'delay', ms: 40 });
    takeToasts();
    const events: string[] = [];
    const sub = ShoppingCartView.shoppingEventBus.on(UserShoppingCartEvent).subscribe((e) => events.push(e.goodsNum));
    // Left unawaited so that the screen is disposed within the 40 ms the answer is held back.
    const adding = state.addCart('1001', '1', '');
    state.dispose();
    await adding;
    sub.unsubscribe();
    // The cart did change on the server, so the event still goes out, while the disposed screen
    // neither shows a toast nor raises its reload counter.
    expect([events, takeToasts(), state.cartReload]).toEqual([['1'], [], 0]);
  });
});
