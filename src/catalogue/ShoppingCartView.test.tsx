/*
 * Checks the cart badge against a mocked count endpoint: first the pure text function, then the
 * component that loads and shows the count. Each component test queues replies, renders the badge,
 * and reads the outcome from its `data-count`, its bubble, its accessible name and the number of
 * requests made. Reloads are triggered in two ways, by a changed `reloadKey` and by an event on
 * the shared bus, which takes effect only after a delay. The signed-in token and the toast queue
 * are shared state, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Config } from '@/common/config/Config';
import { parseJson } from '@/common/utils/json';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { okReply, refusedReply } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { RouteName } from '@/navigation/NavigatorUtils';
import { CART_RELOAD_DELAY_MS, ShoppingCartView } from './ShoppingCartView';
import { UserShoppingCartEvent } from './UserShoppingCartEvent';
import { cartCountText } from './cartCount';

/** Answers the count requests in turn with `replies` (the last one again when they run out); gives the number asked. */
function answerCounts(...replies: JsonBodyType[]): { asked: () => number } {
  // Read before it is raised, so it serves as the index of the next reply. With two replies, the
  // third request has `asked` 2, and `Math.min(2, 1)` gives the last reply again.
  let asked = 0;
  server.use(
    http.get(/getShoppingCartNum\.mpi/, () => {
      const reply = replies[Math.min(asked, replies.length - 1)];
      asked += 1;
      return HttpResponse.json(reply);
    }),
  );
  // A function rather than the number, because a plain value would stay at 0 while requests keep
  // coming in.
  return { asked: () => asked };
}

/**
 * Looks the element up on each call, so an assertion after a rerender or a remount doesn't hold on
 * to an old node.
 */
const badge = () => screen.getByTestId('cart-badge');
const count = (n: unknown) => okReply({ goodsAllCount: n as JsonBodyType });

beforeEach(() => {
  // An empty token makes the badge ask nothing, as the guest test shows, so the other tests need
  // one that isn't empty.
  Config.token = 'signed-in';
  // Empties the queue, since later assertions compare the whole list of toasts.
  takeToasts();
});
afterEach(() => {
  // Runs after a failing test too, so fake timers can't stall the real waits of the next one.
  vi.useRealTimers();
});

describe('the bubble text', () => {
  // The data goes through `parseJson` as raw text, so a number, a text, null and a missing member
  // arrive as they would from a reply. 99 and 100 sit on either side of the cap.
  it.each([
    ['7 goods', '{"goodsAllCount":7}', '7'],
    ['99 goods', '{"goodsAllCount":99}', '99'],
    ['100 goods', '{"goodsAllCount":100}', '99+'],
    ['12 as a text', '{"goodsAllCount":"12"}', '12'],
    ['no goods', '{"goodsAllCount":0}', '0'],
    ['no count in the reply', '{}', ''],
    ['a null count', '{"goodsAllCount":null}', ''],
    ['a count of another kind', '{"goodsAllCount":[1]}', ''],
    ['no data object', '[]', ''],
  ])('%s: "%s"', (_name, data, text) => {
    expect(cartCountText(parseJson(data))).toBe(text);
  });
});

