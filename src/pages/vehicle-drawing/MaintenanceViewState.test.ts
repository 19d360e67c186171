/*
 * Exercises the view state without rendering anything: start-up and categories, then the mall
 * goods with their query, paging and follow-up loads, and last the category id used for goods
 * data. Most tests go through started, which builds the state, attaches it, starts it and waits
 * for the loads to finish. Requests go to the sandbox server unless answer or setFault replaces a
 * reply, and both must be in place before the load they concern. Tests of the query alone build a
 * state and call goodsQuery without starting it.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { okReply, param, recordRequests, refusedReply, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import type { JsonBodyType } from 'msw';
import { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { deviceSign } from '@/catalogue/vehicle/deviceIdentity';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { useFakeDevice as fakeDevice } from '@/platform/device';
import { takeToasts } from '@/platform/overlay';
import { MaintenanceViewState, PATHS, type MaintenanceViewProps } from './MaintenanceViewState';
import { MaintenanceLeftSourceModelData } from './models/MaintenanceLeftSourceModelEntity';
import { getCarStructure, positiveIdText } from './maintenanceValues';
import { SUV, noFix, settle, storeSignedIn } from './vehicleDrawingTestKit';

/**
 * These calls follow each goods page and fill texts into rows already shown. The first two are
 * sent without a token as well, the last two only when signed in.
 */
const ENRICH = {
  promotion: 'mVelmor/goods/listGoodsForPromotion.mpi',
  suitCar: 'mVelmor/goods/listSuitCarType.mpi',
  rdc: 'mVelmor/goods/getRdcInfos.mpi',
  cycle: 'mVelmor/goods/loadDeliveryCycle.mpi',
};
const DEVICE = 'host-build';
/**
 * The two drawing codes travel together as one "codes" parameter, and the body type SUV is sent as
 * "4".
 */
const drawn: MaintenanceViewProps = { entrySource: '1', title: SUV.name, carModelId: SUV.carModelId, carStructure: 'SUV', code: '455,456', pCode: '7', enteryType: EnteryDataQueryType.fullVehicle };
const calls = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);

/** A view state started as the view starts it, on an Android phone. */
async function started(props: Partial<MaintenanceViewProps> = {}, platform: 'android' | 'web' = 'android') {
  // The device is faked before the state exists, so start-up finds this platform and device code.
  // With "web" it loads nothing.
  fakeDevice(platform, DEVICE);
  noFix();
  const state = new MaintenanceViewState({ ...drawn, ...props });
  state.attach();
  state.initState();
  // initState is not awaited, and its loads are chained: categories, then goods, then the
  // follow-up calls. The pause has to cover the whole chain.
  await settle(60);
  return state;
}

/** Answers one path with data (or a refusal) instead of the sandbox. */
function answer(path: string, reply: JsonBodyType) {
  // The dots are escaped so that ".mpi" matches literally, and the unanchored pattern accepts
  // whatever host and prefix stand before the path. A handler added by server.use is tried before
  // the existing ones.
  server.use(http.get(new RegExp(path.replace(/\./g, '\\.')), () => HttpResponse.json(reply)));
}

const ids = (state: MaintenanceViewState) => state.goodsPager.getState().items.map((row) => row.id);

