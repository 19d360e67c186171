/**
 * The navigation editor's logic: the chosen entries (added, removed and
 * swapped by their ids), the save text, and the jump bar's offsets over the
 * letter groups. Ids are compared by their text form, so a brand the server
 * sends once as 12 and once as "12" is one brand and never saved twice.
 *
 * A save replaces the operator's whole grid, so "完成" sends nothing until
 * the operator's own list is held: choices made while it is on its way are
 * kept and joined to it when it comes, and a failed load is offered again
 * instead of an empty (or partial) list to save.
 */
import { HomeNavigationListBean } from '@/net/models/favourite/HomeNavigationBean';
import type { LetterBean } from '@/net/models/favourite/NavigationListBean';
import { looseText, type Loose } from '@/net/models/loose';
import { swapped } from '@/widgets/sortGrid';

export const NAV_PARTS_BRAND = '3';
export const NAV_CAR_BRAND = '2';

/**
 * How long the editor takes no tap after a removal, while the entries behind
 * the removed one have moved up under the finger: the grid does not animate,
 * so about the interval of a double tap.
 */
export const REMOVE_SETTLE_MS = 300;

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

/** Whether the operator's own list has arrived. */
export type OwnList = 'loading' | 'failed' | 'held';

export interface NavEditorState {
  readonly own: OwnList;
  /** The order that is saved. */
  readonly chosen: readonly HomeNavigationListBean[];
  /** Moves at every change of the chosen list: the sortable grid starts again from it. */
  readonly version: number;
}

export type NavEditorAction =
  | { type: 'arrived'; entries: readonly HomeNavigationListBean[] }
  | { type: 'failed' }
  | { type: 'retry' }
  | { type: 'add'; id: Loose; name: string | undefined; imagePath: string | undefined }
  | { type: 'remove'; entry: HomeNavigationListBean }
  | { type: 'swap'; from: number; to: number };

export const initialNavEditor: NavEditorState = { own: 'loading', chosen: [], version: 0 };

/** The operator's list as it came, then the choices made meanwhile that it does not hold. */
export function joinArrived(arrived: readonly HomeNavigationListBean[], meanwhile: readonly HomeNavigationListBean[]): readonly HomeNavigationListBean[] {
  return meanwhile.reduce((list, e) => (isChosen(list, e.navigationId) ? list : [...list, e]), arrived);
}

export function navEditorReducer(state: NavEditorState, action: NavEditorAction): NavEditorState {
  const withChosen = (chosen: readonly HomeNavigationListBean[]): NavEditorState =>
    chosen === state.chosen ? state : { ...state, chosen, version: state.version + 1 };
  switch (action.type) {
    case 'arrived':
      if (state.own === 'held') return state;
      return { ...withChosen(joinArrived(action.entries, state.chosen)), own: 'held', version: state.version + 1 };
    case 'failed':
      return state.own === 'loading' ? { ...state, own: 'failed' } : state;
    case 'retry':
      return state.own === 'failed' ? { ...state, own: 'loading' } : state;
    case 'add':
      return withChosen(addNav(state.chosen, action.id, action.name, action.imagePath));
    case 'remove':
      return withChosen(removeNav(state.chosen, action.entry));
    case 'swap':
      return withChosen(swapped(state.chosen, action.from, action.to));
  }
}

export const OWN_LOADING_TOAST = '正在加载已添加的导航，请稍候';
export const OWN_FAILED_TOAST = '已添加的导航未能加载，请点击重试后再保存';

/** What "完成" does: send the save text, or say why nothing is sent. */
export function commitOf(state: NavEditorState, type: string): { send: string } | { say: string } {
  if (state.own === 'loading') return { say: OWN_LOADING_TOAST };
  if (state.own === 'failed') return { say: OWN_FAILED_TOAST };
  if (state.chosen.length === 0) return { say: emptyChoiceToast(type) };
  return { send: navigationIdAndSort(state.chosen) };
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
