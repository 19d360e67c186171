/**
 * Screen scaling from the 750 x 1334 design. Lengths of the design are
 * given in design pixels; on screen they scale with the width of the app,
 * which is the viewport's width up to the phone-sized column on a desktop.
 */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** The widest the app column gets (a desktop window shows a phone-sized column). */
export const MAX_APP_WIDTH = 480;

/** A CSS length for `n` design pixels that scales with the app's width. */
export function px(n: number): string {
  return `calc(${n} * min(100vw, ${MAX_APP_WIDTH}px) / ${DESIGN_WIDTH})`;
}

/** `n` design pixels in logical pixels on a screen `screenWidth` wide. */
export function scaleWidth(n: number, screenWidth: number): number {
  return (n * Math.min(screenWidth, MAX_APP_WIDTH)) / DESIGN_WIDTH;
}

/** `n` design pixels of height in logical pixels on a screen `screenHeight` high. */
export function scaleHeight(n: number, screenHeight: number): number {
  return (n * screenHeight) / DESIGN_HEIGHT;
}

/** Font sizes scale with the width, as lengths do. */
export const sp = px;
