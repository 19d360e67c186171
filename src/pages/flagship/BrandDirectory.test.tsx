/*
 * Drives the catalogue page through the DOM against a request-intercepting server, and judges it
 * by two things: what it sent and what it then shows. A test renders the page, acts on a filter,
 * row or dialog, waits, and compares the request log, the cells and the drained toasts. The log is
 * one shared array, so a test that cares about a later step empties it first. Timers are real, and
 * the waits are chosen around the page's one-second reload delay, so shortening one or changing
 * the order of steps can alter what a test proves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { server } from '@test/sandboxServer';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { BIG_STORE_ID, FIRST_BRAND_STORE, FIRST_DISTRIBUTION_STORE, FlagshipPaths, PRICE_REFUSED_GOODS, PRICE_REFUSED_MSG, SHELF_REFUSED_GOODS, SHELF_REFUSED_MSG } from '@test/flagshipKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { parseJson } from '@/common/utils/json';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { pickEntry } from '@test/overlayKit';
import { BrandDirectory } from './BrandDirectory';

let nav: TestNavigator;
/**
 * The helpers below read this binding when they are called, so they follow the new array that the
 * setup assigns before each test.
 */
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Taking the toasts also empties the queue, so messages left by an earlier test cannot show up
  // in this one's expectations.
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

const STORES: Record<string, string> = { '1': BIG_STORE_ID, '2': FIRST_DISTRIBUTION_STORE, '3': FIRST_BRAND_STORE };
/**
 * Real time passes inside act, so state updates caused by replies or timers during the wait are
 * rendered before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/** Waits until no request has gone out for a while, and one more beat for the last reply to show. */
async function settle() {
  // Starting at -1 forces at least one pass. With 2 requests out, a pass that sees 4 goes round
  // again, and one that still sees 4 ends the loop. Replies slower than 150 ms are not waited for,
  // nor is the reload due after a second; tests needing those add a wait of their own.
  let count = -1;
  while (count !== sent.length) {
    count = sent.length;
    await act(() => new Promise((r) => setTimeout(r, 150)));
  }
}

/** Opens the catalogue of a mall's first own store; the id goes as the store list read it (a JSON number). */
async function open(mallType: string) {
  // The id is parsed from its JSON text because the first test compares the sent partyId with the
  // constant character by character; a plain Number could round a very long id.
  render(nav.stack(<BrandDirectory mallType={mallType} storeId={parseJson(STORES[mallType])} />));
  await settle();
}

/**
 * Matching on the end of the path lets one short suffix serve the three mall types, while a longer
 * one such as sellGoodsList.mpi picks out the retail call.
 */
const ofPath = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix));
/** The filter keys of the list requests: goodsStatus/type/keyWords@pageNo. */
const lists = () => ofPath('GoodsList.mpi').map((r) => `${param(r, 'goodsStatus')}/${param(r, 'type')}/${param(r, 'keyWords')}@${param(r, 'pageNo')}`);
const stats = () => ofPath('Statistics.mpi').map((r) => `${param(r, 'goodsStatus')}/${param(r, 'type')}`);
const cells = () => screen.queryAllByTestId('catalogue-cell');
/**
 * The data attribute is text, so the id is turned into text before comparing. Despite the
 * assertion, the result is undefined when the row is absent, and some tests check for exactly
 * that.
 */
const cellOf = (goodsId: number | string) => cells().find((c) => c.dataset.goodsId === String(goodsId))!;
const figures = () => ['商品数量', '品类', '品牌', '品牌商'].map((l) => screen.getByTestId(`figure-${l}`).textContent);
const choose = (testId: string, label: string) => void pickEntry(within(screen.getByTestId(testId)).getByRole('combobox'), label);
/**
 * Typing alone applies nothing: the page takes the keyword on submit, so both events are needed,
 * in this order.
 */
const search = (text: string) => {
  const field = screen.getByRole('searchbox');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.closest('form')!);
};

