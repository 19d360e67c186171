import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator } from '@/platform/navigator/testing';
import { PurchasePagePlaceholder } from './PurchasePagePlaceholder';

describe('the purchasing home stand-in', () => {
  it('shows its caption and values, and its search field opens the goods search of type "1"', () => {
    const nav = createTestNavigator();
    render(nav.stack(<PurchasePagePlaceholder flag="1" />));
    expect(screen.getByText('商城采购')).toBeInTheDocument();
    expect(screen.getByTestId('arg-flag')).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('button', { name: '配件名称、品类、品牌、车型、配件OE号、VIN码' }));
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
