/*
 * Drives the rendered list with mouse drags, scroll events and clicks, first with hand-written
 * props and then with usePagedList feeding it through listProps. Loads are either held open with
 * deferred() or answered by a mock whose result a test can switch midway. Timers and animation
 * frames are real here, so results are awaited with waitFor, and the absence of a further load is
 * checked after a short real pause. The test DOM does no layout, so the end of the rows counts as
 * in view and pages load without a scroll, except where layOut supplies heights.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VelmorRefreshList } from './VelmorRefreshList';
import { usePagedList } from './usePagedList';
import { fullPageRule, pullUpPageRule, type PageResult } from './pagedList';

/**
 * A promise the test settles itself, so that it can look at the list while a load is still
 * running. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const rows = ['甲', '乙'];
const renderRow = (r: string) => <div data-testid="row">{r}</div>;

/**
 * Presses on the list but moves on the window, and leaves the button down so a test can look at
 * the header in mid-pull. The travel passes through pullExtentOf before it is compared with the
 * trigger: 300 arms the header, while 100 leaves it in drag.
 */
function pull(to: number) {
  const list = screen.getByTestId('refresh-list');
  fireEvent.mouseDown(list, { button: 0, clientX: 10, clientY: 0 });
  act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: to / 2 }));
  act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: to }));
}
/**
 * Letting go is what decides: onEnd refreshes when the extent shown has reached TRIGGER_DISTANCE
 * and otherwise springs back to 0.
 */
const lift = () => act(() => void fireEvent.mouseUp(window, {}));

