/*
 * Drives the goods list state without a screen: `open` builds and attaches a state over recorded
 * requests, `answerPages` scripts the list answers and their delays, and the tests then compare
 * the pager's rows, the state's fields and the requests sent. Loading starts only when a test
 * calls `initState` or `getDataSource`, which leaves room to set conditions first. Much of the
 * checking concerns overlapping loads, where an answer that has been overtaken must not touch
 * rows, vehicle or attributes. `settle` gives late answers and follow-up requests time to arrive
 * before their absence is asserted.
 */
import { describe, expect, it } from 'vitest';
import { param, recordRequests, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { takeToasts } from '@/platform/overlay';
import { GoodsPartsListState, type GoodsPartsListProps } from './GoodsPartsListState';
import { LIST, PROMOTION, answerPages, calls, noFix, rows, settle, type PageAnswer } from './goodsListTestKit';

/**
 * Two groups with different orders, "3" and "5", so that choosing one leaves exactly the other on
 * offer.
 */
const ATTRIBUTES = [
  { attrOrder: '3', attrName: '规格', attrList: [{ value: '标准型' }] },
  { attrOrder: '5', attrName: '材质', attrList: [{ value: '纸质' }] },
];

/**
 * Attaches the state but loads nothing. Recording begins before the state exists, so `sent` covers
 * its requests from the start.
 */
function open(props: Partial<GoodsPartsListProps> = {}) {
  noFix();
  const sent = recordRequests();
  const state = new GoodsPartsListState({ mallType: '1', ...props });
  state.attach();
  return { state, sent };
}

const ids = (state: GoodsPartsListState) => state.pager.getState().items.map((row) => row.id);
const pagesAsked = (sent: SentRequest[]) => calls(sent, LIST).map((r) => param(r, 'currentPageNo'));
/**
 * One entry per follow-up request, its goods ids joined by commas; an empty array therefore means
 * that no follow-up went out.
 */
const promotionIds = (sent: SentRequest[]) => calls(sent, PROMOTION).map((r) => param(r, 'goodsIds'));

describe('the goods list state', () => {
  it('takes the opener conditions; a brand with an empty id adds none', () => {
    const { state } = open({ keyWords: '机油', carModelId: '5001', carModelName: '朗逸', carBrandId: '', carBrandName: '无' });
    expect([state.keyWords, state.carModelId, state.carModelName, state.unsalable_4s, state.selBrandData]).toEqual(['机油', '5001', '朗逸', 'false', []]);
    const branded = open({ carBrandId: 'B-MOBIL', carBrandName: '美孚' }).state;
    expect(branded.selBrandData.map((b) => [b.brandId, b.brandName, b.selFlag])).toEqual([['B-MOBIL', '美孚', false]]);
  });

  it('page 1 replaces the rows and offers the attribute groups not chosen; page 2 appends', async () => {
    answerPages((page) => ({ list: rows(page * 100, 10), attributes: ATTRIBUTES }));
    const { state, sent } = open({ keyWords: '滤清器' });
    // Has to be set before `initState`, since the first list request already carries the chosen
    // attributes.
    state.selAttributes = [CarPartsSelConditonModel.attribute('规格', '3', '标准型')];
    state.initState();
    await settle();
    expect(ids(state)).toHaveLength(10);
    // Both groups come back in the answer, but order "3" is already chosen, so only "5" remains as
    // a button.
    expect(state.attrButtons.map((a) => a.attrOrder)).toEqual(['5']);
    expect(param(calls(sent, LIST)[0], 'goodsAttribute')).toBe('规格:3:标准型');
    await state.loadMore();
    expect(ids(state)).toEqual([...rows(100, 10), ...rows(200, 10)].map((r) => String(r.id)));
    // The entity has to grow together with the pager: after page 2 both hold the same twenty ids.
    expect(state.listEntity!.xList!.map((r) => r.id)).toEqual(ids(state));
    await state.refresh();
    expect(ids(state)).toEqual(rows(100, 10).map((r) => String(r.id)));
    expect(pagesAsked(sent)).toEqual(['1', '2', '1']);
  });

  it('a page of 9 still loads more; an empty later page appends nothing, starts no follow-up and ends loading', async () => {
    answerPages((page) => ({ list: page === 1 ? rows(100, 9) : [] }));
    const { state, sent } = open();
    state.initState();
    await settle();
    expect(state.pager.getState().hasMore).toBe(true);
    await state.loadMore();
    // Without this wait a follow-up wrongly started for the empty page could go out after the
    // checks and be missed.
    await settle();
    expect(ids(state)).toHaveLength(9);
    expect(pagesAsked(sent)).toEqual(['1', '2']);
    expect(promotionIds(sent)).toEqual([rows(100, 9).map((r) => r.id).join(',')]);
    expect(state.pager.getState().hasMore).toBe(false);
  });

  it('page 1 without rows holds an empty list, asks for no follow-up and offers no load-more', async () => {
    // The answer has no list key at all; the state must still hold an empty array and not
    // undefined.
    answerPages(() => ({ attributes: [] }));
    const { state, sent } = open({ keyWords: '无此商品' });
    state.initState();
    await settle();
    expect(state.listEntity!.xList).toEqual([]);
    expect(promotionIds(sent)).toEqual([]);
    expect(state.pager.getState()).toMatchObject({ items: [], loaded: true, hasMore: false });
  });

  // Columns after the name: the answer's extra fields, then the vehicle id, vehicle name and chip
  // ids expected. The first two VINs have 17 characters; the third has 16, so its vehicle is
  // ignored although it carries a name and an id.
  it.each<[string, Record<string, unknown>, string, string, string[]]>([
    ['a named vehicle is adopted', { vin: 'LSVAU033512345678', carModelName: '朗逸 1.6L', carModelId: 5001 }, '5001', '朗逸 1.6L', ['5001', '-1']],
    ['without a name only the chips are rebuilt', { vin: 'LFV2A21K0D4000001', carModelId: '' }, '', '', ['TY', '-1']],
    ['a VIN of another length is not looked at', { vin: 'LSVAU03351234567', carModelName: '朗逸', carModelId: 5001 }, '', '', ['TY', '-1']],
  ])('a VIN answer: %s', async (_name, vinAnswer, carModelId, carModelName, chipIds) => {
    answerPages(() => ({ list: rows(100, 3), ...vinAnswer }));
    const { state, sent } = open({ keyWords: 'LSVAU033512345678' });
    // Starts from the general choice, whose chip "TY" gives way to "5001" only when a vehicle is
    // adopted.
    state.general = '1';
    state.initState();
    await settle();
    expect([state.carModelId, state.carModelName]).toEqual([carModelId, carModelName]);
    expect(state.selConditions.map((c) => c.id)).toEqual(chipIds);
    await state.refresh();
    // Index 1 is the refresh. It sends the adopted vehicle id, while `vin` still comes from the
    // keyword, even in the cases where the answer named a different VIN.
    expect(param(calls(sent, LIST)[1], 'carModelId')).toBe(carModelId);
    expect(param(calls(sent, LIST)[1], 'vin')).toBe('LSVAU033512345678');
  });

  it('a pull-up during a refresh asks for nothing, and a refresh drops the load-more still out', async () => {
    // Page 1 takes 20 and page 2 takes 60, so a refresh started after a load-more finishes before
    // it.
    answerPages((page) => ({ list: rows(page * 100, 10) }), (page) => (page === 2 ? 60 : 20));
    const { state, sent } = open();
    state.initState();
    await settle(40);
    const refreshing = state.refresh();
    await state.loadMore();
    await refreshing;
    expect(ids(state)).toHaveLength(10);
    const more = state.loadMore();
    await state.refresh();
    await more;
    // Waits past the 60 of the dropped page 2, so its rows would show up here if they were still
    // applied.
    await settle(80);
    expect(ids(state)).toEqual(rows(100, 10).map((r) => String(r.id)));
    expect(pagesAsked(sent)).toEqual(['1', '1', '2', '1']);
  });

  it('a failed load-more keeps its page number: the next pull-up asks for the same page', async () => {
    let refusals = 1;
    // `&&` lets the counter drop only when page 2 is asked: the first such request is refused, the
    // second gets rows, and page 1 is unaffected.
    answerPages((page) => (page === 2 && refusals-- > 0 ? { refuse: '服务繁忙' } : { list: rows(page * 100, 10) }));
    const { state, sent } = open();
    state.initState();
    await settle();
    takeToasts();
    expect(await state.loadMore()).toBe(false);
    expect(takeToasts()).toEqual(['服务繁忙']);
    expect(ids(state)).toHaveLength(10);
    expect(await state.loadMore()).toBe(true);
    expect(ids(state)).toHaveLength(20);
    expect(pagesAsked(sent)).toEqual(['1', '2', '2']);
  });

  // The numeric price comes in an otherwise ordinary reply: a failure to read the rows must count
  // as a failed refresh, just like a refusal or a server error.
  it.each<[string, PageAnswer, string]>([
    ['a refusal', { refuse: '系统维护中' }, '系统维护中'],
    ['a numeric price', { list: [{ id: 1, memberPrice: 12.5 }] }, '请求失败'],
    ['a server error', { status: 500 }, '服务器异常'],
  ])('a refresh answered by %s keeps the rows shown, the failure said once', async (_name, failure, toast) => {
    toastHttpErrorsAsTheAppFrame();
    let first = true;
    // The comma expression clears `first` and still yields the good page, so every later request
    // gets the failure.
    answerPages(() => (first ? ((first = false), { list: rows(100, 10), attributes: ATTRIBUTES }) : failure));
    const { state } = open();
    state.initState();
    await settle();
    const entity = state.listEntity;
    takeToasts();
    expect(await state.refresh()).toBe(false);
    expect(ids(state)).toHaveLength(10);
    // `toBe` compares identity: a failed refresh may not even replace the entity with an equal
    // one.
    expect(state.listEntity).toBe(entity);
    expect(state.attrButtons).toHaveLength(2);
    expect(takeToasts()).toEqual([toast]);
  });

  it("new conditions whose first page fails leave the list empty with the failure; the next success clears it", async () => {
    let refuse = false;
    answerPages((page) => (refuse ? { refuse: '查询失败' } : { list: rows(page * 100, 10) }));
    const { state } = open({ keyWords: '机油' });
    state.initState();
    await settle();
    refuse = true;
    state.keyWords = '火花塞';
    // Unlike `refresh` under unchanged conditions, which keeps its rows on failure, a load for new
    // conditions must not leave goods of the old keyword on show.
    await state.getDataSource();
    expect(state.pager.getState().items).toEqual([]);
    expect(state.failure).toBe('查询失败');
    refuse = false;
    await state.getDataSource();
    expect(ids(state)).toHaveLength(10);
    expect(state.failure).toBeUndefined();
  });

  it('a pull-down that overtakes a new query\'s first page is that query: its failure leaves no row or attribute of the old keyword', async () => {
    // rows named after their keyword and page, as "机油:1"
    const named = (url: URL, page: number) => ({
      list: [{ id: `${url.searchParams.get('keyWords')}:${page}` }],
      attributes: ATTRIBUTES,
    });
    // Counts the answers so that the third, the pull-down's, can fail; the first belongs to the
    // old keyword and the second to the new query's slow page.
    let asked = 0;
    answerPages(
      (page, url) => ((asked += 1), asked === 3 ? { status: 500 } : named(url, page)),
      // the new query's first page is slow, so the pull-down overtakes it
      () => (asked === 1 ? 60 : 0),
    );
    const { state, sent } = open({ keyWords: '机油' });
    state.initState();
    await settle();
    expect(ids(state)).toEqual(['机油:1']);
    state.keyWords = '火花塞';
    // Deliberately not awaited, so that the pull-down below overlaps it.
    const changed = state.getDataSource();
    expect(ids(state)).toEqual([]); // the old rows go at once
    expect(await state.refresh()).toBe(false);
    await changed;
    // The overtaken page would have succeeded; waiting for it shows that a late success does not
    // fill the list or clear the failure.
    await settle(100);
    expect(ids(state)).toEqual([]);
    expect(state.failure).toBe('服务器异常');
    expect(state.attrButtons).toEqual([]);
    // the next pull-up asks the new query's first page, not its second
    await state.loadMore();
    expect(ids(state)).toEqual(['火花塞:1']);
    expect(state.attrButtons).toHaveLength(2);
    expect(calls(sent, LIST).map((r) => `${param(r, 'keyWords')}:${param(r, 'currentPageNo')}`)).toEqual(['机油:1', '火花塞:1', '火花塞:1', '火花塞:1']);
  });

  it('applies only the newest first page: an earlier one, answering late, changes nothing', async () => {
    const vinPage = { list: rows(900, 2), vin: 'LSVAU033512345678', carModelName: '朗逸', carModelId: 5001 };
    answerPages(
      (_page, url) => (url.searchParams.get('vin') ? vinPage : { list: rows(100, 10) }),
      (_page, url) => (url.searchParams.get('vin') ? 40 : 0),
    );
    const { state, sent } = open({ keyWords: 'LSVAU033512345678' });
    // The keyword changes right after this call, yet the first request is expected to carry the
    // VIN, so the query has to be read during the call and not later.
    const first = state.getDataSource();
    state.keyWords = '滤清器';
    await state.getDataSource();
    await first;
    await settle(60);
    expect(ids(state)).toEqual(rows(100, 10).map((r) => String(r.id)));
    expect(state.carModelId).toBe('');
    expect(calls(sent, LIST).map((r) => param(r, 'vin'))).toEqual(['LSVAU033512345678', '']);
    // Just one follow-up, for the ten rows applied; the two rows of the dropped VIN page must not
    // cause another.
    expect(promotionIds(sent)).toEqual([rows(100, 10).map((r) => r.id).join(',')]);
  });

  it('an answer that arrives after the screen has gone changes nothing', async () => {
    answerPages(() => ({ list: rows(100, 10), vin: 'LSVAU033512345678', carModelName: '朗逸', carModelId: 5001 }), () => 30);
    const { state, sent } = open({ keyWords: 'LSVAU033512345678' });
    state.initState();
    // Disposed while the first page is still out. The answer brings rows and a vehicle, so the
    // checks cover both ways it could still write to the state.
    state.dispose();
    await settle(60);
    expect(state.pager.getState().items).toEqual([]);
    expect([state.carModelId, state.listEntity]).toEqual(['', undefined]);
    expect(promotionIds(sent)).toEqual([]);
  });
});
