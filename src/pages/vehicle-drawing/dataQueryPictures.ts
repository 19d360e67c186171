/**
 * The pictures and drawing bounds of each body type. Body types travel as
 * "三厢", "两厢", "MPV" and "SUV"; any other text, the empty one included,
 * counts as "三厢".
 */
import type { CarDrawerEvent } from '@/common/event/events';

export interface BodyType {
  /** The 360-degree picture series. */
  prefix: string;
  largestViewNo: number;
  roofPicture: string;
  /** A whole-car drawing whose last cell is below this lies outside the body. */
  lowestLastCell: number;
  /** A whole-car drawing whose first cell is above this lies outside the body. */
  highestFirstCell: number;
}

const SAN_XIANG: BodyType = { prefix: 'SanXiang', largestViewNo: 35, roofPicture: 'static/images/SXRoof.png', lowestLastCell: 149, highestFirstCell: 450 };

const BODY_TYPES: Record<string, BodyType> = {
  三厢: SAN_XIANG,
  两厢: { prefix: 'LiangXiang', largestViewNo: 32, roofPicture: 'static/images/LXRoof.png', lowestLastCell: 149, highestFirstCell: 450 },
  MPV: { prefix: 'MPV', largestViewNo: 34, roofPicture: 'static/images/MPVRoof.png', lowestLastCell: 59, highestFirstCell: 540 },
  SUV: { prefix: 'SUV', largestViewNo: 34, roofPicture: 'static/images/SUVRoof.png', lowestLastCell: 179, highestFirstCell: 450 },
};

export const CHASSIS_PICTURE = 'static/images/carChassis.png';
/** The slider's end before any body type has been applied. */
export const FIRST_LARGEST_VIEW_NO = 30;

export function bodyTypeOf(carStructure: string): BodyType {
  return Object.prototype.hasOwnProperty.call(BODY_TYPES, carStructure) ? BODY_TYPES[carStructure] : SAN_XIANG;
}

/** The 360-degree picture `viewNo` of the body type. */
export function wholeCarPicture(carStructure: string, viewNo: number): string {
  return `static/images/${bodyTypeOf(carStructure).prefix}${viewNo}.png`;
}

/** Whether a drawn area lies outside the body, so that nothing can be looked up for it. */
export function isOutsideBody(event: CarDrawerEvent): boolean {
  if (event.pCode === '') return event.codes === '';
  const cells = event.codes.split(',');
  if (cells.length < 2) return false;
  const { lowestLastCell, highestFirstCell } = bodyTypeOf(event.structure);
  return parseInt(cells[cells.length - 1], 10) < lowestLastCell || parseInt(cells[0], 10) > highestFirstCell;
}
