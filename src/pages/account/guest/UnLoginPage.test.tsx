/*
 * Runs the whole guest home with its real tabs and checks which tab loads or reloads on a tap or
 * an area pick. Area picks are mostly simulated by firing the event on the shared event bus, and
 * one test goes through the real chooser sheet. The tests lean on the slot rule that the first
 * getStores of each tab is skipped, so the number of earlier taps decides whether a request is
 * expected. Picked areas pass through LocalStorage, from where the tabs take them for their next
 * load.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { param, recordRequests, type SentRequest } from '@test/netKit';
import { Code } from '@/common/event/Code';
import { MessageEvent } from '@/common/event/events';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator } from '@/platform/navigator/testing';
import { Address } from '@/widgets/address/Address';
import { UnLoginPage } from './UnLoginPage';

const INDEX = 'mVelmor/index/unLoginIndex.mpi';
const STORES = 'mVelmor/flagShipStore/listBusinessFlagshipStoreForIndex.mpi';
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * Shortens each request to its kind, with the party flag telling the malls apart: "stores 2" is
 * the brand mall, "stores 1" the distribution mall, and retail has an empty flag.
 */
const paths = (sent: SentRequest[]) => sent.map((r) => (r.path === INDEX ? 'index' : r.path === STORES ? `stores ${param(r, 'partyFlag')}` : r.path));
const tab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
/**
 * Fires the event the home listens for. The page reads the area and not the text, so the default
 * text does for every tab.
 */
const pick = (area: Address, text = 'MALL_FX') => act(() => Code.eventBus.fire(new MessageEvent('Address', text, area)));

async function openHome(jpush?: unknown) {
  const nav = createTestNavigator();
  const view = render(nav.stack(<UnLoginPage jpush={jpush} />));
  await waitFor(() => expect(screen.queryAllByTestId('store-item').length).toBeGreaterThan(0));
  return { nav, view };
}

