/**
 * The platform's stores behind "其他商家(更多优质好货)": "全部店铺" and the
 * operator's favourites ("收藏中"), each a store list of its own, made the
 * first time its tab is shown and kept while the page lives.
 */
import { useState } from 'react';
import { usePop } from '@/platform/navigator';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { StoreListPage } from './StoreListPage';
import styles from './StoreMainPage.module.css';

const TABS = [
  { label: '全部店铺', flag: '0' },
  { label: '收藏中', flag: '1' },
] as const;

export function StoreMainPage() {
  const pop = usePop();
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<readonly number[]>([0]);
  const select = (i: number) => {
    setTab(i);
    setShown((s) => (s.includes(i) ? s : [...s, i]));
  };
  return (
    <PageFrame
      appBar={
        <VelmorAppBar
          leftTap={() => pop('refresh')}
          title={
            <span role="tablist" className={styles.tabs}>
              {TABS.map((t, i) => (
                <button key={t.flag} type="button" role="tab" aria-selected={tab === i} className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`} onClick={() => select(i)}>
                  {t.label}
                </button>
              ))}
            </span>
          }
        />
      }
      body="list"
      className={styles.page}
      bodyClassName={styles.body}
      testId="store-main-page"
    >
      {TABS.map((t, i) =>
        shown.includes(i) ? (
          <div key={t.flag} role="tabpanel" aria-label={t.label} className={styles.panel} hidden={tab !== i}>
            <StoreListPage favorieFlag={t.flag} />
          </div>
        ) : null,
      )}
    </PageFrame>
  );
}
