import { describe, expect, it } from 'vitest';
import { RawJson, arrange, expectCase, expectRefusal, expectUnreadable, modelCases, type CallCase } from '@test/catalogueCase';
import { answerApi, okReply } from '@test/netKit';
import { PrefKey } from '@/common/local/LocalStorage';
import { asObject, parseJson, toJsonText } from '@/common/utils/json';
import { looseText } from '../models/loose';
import { NewStoreListBean } from '../models/purchasing/NewStoreListBean';
import { CategoryBean, PurchaseGoodsBean } from '../models/purchasing/PurchaseGoodsBean';
import { RdcBean } from '../models/purchasing/RdcBean';
import { RequestService } from './RequestService';

const FIX = { longitude: 120.15, latitude: 30.28 };
const GOODS = {
  isRegular: '2',
  curPageNo: 1,
  totalPages: 3,
  totalCount: 25,
  categoryList: [{ name: '滤清器', id: 11 }],
  list: [{ id: 'G1', goodsInfo: '机滤', imagePath: 'i1', memberPrice: 12.5, minPackageQuantity: '' }],
};
const STOCK = { list: [{ sourceId: 'G1', arrivalInfo: '次日达', stockNumber: '20' }] };
const STORES = { isShowApplicationButton: 'true', flagShipstoreList: [{ name: '博世旗舰店', showDeleteButton: 'false', mallType: 3, id: 305, partyId: 88 }] };

const regular = (categoryId: string | null, shipAddressLevel2: string, adCode: string, lng: string, lat: string): Array<[string, string | null]> => [
  ['categoryId', categoryId],
  ['pageNo', '1'],
  ['pageSize', '10'],
  ['mallType', '1'],
  ['shipAddressLevel1', ''],
  ['shipAddressLevel2', shipAddressLevel2],
  ['adCode', adCode],
  ['lng', lng],
  ['lat', lat],
  ['isVip', '0'],
];

const cases: CallCase[] = [
  {
    name: 'regularPurchaseGoods sends the stored area code and the fix, page size 10 by default',
    call: () => RequestService.regularPurchaseGoods({ categoryId: 'C1', pageNo: '1' }),
    fix: FIX,
    prefs: { [PrefKey.adCode]: '330100' },
    path: 'mVelmor/order/regularPurchaseGoods.mpi',
    params: regular('C1', '', '330100', '120.15', '30.28'),
    form: PurchaseGoodsBean,
    data: GOODS,
  },
  {
    name: 'regularPurchaseGoods with a city and without a fix sends no area code and "0.0"',
    call: () => RequestService.regularPurchaseGoods({ pageNo: '1', shipAddressLevel2: '310100' }),
    fix: null,
    prefs: { [PrefKey.adCode]: '330100' },
    path: 'mVelmor/order/regularPurchaseGoods.mpi',
    params: regular(null, '310100', '', '0.0', '0.0'),
    form: PurchaseGoodsBean,
  },
  { name: 'getRdcInfosByGoodsId sends the ids as sourceIds', call: () => RequestService.getRdcInfosByGoodsId({ goodsId: 'G1,G2,' }), path: 'mVelmor/goods/getRdcInfos.mpi', params: [['sourceIds', 'G1,G2,']], form: RdcBean, data: STOCK },
  ...['1', '9'].map(
    (kind): CallCase => ({
      name: `listSuitCarType of kind "${kind}" leaves the kind out`,
      call: () => RequestService.listSuitCarType(kind, 'G1,G2,'),
      path: 'mVelmor/goods/listSuitCarType.mpi',
      params: [['goodsIds', 'G1,G2,']],
      form: 'reply',
    }),
  ),
  {
    name: 'showFlagShipStoreList sends the stored platform user id',
    call: () => RequestService.showFlagShipStoreList({ pageNo: '2', searchContent: '博世 火花塞' }),
    prefs: { [PrefKey.kquserid]: 100088, [PrefKey.token]: 'T1' },
    path: 'mVelmor/flagShipStore/showFlagShipStoreList.mpi',
    params: [['b2bUserId', '100088'], ['searchContent', '博世 火花塞'], ['pageNo', '2'], ['pageSize', '10']],
    form: NewStoreListBean,
    data: STORES,
  },
  {
    name: 'showFlagShipStoreList before any platform user id is stored sends it empty',
    call: () => RequestService.showFlagShipStoreList({ pageNo: '1', searchContent: '' }),
    path: 'mVelmor/flagShipStore/showFlagShipStoreList.mpi',
    params: [['b2bUserId', ''], ['searchContent', ''], ['pageNo', '1'], ['pageSize', '10']],
    form: NewStoreListBean,
  },
  { name: 'unbindParty', call: () => RequestService.unbindParty({ partyId: '88' }), path: 'k9nMobile/pjsBindCs/unbindParty.mpi', params: [['partyId', '88']], form: 'reply' },
  {
    name: 'getFlagShipStoreListFlagshipStore sends the page number in decimal',
    call: () => RequestService.getFlagShipStoreListFlagshipStore('10', 2, '3'),
    path: 'mVelmor/flagShipStore/listFlagshipStoreByOwn.mpi',
    params: [['pageSize', '10'], ['pageNo', '2'], ['mallType', '3']],
    form: 'reply',
  },
];

