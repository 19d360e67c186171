/** What the chooser's pages are opened with. */
import type { CarLogoModelLetterlistCarlogolistCarbrandlist } from '@/net/models/vehicle/CarLogoModelEntity';

export interface CarSeriesViewArgs {
  carLogoName: string;
  /** The logo's id as text. */
  carLogoId: string;
  /** The logo's manufacturers with their series; may be absent. */
  carBrandList?: readonly CarLogoModelLetterlistCarlogolistCarbrandlist[];
  carLogoURL: string;
}

export interface CarModelViewArgs {
  carSeriesName: string;
  carSeriesId: string;
  /** Copied into `carImgURL` of a picked model. */
  carLogoURL: string;
}
