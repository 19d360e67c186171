import { read, type JsonObject } from '@/common/utils/json';

/** The totals of one mall's catalogue ("produt" is the server's spelling). */
export class StaticsticsBean {
  constructor(
    readonly goodsNum?: string,
    readonly produtNum?: string,
    readonly brandNum?: string,
    readonly supplierNum?: string,
    readonly commonProductNum?: string,
  ) {}

  static fromJson(json: JsonObject): StaticsticsBean {
    return new StaticsticsBean(
      read.text(json, 'goodsNum'),
      read.text(json, 'produtNum'),
      read.text(json, 'brandNum'),
      read.text(json, 'supplierNum'),
      read.text(json, 'commonProductNum'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      goodsNum: this.goodsNum ?? null,
      produtNum: this.produtNum ?? null,
      brandNum: this.brandNum ?? null,
      supplierNum: this.supplierNum ?? null,
      commonProductNum: this.commonProductNum ?? null,
    };
  }
}
