/**
 * The chosen-vehicle record and the car-model answer
 * ("mVelmor/index/listCarModel.mpi"). The record carries one choice out of
 * the vehicle chooser: a model, a whole series, a whole make or generic parts.
 */
import { read, type JsonObject } from '@/net/json';
import { listJson, listOf } from '@/net/models/listOf';

/** One vehicle choice; also an entry of the model answer. */
export class CarModelEntityModellist {
  carModelCode?: string = '';
  name?: string = '';
  boxType?: string = '';
  id = '';
  /** "1" for generic parts ("通用件"). */
  isTongYong = '';
  carSeriseId = '';
  carSeriseName = '';
  carLogoId = '';
  carLogoName = '';
  carImgURL = '';

  static fromJson(json: JsonObject): CarModelEntityModellist {
    const record = new CarModelEntityModellist();
    record.carModelCode = read.text(json, 'carModelCode');
    record.name = read.text(json, 'name');
    record.boxType = read.text(json, 'boxType');
    record.id = read.textOf(json, 'id');
    return record;
  }

  /** The four JSON members only; the app's own fields are not written. */
  toJson(): Record<string, unknown> {
    return { carModelCode: this.carModelCode ?? null, name: this.name ?? null, boxType: this.boxType ?? null, id: this.id };
  }
}

export class CarModelEntityCaryearlist {
  carYear?: string;

  static fromJson(json: JsonObject): CarModelEntityCaryearlist {
    return Object.assign(new CarModelEntityCaryearlist(), { carYear: read.text(json, 'carYear') });
  }

  toJson(): Record<string, unknown> {
    return { carYear: this.carYear ?? null };
  }
}

export class CarModelEntityCapacitylist {
  capacity?: string;

  static fromJson(json: JsonObject): CarModelEntityCapacitylist {
    return Object.assign(new CarModelEntityCapacitylist(), { capacity: read.text(json, 'capacity') });
  }

  toJson(): Record<string, unknown> {
    return { capacity: this.capacity ?? null };
  }
}

/** The answer of the model list; a list the answer leaves out stays absent. */
export class CarModelEntityEntity {
  curPageNo?: number;
  carYearList?: CarModelEntityCaryearlist[];
  flag?: string;
  modelList?: CarModelEntityModellist[];
  capacityList?: CarModelEntityCapacitylist[];
  totalPages?: number;

  static fromJson(json: JsonObject): CarModelEntityEntity {
    return Object.assign(new CarModelEntityEntity(), {
      curPageNo: read.int(json, 'curPageNo'),
      carYearList: listOf(json, 'carYearList', CarModelEntityCaryearlist.fromJson),
      flag: read.text(json, 'flag'),
      modelList: listOf(json, 'modelList', CarModelEntityModellist.fromJson),
      capacityList: listOf(json, 'capacityList', CarModelEntityCapacitylist.fromJson),
      totalPages: read.int(json, 'totalPages'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      curPageNo: this.curPageNo ?? null,
      ...(this.carYearList ? { carYearList: listJson(this.carYearList) } : {}),
      flag: this.flag ?? null,
      ...(this.modelList ? { modelList: listJson(this.modelList) } : {}),
      ...(this.capacityList ? { capacityList: listJson(this.capacityList) } : {}),
      totalPages: this.totalPages ?? null,
    };
  }
}
