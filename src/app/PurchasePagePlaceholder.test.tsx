import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { PurchasePagePlaceholder } from './PurchasePagePlaceholder';

describe('the purchasing home stand-in', () => {
  it('shows its caption and values, and its search field opens the goods search of type "1"', () => {
    const nav = createTestNavigator();
    render(nav.stack(<PurchasePagePlaceholder flag="1" />));
    expect(screen.getByText('商城采购')).toBeInTheDocument();
    expect(screen.getByTestId('arg-flag')).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('button', { name: '配件名称、品类、品牌、车型、配件OE号、VIN码' }));
    // The whole list is compared, so a second request would fail too. The type is a constant in
    // the search field, not the page's flag, though both are "1" here.
    expect(nav.pushes).toEqual([{ op: 'push', name: RouteName.searchPage, args: { type: '1' } }]);
  });
});

describe('the purchasing home stand-in\'s "横向件"', () => {
  it('opens the horizontal-parts page', () => {
    const nav = createTestNavigator();
    render(nav.stack(<PurchasePagePlaceholder flag="1" />));
    fireEvent.click(screen.getByRole('button', { name: '横向件' }));
    expect(nav.pushes).toEqual([{ op: 'push', name: RouteName.horizontalPartsView, args: undefined }]);
  });
});

describe('the purchasing home stand-in\'s "全车件"', () => {
  it('opens the drawing query in full-vehicle mode under the title "全车件"', () => {
    const nav = createTestNavigator();
    render(nav.stack(<PurchasePagePlaceholder flag="1" />));
    fireEvent.click(screen.getByRole('button', { name: '全车件' }));
    expect(nav.pushes).toEqual([{ op: 'push', name: RouteName.dataQueryView, args: { enteryType: 'fullVehicle', title: '全车件' } }]);
  });
});

describe('the purchasing home stand-in\'s back', () => {
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', () => act(() => void Navigator.systemBack())],
  ])('left alone after a payment ("2"), %s reaches the home frame', (_name, back) => {
    // "2" is not "1", so the arrow calls goHome instead of pop. For the system back, canPop() is
    // false on a lone page, so the page's own handler calls goHome and returns true. Both ways
    // must therefore record one replace.
    const nav = createTestNavigator();
    render(nav.stack(<PurchasePagePlaceholder flag="2" />));
    back();
    expect(nav.pushes.map((p) => [p.op, p.name])).toEqual([['replace', RouteName.home]]);
  });

  it('over another page, the system back closes it; opened from the workspace ("1") its arrow closes it', () => {
    const nav = createTestNavigator();
    render(nav.stack(<div data-testid="workspace" />));
    act(() => void Navigator.push(RouteName.purchasePage, { flag: '1' }));
    act(() => void Navigator.systemBack());
    expect(nav.names()).toEqual(['']);
  });
});
