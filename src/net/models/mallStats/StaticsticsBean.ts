import type { JsonObject } from '@/common/utils/json';
import { readFields, recordOf, text } from '../fields';

const fields = {
  goodsNum: text(),
  produtNum: text(),
  brandNum: text(),
  supplierNum: text(),
  commonProductNum: text(),
};

/** The totals of one mall's catalogue ("produt" is the server's spelling). */
export class StaticsticsBean extends recordOf(fields) {
  static fromJson(json: JsonObject): StaticsticsBean {
    return new StaticsticsBean(readFields(json, fields));
  }
}