describe('UnLoginPage', () => {
  it.each([
    ['the stored city', '杭州市', '杭州市'],
    ['"全国" when nothing is stored', undefined, '全国'],
  ])('hides the city picker on the brand mall and shows %s on the other malls', async (_name, stored, shown) => {
    // Must be stored before the home opens, because the page reads the city once, when it mounts.
    if (stored) await LocalStorage.save(PrefKey.address, stored);
    await openHome();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['品牌商城', '分销商城', '零售商城']);
    expect(screen.queryByTestId('city-picker')).toBeNull();
    tab('分销商城');
    expect(screen.getByTestId('city-picker')).toHaveTextContent(shown);
    tab('零售商城');
    expect(screen.getByTestId('city-picker')).toHaveTextContent(shown);
    tab('品牌商城');
    expect(screen.queryByTestId('city-picker')).toBeNull();
  });

  it('makes a tab when first shown, and reloads only its stores on every later tap, tab 0 included', async () => {
    const sent = recordRequests();
    await openHome();
    await settle();
    // splice(0) returns the requests so far and empties the record, so each step sees only its
    // own.
    expect(paths(sent.splice(0))).toEqual(['index', 'stores 2']);
    // The first tap on the brand tab is the skipped one, although that tab has been loaded since
    // the start.
    tab('品牌商城');
    await settle();
    expect(paths(sent.splice(0))).toEqual([]);
    tab('品牌商城');
    tab('分销商城');
    await settle();
    // The second brand tap reloads its stores, while the new distribution tab loads index and
    // stores by itself. The list is sorted because the order between the two tabs is not what is
    // tested.
    expect(paths(sent.splice(0)).sort()).toEqual(['index', 'stores 1', 'stores 2']);
    tab('品牌商城');
    tab('分销商城');
    await settle();
    // Both tabs have used up their skip, so each tap sends one store request, in the order of the
    // taps.
    expect(paths(sent.splice(0))).toEqual(['stores 2', 'stores 1']);
    // the brand mall keeps its state while hidden
    expect(screen.getAllByTestId('mall-tab').map((t) => t.dataset.kind)).toEqual(['MALL_PP', 'MALL_FX']);
  });

  it.each([
    ['a city', new Address('330100', '杭州市', false), '330100'],
    ['the whole country', new Address('', '全国', false), ''],
  ])('keeps %s picked on the distribution tab, reloads that tab in it and shows its name', async (_name, area, areaId) => {
    await LocalStorage.save(PrefKey.adCode, '310000');
    await openHome();
    tab('分销商城');
    // Lets the new tab finish its own load before recording starts. The tap has also used up the
    // skip, so the pick below does reload.
    await settle();
    const sent = recordRequests();
    pick(area);
    await waitFor(() => expect(screen.getByTestId('city-picker')).toHaveTextContent(area.name));
    await settle();
    expect([await LocalStorage.get(PrefKey.address), await LocalStorage.get(PrefKey.addressId)]).toEqual([area.name, areaId]);
    // One single entry shows that the hidden brand tab was not reloaded. With a city picked the
    // adCode is sent empty; with the whole country the areaId is empty and the stored adCode
    // 310000 goes instead.
    expect(sent.map((r) => [paths([r])[0], param(r, 'areaId'), param(r, 'adCode')])).toEqual([['stores 1', areaId, areaId ? '' : '310000']]);
  });

  it('applies an area picked on one tab to the next reload of another, and skips the pick on a tab not yet tapped', async () => {
    await openHome();
    const sent = recordRequests();
    pick(new Address('330100', '杭州市', false), 'PJS'); // the first getStores of the brand tab
    await settle();
    expect(sent).toEqual([]);
    tab('零售商城');
    await settle();
    // The retail tab is made after the pick, so its very first load already reads the stored area.
    expect(sent.filter((r) => r.path === STORES).map((r) => [r.host, param(r, 'areaId')])).toEqual([['ls', '330100']]);
  });

  it('opens the search of the shown mall, and the sign-in page from the avatar with the push client', async () => {
    const jpush = { alias: 'push' };
    const { nav } = await openHome(jpush);
    fireEvent.click(screen.getByText('搜索配件品类/品牌'));
    // Takes the search page off the stack again, so that the home is back on top for the next
    // taps.
    act(() => void nav.popTop());
    tab('零售商城');
    fireEvent.click(screen.getByText('搜索配件品类/品牌'));
    act(() => void nav.popTop());
    fireEvent.click(screen.getByText('登录'));
    // The search box names no category, so queryFlag is undefined, unlike the searches opened from
    // inside a tab. The party flag follows the shown tab: "2" for the brand mall, empty for
    // retail.
    expect(nav.pushes).toEqual([
      { op: 'push', name: RouteName.unLoginSearchPage, args: { partyFlag: '2', queryFlag: undefined, filterValue: undefined } },
      { op: 'push', name: RouteName.unLoginSearchPage, args: { partyFlag: '', queryFlag: undefined, filterValue: undefined } },
      { op: 'push', name: RouteName.login, args: { displayBackBtn: true, jpush } },
    ]);
  });

  it('picks a city in the area chooser sheet and lists the stores there', async () => {
    await openHome();
    tab('分销商城');
    fireEvent.click(screen.getByTestId('city-picker'));
    // the area chooser's code comes with this first tap: on a busy machine it may take a while
    fireEvent.click(await screen.findByText('浙江省', {}, { timeout: 5000 }));
    fireEvent.click(screen.getByText('杭州市'));
    await waitFor(() => expect(screen.queryByTestId('address-page')).toBeNull());
    expect(screen.getByTestId('city-picker')).toHaveTextContent('杭州市');
    // Two tab panels exist by now. getByRole passes over the hidden one, so the rows of the brand
    // mall are not counted.
    const shown = () => within(screen.getByRole('tabpanel')).getAllByTestId('store-item');
    await waitFor(() => expect(shown().map((s) => s.textContent?.slice(0, 2))).toEqual(['钱塘', '钱塘', '钱塘']));
  });

  it('stops listening when it goes', async () => {
    const { view } = await openHome();
    view.unmount();
    // Nothing may be stored by this pick: a subscription that outlived the page would still save
    // the area.
    pick(new Address('330100', '杭州市', false));
    await settle();
    expect(await LocalStorage.get(PrefKey.address)).toBeUndefined();
  });
});
