import { memo, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { installSystemBack } from './history';
import { Navigator, type InitialPage, type PageEntry } from './Navigator';
import { PageContext } from './PageContext';
import { PageLoadBoundary } from './PageLoadBoundary';
import styles from './PageStack.module.css';

const PageView = memo(function PageView({ entry, isTop, pushed, canPop }: { entry: PageEntry; isTop: boolean; pushed: boolean; canPop: boolean }) {
  const info = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  // Inline so that a covered page is hidden even where no stylesheet applies (unit tests).
  const hidden = isTop ? undefined : { visibility: 'hidden' as const };
  return (
    <div
      className={pushed ? `${styles.page} ${styles.pushed}` : styles.page}
      style={hidden}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      data-route={entry.name || undefined}
    >
      <PageContext.Provider value={info}>
        <PageLoadBoundary name={entry.name} args={entry.args} onBack={canPop ? () => void Navigator.popPage(entry.key) : undefined}>
          {entry.render()}
        </PageLoadBoundary>
      </PageContext.Provider>
    </div>
  );
});

/**
 * Renders every page of the stack; only the top one is visible. `initial`
 * is the bottom page when the stack is still empty.
 */
export function PageStack({ initial, systemBack = true }: { initial?: InitialPage; systemBack?: boolean }) {
  useState(() => {
    if (initial && Navigator.pages.length === 0) Navigator.reset(initial);
    return true;
  });
  const pages = useSyncExternalStore(Navigator.subscribe, () => Navigator.pages);
  const [bottomKey] = useState(() => Navigator.pages[0]?.key);
  useEffect(() => (systemBack ? installSystemBack() : undefined), [systemBack]);
  return (
    <div className={styles.stack}>
      {pages.map((entry, i) => (
        <PageView key={entry.key} entry={entry} isTop={i === pages.length - 1} pushed={entry.key !== bottomKey && i > 0} canPop={i > 0} />
      ))}
    </div>
  );
}
