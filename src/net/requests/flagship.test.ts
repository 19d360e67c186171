/*
 * Tests the mall store calls in three groups: the requests of the store list and catalogue calls,
 * the store information call with its dependence on area code and location, and the reading and
 * writing of the two models. Each test sets up its surroundings first (stored code, location
 * service, request recorder, answer) and only then makes the call. The location service is shared
 * state, replaced by a fake where a test needs it and reset after each test. Expected failures are
 * compared as status codes and messages, not as exceptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { SIGNING_KEYS, answerApi, okReply, param, recordRequests, refusedReply, requestShape } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { LOCATION_WAIT_MS } from '@/common/location/LocationUtils';
import { fakeLocationService, setLocationService, type LocationFix } from '@/platform/location';
import { toJsonText } from '@/common/utils/json';
import type { ResultData } from '../resultData';
import { StoreBaseInfoEntity } from '../models/flagship/StoreBaseInfoEntity';
import { StoreListBean } from '../models/flagship/StoreListBean';
import { RequestService } from './RequestService';

/**
 * Answers with raw text, so that ids too long for a JavaScript number reach the reader with all
 * their digits; building the body from an object would round them first.
 */
const answerText = (body: string) => server.use(http.all(/\/api\//, () => HttpResponse.text(body)));

// Both settings outlive a single test. A fake left behind would hand its fix to the next test, and
// fake timers would stop later waits, also when the timer test fails halfway.
afterEach(() => {
  setLocationService(undefined);
  vi.useRealTimers();
});

/** A location service that answers every start with `fix`, or refuses the permission when there is none. */
function locatedAt(fix: LocationFix | undefined): void {
  const service = fakeLocationService(fix ? 'granted' : 'denied');
  // The original `start` is kept before it is replaced; looked up inside the wrapper, it would be
  // the wrapper itself and recurse without end.
  const start = service.start;
  service.start = () => {
    start();
    // The fix is delivered in a microtask, after `start` has returned, so the code under test gets
    // it as a later event and not in the middle of its own start call.
    if (fix) queueMicrotask(() => service.deliver(fix));
  };
  setLocationService(service);
}

const STORE = { partyFlag: '1', name: '钱塘汽配', mainParts: '刹车片', mainBrand: '博世', logoUrl: 'l.png', address: '杭州', favorieFlag: 0, id: 12 };
const STORE_PAGE = { curPageNo: 1, totalPages: 3, list: [STORE] };
/**
 * The key order matters: a later test compares the model's JSON text with the text of this object.
 */
const STORE_INFO = {
  distance: '1.2km',
  im: 'im1',
  phone: '0571-1',
  name: '钱塘汽配',
  logo: 'l.png',
  id: 12,
  favoriteStatus: '1',
  favoritesCount: 40,
  storePartyId: 9007,
  agentStatus: '0',
  csStore: '1',
};

type Form = 'StoreListBean' | 'result';
type Row = [string, () => Promise<unknown>, string, Array<[string, string | null]>, Form];

/**
 * Empty text is not the same as null in the expected pairs: '' is a key sent with an empty value,
 * null a bare key.
 */
const E = '';
/**
 * Six rows are written out and nine are generated, three calls for each of three mall types, where
 * the type selects the path prefix: type '2' gives `distributionEdit.mpi`,
 * `distributionStatistics.mpi` and `distributionGoodsList.mpi`. The shelf calls stay outside the
 * loop because they have paths only for types '1' and '2'. The guest brand row passes a `mallType`
 * that must not show up in its query.
 */
const requestCases: Row[] = [
  [
    'the store list with only a page',
    () => RequestService.listBusinessFlagshipStore({ pageNo: '1' }),
    'mVelmor/flagShipStore/listBusinessFlagshipStore.mpi',
    [['favorieFlag', '0'], ['partyFlag', E], ['searchContent', E], ['shipAddressLevel', E], ['queryFlag', E], ['categoryId', E], ['pageNo', '1'], ['pageSize', '10']],
    'StoreListBean',
  ],
  [
    'the store list without a page (a bare key)',
    () => RequestService.listBusinessFlagshipStore(),
    'mVelmor/flagShipStore/listBusinessFlagshipStore.mpi',
    [['favorieFlag', '0'], ['partyFlag', E], ['searchContent', E], ['shipAddressLevel', E], ['queryFlag', E], ['categoryId', E], ['pageNo', null], ['pageSize', '10']],
    'StoreListBean',
  ],
  [
    'the favourite 4S stores of an area, searched',
    () =>
      RequestService.listBusinessFlagshipStore({ pageNo: '2', favorieFlag: '1', partyFlag: '3', shipAddressLevel: '330100', searchContent: '博世 & "刹车"', categoryId: 'c', queryFlag: 'q' }),
    'mVelmor/flagShipStore/listBusinessFlagshipStore.mpi',
    [['favorieFlag', '1'], ['partyFlag', '3'], ['searchContent', '博世 & "刹车"'], ['shipAddressLevel', '330100'], ['queryFlag', 'q'], ['categoryId', 'c'], ['pageNo', '2'], ['pageSize', '10']],
    'StoreListBean',
  ],
  [
    'the guest brands, never sending the mall type',
    () => RequestService.storeListBrandForApp({ mallType: '1', keyWords: '博世', carBrandId: 'b7' }),
    'mVelmor/flagShipStore/storeListBrandForApp.mpi',
    [['categoryId', E], ['partsBrandId', E], ['carBrandId', 'b7'], ['keyWords', '博世'], ['partyFlag', E], ['queryFlag', E]],
    'result',
  ],
  ['the distribution shelf', () => RequestService.getFlagshipCatalogueShelf('2', '20', 'g1'), 'mVelmor/distribution/distributionShelf.mpi', [['status', '20'], ['goodsId', 'g1']], 'result'],
  ['the retail shelf', () => RequestService.getFlagshipCatalogueShelf('1', '10', 'g1'), 'mVelmor/sell/sellShelf.mpi', [['status', '10'], ['goodsId', 'g1']], 'result'],
  ...(
    [
      ['3', 'mVelmor/brand/brand'],
      ['2', 'mVelmor/distribution/distribution'],
      ['1', 'mVelmor/sell/sell'],
    ] as const
  ).flatMap(([mallType, family]): Row[] => [
    [`a price of mall ${mallType}`, () => RequestService.getFlagshipCatalogueEdit(mallType, 'g2', '12.50', E), `${family}Edit.mpi`, [['goodsId', 'g2'], ['price', '12.50'], ['private', E]], 'result'],
    [
      `the counts of mall ${mallType}`,
      () => RequestService.getFlagshipCatalogueStatistics(mallType, 'p9', '20', '1'),
      `${family}Statistics.mpi`,
      [['partyId', 'p9'], ['goodsStatus', '20'], ['type', '1']],
      'result',
    ],
    [
      `page 2 of the goods of mall ${mallType}`,
      () => RequestService.getBrandCatalogueList(mallType, 'p9', E, '滤清器', '0', 2, '10'),
      `${family}GoodsList.mpi`,
      [['partyId', 'p9'], ['goodsStatus', E], ['keyWords', '滤清器'], ['type', '0'], ['pageNo', '2'], ['pageSize', '10']],
      'result',
    ],
  ]),
];

describe('flagship calls', () => {
  it.each(requestCases)('%s: a GET of its path with its keys in order', async (_name, call, path, params, form) => {
    // Recording starts before the call, and comparing the whole list with one entry also proves
    // that no second request went out.
    const sent = recordRequests();
    // The answer has to suit the form: the store list needs data its model can read, while the
    // plain calls accept any object.
    answerApi(okReply(form === 'StoreListBean' ? STORE_PAGE : { ok: true }));
    const result = await call();
    expect(sent.map(requestShape)).toEqual([{ method: 'GET', host: 'main', path, params, signing: SIGNING_KEYS }]);
    if (form === 'StoreListBean') expect(result).toBeInstanceOf(StoreListBean);
    else expect((result as ResultData).isSuccess).toBe(true);
  });

  // A mall type without a path is settled locally. The result has the same shape as a failed
  // request, -5, so callers need no separate check, and the empty recording shows that the server
  // was never asked.
  it.each([
    ['the brand mall shelf', () => RequestService.getFlagshipCatalogueShelf('3', '20', 'g1')],
    ['an unknown mall type', () => RequestService.getFlagshipCatalogueEdit('4', 'g1', '1.00', '1')],
    ['no mall type', () => RequestService.getBrandCatalogueList('', 'p', '', '', '1', 1, '10')],
  ])('%s has no path: fails at once and sends nothing', async (_name, call) => {
    const sent = recordRequests();
    const result = await call();
    expect((result as ResultData).status.toJson()).toEqual({ code: -5, msg: '请求失败' });
    expect(sent).toEqual([]);
  });

  // One call returns a model on success and the other the plain reply, yet both must hand over the
  // same code 4004 and message when refused.
  it('hands back a refusal of the catalogue and of the store list unchanged', async () => {
    answerApi(refusedReply('店铺不存在', '4004'));
    const list = await RequestService.listBusinessFlagshipStore({ pageNo: '1' });
    const edit = await RequestService.getFlagshipCatalogueEdit('2', 'g', '1.00', '1');
    expect([(list as ResultData).status.toJson(), edit.status.toJson()]).toEqual(Array(2).fill({ code: '4004', msg: '店铺不存在' }));
  });
});

describe('storeBaseInfo', () => {
  // The fix carries area code 330100, which differs from the stored 310000, so the tests can tell
  // which of the two was sent.
  const shanghai = { longitude: 121.4737, latitude: 31.2304, adCode: '330100', city: '上海市' };
  // Columns: name, mall type, stored area code, fix, host, version, then the expected area code,
  // longitude and latitude. Only type '1' goes to the 'ls' host, with a version of its own.
  // Coordinates always keep a decimal part, so 121 is sent as '121.0', and one that is lacking is
  // sent as '0.0' without affecting the other. With nothing stored the area code is empty, even
  // when the fix has one.
  it.each([
    ['a retail store, with a stored code and a fix', '1', '310000', shanghai, 'ls', '20191016', ['310000', '121.4737', '31.2304']],
    ['a distribution store, nothing stored', '2', undefined, shanghai, 'main', '20190429', ['', '121.4737', '31.2304']],
    ['a brand store without a fix', '3', '310000', undefined, 'main', '20190429', ['310000', '0.0', '0.0']],
    ['a store of no mall, at whole degrees', undefined, '310000', { longitude: 121, latitude: 31 }, 'main', '20190429', ['310000', '121.0', '31.0']],
    ['a fix without a longitude', '2', '310000', { latitude: 30.25 }, 'main', '20190429', ['310000', '0.0', '30.25']],
  ] as const)('%s', async (_name, mallType, stored, fix, host, version, [adCode, lng, lat]) => {
    if (stored) await LocalStorage.save(PrefKey.adCode, stored);
    locatedAt(fix);
    const sent = recordRequests();
    answerApi(okReply(STORE_INFO));
    const result = await RequestService.storeBaseInfo(mallType, 's 1');
    expect(sent.map(requestShape)).toEqual([
      {
        method: 'GET',
        host,
        path: 'mVelmor/flagShipStore/storeBaseInfo.mpi',
        params: [['id', 's 1'], ['adCode', adCode], ['lng', lng], ['lat', lat]],
        signing: SIGNING_KEYS,
      },
    ]);
    // The version is looked up by itself, as it is not among the call's own parameters in the
    // shape compared above.
    expect(param(sent[0], 'appVersion')).toBe(version);
    expect(result).toBeInstanceOf(StoreBaseInfoEntity);
  });

  it('sends the area code stored before the fix, which the fix then replaces', async () => {
    await LocalStorage.save(PrefKey.adCode, '310000');
    locatedAt(shanghai);
    const sent = recordRequests();
    answerApi(okReply(STORE_INFO));
    await RequestService.storeBaseInfo('2', 's1');
    expect(param(sent[0], 'adCode')).toBe('310000');
    // The new code is polled for, so the test does not rely on the save being finished when the
    // call returns.
    await vi.waitFor(async () => expect(await LocalStorage.get(PrefKey.adCode)).toBe('330100'));
  });

  it('goes on with "0.0" when no fix comes before the location time-out', async () => {
    // Only these two timer functions are faked; promises and the other clocks keep running, which
    // the storage reads and the request need.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const service = fakeLocationService();
    setLocationService(service);
    const sent = recordRequests();
    answerApi(okReply(STORE_INFO));
    const call = RequestService.storeBaseInfo('2', 's1');
    // The clock may move only once the location service has been started; moved earlier, it could
    // pass before the time-out was set, and the call would go on waiting.
    await vi.waitFor(() => expect(service.starts).toBe(1));
    vi.advanceTimersByTime(LOCATION_WAIT_MS);
    // Real timers return before the call is awaited, so the request that follows the time-out is
    // not held up by a stopped clock.
    vi.useRealTimers();
    expect(await call).toBeInstanceOf(StoreBaseInfoEntity);
    expect([param(sent[0], 'lng'), param(sent[0], 'lat')]).toEqual(['0.0', '0.0']);
  });
});

describe('flagship models', () => {
  it('reads a store page and writes it back with the same keys, a long id keeping its digits', async () => {
    answerText('{"status":{"code":"0000","msg":"ok"},"data":{"curPageNo":1,"totalPages":3,"list":[{"name":"甲","favorieFlag":1,"id":12345678901234567890}]}}');
    const page = (await RequestService.listBusinessFlagshipStore({ pageNo: '1' })) as StoreListBean;
    expect(page.list?.[0].idText).toBe('12345678901234567890');
    // The reply held just `name`, `favorieFlag` and `id`, yet all eight keys are written, in the
    // model's fixed order. In the same way a page without a list writes `list` as null and does
    // not drop the key.
    expect(Object.keys(page.list![0].toJson())).toEqual(['partyFlag', 'name', 'mainParts', 'mainBrand', 'logoUrl', 'address', 'favorieFlag', 'id']);
    expect(new StoreListBean(1, 1).toJson()).toEqual({ curPageNo: 1, totalPages: 1, list: null });
  });

  it('reads the store information, every field of its kind', async () => {
    // With the permission refused, the call proceeds without a fix, so this test depends on the
    // reply alone and not on a location wait.
    locatedAt(undefined);
    answerApi(okReply(STORE_INFO));
    const info = (await RequestService.storeBaseInfo('2', 's1')) as StoreBaseInfoEntity;
    // Comparing text checks names, order and kinds at once: `id` must be written as 12, not "12".
    expect(toJsonText(info.toJson())).toBe(JSON.stringify(STORE_INFO));
    expect([info.name, info.favoritesCount, info.storePartyIdText, info.csStore]).toEqual(['钱塘汽配', 40, '9007', '1']);
  });

  // Plain numbers of this size lie 16 apart, so 90071992547409931 has no exact form as one; the
  // text getter has to work from the digits received.
  it('keeps every digit of a long owner party id', async () => {
    locatedAt(undefined);
    answerText('{"status":{"code":"0000","msg":"ok"},"data":{"storePartyId":90071992547409931}}');
    const info = (await RequestService.storeBaseInfo('2', 's1')) as StoreBaseInfoEntity;
    expect(info.storePartyIdText).toBe('90071992547409931');
  });

  // Each row takes a readable object and spoils one member, so the failure can only come from that
  // member. Nothing is converted: the text '12' is refused where the number 12 reads, and so is
  // 12.5. In the store information rows the comma expression sets the location service when the
  // call runs, not when the table is built, because the reset after each test would undo an
  // earlier setting.
  it.each([
    ['a store list whose favourite flag is text', () => RequestService.listBusinessFlagshipStore({ pageNo: '1' }), { list: [{ ...STORE, favorieFlag: '0' }] }],
    ['a store list whose id is text', () => RequestService.listBusinessFlagshipStore({ pageNo: '1' }), { list: [{ ...STORE, id: '12' }] }],
    ['a store list whose list is an object', () => RequestService.listBusinessFlagshipStore({ pageNo: '1' }), { list: STORE }],
    ['store information whose id is a real number', () => (locatedAt(undefined), RequestService.storeBaseInfo('2', 's')), { ...STORE_INFO, id: 12.5 }],
    ['store information whose phone is a number', () => (locatedAt(undefined), RequestService.storeBaseInfo('2', 's')), { ...STORE_INFO, phone: 571 }],
  ])('%s does not read: the call fails with -5', async (_name, call, data) => {
    answerApi(okReply(data));
    const result = await call();
    expect((result as ResultData).status.toJson()).toEqual({ code: -5, msg: '请求失败' });
  });
});
