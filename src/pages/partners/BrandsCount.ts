import { read, type JsonObject } from '@/common/utils/json';

/** The totals of one partner page (a null member is as absent). */
export class BrandsCount {
  constructor(
    readonly brandNum?: string,
    readonly supplierNum?: string,
    readonly qxcNum?: string,
  ) {}

  static fromJson(json: JsonObject): BrandsCount {
    return new BrandsCount(read.text(json, 'brandNum'), read.text(json, 'supplierNum'), read.text(json, 'qxcNum'));
  }
}
