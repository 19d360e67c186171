import type { JsonObject } from '@/common/utils/json';
import { listOf } from '../listOf';
import { readLoose, type Loose } from '../loose';

/** One entry of the operator's navigation grid; every member as received. */
export class HomeNavigationListBean {
  navigationName?: Loose;
  imgUrl?: Loose;
  /** "3" parts brand, "2" car brand. */
  navigationType?: Loose;
  navigationProtocol?: Loose;
  navigationSort?: Loose;
  /** The id of the chosen brand: the editor keys duplicates, removal and saving on it. */
  navigationId?: Loose;
  goodsBrandId?: Loose;
  carLogoId?: Loose;
  flagshipStoreId?: Loose;

  /** The editor makes entries of its own with only a name, an image and an id. */
  constructor(fields: Partial<HomeNavigationListBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HomeNavigationListBean {
    return new HomeNavigationListBean({
      navigationName: readLoose(json, 'navigationName'),
      imgUrl: readLoose(json, 'imgUrl'),
      navigationType: readLoose(json, 'navigationType'),
      navigationProtocol: readLoose(json, 'navigationProtocol'),
      navigationSort: readLoose(json, 'navigationSort'),
      navigationId: readLoose(json, 'navigationId'),
      goodsBrandId: readLoose(json, 'goodsBrandId'),
      carLogoId: readLoose(json, 'carLogoId'),
      flagshipStoreId: readLoose(json, 'flagshipStoreId'),
    });
  }
}

/** A favourite store of the navigation reply (not the store row of the store lists). */
export class StoreBean {
  storeName?: Loose;
  mainParts?: Loose;
  mainBrand?: Loose;
  logoImage?: Loose;
  favorCount?: Loose;
  /** Its text form opens the store and cancels the favourite. */
  storeId?: Loose;
  id?: Loose;

  constructor(fields: Partial<StoreBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StoreBean {
    return new StoreBean({
      storeName: readLoose(json, 'storeName'),
      mainParts: readLoose(json, 'mainParts'),
      mainBrand: readLoose(json, 'mainBrand'),
      logoImage: readLoose(json, 'logoImage'),
      favorCount: readLoose(json, 'favorCount'),
      storeId: readLoose(json, 'storeId'),
      id: readLoose(json, 'id'),
    });
  }
}

/** The operator's navigation grid of one type, with the favourite stores. */
export class HomeNavigationBean {
  constructor(
    readonly customNavigationList?: HomeNavigationListBean[],
    readonly list?: StoreBean[],
  ) {}

  static fromJson(json: JsonObject): HomeNavigationBean {
    return new HomeNavigationBean(listOf(json, 'customNavigationList', HomeNavigationListBean.fromJson), listOf(json, 'list', StoreBean.fromJson));
  }
}
