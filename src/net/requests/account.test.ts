import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { SEED_TOKENS, SIGNED_IN_KEYS, SIGNING_KEYS, SMS_CODE, param, recordRequests } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { UpdateUserAction } from '@/common/store/actions';
import { useFakeConnectivity } from '@/platform/network';
import { ResultData } from '../resultData';
import { AddressBean } from '../models/guest/AddressBean';
import { UnLoginBean } from '../models/guest/UnLoginBean';
import { UnLoginStoreListBean } from '../models/guest/UnLoginStoreListBean';
import { UserInfoEntity } from '../models/account/UserInfoEntity';
import { asObject, parseJson } from '@/common/utils/json';
import { RequestService } from './RequestService';

/**
 * The order matters: the stored values come back in this order and the tests compare them by
 * position.
 */
const SIX = [PrefKey.userInfo, PrefKey.token, PrefKey.partyId, PrefKey.userName, PrefKey.nickName, PrefKey.kquserid];

const fakeStore = () => ({ dispatch: vi.fn() });
const stored = () => Promise.all(SIX.map((key) => LocalStorage.get(key)));
/**
 * Saves a seeded token directly, so tests that only need a signed-in operator do not depend on the
 * login call.
 */
const signIn = () => LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);

describe('login', () => {
  it('stores the operator, sets the token and puts the operator into the store', async () => {
    const store = fakeStore();
    const user = await RequestService.login('admin', '123456', store);
    expect(user).toBeInstanceOf(User);
    const { token } = user as User;
    expect(token).toMatch(/^Tk\+\d+\/admin=$/);
    // The operator is stored as JSON text and is compared after parsing, whereas the other five
    // values are compared as they are. The party id and the last id must come back as numbers, not
    // as text.
    const [userInfo, ...rest] = await stored();
    expect(rest).toEqual([token, 88, 'admin', '维尔摩汽配城', 100088]);
    expect(User.fromJson(asObject(parseJson(userInfo as string))).toJson()).toEqual((user as User).toJson());
    expect(Config.token).toBe(token);
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(UpdateUserAction(user as User));
  });

  // The second call is given no token, so its success depends on what login left behind.
  it('signs the following requests with the new token', async () => {
    await RequestService.login('admin', '123456', fakeStore());
    const info = await RequestService.getUserInformation();
    expect(info.status.isSuccess).toBe(true);
    expect(UserInfoEntity.fromJson(asObject(info.data)).mobile).toBe('13800000088');
  });

  it('sends a name and a password that need encoding and is accepted', async () => {
    const sent = recordRequests();
    const user = await RequestService.login('测试 用户', 'a+b c&d=e?', fakeStore());
    expect(user).toBeInstanceOf(User);
    // The space must be %20 and the plus %2B, since a bare plus is commonly decoded as a space and
    // would change the password. The check stops at "&time=" because the values after it differ
    // from run to run.
    expect(sent[0].query.startsWith('loginName=%E6%B5%8B%E8%AF%95%20%E7%94%A8%E6%88%B7&pwd=a%2Bb%20c%26d%3De%3F&time=')).toBe(true);
  });

  // The three cases fail at different stages: the server refuses the password, no request gets
  // through, or a successful status carries isAdmin as text, so that only reading the data fails.
  // The refusal needs no setup, as the password 'wrong' is enough.
  it.each([
    ['a refusal', () => undefined, '用户名或密码错误'],
    ['no network', () => void useFakeConnectivity(false), '网络错误'],
    ['unreadable data', () => server.use(http.get(/login\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: 'ok' }, data: { isAdmin: 'true' } }))), '请求失败'],
  ])('after %s writes nothing, keeps the token and puts an empty user into the store', async (_name, arrange, msg) => {
    arrange();
    // A recognisable old value shows that a failed login leaves the token alone instead of
    // clearing it.
    Config.token = 'before';
    const store = fakeStore();
    const result = await RequestService.login('admin', 'wrong', store);
    expect(result).toBeInstanceOf(ResultData);
    expect((result as ResultData).status.msg).toBe(msg);
    expect(await stored()).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(Config.token).toBe('before');
    // The store is still told once, with an empty user, so an operator from before does not stay
    // in it.
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith(UpdateUserAction(new User()));
  });

  // The stored name is ' Admin ' with its spaces, not the reply's 'other'. The two values saved
  // beforehand have no counterpart in the reply and must be gone, or the new operator would carry
  // the former one's id and nickname.
  it('keeps the name as typed and forgets what the new reply lacks', async () => {
    await LocalStorage.save(PrefKey.kquserid, 'previous-operator');
    await LocalStorage.save(PrefKey.nickName, 'previous nick');
    server.use(http.get(/login\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: 'ok' }, data: { token: 'T9', userName: 'other', partyId: 'P7' } })));
    await RequestService.login(' Admin ', 'x', fakeStore());
    expect(await stored()).toEqual(['{"token":"T9","userName":"other","partyId":"P7"}', 'T9', 'P7', ' Admin ', undefined, undefined]);
  });
});

