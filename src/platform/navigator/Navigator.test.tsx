/*
 * Exercises the page stack through rendered pages: pushes and their results, covered pages, system
 * back, browser history and route loading. The tests build a navigator with createTestNavigator,
 * render its stack around a root page and then call the shared Navigator inside act, so React has
 * updated before the screen is read. nav.names() shows the stack from the bottom up, with an empty
 * name for the root, and nav.pushes records the navigation calls. Window history is shared between
 * the tests as well, so those that depend on its state set or read it themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { pushBackHandler } from '../backStack';
import { Navigator, resetNavigatorForTests } from './Navigator';
import { useBackHandler, useIsTopPage, usePageArgs, usePop, usePreloadRoutes } from './hooks';
import { rearmSystemBack } from './history';
import { createTestNavigator } from './testing';

/**
 * The count lives only in this component's state, so it shows whether a page stayed mounted: a
 * remount would start again at 0. `data-top` exposes what the hook reports for this page.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const isTop = useIsTopPage();
  return (
    <button data-testid={`counter-${label}`} data-top={String(isTop)} onClick={() => setCount((c) => c + 1)}>
      {label}:{count}
    </button>
  );
}

/**
 * Shows the title both as a prop and from usePageArgs, so the text "A/A" proves that the pushed
 * arguments arrive by both ways. Its button pops with a value, which the push promise should
 * deliver.
 */
function ArgsPage({ title }: { title?: string }) {
  const args = usePageArgs<{ title: string }>();
  const pop = usePop();
  return (
    <div>
      <span data-testid="args">
        {title}/{args.title}
      </span>
      <button onClick={() => pop('chosen')}>close-{title}</button>
    </div>
  );
}

/**
 * These loaders return the component itself, so the pages can render synchronously; the lazy tests
 * below use loaders that return a promise of a module.
 */
const routes = {
  counter: () => Counter,
  args: () => ArgsPage,
};

/**
 * Climbs through the ancestors because a page may be hidden by a wrapper and not by its own style.
 * Only inline styles are read, and a missing element throws, so an unmounted page is never
 * mistaken for a hidden one.
 */
function visible(testId: string): boolean {
  let el: HTMLElement | null = screen.getByTestId(testId);
  while (el) {
    if (el.style.visibility === 'hidden') return false;
    el = el.parentElement;
  }
  return true;
}

