/*
 * Reads stock replies into RdcInfoBean entries held by one RdcBean, and writes them back. Stock
 * numbers are read as texts, so they need converting before any arithmetic.
 */
import { read, type JsonObject } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';

/** Stock and arrival of one goods item. */
export class RdcInfoBean {
  constructor(
    /** The goods id. */
    readonly sourceId?: string,
    readonly arrivalInfo?: string,
    readonly stockNumber?: string,
  ) {}

  static fromJson(json: JsonObject): RdcInfoBean {
    return new RdcInfoBean(read.text(json, 'sourceId'), read.text(json, 'arrivalInfo'), read.text(json, 'stockNumber'));
  }

  toJson(): Record<string, unknown> {
    // Unset members become null, so the three keys are present whatever the reply held.
    return { sourceId: this.sourceId ?? null, arrivalInfo: this.arrivalInfo ?? null, stockNumber: this.stockNumber ?? null };
  }
}

/** Stock information of a set of goods. */
export class RdcBean {
  /**
   * The list may be undefined, so readers must allow for that before looping.
   */
  constructor(readonly list?: RdcInfoBean[]) {}

  static fromJson(json: JsonObject): RdcBean {
    return new RdcBean(listOf(json, 'list', RdcInfoBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { list: listJson(this.list) };
  }
}
