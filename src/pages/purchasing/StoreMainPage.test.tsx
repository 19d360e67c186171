/*
 * Drives the store page in a test navigator and checks both what it draws and what it sends. The
 * setup before each test stores a token, then replaces the navigator and the request record that
 * the helpers read. A test opens the page, acts on it through roles and test ids, and reads the
 * recorded list and area requests back by path and parameter. Replies arrive later, so a check
 * that depends on one waits for its rows or request first. Both lists can be mounted together,
 * which is why the helpers take the favourites flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SEED_TOKENS, param, recordRequests, type SentRequest } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { StoreMainPage } from './StoreMainPage';

const LIST = 'mVelmor/flagShipStore/listBusinessFlagshipStore.mpi';
const AREAS = 'mVelmor/goods/areaList.mpi';
let nav: TestNavigator;
let sent: SentRequest[];
// The helpers below read `nav` and `sent` when they are called, so both must be assigned here
// before a test uses them. The token is put in the running config and in storage alike, and the
// save is awaited.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  nav = createTestNavigator();
  sent = recordRequests();
});

/**
 * A reload starts again at page 1, so the number of these requests is the number of loads,
 * whatever later pages a list has asked for.
 */
const firstPages = (flag: string) => lists(flag).filter((r) => param(r, 'pageNo') === '1');
const lists = (flag?: string) => sent.filter((r) => r.path === LIST && (flag === undefined || param(r, 'favorieFlag') === flag));
/**
 * A panel once shown stays mounted and is only hidden. Test ids are found in a hidden panel too,
 * so queries must be confined to one list or they may match both.
 */
const list = (flag: string) => screen.getByTestId(`store-list-${flag}`);
/**
 * Gives an empty array while no row is there, so a length check inside `waitFor` can simply be
 * retried.
 */
const rows = (flag: string) => within(list(flag)).queryAllByTestId('store-fav-item');
const drawer = () => screen.getByRole('dialog');

/**
 * Ten rows are one full page (pageSize=10). List "0" is mounted with the page, so no tap is needed
 * to load it.
 */
async function open() {
  render(nav.stack(<StoreMainPage />));
  await waitFor(() => expect(rows('0')).toHaveLength(10));
}

/**
 * The first tap mounts list "1", and its first request goes out then. The tab is looked up by role
 * because rows carry the text "收藏中" as well.
 */
async function showFavourites() {
  fireEvent.click(screen.getByRole('tab', { name: '收藏中' }));
  await waitFor(() => expect(rows('1')).toHaveLength(10));
}

