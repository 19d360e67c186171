/*
 * Checks that the cart's delete question holds the focus while open, ignores a tap outside, and on
 * "确定" runs the callback once and closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { showCartConfirmDialog } from './CartConfirmDialog';

describe('the cart confirmation', () => {
  it('takes focus when open; "确定" closes it and then deletes, a tap outside leaves it open', async () => {
    render(<button type="button">删除</button>);
    // Focus has to start on a known element, or its return after closing could not be checked.
    screen.getByRole('button', { name: '删除' }).focus();
    const onSure = vi.fn();
    act(() => void showCartConfirmDialog('将该商品从购物车删除?', onSure));
    const dialog = screen.getByRole('alertdialog', { name: '将该商品从购物车删除?' });
    expect(document.activeElement).toBe(dialog);
    await new Promise((r) => setTimeout(r, 450)); // past the guard against a double tap's second tap
    // Clicks the element carrying the test id itself, not a button in it.
    fireEvent.click(screen.getByTestId('cart-confirm'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onSure).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByTestId('cart-confirm')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '删除' }));
  });
});
