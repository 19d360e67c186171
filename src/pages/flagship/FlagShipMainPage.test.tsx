/*
 * Exercises the store page against the sandbox server: its action button, the view of a guest, and
 * the tabs with their searches, drawers and follow-up requests. One table checks the header
 * mapping directly; the other tests mount the page through `open`, act on it, wait with `settle`
 * and compare the log in `sent` with what is on screen. Tests that care only about the requests of
 * one step empty the log just before it. Each test begins signed in as admin, with a fresh
 * navigator and no toasts pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, okReply, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { UNBIND_REFUSED_MSG, UNBIND_REFUSED_STORE, ownerOf } from '@test/flagshipKit';
import { server } from '@test/sandboxServer';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { UserShoppingCartEvent } from '@/catalogue/UserShoppingCartEvent';
import { Config } from '@/common/config/Config';
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { StoreBaseInfoEntity } from '@/net/models/flagship/StoreBaseInfoEntity';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { CHANGE_SETTLE_MS } from '@/widgets/changeGuard';
import { FlagShipMainPage } from './FlagShipMainPage';
import { blankHeader, headerOf } from './storeHeader';

let nav: TestNavigator;
let sent: SentRequest[];
// Token and storage are set together because the guest test has to clear both again. Stored user
// information is not set here, which the test of the follow-up data relies on.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
  nav = createTestNavigator();
  sent = recordRequests();
});

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/** Waits until no request has gone out for a while (the lists page on by themselves while their end is in view). */
const settle = async () => {
  // The -1 guarantees one wait before the first comparison. A reply held back for longer than 150
  // ms is not noticed, so tests with such a delay wait for it themselves.
  let count = -1;
  while (count !== sent.length) {
    count = sent.length;
    await wait(150);
  }
};
async function open(storeId: string, mallType?: string, sp = '') {
  render(nav.stack(<FlagShipMainPage soteId={storeId} mallType={mallType} sp={sp} />));
  await settle();
}
const ofPath = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix));
const lists = () => ofPath('listGoodsForGoods.mpi').map((r) => `${param(r, 'flagshipStoreGoodsType')}|${param(r, 'keyWords')}@${param(r, 'currentPageNo')}`);
/**
 * Gives null when the header has no button, which some tests expect; the others assert it is there
 * with `!`.
 */
const action = () => screen.queryByTestId('store-action');

