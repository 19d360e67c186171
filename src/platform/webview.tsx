/**
 * The full-screen web view. One shared instance; `dispose` ends it and the
 * next caller gets a fresh one. On a phone it is the native in-app web view
 * (`nativeWebView.ts`); in a browser an iframe laid above the app at a
 * rectangle the app gives it (as a native web view is laid over a phone app).
 *
 * Both report page start, page finish and URL changes. In a browser, for
 * pages on the app's own origin the iframe reads the real address of every
 * page the frame loads; for other origins it knows only the address it was
 * told to open. A back key pressed inside a page of the app's origin arrives
 * as a back event.
 */
import { Capacitor } from '@capacitor/core';
import { rearmSystemBack } from './navigator/history';
import { NativeWebView, nativeBrowser } from './nativeWebView';
import { WebViewStreams, safeWebUrl, type WebRect, type WebViewOptions, type WebViewService } from './webViewStreams';

export { safeWebUrl } from './webViewStreams';
export type { WebRect, WebViewOptions, WebViewService, WebViewStateChanged, WebViewStateType } from './webViewStreams';

interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly cancelable: boolean;
  readonly navigationType?: string;
  readonly formData?: FormData | null;
}

class IframeWebView extends WebViewStreams implements WebViewService {
  private layer: HTMLDivElement | undefined;
  private frame: HTMLIFrameElement | undefined;
  private current: string | undefined;
  private invalid: RegExp | undefined;
  private detachContent: (() => void) | undefined;
  private loads = 0;
  /** A navigation inside the frame was made to replace its page. */
  private replacing = false;

  get isOpen(): boolean {
    return this.layer !== undefined;
  }

  get url(): string | undefined {
    return this.current;
  }

  launch(url: string, rect: WebRect, options: WebViewOptions = {}): void {
    this.close();
    const layer = document.createElement('div');
    layer.className = 'app-webview';
    layer.style.cssText = 'position:fixed;overflow:hidden;background:#fff';
    layer.style.zIndex = String(options.zIndex ?? 800);
    if (options.hidden) layer.style.visibility = 'hidden';
    const frame = document.createElement('iframe');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    frame.title = 'web';
    if (options.withJavascript === false) frame.sandbox.add('allow-same-origin', 'allow-forms');
    if (options.geolocationEnabled) frame.allow = 'geolocation';
    this.invalid = options.invalidUrlRegex ? new RegExp(options.invalidUrlRegex) : undefined;
    this.loads = 0;
    this.replacing = false;
    frame.addEventListener('load', () => this.loaded());
    layer.appendChild(frame);
    this.layer = layer;
    this.frame = frame;
    this.resize(rect);
    // the address goes in before the frame enters the page, so no blank page loads first
    this.go(url);
    document.body.appendChild(layer);
  }

