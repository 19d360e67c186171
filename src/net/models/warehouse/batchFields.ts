/**
 * Field tables the warehouse's bin and batch replies share: a point in time
 * broken into integers, and the members every batch-in-bin row starts with,
 * in their order.
 */
import { any, int, text } from '@/net/models/fields';

export const timeFields = {
  date: int(),
  hours: int(),
  seconds: int(),
  month: int(),
  timezoneOffset: int(),
  year: int(),
  minutes: int(),
  time: int(),
  day: int(),
};

export const batchHead = {
  sourceId: int(),
  ownCode: text(),
  createUserId: int(),
  code: text(),
  goodsId: int(),
  sellerPartyId: int(),
  isImperfection: int(),
  updatePartyId: int(),
  batchId: int(),
  categoryProductName: text(),
  productName: text(),
  binId: int(),
  oe: text(),
  binStockId: int(),
  id: int(),
  goodsName: text(),
  batchPrice: any(),
  createPartyId: int(),
  brandName: text(),
  quantity: int(),
  serialNumber: text(),
  b2bCode: text(),
  updateUserId: int(),
  batchCode: text(),
  receiverPartyId: int(),
};
