import { read, type JsonObject } from '@/common/utils/json';

/** The member information of the signed-in user (personal centre). */
export class UserInfoEntity {
  partyStatus?: number;
  userImage?: string;
  loginName?: string;
  partyName?: string;
  exchangeFlag?: string;
  customerCarePhone?: string;
  mobile?: string;

  constructor(fields: Partial<UserInfoEntity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserInfoEntity {
    return new UserInfoEntity({
      partyStatus: read.int(json, 'partyStatus'),
      userImage: read.text(json, 'userImage'),
      loginName: read.text(json, 'loginName'),
      partyName: read.text(json, 'partyName'),
      exchangeFlag: read.text(json, 'exchangeFlag'),
      customerCarePhone: read.text(json, 'customerCarePhone'),
      mobile: read.text(json, 'mobile'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      partyStatus: this.partyStatus ?? null,
      userImage: this.userImage ?? null,
      loginName: this.loginName ?? null,
      partyName: this.partyName ?? null,
      exchangeFlag: this.exchangeFlag ?? null,
      customerCarePhone: this.customerCarePhone ?? null,
      mobile: this.mobile ?? null,
    };
  }
}
