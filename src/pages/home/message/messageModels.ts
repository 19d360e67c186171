/** The mall messages and order reminders of the message centre, as their replies carry them. */
import type { JsonObject } from '@/common/utils/json';
import { any, list, readFields, recordOf, text, textOfAny } from '@/net/models/fields';

/**
 * textOfAny accepts numbers as well, so an id of 12 becomes "12", while text() throws on a number.
 */
const messageItemFields = {
  messageId: textOfAny(),
  title: text(),
  createTime: text(),
  subject: text(),
  /** "0" unread, "1" read. */
  status: textOfAny(),
  type: textOfAny(),
  /** "1": points to a purchase order. */
  jumpType: textOfAny(),
  sourceId: textOfAny(),
};

/**
 * Codes missing from the reply become the text "null". Such a status is neither "0" nor "1": the
 * row shows the dot, yet a tap does not mark it read.
 */
export class MessageItemEntity extends recordOf(messageItemFields, { messageId: 'null', status: 'null', type: 'null', jumpType: 'null', sourceId: 'null' }) {
  static fromJson(json: JsonObject): MessageItemEntity {
    return new MessageItemEntity(readFields(json, messageItemFields));
  }
}

const messageFields = {
  totalPages: any(),
  curPageNo: any(),
  messageList: list(MessageItemEntity.fromJson),
};

/**
 * One row that cannot be read makes fromJson throw for the whole page, and the loader then reports
 * a failed page. The loader takes only messageList from here.
 */
export class MessageBean extends recordOf(messageFields) {
  static fromJson(json: JsonObject): MessageBean {
    return new MessageBean(readFields(json, messageFields));
  }
}

const reminderFields = {
  orderTypeName: text(),
  orderType: textOfAny(),
  messageId: textOfAny(),
  goodsId: textOfAny(),
  orderId: textOfAny(),
  createTime: text(),
  content: text(),
  /** "1" unread, "0" read: the other way round from the mall messages. */
  messageStatus: textOfAny(),
  goodsImagePath: text(),
};

/**
 * A missing orderType is also "null", which tapReminder treats like an ordinary type: it opens the
 * order page with type "10". Only "-1" opens nothing silently.
 */
export class ReminderMessageEntity extends recordOf(reminderFields, { orderType: 'null', messageId: 'null', goodsId: 'null', orderId: 'null', messageStatus: 'null' }) {
  static fromJson(json: JsonObject): ReminderMessageEntity {
    return new ReminderMessageEntity(readFields(json, reminderFields));
  }
}

const reminderPageFields = {
  totalPages: any(),
  curPageNo: any(),
  orderReminderList: list(ReminderMessageEntity.fromJson),
};

export class ReminderMessageBean extends recordOf(reminderPageFields) {
  static fromJson(json: JsonObject): ReminderMessageBean {
    return new ReminderMessageBean(readFields(json, reminderPageFields));
  }
}