describe('the maintenance view state: start-up and categories', () => {
  // An undefined path means that neither mall category path may be called, which is the
  // expectation for goods-data mode.
  it.each<[string, string, EnteryDataQueryType, string | undefined]>([
    ['a drawing, full vehicle', '1', EnteryDataQueryType.fullVehicle, PATHS.byDrawing],
    ['a keyword, full vehicle', '2', EnteryDataQueryType.fullVehicle, PATHS.byKeyWords],
    ['a drawing, goods-data mode', '1', EnteryDataQueryType.normal, undefined],
    ['a keyword, goods-data mode', '2', EnteryDataQueryType.normal, undefined],
  ])('loads first for %s', async (_name, entrySource, enteryType, path) => {
    const sent = recordRequests();
    const state = await started({ entrySource, enteryType, searchContent: '刹车' });
    const mall = sent.filter((r) => r.path === PATHS.byDrawing || r.path === PATHS.byKeyWords).map((r) => r.path);
    expect(mall).toEqual(path ? [path] : []);
    expect([state.mobileUniqueCode, state.sign]).toEqual([DEVICE, deviceSign(DEVICE)]);
    expect(state.searchController.text).toBe('刹车');
    // The opening keyword is a chip with an empty id, besides being the text of the search field.
    expect(state.screenConditonArray.map((c) => [c.name, c.id])).toEqual([['刹车', '']]);
  });

  // Both starts share one recording, and filtering by path separates them: the first calls only
  // the drawing path, the second the keyword path.
  it('sends the drawing with its device code and sign, and the keyword without them', async () => {
    const sent = recordRequests();
    await started();
    await started({ entrySource: '2', searchContent: '刹车片' });
    const [drawing] = calls(sent, PATHS.byDrawing);
    // The parameters are a list of pairs, so this compares their order as well as their values.
    expect(drawing.params.slice(0, 6)).toEqual([
      ['codes', '455,456'], ['carModelId', SUV.carModelId], ['carStructure', '4'], ['pCode', '7'], ['mobileUniqueCode', DEVICE], ['sign', deviceSign(DEVICE)],
    ]);
    expect(calls(sent, PATHS.byKeyWords)[0].params.slice(0, 2)).toEqual([['carModelId', SUV.carModelId], ['keyWords', '刹车片']]);
  });

  // Start-up stops before any request on the web platform, and the device code stays empty.
  it('loads nothing off a phone', async () => {
    const sent = recordRequests();
    const state = await started({}, 'web');
    expect(sent).toEqual([]);
    expect(state.mobileUniqueCode).toBe('');
  });

  it.each([
    ['两厢', '2'],
    ['三厢', '3'],
    ['MPV', '1'],
    ['SUV', '4'],
    ['厢式车', undefined],
  ])('codes the body type %s as %s', (structure, code) => {
    expect(getCarStructure(structure)).toBe(code);
  });

  it('sends a body type without a code as a bare key', async () => {
    const sent = recordRequests();
    await started({ carStructure: '厢式车' });
    // "厢式车" has no code, so getCarStructure gives undefined. Reading the parameter as null proves
    // that the text "undefined" is not sent in its place.
    expect(param(calls(sent, PATHS.byDrawing)[0], 'carStructure')).toBeNull();
  });

  it('chooses a first category with goods and asks for its goods', async () => {
    const sent = recordRequests();
    const state = await started();
    expect(state.leftSource!.data!.map((c) => [c.name, c.checkFlag])).toEqual([['刹车片', true], ['轮胎', false], ['减震器', false]]);
    expect([state.selLeftData!.name, state.selLeftData!.checkFlag]).toEqual(['刹车片', true]);
    // The chosen category is an object apart from its list entry. A change of checkFlag on one
    // does not show on the other, so code that moves the choice has to keep both in step.
    expect(state.selLeftData).not.toBe(state.leftSource!.data![0]);
    expect(calls(sent, PATHS.goods).map((r) => [param(r, 'productIdList'), param(r, 'currentPageNo')])).toEqual([['108', '1']]);
    expect(ids(state)).toHaveLength(10);
  });

  // The first category is still remembered as chosen, but without its checkFlag. The goods list
  // becomes an empty, loaded one, so the view can write its empty text instead of showing a
  // loading or blank pane.
  it('chooses a first category without goods but asks for none, showing an empty list', async () => {
    const sent = recordRequests();
    const state = await started({ code: 'A09', pCode: '' });
    expect(state.leftSource!.data!.map((c) => [c.name, c.checkFlag])).toEqual([['挡风玻璃', false], ['雨刮片', false]]);
    expect([state.selLeftData!.name, state.selLeftData!.checkFlag]).toEqual(['挡风玻璃', false]);
    expect(state.goodsListEntity!.xList).toEqual([]);
    expect(state.goodsPager.getState()).toMatchObject({ items: [], loaded: true });
    expect(calls(sent, PATHS.goods)).toEqual([]);
  });

  // A missing list is treated like an empty one. It must become [] and not stay undefined, because
  // the view draws nothing for undefined and "未搜索到数据" for [].
  it.each([
    ['no entry', { list: [] }],
    ['no list', {}],
  ])('shows an empty category list and asks for no goods for an answer with %s', async (_name, data) => {
    answer(PATHS.byDrawing, okReply(data));
    const sent = recordRequests();
    const state = await started();
    expect(state.leftSource!.data).toEqual([]);
    expect([state.selLeftData, state.goodsListEntity]).toEqual([undefined, undefined]);
    expect(calls(sent, PATHS.goods)).toEqual([]);
  });

  // Each fault is a function, so it is installed inside its own test and not while the table is
  // built. In the last case the id is the text "108", which is refused as a wrong kind.
  it.each([
    ['a refusal', () => answer(PATHS.byDrawing, refusedReply('车型数据维护中')), '车型数据维护中'],
    ['HTTP 500', () => setFault(PATHS.byDrawing, { kind: 'http500' }), '服务器异常'],
    ['an answer of a wrong kind', () => answer(PATHS.byDrawing, okReply({ list: [{ id: '108' }] })), '请求失败'],
  ])('toasts %s of the categories once and changes nothing', async (_name, fault, toast) => {
    toastHttpErrorsAsTheAppFrame();
    fault();
    // Drops toasts left from earlier, so the comparison after start-up proves exactly one new
    // toast.
    takeToasts();
    const state = await started();
    expect(takeToasts()).toEqual([toast]);
    expect([state.leftSource, state.selLeftData]).toEqual([undefined, undefined]);
  });

  it('changes nothing for categories that arrive after the view has gone', async () => {
    fakeDevice('android', DEVICE);
    setFault(PATHS.byDrawing, { kind: 'delay', ms: 120 });
    const sent = recordRequests();
    const state = new MaintenanceViewState(drawn);
    state.attach();
    state.initState();
    // The answer takes 120 ms, so after 40 ms the request is out but unanswered. Dispose falls
    // into that gap, and the 200 ms that follow let the late answer arrive.
    await settle(40);
    state.dispose();
    await settle(200);
    expect(calls(sent, PATHS.byDrawing)).toHaveLength(1);
    expect([state.leftSource, calls(sent, PATHS.goods).length]).toEqual([undefined, 0]);
  });
});

