/*
 * Reads a nested area reply into records, one class per level, each passing its own reader to the
 * level above. The classes stand from the innermost outwards because each field table reads the
 * class below it while the module loads; a table placed earlier would throw a ReferenceError. An
 * absent child list stays unset, an empty one stays empty.
 */
import type { JsonObject } from '@/common/utils/json';
import { int, list, readFields, recordOf, text } from '../fields';

const districtFields = {
  areaName: text(),
  areaId: int(),
};

export class DistrictListBean extends recordOf(districtFields) {
  static fromJson(json: JsonObject): DistrictListBean {
    return new DistrictListBean(readFields(json, districtFields));
  }
}

/**
 * A real such as 330000.0 is refused as an "areaId", and the whole tree fails with it.
 */
const cityFields = {
  areaName: text(),
  areaId: int(),
  district: list(DistrictListBean.fromJson),
};

export class CityListBean extends recordOf(cityFields) {
  static fromJson(json: JsonObject): CityListBean {
    return new CityListBean(readFields(json, cityFields));
  }
}

const provinceFields = {
  areaName: text(),
  areaId: int(),
  city: list(CityListBean.fromJson),
};

export class ProvinceListBean extends recordOf(provinceFields) {
  static fromJson(json: JsonObject): ProvinceListBean {
    return new ProvinceListBean(readFields(json, provinceFields));
  }
}

const treeFields = {
  province: list(ProvinceListBean.fromJson),
};

/** The province, city and district tree, in the server's order. */
export class AddressBean extends recordOf(treeFields) {
  static fromJson(json: JsonObject): AddressBean {
    return new AddressBean(readFields(json, treeFields));
  }
}
