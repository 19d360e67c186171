/*
 * Runs each payment call of RequestService against a canned reply and compares the method, path,
 * query and body that were sent. The rows of cases are used twice, for a success and for a
 * refusal, since the tool lists and the other calls differ in both: the lists give PayStyleModel
 * arrays or null, the rest a ResultData either way. A last table feeds raw data texts to the tool
 * lists and settles which replies count as empty and which as unreadable.
 */
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS, SIGNED_IN_KEYS, answerApi, answerRawData, okReply, recordRequests, refusedReply, requestShape } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import type { ResultData } from '../resultData';
import { PayStyleModel } from '../models/payment/PayStyleListModel';
import { RequestService } from './RequestService';

const TOOL = { payType: 100704, bankName: '网银支付', gateId: 'GATE1', iconUrl: 'https://img.example/pay.png' };
/**
 * One reply serves both result forms: the tool lists read personalEbank, and the other calls are
 * checked by paySerNo.
 */
const REPLY = { personalEbank: [TOOL], payUrl: 'https://pay.example/p?id=1', paySerNo: 'S100' };

const URL_KEYS = ['orderHeaderId', 'orderHeaderIds', 'orderId', 'orderIds', 'payType', 'gateId', 'amount'];
/**
 * The id keys stand in another order than in URL_KEYS. All parameters are strings, so the compiler
 * cannot notice a mix-up: a third argument "O1,O2" goes out as orderIds here but would be orderId
 * in payGetPayUrl.
 */
const SCAN_KEYS = ['orderHeaderId', 'orderId', 'orderIds', 'orderHeaderIds', 'amount', 'payType', 'paySerialNumber'];

/**
 * Pairs by position; a value list shorter than the keys would leave undefined in the expected
 * pairs.
 */
const zip = (keys: string[], values: string[]): Array<[string, string]> => keys.map((k, i) => [k, values[i]]);

/** name, call, HTTP method, path, own query in order, result form. */
type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, Array<[string, string]>, 'tools' | 'reply'];

const cases: Row[] = [
  ['getPayTypeList', () => RequestService.getPayTypeList(), 'GET', 'mVelmor/pay/getPayTools.mpi', [], 'tools'],
  ['getXHPayTypeList', () => RequestService.getXHPayTypeList(), 'GET', 'mVelmor/pay/getXhfinancePayTools.mpi', [], 'tools'],
  [
    'payGetPayUrl for sub-orders paid together',
    () => RequestService.payGetPayUrl('', '', '', 'O1,O2', '100704', 'GATE1', '99.90'),
    'GET',
    'mVelmor/pay/getPayUrl.mpi',
    zip(URL_KEYS, ['', '', '', 'O1,O2', '100704', 'GATE1', '99.90']),
    'reply',
  ],
  [
    'getPayOrderInfo after a submission',
    () => RequestService.getPayOrderInfo('', 'H1,H2', '', '', '100704', 'GATE1', '¥120.50'),
    'GET',
    'mVelmor/pay/getPayUrl.mpi',
    zip(URL_KEYS, ['', 'H1,H2', '', '', '100704', 'GATE1', '¥120.50']),
    'reply',
  ],
  ['getPayGetPayResult', () => RequestService.getPayGetPayResult('S100'), 'GET', 'mVelmor/pay/getPayResult.mpi', [['paySerNo', 'S100']], 'reply'],
  ['getPayResult', () => RequestService.getPayResult('S100', 'true'), 'POST', 'mVelmor/pay/getPayResult.mpi', [['paySerNo', 'S100'], ['scanFlag', 'true']], 'reply'],
  [
    'getScanPayUrl, first request',
    () => RequestService.getScanPayUrl('H1', '', '', '', '50.00', '100703', ''),
    'POST',
    'mVelmor/pay/getScanPayUrl.mpi',
    zip(SCAN_KEYS, ['H1', '', '', '', '50.00', '100703', '']),
    'reply',
  ],
  [
    'getScanPayUrl, with the serial number of the last reply',
    () => RequestService.getScanPayUrl('', '', 'O1,O2', '', '50.00', '100705', 'S100'),
    'POST',
    'mVelmor/pay/getScanPayUrl.mpi',
    zip(SCAN_KEYS, ['', '', 'O1,O2', '', '50.00', '100705', 'S100']),
    'reply',
  ],
  ['getCaiGouePayForOrderHeader', () => RequestService.getCaiGouePayForOrderHeader('H1'), 'GET', 'mVelmor/pay/payForOrderHeader.mpi', [['orderHeaderId', 'H1']], 'reply'],
  [
    'getCaiGouePayForOrderHeaders, amount of the ticked',
    () => RequestService.getCaiGouePayForOrderHeaders('H1,H2', 'true'),
    'GET',
    'mVelmor/pay/payForOrderHeaders.mpi',
    [['orderHeaderIds', 'H1,H2'], ['checkBoxFlag', 'true']],
    'reply',
  ],
  [
    'getCaiGouePayForOrderHeaders, the preparation',
    () => RequestService.getCaiGouePayForOrderHeaders('H1,H2', ''),
    'GET',
    'mVelmor/pay/payForOrderHeaders.mpi',
    [['orderHeaderIds', 'H1,H2'], ['checkBoxFlag', '']],
    'reply',
  ],
  ['getCaiGouePaySubOrder', () => RequestService.getCaiGouePaySubOrder('O1'), 'GET', 'mVelmor/pay/payOrder.mpi', [['orderId', 'O1']], 'reply'],
];

