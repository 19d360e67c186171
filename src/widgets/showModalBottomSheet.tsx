/**
 * The app's modal bottom sheet: the caller's content slides up over a dimmed
 * barrier, at most 9/16 of the screen high, and closes on a tap outside the
 * content's controls, a drag below half its height, a downward fling or the
 * back key. The handle closes exactly this sheet; `result` gives the value it
 * was closed with (none when dismissed).
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { pushBackHandler } from '@/platform/backStack';
import { useDrag } from './gesture';
import { closingDuration, dragValue, releaseOutcome, SHEET_DURATION_MS } from './bottomSheet';
import styles from './BottomSheet.module.css';

export interface SheetHandle<T> extends OverlayHandle {
  /** Closes the sheet (animated) with a value for `result`. */
  close(value?: T): void;
  readonly result: Promise<T | undefined>;
}

/** Lets the content close its sheet, as the sheet's own page would. */
export const BottomSheetContext = createContext<((value?: unknown) => void) | undefined>(undefined);

export function useCloseSheet(): (value?: unknown) => void {
  const close = useContext(BottomSheetContext);
  if (!close) throw new Error('useCloseSheet is used outside a bottom sheet');
  return close;
}

interface SheetControl {
  dismiss(velocity?: number): void;
}

/** Elements whose taps belong to the content, not to the sheet. */
const CONTROLS = 'button, a, input, select, textarea, label, iframe, [role="button"], [data-sheet-control]';

function ModalSheet({
  content,
  bind,
  requestClose,
  onGone,
  label,
}: {
  content: ReactNode;
  label: string;
  bind: (control: SheetControl) => void;
  requestClose: (value?: unknown) => void;
  onGone: () => void;
}) {
  const [progress, setProgress] = useState(0);
  const value = useRef(0);
  const dismissing = useRef(false);
  const frame = useRef(0);
  const panel = useRef<HTMLDivElement>(null);
  const lastY = useRef(0);
  const ignoring = useRef(false);

  const show = useCallback((v: number) => {
    value.current = v;
    setProgress(v);
  }, []);

  const animate = useCallback(
    (to: number, ms: number, then?: () => void) => {
      cancelAnimationFrame(frame.current);
      const from = value.current;
      const started = performance.now();
      if (ms <= 0) {
        show(to);
        then?.();
        return;
      }
      const step = () => {
        const now = performance.now();
        const t = Math.min(1, (now - started) / ms);
        show(from + (to - from) * t);
        if (t < 1) frame.current = requestAnimationFrame(step);
        else then?.();
      };
      frame.current = requestAnimationFrame(step);
    },
    [show],
  );

  // a screen reader starts reading in the sheet
  useEffect(() => panel.current?.focus({ preventScroll: true }), []);

  useEffect(() => {
    bind({
      dismiss(velocity = 0) {
        if (dismissing.current) return;
        dismissing.current = true;
        const height = panel.current?.offsetHeight ?? 0;
        animate(0, closingDuration(value.current, height, velocity), onGone);
      },
    });
    frame.current = requestAnimationFrame(() => animate(1, SHEET_DURATION_MS));
    return () => cancelAnimationFrame(frame.current);
  }, [animate, bind, onGone]);

  useDrag(panel, {
    onStart: (p, target) => {
      if (dismissing.current) return false;
      // content that scrolls keeps its own gesture while it is scrolled
      const scroller = scrollableAncestor(target as Element | null, panel.current);
      if (scroller && scroller.scrollTop > 0) return false;
      ignoring.current = false;
      lastY.current = p.y;
      cancelAnimationFrame(frame.current);
    },
    onMove: (p, start) => {
      if (dismissing.current || ignoring.current) return false;
      if (value.current >= 1 && p.y < start.y && lastY.current === start.y) {
        // an upward start is the content's scroll
        ignoring.current = true;
        return false;
      }
      const dy = p.y - lastY.current;
      lastY.current = p.y;
      show(dragValue(value.current, dy, panel.current?.offsetHeight));
      return true;
    },
    onEnd: (_p, velocity) => {
      if (dismissing.current) return;
      if (releaseOutcome(value.current, velocity.y) === 'close') requestClose(undefined);
      else animate(1, (1 - value.current) * SHEET_DURATION_MS);
    },
    onCancel: () => {
      if (!dismissing.current) animate(1, (1 - value.current) * SHEET_DURATION_MS);
    },
  });

  const onTap = (e: MouseEvent) => {
    if ((e.target as Element).closest(CONTROLS)) return;
    requestClose(undefined);
  };

  return (
    <div className={styles.page} onClick={onTap} data-testid="bottom-sheet" data-progress={progress.toFixed(3)}>
      {/* a screen reader closes the sheet by the system back, as the barrier's tap does */}
      <div className={styles.barrier} style={{ opacity: progress }} aria-hidden="true" data-testid="sheet-barrier" />
      <div
        ref={panel}
        className={styles.panel}
        style={{ transform: `translateY(${(1 - progress) * 100}%)` }}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        <BottomSheetContext.Provider value={requestClose}>{content}</BottomSheetContext.Provider>
      </div>
    </div>
  );
}

function scrollableAncestor(el: Element | null, stop: Element | null): HTMLElement | undefined {
  for (let node = el; node && node !== stop; node = node.parentElement) {
    if (!(node instanceof HTMLElement)) continue;
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return undefined;
}

/** Opens a sheet with the content `builder` gives, named `label` for screen readers. */
export function showModalBottomSheet<T = unknown>({
  builder,
  label = '弹出窗口',
}: {
  builder: (close: (value?: T) => void) => ReactNode;
  label?: string;
}): SheetHandle<T> {
  let resolveResult!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => (resolveResult = r));
  let control: SheetControl | undefined;
  let requested = false;
  let removeBack = () => {};

  const requestClose = (value?: unknown, velocity = 0) => {
    if (requested) return;
    requested = true;
    removeBack();
    resolveResult(value as T | undefined);
    if (control) control.dismiss(velocity);
    else overlay.close();
  };

  const overlay = openOverlay(
    (closeOverlay) => (
      <ModalSheet
        content={builder((v) => requestClose(v))}
        bind={(c) => (control = c)}
        requestClose={(v) => requestClose(v)}
        onGone={closeOverlay}
        label={label}
      />
    ),
    // the sheet takes back itself (below), so that back closes it with its animation
    { dismissible: false },
  );
  removeBack = pushBackHandler(() => {
    requestClose(undefined);
    return true;
  });

  return {
    close: (value?: T) => requestClose(value),
    closed: overlay.closed,
    get isOpen() {
      return !requested && overlay.isOpen;
    },
    result,
  };
}
