/*
 * Checks the purchasing home's tabs and the ways out of it, by comparing the names left on a test
 * navigator's stack. The bottom page of a rendered stack is named by an empty string, so `['']`
 * means back where the page was opened from. Tests that push routes by name first replace `nav`
 * with a navigator that knows those routes, and only then render its stack. The back icon follows
 * the flag, while the system back looks at whether anything lies underneath.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SEED_TOKENS } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { fakeLocationService, setLocationService } from '@/platform/location';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { PurchasePage } from './PurchasePage';

let nav: TestNavigator;
function HomeStandIn() {
  return <div>home</div>;
}
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  setLocationService(fakeLocationService('denied'));
  takeToasts();
  nav = createTestNavigator();
});
// The location service is set module-wide, so it is cleared again to keep the "denied" one from
// reaching later tests.
afterEach(() => setLocationService(undefined));

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Uses whatever `nav` holds at the call, so the caller assigns a navigator with the purchasing
 * route beforehand. It returns once the first tab's page is on screen.
 */
async function openAbove(flag: string) {
  render(nav.stack(<div>workspace</div>));
  act(() => void Navigator.push(RouteName.purchasePage, { flag }));
  await screen.findByTestId('mall-pp-page');
}

describe('the purchasing home', () => {
  it('keeps its tab on "线下采购", which says "敬请期待", and turns blue on "配件商"', async () => {
    render(nav.stack(<PurchasePage flag="1" />));
    expect(tab('品牌商')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('线下采购'));
    // Tapped twice to show that the toast comes on each tap. The tab index is never set to 2, so
    // the selection stays where it was.
    fireEvent.click(tab('线下采购'));
    expect(takeToasts()).toEqual(['敬请期待', '敬请期待']);
    expect(tab('品牌商')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(tab('配件商'));
    await screen.findByTestId('mall-pj-page');
    expect(screen.getByTestId('purchase-page')).toHaveAttribute('data-tab', '1');
    fireEvent.click(tab('线下采购'));
    expect(tab('配件商')).toHaveAttribute('aria-selected', 'true');
    // both tab pages stay, each keeping what it loaded
    fireEvent.click(tab('品牌商'));
    // The panel that is not selected is hidden and not unmounted, which is why its page is still
    // in the document.
    expect(screen.getByTestId('mall-pj-page')).toBeInTheDocument();
  });

  it.each([
    ['1', [''], 'back to the workspace'],
    ['2', [RouteName.home], 'the home frame alone'],
  ])('opened with flag %s, its back icon leaves %j (%s)', async (flag, names) => {
    // Flag "1" pops to the page below, leaving `['']`. Flag "2" starts the stack over, so the
    // workspace goes as well and the home route is left alone.
    nav = createTestNavigator({ routes: { [RouteName.purchasePage]: () => PurchasePage, [RouteName.home]: () => HomeStandIn } });
    await openAbove(flag);
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]);
    await waitFor(() => expect(nav.names()).toEqual(names));
  });

  it('opened with flag "2" from the empty cart over the purchasing home, its back icon leaves the one home frame and nothing under it', async () => {
    nav = createTestNavigator({ routes: { [RouteName.purchasePage]: () => PurchasePage, [RouteName.home]: () => HomeStandIn } });
    render(nav.stack(<div>start</div>));
    act(() => void Navigator.removeAllAndPush(RouteName.home));
    act(() => void Navigator.push(RouteName.purchasePage, { flag: '1' }));
    act(() => void Navigator.push(RouteName.goodsCarPage));
    act(() => void Navigator.push(RouteName.purchasePage, { flag: '2' }));
    // Two matches, because the purchasing home under the cart stays mounted while the second one
    // stands on top.
    await waitFor(() => expect(screen.getAllByTestId('mall-pp-page')).toHaveLength(2));
    expect(nav.names()).toEqual([RouteName.home, RouteName.purchasePage, RouteName.goodsCarPage, RouteName.purchasePage]);
    // The pages underneath have back icons too, and the last in document order belongs to the page
    // on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(nav.names()).toEqual([RouteName.home]));
    // A plain pop would have left three pages here: home, purchasing and cart. Finding no
    // purchasing page shows that both copies are gone.
    expect(screen.queryByTestId('purchase-page')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('as the only page after a payment, its back icon reaches the home frame', async () => {
    nav = createTestNavigator({ routes: { [RouteName.purchasePage]: () => PurchasePage, [RouteName.home]: () => HomeStandIn } });
    render(nav.stack(<div>payment</div>));
    // Replaces the whole stack, so there is nothing below for a pop to return to.
    act(() => void Navigator.removeAllAndPush(RouteName.purchasePage, { flag: '2' }));
    await screen.findByTestId('mall-pp-page');
    expect(nav.names()).toEqual([RouteName.purchasePage]);
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]);
    await waitFor(() => expect(nav.names()).toEqual([RouteName.home]));
  });

  it('as the only page, the system back reaches the home frame; over another page it closes the frame, whatever the flag', async () => {
    nav = createTestNavigator({ routes: { [RouteName.purchasePage]: () => PurchasePage, [RouteName.home]: () => HomeStandIn } });
    render(nav.stack(<div>payment</div>));
    act(() => void Navigator.removeAllAndPush(RouteName.purchasePage, { flag: '2' }));
    await screen.findByTestId('mall-pp-page');
    // With nothing to pop, the page's back handler takes the event itself and goes home. Over
    // another page it declines, and the navigator closes the frame as usual.
    act(() => void Navigator.systemBack());
    await waitFor(() => expect(nav.names()).toEqual([RouteName.home]));

    for (const flag of ['1', '2']) {
      // Both passes run inside one test, so the earlier render is unmounted by hand; otherwise its
      // pages would still be found on the screen.
      cleanup();
      nav = createTestNavigator({ routes: { [RouteName.purchasePage]: () => PurchasePage } });
      await openAbove(flag);
      act(() => void Navigator.systemBack());
      // Flag "2" also ends on the workspace here, unlike with the back icon, because the system
      // back handler never reads the flag.
      await waitFor(() => expect(nav.names()).toEqual(['']));
      expect(screen.getByText('workspace')).toBeInTheDocument();
    }
  });
});
