/**
 * The chosen-vehicle record: one car model, a whole series, a whole make or
 * general parts, as the vehicle chooser hands it to its host. The same class
 * is the model entry of the car-model answer `CarModelEntityEntity`.
 */
import { read, type JsonObject } from '@/common/utils/json';
import { int, list, readFields, recordOf, text } from '@/net/models/fields';

export class CarModelEntityModellist {
  carModelCode: string | undefined = '';
  /** The model's name, or the series' or make's for a whole series or make. */
  name: string | undefined = '';
  /** Body-type code of the model. */
  boxType: string | undefined = '';
  /** The model's id, or the series' or make's for a whole series or make. */
  id = '';
  // The app's own: never read from or written to JSON.
  /** "1" when general parts ("通用件") were chosen. */
  isTongYong = '';
  carSeriseId = '';
  carSeriseName = '';
  /** The make's id (its logo entry's). */
  carLogoId = '';
  carLogoName = '';
  /** The chosen make's logo image URL. */
  carImgURL = '';

  constructor(fields: Partial<Omit<CarModelEntityModellist, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /** An answer entry: the three texts as sent (absent stays unset), the id in its text form ("null" when missing). */
  static fromJson(json: JsonObject): CarModelEntityModellist {
    return new CarModelEntityModellist({
      carModelCode: read.text(json, 'carModelCode'),
      name: read.text(json, 'name'),
      boxType: read.text(json, 'boxType'),
      id: read.textOf(json, 'id'),
    });
  }

  toJson(): Record<string, unknown> {
    return { carModelCode: this.carModelCode ?? null, name: this.name ?? null, boxType: this.boxType ?? null, id: this.id };
  }
}

const yearFields = { carYear: text() };

/** A model year of the car-model answer. */
export class CarModelEntityCaryearlist extends recordOf(yearFields) {
  static fromJson(json: JsonObject): CarModelEntityCaryearlist {
    return new CarModelEntityCaryearlist(readFields(json, yearFields));
  }
}

const capacityFields = { capacity: text() };

/** An engine displacement of the car-model answer, as the server writes it. */
export class CarModelEntityCapacitylist extends recordOf(capacityFields) {
  static fromJson(json: JsonObject): CarModelEntityCapacitylist {
    return new CarModelEntityCapacitylist(readFields(json, capacityFields));
  }
}

const entityFields = {
  curPageNo: int(),
  carYearList: list(CarModelEntityCaryearlist.fromJson, { omitWhenAbsent: true }),
  flag: text(),
  modelList: list(CarModelEntityModellist.fromJson, { omitWhenAbsent: true }),
  capacityList: list(CarModelEntityCapacitylist.fromJson, { omitWhenAbsent: true }),
  totalPages: int(),
};

/** "mVelmor/index/listCarModel.mpi": the models of one series with its years and displacements. */
export class CarModelEntityEntity extends recordOf(entityFields) {
  static fromJson(json: JsonObject): CarModelEntityEntity {
    return new CarModelEntityEntity(readFields(json, entityFields));
  }
}