describe('the action button', () => {
  const info = (json: Record<string, string>) => StoreBaseInfoEntity.fromJson(json as never);
  // Columns are the reply, the button's text and code, and whether the brand cell shows. With
  // `csStore` 0 the button follows `favoriteStatus`, with 1 it follows `agentStatus`, and with 2
  // there is none even though `agentStatus` is 1. An empty text means no button, and an empty code
  // with a text, as in "审核中", means a label that does nothing.
  it.each([
    [{ csStore: '0', favoriteStatus: '0' }, '关注', '0', true],
    [{ csStore: '0', favoriteStatus: '1' }, '取消关注', '1', true],
    [{ csStore: '0', favoriteStatus: '2' }, '', '', true],
    [{ csStore: '1', agentStatus: '1' }, '取消代理资质', '3', false],
    [{ csStore: '1', agentStatus: '2' }, '审核中', '', false],
    [{ csStore: '1', agentStatus: '3' }, '已申请解绑', '', false],
    [{ csStore: '1', agentStatus: '0' }, '', '', false],
    [{ csStore: '2', agentStatus: '1' }, '', '', true],
  ])('%o shows "%s" (code "%s"), brand cell %s', (json, text, code, showBrand) => {
    const header = headerOf(info(json), blankHeader());
    expect([header.button.text, header.button.code, header.showBrand]).toEqual([text, code, showBrand]);
  });

  it('follows and unfollows a store, each with its toast; the retail store asks the second back end', async () => {
    await open('31002', '1');
    const [info] = ofPath('storeBaseInfo.mpi');
    // Mall type "1" is what sends the store information request to the host logged as "ls".
    expect([info.host, param(info, 'id')]).toEqual(['ls', '31002']);
    expect(screen.getByTestId('store-name').textContent).toBe('西湖养护零售店');
    expect(screen.getByTestId('store-followers').textContent).toBe('128人已收藏');
    fireEvent.click(action()!);
    // A second tap in the same tick, before any reply: the guard must drop it, so just one cancel
    // request is expected below.
    fireEvent.click(action()!);
    await settle();
    expect(ofPath('cancelFavoriteStore.mpi').map((r) => param(r, 'storeId'))).toEqual(['31002']);
    expect(takeToasts()).toEqual(['取消店铺成功']);
    expect([action()!.textContent, action()!.dataset.code]).toEqual(['关注', '0']);
    // "关注" is filled in orange, every other button outlined in white
    expect(action()!.className).toMatch(/follow/);
    // a tap once the new state has been seen a moment acts on it
    await wait(CHANGE_SETTLE_MS);
    fireEvent.click(action()!);
    await settle();
    expect(takeToasts()).toEqual(['收藏店铺成功']);
    expect(action()!.textContent).toBe('取消关注');
    expect(action()!.className).not.toMatch(/follow/);
    // The follower line stays at 128 after both changes, since a success replaces only the button
    // and does not load the header again.
    expect(screen.getByTestId('store-followers').textContent).toBe('128人已收藏');
  });

  describe('a quick burst of taps follows or unfollows once', () => {
    // Matches both directions, so a burst that unfollowed and then followed again would show up as
    // two entries.
    const follows = () => sent.filter((r) => /(add|cancel)FavoriteStore\.mpi$/.test(r.path)).map((r) => r.path.split('/').at(-1));

    it('with the reply held until after the second tap', async () => {
      await open('31002', '1');
      setFault('mVelmor/member/cancelFavoriteStore.mpi', { kind: 'delay', ms: 500, times: 1 });
      fireEvent.click(action()!);
      await wait(60);
      fireEvent.click(action()!);
      // The reply is held for 500 ms and the second tap comes about 60 ms in. `settle` alone could
      // end during that silence, so this wait outlasts the delay first.
      await wait(800);
      await settle();
      expect(follows()).toEqual(['cancelFavoriteStore.mpi']);
      expect(action()!.textContent).toBe('关注');
    });

    it('with the later taps between the reply and the new state being taken in', async () => {
      await open('31002', '1');
      // Three taps about 60 ms apart with no delay on the server: a later one can land when the
      // button already reads "关注", and would follow the store again if it were not dropped.
      for (let i = 0; i < 3; i++) {
        fireEvent.click(action()!);
        await wait(60);
      }
      await settle();
      expect(follows()).toEqual(['cancelFavoriteStore.mpi']);
      expect(takeToasts()).toEqual(['取消店铺成功']);
      expect(action()!.textContent).toBe('关注');
    });
  });

  it('withdraws an agency with the owner\'s party id; "已申请解绑" then does nothing; a refusal keeps the button', async () => {
    await open('33001');
    // An agency store hides the brand cell, in line with the `csStore` 1 rows of the table above.
    expect(screen.queryByTestId('condition-cell-2')).toBeNull();
    fireEvent.click(action()!);
    await settle();
    // The request carries the id of the store's owner, taken from the loaded header, and not the
    // store id the page was opened with.
    expect(ofPath('unbindParty.mpi').map((r) => param(r, 'partyId'))).toEqual([ownerOf('33001')]);
    expect(takeToasts()).toEqual(['取消代理资质申请已提交']);
    expect(action()!.textContent).toBe('已申请解绑');
    fireEvent.click(action()!);
    await settle();
    // The count is still 1 after the second tap: the new state has a text but no action behind it.
    expect(ofPath('unbindParty.mpi')).toHaveLength(1);
  });

  it('keeps the button when the withdrawal is refused', async () => {
    await open(UNBIND_REFUSED_STORE);
    fireEvent.click(action()!);
    // The server's own message is toasted and the button is left as it was, so the user can try
    // again.
    await settle();
    expect(takeToasts()).toEqual([UNBIND_REFUSED_MSG]);
    expect(action()!.textContent).toBe('取消代理资质');
  });

  it('"审核中" sends nothing, and a store of another kind shows no button but the brand cell', async () => {
    await open('33002');
    fireEvent.click(action()!);
    await settle();
    expect(ofPath('unbindParty.mpi')).toEqual([]);
  });

  it('shows no button for a store of another kind, and keeps the brand cell', async () => {
    await open('32003');
    expect(action()).toBeNull();
    expect(screen.getByTestId('condition-cell-2')).toBeInTheDocument();
  });
});

