/** The business lines the operator may work in, as the workspace's title tabs show them. */
import { read, type JsonObject, type JsonValue } from '@/common/utils/json';
import { listOf } from '@/net/models/listOf';

export class WordsapceTitleCodelist {
  /** 1 brand mall, 2 distribution, 3 retail. */
  flag?: number;
  name?: string;
  /** True: enabled, gets a page; false: disabled, its tab answers "敬请期待"; anything else: neither. */
  status?: JsonValue;
  /** The selected tab; never read from or written to JSON. */
  check = false;

  static fromJson(json: JsonObject): WordsapceTitleCodelist {
    const line = new WordsapceTitleCodelist();
    line.flag = read.int(json, 'flag');
    line.name = read.text(json, 'name');
    line.status = read.any(json, 'status');
    return line;
  }

  toJson(): Record<string, unknown> {
    return { flag: this.flag ?? null, name: this.name ?? null, status: this.status ?? null };
  }
}

export class WordsapceTitleEntity {
  codeList?: WordsapceTitleCodelist[];

  static fromJson(json: JsonObject): WordsapceTitleEntity {
    const entity = new WordsapceTitleEntity();
    entity.codeList = listOf(json, 'codeList', WordsapceTitleCodelist.fromJson);
    return entity;
  }

  toJson(): Record<string, unknown> {
    return this.codeList === undefined ? {} : { codeList: this.codeList.map((c) => c.toJson()) };
  }
}
