/**
 * Toasts and overlays over antd-mobile. Every overlay returns a handle that
 * closes exactly it; a dismissible one also closes on the system back key.
 */
import type { ReactElement, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { pushBackHandler } from './backStack';
import { loadCode } from './codeLoad';

type ToastModule = typeof import('./toasts');
let toasts: Promise<ToastModule> | undefined;

/** The toast control, loaded once; a failed load (offline) is tried again by the next toast. */
function loadToasts(): Promise<ToastModule> {
  toasts ??= loadCode(() => import('./toasts')).catch((error: unknown) => {
    toasts = undefined;
    throw error;
  });
  return toasts;
}

/**
 * Fetches the toast control in the background once the first screen is up,
 * so that a toast shows at once later, offline too.
 */
export function preloadToasts(): Promise<void> {
  return loadToasts().then(
    () => undefined,
    () => undefined,
  );
}

/** Texts toasted since the last `takeToasts` (tests read them). */
const toastLog: string[] = [];
// A sandbox build lets browser tests read them too: a second toast of the same
// text is drawn into the first one, so the screen alone cannot tell one from two.
if (import.meta.env.MODE === 'sandbox') (globalThis as { __toastsTold?: readonly string[] }).__toastsTold = toastLog;

export function takeToasts(): string[] {
  return toastLog.splice(0, toastLog.length);
}

/**
 * A short toast in the middle of the screen (or at `position`); `long` keeps
 * it up longer. A text that says nothing (absent, empty, only spaces) is not
 * toasted: a reply without a message must not show an empty box.
 */
export function showToast(text: string, options: { long?: boolean; position?: 'top' | 'bottom' | 'center' } = {}): void {
  if (typeof text !== 'string' || text.trim() === '') return;
  toastLog.push(text);
  // where nothing can be drawn (the logic tests that run in Node) it is only logged
  if (typeof document === 'undefined') return;
  void loadToasts().then(
    ({ Toast }) => Toast.show({ content: text, duration: options.long ? 3500 : 2000, position: options.position }),
    () => undefined,
  );
}

/**
 * Taps on an overlay this soon after it opened, outside its controls, are the
 * second tap of a quick double tap on the control that opened it: they land
 * on the barrier and must not close it again.
 */
export const OPENING_TAP_GUARD_MS = 400;

/** What answers a tap inside an overlay; a tap anywhere else is a tap on its barrier or its background. */
const OVERLAY_CONTROLS = 'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="option"], [role="checkbox"], [role="radio"], [data-overlay-control]';

/** Drops the taps of `layer` that belong to the tap that opened it. */
function guardOpeningTaps(layer: HTMLElement): void {
  const openedAt = Date.now();
  layer.addEventListener(
    'click',
    (event) => {
      if (Date.now() - openedAt >= OPENING_TAP_GUARD_MS) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(OVERLAY_CONTROLS)) return;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
}

export interface OverlayHandle {
  close(): void;
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
}

export interface OverlayOptions {
  /** Closes on the system back key (default true). */
  dismissible?: boolean;
  /** Called once when the overlay closes, by its handle or by back. */
  onClose?: () => void;
}

/**
 * Renders `render(close)` into its own layer above the pages until the
 * handle (or back, when dismissible) closes it. Back closes only the newest
 * overlay; taps on the barrier right after opening are ignored.
 */
export function openOverlay(render: (close: () => void) => ReactNode, options: OverlayOptions = {}): OverlayHandle {
  const container = document.createElement('div');
  container.className = 'app-overlay';
  const content = document.createElement('div');
  content.style.display = 'contents';
  container.appendChild(content);
  guardOpeningTaps(container);
  document.body.appendChild(container);
  const root = createRoot(content);
  let open = true;
  let resolveClosed!: () => void;
  const closed = new Promise<void>((r) => (resolveClosed = r));
  const dismissible = options.dismissible ?? true;
  const removeBack = pushBackHandler(() => {
    if (dismissible) close();
    return true; // a modal overlay swallows back even when it cannot be dismissed
  });
  function close(): void {
    if (!open) return;
    open = false;
    removeBack();
    options.onClose?.();
    // let exit animations of the content run their course on the next tick
    setTimeout(() => {
      root.unmount();
      container.remove();
      resolveClosed();
    }, 0);
  }
  root.render(render(close) as ReactElement);
  return {
    close,
    closed,
    get isOpen() {
      return open;
    },
  };
}
