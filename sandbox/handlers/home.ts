/**
 * The message centre: pages of mall messages and order reminders, marking
 * one read, clearing every reminder. The workspace lines and menus live with
 * the account family.
 */
import { control, defineState, ok, pageOf, refuse, route } from '../core.ts';
import { seedMallMessages, seedReminders, type MallMessage, type Reminder } from '../data/messages.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

interface MessageState {
  messages: MallMessage[];
  reminders: Reminder[];
  /** Every read and clear call, for tests: "read:5001", "readReminder:7002", "clear". */
  log: string[];
}

const messageState = defineState<MessageState>('home', () => ({ messages: seedMallMessages(), reminders: seedReminders(), log: [] }));

const NO_MORE = '暂无更多消息';

route('mVelmor/member/myMessages.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const { page, pageNo, totalPages } = pageOf(ctx, messageState().messages, 10);
  return ok({ totalPages, curPageNo: pageNo, messageList: page }, page.length ? '成功' : NO_MORE);
});

route('mVelmor/member/readMessage.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const state = messageState();
  const id = ctx.param('messageId') ?? '';
  const message = state.messages.find((m) => String(m.messageId) === id);
  if (!message) return refuse('消息不存在');
  state.log.push(`read:${id}`);
  message.status = '1';
  return ok(null, '操作成功');
});

route('mVelmor/goods/orderReminder.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const { page, pageNo, totalPages } = pageOf(ctx, messageState().reminders, 10);
  return ok({ totalPages, curPageNo: pageNo, orderReminderList: page }, page.length ? '成功' : NO_MORE);
});

route('mVelmor/massage/modifyMessageStatus.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  if (ctx.param('ids') !== '' || ctx.param('batchStatus') !== '0') return refuse('参数错误');
  const state = messageState();
  const id = ctx.param('id') ?? '';
  const reminder = state.reminders.find((r) => String(r.messageId) === id);
  if (!reminder) return refuse('消息不存在');
  state.log.push(`readReminder:${id}`);
  reminder.messageStatus = '0';
  return ok(null, '操作成功');
});

route('mVelmor/massage/cleanMyAllMessage.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const state = messageState();
  state.log.push('clear');
  state.reminders = [];
  return ok(null, '清除成功');
});

/** The read and clear calls the message centre made, in order. */
control('messageLog', () => messageState().log);
