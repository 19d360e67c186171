import { read, type JsonObject } from '@/common/utils/json';
import { listOf } from '../listOf';

/** One delivery address of the operator. The texts are the text form of whatever the server sends ("null" when missing). */
export class AddressModel {
  constructor(
    readonly address: string,
    readonly defaultAddress: boolean | undefined,
    readonly id: string,
    readonly name: string,
    readonly phone: string,
  ) {}

  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel(
      read.textOf(json, 'address'),
      read.truth(json, 'defaultAddress'),
      read.textOf(json, 'id'),
      read.textOf(json, 'name'),
      read.textOf(json, 'phone'),
    );
  }
}

/** One page of delivery addresses; the list stays unset when the reply has none. */
export class AddressListModel {
  constructor(readonly list?: AddressModel[]) {}

  static fromJson(json: JsonObject): AddressListModel {
    return new AddressListModel(listOf(json, 'list', AddressModel.fromJson));
  }
}
