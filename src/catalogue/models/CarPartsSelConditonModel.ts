/**
 * One chip of the row of chosen conditions under a goods list's condition
 * bar. Deleting the chip removes the condition whose identifier is its `id`.
 */
export class CarPartsSelConditonModel {
  /** The chip's label. */
  name = '';
  id = '';
  /** An attribute chip's chosen value. */
  attrValue = '';
  /** An attribute chip's group name. */
  attrName = '';

  constructor(fields: Partial<CarPartsSelConditonModel> = {}) {
    Object.assign(this, fields);
  }

  /** The chip of value `value` of the attribute group named `attrName` whose identifier is `attrOrder`. */
  static attribute(attrName: string, attrOrder: string, value: string): CarPartsSelConditonModel {
    return new CarPartsSelConditonModel({ name: `${attrName}:${value}`, id: attrOrder, attrName, attrValue: value });
  }
}

/** The "goodsAttribute" value of a goods request: name:id:value of every attribute chip, in chip order, joined by ",". */
export function goodsAttributeOf(chips: readonly CarPartsSelConditonModel[]): string {
  return chips.map((chip) => `${chip.attrName}:${chip.id}:${chip.attrValue}`).join(',');
}