describe('the catalogue by mall type', () => {
  it('retail: sends the store id unchanged, own goods on the shelf first, and shows the figures', async () => {
    await open('1');
    const [list] = ofPath('sellGoodsList.mpi');
    // Names, values and order of the first six parameters are fixed here; whatever follows them is
    // left out of the comparison.
    expect(list.params.slice(0, 6)).toEqual([['partyId', BIG_STORE_ID], ['goodsStatus', '20'], ['keyWords', ''], ['type', '1'], ['pageNo', '1'], ['pageSize', '10']]);
    expect(ofPath('sellStatistics.mpi')[0].params.slice(0, 3)).toEqual([['partyId', BIG_STORE_ID], ['goodsStatus', '20'], ['type', '1']]);
    // Thirteen rows at ten a page need two pages, yet a third request is expected, without any
    // scrolling. Tests that compare the whole list log have to allow for these follow-up pages.
    expect(lists()).toEqual(['20/1/@1', '20/1/@2', '20/1/@3']);
    expect(cells()).toHaveLength(13);
    expect(figures()).toEqual(['13', '6', '5', '1']);
    expect(screen.getByRole('heading').textContent).toBe('零售目录');
    const first = cells()[0];
    expect(within(first).getByTestId('sale-price').textContent).toBe('零售价(含税): ￥12');
    // Beside the ￥12 of the first row this shows that prices keep the decimals they were written
    // with and are not padded or trimmed.
    expect(within(cells()[1]).getByTestId('sale-price').textContent).toBe('零售价(含税): ￥12.50');
    expect(within(first).getByTestId('purchase-price').textContent).toBe('');
    expect(within(first).getByRole('button', { name: '下架' })).toBeInTheDocument();
  });

  it('distribution: the first load sends type "1" and goodsStatus "20"', async () => {
    await open('2');
    expect(lists()[0]).toBe('20/1/@1');
    expect(stats()).toEqual(['20/1']);
    expect(within(cells()[0]).getByTestId('sale-price').textContent).toMatch(/^销售价: ￥/);
  });

  it('brand: no kind or shelf filter and no shelf buttons, empty goodsStatus and type, the purchase price shown', async () => {
    await open('3');
    // With status, type and keyword all empty, the key shrinks to its separators and the page
    // number.
    expect(lists()[0]).toBe('//@1');
    expect(stats()).toEqual(['/']);
    expect(screen.getByRole('heading').textContent).toBe('品牌目录');
    expect(screen.queryByTestId('kind-filter')).toBeNull();
    expect(screen.queryByTestId('shelf-filter')).toBeNull();
    // The pattern matches the shared character of 上架 and 下架, so neither button may be present.
    expect(within(cells()[0]).queryByRole('button', { name: /架/ })).toBeNull();
    expect(within(cells()[0]).getByTestId('purchase-price').textContent).toMatch(/^采购价: ¥\d/);
  });

  it('"三方商品" sends "20" and "0" whatever the shelf filter showed, hides the shelf controls; back on own goods the chosen shelf state returns', async () => {
    await open('1');
    choose('shelf-filter', '已下架');
    await settle();
    // The button names the change it would make, so rows that are off the shelf offer 上架.
    expect(cells().map((c) => within(c).getByRole('button', { name: /架/ }).textContent)).toEqual(['上架', '上架', '上架']);
    choose('kind-filter', '三方商品');
    await settle();
    expect(screen.queryByTestId('shelf-filter')).toBeNull();
    expect(within(cells()[0]).queryByRole('button', { name: /架/ })).toBeNull();
    expect(within(cells()[0]).getByTestId('purchase-price').textContent).toMatch(/^采购价: ¥/);
    // The fallback "0" stands in for a missing figure; an empty string from the server is a value
    // and is shown as empty.
    expect(figures()[3]).toBe('');
    choose('kind-filter', '自有商品');
    await settle();
    // The third entry carries 20 although 已下架 was still chosen, and the fourth goes back to 10:
    // the shelf choice is kept while the other kind overrides it in the request.
    expect(stats()).toEqual(['20/1', '10/1', '20/0', '10/1']);
    // Later pages depend on how many rows a filter has, so the first pages alone are compared.
    expect(lists().filter((l) => l.endsWith('@1'))).toEqual(['20/1/@1', '10/1/@1', '20/0/@1', '10/1/@1']);
  });

  it('a filter picked again as it stands reloads page 1 and the figures; should that fail the rows stay', async () => {
    await open('1');
    // The array is emptied in place because the recorder keeps writing to this same one; assigning
    // a new array would leave the helpers reading a log that no longer grows.
    sent.length = 0;
    choose('shelf-filter', '已上架');
    await settle();
    expect(lists()[0]).toBe('20/1/@1');
    expect(stats()).toEqual(['20/1']);
    const shown = cells().length;
    // The fault is used up by the next list request, which is the page 1 reload of the pick below.
    // As the value is unchanged, the refresh is not marked as a new query, and so the rows survive
    // the failure.
    setFault(FlagshipPaths.sellGoods, { kind: 'http500', times: 1 });
    choose('kind-filter', '自有商品');
    await settle();
    expect(lists().filter((l) => l.endsWith('@1'))).toEqual(['20/1/@1', '20/1/@1']);
    expect(cells()).toHaveLength(shown);
  });

  it('a search reloads the list alone with its keyword; an empty one clears it', async () => {
    await open('1');
    search('火花塞');
    await settle();
    expect(lists().filter((l) => l.endsWith('@1')).at(-1)).toBe('20/1/火花塞@1');
    expect(cells().every((c) => c.textContent!.includes('火花塞'))).toBe(true);
    search('');
    await settle();
    expect(lists().filter((l) => l.endsWith('@1'))).toEqual(['20/1/@1', '20/1/火花塞@1', '20/1/@1']);
    // Three list loads but one figures request: the keyword is not part of what the figures are
    // asked with.
    expect(stats()).toEqual(['20/1']);
  });

  it('shows "0" four times until the figures arrive, and keeps only the figures of the latest filters', async () => {
    // Just the first figures request is held. The one sent after the filter change overtakes it,
    // and the wait of 1900 ms outlasts the 1500 ms delay, so a late reply that was still accepted
    // would have replaced the 3, 3, 3, 1 expected at the end.
    setFault(FlagshipPaths.sellStatistics, { kind: 'delay', ms: 1500, times: 1 });
    render(nav.stack(<BrandDirectory mallType="1" storeId={parseJson(BIG_STORE_ID)} />));
    await screen.findAllByTestId('catalogue-cell');
    expect(figures()).toEqual(['0', '0', '0', '0']);
    choose('shelf-filter', '已下架');
    await wait(1900);
    expect(figures()).toEqual(['3', '3', '3', '1']);
  });

  it('drops a page 2 that a filter change overtook', async () => {
    server.use(
      http.get(/sellGoodsList\.mpi/, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('pageNo') === '2' && query.get('goodsStatus') === '20') await delay(800);
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // usual reply is still given, merely later for page 2 of the on-shelf list.
        return undefined;
      }),
    );
    render(nav.stack(<BrandDirectory mallType="1" storeId={parseJson(BIG_STORE_ID)} />));
    // The filter must change while page 2 is under way, so this waits for its request to be logged
    // and not for its reply.
    await waitFor(() => expect(lists()).toEqual(['20/1/@1', '20/1/@2']));
    choose('shelf-filter', '已下架');
    // Longer than the 800 ms hold, so the overtaken page has arrived by the time the rows are
    // counted.
    await wait(1100);
    await settle();
    expect(cells()).toHaveLength(3);
    expect(cells().every((c) => c.textContent!.includes('上架'))).toBe(true);
  });
});

