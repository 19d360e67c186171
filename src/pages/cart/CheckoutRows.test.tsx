/*
 * Opens the order confirmation as a cart order against a sandbox back end and taps through its
 * rows, sheets, drawer, address block and goods lines. A test that needs special data calls
 * sandboxControl() before cart(), so that the page already loads with it. Taps go in through
 * fireEvent, and results are read from the row texts, the toasts, the recorded page pushes and,
 * after submit(), the parameters of the stored order. Sheets open and close asynchronously, hence
 * sheet() and gone() around the taps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { RouteName } from '@/navigation/NavigatorUtils';
import { closeOverlays, idle, openCheckout, page, paramsOf, prepare, row, sandboxControl, storedOrders, submit, toasts } from '@test/checkoutKit';
import { honourInert } from '@test/pageStackKit';
import { SubmitOrderPage } from './SubmitOrderPage';

/**
 * The opening itself counts as the first push, so tests look at nav.pushes.slice(1) or expect a
 * length of 1 when nothing more was opened.
 */
const cart = () => openCheckout(SubmitOrderPage, { type: '1', need: true });
const sheet = (title: string) => screen.findByLabelText(title);
/**
 * Uses queryBy, which gives null for a missing element; getBy would throw instead of letting the
 * wait succeed.
 */
const gone = (title: string) => waitFor(() => expect(screen.queryByLabelText(title)).toBeNull());

beforeEach(() => {
  // a second quick tap on what opened a page lands on the page it covers
  honourInert();
  // Returned, not just called: Vitest awaits a promise that a hook returns before it starts the
  // test.
  return prepare();
});
afterEach(closeOverlays);

describe('the rows section', () => {
  it('starts a cart order with the pay type; the delivery row does nothing', async () => {
    const nav = await cart();
    const rows = within(page()).getByTestId('checkout-rows');
    // The quantity block is drawn ahead of the pay type, so this start of the text also shows that
    // nothing precedes it.
    expect(rows.textContent?.startsWith('支付方式')).toBe(true);
    expect(within(rows).queryByText('购买数量')).toBeNull();
    // A row without a tap handler is drawn as a div, so no button of that name may exist.
    expect(within(rows).queryByRole('button', { name: /^配送方式/ })).toBeNull();
    fireEvent.click(within(rows).getByText('配送方式'));
    expect(nav.pushes).toHaveLength(1);
    expect(document.querySelector('[data-testid="bottom-sheet"]')).toBeNull();
  });
});

describe('the pay-type sheet', () => {
  it('greys the refused pay types; a tap on one toasts its remind text and keeps the choice, a tap on another takes it', async () => {
    sandboxControl('checkout', { creditStatus: '0', rn_pay_flag: 'false' });
    await cart();
    expect(row('支付方式').textContent).toContain('星禾在线支付');
    fireEvent.click(row('支付方式'));
    const list = await sheet('选择支付方式');
    const tiles = within(list).getAllByRole('button');
    // The texts include the suffix meant for screen readers, and React writes the boolean
    // attribute as the string 'true' or 'false'.
    expect(tiles.map((t) => [t.textContent, t.getAttribute('data-enabled')])).toEqual([
      ['星禾金贷（不可用）', 'false'],
      ['星禾在线支付', 'true'],
      ['在线支付', 'true'],
      ['融通账期（不可用）', 'false'],
      ['线下转账', 'true'],
    ]);
    // A refused tile is a working button: the tap closes the sheet and gives the toast, but the
    // row keeps its value.
    fireEvent.click(tiles[0]);
    await gone('选择支付方式');
    expect(toasts()).toEqual(['您暂未开通星禾金贷,请联系平台客服开通']);
    expect(row('支付方式').textContent).toContain('星禾在线支付');
    fireEvent.click(row('支付方式'));
    fireEvent.click(within(await sheet('选择支付方式')).getByRole('button', { name: '线下转账' }));
    await gone('选择支付方式');
    expect(row('支付方式').textContent).toContain('线下转账');
    // The toast read above must not turn up again here; an accepted pay type adds none of its own.
    expect(toasts()).toEqual([]);
  });

  it('shows "暂无数据" without pay types', async () => {
    sandboxControl('checkout', { payTypes: [] });
    await cart();
    fireEvent.click(row('支付方式'));
    expect(within(await sheet('选择支付方式')).getByText('暂无数据')).toBeInTheDocument();
  });

  it('opens once for two quick taps, and the system back closes it', async () => {
    await cart();
    fireEvent.click(row('支付方式'));
    // No await stands between the taps, so the second comes before the opened sheet has been
    // waited for.
    fireEvent.click(row('支付方式'));
    await sheet('选择支付方式');
    expect(screen.getAllByLabelText('选择支付方式')).toHaveLength(1);
    // Escape plays the system back. It may close the sheet alone, so the page is looked for
    // afterwards.
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    await gone('选择支付方式');
    expect(screen.getByTestId('submit-order-page')).toBeInTheDocument();
  });
});

