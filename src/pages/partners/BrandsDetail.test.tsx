/*
 * Drives the partner detail page through its rendered screen against a test backend, from the
 * pills and statistics addresses to saving, picking settings and deleting. Each test renders the
 * page for one partner kind and party id, acts through taps, then compares the recorded requests,
 * toasts, bus events or open pages. The recorded requests are shared between the helpers and
 * renewed before each test. Because replies and closing drawers take real time, the tests wait
 * after a tap before they read the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SEED_TOKENS, recordRequests, requestShape, setFault, type SentRequest } from '@test/netKit';
import { REFUSED_PARTNER_MSG, REFUSED_PARTY_ID, partnerLog } from '@test/partnerKit';
import { pastOpeningTaps } from '@test/overlayKit';
import { renderPage, renderPushedPage } from '@test/screenKit';
import { Code } from '@/common/event/Code';
import { RefreshEvent } from '@/common/event/events';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { VmString } from '@/common/utils/VmString';
import { Navigator } from '@/platform/navigator';
import { takeToasts } from '@/platform/overlay';
import { BrandsDetail } from './BrandsDetail';

let sent: SentRequest[];
// The token is set both in memory and in storage, so either source gives the same signed-in user.
// Toasts raised earlier are taken and dropped, since later checks only ask whether a text is among
// them.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  sent = recordRequests();
});

/**
 * Waits in real time inside act, so that state updates made meanwhile are flushed. The default
 * suits a quick reply; the tests pass 350 where a drawer has to finish closing.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Waits until no loading dialog is left. It passes at once if the dialog hasn't appeared yet,
 * which is why settle comes first.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
/**
 * Picks requests by the end of their path, so one suffix such as "Save.mpi" covers the endpoints
 * of all kinds. The parameters come as pairs in a list, so comparing them also checks their order.
 */
const own = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix)).map((r) => requestShape(r).params);
/**
 * The relation id is empty unless a test gives one, which lets a save show where it takes the id
 * from.
 */
const detail = (type: string, partyId: string, relationId = '') => <BrandsDetail type={type} name="某伙伴" code="C01" partyId={partyId} relationId={relationId} />;

/**
 * Switches to the last pill and waits for the record to load, successfully or not.
 */
async function openBaseInfo() {
  fireEvent.click(screen.getByRole('tab', { name: '基础信息' }));
  await settle();
  await idle();
}