describe('VelmorRefreshList', () => {
  it('refreshes after a pull past the trigger, holding the header open while it runs', async () => {
    const run = deferred();
    const onRefresh = vi.fn(() => run.promise);
    render(<VelmorRefreshList items={rows} renderItem={renderRow} onRefresh={onRefresh} />);
    pull(300);
    expect(screen.getByTestId('refresh-header')).toHaveAttribute('data-state', 'armed');
    lift();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByTestId('refresh-header')).toHaveAttribute('data-state', 'refresh');
    // Any result other than false counts as success, undefined included.
    run.resolve(undefined);
    // The header leaves the document only when the pull is back at 0, after the completion pause
    // and the closing spring, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('refresh-header')).toBeNull());
  });

  it('springs back without refreshing after a short pull', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<VelmorRefreshList items={rows} renderItem={renderRow} onRefresh={onRefresh} />);
    pull(100);
    expect(screen.getByTestId('refresh-header')).toHaveAttribute('data-state', 'drag');
    lift();
    await waitFor(() => expect(screen.queryByTestId('refresh-header')).toBeNull());
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('starts no second refresh while one runs', async () => {
    const run = deferred();
    const onRefresh = vi.fn(() => run.promise);
    render(<VelmorRefreshList items={rows} renderItem={renderRow} onRefresh={onRefresh} />);
    pull(300);
    lift();
    // The phase is still refreshing, so onStart turns this drag down, and the lift finds no pull
    // to act on.
    pull(300);
    lift();
    expect(onRefresh).toHaveBeenCalledOnce();
    run.resolve(undefined);
    await waitFor(() => expect(screen.queryByTestId('refresh-header')).toBeNull());
  });

  it.each([
    [[], false, '暂无数据'],
    [rows, false, '没有更多了'],
  ])('shows rows %j with hasMore %s and %s', (items, hasMore, text) => {
    // The "no more" footer needs an onLoadMore as well as hasMore false; a list that cannot page
    // shows no footer at all. With no rows the footer is left out and the empty view stands alone.
    render(<VelmorRefreshList items={items} renderItem={renderRow} hasMore={hasMore} onLoadMore={() => Promise.resolve()} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a given empty view and a spinner while the first page comes', () => {
    // While loading is set, an empty list shows the spinner, even though an empty view was handed
    // in.
    const { rerender } = render(<VelmorRefreshList items={[]} renderItem={renderRow} loading emptyView={<p>空</p>} />);
    expect(screen.queryByText('空')).toBeNull();
    rerender(<VelmorRefreshList items={[]} renderItem={renderRow} emptyView={<p>空</p>} />);
    expect(screen.getByText('空')).toBeInTheDocument();
  });

  it('loads more once at the end of the rows, and offers a retry after a failed page', async () => {
    const first = deferred<boolean>();
    const onLoadMore = vi.fn(() => first.promise);
    const { rerender } = render(<VelmorRefreshList items={rows} renderItem={renderRow} hasMore onLoadMore={onLoadMore} />);
    // Nothing scrolls here: the frame scheduled after mounting runs checkEnd, which finds the end
    // in view.
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledOnce());
    expect(screen.getByTestId('refresh-list-footer')).toHaveTextContent('正在加载...');
    // The first load is still out, so loadingMore turns away both this scroll and the check that a
    // rerender may bring.
    fireEvent.scroll(screen.getByTestId('refresh-list'));
    rerender(<VelmorRefreshList items={rows} renderItem={renderRow} hasMore onLoadMore={onLoadMore} />);
    expect(onLoadMore).toHaveBeenCalledOnce();
    // Resolving false marks the page as failed just as a rejection would.
    await act(async () => first.resolve(false));
    expect(screen.getByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    // The end is in view again, but a failed page does not answer to that, or it would be asked in
    // a loop.
    fireEvent.scroll(screen.getByTestId('refresh-list'));
    expect(onLoadMore).toHaveBeenCalledOnce();
    onLoadMore.mockImplementation(() => Promise.resolve(true));
    // Retry clears the failure and sets the footer idle; that state change schedules a new end
    // check, which makes the second call.
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
  });

  it('asks no next page from the old end while the page just loaded is not yet on show', async () => {
    const page = deferred<boolean>();
    const onLoadMore = vi.fn(() => page.promise);
    render(<VelmorRefreshList items={rows} renderItem={renderRow} hasMore onLoadMore={onLoadMore} />);
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledOnce());
    const list = screen.getByTestId('refresh-list');
    // Inside one act React holds its updates back until the callback ends. The awaits let loadMore
    // run past its own await and record the result, so the scroll arrives between the end of the
    // load and the render that shows it. The event is dispatched directly to land at just that
    // moment.
    await act(async () => {
      page.resolve(true);
      await page.promise;
      await Promise.resolve();
      // a scroll before React has shown the page still finds the old end in view
      list.dispatchEvent(new Event('scroll', { bubbles: true }));
    });
    // loadingMore is released in a layout effect after the render, not when the promise settles,
    // so the scroll above was turned away.
    expect(onLoadMore).toHaveBeenCalledOnce();
    // once it has been shown, the end in view asks for the next page
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
  });

  it('asks a failed page again on a pull up at the end', async () => {
    const onLoadMore = vi.fn(() => Promise.resolve(false));
    render(<VelmorRefreshList items={rows} renderItem={renderRow} hasMore onLoadMore={onLoadMore} />);
    // The first load starts by itself and fails, which is what makes a pull up count without
    // pullUpToLoad.
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    onLoadMore.mockImplementation(() => Promise.resolve(true));
    const list = screen.getByTestId('refresh-list');
    // A drag from 300 to 200 is 100 upwards, past the 48 of PULL_UP_DISTANCE. The move only notes
    // the pull; the request goes out on mouse up, with the trigger that a failed page accepts.
    fireEvent.mouseDown(list, { button: 0, clientX: 10, clientY: 300 });
    act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: 250 }));
    act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: 200 }));
    act(() => void fireEvent.mouseUp(window, {}));
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull());
  });
});

