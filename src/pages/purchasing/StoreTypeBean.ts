/** One store type of the store lists' type filter: the text shown and the `partyFlag` sent. */
export class StoreTypeBean {
  constructor(
    readonly name: string,
    readonly type: string,
  ) {}
}

/** No row for manufacturers ("2"): they are reached through "全部店铺". */
export const STORE_TYPES: readonly StoreTypeBean[] = [new StoreTypeBean('全部店铺', ''), new StoreTypeBean('4s店', '3'), new StoreTypeBean('经销商', '1')];

/** The label of a store row by its `partyFlag`. */
export function storeTypeLabel(partyFlag: string | undefined): string {
  if (partyFlag === '1') return '经销商';
  if (partyFlag === '2') return '厂商';
  return '4S店';
}