describe('page stack', () => {
  it('resolves a push with the value the page pops with, and with nothing on system back', async () => {
    const nav = createTestNavigator({ routes });
    render(nav.stack(<Counter label="root" />));
    let first!: Promise<unknown>;
    // `void` keeps the push promise from being returned to act. That promise settles only when the
    // page leaves, so awaiting it here would wait for a pop that comes later in the test.
    act(() => void (first = Navigator.push('args', { title: 'A' })));
    expect(screen.getByTestId('args')).toHaveTextContent('A/A');
    fireEvent.click(screen.getByText('close-A'));
    await expect(first).resolves.toBe('chosen');

    let second!: Promise<unknown>;
    act(() => void (second = Navigator.push('args', { title: 'B' })));
    // System back carries no value, so the same kind of push now resolves with undefined.
    act(() => void Navigator.systemBack());
    await expect(second).resolves.toBeUndefined();
    expect(nav.names()).toEqual(['']);
  });

  it('keeps covered pages mounted with their state, hidden, and shows them again on pop', () => {
    const nav = createTestNavigator({ routes });
    render(nav.stack(<Counter label="root" />));
    // Two clicks bring the count to 2; reading "root:2" after the pop shows that the covered root
    // kept its state.
    fireEvent.click(screen.getByTestId('counter-root'));
    fireEvent.click(screen.getByTestId('counter-root'));
    act(() => void Navigator.push('counter', { label: 'second' }));
    expect(visible('counter-root')).toBe(false);
    expect(screen.getByTestId('counter-root')).toHaveAttribute('data-top', 'false');
    expect(visible('counter-second')).toBe(true);
    act(() => void Navigator.pop());
    expect(screen.getByTestId('counter-root')).toHaveTextContent('root:2');
    expect(visible('counter-root')).toBe(true);
    expect(screen.getByTestId('counter-root')).toHaveAttribute('data-top', 'true');
  });

  it('replaces the top page and removes all pages before a push', async () => {
    const nav = createTestNavigator({ routes });
    render(nav.stack(<Counter label="root" />));
    let covered!: Promise<unknown>;
    act(() => {
      covered = Navigator.push('counter', { label: 'a' });
    });
    // Replacing removes page "a" without a pop value, so whoever awaited its push gets undefined
    // instead of waiting forever.
    act(() => void Navigator.replace('counter', { label: 'b' }));
    await expect(covered).resolves.toBeUndefined();
    expect(screen.queryByTestId('counter-a')).toBeNull();
    expect(nav.names()).toEqual(['', 'counter']);

    // The root goes too, so the stack shrinks from two pages to one and there is nothing left to
    // pop.
    act(() => void Navigator.removeAllAndPush('counter', { label: 'c' }));
    expect(nav.names()).toEqual(['counter']);
    expect(screen.queryByTestId('counter-root')).toBeNull();
    expect(Navigator.canPop()).toBe(false);
    expect(nav.pushes.map((p) => `${p.op} ${p.name}`)).toEqual(['push counter', 'replace counter', 'removeAllAndPush counter']);
  });

  it('never pops the last page', () => {
    const nav = createTestNavigator({ routes });
    render(nav.stack(<Counter label="root" />));
    expect(Navigator.canPop()).toBe(false);
    // Starts as true so that the false below has to come from systemBack and cannot be the initial
    // value.
    let popped = true;
    act(() => void (popped = Navigator.systemBack()));
    expect(popped).toBe(false);
    expect(Navigator.pop()).toBe(false);
    expect(screen.getByTestId('counter-root')).toBeInTheDocument();
  });

  it('offers system back to overlays first, then to the page, then pops', () => {
    const nav = createTestNavigator({ routes });
    // The handler reads this object at the moment of the back, so the test can change the answer
    // without rendering the page again.
    const refuse = { current: true };
    function Guarded() {
      useBackHandler(() => refuse.current);
      return <span>guarded</span>;
    }
    render(nav.stack(<Counter label="root" />));
    act(() => void Navigator.pushElement(() => <Guarded />));
    // Returning true means the back has been dealt with, so neither the page's handler nor the pop
    // gets its turn.
    const overlay = vi.fn(() => true);
    const removeOverlay = pushBackHandler(overlay);

    act(() => void Navigator.systemBack());
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(Navigator.pages).toHaveLength(2);

    removeOverlay();
    act(() => void Navigator.systemBack());
    expect(Navigator.pages).toHaveLength(2); // the page refused

    // With the overlay removed and the page's handler now returning false, nobody claims the back
    // and the page is popped.
    refuse.current = false;
    act(() => void Navigator.systemBack());
    expect(Navigator.pages).toHaveLength(1);
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it('takes the browser back key and Escape as system back, and keeps a history entry to catch it', () => {
    const nav = createTestNavigator({ routes });
    render(nav.stack(<Counter label="root" />));
    act(() => void Navigator.push('counter', { label: 'one' }));
    expect(window.history.state).toMatchObject({ velmorBackTrap: true });
    act(() => void Navigator.push('counter', { label: 'two' }));

    // Dispatching popstate by hand imitates a browser back that landed on an entry without the
    // trap's state; one event takes away one page.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(nav.names()).toEqual(['', 'counter']);
    expect(screen.queryByTestId('counter-two')).toBeNull();

    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(nav.names()).toEqual(['']);
  });

  it('still takes the first browser back after a frame inside the page added a history entry of its own', () => {
    const nav = createTestNavigator({ routes });
    render(nav.stack(<Counter label="root" />));
    // The state is kept right after the push, so it identifies the trap that lies underneath once
    // a newer one is added.
    act(() => void Navigator.push('counter', { label: 'web' }));
    const trap = window.history.state as unknown;
    // a link inside a web page: the browser keeps the frame's entry above the trap
    rearmSystemBack();
    expect(window.history.state).not.toEqual(trap);
    // the browser's back lands on the older trap: a back, which pops the page
    window.history.replaceState(trap, '');
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: trap })));
    expect(nav.names()).toEqual(['']);
  });

  it('takes a browser forward onto a newer trap as nothing', () => {
    const nav = createTestNavigator({ routes });
    render(nav.stack(<Counter label="root" />));
    act(() => void Navigator.push('counter', { label: 'one' }));
    const state = window.history.state as { seq: number };
    // A higher `seq` marks a newer trap: if the current one were 4, the event would carry 5 and
    // count as a forward move, so no page is popped.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: { velmorBackTrap: true, seq: state.seq + 1 } })));
    expect(nav.names()).toEqual(['', 'counter']);
  });

  it('catches the browser back key at the root only while an overlay is open', () => {
    const nav = createTestNavigator({ routes });
    // Clears a trap that an earlier test may have left on the shared window; otherwise the check
    // for null at the root could fail.
    window.history.replaceState(null, '');
    render(nav.stack(<Counter label="root" />));
    expect(window.history.state).toBeNull(); // the browser's back may leave the app
    const overlay = vi.fn(() => true);
    // The handler records the call, removes itself as a closing overlay would, and returns true.
    // Using `remove` inside its own initialiser works because the handler runs only later, on the
    // back.
    const remove = pushBackHandler(() => (overlay(), remove(), true));
    expect(window.history.state).toMatchObject({ velmorBackTrap: true });
    window.history.replaceState(null, ''); // the browser went back to the app's own entry
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(overlay).toHaveBeenCalledTimes(1);
    // The overlay is gone and only the root remains, so no new trap may be set after this back.
    expect(window.history.state).toBeNull();
    expect(screen.getByTestId('counter-root')).toBeInTheDocument();
  });

  it('a page closing itself late closes itself, not the page that covered it', async () => {
    const nav = createTestNavigator({ routes });
    render(nav.stack(<Counter label="root" />));
    let lower!: Promise<unknown>;
    act(() => void (lower = Navigator.push('args', { title: 'lower' })));
    act(() => void Navigator.push('counter', { label: 'upper' }));
    // fireEvent does not care about visibility, so it can press the button of the covered page.
    // The pop from usePop belongs to the page that called it, so "lower" leaves and "upper" stays
    // on top.
    act(() => void fireEvent.click(screen.getByText('close-lower')));
    await expect(lower).resolves.toBe('chosen');
    expect(nav.names()).toEqual(['', 'counter']);
    expect(screen.getByTestId('counter-upper')).toBeInTheDocument();
  });

  it('replaces one given page under others, settling it; nothing when that one has gone', async () => {
    const nav = createTestNavigator({ routes });
    render(nav.stack(<Counter label="root" />));
    let lower!: Promise<unknown>;
    act(() => void (lower = Navigator.push('counter', { label: 'lower' })));
    // The key has to be read while this page is on top, because the next push covers it.
    const lowerKey = Navigator.top!.key;
    act(() => void Navigator.push('counter', { label: 'upper' }));
    // The replacement takes the same place in the stack: the order becomes root, args, counter,
    // and the upper page is not touched.
    act(() => void Navigator.replacePage(lowerKey, 'args', { title: 'instead' }));
    await expect(lower).resolves.toBeUndefined();
    expect(nav.names()).toEqual(['', 'args', 'counter']);
    expect(screen.getByTestId('counter-upper')).toBeInTheDocument();
    // The key left the stack with its page, so this call changes nothing; in particular it does
    // not fall back to replacing the top page.
    act(() => void Navigator.replacePage(lowerKey, 'args', { title: 'top' }));
    expect(nav.names()).toEqual(['', 'args', 'counter']);
  });

  it('loads a lazy route once and shows it when loaded', async () => {
    // A loader of this form returns a promise of a module with a default export, so the first push
    // has to wait for it, hence the findBy queries.
    const load = vi.fn(async () => ({ default: Counter }));
    const nav = createTestNavigator({ routes: { lazy: load } });
    render(nav.stack(<span>root</span>));
    act(() => void Navigator.push('lazy', { label: 'late' }));
    expect(await screen.findByTestId('counter-late')).toBeInTheDocument();
    act(() => void Navigator.pop());
    act(() => void Navigator.push('lazy', { label: 'again' }));
    expect(await screen.findByTestId('counter-again')).toBeInTheDocument();
    // Popping the page does not discard the loaded component; the second push reuses it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a route fetched ahead at once, without a loading step', async () => {
    const load = vi.fn(async () => ({ default: Counter }));
    const nav = createTestNavigator({ routes: { ahead: load } });
    render(nav.stack(<span>root</span>));
    // The async act waits for the fetch to finish. A name without a route is passed along to show
    // that preloading tolerates it, whereas push throws for one.
    await act(async () => Navigator.preload('ahead', 'unknown'));
    act(() => void Navigator.push('ahead', { label: 'now' }));
    // getBy does not wait, so this would fail if the push showed a loading step first.
    expect(screen.getByTestId('counter-now')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the routes a shown screen opens once, after its first frame, and pushes them without a loading step', async () => {
    // The fake clock must be in place before rendering, so that what the hook schedules lands on
    // it and the test decides when it runs.
    vi.useFakeTimers();
    try {
      const load = vi.fn(async () => ({ default: Counter }));
      function Opener({ n }: { n: number }) {
        usePreloadRoutes('ahead', 'unknown');
        return <span data-testid="opener">{n}</span>;
      }
      const nav = createTestNavigator({ routes: { ahead: load } });
      const { rerender } = render(nav.stack(<Opener n={1} />));
      // Right after rendering nothing has been fetched; the load begins only once the timers run.
      expect(load).not.toHaveBeenCalled();
      await act(async () => vi.runAllTimersAsync());
      // A new prop renders the same screen again without remounting it, which must not fetch the
      // route a second time.
      rerender(nav.stack(<Opener n={2} />));
      await act(async () => vi.runAllTimersAsync());
      act(() => void Navigator.push('ahead', { label: 'now' }));
      expect(screen.getByTestId('counter-now')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the stack when a page fails to load; back leaves it, and the next push loads it afresh', async () => {
    // The first call rejects and later ones succeed, so the retried page can appear only if the
    // failure was not kept as the route's result.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue({ default: Counter });
    const nav = createTestNavigator({ routes: { broken: load } });
    // React reports errors thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(nav.stack(<Counter label="root" />));
    act(() => void Navigator.push('broken'));
    expect(await screen.findByTestId('failed-page')).toBeInTheDocument();
    act(() => void Navigator.systemBack());
    expect(screen.queryByTestId('failed-page')).toBeNull();
    expect(visible('counter-root')).toBe(true);
    act(() => void Navigator.push('broken', { label: 'retried' }));
    expect(await screen.findByTestId('counter-retried')).toBeInTheDocument();
    quiet.mockRestore();
  });

  it('shows a page that failed to load in its own place, with its back arrow, and loads it when asked', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module')).mockResolvedValue({ default: Counter });
    const nav = createTestNavigator({ routes: { broken: load } });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(nav.stack(<Counter label="root" />));
    act(() => void Navigator.push('broken', { label: 'late' }));
    const failed = await screen.findByTestId('failed-page');
    expect(failed).toHaveTextContent('页面加载失败');
    // covered and shown again, it does not try again by itself
    act(() => void Navigator.push('counter', { label: 'over' }));
    act(() => void Navigator.pop());
    // Covering and uncovering the failed page leaves the count at 1; only the button raises it to
    // 2.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('counter-late')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // The retry fills the existing page, so the stack still holds two entries and the pushed
    // arguments still apply.
    expect(nav.names()).toEqual(['', 'broken']);
    quiet.mockRestore();
  });

  it('closes a failed page by its back arrow, and only it', async () => {
    // This loader rejects on each call, so the page can leave the screen only by being closed.
    const nav = createTestNavigator({ routes: { broken: () => Promise.reject(new Error('offline')), counter: () => Counter } });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(nav.stack(<Counter label="root" />));
    act(() => void Navigator.push('counter', { label: 'middle' }));
    act(() => void Navigator.push('broken'));
    // The search is limited to the failed page so that it presses that page's own back arrow.
    fireEvent.click(within(await screen.findByTestId('failed-page')).getByRole('button', { name: '返回' }));
    expect(nav.names()).toEqual(['', 'counter']);
    expect(visible('counter-middle')).toBe(true);
    quiet.mockRestore();
  });

  it('lets an embedded page fail inside its host, which stays usable, and loads it again when shown again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Counter });
    const nav = createTestNavigator({ routes: { tab: load } });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Toggling unmounts the embedded page and mounts it anew, unlike covering a stacked page,
    // which keeps it mounted.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <div>
          <button onClick={() => setShown((s) => !s)}>toggle</button>
          {shown && <div data-testid="slot">{Navigator.embed('tab', { label: 'tab' }, <span>loading</span>)}</div>}
        </div>
      );
    }
    render(nav.stack(<Host />));
    const failed = await screen.findByTestId('failed-page');
    expect(within(screen.getByTestId('slot')).getByTestId('failed-page')).toBe(failed);
    // An embedded page has no stack entry of its own to close, so the failure is shown without a
    // back arrow.
    expect(within(failed).queryByRole('button', { name: '返回' })).toBeNull();
    // The first click removes the slot and the second brings it back, and that new mount makes the
    // second load call.
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    expect(await screen.findByTestId('counter-tab')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it('refuses a route nobody registered', () => {
    resetNavigatorForTests({});
    // The error is thrown by the call itself and not through the returned promise, so the call is
    // wrapped in a function for toThrow.
    expect(() => Navigator.push('nowhere')).toThrow('nowhere');
  });

  it('stands in for routes a test did not register', () => {
    // Without a route table the test navigator renders a placeholder that shows the route's name,
    // and the push is still recorded with its arguments.
    const nav = createTestNavigator();
    render(nav.stack(<span>root</span>));
    act(() => void Navigator.push('somewhere', { id: 3 }));
    expect(screen.getByTestId('stand-in-page')).toHaveTextContent('somewhere');
    expect(nav.pushes).toEqual([{ op: 'push', name: 'somewhere', args: { id: 3 } }]);
  });
});
