/**
 * The app's colours. The design gives them as 32-bit ARGB values; `argb`
 * turns one into a CSS colour so the styles and the code share one table.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  if (a === 0xff) return `#${hex(r)}${hex(g)}${hex(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export const Colors = {
  /** The theme colour of buttons, links and highlights. */
  primary: argb(0xff5a87fc),
  /** Links and right-hand title-bar buttons. */
  link: argb(0xff5a87fc),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  /** Main text. */
  text: argb(0xff333333),
  /** Secondary text and empty-list views. */
  textGrey: argb(0xff999999),
  /** Hints inside fields. */
  hintGrey: argb(0xffbbbbbb),
  /** Backgrounds of lists and the thin dividers between their rows. */
  listBackground: argb(0xfff5f5f5),
  divider: argb(0xffeeeeee),
  /** Prices. */
  price: argb(0xffff5000),
  /** Band of the pull-to-refresh header. */
  refreshBlue: argb(0xff2196f3),
  /** Store-type tags. */
  tag4s: argb(0xfffd0000),
  tagDealer: argb(0xffff9600),
  tagOther: argb(0xffff5000),
  /** The favourite tag of a store cell. */
  favourite: argb(0xffff9600),
  /** The remove button of a store cell. */
  remove: argb(0xfff44336),
  /** The barrier behind the bottom sheet. */
  sheetBarrier: argb(0x8a000000),
  /** The tint behind the edit dialog. */
  dialogTint: argb(0x1f000000),
} as const;

export type ColorName = keyof typeof Colors;
