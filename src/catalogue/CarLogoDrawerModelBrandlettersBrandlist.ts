/** The brand choice record of the app: a brand of the brand drawer, and the brands a goods list keeps. */
import { read, type JsonObject } from '@/net/json';

export class CarLogoDrawerModelBrandlettersBrandlist {
  brandName?: string;
  /** The brand's logo image URL. */
  imagePath?: string;
  brandId?: string;
  /** Ticked in the brand drawer; never read from or written to JSON. */
  selFlag = false;

  static fromJson(json: JsonObject): CarLogoDrawerModelBrandlettersBrandlist {
    const brand = new CarLogoDrawerModelBrandlettersBrandlist();
    brand.brandName = read.text(json, 'brandName');
    brand.imagePath = read.text(json, 'imagePath');
    brand.brandId = read.textOf(json, 'brandId');
    return brand;
  }

  toJson(): Record<string, unknown> {
    return { brandName: this.brandName ?? null, imagePath: this.imagePath ?? null, brandId: this.brandId ?? null };
  }
}
