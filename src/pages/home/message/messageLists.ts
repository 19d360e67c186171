/**
 * The state logic of both message lists: loading a page, what a tap on a row
 * does, marking read, clearing the reminders. The views beside call these.
 */
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { asObject } from '@/common/utils/json';
import type { ResultData } from '@/net/resultData';
import { messagesCalls } from '@/net/requests/messages';
import { withLoadingDialog } from '@/widgets/LoadingDialog';
import { pageOfReply, type PageResult } from '@/widgets/pagedList';
import { MessageBean, ReminderMessageBean, type MessageItemEntity, type ReminderMessageEntity } from './messageModels';
import { toastRefusal } from '@/net/replyModel';

export const PAGE_SIZE = '10';
export const NOT_SUPPORTED = '暂不支持该功能';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs one request under the loading dialog, closing it through its handle however the request ends. */
async function underLoading(request: () => Promise<ResultData>): Promise<ResultData> {
  await nextTurn();
  return withLoadingDialog(request);
}

/**
 * One page of mall messages. A refusal, and a page without messages, toast
 * the reply's message; a reply that cannot be read has been told as such
 * (never with the server's success text). The pager's usual rule pages
 * on until an empty page.
 */
export async function loadMessagePage(pageNo: number): Promise<PageResult<MessageItemEntity>> {
  const result = await underLoading(() => messagesCalls.getDistributionMessage(String(pageNo), PAGE_SIZE));
  const page = pageOfReply(result, (data) => MessageBean.fromJson(asObject(data, 'data')).messageList);
  if (!('failed' in page)) {
    if (page.items.length === 0) CommonUtils.showToast(result.message);
  } else if (!page.told) CommonUtils.showToast(page.message ?? '');
  return page;
}

/** One page of reminders; this list shows nothing of its own for a failed reply. */
export async function loadReminderPage(pageNo: number): Promise<PageResult<ReminderMessageEntity>> {
  const result = await underLoading(() => messagesCalls.getDistributionReminderMessage(String(pageNo), PAGE_SIZE));
  return pageOfReply(result, (data) => ReminderMessageBean.fromJson(asObject(data, 'data')).orderReminderList);
}

/** Marks a mall message read once its page, if any, has opened; a refusal is toasted. */
export async function setReadStatus(messageId: string, alive: () => boolean = () => true): Promise<void> {
  const result = await underLoading(() => messagesCalls.getDistributionReadMessage(messageId));
  if (!result.isSuccess && alive()) toastRefusal(result);
}

/** Marks a reminder read once its page, if any, has opened; the reply is not shown. */
export async function setReadReminderStatus(messageId: string): Promise<void> {
  await underLoading(() => messagesCalls.getDistributionReadReminderMessage(messageId));
}

/** A tap on a mall message: whether it is now read, and the purchase order it points to opens. */
export function tapMessage(message: MessageItemEntity, markRead: (messageId: string) => void): void {
  if (message.status === '0') {
    message.status = '1';
    markRead(message.messageId);
  }
  if (message.jumpType === '1') NavigatorUtils.goOrderDetailPage(1, message.sourceId, '', 0);
}

/** Order types whose detail this app does not show. */
const UNSUPPORTED_ORDER_TYPES = ['90', '110', '7', '70', '30'];

/** A tap on a reminder: it is read, and its order type decides what opens. */
export function tapReminder(reminder: ReminderMessageEntity, markRead: (messageId: string) => void): void {
  if (reminder.messageStatus === '1') {
    reminder.messageStatus = '0';
    markRead(reminder.messageId);
  }
  const type = reminder.orderType;
  if (type === '20') NavigatorUtils.goOrderInfoPage(reminder.orderId, '1', { type: '20' });
  else if (UNSUPPORTED_ORDER_TYPES.includes(type)) CommonUtils.showToast(NOT_SUPPORTED);
  else if (type !== '-1') NavigatorUtils.goOrderInfoPage(reminder.orderId, '1', { type: '10' });
}

/** Clears every reminder on the server; true when it did. A refusal is toasted. */
export async function delAllReminderMsg(): Promise<boolean> {
  const result = await withLoadingDialog(() => messagesCalls.delDistributionAllReminderMessage());
  if (!result.isSuccess) toastRefusal(result);
  return result.isSuccess;
}

/** Whether a row shows the unread dot: kind 0 reminders read "0", kind 1 mall messages read "1". */
export function showsUnreadDot(messageType: number, readStatus: string): boolean {
  if (messageType === 0) return readStatus !== '0';
  return readStatus !== '1';
}