describe('guest store list', () => {
  // The flag decides both the server and the appVersion that is sent: an empty flag goes to one
  // host, and '1' and '2' share the other.
  it.each([
    ['', 'ls', '20191016'],
    ['1', 'main', '20190429'],
    ['2', 'main', '20190429'],
  ])('party flag "%s" goes to the %s back end', async (partyFlag, host, version) => {
    const sent = recordRequests();
    const result = await RequestService.listBusinessFlagshipStoreForIndex(partyFlag, 0);
    expect(result).toBeInstanceOf(UnLoginStoreListBean);
    expect((result as UnLoginStoreListBean).list?.length).toBeGreaterThan(0);
    expect([sent[0].host, param(sent[0], 'appVersion')]).toEqual([host, version]);
  });

  it('sends the defaults in order, with the stored area code when no area is chosen', async () => {
    await LocalStorage.save(PrefKey.adCode, '310000');
    const sent = recordRequests();
    await RequestService.listBusinessFlagshipStoreForIndex('1', 2);
    // The first fourteen parameters are the call's own, compared with their order. The page number
    // and size arrive as the texts '1' and '20', and the number 2 given as query flag as '2'. What
    // follows must be the signing keys alone.
    expect(sent[0].params.slice(0, 14)).toEqual([
      ['pageNo', '1'],
      ['pageSize', '20'],
      ['searchContent', ''],
      ['partyFlag', '1'],
      ['areaId', ''],
      ['shipAddressLevel2', ''],
      ['queryFlag', '2'],
      ['categoryId', ''],
      ['partsBrandId', ''],
      ['carBrandId', ''],
      ['carLogoId', ''],
      ['keyWords', ''],
      ['areaLevel', '2'],
      ['adCode', '310000'],
    ]);
    expect(sent[0].params.slice(14).map(([k]) => k)).toEqual(SIGNING_KEYS);
  });

  // A chosen area fills areaId and shipAddressLevel2 alike and leaves adCode empty even though
  // 310000 is stored. Without an area and without a stored code, adCode is still sent, as an empty
  // text.
  it.each([
    ['an area', '330100', '310000', ''],
    ['no area and no stored code', '', undefined, ''],
  ])('with %s sends adCode "%s"', async (_name, areaId, storedCode, adCode) => {
    if (storedCode) await LocalStorage.save(PrefKey.adCode, storedCode);
    const sent = recordRequests();
    await RequestService.listBusinessFlagshipStoreForIndex('1', '', { areaId });
    expect([param(sent[0], 'areaId'), param(sent[0], 'shipAddressLevel2'), param(sent[0], 'adCode')]).toEqual([areaId, areaId, adCode]);
  });

  it('filters and pages on the sandbox: the chosen area, a keyword with spaces, page 2', async () => {
    const inArea = (await RequestService.listBusinessFlagshipStoreForIndex('1', '', { areaId: '330100' })) as UnLoginStoreListBean;
    expect(inArea.list!.length).toBeGreaterThan(0);
    const page2 = (await RequestService.listBusinessFlagshipStoreForIndex('1', '', { pageNo: '2' })) as UnLoginStoreListBean;
    // The second page is the last one and holds 6 stores, fewer than the default page size of 20,
    // so the page number really reached the server.
    expect([page2.curPageNo, page2.totalPages, page2.list!.length]).toEqual([2, 2, 6]);
    const search = (await RequestService.listBusinessFlagshipStoreForIndex('1', '', { keyWords: '批发 3号' })) as UnLoginStoreListBean;
    expect(search.list!.map((s) => s.name)).toEqual(['钱塘火花塞批发 3号']);
  });
});

