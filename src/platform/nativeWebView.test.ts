/*
 * Drives the native web view against a fake plugin and checks what the screens hear from it. A
 * helper installs the fake through the web view factory and merges the address, state and back
 * streams into one list, so the tests can compare order across them. Launching reports the address
 * and the start synchronously, while removing listeners and a failed opening take effect in later
 * promise steps. That is why the tests let pending work settle before they look at those results
 * or fire further plugin events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeWebView, type NativeBrowser } from './nativeWebView';
import { setWebViewFactory, webViewService } from './webview';
import type { WebViewStateChanged } from './webViewStreams';

/** A stand-in for the in-app browser plugin: records calls, and lets a test fire its events. */
class FakeBrowser implements NativeBrowser {
  readonly opened: string[] = [];
  closes = 0;
  failOpen = false;
  private readonly handlers = new Map<string, Set<(data: { url: string | undefined }) => void>>();

  /**
   * The address is recorded even when opening fails, and the failure arrives as a rejection, not
   * as a throw.
   */
  openInWebView({ url }: { url: string }): Promise<void> {
    this.opened.push(url);
    return this.failOpen ? Promise.reject(new Error('no web view')) : Promise.resolve();
  }
  /**
   * The closed event fires inside the call, before the view's asynchronous listener removal has
   * run. The view therefore hears its own close and has to tell it from the user's.
   */
  close(): Promise<void> {
    this.closes += 1;
    this.emit('browserClosed');
    return Promise.resolve();
  }
  /**
   * The listener is active at once, though its handle comes through a promise; removing it deletes
   * it from the same set that emit reads.
   */
  addListener(eventName: string, listener: (data: { url: string | undefined }) => void): Promise<PluginListenerHandle> {
    const set = this.handlers.get(eventName) ?? new Set();
    set.add(listener);
    this.handlers.set(eventName, set);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  }
  emit(eventName: string, data: { url: string | undefined } = { url: undefined }): void {
    // Iterates over a copy, so a listener that unsubscribes during the event does not disturb the
    // loop.
    for (const listener of [...(this.handlers.get(eventName) ?? [])]) listener(data);
  }
  /**
   * Sums the listeners over the event names; 0 means the view has let go of them all.
   */
  listening(): number {
    return [...this.handlers.values()].reduce((n, s) => n + s.size, 0);
  }
}

/**
 * The native view ignores the rectangle, so its numbers have no effect on the results.
 */
const at = { left: 0, top: 44, width: 375, height: 600 };
/**
 * A zero timeout runs after the promise callbacks already queued, including the chain that removes
 * listeners.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribing happens before launch because launch emits its first events synchronously; a later
 * subscription could miss them.
 */
function opened(browser = new FakeBrowser()) {
  setWebViewFactory(() => new NativeWebView(browser));
  const web = webViewService();
  const events: Array<WebViewStateChanged | { type: 'url'; url: string } | { type: 'back' }> = [];
  web.stateChanged$.subscribe((e) => events.push(e));
  web.urlChanged$.subscribe((url) => events.push({ type: 'url', url }));
  web.back$.subscribe(() => events.push({ type: 'back' }));
  return { web, browser, events };
}

// Some tests end with a page still open; dispose closes it and ends the streams before the factory
// is reset.
afterEach(() => {
  webViewService().dispose();
  setWebViewFactory();
});