describe('purchasing home calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
  it.each(modelCases(cases))('$name: data that is no object fails the call', (c) => expectUnreadable(c.call, [1]));
});

describe('PurchaseGoodsBean', () => {
  it('reads a page as received, the picture from "imagePath" when "goodsImagePath" has none', async () => {
    // no fix, at once: the real service would give none only after its wait
    await arrange({ fix: null });
    answerApi(okReply(GOODS));
    const page = (await RequestService.regularPurchaseGoods({ pageNo: '1' })) as PurchaseGoodsBean;
    const [goods] = page.list!;
    expect([looseText(page.isRegular), looseText(page.categoryList![0].id), goods.id, looseText(goods.goodsImagePath), looseText(goods.memberPrice)]).toEqual(['2', '11', 'G1', 'i1', '12.5']);
    expect(goods.toJson()).toMatchObject({ goodsImagePath: 'i1', minPackageQuantity: '' });
    expect(goods.toJson()).not.toHaveProperty('imagePath');
    expect(new CategoryBean('全部', '').toJson()).toEqual({ name: '全部', id: '' });
  });

  it('prefers "goodsImagePath" and leaves absent lists absent', () => {
    const page = PurchaseGoodsBean.fromJson(asObject(parseJson('{"list":[{"goodsImagePath":"g","imagePath":"i"}]}')));
    expect(looseText(page.list![0].goodsImagePath)).toBe('g');
    expect(page.categoryList).toBeUndefined();
    expect(toJsonText(new PurchaseGoodsBean().toJson())).toBe('{"isRegular":null,"curPageNo":null,"totalPages":null,"totalCount":null,"categoryList":null,"list":null}');
  });

  it.each([
    ['a numeric goods id', { list: [{ id: 1 }] }],
    ['a category that is no object', { categoryList: ['滤清器'] }],
  ])('fails the call on %s', (_name, data) => expectUnreadable(() => RequestService.regularPurchaseGoods(), data));
});

describe('RdcBean', () => {
  it('reads the stock of each goods', async () => {
    answerApi(okReply(STOCK));
    const stock = (await RequestService.getRdcInfosByGoodsId({ goodsId: 'G1,' })) as RdcBean;
    expect(stock.toJson()).toEqual(STOCK);
    expect(RdcBean.fromJson({}).list).toBeUndefined();
  });

  it.each([
    ['a numeric stock', { list: [{ sourceId: 'G1', stockNumber: 20 }] }],
    ['a list that is no list', { list: 'G1' }],
  ])('fails the call on %s', (_name, data) => expectUnreadable(() => RequestService.getRdcInfosByGoodsId(), data));
});

describe('NewStoreListBean', () => {
  it('reads the stores and keeps their ids as written', async () => {
    answerApi(okReply(STORES));
    const page = (await RequestService.showFlagShipStoreList({ pageNo: '1' })) as NewStoreListBean;
    const [store] = page.flagShipstoreList!;
    expect([store.name, store.showDeleteButton, store.mallType, store.idText, store.partyIdText]).toEqual(['博世旗舰店', 'false', 3, '305', '88']);
    expect(toJsonText(page.toJson())).toBe(
      '{"isShowApplicationButton":"true","flagShipstoreList":[{"name":"博世旗舰店","showDeleteButton":"false","mainParts":null,"mainBrand":null,"imgurl":null,"mallType":3,"id":305,"partyId":88}]}',
    );
  });

  it('keeps every digit of a large party id, and takes a real id as a number too', () => {
    const [store] = NewStoreListBean.fromJson(asObject(parseJson('{"flagShipstoreList":[{"id":305.5,"partyId":12345678901234567890}]}'))).flagShipstoreList!;
    expect([store.idText, store.partyIdText]).toEqual(['305.5', '12345678901234567890']);
    expect(toJsonText(store.toJson())).toContain('"partyId":12345678901234567890');
  });

  it.each([
    ['a text id', { flagShipstoreList: [{ id: '305' }] }],
    ['a real mall type', new RawJson('{"flagShipstoreList":[{"mallType":3.0}]}')],
    ['a truth value to show the button', { flagShipstoreList: [{ showDeleteButton: false }] }],
    ['a store that is no object', { flagShipstoreList: [305] }],
  ])('fails the call on %s', (_name, data) => expectUnreadable(() => RequestService.showFlagShipStoreList(), data));
});
