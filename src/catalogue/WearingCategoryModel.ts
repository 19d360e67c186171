/** The category choice record: built in code by the category trees, never read from JSON. */
export class WearingCategoryCategorylist {
  imgPath = '';
  name = '';
  /** Empty means no category condition. */
  id = '';
  categoryId = '';
  wearingCategoryId = '';
  cateGoryLevel = '2';

  toJson(): Record<string, unknown> {
    return { imgPath: this.imgPath, name: this.name, id: this.id };
  }
}
