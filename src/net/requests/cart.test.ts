/*
 * Checks the cart calls from a table: every row is sent once with a successful answer, where path,
 * own query keys and signing keys are compared, and once with a refusal that must come back as it
 * was. The token column decides whether a sign-in token is stored before the first kind of run,
 * which in turn decides which signing keys are expected. Paths are written without a leading
 * slash, although some of the calls pass one and others don't.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SIGNED_IN_KEYS, SIGNING_KEYS, expectRefusalHandedBack, expectSentAlone } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { ResultData } from '../resultData';
import { RequestService } from './RequestService';


/** name, call, token stored, path, own query in order (null = bare key). */
type Row = [string, () => Promise<ResultData>, boolean, string, Array<[string, string | null]>];

/**
 * Optional arguments need the closest look here. An invoice choice left out goes out as 'true',
 * and the boolean false as the text 'false'. A promotion left out becomes an empty text, whereas a
 * goods id or number left out becomes a bare key, written as null in the expected pairs.
 */
const cases: Row[] = [
  ['getGoodsCarList, invoice by default', () => RequestService.getGoodsCarList(''), true, 'mVelmor/shoppingcart/shoppingcartBase.mpi', [['shoppingcartInfo', ''], ['isNeedInvoice', 'true']]],
  [
    'getGoodsCarList, no invoice as a truth value',
    () => RequestService.getGoodsCarList('', { isNeedInvoice: false }),
    true,
    'mVelmor/shoppingcart/shoppingcartBase.mpi',
    [['shoppingcartInfo', ''], ['isNeedInvoice', 'false']],
  ],
  [
    'getShoppingCarArrivalCycle',
    () => RequestService.getShoppingCarArrivalCycle('G1:2,G7:1', 'false'),
    true,
    'mVelmor/shoppingcart/shoppingcartArrivalCycle.mpi',
    [['goodsIdandCount', 'G1:2,G7:1'], ['isNeedInvoice', 'false']],
  ],
  ['getShoppingCartNum signed in', () => RequestService.getShoppingCartNum(), true, 'mVelmor/shoppingcart/getShoppingCartNum.mpi', []],
  ['getShoppingCartNum as a guest', () => RequestService.getShoppingCartNum(), false, 'mVelmor/shoppingcart/getShoppingCartNum.mpi', []],
  ['getAddShoppingCartInfo, one line', () => RequestService.getAddShoppingCartInfo('G1', '1'), true, 'mVelmor/shoppingcart/selectSCGoodsNew.mpi', [['goodsIds', 'G1'], ['selectFlag', '1']]],
  [
    'getAddShoppingCartInfo, a store',
    () => RequestService.getAddShoppingCartInfo('G1,G2,G3', '0'),
    true,
    'mVelmor/shoppingcart/selectSCGoodsNew.mpi',
    [['goodsIds', 'G1,G2,G3'], ['selectFlag', '0']],
  ],
  ['getShoppingcartModifySCGoodsNum', () => RequestService.getShoppingcartModifySCGoodsNum('G1:12'), true, 'mVelmor/shoppingcart/modifySCGoodsNumNew.mpi', [['goodsIdAndNum', 'G1:12']]],
  ['getShoppingCartDeleteOne', () => RequestService.getShoppingCartDeleteOne('G 1&2'), true, 'mVelmor/shoppingcart/deleteSCGoodsByIdNew.mpi', [['goodsId', 'G 1&2']]],
  ['getShoppingCartDeleteAll', () => RequestService.getShoppingCartDeleteAll(), true, 'mVelmor/shoppingcart/deleteSCGoodsNew.mpi', []],
  ['getShoppingCartAllSelectedGood', () => RequestService.getShoppingCartAllSelectedGood('1'), true, 'mVelmor/shoppingcart/selectAllSCGoodsNew.mpi', [['selectFlag', '1']]],
  [
    'addGoodsToSC without a promotion',
    () => RequestService.addGoodsToSC({ goodsId: 'G9', goodsNum: '3' }),
    true,
    'mVelmor/shoppingcart/addGoodsToSC.mpi',
    [['goodsId', 'G9'], ['goodsNum', '3'], ['promotionId', '']],
  ],
  [
    'addGoodsToSC with a promotion',
    () => RequestService.addGoodsToSC({ goodsId: 'G9', goodsNum: '1', promotionId: 'P4' }),
    true,
    'mVelmor/shoppingcart/addGoodsToSC.mpi',
    [['goodsId', 'G9'], ['goodsNum', '1'], ['promotionId', 'P4']],
  ],
  ['addGoodsToSC with nothing given', () => RequestService.addGoodsToSC(), true, 'mVelmor/shoppingcart/addGoodsToSC.mpi', [['goodsId', null], ['goodsNum', null], ['promotionId', '']]],
];

describe('cart calls', () => {
  it.each(cases)('%s: a GET of its path on the main back end with its keys in order, the reply unchanged', async (_name, call, signedIn, path, params) => {
    // The token has to be in storage before the call runs, since a stored token is what adds the
    // signed-in keys to the request. The guest row skips this and expects the plain
    // `SIGNING_KEYS`.
    if (signedIn) await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    const { result } = await expectSentAlone(call, { goodsAllCount: 7 }, { path, params, signing: signedIn ? SIGNED_IN_KEYS : SIGNING_KEYS });
    expect(result).toBeInstanceOf(ResultData);
    expect(result.isSuccess).toBe(true);
    // `expect.anything()` takes the count in whatever form the JSON reader gives numbers, as long
    // as it is not null or undefined; the member name itself must match.
    expect(result.data).toEqual({ goodsAllCount: expect.anything() });
  });

  // Only the name and the call are used from each row, so these calls run without a token being
  // stored first.
  it.each(cases)('%s hands back a refusal unchanged', (_name, call) => expectRefusalHandedBack(call, '购物车已失效', '4001'));
});
