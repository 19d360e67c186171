/*
 * One table of field kinds serves both the base class and the reading of the reply, so a member
 * added to it reaches both.
 */
import type { JsonObject } from '@/common/utils/json';
import { int, readFields, recordOf, text } from '../fields';

const fields = {
  partyStatus: int(),
  userImage: text(),
  loginName: text(),
  partyName: text(),
  exchangeFlag: text(),
  customerCarePhone: text(),
  mobile: text(),
};

/** The member information of the signed-in user (personal centre). */
export class UserInfoEntity extends recordOf(fields) {
  static fromJson(json: JsonObject): UserInfoEntity {
    return new UserInfoEntity(readFields(json, fields));
  }
}
