/**
 * A two-level tree of the category drawer. It loads its level 1 when made;
 * a tapped row loads its level 2 and shows it under the row, headed by
 * "全部". Only one row is open. A level-2 entry or the "查询全部" header is
 * a choice, handed to `onTap`.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { RequestService } from '@/net/requests/RequestService';
import { VelmorImage } from '@/widgets/VelmorImage';
import { EMPTY_TEXT } from '@/widgets/ViewBuilders';
import { CarLogoDrawerEntity } from '../models/CarLogoDrawerEntity';
import type { WearingCategoryCategorylist } from '../models/WearingCategoryModel';
import { useAlive } from '../useAlive';
import { modelOrToast } from '@/common/utils/replyModel';
import { QUERY_ALL, queryAllChoice, treeQuery, withAllEntry, type TreeConditions, type TreeEntry, type TreeKind } from './categoryTree';
import styles from '../catalogue.module.css';
import own from './CategoryTree.module.css';

export interface CategoryTreeProps extends TreeConditions {
  onTap: (record: WearingCategoryCategorylist) => void;
}

export function CategoryTree<E extends TreeEntry>({ kind, onTap, ...conditions }: CategoryTreeProps & { kind: TreeKind<E> }) {
  const [level1, setLevel1] = useState<CarLogoDrawerEntity | undefined>();
  const [level2, setLevel2] = useState<CarLogoDrawerEntity | undefined>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useAlive();
  const lastTap = useRef(0);
  const given = useRef(conditions);

  useEffect(() => {
    void RequestService.listConditions(treeQuery(kind, given.current)).then((result) => {
      if (!alive()) return;
      const model = modelOrToast(result, CarLogoDrawerEntity.fromJson);
      if (model) setLevel1(model);
    });
  }, [kind, alive]);

  const entries = kind.list(level1);

  /**
   * Opens row `index`. Until its answer comes the row open before stays
   * open; an answer is applied only while its row is the last one tapped,
   * so a pick never carries another row's category.
   */
  const openRow = (index: number) => {
    const list = entries ?? [];
    const parent = list[index];
    const tap = ++lastTap.current;
    void RequestService.listConditions(treeQuery(kind, given.current, kind.id(parent))).then((result) => {
      if (!alive() || tap !== lastTap.current) return;
      const model = modelOrToast(result, CarLogoDrawerEntity.fromJson);
      if (!model) return;
      list.forEach((entry, i) => (entry.selFlag = i === index));
      setLevel2(withAllEntry(kind, model, parent));
      redraw();
    });
  };

  if (kind.noData(level1)) {
    return (
      <div className={styles.scroll}>
        <p className={styles.empty}>{EMPTY_TEXT}</p>
      </div>
    );
  }
  const children = kind.list(level2) ?? [];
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
          <BuildListCell name={kind.name(entry)} imagePath={entry.imagePath} open={entry.selFlag} onTap={() => openRow(i)} />
          {entry.selFlag && (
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

function SecListCell({ name, twoLines, onTap }: { name?: string; twoLines: boolean; onTap: () => void }) {
  return (
    <button type="button" className={own.child} onClick={onTap} data-testid="tree-child">
      <span className={twoLines ? own.twoLines : own.oneLine}>{name}</span>
    </button>
  );
}
