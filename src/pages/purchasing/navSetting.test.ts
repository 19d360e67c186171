// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/common/utils/json';
import { HomeNavigationListBean } from '@/net/models/favourite/HomeNavigationBean';
import { NavigationBean } from '@/net/models/favourite/NavigationListBean';
import { sameLoose } from '@/net/models/loose';
import { swapped } from '@/widgets/sortGrid';
import {
  OWN_FAILED_TOAST,
  OWN_LOADING_TOAST,
  addNav,
  commitOf,
  emptyChoiceToast,
  getOffset,
  getRow,
  getScrollOffset,
  initialNavEditor,
  isChosen,
  navEditorReducer,
  navigationIdAndSort,
  removeNav,
  type NavEditorAction,
} from './navSetting';

const entry = (json: string) => HomeNavigationListBean.fromJson(asObject(parseJson(json)));
/**
 * The argument is spliced in as raw JSON, so the caller picks the id's type: `12` gives a number
 * and `"12"` in quotes gives a text. The id comparisons below depend on that difference.
 */
const id = (json: string) => entry(`{"navigationId":${json}}`).navigationId;
const groups = (json: string) => NavigationBean.fromJson(asObject(parseJson(`{"letterList":${json}}`))).letterList ?? [];
/**
 * Only the number of brands matters to the offsets. Ids run from 0 to n - 1 and carry no names,
 * because `getRow` reads nothing but the list's length.
 */
const brands = (letter: string, n: number) => `{"letter":"${letter}","brandList":[${Array.from({ length: n }, (_, i) => `{"id":${i}}`).join(',')}]}`;

describe('the save text', () => {
  const a1 = entry('{"navigationId":"A1","navigationName":"爱信"}');
  const five = entry('{"navigationId":5,"navigationName":"安索"}');

  it('walks the order shown: id, ":", place from 1 and ",", the last too', () => {
    expect(navigationIdAndSort([a1, five])).toBe('A1:1,5:2,');
    // the second dragged onto the first
    expect(navigationIdAndSort(swapped([a1, five], 1, 0))).toBe('5:1,A1:2,');
    // Ids that are neither rising nor falling show that the place comes from the position in the
    // list and not from sorting: 30 stays third although 7 stands before it.
    expect(navigationIdAndSort([entry('{"navigationId":12}'), entry('{"navigationId":7}'), entry('{"navigationId":30}')])).toBe('12:1,7:2,30:3,');
  });

  it.each([
    ['3', '请至少选择一个品牌'],
    ['2', '请至少选择一个车型'],
  ])('an empty choice of type %s toasts %s', (type, text) => {
    // Only "3" selects the brand wording. `emptyChoiceToast` gives the car model wording for every
    // other type, so a new type would get that one too.
    expect(emptyChoiceToast(type)).toBe(text);
  });
});

describe('adding and removing by the id text', () => {
  const chosen = [entry('{"navigationId":"12","navigationName":"奥斯邦"}')];

  it('sees the number 12 as the chosen "12" and adds nothing, so it is never saved twice', () => {
    expect(isChosen(chosen, id('12'))).toBe(true);
    // `toBe` checks for the same array, not an equal one. The reducer compares references to
    // decide whether the list changed, so a copy returned here would raise `version` and restart
    // the grid for nothing.
    expect(addNav(chosen, id('12'), '奥斯邦', 'x.png')).toBe(chosen);
    // the records' own equality still tells the two apart
    expect(sameLoose(id('12'), id('"12"'))).toBe(false);
  });

  it('appends a new choice with only its name, image and id', () => {
    const next = addNav(chosen, id('5'), '安索', 'a.png');
    expect(next).toHaveLength(2);
    expect(next[1]).toMatchObject({ navigationName: '安索', imgUrl: 'a.png' });
    expect(next[1].navigationType).toBeUndefined();
    expect(navigationIdAndSort(next)).toBe('12:1,5:2,');
  });

  it('removes the last entry of the tapped id, and nothing when none matches', () => {
    const twice = [entry('{"navigationId":5,"navigationName":"first"}'), entry('{"navigationId":7}'), entry('{"navigationId":"5","navigationName":"last"}')];
    // The number 5 and the text "5" both match, and the search keeps overwriting its index until
    // the end, so index 2 is dropped although the tapped entry was index 0. The `undefined` left
    // over is the nameless entry 7.
    expect(removeNav(twice, twice[0]).map((e) => e.navigationName)).toEqual(['first', undefined]);
    expect(removeNav(twice, entry('{"navigationId":99}'))).toBe(twice);
    expect(removeNav([chosen[0]], chosen[0])).toEqual([]);
  });
});