describe('VelmorRefreshList with usePagedList', () => {
  function Screen({ loader }: { loader: (pageNo: number) => Promise<PageResult<string>> }) {
    // The hook supplies the rows and the load callbacks together, so this covers the two working
    // as a pair.
    const list = usePagedList(loader);
    return <VelmorRefreshList {...list.listProps} renderItem={renderRow} />;
  }

  it('pages through to the end and refreshes back to page 1', async () => {
    const loader = vi.fn(async (pageNo: number): Promise<PageResult<string>> => ({
      items: [`第${pageNo}页`],
      hasMore: pageNo < 3,
    }));
    render(<Screen loader={loader} />);
    // Each page leaves the end in view, so pages 1 to 3 follow one another until hasMore turns
    // false.
    await waitFor(() => expect(screen.getByText('没有更多了')).toBeInTheDocument());
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['第1页', '第2页', '第3页']);
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    pull(300);
    lift();
    // page 1 replaces the rows; the end of the short list is in view again, so paging goes on
    await waitFor(() => expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 1, 2, 3]));
    // Three rows rather than six: the refreshed page 1 took the place of the old rows instead of
    // being added to them.
    await waitFor(() => expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['第1页', '第2页', '第3页']));
  });
});

/** Gives the list a height and its content one of 100 per row, so that only a scroll reaches the end. */
function layOut(rowHeight = 100) {
  // The list must already be rendered, because the heights are defined on its own element.
  const list = screen.getByTestId('refresh-list');
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  // A getter, so the height grows with the rows: 10 rows give 1044 and 20 give 2044, against a
  // view of 600.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => rowHeight * screen.queryAllByTestId('row').length + 44 });
  return list;
}

describe('VelmorRefreshList renders its rows only when they change', () => {
  it('leaves the rows alone while a pull moves the header', async () => {
    const renderItem = vi.fn(renderRow);
    // The refresh promise never settles, so no finished load can change the rows during the test.
    render(<VelmorRefreshList items={rows} renderItem={renderItem} onRefresh={() => new Promise(() => {})} />);
    // Mounting has already drawn the rows, so the count is compared with this starting point and
    // not with 0.
    const before = renderItem.mock.calls.length;
    pull(100);
    pull(200);
    expect(screen.getByTestId('refresh-header')).toBeInTheDocument();
    // Every move sets the pulled extent and redraws the list control, yet the rows must not be
    // drawn again for it.
    expect(renderItem.mock.calls.length).toBe(before);
    lift();
  });

  it('renders the rows once for one load-more', async () => {
    const renderItem = vi.fn(renderRow);
    function Paged() {
      const list = usePagedList(async (pageNo: number): Promise<PageResult<string>> => ({ items: [`第${pageNo}页甲`, `第${pageNo}页乙`], hasMore: pageNo < 2 }));
      return <VelmorRefreshList {...list.listProps} renderItem={renderItem} />;
    }
    render(<Paged />);
    await waitFor(() => expect(screen.getByText('没有更多了')).toBeInTheDocument());
    // The order of calls matters as much as their number. New items first pass through a render
    // that still shows the old, deferred rows, and that render must not call renderItem; otherwise
    // page 1 would appear a third time.
    const calls = renderItem.mock.calls.map((c) => c[0]);
    // page 1 (2 rows) once, then pages 1 and 2 (4 rows) once
    expect(calls).toEqual(['第1页甲', '第1页乙', '第1页甲', '第1页乙', '第2页甲', '第2页乙']);
  });
});

