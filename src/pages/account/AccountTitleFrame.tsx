/**
 * The frame of the account forms: a white title bar, 150 high while the page
 * is at its top, that shrinks to a bar as the content scrolls up and stays
 * pinned; a black back arrow at its left closes the page. `pinned` (a tab
 * bar) sticks right below the bar. With `fill`, the content reaches down to
 * the bottom of the page even when it is shorter (so a sideways swipe over
 * its content works anywhere below the tabs).
 */
import { useRef, type ReactNode, type UIEvent } from 'react';
import { usePop } from '@/platform/navigator';
import { Images } from '@/assets/images';
import styles from './AccountTitleFrame.module.css';

export const EXPANDED_HEIGHT = 150;
export const BAR_HEIGHT = 56;

export function AccountTitleFrame({ title, pinned, fill = false, children }: { title: string; pinned?: ReactNode; fill?: boolean; children: ReactNode }) {
  const pop = usePop();
  const header = useRef<HTMLDivElement>(null);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const height = Math.max(BAR_HEIGHT, EXPANDED_HEIGHT - e.currentTarget.scrollTop);
    if (header.current) header.current.style.height = `${height}px`;
  };
  return (
    <div className={fill ? `${styles.page} ${styles.fill}` : styles.page} onScroll={onScroll}>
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
      <div className={styles.body}>{children}</div>
    </div>
  );
}
