/**
 * The end drawer of a page: a panel that slides in from the right edge over
 * the page that hosts it. It lives inside its host page, so pages pushed while
 * it is open cover it, and it is seen again when they close. The host builds
 * its content anew at each opening; the content closes it through the `close`
 * it is given (or the host through the handle).
 *
 *   const [drawer, drawerNode] = useEndDrawer({ label: '品牌' });
 *   drawer.open((close) => <BrandDrawer onPick={(b) => { apply(b); close(); }} />);
 *   return <div>{…}{drawerNode}</div>;
 *
 * The system back key closes the drawer (and only it) while its page is on top;
 * a tap that reaches the mask right after opening (the second tap of a quick
 * double tap on the opener) is ignored.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { pushBackHandler } from './backStack';
import { OPENING_TAP_GUARD_MS } from './overlay';
import { Navigator } from './navigator/Navigator';
import { PageContext } from './navigator/PageContext';

/** Mask taps this soon after opening belong to the tap that opened it. */
export const MASK_GUARD_MS = OPENING_TAP_GUARD_MS;
const CLOSE_ANIMATION_MS = 300;

export interface EndDrawerHandle {
  /** Opens the drawer with content built for this opening; ignored while open. */
  open(render: (close: () => void) => ReactNode): void;
  close(): void;
  readonly isOpen: boolean;
}

export interface EndDrawerOptions {
  /** The drawer's accessible name. */
  label: string;
  /** Width of the panel (CSS length); default 85% of the page. */
  width?: string;
  /** Called each time the drawer closes, however it was closed. */
  onClose?: () => void;
}

interface Opening {
  key: number;
  render: (close: () => void) => ReactNode;
  /** False from the moment this opening closes (its content stays a moment longer, sliding out). */
  open: boolean;
}

const OpeningContext = createContext<Opening | undefined>(undefined);

/**
 * For a drawer's content: whether its opening is still open. A reply that
 * arrives while the closed drawer slides out must change nothing. Outside a
 * drawer it is always true.
 */
export function useDrawerIsOpen(): () => boolean {
  const opening = useContext(OpeningContext);
  return useCallback(() => opening?.open ?? true, [opening]);
}

export function useEndDrawer({ label, width = '85vw', onClose }: EndDrawerOptions): [EndDrawerHandle, ReactNode] {
  const page = useContext(PageContext);
  const pageKey = page?.entry.key;
  const [opening, setOpening] = useState<Opening | undefined>();
  const current = useRef<Opening | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const openedAt = useRef(0);
  const isOpen = useRef(false);
  const nextKey = useRef(1);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  const dropTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    if (current.current) current.current.open = false;
    setVisible(false);
    // the content goes once the panel has slid out
    clearTimeout(dropTimer.current);
    dropTimer.current = setTimeout(() => {
      if (!isOpen.current) setOpening(undefined);
    }, CLOSE_ANIMATION_MS);
    latestOnClose.current?.();
  }, []);

  const open = useCallback((render: (close: () => void) => ReactNode) => {
    if (isOpen.current) return;
    isOpen.current = true;
    clearTimeout(dropTimer.current);
    openedAt.current = Date.now();
    current.current = { key: nextKey.current++, render, open: true };
    setOpening(current.current);
    setVisible(true);
  }, []);

  // Back closes the drawer while it is open: through the page's own handlers
  // when it sits in a page (so a page pushed above it takes back first).
  useEffect(() => {
    if (!visible) return undefined;
    const handler = () => {
      close();
      return true;
    };
    return pageKey !== undefined ? Navigator.addBackHandler(pageKey, handler) : pushBackHandler(handler);
  }, [visible, pageKey, close]);

  // A drawer whose host goes is gone too: nothing may call back into it.
  useEffect(
    () => () => {
      isOpen.current = false;
      if (current.current) current.current.open = false;
      clearTimeout(dropTimer.current);
    },
    [],
  );

  const handle = useMemo<EndDrawerHandle>(
    () => ({
      open,
      close,
      get isOpen() {
        return isOpen.current;
      },
    }),
    [open, close],
  );

  const node = (
    <Popup
      visible={visible}
      position="right"
      getContainer={null}
      onMaskClick={() => {
        if (Date.now() - openedAt.current >= MASK_GUARD_MS) close();
      }}
      bodyStyle={{ width, maxWidth: 420, height: '100%' }}
      // a closed drawer that still fades out must not swallow the next tap on the page
      style={visible ? undefined : { pointerEvents: 'none' }}
    >
      <div role="dialog" aria-modal="true" aria-label={label} data-testid="end-drawer" style={{ height: '100%', overflow: 'hidden' }}>
        {opening && (
          <OpeningContext.Provider value={opening}>
            <EndDrawerContent key={opening.key} render={opening.render} close={close} />
          </OpeningContext.Provider>
        )}
      </div>
    </Popup>
  );
  return [handle, node];
}

function EndDrawerContent({ render, close }: { render: (close: () => void) => ReactNode; close: () => void }) {
  // built once per opening, so the content keeps its own state while open
  const [content] = useState(() => render(close));
  return <>{content}</>;
}
