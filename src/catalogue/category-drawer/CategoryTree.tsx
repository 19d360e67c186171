/**
 * A two-level tree of the category drawer. It loads its level 1 when made;
 * a tapped row loads its level 2 and shows it under the row, headed by
 * "全部". Only one row is open. A level-2 entry or the "查询全部" header is
 * a choice, handed to `onTap`.
 */
import { useCallback, useRef } from 'react';
import { Images } from '@/assets/images';
import { RequestService } from '@/net/requests/RequestService';
import { VelmorImage } from '@/widgets/VelmorImage';
import { EMPTY_TEXT } from '@/widgets/ViewBuilders';
import { useTwoLevelTree } from '@/widgets/useTwoLevelTree';
import { CarLogoDrawerEntity } from '../models/CarLogoDrawerEntity';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { useAlive } from '@/widgets/screenHooks';
import { QUERY_ALL, queryAllChoice, treeQuery, type TreeConditions, type TreeEntry, type TreeKind } from './categoryTree';
import styles from '../catalogue.module.css';
import own from './CategoryTree.module.css';

/**
 * The conditions count as they stand when the tree is made; `onTap` gets a finished record built
 * by the tree's kind, not the raw entry.
 */
export interface CategoryTreeProps extends TreeConditions {
  onTap: (record: WearingCategoryCategorylist) => void;
}

/**
 * `E` ties `kind` to one entry type, so its `id`, `name` and `choice` fit the entries its own
 * `list` returns. All props besides `kind` and `onTap` are gathered into `conditions`.
 */
export function CategoryTree<E extends TreeEntry>({ kind, onTap, ...conditions }: CategoryTreeProps & { kind: TreeKind<E> }) {
  const alive = useAlive();
  // Keeps the first render's conditions, so both levels are asked for under the same ones. Props
  // changed later do not reach the requests; new conditions need a newly made tree.
  const given = useRef(conditions);
  // Without a parent the id is undefined and `treeQuery` builds the level-1 request; with row 600
  // of the wearing tree it adds categoryLevel "2" and wearingCategoryId "600". `kind` is a module
  // constant, so the function keeps its identity between renders.
  const request = useCallback((parent?: E) => RequestService.listConditions(treeQuery(kind, given.current, parent && kind.id(parent))), [kind]);
  const { level1, entries, open, openRow } = useTwoLevelTree(kind, request, CarLogoDrawerEntity.fromJson, alive);

  // Must stay below the hooks, which React needs to run in the same order on every render. While
  // level 1 is loading, the category tree already shows the empty text here, whereas the wearing
  // tree goes on and draws a blank area.
  if (kind.noData(level1)) {
    return (
      <div className={styles.scroll}>
        <p className={styles.empty}>{EMPTY_TEXT}</p>
      </div>
    );
  }
  // Taken once for the whole tree, since only the row at `open.index` draws it; with no row open
  // it is an empty list.
  const children = kind.list(open?.level2) ?? [];
  return (
    <div className={styles.scroll} data-testid="category-tree" data-type={kind.type}>
      {entries && (
        <button type="button" className={styles.row} onClick={() => onTap(queryAllChoice())}>
          <span className={styles.rowText}>{QUERY_ALL}</span>
          <img className={styles.rowMark} src={Images.icSearch} alt="" />
        </button>
      )}
      {entries?.map((entry, i) => (
        <div key={i} className={own.item}>
          <BuildListCell name={kind.name(entry)} imagePath={entry.imagePath} open={open?.index === i} onTap={() => openRow(i)} />
          {open?.index === i && (
            <div className={own.children} role="group" aria-label={kind.name(entry) ?? ''}>
              {children.map((child, k) => (
                <SecListCell key={k} name={kind.name(child)} twoLines={kind.twoLines} onTap={() => onTap(kind.choice(child))} />
              ))}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Holds no state of its own: `open` comes from the tree, so the arrow and `aria-expanded` follow
 * the row that is really open and stay put when a load is refused.
 */
function BuildListCell({ name, imagePath, open, onTap }: { name?: string; imagePath: string; open: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.row} ${own.parent}`} onClick={onTap} aria-expanded={open} data-testid="tree-row">
      {/* an entry without an image reads "null": nothing to load */}
      <VelmorImage src={imagePath === 'null' || imagePath === '' ? undefined : imagePath} width={32} height={32} className={own.image} />
      <span className={styles.rowText}>{name}</span>
      <img className={`${own.arrow} ${open ? own.arrowUp : ''}`} src={Images.icArrowDownGrey} alt="" />
    </button>
  );
}

/**
 * `twoLines` picks the style only: true for the wearing tree, false for the category tree. The
 * cell marks no selection, because a tap is already the final choice.
 */
function SecListCell({ name, twoLines, onTap }: { name?: string; twoLines: boolean; onTap: () => void }) {
  return (
    <button type="button" className={own.child} onClick={onTap} data-testid="tree-child">
      <span className={twoLines ? own.twoLines : own.oneLine}>{name}</span>
    </button>
  );
}
