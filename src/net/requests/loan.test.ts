/*
 * Each row holds a name, a call, a path and the query pairs in order, and the table feeds two
 * tests. The first stores a token, makes the call and compares both the request and the reply
 * data; the second answers with a refusal and expects it handed back. The functions only name a
 * path and pass their arguments on, so a swapped argument or a misspelt key is what the rows can
 * catch.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SIGNED_IN_KEYS, expectRefusalHandedBack, expectSentAlone } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { ResultData } from '../resultData';
import { RequestService } from './RequestService';


/** name, call, path, own query in order. */
type Row = [string, () => Promise<ResultData>, string, Array<[string, string]>];

/**
 * Paths stand here without the leading slash that loan.ts passes to fetchResult. Id lists go out
 * as given: the trailing comma of 'H1,H2,' stays, and an empty orderHeaderId is still sent as a
 * key with an empty value.
 */
const cases: Row[] = [
  ['getXhfinanceApplyLoan', () => RequestService.getXhfinanceApplyLoan('H1'), 'mVelmor/xhfinance/applyLoan.mpi', [['orderHeaderId', 'H1']]],
  ['getXhfinanceBatchApplyLoan', () => RequestService.getXhfinanceBatchApplyLoan('H1,H2,'), 'mVelmor/xhfinance/batchApplyLoan.mpi', [['orderHeaderId', 'H1,H2,']]],
  ['getXhfinanceExeLoan', () => RequestService.getXhfinanceExeLoan('H1', '123456'), 'mVelmor/xhfinance/exeLoan.mpi', [['orderHeaderId', 'H1'], ['mobilePhoneCode', '123456']]],
  [
    'getXhfinanceExeBatchLoan',
    () => RequestService.getXhfinanceExeBatchLoan('H1,H2', '654321'),
    'mVelmor/xhfinance/exeBatchLoan.mpi',
    [['orderHeaderId', 'H1,H2'], ['mobilePhoneCode', '654321']],
  ],
  ['getXhfinanceGetSMScode', () => RequestService.getXhfinanceGetSMScode('13800000088', '2'), 'mVelmor/xhfinance/getSMScode.mpi', [['mobilePhone', '13800000088'], ['sendType', '2']]],
  [
    'getXhfinanceMixedBatchApplyLoan',
    () => RequestService.getXhfinanceMixedBatchApplyLoan('H1', 'H2,H3', '2', '30.00'),
    'mVelmor/xhfinance/mixedBatchApplyLoan.mpi',
    [['orderHeaderId', 'H1'], ['otherOrderHeaderId', 'H2,H3'], ['otherSettleType', '2'], ['otherWaitPayAmount', '30.00']],
  ],
  [
    'getXhfinanceExeMixedBatchLoan without a loan order header',
    () => RequestService.getXhfinanceExeMixedBatchLoan('', '123456', 'H2', '9', '30.00'),
    'mVelmor/xhfinance/exeMixedBatchLoan.mpi',
    [['orderHeaderId', ''], ['mobilePhoneCode', '123456'], ['otherOrderHeaderId', 'H2'], ['otherSettleType', '9'], ['otherWaitPayAmount', '30.00']],
  ],
];

describe('loan calls', () => {
  // The %s takes the first element of the row, which is why the callback receives the name and
  // ignores it.
  it.each(cases)('%s: a GET of its path on the main back end with its keys in order, the reply unchanged', async (_name, call, path, params) => {
    // The token must be stored before the call, since the request is compared with SIGNED_IN_KEYS.
    await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    const { result } = await expectSentAlone(call, { resCode: 'OK', mobile: '13800000088' }, { path, params, signing: SIGNED_IN_KEYS });
    expect(result).toBeInstanceOf(ResultData);
    expect(result.data).toEqual({ resCode: 'OK', mobile: '13800000088' });
  });

  // The promise is returned, so the runner waits for it and a failed expectation inside it fails
  // the test.
  it.each(cases)('%s hands back a refusal unchanged', (_name, call) => expectRefusalHandedBack(call, '验证码错误', '7002'));
});
