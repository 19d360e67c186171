/*
 * Drives the navigation editor through a test navigator and a mocked network, checking what the
 * operator sees, what is sent and what the sandbox then holds. Before each test the token is
 * stored, leftover toasts are drained, and `sent` and `saved` start recording requests and "text"
 * bus messages. Most tests go through `open`, which puts the editor over a home page and waits for
 * the choices, and then wait for the own list separately. Faults are set ahead of the request they
 * are meant to hit, because the page loads as soon as it mounts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { EMPTY_PURCHASING, NAV_REFUSED_MSG, purchasingState, resetSandbox } from '@test/purchasingKit';
import { Code } from '@/common/event/Code';
import type { MessageEvent } from '@/common/event/events';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { Navigator } from '@/platform/navigator';
import { takeToasts } from '@/platform/overlay';
import { NavSettingPage } from './NavSettingPage';
import { OWN_FAILED_TOAST, OWN_LOADING_TOAST, REMOVE_SETTLE_MS } from './navSetting';

const SAVE = 'mVelmor/member/saveCustomNavigation.mpi';
const MINE = 'mVelmor/member/myCustomNavigation.mpi';
const CHOICES = 'mVelmor/member/customNavigationList.mpi';
let nav: TestNavigator;
let sent: SentRequest[];
let saved: Array<MessageEvent<'text'>>;
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
  saved = [];
  const sub = Code.eventBus.onMessage('text').subscribe((e) => saved.push(e));
  // Vitest runs the function a `beforeEach` returns as that test's cleanup. Without it, listeners
  // from earlier tests would stay on the shared bus and go on pushing into whatever array `saved`
  // points to.
  return () => sub.unsubscribe();
});

/**
 * Throws when the grid is not on the page, since `getByTestId` finds nothing. Inside `waitFor`
 * that simply means another try, but a test expecting an empty grid has to query for the grid
 * itself.
 */
const chosenNames = () => within(screen.getByTestId('nav-chosen')).queryAllByTestId('brand-item').map((c) => c.textContent);
/**
 * The accessible name is the brand name, a space and the badge label, so the pattern finds a
 * choice whether it reads "添加" or "已添加". The space keeps a name from matching a longer one that
 * starts with it.
 */
const choice = (name: string) => within(screen.getByTestId('nav-choices')).getByRole('button', { name: new RegExp(`^${name} `) });
const saves = () => sent.filter((r) => r.path === SAVE);

async function open(type: string) {
  render(nav.stack(<div>home</div>));
  act(() => void Navigator.pushElement(() => <NavSettingPage type={type} />));
  // Level 2 headings are the letter groups, so this proves that the choices are held. It says
  // nothing about the own list, which loads in a request of its own and may still be out.
  await waitFor(() => expect(screen.getAllByRole('heading', { level: 2 }).length).toBeGreaterThan(0));
}

