/*
 * Checks the vehicle calls of RequestService from one table, whose rows pair a call with the path,
 * the ordered parameters and the reply form expected of it. The same rows go through `expectCase`
 * and then `expectRefusal`, so one added row gives a new call both checks.
 */
import { describe, it } from 'vitest';
import { expectCase, expectRefusal, type CallCase } from '@test/catalogueCase';
import { PrefKey } from '@/common/local/LocalStorage';
import { RequestService } from './RequestService';

const cases: CallCase[] = [
  { name: 'getListCarLogo sends no keys of its own', call: () => RequestService.getListCarLogo(), path: 'mVelmor/index/listCarLogo.mpi', params: [], form: 'reply' },
  {
    name: 'getListCarModel always asks for page 1 of 1000',
    // Blank, ampersand and equals sign have a meaning in a query string; the expected pairs list
    // the values unescaped, exactly as the caller gave them.
    call: () => RequestService.getListCarModel('S 1', '2019', '1.6T', '1', 'dev&code', 'sig='),
    path: 'mVelmor/index/listCarModel.mpi',
    params: [['pageNo', '1'], ['pageSize', '1000'], ['carSeriesId', 'S 1'], ['carYear', '2019'], ['capacity', '1.6T'], ['flag', '1'], ['mobileUniqueCode', 'dev&code'], ['sign', 'sig=']],
    form: 'reply',
  },
  {
    name: 'listHistoryCarModel sends its page',
    // The row after this one leaves the argument out: both keys are then undefined and are
    // expected as pairs with null, not left off.
    call: () => RequestService.listHistoryCarModel({ pageNo: '1', pageSize: '10' }),
    prefs: { [PrefKey.token]: 'T1' },
    path: 'mVelmor/index/listHistoryCarModel.mpi',
    params: [['pageNo', '1'], ['pageSize', '10']],
    form: 'reply',
  },
  { name: 'listHistoryCarModel without a page sends bare keys', call: () => RequestService.listHistoryCarModel(), path: 'mVelmor/index/listHistoryCarModel.mpi', params: [['pageNo', null], ['pageSize', null]], form: 'reply' },
  { name: 'clearHistoryCarModel sends no keys of its own', call: () => RequestService.clearHistoryCarModel(), path: 'mVelmor/index/clearHistoryCarModel.mpi', params: [], form: 'reply' },
  { name: 'saveCarModelId', call: () => RequestService.saveCarModelId('M9'), path: 'mVelmor/index/saveCarModelId.mpi', params: [['carModelId', 'M9']], form: 'reply' },
];

describe('vehicle calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
});
