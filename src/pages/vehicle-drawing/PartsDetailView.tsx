/**
 * The part detail of a goods-data row: its information, and its brand and
 * factory replacement parts narrowed by brand. A tapped replacement is shown
 * on the same screen; nothing here leads on to another screen.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { RouteName } from '@/navigation/NavigatorUtils';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import type { RightModelList } from './models/MaintenanceRightSourceModelEntity';
import type { ReplacePartsDetailModelBrandlist, ReplacePartsDetailModelList } from './models/ReplacePartsDetailModelEntity';
import {
  GOODS_INFO,
  PartsDetailState,
  REPLACE_INFO,
  goods4SPrice,
  goodsNameOf,
  goodsRemark,
  goodsTypeOrCode,
  partInfoRows,
} from './partsDetailState';
import styles from './PartsDetailView.module.css';

/**
 * The title text is exported, so other code can refer to it rather than repeat the literal.
 */
export const PARTS_DETAIL_TITLE = '配件详情';

export interface PartsDetailViewProps {
  /** The goods row the detail is opened with; the detail changes only its own copy. */
  cellModel: RightModelList;
}

/** One line of the goods information: a bullet and the title, then the value. */
export function PartsDetailCell({ title, content }: { title: string; content: string }) {
  // The bullet is hidden from assistive technology, which leaves the title and the value to be
  // read out. The listitem role relies on the enclosing element with role "list" that
  // PartsDetailView supplies.
  return (
    <div className={styles.infoRow} role="listitem">
      <span className={styles.infoTitle}>
        <span className={styles.bullet} aria-hidden="true" />
        {title}
      </span>
      <span className={styles.infoValue}>{content}</span>
    </div>
  );
}

/** One replacement part; a tap hands it to `onTap`. */
export function ReplacePartsCell({ cellModel, onTap }: { cellModel: ReplacePartsDetailModelList; onTap: (part: ReplacePartsDetailModelList) => void }) {
  // An empty text means that no line is drawn for it, so a part with neither remark nor type shows
  // its name alone.
  const remark = goodsRemark(cellModel);
  const style = goodsTypeOrCode(cellModel);
  return (
    <li>
      <button type="button" className={styles.replaceRow} onClick={() => onTap(cellModel)} data-testid="replace-part">
        <span className={styles.replaceName}>{goodsNameOf(cellModel)}</span>
        {remark !== '' && <span className={styles.line}>{remark}</span>}
        {style !== '' && <span className={styles.line}>{style}</span>}
      </button>
    </li>
  );
}

/**
 * The chip keeps no state: checkFlag decides both its look and aria-pressed, and the parent's
 * onTap already carries the position of the brand. A brand without a name still gets a chip, with
 * an empty label.
 */
function BrandChip({ brand, onTap }: { brand: ReplacePartsDetailModelBrandlist; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.chip} ${brand.checkFlag ? styles.chipOn : ''}`} aria-pressed={brand.checkFlag} onClick={onTap}>
      {brand.name ?? ''}
    </button>
  );
}

export function PartsDetailView({ cellModel }: PartsDetailViewProps) {
  // The initializer runs on mount and not on later renders, so a different cellModel passed to a
  // mounted view is ignored. Showing another row takes a fresh mount, for example through a new
  // key.
  const [state] = useState(() => new PartsDetailState(cellModel));
  // React compares the values getVersion returns and renders again when they differ, so a change
  // to the state shows up once the version has moved. Both functions are handed over detached from
  // the object and must work without being called as its methods.
  useSyncExternalStore(state.subscribe, state.getVersion);

  // Setup and cleanup form a pair on one state object. React's Strict Mode runs setup, cleanup and
  // setup again in development, so attach has to work on a state that was already disposed.
  useEffect(() => {
    state.attach();
    // The call is not awaited, because an effect must return its cleanup at once. Whatever it
    // loads reaches the screen through the subscription above.
    void state.getDeviceInfo();
    return () => state.dispose();
  }, [state]);

  // Read from the state rather than the prop, so the header and the information rows follow the
  // row the state currently holds.
  const row = state.cellModel;
  const price = goods4SPrice(row);
  const style = goodsTypeOrCode(row);
  // Each label is paired with the isGoodsInfo value that selects it. The same boolean marks the
  // active tab and is passed to clickToolBar, so a tap on the second tab passes false. The labels
  // also serve as keys and must differ.
  const tabs: Array<[string, boolean]> = [
    [GOODS_INFO, true],
    [REPLACE_INFO, false],
  ];

  // One panel is mounted at a time. While replaceModel is absent, optional chaining leaves the
  // chips and the replacement list empty. Those two lists are keyed by position, which suits cells
  // without state of their own; the information rows are keyed by title, so titles must not
  // repeat.
  return (
    <PageFrame
      appBar={
        <>
          <VelmorAppBar title={PARTS_DETAIL_TITLE} />
          <div className={styles.header} data-testid="parts-detail-header">
            <div className={styles.name}>{goodsNameOf(row)}</div>
            {price !== '' && <div className={styles.price}>{price}</div>}
            {style !== '' && <div className={styles.line}>{style}</div>}
          </div>
          <div className={styles.band} />
          <div className={styles.tabs} role="tablist">
            {tabs.map(([name, goodsInfo]) => (
              <button
                key={name}
                type="button"
                role="tab"
                aria-selected={state.isGoodsInfo === goodsInfo}
                className={`${styles.tab} ${state.isGoodsInfo === goodsInfo ? styles.tabOn : ''}`}
                onClick={() => state.clickToolBar(goodsInfo)}
              >
                {name}
              </button>
            ))}
          </div>
        </>
      }
      body="list"
      bodyClassName={styles.column}
      testId="parts-detail-view"
    >
      <div className={styles.content} role="tabpanel" aria-label={state.isGoodsInfo ? GOODS_INFO : REPLACE_INFO}>
        {state.isGoodsInfo ? (
          <div className={styles.scroll} role="list" data-testid="part-info">
            {partInfoRows(row).map(([title, value]) => (
              <PartsDetailCell key={title} title={title} content={value} />
            ))}
          </div>
        ) : (
          <div className={styles.replace}>
            <div className={styles.types} role="group" aria-label="替换件类型">
              {state.typeList.map((type, i) => (
                <button
                  key={type.id}
                  type="button"
                  className={`${styles.type} ${state.selTypeIndex === i ? styles.typeOn : ''}`}
                  aria-pressed={state.selTypeIndex === i}
                  onClick={() => state.clickType(i)}
                >
                  {type.name}
                </button>
              ))}
            </div>
            <div className={styles.chips} role="group" aria-label="品牌">
              {state.replaceModel?.brandList?.map((brand, i) => (
                <BrandChip key={i} brand={brand} onTap={() => state.clickTitle(i)} />
              ))}
            </div>
            <ul className={`${styles.scroll} ${styles.replaceList}`} aria-label="替换件">
              {state.replaceModel?.xList?.map((part, i) => (
                <ReplacePartsCell key={i} cellModel={part} onTap={(p) => state.chooseReplacement(p)} />
              ))}
            </ul>
          </div>
        )}
      </div>
    </PageFrame>
  );
}

PartsDetailView.sName = RouteName.partsDetailView;
