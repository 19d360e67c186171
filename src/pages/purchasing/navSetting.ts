/**
 * The navigation editor's logic: the chosen entries (added, removed and
 * swapped by their ids), the save text, and the jump bar's offsets over the
 * letter groups. Ids are compared by their text form, so a brand the server
 * sends once as 12 and once as "12" is one brand and never saved twice.
 */
import { HomeNavigationListBean } from '@/net/models/favourite/HomeNavigationBean';
import type { LetterBean } from '@/net/models/favourite/NavigationListBean';
import { looseText, type Loose } from '@/net/models/loose';

export const NAV_PARTS_BRAND = '3';
export const NAV_CAR_BRAND = '2';

export const JUMP_BUTTONS = ['A-E', 'F-I', 'G-M', 'N-Q', 'R-U', 'V-Z'] as const;
/** The letter each jump button scrolls to ("G-M" to "G", so "F-I" reaches only the F group). */
const JUMP_LETTERS = ['A', 'F', 'G', 'N', 'R', 'V'];

/** A letter group's heading with the gap below its grid. */
export const GROUP_CHROME = 42;
/** A choice cell is a quarter of the width wide and 60/85 of that high. */
export const CELL_HEIGHT_RATIO = 60 / 85;

export const sameNavId = (a: Loose, b: Loose): boolean => looseText(a) === looseText(b);

export function isChosen(chosen: readonly HomeNavigationListBean[], id: Loose): boolean {
  return chosen.some((e) => sameNavId(e.navigationId, id));
}

/** The list with a new entry for the choice at its end; the same list when the choice is there already. */
export function addNav(chosen: readonly HomeNavigationListBean[], id: Loose, name: string | undefined, imagePath: string | undefined): readonly HomeNavigationListBean[] {
  if (isChosen(chosen, id)) return chosen;
  return [...chosen, new HomeNavigationListBean({ navigationName: name ?? null, imgUrl: imagePath ?? null, navigationId: id ?? null })];
}

/** The list without the last entry of the tapped entry's id. */
export function removeNav(chosen: readonly HomeNavigationListBean[], entry: HomeNavigationListBean): readonly HomeNavigationListBean[] {
  let at = -1;
  chosen.forEach((e, i) => {
    if (sameNavId(e.navigationId, entry.navigationId)) at = i;
  });
  return at < 0 ? chosen : chosen.filter((_, i) => i !== at);
}

/** Each entry's id, ":", its place from 1 and ",", the last one too. */
export function navigationIdAndSort(chosen: readonly HomeNavigationListBean[]): string {
  return chosen.map((e, i) => `${looseText(e.navigationId)}:${i + 1},`).join('');
}

export function emptyChoiceToast(type: string): string {
  return `请至少选择一个${type === NAV_PARTS_BRAND ? '品牌' : '车型'}`;
}

/** The choices a group shows: its car logos when it has them, else its brands. */
export function choicesOf(group: LetterBean): ReadonlyArray<{ id?: Loose; name?: string; imagePath?: string }> {
  return group.carLogoList ?? group.brandList ?? [];
}

/** Rows of four cells a list takes: one at least. */
export function getRow(list: readonly unknown[] | undefined): number {
  const n = list?.length ?? 0;
  return n < 4 ? 1 : Math.ceil(n / 4);
}

/** How far down the choices the groups before `letter` reach, on a screen `width` wide. */
export function getOffset(groups: readonly LetterBean[], letter: string, width: number): number {
  let offset = 0;
  for (const g of groups) {
    if ((g.letter ?? '') < letter) offset += GROUP_CHROME + getRow(g.brandList ?? g.carLogoList) * (width / 4) * CELL_HEIGHT_RATIO;
  }
  return offset;
}

export function getScrollOffset(groups: readonly LetterBean[], index: number, width: number): number {
  const letter = JUMP_LETTERS[index];
  return letter === undefined ? 0 : getOffset(groups, letter, width);
}