describe('the navigation editor', () => {
  it('loads both lists with the type and the stored token, and marks what is chosen', async () => {
    await open('3');
    await waitFor(() => expect(chosenNames()).toEqual(['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺']));
    const loads = sent.filter((r) => r.path.startsWith('mVelmor/member/'));
    // The two loads start from separate effects, so the check accepts them in either order.
    expect(loads.map((r) => [r.path, param(r, 'navigationType'), param(r, 'indexUserToken')])).toEqual(
      expect.arrayContaining([
        ['mVelmor/member/myCustomNavigation.mpi', '3', SEED_TOKENS.admin],
        ['mVelmor/member/customNavigationList.mpi', '3', SEED_TOKENS.admin],
      ]),
    );
    // the chosen "12" (text) is the choice 12 (number): marked, and a tap adds nothing
    expect(choice('奥斯邦')).toHaveAccessibleName('奥斯邦 已添加');
    fireEvent.click(choice('奥斯邦'));
    expect(chosenNames()).toHaveLength(5);
    expect(takeToasts()).toEqual([]);
  });

  it('adds, removes and saves the order shown, then closes and announces the save', async () => {
    await open('3');
    await waitFor(() => expect(chosenNames()).toHaveLength(5));
    // The add comes before the removal on purpose: a removal holds taps within the page body for a
    // moment, and an add right after it would be swallowed. "完成" sits in the app bar, outside that
    // hold, so it works at once.
    fireEvent.click(choice('爱信'));
    fireEvent.click(within(screen.getByTestId('nav-chosen')).getByRole('button', { name: '大众 删除' }));
    expect(chosenNames()).toEqual(['奥斯邦', '博世旗舰店', '无链接', '无店铺', '爱信']);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    // Each entry is sent as id, colon and its place counted from 1, with a comma after every one,
    // the last included. 大众 (121) is gone, so 21 moves up to place 2 and the added A1 takes place
    // 5. One element in the array also shows that the second tap on "完成" sent nothing.
    expect(saves().map((r) => param(r, 'navigationIdAndSort'))).toEqual(['12:1,21:2,33:3,32:4,A1:5,']);
    expect(takeToasts()).toContain('设置成功');
    expect(saved[0].text).toBe('');
    expect(nav.names()).toHaveLength(1);
    // Ids are compared as text because the lists mix numbers with strings such as "A1".
    expect(purchasingState().navigation['3'].map((e) => String(e.navigationId))).toEqual(['12', '21', '33', '32', 'A1']);
  });

  it('sends one save while one is out', async () => {
    await open('2');
    await waitFor(() => expect(chosenNames()).toHaveLength(2));
    // The delay keeps the first save out while the second tap lands, so it is the single-flight
    // guard that drops it and not a closed page.
    setFault(SAVE, { kind: 'delay', ms: 300, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saves()).toHaveLength(1);
  });

  it('keeps the editor open with its lists on a refused save, and says why', async () => {
    await open('3');
    await waitFor(() => expect(chosenNames()).toHaveLength(5));
    fireEvent.click(choice('停用品牌'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(takeToasts()).toContain(NAV_REFUSED_MSG));
    expect(saved).toEqual([]);
    // The five loaded entries plus the refused one: a refusal takes nothing back from the grid, so
    // the operator can remove the brand and save again. Two names on the stack are the home page
    // and the editor.
    expect(chosenNames()).toHaveLength(6);
    expect(nav.names()).toHaveLength(2);
  });

  it.each([
    ['3', '请至少选择一个品牌'],
    ['2', '请至少选择一个车型'],
  ])('with nothing chosen, type %s toasts %s and sends nothing', async (type, text) => {
    // Has to run before `open`, because the own list is requested on mount. The choices still load
    // from this state, otherwise `open` would never see a heading.
    resetSandbox(EMPTY_PURCHASING);
    await open(type);
    expect(screen.queryByTestId('nav-chosen')).toBeNull();
    expect(screen.getByText('已添加车型(按住拖动调整排序)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(takeToasts()).toEqual([text]);
    expect(saves()).toEqual([]);
  });

  /** The remove mark of the entry standing in the chosen grid's cell `index` right now. */
  const cellMark = (index: number) => within(screen.getByTestId('nav-chosen')).getAllByTestId('brand-item')[index];

  // Waits in real time until just past the hold that follows a removal, inside `act` so that
  // updates made meanwhile are applied. Shorter than the hold, and the next tap would be ignored.
  const settled = () => act(() => delay(REMOVE_SETTLE_MS + 50));

  it('hides the chosen grid when its last entry is removed', async () => {
    await open('2');
    await waitFor(() => expect(chosenNames()).toHaveLength(2));
    fireEvent.click(within(screen.getByTestId('nav-chosen')).getByRole('button', { name: '宝马 删除' }));
    // a moment later: the tap that follows a removal at once reaches nothing
    await settled();
    fireEvent.click(within(screen.getByTestId('nav-chosen')).getByRole('button', { name: '奔驰 删除' }));
    expect(screen.queryByTestId('nav-chosen')).toBeNull();
  });

  // The columns are type, removals made beforehand, cell tapped, target of the second tap, and the
  // names after the double tap and after the later one. In the first row 大众 leaves cell 1 and
  // 博世旗舰店 slides in; the quick tap spares it, the later tap removes it. In the second row one
  // entry is left, its removal takes the grid away, and 奥迪 is added by the later tap alone.
  it.each([
    ['the entry that slid under it', '3', 0, 1, () => cellMark(1), ['奥斯邦', '博世旗舰店', '无链接', '无店铺'], ['奥斯邦', '无链接', '无店铺']],
    ['the choice that came up once the grid went', '2', 1, 0, () => choice('奥迪'), [], ['奥迪']],
  ] as const)('removes one entry on a double tap, the second landing on %s; a tap a moment later acts', async (_name, type, removedBefore, at, second, afterDouble, afterLater) => {
    await open(type);
    await waitFor(() => expect(chosenNames().length).toBeGreaterThan(1));
    for (let i = 0; i < removedBefore; i += 1) {
      fireEvent.click(cellMark(1));
      await settled();
    }
    const names = () => (screen.queryByTestId('nav-chosen') ? chosenNames() : []);
    fireEvent.click(cellMark(at));
    // `second` is a function so that the target is looked up after the first removal has rendered.
    // An element found earlier could be the one just removed.
    fireEvent.click(second());
    expect(names()).toEqual(afterDouble);
    await settled();
    fireEvent.click(second());
    expect(names()).toEqual(afterLater);
  });

  it('sends nothing while the operator\'s own list is failed, says why, and saves it joined with the choice once it is loaded again', async () => {
    setFault(MINE, { kind: 'http500', times: 1 });
    await open('3');
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    fireEvent.click(choice('3M'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(takeToasts()).toEqual([OWN_FAILED_TOAST]);
    expect(saves()).toEqual([]);
    fireEvent.click(retry);
    // The loaded entries come first and the choice made during the failure follows them, so 3M
    // (901) ends at place 6. Saving before the reload would have sent 3M alone and lost the other
    // five.
    await waitFor(() => expect(chosenNames()).toEqual(['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺', '3M']));
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saves().map((r) => param(r, 'navigationIdAndSort'))).toEqual(['12:1,121:2,21:3,33:4,32:5,901:6,']);
  });

  it('keeps a choice made while the own list is slow, and saves each entry once', async () => {
    // `open` waits for the choices alone, so this delay leaves the own list loading while the next
    // taps are made.
    setFault(MINE, { kind: 'delay', ms: 400, times: 1 });
    await open('3');
    expect(screen.getByRole('status')).toHaveTextContent('加载中');
    // 12 as a number, while the list on its way holds "12"
    fireEvent.click(choice('奥斯邦'));
    fireEvent.click(choice('爱信'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(takeToasts()).toEqual([OWN_LOADING_TOAST]);
    // 奥斯邦 was tapped and is also in the arriving list, yet it stands once, at its loaded place. 爱信
    // is new and goes to the end, which gives six entries and not seven.
    await waitFor(() => expect(chosenNames()).toEqual(['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺', '爱信']));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saves().map((r) => param(r, 'navigationIdAndSort'))).toEqual(['12:1,121:2,21:3,33:4,32:5,A1:6,']);
  });

  it('offers the choices again when they fail to load', async () => {
    setFault(CHOICES, { kind: 'nonjson', times: 1 });
    // `open` cannot be used here: it waits for a group heading, and none is rendered while the
    // choices have failed.
    render(nav.stack(<div>home</div>));
    act(() => void Navigator.pushElement(() => <NavSettingPage type="2" />));
    fireEvent.click(await within(screen.getByTestId('nav-choices')).findByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(choice('奥迪')).toHaveAccessibleName('奥迪 添加'));
  });

  it('announces a save the server accepted after the editor was left, without a toast', async () => {
    await open('2');
    await waitFor(() => expect(chosenNames()).toHaveLength(2));
    setFault(SAVE, { kind: 'delay', ms: 300, times: 1 });
    fireEvent.click(choice('奥迪'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // Leaves while the save is still out. When the reply comes the page is no longer alive, so it
    // neither toasts nor pops; a pop at that point would act on a stack the operator has already
    // moved on from.
    act(() => void nav.popTop());
    expect(nav.names()).toHaveLength(1);
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(takeToasts()).toEqual([]);
    // The save carried the order at the moment of the tap, with 奥迪 (101) added behind the two
    // loaded entries.
    expect(purchasingState().navigation['2'].map((e) => String(e.navigationId))).toEqual(['111', '112', '101']);
  });
});