describe('the native web view', () => {
  it('reports a page and the pages it goes on to in the order and form of the iframe: address, start, finish', async () => {
    const { web, browser, events } = opened();
    web.launch('https://pay.example.com/pay?no=1', at);
    await settle();
    // This is the address already launched, so it only finishes the page. The loaded event after
    // it adds nothing, because that page has finished; the next new address starts a page again.
    browser.emit('browserPageNavigationCompleted', { url: 'https://pay.example.com/pay?no=1' });
    browser.emit('browserPageLoaded');
    browser.emit('browserPageNavigationCompleted', { url: 'https://app.test/getPayResult.htm?paySerNo=9' });
    browser.emit('browserPageLoaded');
    expect(browser.opened).toEqual(['https://pay.example.com/pay?no=1']);
    expect(events).toEqual([
      { type: 'url', url: 'https://pay.example.com/pay?no=1' },
      { type: 'startLoad', url: 'https://pay.example.com/pay?no=1' },
      { type: 'finishLoad', url: 'https://pay.example.com/pay?no=1' },
      { type: 'url', url: 'https://app.test/getPayResult.htm?paySerNo=9' },
      { type: 'startLoad', url: 'https://app.test/getPayResult.htm?paySerNo=9' },
      { type: 'finishLoad', url: 'https://app.test/getPayResult.htm?paySerNo=9' },
    ]);
    expect(web.url).toBe('https://app.test/getPayResult.htm?paySerNo=9');
  });

  it('opens nothing from an address that is not a web address', () => {
    const { web, browser } = opened();
    // The address check comes before the view is marked open, so no listener is added and no event
    // is sent.
    web.launch('javascript:alert(1)', at);
    expect(browser.opened).toEqual([]);
    expect(web.isOpen).toBe(false);
  });

  it('closes the native view when the app closes it, without taking that for the user\'s back, and stops listening', async () => {
    const { web, browser, events } = opened();
    web.launch('https://a.example.com/', at);
    await settle();
    web.close();
    await settle();
    expect(browser.closes).toBe(1);
    expect(web.isOpen).toBe(false);
    // The fake did fire its closed event during close(); the view ignored it because it was no
    // longer open.
    expect(events.some((e) => e.type === 'back')).toBe(false);
    expect(browser.listening()).toBe(0);
    // With the listeners gone a late navigation reaches nobody, so the list keeps just the two
    // events from the launch.
    browser.emit('browserPageNavigationCompleted', { url: 'https://late.example.com/' });
    expect(events.map((e) => e.type)).toEqual(['url', 'startLoad']);
  });

  it('tells the screen its back when the user closes the view, or when it cannot open', async () => {
    const { web, browser, events } = opened();
    web.launch('https://a.example.com/', at);
    await settle();
    // Fired without a close() from the app, the same event counts as the user's back.
    browser.emit('browserClosed');
    expect(events.at(-1)).toEqual({ type: 'back' });
    expect(web.isOpen).toBe(false);

    const failing = new FakeBrowser();
    failing.failOpen = true;
    const second = opened(failing);
    // The rejected opening is handled like a closed view, so the screen gets a back event and no
    // separate error.
    second.web.launch('https://b.example.com/', at);
    await settle();
    expect(second.events.at(-1)).toEqual({ type: 'back' });
  });

  it('reports a stop as an aborted load, and opens a second page in place of the first', async () => {
    const { web, browser, events } = opened();
    web.launch('https://a.example.com/', at);
    // Stopping only reports the abort; the page stays open, so the next launch has to close it
    // first, which accounts for the single close counted below.
    web.stop();
    expect(events.at(-1)).toEqual({ type: 'abortLoad', url: 'https://a.example.com/' });
    web.launch('https://b.example.com/', at);
    await settle();
    expect(browser.closes).toBe(1);
    expect(browser.opened).toEqual(['https://a.example.com/', 'https://b.example.com/']);
    expect(web.isOpen).toBe(true);
  });

  it('logs no address', async () => {
    // Mocking the levels both records calls and keeps the output quiet. The page is then opened,
    // navigated and closed, so those steps are covered by the check.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    const { web, browser } = opened();
    web.launch('https://pay.example.com/pay?token=secret', at);
    await settle();
    browser.emit('browserPageNavigationCompleted', { url: 'https://pay.example.com/done?token=secret' });
    browser.emit('browserClosed');
    for (const log of logs) expect(log).not.toHaveBeenCalled();
    for (const log of logs) log.mockRestore();
  });
});
