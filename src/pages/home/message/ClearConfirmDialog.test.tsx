/*
 * Opens the clear confirmation directly with a spy as its action, and checks its focus, name and
 * description, then that confirming runs the spy and removes the dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CLEAR_CONTENT, showMyMaterialDialog } from './ClearConfirmDialog';

describe('the message centre clear confirmation', () => {
  it('takes focus when open and says its question; "确认" closes it and then clears', async () => {
    const onConfirm = vi.fn();
    act(() => void showMyMaterialDialog(onConfirm));
    const dialog = screen.getByRole('alertdialog', { name: '消息提示' });
    expect(document.activeElement).toBe(dialog);
    expect(dialog).toHaveAccessibleDescription(CLEAR_CONTENT);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    // Removal may finish after the click returns, so it is polled for.
    await waitFor(() => expect(screen.queryByTestId('clear-dialog')).toBeNull());
  });
});
