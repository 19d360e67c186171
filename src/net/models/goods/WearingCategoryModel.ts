/**
 * The category choice record, built in code by the category drawer and its
 * trees, the category trees of the goods pages and the goods search. A goods
 * list keeps the very record it receives and may refill it in place, so the
 * texts can be left unset by a choice that has none.
 */
export class WearingCategoryCategorylist {
  /** Image of the chosen category (only the goods pages' trees set it). */
  imgPath: string | undefined = '';
  /** Shown as the goods list's category chip. */
  name: string | undefined = '';
  /** The chosen category's or wearing category's id; empty means no category condition. */
  id: string | undefined = '';
  /** The same id when the choice is a category. */
  categoryId: string | undefined = '';
  /** The same id when the choice is a wearing category. */
  wearingCategoryId: string | undefined = '';
  /** "1" for a whole top-level category, else the chosen entry's level. */
  cateGoryLevel: string | undefined = '2';

  constructor(fields: Partial<Omit<WearingCategoryCategorylist, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return { imgPath: this.imgPath ?? null, name: this.name ?? null, id: this.id ?? null };
  }
}
