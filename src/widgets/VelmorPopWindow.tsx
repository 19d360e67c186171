/**
 * The drop-down over menu entries (a time range, a status, a shelf state):
 * a control showing the chosen entry's caption, or the hint while none is
 * chosen, that opens the entries in a list under it. Every pick is handed
 * over, a pick of the entry already chosen too, since the screens reload on
 * every pick; a native `<select>` tells nothing when its chosen option is
 * picked again, so this is not one.
 *
 * It keeps what a `<select>` gives a screen reader: the control is a
 * combobox named by the hint whose text is its value; the list is a named
 * listbox whose chosen option is marked selected (and ticked, not by colour
 * alone) and takes the focus when it opens. The arrow keys, Home and End move
 * through the options, Enter or Space picks one; back, Escape, Tab or a tap
 * outside closes the list without a pick, and the focus returns to the control.
 * The list goes through the overlay layer, so a quick second tap on the
 * control lands on its barrier and closes nothing.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import styles from './VelmorPopWindow.module.css';

/** One entry of the drop-down: the value handed back and its caption. */
export interface PopMenuEntry<T> {
  readonly value: T;
  readonly label: string;
}

const OPTION_HEIGHT = 44;
/** The room kept between the list and the screen's edges. */
const EDGE = 8;

export function VelmorPopWindow<T>({
  items,
  onChanged,
  value,
  hint,
}: {
  items: readonly PopMenuEntry<T>[];
  onChanged: (value: T) => void;
  value: T | undefined;
  hint: string;
}) {
  const index = items.findIndex((e) => e.value === value);
  const control = useRef<HTMLButtonElement>(null);
  const menu = useRef<OverlayHandle | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const listId = useId();
  useEffect(() => () => menu.current?.close(), []);

  const show = () => {
    if (menu.current?.isOpen || !control.current) return;
    const anchor = control.current.getBoundingClientRect();
    setOpen(true);
    menu.current = openOverlay(
      (close) => (
        <PopMenu
          id={listId}
          label={hint}
          captions={items.map((e) => e.label)}
          chosen={index}
          anchor={anchor}
          onDismiss={close}
          onPick={(i) => {
            close();
            onChanged(items[i].value);
          }}
        />
      ),
      {
        onClose: () => {
          setOpen(false);
          control.current?.focus();
        },
      },
    );
  };

  return (
    <button
      ref={control}
      type="button"
      role="combobox"
      aria-haspopup="listbox"
      aria-expanded={open}
      aria-controls={open ? listId : undefined}
      aria-label={hint}
      className={styles.pop}
      onClick={show}
      onKeyDown={(e) => {
        if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
        e.preventDefault();
        show();
      }}
    >
      <span className={styles.caption}>{index < 0 ? hint : items[index].label}</span>
      <span className={styles.arrow} aria-hidden />
    </button>
  );
}

/** Where the list stands: under the control, or over it when the room below is short; from its left edge, or its right one in the screen's right half. */
function placeOf(anchor: DOMRect, count: number): CSSProperties {
  const height = count * OPTION_HEIGHT + 2 * EDGE;
  const below = window.innerHeight - anchor.bottom;
  const vertical = below >= height || below >= anchor.top ? { top: anchor.bottom } : { bottom: window.innerHeight - anchor.top };
  const horizontal = anchor.left + anchor.width / 2 > window.innerWidth / 2 ? { right: Math.max(EDGE, window.innerWidth - anchor.right) } : { left: Math.max(EDGE, anchor.left) };
  return { ...vertical, ...horizontal, minWidth: anchor.width, maxHeight: Math.max(below, anchor.top) - EDGE };
}

interface PopMenuProps {
  id: string;
  label: string;
  captions: readonly string[];
  /** The chosen entry's index; -1 while none is chosen. */
  chosen: number;
  anchor: DOMRect;
  onPick: (index: number) => void;
  onDismiss: () => void;
}

function PopMenu({ id, label, captions, chosen, anchor, onPick, onDismiss }: PopMenuProps) {
  const list = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState(Math.max(chosen, 0));
  // closed by a pick or a dismissal, the list leaves at once rather than with the overlay's layer
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    list.current?.querySelectorAll<HTMLElement>('[role="option"]')[active]?.focus();
  }, [active]);
  const end = (then: () => void) => {
    setEnded(true);
    then();
  };

  const move = (e: KeyboardEvent) => {
    const last = captions.length - 1;
    const to: Record<string, number> = { ArrowDown: Math.min(last, active + 1), ArrowUp: Math.max(0, active - 1), Home: 0, End: last };
    if (e.key in to) {
      e.preventDefault();
      setActive(to[e.key]);
    } else if (e.key === 'Tab') {
      e.preventDefault();
      end(onDismiss);
    }
  };

  if (ended) return null;
  return (
    <div
      className={styles.barrier}
      data-testid="pop-window-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget) end(onDismiss);
      }}
    >
      <div ref={list} id={id} role="listbox" aria-label={label} className={styles.menu} style={placeOf(anchor, captions.length)} onKeyDown={move}>
        {captions.map((caption, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={i === chosen}
            tabIndex={i === active ? 0 : -1}
            className={i === chosen ? `${styles.option} ${styles.chosen}` : styles.option}
            onClick={() => end(() => onPick(i))}
          >
            {caption}
            {i === chosen && (
              <span className={styles.tick} aria-hidden>
                ✓
              </span>
            )}
          </button>
        ))}
      </div>
    </div>
  );
}
