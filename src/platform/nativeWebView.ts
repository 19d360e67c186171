/**
 * The phone's own in-app web view, over Capacitor's in-app browser plugin. It
 * covers the screen with its own close button, so the rectangle, `show` and
 * `hide` of the browser's iframe mean nothing here. The plugin reports the
 * address of every page it finishes, of whatever origin, which is what the
 * payment page needs; a page start is reported when a new address arrives
 * and when a page is opened.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { WebViewStreams, safeWebUrl, type WebRect, type WebViewOptions, type WebViewService } from './webViewStreams';

/** What this module uses of the plugin (a fake stands in for it in tests). */
export interface NativeBrowser {
  openInWebView(model: { url: string; options: typeof DefaultWebViewOptions }): Promise<void>;
  close(): Promise<void>;
  addListener(eventName: 'browserClosed' | 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'browserPageNavigationCompleted', listener: (data: { url: string | undefined }) => void): Promise<PluginListenerHandle>;
}

export const nativeBrowser = (): NativeBrowser => InAppBrowser as NativeBrowser;

export class NativeWebView extends WebViewStreams implements WebViewService {
  private current: string | undefined;
  private open = false;
  /** Set while the app itself closes the view, so its close is not taken for the user's back. */
  private closing = false;
  private finished = false;
  private listeners: Promise<PluginListenerHandle>[] = [];

  constructor(private readonly browser: NativeBrowser) {
    super();
  }

  get isOpen(): boolean {
    return this.open;
  }

  get url(): string | undefined {
    return this.current;
  }

  launch(url: string, _rect: WebRect, options: WebViewOptions = {}): void {
    this.close();
    const safe = safeWebUrl(url, 'https://localhost/');
    if (!safe) return;
    this.open = true;
    this.listen();
    this.started(safe);
    const nativeOptions = {
      ...DefaultWebViewOptions,
      clearCache: options.clearCache ?? DefaultWebViewOptions.clearCache,
      customWebViewUserAgent: options.userAgent ?? DefaultWebViewOptions.customWebViewUserAgent,
    };
    this.browser.openInWebView({ url: safe, options: nativeOptions }).catch(() => {
      // it never opened: the screen hears it as the user's back, as when the view is closed
      this.ended();
    });
  }

  resize(): void {}

  show(): void {}

  hide(): void {}

  /** The plugin cannot stop a page; the screens hear the load as aborted, as from the iframe. */
  stop(): void {
    if (this.open) this.stateChanged.next({ type: 'abortLoad', url: this.current ?? '' });
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.closing = true;
    this.current = undefined;
    this.unlisten();
    void this.browser.close().catch(() => undefined).finally(() => (this.closing = false));
  }

  dispose(): void {
    this.close();
    this.endStreams();
  }

  private listen(): void {
    this.listeners = [
      this.browser.addListener('browserPageNavigationCompleted', ({ url }) => {
        if (!this.open || !url) return;
        if (url !== this.current) this.started(url);
        this.finish();
      }),
      this.browser.addListener('browserPageLoaded', () => {
        if (this.open) this.finish();
      }),
      this.browser.addListener('browserClosed', () => {
        if (this.open && !this.closing) this.ended();
      }),
    ];
  }

  private unlisten(): void {
    for (const handle of this.listeners) void handle.then((h) => h.remove()).catch(() => undefined);
    this.listeners = [];
  }

  private started(url: string): void {
    this.finished = false;
    if (url !== this.current) {
      this.current = url;
      this.urlChanged.next(url);
    }
    this.stateChanged.next({ type: 'startLoad', url });
  }

  /** One finish per page: the plugin may report a page both as navigated and as loaded. */
  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.stateChanged.next({ type: 'finishLoad', url: this.current ?? '' });
  }

  /** The user closed the view with its own button or the back key: the screen leaves as on back. */
  private ended(): void {
    this.open = false;
    this.current = undefined;
    this.unlisten();
    this.back.next();
  }
}