describe('the other calls', () => {
  // The operator has to be signed in first, because the expected keys are those of a signed-in
  // request. Comparing whole key lists also catches a stray parameter or a changed order.
  it('sends only the signing keys for the calls without parameters', async () => {
    await signIn();
    const sent = recordRequests();
    await RequestService.getAllAreas();
    await RequestService.getUserInformation();
    await RequestService.getYYSBusinessAuthority();
    expect(sent.map((r) => r.params.map(([k]) => k))).toEqual(Array(3).fill(SIGNED_IN_KEYS));
  });

  it('reads the guest index and the area tree into their models', async () => {
    const index = await RequestService.unLoginIndex('1', 0);
    expect(index).toBeInstanceOf(UnLoginBean);
    expect((index as UnLoginBean).categorylist?.map((c) => c.name)).toEqual(['配件品牌', '配件品类', '汽车品牌', '进口车']);
    const areas = await RequestService.getAllAreas();
    expect(areas).toBeInstanceOf(AddressBean);
    // The index 1 picks the second province of the tree, so the check covers nesting as well as
    // the first level.
    expect((areas as AddressBean).province?.[1].city?.[0]).toMatchObject({ areaName: '上海市', areaId: 310100 });
  });

  // The refusal has to be checked before signing in; afterwards the same call succeeds.
  it('answers the workspace calls of a signed-in operator and refuses a guest', async () => {
    expect((await RequestService.getYYSBusinessAuthority()).status.isSuccess).toBe(false);
    await signIn();
    const lines = await RequestService.getYYSBusinessAuthority();
    expect(lines.data).toMatchObject({ codeList: [{ name: '品牌商城' }, { name: '分销商城' }, { name: '零售商城' }] });
    const sent = recordRequests();
    const menu = await RequestService.getAllIndexMenu(2);
    expect(param(sent[0], 'flag')).toBe('2');
    // Searching the whole answer as text finds the code at whatever depth of the menu it stands.
    expect(JSON.stringify(menu.data)).toContain('"code":"BB6"');
  });

  // The steps build on each other. A phone that does not belong to the account is refused, then a
  // wrong code is refused, and only the right code changes the password. The closing login uses
  // 'new pass', not the 'new' of the refused attempt, so it shows which change took effect.
  it('recovers a password with the SMS code', async () => {
    expect((await RequestService.getPhoneFindPassword('admin', '13800000000')).status.msg).toBe('手机号与账号不匹配');
    expect((await RequestService.getPhoneFindPassword('admin', '13800000088')).status.isSuccess).toBe(true);
    expect((await RequestService.setNewPasswordByPhone('admin', '13800000088', '000000', 'new')).status.msg).toBe('验证码错误');
    expect((await RequestService.setNewPasswordByPhone('admin', '13800000088', SMS_CODE, 'new pass')).status.isSuccess).toBe(true);
    expect(await RequestService.login('admin', 'new pass', fakeStore())).toBeInstanceOf(User);
  });

  // The second number is the one the admin account recovers its password with, and it is refused
  // under the same flag that lets the first number through. The third is too short to be a mobile
  // number.
  it.each([
    ['13812345678', '2', true],
    ['13800000088', '2', false],
    ['1381234', '1', false],
  ])('asks for an SMS code for %s with flag %s', async (phone, flag, success) => {
    expect((await RequestService.setCheckPhone(phone, flag)).status.isSuccess).toBe(success);
  });
});
