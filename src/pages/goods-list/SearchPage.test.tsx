/*
 * Drives the search page through a test navigator that records pushes, so a case can see both ways
 * a search may end: a goods list pushed above the page, or the page closed with its choice as the
 * result. `openSearch` stores a history, opens the page through `NavigatorUtils` and waits until
 * it has loaded; the cases then type, tap a hot word or tap a history entry. What follows is read
 * from the pushes, the promise of the result, the rows on screen and the stored history. Since the
 * history is written asynchronously, the cases settle or wait before they look at it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { refusedReply } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { SearchConditionsBean } from '@/net/models/search/HotListBean';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { SearchPage } from './SearchPage';
import { settle } from './goodsListTestKit';

const LIST = RouteName.goodsPartsListView;

/** The search page of `type` above a caller, with the history stored first. */
async function openSearch(type: string, history?: string[]) {
  // Must be stored before the page opens, because the page reads the history once on mount.
  if (history) await LocalStorage.save(PrefKey.localSearch, history);
  const nav = createTestNavigator({ routes: { [RouteName.searchPage]: () => SearchPage } });
  render(nav.stack(<span>caller</span>));
  // Assigned inside the `act` callback and returned unawaited: it resolves when the page closes,
  // which the case itself brings about later.
  let result!: Promise<SearchConditionsBean | undefined>;
  act(() => void (result = NavigatorUtils.goSearchPage(type)));
  await screen.findByTestId('search-page');
  // Needs at least one hot word to arrive, so a case with a refused hot-word request can't open
  // the page through this helper.
  await waitFor(() => expect(screen.getByTestId('hot-words').children.length).toBeGreaterThan(0));
  await settle();
  return { nav, result };
}

/**
 * Submits the form itself, as the search key of a keyboard would. The change event comes first
 * because the page builds its choice from the text in its state.
 */
const submit = (text: string) => {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
};
/**
 * Looks inside the hot-word area alone, since a history row may carry a button of the same name.
 */
const hotWord = (name: string) => fireEvent.click(within(screen.getByTestId('hot-words')).getByRole('button', { name }));
/** The history rows, also while a goods list covers the page. */
const shownHistory = () => [...(screen.queryByTestId('search-history')?.querySelectorAll('li') ?? [])].map((li) => li.querySelector('button')!.textContent);
/**
 * Arguments of the goods lists pushed so far, oldest first; the push of the search page itself is
 * filtered out by name.
 */
const listPushes = (nav: ReturnType<typeof createTestNavigator>) => nav.pushes.filter((p) => p.name === LIST).map((p) => p.args);

