/**
 * An address as the address form loads it to edit: each member of its own
 * JSON kind and each may be missing; one of another kind makes the reply
 * unreadable.
 */
import type { JsonObject } from '@/common/utils/json';
import { id, int, readFields, recordOf, text, truth } from '@/net/models/fields';

const fields = {
  id: id(),
  name: text(),
  phone: text(),
  address: text(),
  areaName: text(),
  areaId: int(),
  defaultAddress: truth(),
};

export class EditAddressInfo extends recordOf(fields) {
  static fromJson(json: JsonObject): EditAddressInfo {
    return new EditAddressInfo(readFields(json, fields));
  }
}
