/*
 * Opens real sheets through `showModalBottomSheet` and `showBottomAlert` and follows them through
 * the returned handle: `result` for the outcome, `isOpen` for the state and `closed` for the end
 * of the closing. The sheets live outside any `render` call, so a test looks them up on the whole
 * screen and must close what it opens. Waits on the tap guard use real time; only the 200 ms
 * handover is measured with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { handleSystemBack } from '@/platform/backStack';
import { OPENING_TAP_GUARD_MS } from '@/platform/overlay';
import { showModalBottomSheet, useCloseSheet } from './showModalBottomSheet';
import { showBottomAlert } from './BottomAlertWidget';
import { pastOpeningTaps } from '@test/overlayKit';

/**
 * Opening runs inside `act`, so React has applied the resulting updates before the test goes on.
 * `act` calls a synchronous callback at once, which is why `result` is set by the time it is
 * returned. The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
 */
const open = <T,>(fn: () => T): T => {
  let result!: T;
  act(() => {
    result = fn();
  });
  return result;
};

// Restores real time even when the test with fake timers fails halfway; otherwise the `setTimeout`
// waits of later tests would hang.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sheet content with one control that closes with a value and one plain paragraph, which serves as
 * the blank content to tap.
 */
function Picker() {
  const close = useCloseSheet();
  return (
    <div style={{ background: '#fff' }}>
      <p>参数</p>
      <button type="button" onClick={() => close('A')}>
        A
      </button>
    </div>
  );
}

describe('showModalBottomSheet', () => {
  it('completes with the value the content closes it with', async () => {
    const sheet = open(() => showModalBottomSheet<string>({ builder: () => <Picker /> }));
    fireEvent.click(await screen.findByRole('button', { name: 'A' }));
    await expect(sheet.result).resolves.toBe('A');
    await sheet.closed;
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // Each way of leaving is a function, so its elements are looked up only once the sheet is on the
  // screen.
  it.each([
    ['a tap on the dimmed area', () => (pastOpeningTaps(), fireEvent.click(screen.getByTestId('sheet-barrier')))],
    ['a tap on blank content', () => (pastOpeningTaps(), fireEvent.click(screen.getByText('参数')))],
    ['the back key', () => act(() => void handleSystemBack())],
  ])('completes with none after %s', async (_, dismiss) => {
    const sheet = open(() => showModalBottomSheet<string>({ builder: () => <Picker /> }));
    await screen.findByTestId('bottom-sheet');
    // A tap on the barrier sooner than this after opening is ignored, as the next test shows.
    await new Promise((resolve) => setTimeout(resolve, OPENING_TAP_GUARD_MS));
    dismiss();
    await expect(sheet.result).resolves.toBeUndefined();
    await sheet.closed;
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('stays open for a tap on the dimmed area right after it opened (the second tap of a double tap)', async () => {
    const sheet = open(() => showModalBottomSheet<string>({ builder: () => <Picker /> }));
    await screen.findByTestId('bottom-sheet');
    // The same tap is made twice, before and after the guard time, so elapsed time alone decides
    // whether the sheet closes.
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    expect(sheet.isOpen).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, OPENING_TAP_GUARD_MS));
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await expect(sheet.result).resolves.toBeUndefined();
    await sheet.closed;
  });

  it('closes through its handle, and back then reaches what is below', async () => {
    const sheet = open(() => showModalBottomSheet({ builder: () => <Picker /> }));
    await screen.findByTestId('bottom-sheet');
    act(() => sheet.close());
    expect(sheet.isOpen).toBe(false);
    await sheet.closed;
    // False means that nothing took the back press: a closed sheet must not keep swallowing it.
    expect(handleSystemBack()).toBe(false);
  });

  it('opens by rising to full progress', async () => {
    const sheet = open(() => showModalBottomSheet({ builder: () => <Picker /> }));
    const page = await screen.findByTestId('bottom-sheet');
    // Compared as text with three decimals, and polled because the progress rises over several
    // frames.
    await waitFor(() => expect(page).toHaveAttribute('data-progress', '1.000'));
    act(() => sheet.close());
    await sheet.closed;
  });
});

describe('BottomAlertWidget', () => {
  it('with no choices shows only the cancel row in a box 62 high', async () => {
    const sheet = open(() => showBottomAlert([], () => {}));
    const box = await screen.findByTestId('bottom-alert');
    // The height without choices. The two choices of the next test make it 150, which is 88 more,
    // or 44 a row.
    expect(box).toHaveStyle({ height: '62px' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消']);
    act(() => sheet.close());
    await sheet.closed;
  });

  it('closes at once on a choice and hands it over 200 ms later', async () => {
    const chosen = vi.fn();
    const sheet = open(() => showBottomAlert(['拍照', '从手机相册中选择'], chosen));
    expect(await screen.findByTestId('bottom-alert')).toHaveStyle({ height: '150px' });
    // Switched on after `findByTestId`, which polls in real time, and before the click, so that
    // the handover timer started by the click is a fake one.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: '从手机相册中选择' }));
    expect(sheet.isOpen).toBe(false);
    // 199 ms and then 1 more pin the handover to exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(chosen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(chosen).toHaveBeenCalledExactlyOnceWith('从手机相册中选择');
    vi.useRealTimers();
    await sheet.closed;
  });

  it.each([['取消'], ['gap']])('leaves the caller without a choice when closed by %s', async (how) => {
    const chosen = vi.fn();
    const sheet = open(() => showBottomAlert(['拍照'], chosen));
    const box = await screen.findByTestId('bottom-alert');
    if (how === 'gap') {
      pastOpeningTaps();
      // The box holds the choices, the gap and the cancel group in that order. Index 1 is the gap
      // only because there is a choice; with an empty list the first group is not rendered and
      // index 1 would be the cancel group.
      fireEvent.click(box.children[1]);
    }
    else fireEvent.click(screen.getByRole('button', { name: how }));
    await expect(sheet.result).resolves.toBeUndefined();
    // Longer than the 200 ms handover, so a choice wrongly handed over late would still be
    // noticed.
    await new Promise((r) => setTimeout(r, 250));
    expect(chosen).not.toHaveBeenCalled();
  });
});
