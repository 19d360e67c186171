/**
 * The whole vehicle catalogue of the platform ("mVelmor/index/listCarLogo.mpi"):
 * letter groups of brand logos, each logo with its manufacturers and their
 * car series. Lists stay absent when the reply leaves them out.
 */
import type { JsonObject } from '@/common/utils/json';
import { any, id, list, readFields, recordOf, text } from '@/net/models/fields';

const seriesFields = {
  name: text(),
  /** As the reply gives it: a number or a text. */
  id: any(),
};

/** One car series of a manufacturer. */
export class CarLogoModelLetterlistCarlogolistCarbrandlistCarserieslist extends recordOf(seriesFields) {
  static fromJson(json: JsonObject): CarLogoModelLetterlistCarlogolistCarbrandlistCarserieslist {
    return new CarLogoModelLetterlistCarlogolistCarbrandlistCarserieslist(readFields(json, seriesFields));
  }
}

const brandFields = {
  carSeriesList: list(CarLogoModelLetterlistCarlogolistCarbrandlistCarserieslist.fromJson, { omitWhenAbsent: true }),
  name: text(),
  id: id(),
};

/** One manufacturer under a logo. */
export class CarLogoModelLetterlistCarlogolistCarbrandlist extends recordOf(brandFields) {
  static fromJson(json: JsonObject): CarLogoModelLetterlistCarlogolistCarbrandlist {
    return new CarLogoModelLetterlistCarlogolistCarbrandlist(readFields(json, brandFields));
  }
}

const logoFields = {
  carBrandList: list(CarLogoModelLetterlistCarlogolistCarbrandlist.fromJson, { omitWhenAbsent: true }),
  imagePath: text(),
  name: text(),
  /** As the reply gives it: a number or a text. */
  id: any(),
};

/** One brand logo (a car make). */
export class CarLogoModelLetterlistCarlogolist extends recordOf(logoFields) {
  static fromJson(json: JsonObject): CarLogoModelLetterlistCarlogolist {
    return new CarLogoModelLetterlistCarlogolist(readFields(json, logoFields));
  }
}

const letterFields = {
  carLogoList: list(CarLogoModelLetterlistCarlogolist.fromJson, { omitWhenAbsent: true }),
  letter: text(),
};

/** The logos under one initial letter. */
export class CarLogoModelLetterlist extends recordOf(letterFields) {
  static fromJson(json: JsonObject): CarLogoModelLetterlist {
    return new CarLogoModelLetterlist(readFields(json, letterFields));
  }
}

const catalogueFields = {
  letters: text(),
  letterList: list(CarLogoModelLetterlist.fromJson, { omitWhenAbsent: true }),
};

export class CarLogoModelEntity extends recordOf(catalogueFields) {
  static fromJson(json: JsonObject): CarLogoModelEntity {
    return new CarLogoModelEntity(readFields(json, catalogueFields));
  }
}
