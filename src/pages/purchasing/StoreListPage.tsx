/**
 * One tab of the store lists: a search field, the store-type and area
 * conditions (their choosers open in the end drawer and reach every live
 * list through the event bus) and the paged stores. A store opens its page;
 * when it closes this list reloads.
 */
import { useEffect, useRef, useState } from 'react';
import { Code } from '@/common/event/Code';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { StoreBean } from '@/net/models/flagship/StoreListBean';
import { AreaBean } from '@/net/models/goods/AreaListBean';
import { useEndDrawer } from '@/platform/endDrawer';
import { TextEditingController } from '@/widgets/TextEditingController';
import { usePagedList } from '@/widgets/usePagedList';
import { EmptyView, VelmorSearchField } from '@/widgets/ViewBuilders';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { VelmorStoreFavItem } from '@/widgets/VelmorStoreFavItem';
import { AreaPage } from './AreaPage';
import { loadStorePage, noConditions, withArea, type StoreConditions, type StoreQuery } from './storeList';
import { StoreTypeBean, storeTypeLabel } from './StoreTypeBean';
import { StoreTypePage } from './StoreTypePage';
import styles from './StoreMainPage.module.css';

export const STORE_SEARCH_HINT = '搜索商家名称、主营配件、主营品牌';

/**
 * `favorieFlag` picks which stores are loaded and stays fixed for the list, while type, area and
 * search text make up the query. Each change goes through `ask`, so the conditions and the text
 * always move together.
 */
export function StoreListPage({ favorieFlag }: { favorieFlag: string }) {
  // Built once by the lazy initializer, so the same controller lives through every render. It
  // holds the text as typed, while `search` holds the text last asked for; the two differ until
  // the operator submits, picks a condition or refreshes.
  const [field] = useState(() => new TextEditingController());
  const [conditions, setConditions] = useState<StoreConditions>(noConditions);
  const [search, setSearch] = useState('');
  // Index of the condition last opened: 0 for the store type, 1 for the area, -1 before either has
  // been tapped.
  const [open, setOpen] = useState(-1);
  const [drawer, drawerNode] = useEndDrawer({ label: open === 0 ? '店铺类型' : '地区选择' });
  const query: StoreQuery = { type: conditions.type, areaId: conditions.areaId, search };
  const list = usePagedList<StoreBean>((pageNo) => loadStorePage(favorieFlag, query, pageNo), { query });

  // read by the event handlers, which outlive a render
  const now = useRef({ conditions, query });

  /** Page 1 of `next`: a new query when it differs, else a reload that keeps its rows should it fail. */
  const ask = (next: StoreConditions, text: string) => {
    // Compares with the query of the last finished render and not with the one this closure was
    // made in, since bus handlers may call long after.
    const { query: shown } = now.current;
    setConditions(next);
    setSearch(text);
    // Setting equal values leaves the query as it was, so nothing would load by itself. Submitting
    // the same text twice therefore needs this explicit refresh.
    if (next.type === shown.type && next.areaId === shown.areaId && text === shown.search) void list.refresh();
  };
  const askRef = useRef(ask);
  // Has no dependency list, so it runs after every render and keeps both refs in step with what is
  // shown.
  useEffect(() => {
    now.current = { conditions, query };
    askRef.current = ask;
  });

  // Subscribes once, as `field` never changes, and reaches the current state through the refs.
  // Calling `ask` directly would freeze the conditions of the first render, and picking an area
  // would undo a type chosen before it.
  useEffect(() => {
    const types = Code.eventBus.onMessage('StoreTypeBean').subscribe(({ data }) => {
      // The spread keeps the area while the type changes. The text comes from the field, so words
      // typed but not yet submitted are searched along with the new type.
      if (data instanceof StoreTypeBean) askRef.current({ ...now.current.conditions, typeLabel: data.name, type: data.type }, field.text);
    });
    const areas = Code.eventBus.onMessage('AreaBean').subscribe(({ data }) => {
      if (data instanceof AreaBean) askRef.current(withArea(now.current.conditions, data), field.text);
    });
    return () => {
      types.unsubscribe();
      areas.unsubscribe();
    };
  }, [field]);

  const searchFor = (text: string) => ask(conditions, text);

  const openCondition = (index: number) => {
    // Set before the drawer opens, so that its label and the highlighted button belong to the
    // chooser being shown.
    setOpen(index);
    drawer.open((close) => (index === 0 ? <StoreTypePage type={conditions.type} close={close} /> : <AreaPage chosen={conditions.area} close={close} />));
  };

  const openStore = (store: StoreBean) => {
    // The promise settles when the store page closes, and the refresh then picks up changes made
    // there, such as the favourite mark.
    void NavigatorUtils.goFlagShipPage(store.idText).then(() => list.refresh());
  };

  return (
    <div className={styles.list} data-testid={`store-list-${favorieFlag}`}>
      <div className={styles.search}>
        <VelmorSearchField controller={field} hintText={STORE_SEARCH_HINT} onSubmit={searchFor} />
      </div>
      <div className={styles.conditions}>
        {[conditions.typeLabel, conditions.areaLabel].map((label, i) => (
          <button key={i} type="button" className={`${styles.condition} ${open === i ? styles.conditionOn : ''}`} aria-expanded={drawer.isOpen && open === i} onClick={() => openCondition(i)}>
            {label}
            <span aria-hidden="true" className={styles.arrow}>
              {open === i ? '▲' : '▼'}
            </span>
          </button>
        ))}
      </div>
      <div className={styles.rows}>
        <VelmorRefreshList
          {...list.listProps}
          onRefresh={() => {
            // Pulling down also submits text that was typed but not searched. With "abc" in the
            // field and an empty `search`, a plain refresh would reload the old query; instead the
            // new one is asked for, and the pull is answered with true at once because that query
            // does its own loading.
            if (field.text !== search) {
              searchFor(field.text);
              return Promise.resolve(true);
            }
            return list.refresh();
          }}
          emptyView={<EmptyView />}
          itemKey={(s, i) => `${s.idText}-${i}`}
          renderItem={(s) => (
            <button type="button" className={styles.store} onClick={() => openStore(s)}>
              <VelmorStoreFavItem
                logoUrl={s.logoUrl ?? ''}
                storeName={s.name}
                storeType={storeTypeLabel(s.partyFlag)}
                mainBrand={s.mainBrand}
                mainParts={s.mainParts}
                address={s.address}
                favorite={s.favorieFlag ?? 0}
              />
            </button>
          )}
        />
      </div>
      <div className={styles.band} />
      {drawerNode}
    </div>
  );
}
