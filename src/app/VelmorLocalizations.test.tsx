/*
 * Mounts the page wrapper on a real store, without the navigator, and checks its two duties:
 * toasting network errors and applying the store's locale. Errors travel from Code through the
 * event bus to each mounted wrapper, which toasts them unless another wrapper already has.
 * Delivery is asynchronous, so each toast test empties the toast list, fires, waits, and then
 * reads the list.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { Code } from '@/common/event/Code';
import { HttpErrorEvent } from '@/common/event/events';
import { User } from '@/common/local/User';
import { RefreshLocaleAction } from '@/common/store/actions';
import { takeToasts } from '@/platform/overlay';
import { createMiddleware, createVelmorStore } from './store/store';
import { startUpTheme } from './theme';
import { VelmorLocalizations } from './VelmorLocalizations';

function newStore() {
  return createVelmorStore({ userInfo: new User(), themeData: startUpTheme }, createMiddleware());
}

/** Lets the bus deliver (it delivers after the firing code has run on). */
const delivered = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The count lives in this component's own state, so it falls back to 0 if the wrapper ever
 * remounts its child.
 */
function Count() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

describe('VelmorLocalizations', () => {
  it('toasts the message of an HttpErrorEvent once', async () => {
    render(
      <Provider store={newStore()}>
        <VelmorLocalizations child={<span>page</span>} />
      </Provider>,
    );
    takeToasts();
    Code.errorHandleFunction(-2, '请求超时', false);
    await delivered();
    expect(takeToasts()).toEqual(['请求超时']);
  });

  it('toasts once while several wrapped pages are alive', async () => {
    render(
      <Provider store={newStore()}>
        <VelmorLocalizations child={<span>home</span>} />
        <VelmorLocalizations child={<span>routed page</span>} />
      </Provider>,
    );
    takeToasts();
    // Two events reach two wrappers, which makes four handler calls but two toasts. The handler
    // remembers event objects, not messages, so a later error with the same text would be toasted
    // again.
    Code.eventBus.fire(new HttpErrorEvent(-1, '网络错误'));
    Code.eventBus.fire(new HttpErrorEvent(-4, '服务器异常'));
    await delivered();
    expect(takeToasts()).toEqual(['网络错误', '服务器异常']);
  });

  it('stops listening when its page goes', async () => {
    const { unmount } = render(
      <Provider store={newStore()}>
        <VelmorLocalizations child={<span>page</span>} />
      </Provider>,
    );
    // Unmounting runs the effect's cleanup, which unsubscribes; without it, wrappers of closed
    // pages would go on hearing errors.
    unmount();
    takeToasts();
    Code.errorHandleFunction(-5, '请求失败', false);
    await delivered();
    expect(takeToasts()).toEqual([]);
  });

  it('applies the store locale without losing the page state', () => {
    const store = newStore();
    const { container } = render(
      <Provider store={store}>
        <VelmorLocalizations child={<Count />} />
      </Provider>,
    );
    fireEvent.click(screen.getByText('count 0'));
    act(() => void store.dispatch(RefreshLocaleAction('en-US')));
    // The count is still 1 after the switch, because the wrapper renders the same elements for
    // every locale and React keeps the child in place.
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(container.querySelector('[lang="en-US"]')).not.toBeNull();
  });
});
