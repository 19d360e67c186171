/*
 * Checks the confirmation dialog through `showConfirmDialog` and the overlay layer it opens in,
 * not by rendering its view. Opening and closing from test code goes through `act`, and the
 * removal of the dialog is then awaited with `gone`. The last group renders a small screen to
 * check that the dialog is tied to the life of the screen that opened it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import type { OverlayHandle } from '@/platform/overlay';
import { showConfirmDialog } from './ConfirmDialog';
import { useScreenDialog } from './screenHooks';

/**
 * Polls, because the element may outlast the call that closes it; waiting here also keeps an old
 * dialog out of the next query.
 */
const gone = () => waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());

describe('the confirmation dialog', () => {
  it.each([
    ['centred', () => showConfirmDialog({ title: '确认收货?', actions: [{ text: '取消' }, { text: '确定', primary: true }] }), '确认收货?'],
    ['material', () => showConfirmDialog({ title: '消息提示', text: '清除?', actions: [{ text: '确认' }], look: 'material', barrierDismissible: true }), '消息提示'],
  ])('the %s look takes focus when open, and gives it back when closed', async (_, open, name) => {
    render(<button type="button">开</button>);
    const opener = screen.getByRole('button', { name: '开' });
    // Must come before opening: the dialog notes the focused element when it mounts and gives
    // focus back to that one.
    opener.focus();
    let handle!: OverlayHandle;
    act(() => void (handle = open()));
    const dialog = screen.getByRole('alertdialog', { name });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(document.activeElement).toBe(dialog);
    act(() => handle.close());
    await gone();
    expect(document.activeElement).toBe(opener);
  });

  it('closes before its action runs; an action without one only closes', async () => {
    const order: string[] = [];
    let handle!: OverlayHandle;
    // Reads `handle` at the press, when it is long assigned, so the entry tells whether `close()`
    // had already run.
    const onPress = vi.fn(() => order.push(handle.isOpen ? 'ran while open' : 'ran after close'));
    act(() => void (handle = showConfirmDialog({ title: '删除?', text: '删除后不可恢复', actions: [{ text: '取消' }, { text: '确定', primary: true, onPress }] })));
    expect(screen.getByRole('alertdialog', { name: '删除?' })).toHaveAccessibleDescription('删除后不可恢复');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(order).toEqual(['ran after close']);
    await gone();
    // Reuses the spy on the button that is not pressed, so the count stays at the one call from
    // the first dialog.
    act(() => void showConfirmDialog({ title: '删除?', actions: [{ text: '取消' }, { text: '确定', onPress }] }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await gone();
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('closes at a system back before the page does', async () => {
    const nav = createTestNavigator();
    render(nav.stack(<span>页</span>));
    act(() => void showConfirmDialog({ title: '删除?', actions: [{ text: '确定' }] }));
    act(() => void Navigator.systemBack());
    await gone();
    // The page is still there, so the one back step was used up by the dialog.
    expect(screen.getByText('页')).toBeInTheDocument();
  });
});

describe('useScreenDialog', () => {
  function Screen() {
    const dialog = useScreenDialog();
    return (
      <button type="button" onClick={() => dialog(() => showConfirmDialog({ title: '删除?', actions: [{ text: '确定' }] }))}>
        删除
      </button>
    );
  }

  it('opens one dialog for two quick taps, and closes it with its screen', async () => {
    const { unmount } = render(<Screen />);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // `hidden: true` lets the query find the button even if the open dialog takes it out of the
    // accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: '删除', hidden: true }));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    unmount();
    await gone();
  });
});
