/**
 * A tab bar as a header that stays pinned at the top of its scrolling page
 * once the page's collapsing app bar has scrolled away: the tab bar on white
 * with a 1 px grey line below. `top` is where it pins (below a fixed bar).
 */
import type { ReactNode } from 'react';
import styles from './SliverAppBarDelegate.module.css';

export const DIVIDER_HEIGHT = 1;

/** Height of the header: the tab bar's own height and the divider. */
export function headerExtent(tabBarHeight: number): number {
  return tabBarHeight + DIVIDER_HEIGHT;
}

export function SliverAppBarDelegate({ tabBar, top = 0 }: { tabBar: ReactNode; top?: number }) {
  return (
    <div className={styles.header} style={{ top }} data-testid="pinned-tab-bar">
      {tabBar}
      <div className={styles.divider} style={{ height: DIVIDER_HEIGHT }} />
    </div>
  );
}
