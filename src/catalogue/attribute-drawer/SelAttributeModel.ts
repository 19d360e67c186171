/** The value chosen in the attribute drawer, with its group. */
export class SelAttributeModel {
  value = '';
  /** The group's identifier. */
  attrOrder = '';
  attrName = '';
}