describe('shelf changes', () => {
  it('toasts, and a second later reloads page 1 and the figures under the same filters and keyword', async () => {
    await open('1');
    search('博世');
    await settle();
    sent.length = 0;
    // Both clicks go to the same element, with no wait between them, and one request is expected.
    const button = within(cellOf(71001)).getByRole('button', { name: '下架' });
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(ofPath('sellShelf.mpi').map((r) => [param(r, 'status'), param(r, 'goodsId')])).toEqual([['10', '71001']]);
    expect(takeToasts()).toEqual(['商品状态修改成功']);
    // settle returns after a short quiet spell, well inside the second, so the reload must not
    // have started yet.
    expect(lists()).toEqual([]);
    await wait(1000);
    await settle();
    expect(lists().filter((l) => l.endsWith('@1'))).toEqual(['20/1/博世@1']);
    expect(stats()).toEqual(['20/1']);
    // The reload still asks for status 20, and the item now has 10, so it drops out of the list.
    expect(cellOf(71001)).toBeUndefined();
  });

  it('a refusal toasts its message and reloads nothing; a server failure leaves the button usable; a tap right after either tries again', async () => {
    await open('1');
    sent.length = 0;
    const shelves = () => ofPath('sellShelf.mpi');
    // Looked up anew at each use, because the row may have been rendered again since the last tap.
    const refused = () => within(cellOf(SHELF_REFUSED_GOODS)).getByRole('button', { name: '下架' });
    fireEvent.click(refused());
    // Each poll drains the queue. Earlier polls see an empty list, and the one that finds the
    // message must find it alone.
    await waitFor(() => expect(takeToasts()).toEqual([SHELF_REFUSED_MSG]));
    await waitFor(() => expect(refused()).toBeEnabled());
    fireEvent.click(refused());
    await waitFor(() => expect(takeToasts()).toEqual([SHELF_REFUSED_MSG]));
    expect(shelves()).toHaveLength(2);
    setFault(FlagshipPaths.sellShelf, { kind: 'http500', times: 1 });
    const button = () => within(cellOf(71001)).getByRole('button', { name: '下架' });
    fireEvent.click(button());
    // Longer than the reload delay, so a reload wrongly started by the failure would be in the
    // log.
    await wait(1200);
    expect(takeToasts()).not.toContain('商品状态修改成功');
    expect(lists()).toEqual([]);
    expect(button()).toBeEnabled();
    // the failure, told the moment it ends, and a tap at once: the change goes again
    setFault(FlagshipPaths.sellShelf, { kind: 'http500', times: 1 });
    fireEvent.click(button());
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.click(button());
    await waitFor(() => expect(takeToasts()).toContain('商品状态修改成功'));
    // Two refused, two failed with a server error and one accepted: every tap made once the button
    // was usable again went out.
    expect(shelves()).toHaveLength(5);
  });

  describe('a quick second tap neither repeats nor undoes the change', () => {
    const shelves = () => ofPath('sellShelf.mpi').map((r) => param(r, 'status'));
    const shelfButton = () => within(cellOf(71001)).getByRole('button', { name: /架/ });

    it('with the reply held until after the second tap', async () => {
      await open('1');
      setFault(FlagshipPaths.sellShelf, { kind: 'delay', ms: 600, times: 1 });
      fireEvent.click(shelfButton());
      await wait(60);
      fireEvent.click(shelfButton());
      await wait(60);
      fireEvent.click(shelfButton());
      // The taps fall at about 0, 60 and 120 ms. The reply comes at 600 and the reload a second
      // after it, near 1600, which this wait covers.
      await wait(1800);
      await settle();
      expect(shelves()).toEqual(['10']);
      expect(takeToasts()).toEqual(['商品状态修改成功']);
    });

    it('with the second tap between the reply and the reload: the row shows the new state and waits for the reload', async () => {
      await open('1');
      fireEvent.click(shelfButton());
      // Long enough for the reply and too short for the reload, so what the row shows next comes
      // from the accepted change and not from fresh data.
      await wait(300);
      expect(takeToasts()).toEqual(['商品状态修改成功']);
      expect(shelfButton()).toHaveTextContent('上架');
      expect(shelfButton()).toBeDisabled();
      fireEvent.click(shelfButton());
      await wait(300);
      fireEvent.click(shelfButton());
      await wait(1000);
      await settle();
      expect(shelves()).toEqual(['10']);
      // The success message was already taken above, so an empty queue means that the later taps
      // produced none.
      expect(takeToasts()).toEqual([]);
      // the reload has drawn it: off the shelf, it has left the list
      expect(cellOf(71001)).toBeUndefined();
    });
  });

  it('leaving within the second sends nothing more', async () => {
    // Rendered directly because open does not hand back unmount, which this test needs.
    const { unmount } = render(nav.stack(<BrandDirectory mallType="1" storeId={parseJson(BIG_STORE_ID)} />));
    await settle();
    fireEvent.click(within(cellOf(71001)).getByRole('button', { name: '下架' }));
    // Lets the reply arrive, so that the delayed reload is pending when the page goes away.
    await settle();
    sent.length = 0;
    unmount();
    await wait(1100);
    expect(sent).toEqual([]);
  });
});

