import { read, type JsonObject } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';

/** A recommended brand of a guest mall. */
export class BrandlistBean {
  constructor(
    readonly name?: string,
    readonly logoUrl?: string,
    /** A flagship store id on the brand mall, a filter value elsewhere. */
    readonly id?: string,
  ) {}

  static fromJson(json: JsonObject): BrandlistBean {
    return new BrandlistBean(read.text(json, 'name'), read.text(json, 'logoUrl'), read.text(json, 'id'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, logoUrl: this.logoUrl ?? null, id: this.id ?? null };
  }
}

/** A category button of a guest mall; buttons are told apart by position. */
export class CategorylistBean {
  constructor(
    readonly name?: string,
    readonly id?: string,
  ) {}

  static fromJson(json: JsonObject): CategorylistBean {
    return new CategorylistBean(read.text(json, 'name'), read.text(json, 'id'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

/** The guest index of one mall: its recommended brands and its category buttons. */
export class UnLoginBean {
  constructor(
    readonly brandlist?: BrandlistBean[],
    readonly categorylist?: CategorylistBean[],
  ) {}

  static fromJson(json: JsonObject): UnLoginBean {
    return new UnLoginBean(listOf(json, 'brandlist', BrandlistBean.fromJson), listOf(json, 'categorylist', CategorylistBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { brandlist: listJson(this.brandlist), categorylist: listJson(this.categorylist) };
  }
}