describe('VelmorRefreshList with a new query', () => {
  function Searched({ keyword, loader }: { keyword: string; loader: (pageNo: number) => Promise<PageResult<string>> }) {
    const list = usePagedList(loader, { query: keyword });
    return <VelmorRefreshList {...list.listProps} renderItem={renderRow} />;
  }

  it('goes back to its top, so a short new first page does not load page 2 at once', async () => {
    const loader = vi.fn(async (pageNo: number): Promise<PageResult<string>> => ({ items: Array.from({ length: 10 }, (_, i) => `${pageNo}-${i}`), hasMore: true }));
    const { rerender } = render(<Searched keyword="甲" loader={loader} />);
    // Set before the first page arrives, so that ten rows already reach below the view and page 2
    // waits for a scroll.
    const list = layOut();
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(10));
    // 500 + 600 = 1100 passes the content height of 1044, so the scroll event below finds the end
    // and loads page 2.
    list.scrollTop = 500;
    fireEvent.scroll(list);
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(20));
    // 1500 + 600 = 2100 passes 2044, so the view stands at the old end when the query changes. No
    // scroll event is fired, and the steps up to the rerender are synchronous, so no frame can ask
    // for page 3 in between.
    list.scrollTop = 1500;
    loader.mockClear();
    rerender(<Searched keyword="乙" loader={loader} />);
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(10));
    // Gives the scheduled end checks time to run; a wrong request for page 2 would be recorded by
    // then.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(list.scrollTop).toBe(0);
    // From the top the view ends at 600 of 1044, too far from the end to load more. The calls were
    // cleared before the new query, so a single page 1 is all that may appear.
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1]);
  });

  it('says a new query\'s failed first page, never shows it as empty, and a pull asks page 1 again', async () => {
    let fail = false;
    // The loader reads fail at call time, so flipping the variable changes the next answer without
    // handing the hook another loader.
    const loader = vi.fn(async (pageNo: number): Promise<PageResult<string>> => (fail ? { failed: true } : { items: [`第${pageNo}页`], hasMore: false }));
    const { rerender } = render(<Searched keyword="甲" loader={loader} />);
    await waitFor(() => expect(screen.getByText('第1页')).toBeInTheDocument());
    fail = true;
    rerender(<Searched keyword="乙" loader={loader} />);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('加载失败'));
    // A failure and an empty answer both leave no rows; only the failure prop tells them apart,
    // and it is tested before the empty view is chosen.
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Rows of the old query must not stay under the new one, even when nothing has come to replace
    // them.
    expect(screen.queryByText('第1页')).toBeNull();
    fail = false;
    // A failed first page leaves the list idle, so a pull down still starts a refresh.
    pull(300);
    lift();
    await waitFor(() => expect(screen.getByText('第1页')).toBeInTheDocument());
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 1, 1]);
  });
});

