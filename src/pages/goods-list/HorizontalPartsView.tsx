/**
 * The horizontal-parts page: a switch between wearing parts and vehicle
 * parts over the matching category tree, whose second-level entries open
 * the mall goods list. Each switch makes the other tree anew.
 */
import { useState } from 'react';
import { RouteName } from '@/navigation/NavigatorUtils';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { CategorylistBean } from './CategorylistBean';
import { GoodsPartsSortCategoryView } from './GoodsPartsSortCategoryView';
import { GoodsPartsSortWearingCategoryView } from './GoodsPartsSortWearingCategoryView';
import styles from './HorizontalPartsView.module.css';

export const HORIZONTAL_PARTS_TITLE = '横向件';

/**
 * `selected` holds a position in this array, and the page body shows the wearing tree for 0 and
 * the vehicle-part tree for anything else, so the order here must match that test. The codes serve
 * as React keys and are not the condition types the trees ask for: the wearing entry has code "1",
 * while its tree uses "5".
 */
const SWITCH = [new CategorylistBean('易损件', '1'), new CategorylistBean('车型件', '2')];

/**
 * Just the selected tree is mounted. The two branches differ in component and key, so a switch
 * unmounts one tree with its state and mounts the other.
 */
export function HorizontalPartsView() {
  // Starts on the wearing parts.
  const [selected, setSelected] = useState(0);
  return (
    <PageFrame
      appBar={
        <>
          <VelmorAppBar title={HORIZONTAL_PARTS_TITLE} className={styles.titleBar} />
          <div className={styles.switchBar}>
            <div className={styles.strip} role="tablist" aria-label="配件类型">
              {SWITCH.map((entry, i) => (
                <button
                  key={entry.code}
                  type="button"
                  role="tab"
                  aria-selected={i === selected}
                  className={`${styles.pill} ${i === selected ? styles.pillOn : ''}`}
                  onClick={() => setSelected(i)}
                >
                  {entry.name}
                </button>
              ))}
            </div>
          </div>
        </>
      }
      body="list"
      bodyClassName={styles.column}
      testId="horizontal-parts-page"
    >
      {selected === 0 ? <GoodsPartsSortWearingCategoryView key="wearing" /> : <GoodsPartsSortCategoryView key="category" />}
    </PageFrame>
  );
}

HorizontalPartsView.sName = RouteName.horizontalPartsView;
