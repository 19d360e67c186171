/*
 * Checks when the web view is opened, moved, hidden, shown and closed, first through the rectangle
 * follower alone and then through the mounted page frame. The follower tests use fake timers and a
 * target of two spies, so the quiet period is stepped through exactly. The frame tests run on real
 * timers because the component measures its area in an animation-frame loop, which is why most of
 * them wait for `launch` before acting. Each of those tests starts with an empty list of fakes,
 * filled by the factory in creation order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { FakeWebView, setWebViewFactory, webViewService } from '@/platform/webview';
import { Navigator } from '@/platform/navigator';
import { RectFollower, RESIZE_QUIET_MS } from './webviewRect';
import { WebviewScaffoldofVelmor } from './WebviewScaffoldofVelmor';

/**
 * Builds a new object on each call and varies only `top`, so equal calls give equal values but
 * never the same reference.
 */
const rect = (top: number) => ({ left: 0, top, width: 375, height: 600 });

describe('RectFollower', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Vitest runs a function returned from `beforeEach` as cleanup after the test, so real timers
    // are back before the frame tests begin.
    return () => vi.useRealTimers();
  });

  it('opens at the first rectangle and resizes once, 250 ms after the last move', () => {
    const target = { open: vi.fn(), resize: vi.fn() };
    const f = new RectFollower(target);
    f.report(rect(700));
    expect(target.open).toHaveBeenCalledWith(rect(700));
    // Each move is followed by 240 ms of silence, 10 ms short of the quiet period. About 960 ms
    // pass in total, so a timer that was not restarted by every move would have fired during the
    // loop.
    for (const top of [500, 300, 100, 44]) {
      f.report(rect(top));
      vi.advanceTimersByTime(RESIZE_QUIET_MS - 10);
    }
    expect(target.resize).not.toHaveBeenCalled();
    // The last 10 ms complete 250 ms since `top` became 44. Comparing the full call list proves
    // that 500, 300 and 100 were never sent.
    vi.advanceTimersByTime(10);
    expect(target.resize.mock.calls).toEqual([[rect(44)]]);
  });

  it('ignores a rectangle equal to the last one', () => {
    const target = { open: vi.fn(), resize: vi.fn() };
    const f = new RectFollower(target);
    f.report(rect(44));
    // A second object with the same numbers must count as no move, so the comparison has to be by
    // value.
    f.report(rect(44));
    vi.advanceTimersByTime(1000);
    expect(target.open).toHaveBeenCalledOnce();
    expect(target.resize).not.toHaveBeenCalled();
  });

  it('drops a pending resize when cancelled', () => {
    const target = { open: vi.fn(), resize: vi.fn() };
    const f = new RectFollower(target);
    f.report(rect(0));
    // The first report opens, so a second, different one is needed to leave a resize waiting for
    // `cancel` to drop.
    f.report(rect(10));
    f.cancel();
    vi.advanceTimersByTime(1000);
    expect(target.resize).not.toHaveBeenCalled();
  });
});

describe('WebviewScaffoldofVelmor', () => {
  let fakes: FakeWebView[];
  beforeEach(() => {
    fakes = [];
    // Keeping every created view lets a test inspect a specific one: `fakes[0]` serves the first
    // page, `fakes[1]` the next after disposal.
    setWebViewFactory(() => {
      const f = new FakeWebView();
      fakes.push(f);
      return f;
    });
  });
  afterEach(() => setWebViewFactory());

  it('opens the page over its area once, whatever the rebuilds, and closes before disposing when it goes', async () => {
    const { rerender, unmount } = render(<WebviewScaffoldofVelmor url="/sandbox-pages/blank.html" appBar={<div>支付</div>} />);
    const web = fakes[0];
    await waitFor(() => expect(web.ops()).toContain('launch'));
    rerender(<WebviewScaffoldofVelmor url="/sandbox-pages/blank.html" appBar={<div>支付</div>} />);
    // A pause of 50 ms leaves time for further animation frames, in which a wrongly repeated
    // launch would show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(web.ops().filter((op) => op === 'launch')).toHaveLength(1);
    // The three `true` options were not passed in; they come from the component's defaults.
    expect(web.calls.find((c) => c.op === 'launch')).toMatchObject({
      url: '/sandbox-pages/blank.html',
      options: { withJavascript: true, withZoom: true, withLocalStorage: true, hidden: false },
    });
    unmount();
    // Only the tail is compared, because the component also calls `close` when it mounts, before
    // launching.
    expect(web.ops().slice(-2)).toEqual(['close', 'dispose']);
  });

  it('gives the next page a fresh web view', async () => {
    const first = render(<WebviewScaffoldofVelmor url="/a" />);
    await waitFor(() => expect(fakes[0].ops()).toContain('launch'));
    first.unmount();
    render(<WebviewScaffoldofVelmor url="/b" />);
    // The optional chaining lets `waitFor` retry while the second view does not exist yet.
    await waitFor(() => expect(fakes[1]?.ops()).toContain('launch'));
    expect(webViewService()).toBe(fakes[1]);
  });

  it('hands a back key from inside the page to the system back', async () => {
    // The mocked return value keeps the test from running real navigation.
    const back = vi.spyOn(Navigator, 'systemBack').mockReturnValue(true);
    render(<WebviewScaffoldofVelmor url="/a" />);
    await waitFor(() => expect(fakes[0].ops()).toContain('launch'));
    act(() => fakes[0].back.next());
    expect(back).toHaveBeenCalledOnce();
  });

  it('hides the web view while its page is covered and shows it again on top', async () => {
    const { container } = render(
      <div data-testid="page">
        <WebviewScaffoldofVelmor url="/a" />
      </div>,
    );
    const web = fakes[0];
    await waitFor(() => expect(web.ops()).toContain('launch'));
    const page = container.firstElementChild as HTMLElement;
    // Visibility is inherited, so hiding the wrapper hides the area inside it. The frame loop
    // notices on a later frame, hence the wait.
    page.style.visibility = 'hidden';
    await waitFor(() => expect(web.ops()).toContain('hide'));
    page.style.visibility = '';
    await waitFor(() => expect(web.ops()).toContain('show'));
  });

  it('shows a hidden page once it has loaded', async () => {
    render(<WebviewScaffoldofVelmor url="/a" hidden />);
    const web = fakes[0];
    await waitFor(() => expect(web.ops()).toContain('launch'));
    expect(web.ops()).not.toContain('show');
    // The `finishLoad` handler calls `show` synchronously, so the next check needs no wait.
    act(() => web.stateChanged.next({ type: 'finishLoad', url: '/a' }));
    expect(web.ops()).toContain('show');
  });
});
