/*
 * Two kinds of call are checked. The detail call awaits a location fix and sends a request, so its
 * rows set the fix and list the parameters that follow from it. The page methods only build an
 * address, so their tests take the returned text apart and confirm that no request went out.
 */
import { describe, expect, it } from 'vitest';
import { expectCase, expectRefusal, type CallCase } from '@test/catalogueCase';
import { recordRequests } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { timeCheckValue } from '../signing';
import { RequestService } from './RequestService';

/**
 * Both coordinates have decimals and so keep their plain text; a whole 121 would be sent as
 * '121.0' by coordinateText.
 */
const SHANGHAI = { longitude: 121.5, latitude: 31.25, adCode: '310101' };
const PATH = 'mVelmor/goods/basiInformationForGoods.mpi';
/**
 * Expected pairs in sending order. The first four match `asked`, and the arguments cover the four
 * that depend on the fix and the chosen area.
 */
const detail = (lng: string, lat: string, shipAddressLevel2: string, adcode: string): Array<[string, string]> => [
  ['goodsId', 'G1'],
  ['isNeedInvoice', 'true'],
  ['belongsType', '1'],
  ['isSpecStore', '0'],
  ['lng', lng],
  ['lat', lat],
  ['shipAddressLevel2', shipAddressLevel2],
  ['adcode', adcode],
];
const asked = { goodsId: 'G1', isNeedInvoice: 'true', belongsType: '1', sepcStore: '0' };

const cases: CallCase[] = [
  {
    name: 'basiInformationForGoods sends the fix and its area code, sepcStore as isSpecStore, never its own location arguments',
    // These three values differ from the fix on purpose: if one were passed on, the comparison
    // would fail.
    call: () => RequestService.basiInformationForGoods({ ...asked, adcode: '999', lat: '1', lng: '2' }),
    fix: SHANGHAI,
    prefs: { [PrefKey.token]: 'T1' },
    path: PATH,
    params: detail('121.5', '31.25', '', '310101'),
    form: 'reply',
  },
  {
    name: 'basiInformationForGoods with a ship-address area sends no area code',
    // areaCodeUnless('330100', '310101') gives '', while the coordinates still go out.
    call: () => RequestService.basiInformationForGoods({ ...asked, shipAddressLevel2: '330100' }),
    fix: SHANGHAI,
    path: PATH,
    params: detail('121.5', '31.25', '330100', ''),
    form: 'reply',
  },
  {
    name: 'basiInformationForGoods without a fix sends "0.0" and no area code',
    // The stored '310000' must not appear: the call reads the area code from the fix itself, never
    // from storage.
    call: () => RequestService.basiInformationForGoods(asked),
    fix: null,
    prefs: { [PrefKey.adCode]: '310000' },
    path: PATH,
    params: detail('0.0', '0.0', '', ''),
    form: 'reply',
  },
];

describe('goods detail call', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
});

const PAGES = [
  ['goodsCarModels', 'mVelmor/goods/goodsCarModels.mpi'],
  ['goodsDescrip', 'mVelmor/goods/goodsDescrip.mpi'],
  ['goodsParameter', 'mVelmor/goods/goodsParameter.mpi'],
  ['goodsShopService', 'mVelmor/goods/goodsShopService.mpi'],
] as const;

describe('goods web pages', () => {
  // Each page gives two rows: one with no chosen server and a plain id, one with a chosen server
  // and an id needing encoding. Left raw, the & would start a new parameter and the # would cut
  // off the rest of the query.
  it.each(
    PAGES.flatMap(([method, path]) => [
      [method, path, undefined, 'G1', '/api/main/', 'G1'],
      [method, path, '/api/test/', 'G 1&x=2#', '/api/test/', 'G%201%26x%3D2%23'],
    ]),
  )('%s is on the chosen server (%s, chosen %s) with the goods id %s encoded', async (method, path, chosen, goodsId, base, encoded) => {
    if (chosen) await LocalStorage.save(PrefKey.hostUrl, chosen);
    const sent = recordRequests();
    const address = await RequestService[method](goodsId);
    // Groups one and two are the address before the query and the encoded id; three and four are
    // the time and its check value.
    const match = /^(.*)\?goodsId=([^&]*)&time=(\d+)&timeCheckValue=([0-9a-f]{32})$/.exec(address);
    expect(match?.slice(1, 3)).toEqual([`${base}${path}`, encoded]);
    // Recomputed from the time found in the address, so the test needs no fixed clock.
    expect(match![4]).toBe(timeCheckValue(match![3]));
    expect(sent).toEqual([]);
  });

  it('builds an address for an empty goods id too, with a fresh time each time', async () => {
    const first = await RequestService.goodsParameter('');
    expect(first).toMatch(/^\/api\/main\/mVelmor\/goods\/goodsParameter\.mpi\?goodsId=&time=\d+&timeCheckValue=[0-9a-f]{32}$/);
    // Without this pause both calls could fall in the same millisecond and yield equal addresses.
    await new Promise((resolve) => setTimeout(resolve, 2));
    expect(await RequestService.goodsParameter('')).not.toBe(first);
  });
});
