/*
 * Checks the message centre calls: the path and query of each, and that the reply, the refusal or
 * the local offline failure comes back as a `ResultData`. One table of cases feeds the success and
 * refusal runs; being offline is tried with a single call.
 */
import { describe, expect, it } from 'vitest';
import { expectRefusalHandedBack, expectSentAlone, recordRequests } from '@test/netKit';
import { useFakeConnectivity } from '@/platform/network';
import { ResultData } from '../resultData';
import { RequestService } from './RequestService';

type Row = [string, () => Promise<ResultData>, string, Array<[string, string]>];

/**
 * The id "m 7&x" contains a blank and an ampersand, so it arrives whole only if it is encoded.
 * Marking a reminder as read takes one argument but must send three keys, with `ids` present
 * though empty.
 */
const cases: Row[] = [
  ['getDistributionMessage', () => RequestService.getDistributionMessage('2', '10'), 'mVelmor/member/myMessages.mpi', [['pageNo', '2'], ['pageSize', '10']]],
  ['getDistributionReadMessage', () => RequestService.getDistributionReadMessage('m 7&x'), 'mVelmor/member/readMessage.mpi', [['messageId', 'm 7&x']]],
  ['getDistributionReminderMessage', () => RequestService.getDistributionReminderMessage('1', '10'), 'mVelmor/goods/orderReminder.mpi', [['pageNo', '1'], ['pageSize', '10']]],
  [
    'getDistributionReadReminderMessage',
    () => RequestService.getDistributionReadReminderMessage('41'),
    'mVelmor/massage/modifyMessageStatus.mpi',
    [['id', '41'], ['ids', ''], ['batchStatus', '0']],
  ],
  ['delDistributionAllReminderMessage', () => RequestService.delDistributionAllReminderMessage(), 'mVelmor/massage/cleanMyAllMessage.mpi', []],
];

describe('message calls', () => {
  it.each(cases)('%s sends a GET of its path with its keys in order and hands back the reply', async (_name, call, path, params) => {
    const { result } = await expectSentAlone(call, { list: [{ id: 1 }] }, { path, params });
    expect(result).toBeInstanceOf(ResultData);
    expect(result.isSuccess).toBe(true);
    // The id is matched loosely: anything but null or undefined passes, so the test does not fix
    // the type a number has after reading.
    expect(result.data).toEqual({ list: [{ id: expect.anything() }] });
  });

  it.each(cases)('%s hands back a refusal unchanged', (_name, call) => expectRefusalHandedBack(call, '消息不存在', '3001'));

  it('offline, sends nothing and completes with the local failure', async () => {
    // Connectivity has to be switched off before the call.
    useFakeConnectivity(false);
    const sent = recordRequests();
    const result = await RequestService.getDistributionReminderMessage('1', '10');
    // Code -1 is the network failure, distinct from the -5 that `noPath` gives.
    expect(result.status.toJson()).toEqual({ code: -1, msg: '网络错误' });
    expect(sent).toEqual([]);
  });
});
