/**
 * What every web view of the platform layer offers: its interface, its options
 * and its event streams. `webview.tsx` chooses the implementation.
 */
import { Subject, type Observable } from 'rxjs';

export interface WebRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type WebViewStateType = 'startLoad' | 'finishLoad' | 'abortLoad';

export interface WebViewStateChanged {
  readonly type: WebViewStateType;
  readonly url: string;
}

/** The options of a web page; absent ones take the web view's defaults. */
export interface WebViewOptions {
  headers?: Record<string, string>;
  withJavascript?: boolean;
  clearCache?: boolean;
  clearCookies?: boolean;
  allowFileURLs?: boolean;
  enableAppScheme?: boolean;
  userAgent?: string;
  withZoom?: boolean;
  withLocalStorage?: boolean;
  withLocalUrl?: boolean;
  scrollBar?: boolean;
  supportMultipleWindows?: boolean;
  appCacheEnabled?: boolean;
  /** Opens invisible; `show` reveals it (the scaffold does so when the page has loaded). */
  hidden?: boolean;
  /** Addresses matching it are reported but not loaded. */
  invalidUrlRegex?: string;
  geolocationEnabled?: boolean;
  /** Stacking order of the web view's layer; above the app's pages (800) unless given. */
  zIndex?: number;
}

export interface WebViewService {
  /** Opens `url` over `rect`; a web view still open is closed first. */
  launch(url: string, rect: WebRect, options?: WebViewOptions): void;
  resize(rect: WebRect): void;
  show(): void;
  hide(): void;
  /** Stops the page that is loading. */
  stop(): void;
  close(): void;
  /** Ends the event streams and drops the shared instance. */
  dispose(): void;
  readonly isOpen: boolean;
  readonly url: string | undefined;
  readonly stateChanged$: Observable<WebViewStateChanged>;
  readonly urlChanged$: Observable<string>;
  readonly back$: Observable<void>;
}

/** Only web addresses are opened; anything else (javascript:, data:, …) would run in the app's name. */
export function safeWebUrl(url: string, base: string): string | undefined {
  try {
    const u = new URL(url, base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/** The event streams of a web view, and their end when it is disposed. */
export abstract class WebViewStreams {
  readonly stateChanged = new Subject<WebViewStateChanged>();
  readonly urlChanged = new Subject<string>();
  readonly back = new Subject<void>();
  readonly stateChanged$ = this.stateChanged.asObservable();
  readonly urlChanged$ = this.urlChanged.asObservable();
  readonly back$ = this.back.asObservable();

  /** Told when the streams end, so the shared instance can be dropped. */
  onEnded: (() => void) | undefined;

  /** Ends the streams; the next caller of `webViewService` gets a fresh instance. */
  protected endStreams(): void {
    this.stateChanged.complete();
    this.urlChanged.complete();
    this.back.complete();
    this.onEnded?.();
  }
}
