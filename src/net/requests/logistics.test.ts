/*
 * The rows cover the sales and purchase sides of warehouse documents, and both tests below run
 * over the whole table. Calls that share a key set share one expected list, so only their paths
 * tell them apart. Values arrive as numbers, lossless numbers or text and are all expected as
 * text, in the order logistics.ts writes the keys.
 */
import { describe, it } from 'vitest';
import { expectCase, expectRefusal, type CallCase } from '@test/catalogueCase';
import { PrefKey } from '@/common/local/LocalStorage';
import { LosslessNumber } from '@/common/utils/json';
import { RequestService } from './RequestService';

const signedIn = { [PrefKey.token]: 'T1' };
/**
 * The buyer id is 2^53 + 1, which a plain number would round to 9007199254740992. The address
 * holds a space and a #, so it arrives whole only if it is encoded.
 */
const salesDetail: Array<[string, string]> = [['pageSize', '10'], ['pageNo', '2'], ['wareHouseId', '3'], ['orderAddress', '杭州市 西湖区#2'], ['buyerId', '9007199254740993'], ['appParam', '']];
/**
 * Purchase lines are asked for by orderHeaderId, where the sales lists take an address and a
 * buyer.
 */
const purchaseDetail: Array<[string, string]> = [['pageSize', '10'], ['pageNo', '1'], ['wareHouseId', '3'], ['orderHeaderId', '5001'], ['appParam', '机滤']];

const cases: CallCase[] = [
  {
    name: 'getListMobileSalesOrderDetail sends wareHouseId with a capital H and the buyer id digit for digit',
    // The arguments are positional, and the first two are both text: swapping '10' and '2' would
    // compile but ask for another page.
    call: () => RequestService.getListMobileSalesOrderDetail('10', '2', 3, '杭州市 西湖区#2', new LosslessNumber('9007199254740993'), ''),
    prefs: signedIn,
    path: 'mVelmor/sales/listMobileSalesOrderDetail.mpi',
    params: salesDetail,
    form: 'reply',
  },
  {
    name: 'getListMobileReturnOrderDetail sends the same keys to its own path',
    call: () => RequestService.getListMobileReturnOrderDetail('10', '2', 3, '杭州市 西湖区#2', new LosslessNumber('9007199254740993'), ''),
    path: 'mVelmor/sales/listMobileReturnOrderDetail.mpi',
    params: salesDetail,
    form: 'reply',
  },
  {
    name: 'addMobileSalesOrder under offline logistics',
    // The empty company id is still sent as a key, and freight is passed as text, so '12.50' keeps
    // its last zero.
    call: () => RequestService.addMobileSalesOrder('11*12', '顺丰速运', 'SF1001', '12.50', ''),
    path: 'mVelmor/sales/addMobileSalesOrder.mpi',
    params: [['orderIds', '11*12'], ['otherName', '顺丰速运'], ['otherCode', 'SF1001'], ['freight', '12.50'], ['logisticsCompanyId', '']],
    form: 'reply',
  },
  {
    name: 'addMobileReturnOrder',
    call: () => RequestService.addMobileReturnOrder('21*22', '0*1'),
    path: 'mVelmor/sales/addMobileReturnOrder.mpi',
    params: [['orderIds', '21*22'], ['imperfections', '0*1']],
    form: 'reply',
  },
  {
    name: 'getLogisticsCompany without a type asks for "1"',
    // Two defaults apply in turn: the missing argument becomes {}, then the missing type becomes
    // '1'.
    call: () => RequestService.getLogisticsCompany(),
    path: 'moblile/purchase/getLogisticsCompany.mpi',
    params: [['logisticsCompanyType', '1']],
    form: 'reply',
  },
  {
    name: 'getLogisticsCompany of offline logistics',
    // The default replaces only undefined, so '0' goes through.
    call: () => RequestService.getLogisticsCompany({ type: '0' }),
    path: 'moblile/purchase/getLogisticsCompany.mpi',
    params: [['logisticsCompanyType', '0']],
    form: 'reply',
  },
  {
    name: 'getDirectPurchaseDetail',
    call: () => RequestService.getDirectPurchaseDetail('10', '1', '3', 5001, '机滤'),
    path: 'moblile/purchase/listDirectPurchaseDetail.mpi',
    params: purchaseDetail,
    form: 'reply',
  },
  {
    name: 'getDirectPurchaseDetailReturn sends the same keys to its own path',
    call: () => RequestService.getDirectPurchaseDetailReturn('10', '1', '3', 5001, '机滤'),
    path: 'moblile/purchase/directPurchaseDetailReturn.mpi',
    params: purchaseDetail,
    form: 'reply',
  },
  {
    name: 'getConfirmDirectPurchase sends salesOrderHeaderId and the plural salesOrderIds',
    // The closing * belongs to the format, as each ticked id is followed by one; '501*502*' is
    // sent untrimmed.
    call: () => RequestService.getConfirmDirectPurchase(3, 5001, '23', '501*502*'),
    path: 'moblile/purchase/confirmDirectPurchase.mpi',
    params: [['wareHouseId', '3'], ['salesOrderHeaderId', '5001'], ['businessType', '23'], ['salesOrderIds', '501*502*']],
    form: 'reply',
  },
];

describe('document execution calls', () => {
  it.each(cases)('$name', expectCase);
  // Runs the same rows again, so a new row gets its refusal test without further code.
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
});
