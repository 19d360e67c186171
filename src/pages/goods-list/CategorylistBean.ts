/** One entry of a two-way switch: the label shown and a code, both filled in code. */
export class CategorylistBean {
  name = '';
  code = '';

  constructor(name = '', code = '') {
    this.name = name;
    this.code = code;
  }
}
