/**
 * The order confirmation and the address pages in unit tests: the operator
 * signed in, the sandbox switched to a checkout variant, the page pushed over
 * a start page as the cart or the goods detail pushes it, and what the
 * sandbox stored.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { BuyNowModel } from '@/net/models/orderConfirm/BuyNowModel';
import { RouteName } from '@/navigation/NavigatorUtils';
import { arrived } from './pageStackKit';
import { Navigator, type RouteTable } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import type { CheckoutSetup } from '@sandbox/data/checkout';
import { resetSandbox } from './sandboxServer';
import { sandboxControl } from './cartKit';
import { idle, signIn, toasts } from './payKit';

export { idle, own, signIn, toasts } from './payKit';
export { sandboxControl };

/** What the sandbox stored of each submission. */
export interface StoredOrder {
  orderHeaderId: string;
  kind: string;
  settleType: string;
  amount: string;
  goods: string;
  params: Array<[string, string]>;
}

export const storedOrders = (): StoredOrder[] => sandboxControl('checkoutOrders') as StoredOrder[];
export const paramsOf = (order: StoredOrder): Record<string, string> => Object.fromEntries(order.params);

/** Signs in and resets the sandbox to a scenario with the checkout variant `setup`. */
export async function prepare(setup: CheckoutSetup = {}, scenario = 'default'): Promise<void> {
  resetSandbox(scenario);
  sandboxControl('checkout', setup as Record<string, unknown>);
  await signIn();
}

/** Pushes the order confirmation over a start page, as `NavigatorUtils` does, and waits for its load. */
export async function openCheckout(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the page under test
  Page: ComponentType<any>,
  args: { buyNowModel?: BuyNowModel; type: string; need: boolean },
  { routes = {}, wait = true }: { routes?: RouteTable; wait?: boolean } = {},
): Promise<TestNavigator> {
  const nav = createTestNavigator({ routes: { [RouteName.submitOrderPage]: () => Page, ...routes } });
  render(nav.stack(<div data-testid="start" />));
  toasts();
  act(() => void Navigator.push(RouteName.submitOrderPage, args));
  if (wait) {
    await screen.findByTestId('submit-order-page');
    await idle();
    await act(() => new Promise((r) => setTimeout(r, 30)));
    await arrived();
  }
  return nav;
}

export const page = () => screen.getByTestId('submit-order-page');
export const payMoney = () => within(page()).getByTestId('checkout-pay-money').textContent;
/** The submit button, also while another page covers the checkout. */
export const submitButton = () => within(page()).getByText('提交订单', { selector: 'button' }) as HTMLButtonElement;
export const row = (label: string) => within(page()).getByRole('button', { name: new RegExp(`^${label}`) });

/** Taps "提交订单" and waits for what it sent to be handled. */
export async function submit(): Promise<void> {
  fireEvent.click(submitButton());
  await act(() => new Promise((r) => setTimeout(r, 50)));
  await idle();
}

/** Waits for the toasts shown since the last call to hold `text`; gives back all it saw. */
export async function toastShown(text: string): Promise<string[]> {
  const seen: string[] = [];
  await waitFor(() => {
    seen.push(...toasts());
    expect(seen).toContain(text);
  });
  return seen;
}

/** Closes the overlays a test left open (sheets, dialogs, pickers) with the system back, newest first. */
export async function closeOverlays(): Promise<void> {
  for (let i = 0; i < 5 && document.querySelector('.app-overlay'); i += 1) {
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    await act(() => new Promise((r) => setTimeout(r, 260)));
  }
}
