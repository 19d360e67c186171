/** The mall messages and order reminders of the message centre, as their replies carry them. */
import { read, type JsonObject, type JsonValue } from '@/common/utils/json';
import { listOf } from '@/net/models/listOf';

export class MessageItemEntity {
  messageId = 'null';
  title?: string;
  createTime?: string;
  subject?: string;
  /** "0" unread, "1" read. */
  status = 'null';
  type = 'null';
  /** "1": points to a purchase order. */
  jumpType = 'null';
  sourceId = 'null';

  static fromJson(json: JsonObject): MessageItemEntity {
    const m = new MessageItemEntity();
    m.messageId = read.textOf(json, 'messageId');
    m.title = read.text(json, 'title');
    m.createTime = read.text(json, 'createTime');
    m.subject = read.text(json, 'subject');
    m.status = read.textOf(json, 'status');
    m.type = read.textOf(json, 'type');
    m.jumpType = read.textOf(json, 'jumpType');
    m.sourceId = read.textOf(json, 'sourceId');
    return m;
  }
}

export class MessageBean {
  totalPages?: JsonValue;
  curPageNo?: JsonValue;
  messageList?: MessageItemEntity[];

  static fromJson(json: JsonObject): MessageBean {
    const bean = new MessageBean();
    bean.totalPages = read.any(json, 'totalPages');
    bean.curPageNo = read.any(json, 'curPageNo');
    bean.messageList = listOf(json, 'messageList', MessageItemEntity.fromJson);
    return bean;
  }
}

export class ReminderMessageEntity {
  orderTypeName?: string;
  orderType = 'null';
  messageId = 'null';
  goodsId = 'null';
  orderId = 'null';
  createTime?: string;
  content?: string;
  /** "1" unread, "0" read: the other way round from the mall messages. */
  messageStatus = 'null';
  goodsImagePath?: string;

  static fromJson(json: JsonObject): ReminderMessageEntity {
    const r = new ReminderMessageEntity();
    r.orderTypeName = read.text(json, 'orderTypeName');
    r.orderType = read.textOf(json, 'orderType');
    r.messageId = read.textOf(json, 'messageId');
    r.goodsId = read.textOf(json, 'goodsId');
    r.orderId = read.textOf(json, 'orderId');
    r.createTime = read.text(json, 'createTime');
    r.content = read.text(json, 'content');
    r.messageStatus = read.textOf(json, 'messageStatus');
    r.goodsImagePath = read.text(json, 'goodsImagePath');
    return r;
  }
}

export class ReminderMessageBean {
  totalPages?: JsonValue;
  curPageNo?: JsonValue;
  orderReminderList?: ReminderMessageEntity[];

  static fromJson(json: JsonObject): ReminderMessageBean {
    const bean = new ReminderMessageBean();
    bean.totalPages = read.any(json, 'totalPages');
    bean.curPageNo = read.any(json, 'curPageNo');
    bean.orderReminderList = listOf(json, 'orderReminderList', ReminderMessageEntity.fromJson);
    return bean;
  }
}
