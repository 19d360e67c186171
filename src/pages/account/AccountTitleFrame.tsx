/**
 * The frame of the account forms: a white title bar, 150 high while the page
 * is at its top, that shrinks to a bar as the content scrolls up and stays
 * pinned; a black back arrow at its left closes the page. `pinned` (a tab
 * bar) sticks right below the bar. The page fills the screen as every page
 * does (the shared page frame's column), the whole of it scrolling; the
 * content, the page's main landmark, reaches down to its bottom even when it
 * is shorter. With `fill` the content is a column of its own, so a tab view
 * in it takes that height too (and a sideways swipe works anywhere below the
 * tabs).
 */
import { useRef, type ReactNode, type UIEvent } from 'react';
import { usePop } from '@/platform/navigator';
import { Images } from '@/assets/images';
import styles from './AccountTitleFrame.module.css';

export const EXPANDED_HEIGHT = 150;
export const BAR_HEIGHT = 56;

interface AccountTitleFrameProps {
  title: string;
  pinned?: ReactNode;
  fill?: boolean;
  testId?: string;
  children: ReactNode;
}

export function AccountTitleFrame({ title, pinned, fill = false, testId, children }: AccountTitleFrameProps) {
  const pop = usePop();
  const header = useRef<HTMLDivElement>(null);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const height = Math.max(BAR_HEIGHT, EXPANDED_HEIGHT - e.currentTarget.scrollTop);
    if (header.current) header.current.style.height = `${height}px`;
  };
  return (
    <div className={fill ? `${styles.page} ${styles.fill}` : styles.page} onScroll={onScroll} data-testid={testId}>
      <div className={styles.anchor}>
        <div ref={header} className={styles.header} style={{ height: EXPANDED_HEIGHT }}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => pop()}>
            <img src={Images.icBackBlack} alt="" />
          </button>
          <h1 className={styles.title}>{title}</h1>
        </div>
      </div>
      <div style={{ height: EXPANDED_HEIGHT }} />
      {pinned !== undefined && (
        <div className={styles.pinned} style={{ top: BAR_HEIGHT }}>
          {pinned}
        </div>
      )}
      <main className={styles.body}>{children}</main>
    </div>
  );
}
