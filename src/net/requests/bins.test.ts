/*
 * Pins what the bin and batch calls put on the wire. Each table row pairs a call through
 * `RequestService` with the path and the query pairs it must send, and the two runs at the end
 * take the same rows through a success and a refusal. The five values of a document line are kept
 * once as arguments and once as expected pairs, and both are spread into the allocation rows.
 */
import { describe, it } from 'vitest';
import { expectCase, expectRefusal, type CallCase } from '@test/catalogueCase';
import { PrefKey } from '@/common/local/LocalStorage';
import { RequestService } from './RequestService';

const signedIn = { [PrefKey.token]: 'T1' };
/** The allocation of one line: warehouse, goods, business type, document line, quantity. */
const line = [3, 'G5', '13', 901, 4] as const;
/**
 * The expected side of `line`: the same five values in the same order, but as text, because
 * numbers leave as query text (3 as '3', 901 as '901'). Change the two together.
 */
const lineParams: Array<[string, string]> = [['warehouseId', '3'], ['goodsId', 'G5'], ['businessType', '13'], ['sourceId', '901'], ['quantity', '4']];

const cases: CallCase[] = [
  { name: 'loadBinStockDetail', call: () => RequestService.loadBinStockDetail(12), prefs: signedIn, path: 'mobile/ggc/bin/loadBinStockDetail.mpi', params: [['binId', '12']], form: 'reply' },
  {
    name: 'loadBinStockDetailByGgcStock',
    call: () => RequestService.loadBinStockDetailByGgcStock('88', 'G5'),
    path: 'mobile/ggc/bin/loadBinStockDetailByGgcStock.mpi',
    params: [['stockId', '88'], ['goodsId', 'G5']],
    form: 'reply',
  },
  {
    name: 'loadStallSearchList searches the bins by name',
    // This call spells its key `wareHouseId`, while the allocation rows use `warehouseId`;
    // unifying the spelling would change the request.
    call: () => RequestService.loadStallSearchList('W1', 'A-01 架', '1', '10'),
    path: 'mobile/ggc/bin/list_bin_stock.mpi',
    params: [['wareHouseId', 'W1'], ['name', 'A-01 架'], ['pageNo', '1'], ['pageSize', '10']],
    form: 'reply',
  },
  { name: 'getGgcBinSelectList sends the line under warehouseId', call: () => RequestService.getGgcBinSelectList(...line), path: 'mobile/ggc/bin/getGgcBinSelectList.mpi', params: lineParams, form: 'reply' },
  {
    name: 'getGgcBatchSelectList sends both search fields also when empty',
    call: () => RequestService.getGgcBatchSelectList(...line, '', ''),
    path: 'mobile/ggc/bin/getGgcBatchSelectList.mpi',
    params: [...lineParams, ['name', ''], ['batchCode', '']],
    form: 'reply',
  },
  {
    name: 'saveGgcBinTmp sends one batchCode',
    // The two lists pair up by position: bin 7 goes with 3 and bin 8 with 1, which add up to the
    // line's quantity of 4.
    call: () => RequestService.saveGgcBinTmp(...line, 'B2024', '7,8', '3,1'),
    path: 'mobile/ggc/bin/saveGgcBinTmp.mpi',
    params: [...lineParams, ['batchCode', 'B2024'], ['binIds', '7,8'], ['maxNums', '3,1']],
    form: 'reply',
  },
  {
    name: 'saveGgcBatchTmp sends the list batchCodes in the same place',
    // Three lists run in step here: B1, bin 7 and 3 belong together, then B2, bin 8 and 1.
    call: () => RequestService.saveGgcBatchTmp(...line, 'B1,B2', '7,8', '3,1'),
    path: 'mobile/ggc/bin/saveGgcBatchTmp.mpi',
    params: [...lineParams, ['batchCodes', 'B1,B2'], ['binIds', '7,8'], ['maxNums', '3,1']],
    form: 'reply',
  },
];

describe('bin and batch calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
});