describe('SearchPage', () => {
  it.each([
    ['"1" opens goods lists: their code is fetched once the page shows', '1', 1],
    ['"2" only returns its choice: nothing is fetched', '2', 0],
  ])('mode %s', async (_name, type, fetched) => {
    // Stands in for the lazily loaded goods list, so each call of this loader counts as one fetch
    // of its code.
    const list = vi.fn(async () => ({ default: () => <div data-testid="goods-list" /> }));
    const nav = createTestNavigator({ routes: { [RouteName.searchPage]: () => SearchPage, [LIST]: list } });
    render(nav.stack(<span>caller</span>));
    act(() => void NavigatorUtils.goSearchPage(type));
    await screen.findByTestId('search-page');
    await settle();
    // Leaves time for a preload that starts after the page has settled. Without the wait, the
    // expected 0 of mode "2" could pass merely because nothing had run yet.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(list).toHaveBeenCalledTimes(fetched);
  });

  it('shows the hot words of the mall under "热门搜索", and no history while there is none', async () => {
    await openSearch('1');
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    expect(within(screen.getByTestId('hot-words')).getAllByRole('button').map((b) => b.textContent)).toEqual(['美孚机油', '刹车片', '滤清器', '火花塞', '雨刮器']);
    expect(screen.queryByText('最近搜索')).toBeNull();
    expect(screen.queryByText('清空历史条件')).toBeNull();
    expect(screen.getByPlaceholderText('配件名称、品类、品牌、车型、配件OE号、VIN码')).toBeInTheDocument();
  });

  it('mode "1": a typed keyword opens a goods list above the page and goes first in the history', async () => {
    const { nav } = await openSearch('1', ['机油']);
    submit('滤清器');
    await settle();
    // The "1" here is the mall type the page passes for each goods list, not the mode it was
    // opened in.
    expect(listPushes(nav)).toEqual([{ keyWords: '滤清器', mallType: '1' }]);
    expect(shownHistory()).toEqual(['滤清器', '机油']);
    expect(await LocalStorage.get(PrefKey.localSearch)).toEqual(['滤清器', '机油']);
  });

  it('mode "1": an empty field opens a list with an empty keyword and leaves the history as it was', async () => {
    const { nav } = await openSearch('1', ['机油']);
    submit('');
    await settle();
    expect(listPushes(nav)).toEqual([{ keyWords: '', mallType: '1' }]);
    // The push still happens with an empty keyword, but no blank row may appear in the history.
    expect(shownHistory()).toEqual(['机油']);
  });

  it('mode "2": a typed keyword closes the page with it, and the history takes it all the same', async () => {
    const { nav, result } = await openSearch('2');
    submit('LSVAU033512345678');
    // The keyword comes back wrapped in conditions, the same shape a hot word returns, so the
    // caller handles one type.
    await expect(result).resolves.toEqual(new SearchConditionsBean({ keyWords: 'LSVAU033512345678' }));
    await settle();
    // Only the unnamed caller is left on the stack: the search page is gone and no list was
    // pushed.
    expect(nav.names()).toEqual(['']);
    // The page pops first and stores the keyword afterwards, so the write has to survive the
    // unmounting.
    expect(await LocalStorage.get(PrefKey.localSearch)).toEqual(['LSVAU033512345678']);
  });

  it("mode \"1\": a hot word opens a list with its keyword, vehicle, brand and category, and the history keeps its name", async () => {
    const { nav } = await openSearch('1');
    hotWord('美孚机油');
    await settle();
    const [args] = listPushes(nav) as Array<Record<string, unknown>>;
    expect(args).toMatchObject({ mallType: '1', keyWords: '机油', carModelId: '5001', carModelName: '大众 朗逸 2015款 1.6L 自动舒适版', carBrandId: 'B-MOBIL', carBrandName: '美孚' });
    // The hot word's category is turned into a category entry, with its id in both `id` and
    // `categoryId` and blanks for the image and the wearing category.
    expect(args.sortInfo).toMatchObject({ name: '机油', id: 'C-OIL', categoryId: 'C-OIL', cateGoryLevel: '2', imgPath: '', wearingCategoryId: '' });
    // The history keeps the label "美孚机油", although the list was opened with the keyword "机油".
    expect(shownHistory()).toEqual(['美孚机油']);
  });

  it.each([
    ['whose keyword differs from its name', '刹车片', '制动片'],
    ['without conditions, as its name typed', '雨刮器', '雨刮器'],
  ])('a hot word %s', async (_name, word, keyWords) => {
    const { nav } = await openSearch('1');
    hotWord(word);
    await settle();
    // "刹车片" searches for "制动片" because its conditions say so; "雨刮器" has none and falls back to its
    // own name.
    expect((listPushes(nav)[0] as Record<string, unknown>).keyWords).toBe(keyWords);
    expect(shownHistory()).toEqual([word]);
  });

  it.each([
    ['its conditions', '刹车片', new SearchConditionsBean({ keyWords: '制动片' })],
    ['a keyword of its name when it has none', '雨刮器', new SearchConditionsBean({ keyWords: '雨刮器' })],
  ])('mode "2": a hot word closes the page with %s', async (_name, word, conditions) => {
    const { result } = await openSearch('2');
    hotWord(word);
    await expect(result).resolves.toEqual(conditions);
    await settle();
    // The label is stored here too, so for "刹车片" the history and the returned keyword "制动片"
    // differ.
    expect(await LocalStorage.get(PrefKey.localSearch)).toEqual([word]);
  });

  it('a history entry opens a goods list, in mode "2" too, and keeps its place', async () => {
    const { nav } = await openSearch('2', ['机油', '刹车片']);
    fireEvent.click(within(screen.getByTestId('search-history')).getByRole('button', { name: '刹车片' }));
    await settle();
    // A history row opens the list directly instead of going through the choice by mode, which is
    // why mode "2" gets a push here and no result.
    expect(listPushes(nav)).toEqual([{ keyWords: '刹车片', mallType: '1' }]);
    expect(nav.names()).toEqual(['', RouteName.searchPage, LIST]);
    // "刹车片" stays second: reopening an entry doesn't write the history, unlike typing the same
    // word.
    expect(await LocalStorage.get(PrefKey.localSearch)).toEqual(['机油', '刹车片']);
  });

  it('"x" removes its entry; "清空历史条件" clears the history and hides its headings', async () => {
    await openSearch('1', ['机油', '刹车片', '火花塞']);
    expect(screen.getByText('最近搜索')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '删除 刹车片' }));
    await waitFor(() => expect(shownHistory()).toEqual(['机油', '火花塞']));
    expect(await LocalStorage.get(PrefKey.localSearch)).toEqual(['机油', '火花塞']);
    fireEvent.click(screen.getByRole('button', { name: '清空历史条件' }));
    await waitFor(() => expect(screen.queryByText('最近搜索')).toBeNull());
    expect(screen.queryByText('清空历史条件')).toBeNull();
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    // Clearing removes the stored value altogether; it doesn't leave an empty array behind.
    expect(await LocalStorage.get(PrefKey.localSearch)).toBeUndefined();
  });

  it('a refused hot-word request leaves the area without chips and shows no toast', async () => {
    server.use(http.get(/listHotSearch/, () => HttpResponse.json(refusedReply('热词维护中'))));
    const nav = createTestNavigator();
    // Takes whatever toasts are pending before the page renders, so the last check sees only those
    // of this page.
    takeToasts();
    // Rendered directly because `openSearch` would wait for a hot word that never comes.
    render(nav.stack(<SearchPage type="1" />));
    await settle();
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    expect(screen.getByTestId('hot-words').children).toHaveLength(0);
    expect(takeToasts()).toEqual([]);
  });

  it('the clear icon empties the field; "取消" closes the page without a result', async () => {
    const { result } = await openSearch('2');
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '机油' } });
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // An undefined result lets the caller tell a cancelled search from one with an empty keyword,
    // which would bring conditions.
    await expect(result).resolves.toBeUndefined();
    // Text typed but not submitted never reaches the history.
    expect(await LocalStorage.get(PrefKey.localSearch)).toBeUndefined();
  });
});