describe('VelmorRefreshList after a failed first page', () => {
  it.each<[string, PageResult<string>, string]>([
    ['with a message', { failed: true, message: '服务器异常' }, '服务器异常'],
    ['already told elsewhere', { failed: true, message: '请求失败', told: true }, '请求失败'],
    ['without a message', { failed: true }, '加载失败，点击重试'],
  ])('says the failure %s in place of the empty view, and its retry loads page 1 again', async (_name, failure, text) => {
    let fail = true;
    // Keeps what onError was called with, undefined included, so a call without a message,
    // [undefined], differs from no call, [].
    const errors: Array<string | undefined> = [];
    const loader = vi.fn(async (): Promise<PageResult<string>> => (fail ? failure : { items: ['甲'] }));
    function Listed() {
      const list = usePagedList(loader, { onError: (m) => errors.push(m) });
      return <VelmorRefreshList {...list.listProps} renderItem={renderRow} emptyView={<span>没有相关订单</span>} />;
    }
    render(<Listed />);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(text));
    expect(screen.queryByText('没有相关订单')).toBeNull();
    // A failure marked told must not reach onError a second time, though the list still shows its
    // message. The other two cases report exactly once.
    expect(errors).toEqual('told' in failure && failure.told ? [] : [(failure as { message?: string }).message]);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('that cannot be pulled: a pull refreshes nothing, and the retry still loads page 1 again', async () => {
    let fail = true;
    const loader = vi.fn(async (): Promise<PageResult<string>> => (fail ? { failed: true, told: true } : { items: ['甲'] }));
    function Unpulled() {
      const list = usePagedList(loader);
      // Placed after the spread so that it wins over any pullToRefresh in listProps; the callbacks
      // from the hook stay in place for the retry.
      return <VelmorRefreshList {...list.listProps} pullToRefresh={false} renderItem={renderRow} />;
    }
    render(<Unpulled />);
    await screen.findByRole('alert');
    pull(300);
    expect(screen.queryByTestId('refresh-header')).toBeNull();
    lift();
    // Long enough for a load wrongly started by the pull to show up in the call count.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(loader).toHaveBeenCalledOnce();
    fail = false;
    // The retry button does not go through the drag, so it works with pulling turned off.
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(1));
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('keeps the empty view for a real empty answer', async () => {
    // An answer without rows is a success: failure stays undefined and the given empty view is
    // shown.
    const loader = vi.fn(async (): Promise<PageResult<string>> => ({ items: [] }));
    function Listed() {
      const list = usePagedList(loader);
      return <VelmorRefreshList {...list.listProps} renderItem={renderRow} emptyView={<span>没有相关订单</span>} />;
    }
    render(<Listed />);
    await waitFor(() => expect(screen.getByText('没有相关订单')).toBeInTheDocument());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('VelmorRefreshList with a paging rule that asks a short page again', () => {
  it('asks the short page again on a pull up at the end, not on reaching it', async () => {
    // Three rows against a full page of 10 make every answer a short page.
    const loader = vi.fn(async (): Promise<PageResult<string>> => ({ items: ['甲', '乙', '丙'] }));
    function Enquiries() {
      const list = usePagedList(loader, { rule: fullPageRule(10) });
      return <VelmorRefreshList {...list.listProps} renderItem={renderRow} />;
    }
    render(<Enquiries />);
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(3));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loader).toHaveBeenCalledOnce();
    // The footer must not claim the end here, because a pull up can still ask for more;
    // pullUpToLoad suppresses that text.
    expect(screen.queryByText('没有更多了')).toBeNull();
    const list = screen.getByTestId('refresh-list');
    fireEvent.mouseDown(list, { button: 0, clientX: 10, clientY: 300 });
    act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: 250 }));
    act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: 200 }));
    act(() => void fireEvent.mouseUp(window, {}));
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    // The same page number again, not 2: a short page is asked again rather than passed over.
    expect(loader).toHaveBeenLastCalledWith(1);
    // Still three rows, so the repeated page replaced its earlier rows instead of doubling them.
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });
});

describe('VelmorRefreshList with a paging rule whose next page is due only on a pull up', () => {
  // The same 100 upward drag as in the tests above, ending with the release that sends the
  // request.
  const pullUp = () => {
    const list = screen.getByTestId('refresh-list');
    fireEvent.mouseDown(list, { button: 0, clientX: 10, clientY: 300 });
    act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: 250 }));
    act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: 200 }));
    act(() => void fireEvent.mouseUp(window, {}));
  };

  it('asks the next page at each pull up, even after an empty one, and never with the end merely in view', async () => {
    // Only page 1 has rows; the empty pages after it show whether the page number still moves on.
    const loader = vi.fn(async (pageNo: number): Promise<PageResult<string>> => ({ items: pageNo === 1 ? ['甲', '乙'] : [] }));
    function Enquiries() {
      const list = usePagedList(loader, { rule: pullUpPageRule });
      return <VelmorRefreshList {...list.listProps} renderItem={renderRow} />;
    }
    render(<Enquiries />);
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(2));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loader).toHaveBeenCalledOnce();
    expect(screen.queryByText('没有更多了')).toBeNull();
    pullUp();
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2));
    // After the empty answer the end is in view again, and the pause proves that this alone asks
    // for nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loader).toHaveBeenCalledTimes(2);
    pullUp();
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(3));
    // The empty page 2 counted as loaded, so the second pull up went on to 3 instead of repeating
    // 2.
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
  });
});
