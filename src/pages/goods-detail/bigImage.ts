/** Where the big image pager opens and where a drag ends. */
import type { CarPartsDetailImagelist } from './CarPartsDetailEntity';

/** The 1-based number of the start image; the last of equal paths wins, 1 when none is equal. */
export function startIndex(startImage: string | undefined, images: readonly CarPartsDetailImagelist[]): number {
  let index = 1;
  images.forEach((image, i) => {
    if (image.imagePath === startImage) index = i + 1;
  });
  return index;
}

export interface DragEnd {
  /** Horizontal speed of the finger, logical pixels per second, positive to the right. */
  velocity: number;
  /** Where the finger went down. */
  downX: number;
  width: number;
  /** The drag moved more than half a page. */
  pastHalf: boolean;
  /** 1-based number of the image shown. */
  index: number;
  count: number;
}

export type DragOutcome = 'previous' | 'next' | 'back';

/** A fling decides first; a slow drag past half a page turns towards the side it started from. */
export function moveEnd({ velocity, downX, width, pastHalf, index, count }: DragEnd): DragOutcome {
  if (velocity > 10 && index > 1) return 'previous';
  if (velocity < -10 && index < count) return 'next';
  if (pastHalf) {
    if (downX > width / 2 && index < count) return 'next';
    if (downX < width / 2 && index > 1) return 'previous';
  }
  return 'back';
}
