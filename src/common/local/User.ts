import { asObject, read, type JsonObject, type JsonValue } from '@/common/utils/json';

/** The signed-in operator. Every field may be absent; `new User()` stands for nobody. */
export class User {
  partyName?: string;
  nickName?: string;
  credential?: string;
  appkey?: string;
  imageUrl?: string;
  loginName?: string;
  token?: string;
  needUpdatePassword?: string;
  isAdmin?: boolean;
  dealerType?: number;
  ismd?: number;
  partyStatus?: number;
  isVip?: number;
  partyId?: JsonValue;
  userName?: JsonValue;
  userNameIM?: JsonValue;
  kqUserId?: JsonValue;

  constructor(fields: Partial<User> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record strictly: a member of the wrong kind throws. */
  static fromJson(json: unknown): User {
    const o: JsonObject = asObject(json, 'userInfo');
    return new User({
      partyName: read.text(o, 'partyName'),
      nickName: read.text(o, 'nickName'),
      credential: read.text(o, 'credential'),
      appkey: read.text(o, 'appkey'),
      imageUrl: read.text(o, 'imageUrl'),
      loginName: read.text(o, 'loginName'),
      token: read.text(o, 'token'),
      needUpdatePassword: read.text(o, 'needUpdatePassword'),
      isAdmin: read.truth(o, 'isAdmin'),
      dealerType: read.int(o, 'dealerType'),
      ismd: read.int(o, 'ismd'),
      partyStatus: read.int(o, 'partyStatus'),
      isVip: read.int(o, 'isVip'),
      partyId: read.any(o, 'partyId'),
      userName: read.any(o, 'userName'),
      userNameIM: read.any(o, 'userNameIM'),
      kqUserId: read.any(o, 'kq_userId'),
    });
  }

  /** All seventeen keys in order; absent fields as null. */
  toJson(): Record<string, unknown> {
    return {
      partyName: this.partyName ?? null,
      nickName: this.nickName ?? null,
      credential: this.credential ?? null,
      appkey: this.appkey ?? null,
      imageUrl: this.imageUrl ?? null,
      loginName: this.loginName ?? null,
      token: this.token ?? null,
      needUpdatePassword: this.needUpdatePassword ?? null,
      isAdmin: this.isAdmin ?? null,
      dealerType: this.dealerType ?? null,
      ismd: this.ismd ?? null,
      partyStatus: this.partyStatus ?? null,
      isVip: this.isVip ?? null,
      partyId: this.partyId ?? null,
      userName: this.userName ?? null,
      userNameIM: this.userNameIM ?? null,
      kq_userId: this.kqUserId ?? null,
    };
  }
}
