/**
 * The pictures of the drawing view, under the names the screens hold
 * ("static/images/SUV12.png", "static/images/SXRoof.png", …), drawn for the
 * app. `drawingPicture` gives the image of a name, or none for a name that
 * has no picture (a view number beyond the series).
 */
import lxRoof from './LXRoof.svg';
import mpvRoof from './MPVRoof.svg';
import suvRoof from './SUVRoof.svg';
import sxRoof from './SXRoof.svg';
import carChassis from './carChassis.svg';
import dataQueryReset from './DataQueryReset.svg';
import moreBtn from './moreBtn.svg';
import chooseVehicle from './询价选择车型.svg';
import { vehicleView } from './vehicleViews';

export const DrawingImages = {
  /** The vehicle row's picture when the vehicle has none or it cannot be loaded. */
  chooseVehicle,
  dataQueryReset,
  moreBtn,
} as const;

const FIXED: Record<string, string> = {
  'static/images/SXRoof.png': sxRoof,
  'static/images/LXRoof.png': lxRoof,
  'static/images/SUVRoof.png': suvRoof,
  'static/images/MPVRoof.png': mpvRoof,
  'static/images/carChassis.png': carChassis,
};

/** The number of 360-degree views of each series. */
const SERIES: Record<string, number> = { SanXiang: 35, LiangXiang: 32, MPV: 34, SUV: 34 };

export function drawingPicture(name: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(FIXED, name)) return FIXED[name];
  const view = /^static\/images\/(SanXiang|LiangXiang|MPV|SUV)(\d+)\.png$/.exec(name);
  if (!view) return undefined;
  return vehicleView(view[1], Number(view[2]), SERIES[view[1]]);
}
