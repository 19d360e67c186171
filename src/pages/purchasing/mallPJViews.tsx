/** The pieces of the parts-dealer home above its goods: header with city and tools, favourite stores, navigation tabs and grid. */
import type { ReactNode } from 'react';
import { PurchasingImages } from '@/assets/purchasingImages';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { HomeNavigationListBean, StoreBean } from '@/net/models/favourite/HomeNavigationBean';
import { looseText } from '@/net/models/loose';
import { Images } from '@/assets/images';
import { VelmorBrandItem } from '@/widgets/VelmorBrandItem';
import { VelmorStoreItem } from '@/widgets/VelmorStoreItem';
import { NAV_CAR_BRAND, NAV_PARTS_BRAND } from './navSetting';
import styles from './MallPJPage.module.css';

export const PJ_SEARCH_HINT = '配件名称、品类、品牌、车型、配件OE号、VIN码';

/**
 * Each action is wrapped in a function, so navigation happens on the tap and not when the module
 * loads. The name doubles as the React key and must stay unique.
 */
const TOOLS = [
  { name: '轮胎', image: PurchasingImages.icMallTyre, action: () => NavigatorUtils.goGoodsPartsListView('1', { selectType: '0' }) },
  { name: '横向件', image: PurchasingImages.icMallTransverse, action: () => NavigatorUtils.goHorizontalPartsView() },
  { name: '全车件', image: PurchasingImages.icMallWholeCar, action: () => NavigatorUtils.goDataQueryView(EnteryDataQueryType.fullVehicle, '全车件') },
  { name: '4S滞销件', image: PurchasingImages.icMallUnsalable, action: () => NavigatorUtils.goGoodsPartsListView('1', { unsalable_4s: 'true' }) },
];

/**
 * Holds no state: the city shown and what a tap on it does both come from the caller. The search
 * box is a button showing the hint as text; typing happens on the search page it opens.
 */
export function MallPJHeader({ cityName, onCity }: { cityName: string; onCity: () => void }) {
  return (
    <div className={styles.header}>
      <div className={styles.searchRow}>
        <button type="button" className={styles.city} onClick={onCity} aria-label={`城市：${cityName}`}>
          <span className={styles.cityName}>{cityName}</span>
          <span aria-hidden="true">▾</span>
        </button>
        <button type="button" className={styles.search} onClick={() => void NavigatorUtils.goSearchPage('1')} data-testid="purchase-search">
          <img src={Images.icSearch} alt="" className={styles.searchIcon} />
          <span className={styles.searchHint}>{PJ_SEARCH_HINT}</span>
        </button>
      </div>
      <div className={styles.tools}>
        {TOOLS.map((t) => (
          <button key={t.name} type="button" className={styles.tool} onClick={t.action}>
            <img src={t.image} alt="" className={styles.toolIcon} />
            <span>{t.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the first three stores at most, while the button for more stores is there even when the
 * list is empty. The index is part of the key because ids may be missing or repeated: two rows
 * with id 3001 become "3001-0" and "3001-1". Cancelling only reports the store id; the caller must
 * pass a new list for the row to go.
 */
export function FavouriteStores({ stores, onCancel, onMore }: { stores: readonly StoreBean[]; onCancel: (storeId: string) => void; onMore: () => void }) {
  return (
    <section className={styles.stores} aria-label="收藏店铺">
      {stores.slice(0, 3).map((s, i) => (
        <VelmorStoreItem
          key={`${looseText(s.storeId)}-${i}`}
          logoUrl={looseText(s.logoImage)}
          storeName={looseText(s.storeName)}
          mainBrand={looseText(s.mainBrand)}
          mainParts={looseText(s.mainParts)}
          type="配件商"
          goFunction={() => void NavigatorUtils.goFlagShipPage(looseText(s.storeId))}
          bindFunction={() => onCancel(looseText(s.storeId))}
        />
      ))}
      <button type="button" className={styles.more} onClick={onMore}>
        其他商家(更多优质好货)
      </button>
    </section>
  );
}

/**
 * The type is both the React key and the value compared with `navigationType` and handed to
 * `onType`.
 */
const NAV_TABS = [
  { label: '配件品牌', type: NAV_PARTS_BRAND },
  { label: '汽车品牌', type: NAV_CAR_BRAND },
];

/** `failure`: the grid of the chosen type could not be loaded; said in the grid's place. */
export function NavigationGrid({
  navigationType,
  entries,
  onType,
  onEntry,
  onAdd,
  failure,
}: {
  /**
   * The chosen type, owned by the caller; a tap changes nothing on screen until a new value is
   * passed in.
   */
  navigationType: string;
  /**
   * Drawn in the order given. An empty list still leaves the cell for adding an entry.
   */
  entries: readonly HomeNavigationListBean[];
  /**
   * Called only for a tap on the tab not chosen, so tapping the current one does not trigger it.
   */
  onType: (type: string) => void;
  /**
   * Gets the whole entry, since what it opens depends on its type and several ids, not on the
   * navigation id alone.
   */
  onEntry: (entry: HomeNavigationListBean) => void;
  /**
   * Its cell follows the last entry and is part of the grid, so it disappears while a failure is
   * shown.
   */
  onAdd: () => void;
  /**
   * Any value except null and undefined replaces the grid, so pass undefined when loading
   * succeeded: `false` or an empty text would leave the place blank. The tabs stay above it, so
   * the other type can still be chosen.
   */
  failure?: ReactNode;
}) {
  return (
    <section className={styles.navigation} aria-label="我的导航">
      <div className={styles.navTabs} role="tablist">
        {NAV_TABS.map((t) => (
          <button
            key={t.type}
            type="button"
            role="tab"
            aria-selected={navigationType === t.type}
            className={`${styles.navTab} ${navigationType === t.type ? styles.navTabOn : ''}`}
            onClick={() => navigationType !== t.type && onType(t.type)}
          >
            {t.label}
          </button>
        ))}
      </div>
      {failure ?? (
        <div className={styles.navGrid} data-testid="nav-grid">
          {entries.map((e, i) => (
            <div key={`${looseText(e.navigationId)}-${i}`} className={styles.navCell}>
              <VelmorBrandItem logoUrl={looseText(e.imgUrl)} brandName={looseText(e.navigationName)} brandId={looseText(e.navigationId)} hideBadge onTap={() => onEntry(e)} />
            </div>
          ))}
          <div className={styles.navCell}>
            <button type="button" className={styles.add} onClick={onAdd}>
              <span className={styles.plus} aria-hidden="true">
                +
              </span>
              添加
            </button>
          </div>
        </div>
      )}
    </section>
  );
}
