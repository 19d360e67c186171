/** A raised button with one line of text (the login button). */
import type { CSSProperties } from 'react';
import styles from './InputRows.module.css';

/**
 * The shape picks only the corner radius, through `shapeRadius`; it changes neither colours nor
 * padding.
 */
export type ButtonShape = 'stadium' | 'rounded' | 'rect';

export interface VmFlexButtonProps {
  text?: string;
  padding?: CSSProperties['padding'];
  color?: string;
  /**
   * The disabled colours apply only while `onPress` is missing, since no separate disabled flag
   * exists. A colour left undefined adds no inline style.
   */
  disabledColor?: string;
  textColor?: string;
  disabledTextColor?: string;
  /** The action; without it the button is disabled. */
  onPress?: () => void;
  fontSize?: number;
  maxLines?: number;
  shape?: ButtonShape;
  /**
   * `start` and `end` become `flex-start` and `flex-end`; the other two values reach
   * `justify-content` unchanged.
   */
  mainAxisAlignment?: 'start' | 'center' | 'end' | 'space-between';
}

/**
 * A radius of 9999px exceeds half of any normal button height, so the browser scales it down to
 * round ends.
 */
const shapeRadius: Record<ButtonShape, string> = { stadium: '9999px', rounded: '4px', rect: '0' };

export function VmFlexButton({
  text,
  padding,
  color,
  disabledColor,
  textColor,
  disabledTextColor,
  onPress,
  fontSize = 20,
  maxLines = 1,
  shape = 'rounded',
  mainAxisAlignment = 'center',
}: VmFlexButtonProps) {
  // This one test drives the `disabled` attribute and both colour choices, so they cannot
  // disagree.
  const enabled = onPress !== undefined;
  return (
    <div style={{ padding }}>
      <button
        type="button"
        className={styles.flexButton}
        disabled={!enabled}
        onClick={onPress}
        style={{
          background: enabled ? color : disabledColor,
          color: enabled ? textColor : disabledTextColor,
          borderRadius: shapeRadius[shape],
          justifyContent: mainAxisAlignment === 'start' || mainAxisAlignment === 'end' ? `flex-${mainAxisAlignment}` : mainAxisAlignment,
        }}
      >
        <span className={styles.caption} style={{ fontSize, WebkitLineClamp: maxLines, lineClamp: maxLines }}>
          {text}
        </span>
      </button>
    </div>
  );
}
