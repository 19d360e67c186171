/**
 * A two-level category tree of the horizontal-parts page. It loads its
 * first level when made; a tapped entry loads its second level and shows it
 * under the entry, headed by "全部"; a second-level entry opens the mall goods
 * list of that category. Only one entry is open at a time, and a tap never
 * closes the open one.
 */
import { useCallback, useRef } from 'react';
import { Images } from '@/assets/images';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { VelmorImage } from '@/widgets/VelmorImage';
import { useAlive } from '@/widgets/screenHooks';
import { useTwoLevelTree } from '@/widgets/useTwoLevelTree';
import { GoodsPartsCategoryEntity } from './GoodsPartsCategoryEntity';
import { levelQuery, recordOf, type TreeEntry, type TreeKind } from './goodsPartsCategoryTree';
import styles from './GoodsPartsSortCategoryTree.module.css';

/** Taps this soon after opening a goods list belong to the same gesture. */
const OPEN_GUARD_MS = 800;

export function GoodsPartsSortCategoryTree<E extends TreeEntry>({ kind }: { kind: TreeKind<E> }) {
  const alive = useAlive();
  const openedAt = useRef(0);
  const request = useCallback((parent?: E) => RequestService.listConditions(levelQuery(kind, parent && kind.id(parent))), [kind]);
  const { entries, open, openRow } = useTwoLevelTree(kind, request, GoodsPartsCategoryEntity.fromJson, alive);

  /** `at`: the tap's time stamp; a second tap of a double tap opens no second list. */
  const clickCellItem = (entry: E, at: number) => {
    if (openedAt.current !== 0 && at - openedAt.current < OPEN_GUARD_MS) return;
    openedAt.current = at;
    NavigatorUtils.goGoodsPartsListView('2', { sortInfo: recordOf(kind, entry) });
  };

  return (
    <div className={styles.tree} data-testid="goods-category-tree" data-type={kind.type}>
      {entries?.map((entry, i) => {
        const isOpen = open?.index === i;
        const name = kind.name(entry);
        return (
          <div key={i} className={styles.block}>
            <BuildListCell name={name} imagePath={entry.imagePath} open={isOpen} onTap={() => openRow(i)} />
            {isOpen && (
              <div className={styles.children} role="group" aria-label={name ?? ''}>
                {(kind.list(open.level2) ?? []).map((child, k) => (
                  <SecListCell key={k} name={kind.name(child)} onTap={(at) => clickCellItem(child, at)} />
                ))}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

function BuildListCell({ name, imagePath, open, onTap }: { name?: string; imagePath?: string; open: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} aria-expanded={open} data-testid="category-row">
      <VelmorImage src={imagePath || undefined} width={36} height={36} className={styles.image} />
      <span className={styles.name}>{name}</span>
      <img className={`${styles.arrow} ${open ? styles.arrowUp : ''}`} src={Images.icArrowDownGrey} alt="" />
    </button>
  );
}

function SecListCell({ name, onTap }: { name?: string; onTap: (at: number) => void }) {
  return (
    <button type="button" className={styles.child} onClick={(e) => onTap(e.timeStamp)} data-testid="category-child">
      {name}
    </button>
  );
}