describe('the jump bar', () => {
  it('counts rows of four, one at least', () => {
    // Below four entries the answer is fixed at 1, which also covers a missing or empty list. From
    // there it rounds up: 4 gives 1, 5 and 8 give 2, 9 gives 3. `Array(5)` has only empty slots,
    // which is enough for a length.
    expect([undefined, [], [1, 2, 3], [1, 2, 3, 4], Array(5), Array(8), Array(9)].map((l) => getRow(l))).toEqual([1, 1, 1, 1, 2, 2, 3]);
  });

  it('"F-I" on a screen 360 wide passes A of 5 and B of 8: 84 + 4 × 90 × 60 ÷ 85', () => {
    // Index 1 stands for the letter "F". Both groups sort before it and take two rows each, so two
    // headings of 42 make 84, and four rows of 90 × 60/85 add about 254.12.
    const offset = getScrollOffset(groups(`[${brands('A', 5)},${brands('B', 8)}]`), 1, 360);
    expect(offset).toBeCloseTo(84 + (4 * 90 * 60) / 85, 6);
    expect(offset).toBeCloseTo(338.12, 2);
  });

  it('counts "#" for every button and "F" for every button whose letter sorts after it', () => {
    const list = groups(`[${brands('#', 3)},${brands('F', 3)}]`);
    const one = 42 + (360 / 4) * (60 / 85);
    const byButton = [0, 1, 2, 3, 4, 5].map((i) => getScrollOffset(list, i, 360) / one);
    // "#" has a lower character code than "A", so it counts for every button. At index 1 the "F"
    // group is not below its own letter and stays out. From "G" on both count, one row each.
    expect(byButton.map((n) => Math.round(n))).toEqual([1, 1, 2, 2, 2, 2]);
    // There are six jump letters, so index 6 finds none and the offset falls back to 0.
    expect(getScrollOffset(list, 6, 360)).toBe(0);
  });

  it('counts the groups before the letter wherever they stand, car logos where there are no brands', () => {
    const list = groups(`[{"letter":"Z","carLogoList":[{"id":1}]},{"letter":"B","carLogoList":[{"id":1},{"id":2},{"id":3},{"id":4},{"id":5}]}]`);
    // "Z" stands first but is not below "C", and the loop goes on past it to "B". Five logos take
    // two rows; at width 340 a cell is 85 wide and 60 high, so the sum is 42 + 120 = 162.
    expect(getOffset(list, 'C', 340)).toBeCloseTo(42 + 2 * 85 * (60 / 85), 6);
  });
});

describe('the editor before and after the operator\'s own list is held', () => {
  // Replays the actions from the initial state, where the own list is still loading, so a case
  // that needs the list held must include an `arrived` action.
  const run = (...actions: NavEditorAction[]) => actions.reduce(navEditorReducer, initialNavEditor);
  const add = (json: string): NavEditorAction => ({ type: 'add', id: id(json), name: undefined, imagePath: undefined });
  const arrived = (...ids: string[]): NavEditorAction => ({ type: 'arrived', entries: ids.map((i) => entry(`{"navigationId":${i}}`)) });
  const said = (...actions: NavEditorAction[]) => commitOf(run(...actions), '3');

  // Order matters within each case. In the joined one, 12, 5 and "5" leave two choices; the
  // arriving list then keeps its places 1 and 2, its "12" stands for the chosen 12, and only 5 is
  // appended, at place 3.
  it.each<[string, NavEditorAction[], ReturnType<typeof commitOf>]>([
    ['nothing while it is on its way, whatever is chosen', [add('901')], { say: OWN_LOADING_TOAST }],
    ['nothing after it failed', [add('901'), { type: 'failed' }], { say: OWN_FAILED_TOAST }],
    ['nothing while it is asked again', [{ type: 'failed' }, { type: 'retry' }], { say: OWN_LOADING_TOAST }],
    ['the empty-choice toast for an empty list held', [arrived()], { say: '请至少选择一个品牌' }],
    ['the list held', [arrived('"12"', '7')], { send: '12:1,7:2,' }],
    ['the list held, then the choices made meanwhile, each id once', [add('12'), add('5'), add('"5"'), arrived('"12"', '7')], { send: '12:1,7:2,5:3,' }],
    ['the list of the retry, joined with the choices', [add('901'), { type: 'failed' }, { type: 'retry' }, arrived('"12"')], { send: '12:1,901:2,' }],
    ['a second arrival or a late failure changes nothing', [arrived('7'), arrived('8'), { type: 'failed' }], { send: '7:1,' }],
    ['the order after a swap', [arrived('7', '8'), { type: 'swap', from: 1, to: 0 }], { send: '8:1,7:2,' }],
  ])('"完成" sends %s', (_, actions, expected) => {
    expect(said(...actions)).toEqual(expected);
  });

  it('starts the sortable grid again at every change of the chosen list, and not otherwise', () => {
    const held = run(arrived('7'));
    expect(navEditorReducer(held, add('7'))).toBe(held);
    expect(navEditorReducer(held, { type: 'failed' })).toBe(held);
    expect(navEditorReducer(held, add('8')).version).toBe(held.version + 1);
    // A failure changes `own` alone. The chosen list keeps its reference and `version` stays 0, so
    // choices made before the failure are not disturbed in the grid.
    expect(run({ type: 'failed' }).version).toBe(0);
  });
});
