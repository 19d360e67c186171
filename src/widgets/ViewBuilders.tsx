/**
 * The pieces many list screens share: the white title bar, the search field,
 * the time-filter drop-down, the empty-list view and the thin dividers.
 *
 * Screens use them as components, one way everywhere: `buildAppBar` is
 * `<VelmorAppBar>`, `buildSearchTextField` is `<VelmorSearchField>`,
 * `buildPopWindow` is `<VelmorPopWindow>`, `buildEmptyView` is `<EmptyView>`.
 * A handler handed to JSX is an event handler, so it may read refs; handed
 * to a builder called during render, the react-hooks lint must assume it runs
 * during render and refuses it.
 */
import { useContext, type ReactNode } from 'react';
import { Navigator } from '@/platform/navigator';
import { PageContext } from '@/platform/navigator/PageContext';
import { Images } from '@/assets/images';
import type { TextEditingController } from './TextEditingController';
import { useControlledText } from './TextEditingController';
import styles from './ViewBuilders.module.css';

export const EMPTY_TEXT = '暂无数据';
export const SEARCH_HINT = '询价单号、客户名称';

export interface AppBarOptions {
  /** True (the default) shows no right button. */
  isKF?: boolean;
  leftBtn?: ReactNode;
  /** The left button's accessible name; "返回" by default (a worded left button gives its word). */
  leftLabel?: string;
  /** The left tap; without it the bar closes its own page. */
  leftTap?: () => void;
  rightBtnText?: string;
  rightTap?: () => void;
  /** The right cell's own content (a screen's action, or nothing), in place of the `isKF` button. */
  right?: ReactNode;
  /** An extra class on the bar (a bottom line, a background). */
  className?: string;
}

export function VelmorAppBar({ title, isKF = true, leftBtn, leftLabel = '返回', leftTap, rightBtnText = '', rightTap, right, className }: AppBarOptions & { title: ReactNode }) {
  const page = useContext(PageContext);
  const back = () => {
    if (leftTap) leftTap();
    else if (page) Navigator.popPage(page.entry.key);
    else Navigator.pop();
  };
  return (
    <header className={className ? `${styles.appBar} ${className}` : styles.appBar}>
      <button type="button" className={styles.left} onClick={back} aria-label={leftLabel}>
        {leftBtn ?? <img src={Images.icBack} alt="" className={styles.backIcon} />}
      </button>
      <h1 className={styles.title}>{title}</h1>
      {right !== undefined ? (
        <span className={styles.right}>{right}</span>
      ) : isKF ? (
        <span className={styles.right} />
      ) : rightBtnText === '' ? (
        // a blank right cell still answers its tap, but shows nothing: no nameless control for screen readers
        <span className={`${styles.right} ${styles.rightBtn}`} onClick={() => rightTap?.()} aria-hidden="true" data-testid="app-bar-right" />
      ) : (
        <button type="button" className={`${styles.right} ${styles.rightBtn}`} onClick={() => rightTap?.()} data-testid="app-bar-right">
          {rightBtnText}
        </button>
      )}
    </header>
  );
}

/** The search field: submitting (the keyboard's search key) hands over the text; the icon only marks the field. */
export function VelmorSearchField({
  controller,
  onSubmit,
  hintText = SEARCH_HINT,
  inputMode,
}: {
  controller?: TextEditingController;
  onSubmit: (text: string) => void;
  hintText?: string;
  /** The keyboard the field opens ("decimal" for numbers); the ordinary one by default. */
  inputMode?: 'text' | 'decimal';
}) {
  const [text, setText] = useControlledText(controller);
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(text);
      }}
    >
      <input
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        inputMode={inputMode}
        value={text}
        placeholder={hintText}
        onChange={(e) => setText(e.target.value)}
      />
      {/* the icon only marks the field; the keyboard's search key submits */}
      <img src={Images.icSearch} alt="" className={styles.searchIcon} />
    </form>
  );
}

export { VelmorPopWindow, type PopMenuEntry } from './VelmorPopWindow';

export function EmptyView({ emptyStr = EMPTY_TEXT }: { emptyStr?: string }) {
  return (
    <div className={styles.empty} data-testid="empty-view">
      <img src={Images.icEmpty} alt="" className={styles.emptyIcon} />
      <span>{emptyStr}</span>
    </div>
  );
}

export function getHorizontalDivider(height: number): ReactNode {
  return <div className={styles.hDivider} style={{ height }} role="separator" />;
}

export function getVericalDivider(height: number): ReactNode {
  return <div className={styles.vDivider} style={{ height }} role="separator" aria-orientation="vertical" />;
}
