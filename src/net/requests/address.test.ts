import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SIGNED_IN_KEYS, answerApi, answerRawData, okReply, recordRequests, refusedReply, requestShape } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { ResultData } from '../resultData';
import { AddressModel } from '../models/address/AddressListModel';
import { AreaModel } from '../models/address/AreaModel';
import { RequestService } from './RequestService';

const ADDRESS = { address: '杭州市西湖区文三路 8 号', defaultAddress: true, id: 9001, name: '王五', phone: '13800000088' };

/** name, call, path, own query in order, what comes back for `okReply(ADDRESS_PAGE)`. */
type Row = [string, () => Promise<unknown>, string, Array<[string, string]>, 'list' | 'area' | 'reply'];

const cases: Row[] = [
  ['getAddressList', () => RequestService.getAddressList('2', '10'), 'mVelmor/member/listRecAddress.mpi', [['pageNo', '2'], ['pageSize', '10']], 'list'],
  ['getAddressArea', () => RequestService.getAddressArea(), 'mVelmor/member/goAddRecAddress.mpi', [], 'area'],
  [
    'getNewAddress',
    () => RequestService.getNewAddress('王 五', '138&0', '文三路 8 号#2', '1', '330106'),
    'mVelmor/member/addRecAddress.mpi',
    [['name', '王 五'], ['phone', '138&0'], ['address', '文三路 8 号#2'], ['defaultAddress', '1'], ['areaId', '330106']],
    'reply',
  ],
  ['getEditAddressInfo', () => RequestService.getEditAddressInfo('9001'), 'mVelmor/member/goEditRecAddress.mpi', [['id', '9001']], 'reply'],
];

const PAGE = { list: [ADDRESS], areaName: '浙江省 杭州市 西湖区', areaId: 330106 };

describe('address calls', () => {
  it.each(cases)('%s: a GET of its path on the main back end with its keys in order', async (_name, call, path, params, form) => {
    await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    const sent = recordRequests();
    answerApi(okReply(PAGE));
    const result = await call();
    expect(sent.map(requestShape)).toEqual([{ method: 'GET', host: 'main', path, params, signing: SIGNED_IN_KEYS }]);
    if (form === 'list') expect(result).toEqual([new AddressModel('杭州市西湖区文三路 8 号', true, '9001', '王五', '13800000088')]);
    if (form === 'area') expect(result).toEqual(new AreaModel('浙江省 杭州市 西湖区', '330106'));
    if (form === 'reply') expect((result as ResultData).data).toMatchObject({ areaName: '浙江省 杭州市 西湖区' });
  });

  it.each(cases)('%s after a refusal gives null, or the refusal itself for the calls that hand back the reply', async (_name, call, _path, _params, form) => {
    answerApi(refusedReply('地址不存在', '3004'));
    const result = await call();
    if (form === 'reply') expect((result as ResultData).status.toJson()).toEqual({ code: '3004', msg: '地址不存在' });
    else expect(result).toBeNull();
  });

  it.each<[string, string, AddressModel[] | null]>([
    ['no list', '{}', null],
    ['a null list', '{"list":null}', null],
    ['an empty list', '{"list":[]}', []],
    [
      'numbers and texts',
      '{"list":[{"address":"文三路","defaultAddress":false,"id":12345678901234567890,"name":"王五","phone":13800000088},{"id":"A2","phone":"021-1"}]}',
      [new AddressModel('文三路', false, '12345678901234567890', '王五', '13800000088'), new AddressModel('null', undefined, 'A2', 'null', '021-1')],
    ],
    ['a default flag as text', '{"list":[{"id":1,"defaultAddress":"true"}]}', null],
    ['a default flag as a number', '{"list":[{"id":1,"defaultAddress":1}]}', null],
    ['a list of texts', '{"list":["王五"]}', null],
    ['a list that is an object', '{"list":{"id":1}}', null],
    ['data that is a list', '[{"id":1}]', null],
    ['no data', 'null', null],
  ])('a successful address page with %s', async (_name, dataText, expected) => {
    answerRawData(dataText);
    expect(await RequestService.getAddressList('1', '10')).toEqual(expected);
  });

  it.each<[string, string, AreaModel | null]>([
    ['texts', '{"areaName":"上海市","areaId":"310100"}', new AreaModel('上海市', '310100')],
    ['an absent name and an integer id', '{"areaId":310100}', new AreaModel('null', '310100')],
    ['a null name and a real id', '{"areaName":null,"areaId":310100.0}', new AreaModel('null', '310100.0')],
    ['data that is a text', '"310100"', null],
    ['no data', 'null', null],
  ])('a successful area preset with %s', async (_name, dataText, expected) => {
    answerRawData(dataText);
    expect(await RequestService.getAddressArea()).toEqual(expected);
  });
});
