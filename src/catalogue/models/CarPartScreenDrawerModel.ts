/** One option of the filter drawer, and one sort, stock or invoice choice held by a goods list. */
export class CarPartScreenDrawerModel {
  /** Whether the filter drawer shows the option as chosen. */
  isSelected = false;

  constructor(
    /** The option's label. */
    public name = '',
    /** The option's code, "1" or "2". */
    public id = '',
  ) {}
}
