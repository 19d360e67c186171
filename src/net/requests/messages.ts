/** The message centre: mall messages and order reminders. Every call hands back the reply unchanged. */
import type { ResultData } from '../resultData';
import { fetchResult } from './fetch';

/** A page of mall messages. */
export function getDistributionMessage(pageNo: string, pageSize: string): Promise<ResultData> {
  return fetchResult('/mVelmor/member/myMessages.mpi', { pageNo, pageSize });
}

export function getDistributionReadMessage(messageId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/member/readMessage.mpi', { messageId });
}

/** A page of order reminders. */
export function getDistributionReminderMessage(pageNo: string, pageSize: string): Promise<ResultData> {
  return fetchResult('/mVelmor/goods/orderReminder.mpi', { pageNo, pageSize });
}

/** Marks one reminder as read; the server's batch keys stay fixed ("massage" is the server's spelling). */
export function getDistributionReadReminderMessage(id: string): Promise<ResultData> {
  return fetchResult('/mVelmor/massage/modifyMessageStatus.mpi', { id, ids: '', batchStatus: '0' });
}

export function delDistributionAllReminderMessage(): Promise<ResultData> {
  return fetchResult('/mVelmor/massage/cleanMyAllMessage.mpi', {});
}

export const messagesCalls = {
  getDistributionMessage,
  getDistributionReadMessage,
  getDistributionReminderMessage,
  getDistributionReadReminderMessage,
  delDistributionAllReminderMessage,
};