describe('the maintenance view state: mall goods', () => {
  // JSON.parse turns the id text into a number, as it would be in an answer: "108" becomes 108.
  const chosen = (id: string) => new MaintenanceLeftSourceModelData({ id: JSON.parse(id), name: 'x', hasGoods: '1' });

  // Only ids above zero are sent. Zero and negative ids become an empty text, the same as having
  // no category.
  it.each([
    ['108', '108'],
    ['0', ''],
    ['-3', ''],
  ])('sends the category %s as productIdList "%s"', (id, sent) => {
    expect(positiveIdText(chosen(id).id)).toBe(sent);
  });

  it('sends productIdList "" when no category is chosen', async () => {
    const state = new MaintenanceViewState(drawn);
    expect((await state.goodsQuery(1)).productIdList).toBe('');
  });

  // Choice "2" gives orderBy "7", stockByOnly "1" and isNeedInvoice "false"; choice "1" leaves the
  // first two empty and sends "true" for the invoice. Without any choice isNeedInvoice is empty,
  // which is different from "false".
  it.each<[string, [string, string, string] | undefined, string, string, string]>([
    ['"2" for each choice', ['2', '2', '2'], '7', '1', 'false'],
    ['"1" for each choice', ['1', '1', '1'], '', '', 'true'],
    ['no choice', undefined, '', '', ''],
  ])('turns the filter drawer\'s %s into orderBy, stockByOnly and isNeedInvoice', async (_name, values, orderBy, stockByOnly, isNeedInvoice) => {
    noFix();
    const state = new MaintenanceViewState(drawn);
    state.attach();
    if (values) await state.getScreenData([{ name: 's', value: values[0] }, { name: 't', value: values[1] }, { name: 'i', value: values[2] }]);
    expect(await state.goodsQuery(1)).toMatchObject({ orderBy, stockByOnly, isNeedInvoice });
  });

  it('sends the chosen brands and attribute values, the keyword and the stored location', async () => {
    // Only the latitude is stored, so the query below shows both cases: "31.23" from the storage
    // and "0" for the longitude that is absent.
    await LocalStorage.save(PrefKey.latitude, '31.23');
    const state = new MaintenanceViewState({ ...drawn, carSeriesId: '610101', carBrandId: '61' });
    state.selCarBrands = [new CarLogoDrawerModelBrandlettersBrandlist({ brandId: 'B-BOSCH' }), new CarLogoDrawerModelBrandlettersBrandlist({ brandId: 'B-TRW' })];
    state.selAttributeConditons = [CarPartsSelConditonModel.attribute('位置', '21', '前轮'), CarPartsSelConditonModel.attribute('材质', '22', '陶瓷')];
    state.searchText = '博世';
    state.selLeftData = chosen('108');
    // The whole query is compared, so an added or dropped field fails here. Several brands or
    // attribute values are joined by commas, and the chosen category goes into productIdList while
    // wearingCategoryId stays empty.
    expect(await state.goodsQuery(3)).toEqual({
      wearingCategoryId: '', categoryId: '', categoryLevel: '', brandIds: 'B-BOSCH,B-TRW', carModelId: SUV.carModelId, carSeriesId: '610101', carLogoId: '61',
      orderBy: '', isNeedInvoice: '', stockByOnly: '', currentPageNo: '3', pageSize: '10', shipAddressLevel2: '', unsalable_4s: 'false', keyWords: '博世',
      goodsAttribute: '位置:21:前轮,材质:22:陶瓷', productIdList: '108', lat: '31.23', lng: '0',
    });
  });

  it('offers as buttons only the attribute groups without a chosen value', async () => {
    const state = await started();
    expect(state.attributeSource.map((g) => g.attrOrder)).toEqual(['21', '22']);
    state.selAttributeConditons = [CarPartsSelConditonModel.attribute('位置', '21', '前轮')];
    // The value was set directly on the state, so the buttons are worked out anew only by this
    // reload. Group 21 then drops out and group 22 remains.
    await state.getRigthDataSource();
    expect(state.attributeSource.map((g) => g.attrOrder)).toEqual(['22']);
    expect(ids(state)).toHaveLength(10);
  });

  it('without a signed-in token asks for promotions and fitting cars only', async () => {
    const sent = recordRequests();
    await started();
    expect([ENRICH.promotion, ENRICH.suitCar, ENRICH.rdc, ENRICH.cycle].map((p) => calls(sent, p).length)).toEqual([1, 1, 0, 0]);
  });

  it('fills the rows from the follow-up loads: the first promotion, the last cycle; page 2 asks for its own ids only', async () => {
    await storeSignedIn();
    const sent = recordRequests();
    const state = await started();
    const rows = state.goodsListEntity!.xList!;
    // The rows are looked up in the array taken after page 1, so the later check on 66001 shows
    // that loading page 2 left its promotion alone.
    const row = (id: string) => rows.find((r) => r.id === id)!;
    expect([row('66001').promotions, row('66002').deliveryCycle, row('66001').suitCarType !== '', row('66001').stockNumber]).toEqual(['满300减30', '次日达', true, '库存:2']);
    expect(param(calls(sent, ENRICH.rdc)[0], 'isNeedInvoice')).toBe('true');
    const cycleIds = param(calls(sent, ENRICH.cycle)[0], 'goodsIds')!;
    // Each entry is a goods id followed by ":1". Rows 66004 and 66009 are not in the list; a row
    // of goodsSource "2" gives no entry, as the test with only such rows shows.
    expect(cycleIds).toBe('66001:1,66002:1,66003:1,66005:1,66006:1,DW-66007:1,66008:1,66010:1');
    await state.loadMore();
    await settle(60);
    // Index 1 is the second promotion request, the one for page 2. It names the ten new ids and
    // none of page 1.
    expect(param(calls(sent, ENRICH.promotion)[1], 'goodsIds')).toBe('66011,66012,66013,DW-66014,66015,66016,66017,66018,66019,66020');
    expect(row('66001').promotions).toBe('满300减30');
    expect(ids(state)).toHaveLength(20);
  });

  it('keeps the rows and the other follow-up texts when one follow-up call cannot reach the server', async () => {
    await storeSignedIn();
    // This is a failed connection, not an HTTP error status. Each follow-up call stands alone, so
    // only the text it would have filled stays empty.
    server.use(http.get(/listSuitCarType\.mpi/, () => HttpResponse.error()));
    const state = await started();
    const first = state.goodsListEntity!.xList![0];
    expect([first.suitCarType, first.promotions, first.stockNumber, first.deliveryCycle]).toEqual(['', '满300减30', '库存:2', '1-3天']);
    expect(ids(state)).toHaveLength(10);
  });

  // The request still goes out when no row qualifies, with an empty goodsIds instead of being
  // skipped.
  it('sends an empty goodsIds for the cycles when every row is of source "2"', async () => {
    await storeSignedIn();
    answer(PATHS.goods, okReply({ list: [{ id: 1, goodsSource: '2' }, { id: 2, goodsSource: '2' }] }));
    const sent = recordRequests();
    await started();
    expect(param(calls(sent, ENRICH.cycle)[0], 'goodsIds')).toBe('');
  });

  // The rows on screen still fit the conditions when a refresh fails, so they stay. After a change
  // of conditions they would be wrong, so getRigthDataSource empties the list and keeps the
  // message in failure.
  it('empties the list with its failure shown when page 1 of changed conditions fails, and keeps the rows for a failed refresh', async () => {
    const state = await started();
    setFault(PATHS.goods, { kind: 'http500', times: 1 });
    await expect(state.refresh()).resolves.toBe(false);
    expect(ids(state)).toHaveLength(10);
    setFault(PATHS.goods, { kind: 'refuse', msg: '商品维护中', times: 1 });
    // Clears toasts of the failed refresh, so that only the refusal is counted next.
    takeToasts();
    await state.getRigthDataSource();
    expect(takeToasts()).toEqual(['商品维护中']);
    expect([ids(state), state.failure, state.goodsListEntity!.xList]).toEqual([[], '商品维护中', []]);
  });

  // The page number moves on only after a success: page 2 fails, is asked for again, and the list
  // then holds 20 rows without a gap.
  it('asks for a failed page again on the next pull-up', async () => {
    const sent = recordRequests();
    const state = await started();
    setFault(PATHS.goods, { kind: 'http500', times: 1 });
    await expect(state.loadMore()).resolves.toBe(false);
    await expect(state.loadMore()).resolves.toBe(true);
    expect(calls(sent, PATHS.goods).map((r) => param(r, 'currentPageNo'))).toEqual(['1', '2', '2']);
    expect(ids(state)).toHaveLength(20);
  });

  it('changes nothing for goods that arrive after the view has gone', async () => {
    const state = await started();
    // The load is deliberately not awaited before dispose, so its answer comes afterwards. Its
    // promise still settles, but neither the pager nor the goods entity may take the rows.
    const more = state.loadMore();
    state.dispose();
    await more;
    await settle(60);
    expect(ids(state)).toHaveLength(10);
    expect(state.goodsListEntity!.xList).toHaveLength(10);
  });
});

describe('the maintenance view state: goods-data values', () => {
  // For entry source "2" the id is the route's productId. For "1" it comes from the chosen
  // category, so "C9" is ignored and the result is empty until one is chosen.
  it.each<[string, Partial<MaintenanceViewProps>, string]>([
    ['a keyword or category route', { entrySource: '2', productId: 'C9' }, 'C9'],
    ['a drawing without a chosen category', { entrySource: '1', productId: 'C9' }, ''],
  ])('names the category of %s', (_name, props, id) => {
    expect(new MaintenanceViewState({ ...drawn, ...props }).getSelLeftDataID()).toBe(id);
  });
});