describe('the store lists', () => {
  it('ask the favourites tab with favorieFlag "1" and every filter empty, in order', async () => {
    await open();
    await showFavourites();
    // Cut at "&time=", the rest is compared as one string, so the order of the parameters counts
    // as well as their values.
    expect(lists('1')[0].query.split('&time=')[0]).toBe('favorieFlag=1&partyFlag=&searchContent=&shipAddressLevel=&queryFlag=&categoryId=&pageNo=1&pageSize=10');
    expect(within(rows('1')[0]).getByText('收藏中')).toBeInTheDocument();
  });

  it('label stores by partyFlag: "经销商", "厂商", and "4S店" for "3" and for none', async () => {
    await open();
    // The first four rows cover "1", "2", "3" and no flag, in that order; the last two both fall
    // through to the default label. The class is matched by a part of its name, since CSS modules
    // may add to it.
    const labels = rows('0')
      .slice(0, 4)
      .map((r) => r.querySelector('[class*="typeTag"], [class*="type-tag"]')?.textContent);
    expect(labels).toEqual(['经销商', '厂商', '4S店', '4S店']);
  });

  it('apply a store type to every list shown, and mark it when the chooser opens again', async () => {
    await open();
    await showFavourites();
    // The type is chosen in the favourites list's drawer, but it travels as one event on the
    // shared bus, so list "0" has to react too.
    fireEvent.click(within(list('1')).getByRole('button', { name: /全部店铺/ }));
    fireEvent.click(within(drawer()).getByRole('button', { name: '4s店' }));
    const typed = () => firstPages('0').concat(firstPages('1')).filter((r) => param(r, 'partyFlag') === '3');
    // Sorted because either list may ask first. The exact array also means that each list reloads
    // once for the one choice.
    await waitFor(() => expect(typed().map((r) => param(r, 'favorieFlag')).sort()).toEqual(['0', '1']));
    // List "0" is hidden at this moment; a text query still finds its label, where a role query
    // would skip it.
    expect(within(list('0')).getByText('4s店')).toBeInTheDocument();
    // The old chooser must be gone before the next tap, or `drawer()` could pick up the closing
    // one.
    await waitFor(() => expect(screen.queryByTestId('store-type-page')).toBeNull());
    fireEvent.click(within(list('1')).getByRole('button', { name: '4s店' }));
    expect(within(drawer()).getByRole('button', { name: '4s店' })).toHaveAttribute('aria-current', 'true');
    fireEvent.click(within(drawer()).getByRole('button', { name: '返回' }));
  });

  it('choose a city, send its id, and open on it again with it pending', async () => {
    await open();
    fireEvent.click(within(list('0')).getByRole('button', { name: /所在地/ }));
    // The provinces come by request after the drawer opens, so the first one is awaited; the
    // cities need a second request, sent by the province tap.
    await within(drawer()).findByRole('button', { name: '广东省' });
    expect(within(drawer()).getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(drawer()).getByRole('button', { name: '广东省' }));
    fireEvent.click(await within(drawer()).findByRole('button', { name: '深圳市' }));
    fireEvent.click(within(drawer()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(param(lists('0').at(-1)!, 'shipAddressLevel')).toBe('4403'));
    // One comparison checks two things: exactly four rows are left, and each one names the city.
    await waitFor(() => expect(rows('0').map((r) => r.textContent?.includes('深圳市'))).toEqual([true, true, true, true]));
    await waitFor(() => expect(screen.queryByTestId('area-page')).toBeNull());

    // Remembers how many area requests were sent so far, so that `slice(asked)` below leaves those
    // of the second opening alone.
    const asked = sent.filter((r) => r.path === AREAS).length;
    fireEvent.click(within(list('0')).getByRole('button', { name: '深圳市' }));
    await within(drawer()).findByRole('button', { name: '佛山市' });
    // Order matters: the provinces ("0") come first, and only their arrival triggers the request
    // for the cities of the remembered province 44.
    expect(sent.filter((r) => r.path === AREAS).slice(asked).map((r) => param(r, 'parentId'))).toEqual(['0', '44']);
    expect(within(drawer()).getByRole('button', { name: '广东省' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(drawer()).getByRole('button', { name: '深圳市' })).toHaveAttribute('aria-pressed', 'true');
    // "确定" at once hands over what is highlighted, not "全部"
    const before = lists('0').length;
    fireEvent.click(within(drawer()).getByRole('button', { name: '确定' }));
    // The same city confirmed again still reloads the list, exactly once.
    await waitFor(() => expect(lists('0').length).toBe(before + 1));
    expect(param(lists('0').at(-1)!, 'shipAddressLevel')).toBe('4403');
  });

  it('"重置" then "确定" chooses "全部": the label reads "全部" and the area goes out empty', async () => {
    await open();
    fireEvent.click(within(list('0')).getByRole('button', { name: /所在地/ }));
    // A province is tapped first so that "重置" has a pending choice to replace.
    fireEvent.click(await within(drawer()).findByRole('button', { name: '北京市' }));
    fireEvent.click(within(drawer()).getByRole('button', { name: '重置' }));
    fireEvent.click(within(drawer()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(within(list('0')).getByRole('button', { name: '全部' })).toBeInTheDocument());
    // "全部" has id 0 in the chooser, yet the request carries an empty text, not "0".
    expect(param(lists('0').at(-1)!, 'shipAddressLevel')).toBe('');
  });

  it('show "暂无数据" when a search finds none, and send typed text with the next reload', async () => {
    await open();
    const field = within(list('0')).getByRole('searchbox');
    fireEvent.change(field, { target: { value: '无此店铺' } });
    fireEvent.submit(field);
    await waitFor(() => expect(within(list('0')).getByText('暂无数据')).toBeInTheDocument());
    // Changed but not submitted: the text must reach the server through the reload that the type
    // choice causes.
    fireEvent.change(field, { target: { value: '广州' } });
    fireEvent.click(within(list('0')).getByRole('button', { name: /全部店铺/ }));
    fireEvent.click(within(drawer()).getByRole('button', { name: '经销商' }));
    await waitFor(() => expect(param(lists('0').at(-1)!, 'searchContent')).toBe('广州'));
    expect(param(lists('0').at(-1)!, 'partyFlag')).toBe('1');
  });

  it('reload only the list a store page was opened from when it closes', async () => {
    await open();
    await showFavourites();
    // Back to list "0"; the favourites list stays mounted behind it and could reload by mistake,
    // which the last check would catch.
    fireEvent.click(screen.getByRole('tab', { name: '全部店铺' }));
    fireEvent.click(within(list('0')).getAllByRole('button', { name: /旗舰店/ })[0]);
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.flagShipMainPage));
    expect(nav.pushes.at(-1)?.args).toEqual({ soteId: '3001', mallType: undefined, sp: '' });
    // Counts taken while the store page is still open, so that only reloads after its closing make
    // a difference.
    const before = [firstPages('0').length, firstPages('1').length];
    act(() => void nav.popTop());
    // Waiting for this reload first gives the unchanged count below its meaning; checked at once,
    // it would hold before anything had happened.
    await waitFor(() => expect(firstPages('0').length).toBe(before[0] + 1));
    expect(firstPages('1').length).toBe(before[1]);
  });

  it('closes with "refresh" by its back image', async () => {
    // A plain page lies underneath, so the store page is pushed on top of it and its pop has
    // somewhere to return to. The promise from the push resolves with the value given to `pop`.
    render(nav.stack(<div>home</div>));
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = Navigator.pushElement(() => <StoreMainPage />);
    });
    await waitFor(() => expect(rows('0')).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(closed).resolves.toBe('refresh');
  });
});
