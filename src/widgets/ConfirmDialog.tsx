/**
 * The confirmation dialog: a title, an optional text and its actions, centred
 * over a dimmed barrier. It goes through the overlay layer (system back closes
 * it, before the page), takes focus when it opens and gives it back when it
 * closes. An action closes the dialog first, then runs, so whatever it opens
 * stands above the screen, not under a closing dialog.
 *
 *   showConfirmDialog({ title: '将该商品从购物车删除?', actions: [{ text: '取消' }, { text: '确定', primary: true, onPress: remove }] });
 *
 * A screen opens it through `useScreenDialog` (`screenHooks.ts`), which
 * closes it with the screen. Every control that deletes what cannot be
 * restored (a cart line, the messages, a partner relation) asks here first
 * and deletes only from its primary action.
 */
import { useEffect, useId, useRef } from 'react';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import mask from './DialogMask.module.css';
import styles from './ConfirmDialog.module.css';

export interface ConfirmAction {
  readonly text: string;
  /** Runs once the dialog has closed; none only closes it. */
  readonly onPress?: () => void;
  /** The action the dialog asks for, in the primary colour. */
  readonly primary?: boolean;
}

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly text?: string;
  readonly actions: readonly ConfirmAction[];
  /** A tap on the dimmed barrier closes it (default false). */
  readonly barrierDismissible?: boolean;
  /**
   * `centred`: a centred title over buttons that split the bottom edge;
   * `material`: the title and text left, text buttons at the lower right.
   */
  readonly look?: 'centred' | 'material';
  /** On the barrier, for tests and browser walks. */
  readonly testId?: string;
}

function ConfirmDialogView({ options, close }: { options: ConfirmDialogOptions; close: () => void }) {
  const { title, text, actions, barrierDismissible = false, look = 'centred', testId } = options;
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const textId = useId();
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, []);
  const material = look === 'material';
  return (
    <div className={mask.mask} onClick={barrierDismissible ? close : undefined} data-testid={testId}>
      <div
        ref={box}
        tabIndex={-1}
        className={material ? styles.material : styles.centred}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={text === undefined ? undefined : textId}
        onClick={(e) => e.stopPropagation()}
      >
        <div id={titleId} className={styles.title}>
          {title}
        </div>
        {text !== undefined && (
          <div id={textId} className={styles.text}>
            {text}
          </div>
        )}
        <div className={styles.actions}>
          {actions.map((action) => (
            <button
              key={action.text}
              type="button"
              className={action.primary ? styles.primary : undefined}
              onClick={() => {
                close();
                action.onPress?.();
              }}
            >
              {action.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog; the handle closes exactly it. */
export function showConfirmDialog(options: ConfirmDialogOptions): OverlayHandle {
  return openOverlay((close) => <ConfirmDialogView options={options} close={close} />);
}
