/**
 * The page frame of every full-screen web page: an app bar and an area over
 * which the shared web view is opened. It follows the area when it moves,
 * hides the web view while its page is covered, hands a back key pressed
 * inside the page to the system back, and closes the web view when the page
 * goes. Pages that react to loaded addresses subscribe to
 * `webViewService().urlChanged$` themselves.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Navigator } from '@/platform/navigator';
import { webViewService, type WebRect, type WebViewOptions } from '@/platform/webview';
import { RectFollower } from './webviewRect';
import styles from './WebviewScaffoldofVelmor.module.css';

export interface WebviewScaffoldProps extends WebViewOptions {
  url: string;
  appBar?: ReactNode;
  /** Drawn above the web area. */
  topView?: ReactNode;
  persistentFooterButtons?: ReactNode[];
  bottomNavigationBar?: ReactNode;
  resizeToAvoidBottomInset?: boolean;
}

function rectOf(el: HTMLElement): WebRect {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** Just above whatever layer the area is drawn in (a bottom sheet, a dialog), so the page shows over it. */
export function layerAbove(el: HTMLElement): number | undefined {
  let top: number | undefined;
  for (let node = el.parentElement; node; node = node.parentElement) {
    const z = Number.parseInt(getComputedStyle(node).zIndex, 10);
    if (Number.isFinite(z)) top = Math.max(top ?? z, z);
  }
  return top === undefined ? undefined : top + 1;
}

function isShown(el: HTMLElement): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  return getComputedStyle(el).visibility !== 'hidden';
}

export function WebviewScaffoldofVelmor({
  url,
  appBar,
  topView,
  persistentFooterButtons,
  bottomNavigationBar,
  resizeToAvoidBottomInset = false,
  withJavascript = true,
  withZoom = true,
  withLocalStorage = true,
  hidden = false,
  ...rest
}: WebviewScaffoldProps) {
  const area = useRef<HTMLDivElement>(null);
  const opened = useRef({ url, options: { ...rest, withJavascript, withZoom, withLocalStorage, hidden } as WebViewOptions });

  useEffect(() => {
    const { url: address, options } = opened.current;
    const service = webViewService();
    service.close();
    const back = service.back$.subscribe(() => Navigator.systemBack());
    let covered = false;
    // a hidden page shows once it has loaded
    let mayShow = !options.hidden;
    const states = options.hidden
      ? service.stateChanged$.subscribe((s) => {
          if (s.type !== 'finishLoad') return;
          mayShow = true;
          if (!covered) service.show();
        })
      : undefined;
    const follower = new RectFollower({
      open: (rect) => {
        const zIndex = area.current ? layerAbove(area.current) : undefined;
        service.launch(address, rect, zIndex === undefined ? options : { ...options, zIndex: Math.max(zIndex, 800) });
      },
      resize: (rect) => service.resize(rect),
    });
    // the area is measured after every frame the browser paints, as a placeholder would be
    let frame = 0;
    const watch = () => {
      const el = area.current;
      if (el) {
        const shown = isShown(el);
        if (shown) follower.report(rectOf(el));
        if (service.isOpen && shown === covered) {
          covered = !shown;
          if (covered) service.hide();
          else if (mayShow) service.show();
        }
      }
      frame = requestAnimationFrame(watch);
    };
    frame = requestAnimationFrame(watch);
    return () => {
      cancelAnimationFrame(frame);
      back.unsubscribe();
      follower.cancel();
      service.close();
      states?.unsubscribe();
      service.dispose();
    };
  }, []);

  return (
    <div className={`${styles.page} ${resizeToAvoidBottomInset ? styles.avoidKeyboard : ''}`}>
      {appBar}
      <div className={styles.body}>
        {topView}
        <div ref={area} className={styles.area} data-testid="webview-area">
          <span className={styles.progress} role="progressbar" aria-label="加载中" />
        </div>
      </div>
      {persistentFooterButtons && <div className={styles.footer}>{persistentFooterButtons}</div>}
      {bottomNavigationBar}
    </div>
  );
}