const payTool = (t: typeof TOOL) => new PayStyleModel(t.payType, t.bankName, t.gateId, t.iconUrl);

describe('payment calls', () => {
  it.each(cases)('%s: a %s of its path on the main back end with its keys in the query and no body', async (_name, call, method, path, params, form) => {
    // The token is saved before the call, since the expected signing keys are those of a signed-in
    // request.
    await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    const sent = recordRequests();
    answerApi(okReply(REPLY));
    const result = await call();
    expect(sent.map(requestShape)).toEqual([{ method, host: 'main', path, params, signing: SIGNED_IN_KEYS }]);
    // POST calls also carry their parameters in the query, so their body is an empty text, while a
    // GET has no body at all.
    expect(sent[0].body).toBe(method === 'POST' ? '' : null);
    if (form === 'tools') expect(result).toEqual([payTool(TOOL)]);
    else expect((result as ResultData).data).toMatchObject({ paySerNo: 'S100' });
  });

  it.each(cases)('%s after a refusal gives null for the tool lists and the refusal itself otherwise', async (_name, call, _method, _path, _params, form) => {
    answerApi(refusedReply('支付通道维护中', '6001'));
    const result = await call();
    // payTools drops the server's code and message, so null is all the caller learns; [] is kept
    // for a success without tools.
    if (form === 'tools') expect(result).toBeNull();
    else expect((result as ResultData).status.toJson()).toEqual({ code: '6001', msg: '支付通道维护中' });
  });

  // Missing and null lists become [] through the fallback in payTools. One malformed tool makes
  // the whole result null, and payType must be written as a whole number, so both "100704" and
  // 100704.0 are refused.
  it.each<[string, string, PayStyleModel[] | null]>([
    ['no tools', '{"payUrl":""}', []],
    ['an empty tool list', '{"personalEbank":[]}', []],
    ['a null tool list', '{"personalEbank":null}', []],
    ['a tool with only its code', '{"personalEbank":[{"payType":100709}]}', [new PayStyleModel(100709)]],
    ['a pay type as text', '{"personalEbank":[{"payType":"100704"}]}', null],
    ['a pay type as a real', '{"personalEbank":[{"payType":100704.0}]}', null],
    ['a numeric gate id', '{"personalEbank":[{"payType":100704,"gateId":7}]}', null],
    ['a tool that is a text', '{"personalEbank":["网银"]}', null],
    ['data that is a list', '[{"payType":100704}]', null],
  ])('a successful tool list with %s', async (_name, dataText, expected) => {
    // The data goes in as raw text because JSON.stringify would write 100704.0 as 100704 and turn
    // that row into a valid tool.
    answerRawData(dataText);
    expect(await RequestService.getPayTypeList()).toEqual(expected);
    expect(await RequestService.getXHPayTypeList()).toEqual(expected);
  });
});