  resize(rect: WebRect): void {
    if (!this.layer) return;
    Object.assign(this.layer.style, {
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${Math.max(0, rect.width)}px`,
      height: `${Math.max(0, rect.height)}px`,
    });
  }

  show(): void {
    if (this.layer) this.layer.style.visibility = 'visible';
  }

  hide(): void {
    if (this.layer) this.layer.style.visibility = 'hidden';
  }

  stop(): void {
    const win = this.frame?.contentWindow;
    if (!win) return;
    try {
      win.stop();
    } catch {
      // a page of another origin cannot be stopped from here
    }
    this.stateChanged.next({ type: 'abortLoad', url: this.current ?? '' });
  }

  close(): void {
    this.detachContent?.();
    this.detachContent = undefined;
    this.layer?.remove();
    this.layer = undefined;
    this.frame = undefined;
    this.current = undefined;
  }

  dispose(): void {
    this.close();
    this.endStreams();
  }

  private go(url: string): void {
    const safe = safeWebUrl(url, window.location.href);
    if (!safe || !this.frame) return;
    this.started(safe);
    this.frame.src = safe;
  }

  private started(url: string): void {
    if (url !== this.current) {
      this.current = url;
      this.urlChanged.next(url);
    }
    this.stateChanged.next({ type: 'startLoad', url });
  }

  private readable(): Window | undefined {
    const win = this.frame?.contentWindow ?? undefined;
    try {
      return win && win.location.href ? win : undefined;
    } catch {
      return undefined;
    }
  }

  private loaded(): void {
    const win = this.readable();
    const href = win?.location.href;
    if (href === 'about:blank') return;
    // a page loaded after the first one came by a navigation inside the frame,
    // which the browser keeps as a history entry of its own: the system back
    // must still close the page rather than go back inside the frame
    if (this.loads++ > 0) this.rearmUnlessReplaced();
    if (href && href !== this.current) {
      this.current = href;
      this.urlChanged.next(href);
    }
    this.stateChanged.next({ type: 'finishLoad', url: this.current ?? '' });
    if (win) this.attachContent(win);
  }

  /** A navigation that went in place of the page left no entry to catch a back above. */
  private rearmUnlessReplaced(): void {
    if (this.replacing) this.replacing = false;
    else rearmSystemBack();
  }

  /** Listens inside a page of the app's origin: its navigations and its back key. */
  private attachContent(win: Window): void {
    this.detachContent?.();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') this.back.next();
    };
    const nav = (win as Window & { navigation?: EventTarget }).navigation;
    const onNavigate = (event: Event) => {
      const e = event as NavigateEventLike;
      const dest = e.destination.url;
      if (this.invalid?.test(dest) && e.cancelable) {
        e.preventDefault();
        this.urlChanged.next(dest);
        return;
      }
      // A navigation inside the frame would leave a history entry of its own,
      // which stays behind the app's back trap once the frame is gone and
      // swallows a system back: it goes in place of the page instead.
      if (e.navigationType === 'push' && e.cancelable && !e.formData) {
        e.preventDefault();
        this.replacing = true;
        win.location.replace(dest);
        return;
      }
      if (e.destination.sameDocument) {
        this.current = dest;
        this.urlChanged.next(dest);
      } else {
        this.started(dest);
      }
    };
    const onHashChange = () => this.rearmUnlessReplaced();
    win.addEventListener('keydown', onKey);
    win.addEventListener('hashchange', onHashChange);
    nav?.addEventListener('navigate', onNavigate);
    this.detachContent = () => {
      try {
        win.removeEventListener('keydown', onKey);
        win.removeEventListener('hashchange', onHashChange);
        nav?.removeEventListener('navigate', onNavigate);
      } catch {
        // the page has gone
      }
    };
  }
}

/** A web view for tests: records what it was asked and lets the test deliver its events. */
export class FakeWebView extends WebViewStreams implements WebViewService {
  readonly calls: { op: string; url?: string; rect?: WebRect; options?: WebViewOptions }[] = [];
  isOpen = false;
  url: string | undefined;
  disposed = false;

  launch(url: string, rect: WebRect, options?: WebViewOptions): void {
    this.calls.push({ op: 'launch', url, rect, options });
    this.isOpen = true;
    this.url = url;
  }
  resize(rect: WebRect): void {
    this.calls.push({ op: 'resize', rect });
  }
  show(): void {
    this.calls.push({ op: 'show' });
  }
  hide(): void {
    this.calls.push({ op: 'hide' });
  }
  stop(): void {
    this.calls.push({ op: 'stop' });
  }
  close(): void {
    this.calls.push({ op: 'close' });
    this.isOpen = false;
  }
  dispose(): void {
    this.calls.push({ op: 'dispose' });
    this.disposed = true;
    this.endStreams();
  }
  /** The names of the calls so far. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
}

let shared: WebViewService | undefined;

/** On a phone a native in-app web view, which reads the address of pages of any origin; in a browser the iframe. */
const platformWebView = (): WebViewService => (Capacitor.isNativePlatform() ? new NativeWebView(nativeBrowser()) : new IframeWebView());
let factory: () => WebViewService = platformWebView;

/** The shared web view; a fresh one after the last was disposed. */
export function webViewService(): WebViewService {
  if (!shared) {
    const view = factory();
    if (view instanceof WebViewStreams) view.onEnded = () => {
      if (shared === view) shared = undefined;
    };
    shared = view;
  }
  return shared;
}

/** Tests: every new shared instance comes from `make` (restore with no argument). */
export function setWebViewFactory(make?: () => WebViewService): void {
  factory = make ?? platformWebView;
  shared = undefined;
}