describe('the detail page of each partner kind', () => {
  // Columns: kind, party id, title, pill captions, query of the first statistics page, delete
  // caption, and the pairs a save sends. No relation id is passed to the page, so "R6001" and
  // "R9000" can only come from the loaded record.
  it.each([
    [VmString.PAGE_PPPP, '5001', '品牌商详情', ['销售统计', '基础信息'], 'business_type=1&party_id=17&time_type=1&page_type=1&pjs_party_id=5001', '删除品牌商', [['ticket', '1'], ['partyId', '5001']]],
    [VmString.PAGE_PPPJ, '6001', '配件商详情', ['采购统计', '基础信息'], 'business_type=2&party_id=17&time_type=1&page_type=2&pjs_party_id=6001', '删除配件商', [['payment', '11'], ['salesman', 's1'], ['grade', ''], ['relationId', 'R6001']]],
    [VmString.PAGE_FXPJ, '8000', '配件商详情', ['销售统计', '采购统计', '基础信息'], 'business_type=3&party_id=17&time_type=1&page_type=1&pjs_party_id=8000', '删除配件商', [['ticket', '0'], ['partyId', '8000']]],
    [VmString.PAGE_LSPJ, '8502', '配件商详情', ['销售统计', '基础信息'], 'business_type=4&party_id=17&time_type=1&page_type=1&pjs_party_id=8502', '删除配件商', [['ticket', '0'], ['partyId', '8502']]],
    [VmString.PAGE_LSWX, '9000', '维修终端详情', ['采购统计', '基础信息'], 'business_type=5&party_id=17&time_type=1&page_type=2&pjs_party_id=9000', '删除终端客户', [['payment', '0'], ['salesman', ''], ['grade', ''], ['relationId', 'R9000'], ['sellGroup', 'sg1'], ['partyId', '9000']]],
  ])('%s: title, pills, first statistics page, delete caption and the exact keys of a save', async (type, partyId, title, pills, query, deleteText, saved) => {
    // The user's own party id 17 must turn up as party_id in the address, apart from the viewed
    // partner's pjs_party_id.
    renderPage(detail(type, partyId), new User({ partyId: new LosslessNumber('17') }));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText('某伙伴(C01)')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(pills);
    // Anchored at the end, so a parameter added after pjs_party_id fails the test.
    expect(screen.getByTestId('stats-frame').getAttribute('src')).toMatch(new RegExp(`/xq_allpage/\\?${query.replace(/&/g, '&')}$`));
    await openBaseInfo();
    expect(screen.getByRole('button', { name: deleteText })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    await idle();
    // The outer list has one element, so this also proves that a single save was sent.
    expect(own('Save.mpi')).toEqual([saved]);
    expect(takeToasts()).toContain('保存成功');
  });

  it('the distribution parts dealers show the purchase statistics under the second pill', () => {
    renderPage(detail(VmString.PAGE_FXPJ, '8000'), new User({ partyId: new LosslessNumber('17') }));
    fireEvent.click(screen.getByRole('tab', { name: '采购统计' }));
    expect(screen.getByTestId('procure-page')).toBeInTheDocument();
    // Same partner as in the table, but page_type is now 2 where the first pill had 1.
    expect(screen.getByTestId('stats-frame').getAttribute('src')).toMatch(/business_type=3&party_id=17&time_type=1&page_type=2&pjs_party_id=8000$/);
  });

  // Nothing else is touched between the tap and the save, so the changed ticket comes from the
  // choice alone.
  it('invoicing: ticket 1 marks "运营商开票"; a tap on "配件商开票" sends "0"', async () => {
    renderPage(detail(VmString.PAGE_PPPP, '5001'));
    await openBaseInfo();
    expect(screen.getByRole('button', { name: '运营商开票' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '配件商开票' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '配件商开票' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(own('Save.mpi')).toEqual([[['ticket', '0'], ['partyId', '5001']]]);
  });

  // Neither flag is set for a value other than the two choices, yet a save still needs a ticket: 2
  // is loaded and "0" goes out.
  it('a ticket of 2 marks neither choice and sends "0"', async () => {
    renderPage(detail(VmString.PAGE_PPPP, '5002'));
    await openBaseInfo();
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(own('Save.mpi')).toEqual([[['ticket', '0'], ['partyId', '5002']]]);
  });

  it('"保存" sends nothing until the record is held: a refused load leaves it disabled', async () => {
    // Set before rendering, because the record is requested as soon as the base information opens.
    await setFault('mVelmor/brand/supplierManageDetail.mpi', { kind: 'refuse', msg: '详情繁忙' });
    renderPage(detail(VmString.PAGE_PPPJ, '6001', 'R6001'));
    await openBaseInfo();
    expect(takeToasts()).toContain('详情繁忙');
    // The button is disabled, so the click has no effect; the empty request list confirms it.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(own('Save.mpi')).toEqual([]);
    // Without a record the settings rows are not drawn either.
    expect(screen.queryByTestId('picker-1')).toBeNull();
  });

  it('a terminal record without a supply group shows it empty', async () => {
    renderPage(detail(VmString.PAGE_LSWX, '9001'));
    await openBaseInfo();
    // The value is the element right after the caption. It must be empty here, not "请选择", which
    // stands for a setting that is not chosen.
    expect(within(screen.getByTestId('picker-4')).getByText('供应组').nextSibling!.textContent).toBe('');
  });
});

describe('the picker round trip', () => {
  // Looked up anew at every use, so no test holds on to an element of a drawer that has been
  // closed.
  const drawer = () => screen.getByTestId('option-drawer');
  // Returns the full button text, so a marked option includes its tick, as in "现金✓".
  const marked = () => within(drawer()).queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
  // Opens one settings row by its list number, not its position on screen, and waits for the
  // options to load.
  async function pick(row: number) {
    pastOpeningTaps();
    fireEvent.click(screen.getByTestId(`picker-${row}`));
    await settle();
    await idle();
  }

  // Tapping the marked option works as a toggle: it clears the setting instead of choosing it
  // again.
  it('the loaded name opens marked; tapping it clears it to "请选择", and "保存" sends id "0"', async () => {
    renderPage(detail(VmString.PAGE_PPPJ, '6001'));
    await openBaseInfo();
    expect(screen.getByTestId('picker-1').textContent).toContain('现金');
    await pick(1);
    expect(within(drawer()).getByText('选择支付方式')).toBeInTheDocument();
    expect(marked()).toEqual(['现金✓']);
    fireEvent.click(within(drawer()).getByRole('button', { name: /现金/ }));
    await settle();
    expect(screen.getByTestId('picker-1').textContent).toContain('请选择');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    // Only payment changes, from the loaded "11" to "0"; the untouched settings go out as they
    // were loaded.
    expect(own('Save.mpi')).toEqual([[['payment', '0'], ['salesman', 's1'], ['grade', ''], ['relationId', 'R6001']]]);
  });

  // Marking goes by name, not id: choosing the second "月结" marks both, and tapping the first one
  // then clears the setting although it is a different entry.
  it('a "未设置" opens with nothing marked; two options of one name are marked together; clearing again sends "0"', async () => {
    renderPage(detail(VmString.PAGE_PPPJ, '6000'));
    await openBaseInfo();
    expect(screen.getByTestId('picker-1').textContent).toContain('请选择');
    await pick(1);
    expect(marked()).toEqual([]);
    fireEvent.click(within(drawer()).getAllByRole('button', { name: /月结/ })[1]);
    // Longer than the default, so that the closing drawer is gone before the row is tapped again.
    await settle(350);
    expect(screen.getByTestId('picker-1').textContent).toContain('月结');
    await pick(1);
    expect(marked()).toEqual(['月结✓', '月结✓']);
    fireEvent.click(within(drawer()).getAllByRole('button', { name: /月结/ })[0]);
    await settle(350);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(own('Save.mpi').at(-1)).toEqual([['payment', '0'], ['salesman', ''], ['grade', ''], ['relationId', 'R6000']]);
  });

  // Two pickers are opened in turn. The grade gets a new id, while the group list is empty and
  // closed without a choice, so its loaded "sg1" must survive into the save.
  it('a choice kept then saved sends its id', async () => {
    renderPage(detail(VmString.PAGE_LSWX, '9000'));
    await openBaseInfo();
    await pick(3);
    fireEvent.click(within(drawer()).getByRole('button', { name: /B级客户/ }));
    await settle(350);
    await pick(4);
    expect(within(drawer()).getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(within(drawer()).getByRole('button', { name: '关闭' }));
    await settle(350);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    // Read from the backend's log rather than from the recorded request, so it shows what arrived.
    expect(partnerLog()).toEqual(['save:page_lswx:9000:payment=0,salesman=,grade=g2,sellGroup=sg1']);
  });

  // Opens and closes picker 1 with its reply delayed, then opens picker 2. Options belong to the
  // request that asked for them, so the salesman list must not be replaced by payment methods.
  it('a late option reply for another picker is dropped', async () => {
    renderPage(detail(VmString.PAGE_PPPJ, '6001'));
    await openBaseInfo();
    await setFault('mVelmor/brand/supplierManageDetailPay.mpi', { kind: 'delay', ms: 300, times: 1 });
    pastOpeningTaps();
    fireEvent.click(screen.getByTestId('picker-1'));
    await settle();
    fireEvent.click(within(drawer()).getByRole('button', { name: '关闭' }));
    await settle(350);
    await pick(2);
    // Gives any outstanding reply more time to arrive before the list is read.
    await settle(300);
    expect(within(drawer()).getByText('选择业务员')).toBeInTheDocument();
    expect(within(drawer()).getAllByRole('listitem').map((b) => b.textContent)).toEqual(['张业务✓', '李业务']);
    await idle();
  });
});

describe('delete', () => {
  // Finds the dialog by its accessible name, so a wrong title fails here even if some dialog is
  // open.
  const confirmation = (caption: string) => screen.findByRole('alertdialog', { name: caption });
  // The dialog's disappearance is waited for, since it need not happen within the tap itself.
  const dialogGone = () => waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

  it.each([
    [VmString.PAGE_PPPP, '5003', '删除品牌商'],
    [VmString.PAGE_PPPJ, '6001', '删除配件商'],
    [VmString.PAGE_LSWX, '9000', '删除终端客户'],
  ])('%s: the delete caption asks first, under its own caption; "取消" and back send nothing', async (type, partyId, caption) => {
    // Pushed on top of another page, so that a wrong pop would show in the number of open pages.
    const { nav } = renderPushedPage(detail(type, partyId, `R${partyId}`));
    const pages = nav.names().length;
    await openBaseInfo();
    const button = screen.getByRole('button', { name: caption });
    // a double tap on the caption opens one dialog
    fireEvent.click(button);
    // The second tap comes before anything is awaited, which is as close as two taps can get.
    fireEvent.click(button);
    expect(await screen.findAllByRole('alertdialog')).toHaveLength(1);
    const dialog = await confirmation(caption);
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await dialogGone();
    // Asking again after "取消" also shows that the guard against double taps is released when the
    // dialog closes.
    fireEvent.click(button);
    await confirmation(caption);
    // System back must close only the dialog; the page count and the visible tab below confirm
    // that the page itself stayed.
    act(() => void Navigator.systemBack());
    await dialogGone();
    await settle();
    expect(own('Del.mpi')).toEqual([]);
    expect(nav.names()).toHaveLength(pages);
    expect(screen.getByTestId('base-info')).toBeInTheDocument();
  });

  it('"确定" sends only "partyId", once for a double tap; on success the detail page closes and RefreshEvent follows', async () => {
    const events: RefreshEvent[] = [];
    // Listens on the same bus the page fires on, so the subscription has to be ended by the test
    // itself.
    const subscription = Code.eventBus.on(RefreshEvent).subscribe((e) => events.push(e));
    const { nav } = renderPushedPage(detail(VmString.PAGE_PPPP, '5003'));
    const pages = nav.names().length;
    await openBaseInfo();
    fireEvent.click(screen.getByRole('button', { name: '删除品牌商' }));
    // The button is kept in a variable so the second tap reaches the same element even if the
    // dialog is already closing.
    const sure = within(await confirmation('删除品牌商')).getByRole('button', { name: '确定' });
    fireEvent.click(sure);
    fireEvent.click(sure);
    await settle();
    await idle();
    // One request with one pair: the double tap was not sent twice, and no relation id goes along.
    expect(own('Del.mpi')).toEqual([[['partyId', '5003']]]);
    expect(partnerLog()).toEqual(['delete:page_pppp:5003']);
    expect(takeToasts()).toContain('删除成功');
    // Exactly one page fewer; a second pop would give two fewer and close the list as well.
    expect(nav.names()).toHaveLength(pages - 1);
    expect(events).toHaveLength(1);
    subscription.unsubscribe();
  });

  // The HTTP 500 row has no expected text, so for it only the unchanged page and the missing event
  // are checked.
  it.each([
    ['refused', { kind: 'refuse' as const, msg: REFUSED_PARTNER_MSG }, REFUSED_PARTNER_MSG],
    ['HTTP 500', { kind: 'http500' as const }, undefined],
  ])('%s: the dialog closes, the page stays and nothing reloads', async (_case, fault, toastText) => {
    const events: RefreshEvent[] = [];
    const subscription = Code.eventBus.on(RefreshEvent).subscribe((e) => events.push(e));
    const { nav } = renderPushedPage(detail(VmString.PAGE_PPPJ, String(REFUSED_PARTY_ID), `R${REFUSED_PARTY_ID}`));
    const pages = nav.names().length;
    await openBaseInfo();
    // Set after the base information has loaded and for the delete path alone, so only the
    // deletion fails.
    await setFault('mVelmor/brand/supplierManageDetailDel.mpi', fault);
    fireEvent.click(screen.getByRole('button', { name: '删除配件商' }));
    fireEvent.click(within(await confirmation('删除配件商')).getByRole('button', { name: '确定' }));
    await settle();
    await idle();
    if (toastText) expect(takeToasts()).toContain(toastText);
    expect(nav.names()).toHaveLength(pages);
    expect(screen.getByTestId('base-info')).toBeInTheDocument();
    expect(events).toHaveLength(0);
    subscription.unsubscribe();
  });
});
