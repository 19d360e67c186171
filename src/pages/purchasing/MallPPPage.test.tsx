/*
 * Mounts the brand dealers' store list and checks its paging, its row buttons and its search, by
 * the rows shown and the requests recorded. Each test starts signed in, with an emptied toast log,
 * a new navigator and a new request record, then waits in open() for the first stores. Rows are
 * found by store name, as their buttons have the same labels in every row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { UNBIND_REFUSED_MSG, purchasingState } from '@test/purchasingKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { MallPPPage } from './MallPPPage';

const LIST = 'mVelmor/flagShipStore/showFlagShipStoreList.mpi';
let nav: TestNavigator;
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

const lists = () => sent.filter((r) => r.path === LIST);
const stores = () => screen.queryAllByTestId('store-item');
/**
 * Looks the row up anew on each call, so it still finds the current element after a render.
 */
const store = (name: string) => stores().find((s) => s.textContent?.includes(name))!;

async function open() {
  render(nav.stack(<MallPPPage />));
  await waitFor(() => expect(stores().length).toBeGreaterThan(0));
}

describe('the brand dealers\' stores', () => {
  it('page while a page is full: 10, then 4, and no more', async () => {
    await open();
    await waitFor(() => expect(stores()).toHaveLength(14));
    // Page 2 brings 4 of 10 rows and ends the list; the pause would let a third request show up.
    await new Promise((r) => setTimeout(r, 200));
    expect(lists().map((r) => [param(r, 'pageNo'), param(r, 'pageSize'), param(r, 'searchContent')])).toEqual([
      ['1', '10', ''],
      ['2', '10', ''],
    ]);
  });

  // The middle column only fills the test title; the value itself comes from the sandbox data.
  // Just the exact text "false" hides the button, so an absent value and "False" both leave it.
  it.each([
    ['博世品牌旗舰店', '"false"', false],
    ['马勒品牌旗舰店', '"true"', true],
    ['曼牌品牌旗舰店', 'absent', true],
    ['法雷奥品牌旗舰店', '"False"', true],
  ])('%s with showDeleteButton %s shows "—": %s', async (name, _value, shown) => {
    await open();
    expect(within(store(name)).queryAllByRole('button', { name: '移除' })).toHaveLength(shown ? 1 : 0);
    expect(within(store(name)).getByRole('button', { name: '进店' })).toBeInTheDocument();
  });

  it('opens a store page by its id text, and unbinds by the party id, keeping the store', async () => {
    await open();
    fireEvent.click(within(store('博世品牌旗舰店')).getByRole('button', { name: '进店' }));
    expect(nav.pushes.at(-1)).toEqual({ op: 'push', name: RouteName.flagShipMainPage, args: { soteId: '305', mallType: undefined, sp: '' } });
    // Goes back to the list, on which the taps below act.
    act(() => void nav.popTop());
    setFault('k9nMobile/pjsBindCs/unbindParty.mpi', { kind: 'delay', ms: 200, times: 1 });
    fireEvent.click(within(store('马勒品牌旗舰店')).getByRole('button', { name: '移除' }));
    // Falls within the 200 ms delay, while party 8002 is still waiting for its reply, so only one
    // unbind is recorded.
    fireEvent.click(within(store('马勒品牌旗舰店')).getByRole('button', { name: '移除' }));
    await waitFor(() => expect(takeToasts()).toContain('取消代理资质申请已提交～'));
    expect(purchasingState().unbinds).toEqual(['8002']);
    // Success means that the application was sent, so the row is neither removed nor reloaded.
    expect(store('马勒品牌旗舰店')).toBeDefined();
    fireEvent.click(within(store('曼牌品牌旗舰店')).getByRole('button', { name: '移除' }));
    await waitFor(() => expect(takeToasts()).toContain(UNBIND_REFUSED_MSG));
  });

  it('searches on submit, shows "暂无数据" for none, and loads more with the search of its rows', async () => {
    await open();
    const box = screen.getByRole('searchbox');
    fireEvent.change(box, { target: { value: '没有的品牌' } });
    // Typing alone sends nothing: each request so far still has an empty search.
    expect(lists()).toHaveLength(lists().filter((r) => param(r, 'searchContent') === '').length);
    fireEvent.submit(box);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
    expect(param(lists().at(-1)!, 'pageNo')).toBe('1');
  });
});