describe('the receiving warehouse drawer', () => {
  it('marks the chosen warehouse by name and takes the tapped one', async () => {
    await cart();
    fireEvent.click(row('收货仓库'));
    const drawer = await screen.findByRole('listbox', { name: '选择收货仓库' });
    expect(within(drawer).getAllByRole('option').map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['杭州余杭仓', 'false'],
      ['上海嘉定仓', 'true'],
      ['苏州吴中仓', 'false'],
    ]);
    fireEvent.click(within(drawer).getByRole('option', { name: '杭州余杭仓' }));
    await waitFor(() => expect(row('收货仓库').textContent).toContain('杭州余杭仓'));
    fireEvent.click(row('支付方式'));
    fireEvent.click(within(await sheet('选择支付方式')).getByRole('button', { name: '在线支付' }));
    await gone('选择支付方式');
    await submit();
    // The drawer marks by name, but the order carries the id: '501' belongs to 杭州余杭仓, tapped
    // above, not to the preselected 上海嘉定仓.
    expect(paramsOf(storedOrders()[0]).vWarehouseId).toBe('501');
  });

  it('shows "暂无数据" without warehouses', async () => {
    sandboxControl('checkout', { warehouses: 'none' });
    await cart();
    fireEvent.click(row('收货仓库'));
    // An empty list is drawn without the listbox role, so the text is sought in the drawer itself.
    expect(await within(screen.getByTestId('end-drawer')).findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('the coupon sheet', () => {
  it('lists the coupons; a tap chooses one (its use in the row), "不使用" none, and the pay type stays', async () => {
    await cart();
    fireEvent.click(row('支付方式'));
    // A string name must match in full, so this does not also hit "星禾在线支付".
    fireEvent.click(within(await sheet('选择支付方式')).getByRole('button', { name: '在线支付' }));
    await gone('选择支付方式');
    fireEvent.click(row('优惠券'));
    const coupons = await sheet('选择优惠券');
    expect(within(coupons).getByRole('button', { name: '满200减20' })).toBeInTheDocument();
    fireEvent.click(within(coupons).getByRole('button', { name: '满500减50' }));
    await gone('选择优惠券');
    expect(row('优惠券').textContent).toContain('满500减50');
    expect(row('支付方式').textContent).toContain('在线支付');
    // The three summary rows run together without separators. The coupon row stays at -¥0.00 even
    // with 满500减50 chosen, because its text is fixed.
    expect(within(page()).getByTestId('checkout-summary').textContent).toBe('优惠金额-¥0.00优惠券-¥0.00商品总额¥145.00');
    await submit();
    expect(paramsOf(storedOrders()[0]).couponId).toBe('90002');
  });

  it('"不使用" and the close icon', async () => {
    await cart();
    fireEvent.click(row('优惠券'));
    fireEvent.click(within(await sheet('选择优惠券')).getByRole('button', { name: '满200减20' }));
    await gone('选择优惠券');
    fireEvent.click(row('优惠券'));
    fireEvent.click(within(await sheet('选择优惠券')).getByRole('button', { name: '不使用' }));
    await gone('选择优惠券');
    // An exact match: after "不使用" the value is empty and only the label is left, since the arrow
    // image has an empty alt.
    expect(row('优惠券').textContent).toBe('优惠券');
    fireEvent.click(row('优惠券'));
    fireEvent.click(within(await sheet('选择优惠券')).getByRole('button', { name: '关闭' }));
    await gone('选择优惠券');
  });

  it('says "您还没有优惠券!" without coupons', async () => {
    sandboxControl('checkout', { coupons: false });
    await cart();
    fireEvent.click(row('优惠券'));
    expect(within(await sheet('选择优惠券')).getByText('您还没有优惠券!')).toBeInTheDocument();
  });
});

describe('the address block', () => {
  it('asks for an address without one and opens the address list, once for two taps', async () => {
    sandboxControl('checkout', { address: false });
    const nav = await cart();
    const block = screen.getByTestId('address-block');
    expect(block.textContent).toBe('请添加收货地址');
    fireEvent.click(block);
    fireEvent.click(block);
    // Lets the page settle, so that a late second push would be recorded before the count.
    await idle();
    expect(nav.pushes.slice(1).map((p) => p.name)).toEqual([RouteName.addressList]);
  });

  it('opens the detail of a goods line with entry "1", once for two taps', async () => {
    const nav = await cart();
    const tile = screen.getByTestId('checkout-line-300101');
    fireEvent.click(tile);
    fireEvent.click(tile);
    expect(nav.pushes.slice(1).map((p) => [p.name, p.args])).toEqual([[RouteName.carPartsDetailHomeView, { goodsId: '300101', mallType: '1' }]]);
  });
});