describe('ShoppingCartView', () => {
  // Zero and a missing count both hide the bubble but differ in `data-count`: "0" against an empty
  // string. The text function does return "0" for zero, so hiding it is the component's own doing.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [0, null],
    [undefined, null],
  ])('a cart of %s shows %s', async (n, shown) => {
    const counts = answerCounts(n === undefined ? okReply({}) : count(n));
    render(<ShoppingCartView image="cart.svg" />);
    expect(screen.queryByTestId('cart-bubble')).toBeNull();
    await waitFor(() => expect(counts.asked()).toBe(1));
    if (shown === null) {
      await waitFor(() => expect(badge()).toHaveAttribute('data-count', n === undefined ? '' : '0'));
      expect(screen.queryByTestId('cart-bubble')).toBeNull();
      expect(badge()).toHaveAccessibleName('购物车');
    } else {
      expect(await screen.findByTestId('cart-bubble')).toHaveTextContent(shown);
      expect(badge()).toHaveAccessibleName(`购物车，${shown}件商品`);
    }
  });

  it('draws its background only when given one', () => {
    answerCounts(count(1));
    const { rerender } = render(<ShoppingCartView image="cart.svg" color="#fff" />);
    expect(badge()).toHaveStyle({ background: '#fff' });
    rerender(<ShoppingCartView image="cart.svg" />);
    expect(badge().style.background).toBe('');
  });

  it('loads again when its host asks, not on every render', async () => {
    const counts = answerCounts(count(3), count(4));
    const { rerender } = render(<ShoppingCartView image="cart.svg" reloadKey={0} />);
    await waitFor(() => expect(badge()).toHaveAttribute('data-count', '3'));
    rerender(<ShoppingCartView image="cart.svg" reloadKey={0} color="#fff" />);
    rerender(<ShoppingCartView image="cart.svg" reloadKey={0} />);
    // A real pause, giving an unwanted request time to reach the handler before the count of 1 is
    // checked.
    await new Promise((r) => setTimeout(r, 30));
    expect(counts.asked()).toBe(1);
    rerender(<ShoppingCartView image="cart.svg" reloadKey={1} />);
    await waitFor(() => expect(badge()).toHaveAttribute('data-count', '4'));
    expect(counts.asked()).toBe(2);
  });

  it('loads two seconds after each announcement, one load per announcement', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const counts = answerCounts(count(1), count(2), count(3), count(4));
    render(<ShoppingCartView image="cart.svg" />);
    await vi.waitFor(() => expect(badge()).toHaveAttribute('data-count', '1'));
    // Fired without a pause, yet none may replace another: one first load plus three reloads makes
    // four requests, and the last reply shows 4.
    for (let i = 0; i < 3; i += 1) ShoppingCartView.shoppingEventBus.fire(new UserShoppingCartEvent('1'));
    // Stops one millisecond short of the delay, so the single millisecond that follows pins the
    // exact moment of the reload.
    await act(() => vi.advanceTimersByTimeAsync(CART_RELOAD_DELAY_MS - 1));
    expect(counts.asked()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(counts.asked()).toBe(4));
    await vi.waitFor(() => expect(badge()).toHaveAttribute('data-count', '4'));
  });

  it('ends its timers and its subscription with it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const counts = answerCounts(count(1));
    const { unmount } = render(<ShoppingCartView image="cart.svg" />);
    await vi.waitFor(() => expect(counts.asked()).toBe(1));
    // Leaves a reload pending when the badge unmounts at 1000 ms. The second event, fired after
    // the unmount, tests the subscription; either one left alive would raise the request count
    // above 1.
    ShoppingCartView.shoppingEventBus.fire(new UserShoppingCartEvent('1'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    unmount();
    ShoppingCartView.shoppingEventBus.fire(new UserShoppingCartEvent('1'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(counts.asked()).toBe(1);
  });

  it('applies only the answer to its newest request', async () => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it.
    const first = new Promise<void>((r) => (release = r));
    let asked = 0;
    server.use(
      http.get(/getShoppingCartNum\.mpi/, async () => {
        asked += 1;
        if (asked === 1) {
          await first;
          return HttpResponse.json(count(5));
        }
        return HttpResponse.json(count(6));
      }),
    );
    const { rerender } = render(<ShoppingCartView image="cart.svg" reloadKey={0} />);
    // The first request must have reached the handler before the second starts, or the held answer
    // could go to the newer one.
    await waitFor(() => expect(asked).toBe(1));
    rerender(<ShoppingCartView image="cart.svg" reloadKey={1} />);
    await waitFor(() => expect(badge()).toHaveAttribute('data-count', '6'));
    // Lets the older answer, 5, arrive after the newer 6 is showing; the pause gives it time to
    // overwrite the badge if it were applied.
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(badge()).toHaveAttribute('data-count', '6');
  });

  it('shows a refusal and keeps its count', async () => {
    // The third reply shouldn't be used: a retry after the refusal would turn the badge to 9 and
    // the request count to 3.
    const counts = answerCounts(count(8), refusedReply('购物车繁忙'), okReply({ goodsAllCount: 9 }));
    const { rerender } = render(<ShoppingCartView image="cart.svg" reloadKey={0} />);
    await waitFor(() => expect(badge()).toHaveAttribute('data-count', '8'));
    rerender(<ShoppingCartView image="cart.svg" reloadKey={1} />);
    // Each poll empties the queue, which loses nothing here: the earlier polls find it empty and
    // the one that finds the toast ends the wait.
    await waitFor(() => expect(takeToasts()).toEqual(['购物车繁忙']));
    expect(badge()).toHaveAttribute('data-count', '8');
    expect(counts.asked()).toBe(2);
  });

  it("fetches the cart's code once it has shown, so that a tap draws the cart at once; a badge gone before fetches nothing", async () => {
    // Animation frames are faked as well, so nothing scheduled through them runs until the test
    // advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    answerCounts(count(2));
    const cartCode = vi.fn(() => Promise.resolve({ default: () => <div data-testid="cart-page" /> }));
    const nav = createTestNavigator({ routes: { [RouteName.goodsCarPage]: cartCode } });
    const { unmount } = render(nav.stack(<ShoppingCartView image="cart.svg" />));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(cartCode).not.toHaveBeenCalled();

    render(nav.stack(<ShoppingCartView image="cart.svg" />));
    expect(cartCode).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(cartCode).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(badge()));
    // drawn in the tap's own render, with no loading step between
    expect(screen.getByTestId('cart-page')).toBeInTheDocument();
    // Still one call, so the tap used the code already fetched.
    expect(cartCode).toHaveBeenCalledTimes(1);
  });

  it('asks a guest\'s cart nothing, neither at first nor after an announcement, and still opens the cart', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Config.token = '';
    // A refusal, so that a request made by mistake would show up as a toast as well as in the
    // count.
    const counts = answerCounts(refusedReply('登录已失效，请重新登录'));
    const nav = createTestNavigator();
    const { rerender } = render(nav.stack(<ShoppingCartView image="cart.svg" reloadKey={0} />));
    rerender(nav.stack(<ShoppingCartView image="cart.svg" reloadKey={1} />));
    ShoppingCartView.shoppingEventBus.fire(new UserShoppingCartEvent('1'));
    // Goes past the reload delay; checking earlier would pass even if a reload were still waiting.
    await act(() => vi.advanceTimersByTimeAsync(CART_RELOAD_DELAY_MS + 100));
    expect(counts.asked()).toBe(0);
    expect(takeToasts()).toEqual([]);
    expect(badge()).toHaveAccessibleName('购物车');
    fireEvent.click(badge());
    expect(nav.pushes).toEqual([{ op: 'push', name: RouteName.goodsCarPage, args: undefined }]);
  });

  it('opens the cart when tapped', async () => {
    answerCounts(count(2));
    const nav = createTestNavigator();
    render(nav.stack(<ShoppingCartView image="cart.svg" />));
    fireEvent.click(badge());
    expect(nav.pushes).toEqual([{ op: 'push', name: RouteName.goodsCarPage, args: undefined }]);
  });
});
