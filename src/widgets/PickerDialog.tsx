/**
 * The frame of a small scrolling picker over the page: a dimmed mask, a box
 * named for screen readers that takes focus when it opens. A tap on a row
 * closes the picker and then hands the choice on; a tap outside closes it
 * without a choice, once the tap that opened it can no longer land there.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { MASK_GUARD_MS } from '@/platform/endDrawer';
import dialog from './DialogMask.module.css';

export interface PickerDialogProps {
  label: string;
  /** The box's own class: its size and padding differ between pickers. */
  className: string;
  maskTestId: string;
  onDismiss: () => void;
  children: ReactNode;
}

export function PickerDialog({ label, className, maskTestId, onDismiss, children }: PickerDialogProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus(), []);
  return (
    <div
      className={dialog.mask}
      data-testid={maskTestId}
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss();
      }}
    >
      <div ref={box} tabIndex={-1} className={className} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

/**
 * Opens a picker through the overlay layer; the handle closes exactly it.
 * `render` gets the dismiss and choose callbacks to wire into the picker.
 */
export function openPicker<T>(
  render: (onDismiss: () => void, choose: (value: T) => void) => ReactNode,
  chosen: (value: T) => void,
): OverlayHandle {
  const openedAt = Date.now();
  return openOverlay((close) =>
    render(
      () => {
        // the second tap of a quick double tap on the opener lands on the mask
        if (Date.now() - openedAt >= MASK_GUARD_MS) close();
      },
      (value) => {
        close();
        chosen(value);
      },
    ),
  );
}
