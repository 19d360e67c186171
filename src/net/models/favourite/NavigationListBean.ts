import { read, type JsonObject } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';
import { readLoose, type Loose } from '../loose';

/** A car-brand choice of the navigation editor. */
export class CarLogoBean {
  constructor(
    readonly name?: string,
    readonly imagePath?: string,
    readonly flag?: boolean,
    /** Becomes the entry's `navigationId` when chosen. */
    readonly id?: Loose,
  ) {}

  static fromJson(json: JsonObject): CarLogoBean {
    return new CarLogoBean(read.text(json, 'name'), read.text(json, 'imagePath'), read.truth(json, 'flag'), readLoose(json, 'id'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, imagePath: this.imagePath ?? null, flag: this.flag ?? null, id: this.id ?? null };
  }
}

/** A parts-brand choice of the navigation editor. */
export class BrandBean {
  constructor(
    /** Becomes the entry's `navigationId` when chosen. */
    readonly id?: Loose,
    readonly name?: string,
    readonly imagePath?: string,
    readonly flag?: boolean,
  ) {}

  static fromJson(json: JsonObject): BrandBean {
    return new BrandBean(readLoose(json, 'id'), read.text(json, 'name'), read.text(json, 'imagePath'), read.truth(json, 'flag'));
  }
}

/** The choices under one initial letter. */
export class LetterBean {
  constructor(
    readonly letter?: string,
    readonly carLogoList?: CarLogoBean[],
    readonly brandList?: BrandBean[],
  ) {}

  static fromJson(json: JsonObject): LetterBean {
    return new LetterBean(read.text(json, 'letter'), listOf(json, 'carLogoList', CarLogoBean.fromJson), listOf(json, 'brandList', BrandBean.fromJson));
  }

  /** The brand list is not written. */
  toJson(): Record<string, unknown> {
    return { letter: this.letter ?? null, carLogoList: listJson(this.carLogoList) };
  }
}

export class NavigationBean {
  constructor(
    readonly letters?: string,
    readonly letterList?: LetterBean[],
  ) {}

  static fromJson(json: JsonObject): NavigationBean {
    return new NavigationBean(read.text(json, 'letters'), listOf(json, 'letterList', LetterBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { letters: this.letters ?? null, letterList: listJson(this.letterList) };
  }
}

/** Everything that can be chosen for one navigation type, grouped by initial letter. */
export class NavigationListBean {
  constructor(readonly customNavigationList?: NavigationBean) {}

  static fromJson(json: JsonObject): NavigationListBean {
    return new NavigationListBean(read.object(json, 'customNavigationList', NavigationBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return this.customNavigationList ? { customNavigationList: this.customNavigationList.toJson() } : {};
  }
}
