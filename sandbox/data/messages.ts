/**
 * Seed of the message centre: mall messages and order reminders of every
 * jump and order type, read and unread, more than two pages of each.
 */
import { MESSAGE_SUB_ORDER_ID } from './purchaseOrders.ts';

export interface MallMessage {
  messageId: number;
  title: string;
  createTime: string;
  subject: string;
  /** "0" unread, "1" read; absent on a few. */
  status?: string;
  type: number;
  /** "1" points to a purchase order. */
  jumpType: string | number;
  /**
   * Text beginning with PO on order messages, except the first seeded row, which carries a
   * sub-order id; empty when the jump type is not 1.
   */
  sourceId: string | number;
}

export interface Reminder {
  messageId: number;
  orderTypeName: string;
  orderType?: string;
  goodsId: string;
  orderId: string;
  createTime: string;
  content: string;
  /** "1" unread, "0" read; absent on a few. */
  messageStatus?: string;
  goodsImagePath: string;
}

/**
 * Turns a row index into a fixed time, three rows to a day counting back from 28 May. Index 10
 * gives day 28 - 3 = 25, hour 9 + 1 and minute 70 % 60, so "2024-05-25 10:10:00". The day stays
 * valid up to index 83.
 */
const day = (i: number) => `2024-05-${String(28 - Math.floor(i / 3)).padStart(2, '0')} ${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`;

/**
 * The jump type 1 appears both as text and as a number, so code that tests it must accept both
 * forms.
 */
const MALL_KINDS: Array<Pick<MallMessage, 'title' | 'subject' | 'jumpType' | 'type'>> = [
  { title: '采购订单已发货', subject: '您的采购订单已由供应商发货，请注意查收。点击查看订单详情。', jumpType: '1', type: 1 },
  { title: '平台公告', subject: '端午节期间平台物流时效调整，详情请关注商城首页公告。', jumpType: '2', type: 2 },
  { title: '采购订单待付款', subject: '您有一笔采购订单尚未付款，超过24小时未付款订单将自动取消。', jumpType: 1, type: 1 },
  { title: '系统维护通知', subject: '系统将于本周六凌晨2:00-4:00进行维护升级，期间部分功能暂停使用。', jumpType: '0', type: 3 },
];

export function seedMallMessages(): MallMessage[] {
  return Array.from({ length: 23 }, (_, i) => {
    const kind = MALL_KINDS[i % MALL_KINDS.length];
    // The spread must come before the title, or the kind's plain title would replace the numbered
    // one: row 4 ends in " CG20240504".
    const message: MallMessage = {
      messageId: 5001 + i,
      createTime: day(i),
      ...kind,
      title: `${kind.title}${i % MALL_KINDS.length === 0 ? ` CG${20240500 + i}` : ''}`,
      status: i % 3 === 1 ? '1' : '0',
      sourceId: kind.jumpType === '1' || kind.jumpType === 1 ? `PO${90000 + i}` : '',
    };
    // the newest order message opens a seeded purchase sub-order
    if (i === 0) message.sourceId = String(MESSAGE_SUB_ORDER_ID);
    // Removes the key itself; this row would otherwise hold "0".
    if (i === 5) delete message.status;
    return message;
  });
}

/**
 * The last kind has no order type, so rows 8 and 17 lack that key.
 */
const REMINDER_KINDS: Array<Pick<Reminder, 'orderTypeName' | 'orderType' | 'content'>> = [
  { orderTypeName: '销售订单', orderType: '10', content: '客户提交了新的销售订单，请及时审核发货。' },
  { orderTypeName: '销售退单', orderType: '20', content: '客户申请了退货，请及时处理退单。' },
  { orderTypeName: '询价单', orderType: '110', content: '客户发起了询价，请尽快报价。' },
  { orderTypeName: '采购入库', orderType: '90', content: '采购商品已到货，请安排入库。' },
  { orderTypeName: '调拨单', orderType: '7', content: '有一张调拨单等待确认。' },
  { orderTypeName: '盘点单', orderType: '70', content: '本月盘点任务已生成。' },
  { orderTypeName: '结算单', orderType: '30', content: '本期结算单已生成，请核对。' },
  { orderTypeName: '系统提醒', orderType: '-1', content: '您的店铺资料已通过审核。' },
  { orderTypeName: '销售子订单', content: '销售子订单状态已更新。' },
];

export function seedReminders(): Reminder[] {
  return Array.from({ length: 25 }, (_, i) => {
    const kind = REMINDER_KINDS[i % REMINDER_KINDS.length];
    // The content after the spread extends the kind's text with the row's own order id. Every
    // fourth row, from index 3, is read; the flag runs opposite to that of mall messages.
    const reminder: Reminder = {
      messageId: 7001 + i,
      ...kind,
      goodsId: `G${3000 + i}`,
      orderId: `SO${60000 + i}`,
      createTime: day(i),
      content: `${kind.content}单号 SO${60000 + i}。`,
      messageStatus: i % 4 === 3 ? '0' : '1',
      goodsImagePath: '',
    };
    // This row would otherwise be unread.
    if (i === 10) delete reminder.messageStatus;
    return reminder;
  });
}