describe('the price dialog', () => {
  const openDialog = (goodsId: number) => {
    fireEvent.click(within(cellOf(goodsId)).getByRole('button', { name: '编辑' }));
    return screen.getByRole('dialog', { name: '修改商品价格' });
  };
  const edits = () => ofPath('Edit.mpi').map((r) => [param(r, 'goodsId'), param(r, 'price'), param(r, 'private')]);

  it.each([
    ['1', '零售价(含税)'],
    ['2', '销售价'],
    ['3', '销售价'],
  ])('mall type %s labels the field "%s" and starts from the row\'s price as written', async (mallType, label) => {
    await open(mallType);
    const dialog = openDialog(Number(cells()[1].dataset.goodsId));
    expect(within(dialog).getByLabelText(label)).toHaveValue(mallType === '1' ? '12.50' : '12.50');
    // Closing is not confirming: the dialog goes and no edit is sent.
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(edits()).toEqual([]);
  });

  it('sends the price with two decimals once, then reloads a second later', async () => {
    await open('1');
    const dialog = openDialog(71001);
    const field = within(dialog).getByRole('textbox');
    fireEvent.change(field, { target: { value: '15.5' } });
    const sure = within(dialog).getByRole('button', { name: '确定' });
    fireEvent.click(sure);
    fireEvent.click(sure);
    await settle();
    // The typed 15.5 is sent as 15.50, and the second click on the same button adds no second
    // edit.
    expect(edits()).toEqual([['71001', '15.50', '1']]);
    expect(takeToasts()).toEqual(['修改成功']);
    // Cleared after the edit but before the second is up, so the log then holds the reload alone.
    sent.length = 0;
    await wait(1000);
    await settle();
    expect(lists()).toEqual(['20/1/@1', '20/1/@2', '20/1/@3']);
    expect(within(cellOf(71001)).getByTestId('sale-price').textContent).toBe('零售价(含税): ￥15.50');
  });

  it('a price the server took shows at once, before the reload, and the next edit starts from it', async () => {
    await open('1');
    const dialog = openDialog(71001);
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '15.5' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await wait(300);
    expect(takeToasts()).toEqual(['修改成功']);
    expect(within(cellOf(71001)).getByTestId('sale-price').textContent).toBe('零售价(含税): ￥15.50');
    await settle();
    // Less than a second has passed since the edit, so the loaded row can still hold the old
    // price. The dialog starts from the row as shown, with the accepted change laid over it.
    expect(within(openDialog(71001)).getByRole('textbox')).toHaveValue('15.50');
  });

  it('refuses an unchanged 12.345 and an empty price on the shelf; sends "0.00" for own goods off the shelf', async () => {
    await open('1');
    // Confirming without typing still runs the price check: three decimals are refused even though
    // the value came from the row itself.
    fireEvent.click(within(openDialog(Number(cells()[2].dataset.goodsId))).getByRole('button', { name: '确定' }));
    await settle();
    expect(takeToasts()).toEqual(['设置的价格超出范围！']);
    const dialog = openDialog(71001);
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await settle();
    expect(takeToasts()).toEqual(['销售价格不能为空！']);
    expect(edits()).toEqual([]);
    choose('shelf-filter', '已下架');
    await settle();
    const off = openDialog(Number(cells()[0].dataset.goodsId));
    // The same empty input is refused on the shelf but counts as zero here, so the outcome depends
    // on the filters in force at confirmation.
    fireEvent.change(within(off).getByRole('textbox'), { target: { value: '' } });
    fireEvent.click(within(off).getByRole('button', { name: '确定' }));
    await settle();
    expect(edits()).toEqual([[cells()[0].dataset.goodsId, '0.00', '1']]);
  });

  it('refuses an empty price of other suppliers\' goods even after "已下架" was chosen', async () => {
    await open('1');
    choose('shelf-filter', '已下架');
    await settle();
    // The shelf choice of 10 stays stored behind this kind. A check that looked at it alone would
    // let the empty price through as 0.00, so the goods kind has to count as well.
    choose('kind-filter', '三方商品');
    await settle();
    const dialog = openDialog(Number(cells()[0].dataset.goodsId));
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await settle();
    expect(takeToasts()).toEqual(['销售价格不能为空！']);
    expect(edits()).toEqual([]);
  });

  it('a refused price toasts the server\'s message and reloads nothing', async () => {
    await open('1');
    sent.length = 0;
    const dialog = openDialog(PRICE_REFUSED_GOODS);
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '20' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await wait(1200);
    expect(takeToasts()).toEqual([PRICE_REFUSED_MSG]);
    expect(lists()).toEqual([]);
  });

  it('the brand mall sends "private" empty', async () => {
    await open('3');
    const id = cells()[0].dataset.goodsId;
    const dialog = openDialog(Number(id));
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '30' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await settle();
    // For the retail mall the same field carried 1; this mall has no goods kinds, and the
    // parameter is still sent, but empty.
    expect(edits()).toEqual([[id, '30.00', '']]);
  });
});
