/*
 * Mounts small host components in a test page stack and drives `useEndDrawer` through clicks,
 * system back and the clock. The cases follow an opening through its life: content is built, a
 * choice or a back or a mask tap closes it, and the content lingers while the panel slides out.
 * Assertions made straight after a close look at that lingering stage; those inside `waitFor` look
 * at its end.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MASK_GUARD_MS, useDrawerIsOpen, useEndDrawer } from './endDrawer';
import { Navigator } from './navigator/Navigator';
import { createTestNavigator } from './navigator/testing';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

/**
 * `picked` is state of the host, not of the drawer's content, so a choice stays readable after the
 * content has been dropped.
 */
function Host({ onClose }: { onClose?: () => void }) {
  const [drawer, node] = useEndDrawer({ label: '品牌', onClose });
  const [picked, setPicked] = useState('');
  return (
    <div>
      <button type="button" onClick={() => drawer.open((close) => (
        <div>
          <Counter />
          <button type="button" onClick={() => { setPicked('A'); close(); }}>pick A</button>
        </div>
      ))}>
        open
      </button>
      <span data-testid="picked">{picked}</span>
      {node}
    </div>
  );
}

describe('useEndDrawer', () => {
  it('builds its content anew at each opening and hands a choice once', async () => {
    // user-event refuses to click where the computed `pointer-events` is `none`; 0 turns that
    // check off.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const nav = createTestNavigator();
    const onClose = vi.fn();
    render(nav.stack(<Host onClose={onClose} />));
    await user.click(screen.getByText('open'));
    // Moving the counter to 1 makes reuse visible: content kept from this opening would show 1
    // again instead of 0.
    await user.click(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    await user.click(screen.getByText('pick A'));
    expect(screen.getByTestId('picked')).toHaveTextContent('A');
    expect(onClose).toHaveBeenCalledTimes(1);
    // `close` hides the panel at once but drops the content only after its 300 ms timer, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('count 1')).not.toBeInTheDocument(), { timeout: 3000 });
    await user.click(screen.getByText('open'));
    expect(await screen.findByText('count 0')).toBeInTheDocument();
  });

  it('closes on system back before the page, and a page pushed above takes back first', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const nav = createTestNavigator();
    render(nav.stack(<Host />));
    await user.click(screen.getByText('open'));
    expect(screen.getByRole('dialog', { name: '品牌' })).toBeInTheDocument();

    // `void` makes the callback return nothing; a returned promise would turn `act` into an
    // asynchronous call that needs awaiting.
    act(() => void Navigator.push('series'));
    expect(nav.names()).toEqual(['', 'series']);
    act(() => void Navigator.systemBack());
    expect(nav.names()).toEqual(['']);
    // The first back popped only `series`. The drawer's handler is registered under its host
    // page's key, so it was not asked while another page lay on top.
    expect(screen.getByText('count 0')).toBeInTheDocument();

    act(() => void Navigator.systemBack());
    await waitFor(() => expect(screen.queryByText('count 0')).not.toBeInTheDocument(), { timeout: 3000 });
    expect(nav.names()).toEqual(['']);
  });

  it('lets taps through its mask from the moment of closing, while it still fades', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const nav = createTestNavigator();
    render(nav.stack(<Host />));
    await user.click(screen.getByText('open'));
    const mask = () => document.querySelector('.adm-mask') as HTMLElement;
    // The drawer sets the style on the Popup, not on the mask itself, so the computed value is
    // read.
    const passesTaps = () => getComputedStyle(mask()).pointerEvents === 'none';
    await waitFor(() => expect(mask()).not.toBeNull());
    expect(passesTaps()).toBe(false);
    // straight after the tap, before the fade can have ended
    fireEvent.click(screen.getByText('pick A'));
    expect(passesTaps()).toBe(true);
  });

  it('ignores a mask tap right after opening (the second tap of a double tap)', async () => {
    // Only `Date` is faked, because the mask guard compares `Date.now()` values. Timers stay real,
    // so `waitFor` and the drawer's own closing timer still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const nav = createTestNavigator();
      render(nav.stack(<Host />));
      await user.click(screen.getByText('open'));
      // the mask is looked up at each tap: the popup may draw it anew while it opens
      const mask = () => document.querySelector('.adm-mask') as HTMLElement;
      // The faked clock stands still, so 0 ms have passed since opening and the guard drops this
      // tap.
      await user.click(mask());
      expect(screen.getByText('count 0')).toBeInTheDocument();
      // Lands exactly on the limit: the elapsed time equals `MASK_GUARD_MS`, and the guard's `>=`
      // lets the tap close the drawer.
      vi.setSystemTime(Date.now() + MASK_GUARD_MS);
      await user.click(mask());
      await waitFor(() => expect(screen.queryByText('count 0')).not.toBeInTheDocument(), { timeout: 3000 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells its content from the moment of closing that the opening is over, while it still slides out', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const nav = createTestNavigator();
    const checks: Array<() => boolean> = [];
    function Content({ close }: { close: () => void }) {
      const isOpen = useDrawerIsOpen();
      // Each render adds its checker. A checker is tied to the opening object it got from the
      // context, so the first entry belongs to the first opening.
      checks.push(isOpen);
      return (
        <button type="button" onClick={close}>
          close it
        </button>
      );
    }
    function Opener() {
      const [drawer, node] = useEndDrawer({ label: '品牌' });
      return (
        <div>
          <button type="button" onClick={() => drawer.open((close) => <Content close={close} />)}>
            open
          </button>
          {node}
        </div>
      );
    }
    render(nav.stack(<Opener />));
    await user.click(screen.getByText('open'));
    const first = checks[0];
    expect(first()).toBe(true);
    await user.click(screen.getByText('close it'));
    expect(screen.getByText('close it')).toBeInTheDocument();
    // `close` sets `open` to false on that same object, so a checker taken earlier sees the change
    // without a new render.
    expect(first()).toBe(false);
    await waitFor(() => expect(screen.queryByText('close it')).not.toBeInTheDocument(), { timeout: 3000 });
    await user.click(screen.getByText('open'));
    expect(checks[checks.length - 1]()).toBe(true);
    // Reopening creates a new opening object, so the old checker stays false while the newest
    // gives true.
    expect(first()).toBe(false);
  });
});