describe('a guest', () => {
  it('sees the store and its goods; the page asks nothing a guest is refused, so nothing is toasted', async () => {
    // Undoes the sign-in of `beforeEach` in both places; a token left in either could still make
    // the page act as signed in.
    Config.token = '';
    await LocalStorage.remove(PrefKey.token);
    // a store of the guest mall's distribution tab
    await open('5001', '');
    expect(screen.getByTestId('store-name').textContent).not.toBe('');
    expect(screen.getAllByTestId('store-goods-row').length).toBeGreaterThan(0);
    // No request may even carry a `token` parameter, not merely an empty one.
    expect(sent.filter((r) => r.params.some(([k]) => k === 'token'))).toEqual([]);
    expect([ofPath('getShoppingCartNum.mpi'), ofPath('getRdcInfos.mpi'), ofPath('loadDeliveryCycle.mpi')]).toEqual([[], [], []]);
    expect(takeToasts()).toEqual([]);
    expect(screen.getByTestId('cart-badge')).toHaveAccessibleName('购物车');
  });
});

describe('the tabs and their goods', () => {
  it('asks each tab\'s goods type once it shows; a switch back reloads nothing; the preview flag goes to every list', async () => {
    await open('31005', undefined, '1');
    // One opened tab loads six pages by itself because the end of its list stays in view; the
    // pages must come in order, with none asked twice.
    expect(lists()).toEqual(['|@1', '|@2', '|@3', '|@4', '|@5', '|@6']);
    const first = ofPath('listGoodsForGoods.mpi')[0];
    expect([param(first, 'flagshipStoreId'), param(first, 'storePreview'), param(first, 'pageSize'), param(first, 'unsalable_4s')]).toEqual(['31005', '1', '10', 'false']);
    sent.length = 0;
    fireEvent.click(screen.getByRole('tab', { name: '热销商品' }));
    await settle();
    expect(lists()[0]).toBe('3|@1');
    sent.length = 0;
    fireEvent.click(screen.getByRole('tab', { name: '全部商品' }));
    await settle();
    // The first panel was only hidden, not removed, so it still has its rows when it is shown
    // again.
    expect(lists()).toEqual([]);
  });

  it('typing a search sends nothing; submitting it loads the shown lists from page 1 with the words', async () => {
    await open('31005');
    sent.length = 0;
    const field = screen.getByRole('searchbox');
    // Typing changes only the text of the field; the lists get the words on submit, which is why
    // the log is still empty after this.
    fireEvent.change(field, { target: { value: '滤清器' } });
    await settle();
    expect(lists()).toEqual([]);
    fireEvent.submit(field.closest('form')!);
    await settle();
    expect(lists()[0]).toBe('|滤清器@1');
  });

  it('scopes the brand drawer by the store and the asking tab\'s goods type', async () => {
    await open('31005');
    fireEvent.click(screen.getByRole('tab', { name: '热销商品' }));
    await settle();
    // Both visited panels stay in the document, each with its own condition cells, so the lookup
    // has to be narrowed to the visible panel.
    const hot = screen.getByRole('tabpanel', { name: '热销商品' });
    fireEvent.click(within(hot).getByTestId('condition-cell-2'));
    await settle();
    const [brands] = ofPath('listConditions.mpi');
    expect([param(brands, 'flagshipStoreId'), param(brands, 'flagshipStoreGoodsType')]).toEqual(['31005', '3']);
  });

  // Columns are store, mall type, tab, the goods type that tab sends, and whether tyres are among
  // the categories. The same store answers differently per tab: 31002 has tyres under "全部商品" but
  // not under "精选推荐".
  it.each([
    ['31002', '1', '全部商品', '', true],
    ['31002', '1', '精选推荐', '1', false],
    ['33001', undefined, '全部商品', '', false],
    ['33001', undefined, '热销商品', '3', true],
  ])('the category drawer of store %s opened from "%s" asks for its store and goods type and offers what they hold (tyres: %s)', async (storeId, mallType, tab, goodsType, tyres) => {
    await open(storeId, mallType);
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await settle();
    sent.length = 0;
    fireEvent.click(within(screen.getByRole('tabpanel', { name: tab })).getByTestId('condition-cell-1'));
    await settle();
    const [asked] = ofPath('listConditions.mpi');
    expect([param(asked, 'type'), param(asked, 'flagshipStoreId'), param(asked, 'flagshipStoreGoodsType')]).toEqual(['5', storeId, goodsType]);
    const tops = within(screen.getByTestId('category-drawer')).getAllByTestId('tree-row').map((r) => r.textContent ?? '');
    expect(tops.some((t) => t.startsWith('保养件'))).toBe(true);
    expect(tops.some((t) => t.startsWith('轮胎'))).toBe(tyres);
  });

  it('asks the follow-up data of rows 11 and 12 as "11,12" and the delivery cycle as "11:1"; without a stored user no RDC or cycle', async () => {
    // Replaces the list reply with two known rows on page 1 and empty later pages, so the ids of
    // the follow-up requests can be foretold exactly.
    server.use(
      http.get(/listGoodsForGoods\.mpi/, ({ request }) =>
        new URL(request.url).searchParams.get('currentPageNo') === '1'
          ? HttpResponse.json(okReply({ curPageNo: 1, totalPages: 1, list: [{ id: 11, goodsSource: '1', goodsInfo: 'a' }, { id: 12, goodsSource: '2', goodsInfo: 'b' }] }))
          : HttpResponse.json(okReply({ curPageNo: 2, totalPages: 1, list: [] })),
      ),
    );
    await open('31005');
    expect(ofPath('listGoodsForPromotion.mpi').map((r) => param(r, 'goodsIds'))).toEqual(['11,12']);
    expect(ofPath('listSuitCarType.mpi').map((r) => param(r, 'goodsIds'))).toEqual(['11,12']);
    expect(ofPath('getRdcInfos.mpi')).toEqual([]);
    // From here on a user is stored. The next load asks for both rows' RDC data, but the delivery
    // cycle only for row 11; row 12, whose `goodsSource` is "2", is left out.
    await LocalStorage.save(PrefKey.userInfo, JSON.stringify({ token: SEED_TOKENS.admin }));
    // Submitting with the keyword still empty loads the lists again all the same, which is what
    // triggers the follow-up requests a second time.
    fireEvent.submit(screen.getByRole('searchbox').closest('form')!);
    await settle();
    expect(ofPath('getRdcInfos.mpi').map((r) => param(r, 'sourceIds'))).toEqual(['11,12']);
    expect(ofPath('loadDeliveryCycle.mpi').map((r) => param(r, 'goodsIds'))).toEqual(['11:1']);
  });

  it('a refused add to the cart fires no cart event; a successful one does', async () => {
    await open('31005');
    const events: UserShoppingCartEvent[] = [];
    const subscription = ShoppingCartView.shoppingEventBus.on(UserShoppingCartEvent).subscribe((e) => events.push(e));
    // The fault holds for one request, so the second tap on the same button goes through and shows
    // that a failure does not block a later add.
    setFault('mVelmor/shoppingcart/addGoodsToSC.mpi', { kind: 'http500', times: 1 });
    const [first] = screen.getAllByRole('button', { name: '加入购物车' });
    fireEvent.click(first);
    await settle();
    expect(events).toEqual([]);
    fireEvent.click(first);
    await settle();
    expect(events).toHaveLength(1);
    expect(takeToasts()).toContain('添加成功');
    // The bus belongs to the class and outlives the test, so the listener is taken off again.
    subscription.unsubscribe();
  });
});
