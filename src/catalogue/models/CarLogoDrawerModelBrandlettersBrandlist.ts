/**
 * The brand choice record of the whole app: the brand drawer hands back a
 * list of them, the goods lists keep their chosen brands as one, and the
 * conditions answer lists its brands in it.
 */
import { read, type JsonObject } from '@/common/utils/json';

export class CarLogoDrawerModelBrandlettersBrandlist {
  brandName?: string;
  /** The brand's logo image URL. */
  imagePath?: string;
  /** Any JSON value in its text form once read ("null" when the entry has none); empty in the drawer's "查询全部". */
  brandId?: string;
  /** Ticked in the brand drawer; never read from or written to JSON. */
  selFlag = false;

  constructor(fields: Partial<Omit<CarLogoDrawerModelBrandlettersBrandlist, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CarLogoDrawerModelBrandlettersBrandlist {
    return new CarLogoDrawerModelBrandlettersBrandlist({
      brandName: read.text(json, 'brandName'),
      imagePath: read.text(json, 'imagePath'),
      brandId: read.textOf(json, 'brandId'),
    });
  }

  toJson(): Record<string, unknown> {
    return { brandName: this.brandName ?? null, imagePath: this.imagePath ?? null, brandId: this.brandId ?? null };
  }
}
