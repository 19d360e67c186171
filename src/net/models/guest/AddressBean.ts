import { read, type JsonObject } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';

export class DistrictListBean {
  constructor(
    readonly areaName?: string,
    readonly areaId?: number,
  ) {}

  static fromJson(json: JsonObject): DistrictListBean {
    return new DistrictListBean(read.text(json, 'areaName'), read.int(json, 'areaId'));
  }

  toJson(): Record<string, unknown> {
    return { areaName: this.areaName ?? null, areaId: this.areaId ?? null };
  }
}

export class CityListBean {
  constructor(
    readonly areaName?: string,
    readonly areaId?: number,
    readonly district?: DistrictListBean[],
  ) {}

  static fromJson(json: JsonObject): CityListBean {
    return new CityListBean(read.text(json, 'areaName'), read.int(json, 'areaId'), listOf(json, 'district', DistrictListBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { areaName: this.areaName ?? null, areaId: this.areaId ?? null, district: listJson(this.district) };
  }
}

export class ProvinceListBean {
  constructor(
    readonly areaName?: string,
    readonly areaId?: number,
    readonly city?: CityListBean[],
  ) {}

  static fromJson(json: JsonObject): ProvinceListBean {
    return new ProvinceListBean(read.text(json, 'areaName'), read.int(json, 'areaId'), listOf(json, 'city', CityListBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { areaName: this.areaName ?? null, areaId: this.areaId ?? null, city: listJson(this.city) };
  }
}

/** The province, city and district tree, in the server's order. */
export class AddressBean {
  constructor(readonly province?: ProvinceListBean[]) {}

  static fromJson(json: JsonObject): AddressBean {
    return new AddressBean(listOf(json, 'province', ProvinceListBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { province: listJson(this.province) };
  }
}
