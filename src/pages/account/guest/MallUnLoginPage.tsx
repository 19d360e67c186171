/**
 * One mall tab of the guest home: category buttons, a grid of recommended
 * brands and the recommended stores (the first 20), for the brand mall, the
 * distribution mall or the retail mall.
 */
import { useEffect } from 'react';
import { Images } from '@/assets/images';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { BrandlistBean, CategorylistBean } from '@/net/models/guest/UnLoginBean';
import { VelmorImage } from '@/widgets/VelmorImage';
import { GuestStoreItem } from './GuestStoreItem';
import { MALL_FX, MALL_LS, MALL_PP, partyFlagOf, storeMallTypeOf } from './mallKinds';
import type { MallTabSlot } from './MallTabSlot';
import { useMallTab } from './mallTab';
import styles from './MallUnLoginPage.module.css';

export const RECOMMENDED_BRANDS = '推荐品牌';
export const RECOMMENDED_STORES = '推荐店铺';
/**
 * The space at the end belongs to the button text; tests that look for the word match it trimmed.
 */
export const MORE = '更多 ';
export const SEE_MORE = '查看更多~';

export function MallUnLoginPage({ slot }: { slot: MallTabSlot }) {
  const kind = slot.kind;
  const tab = useMallTab(kind);
  const { brands, categories, stores, selected } = tab.state;
  // Taken out of the tab object so that the effect below depends on this function and not on the
  // whole object.
  const { reloadStores } = tab;
  const brandMall = kind === MALL_PP;

  // attach returns the function that drops the tab again, and the effect hands it to React as its
  // cleanup. When reloadStores changes, the old one is dropped before the new one is attached, so
  // the slot calls the current one. After unmount the slot has nothing left to call.
  useEffect(() => slot.attach({ reloadStores }), [slot, reloadStores]);

  // The position of the selected category goes along as queryFlag: with the third one selected the
  // search opens with 2. Without a filterValue it opens unfiltered.
  const openSearch = (filterValue?: string) => NavigatorUtils.goUnLoginSearchPage({ queryFlag: selected, partyFlag: partyFlagOf(kind), filterValue });

  // In the brand mall a brand's id is used as a store id and opens that flagship page directly. In
  // the other two malls the same tap opens the search filtered by the id. A brand without an id
  // passes an empty text.
  const tapBrand = (brand: BrandlistBean) => {
    if (brandMall) void NavigatorUtils.goFlagShipPage(brand.id ?? '');
    else openSearch(brand.id ?? '');
  };

  // Built once and placed below the brand grid in the brand mall, above it in the others; the
  // heading takes the other place.
  const strip = <CategoryStrip categories={categories} selected={selected} onTap={tab.selectCategory} centred={!brandMall} />;

  // Brands and stores are keyed by position, so a reload reuses the rows already there. The link
  // to the full search needs at least one store, so it is absent while the list is empty.
  return (
    <div className={styles.page} data-testid="mall-tab" data-kind={kind}>
      {brandMall ? <Heading title={RECOMMENDED_BRANDS} /> : strip}
      <div className={styles.brandGrid} data-testid="brand-grid">
        {brands.map((brand, i) => (
          <div key={i} role="button" className={styles.brandCell} onClick={() => tapBrand(brand)} data-testid="guest-brand">
            <VelmorImage src={brand.logoUrl} width={48} height={48} className={styles.brandLogo} />
            <span className={styles.brandName}>{brand.name ?? ''}</span>
          </div>
        ))}
      </div>
      {brandMall ? strip : <Heading title={RECOMMENDED_STORES} onMore={() => openSearch()} />}
      <div data-testid="store-list">
        {stores.map((store, i) => (
          <GuestStoreItem key={i} store={store} onTap={() => void NavigatorUtils.goFlagShipPage(store.idText, { mallType: storeMallTypeOf(kind) })} />
        ))}
        {brandMall && stores.length > 0 && (
          <button type="button" className={styles.seeMore} onClick={() => openSearch()}>
            {SEE_MORE}
          </button>
        )}
      </div>
    </div>
  );
}

// The kinds can also be read from the component; they are the same constants as in mallKinds, so
// either form compares equal.
MallUnLoginPage.MALL_PP = MALL_PP;
MallUnLoginPage.MALL_FX = MALL_FX;
MallUnLoginPage.MALL_LS = MALL_LS;

/**
 * Without onMore there is no button, which is how the brand heading goes without one.
 */
function Heading({ title, onMore }: { title: string; onMore?: () => void }) {
  return (
    <div className={styles.heading}>
      <span className={styles.headingTitle}>{title}</span>
      {onMore && (
        <button type="button" className={styles.more} onClick={onMore}>
          {MORE}
          <img src={Images.icArrowRight} alt="" className={styles.moreArrow} />
        </button>
      )}
    </div>
  );
}

/**
 * Categories are known by their position alone: the index reported by a tap is the one compared
 * with `selected` and later sent as queryFlag. Reordering the list would therefore change what a
 * tap asks for. An empty list leaves an empty strip.
 */
function CategoryStrip({
  categories,
  selected,
  onTap,
  centred,
}: {
  categories: readonly CategorylistBean[];
  selected: number;
  onTap: (index: number) => void;
  centred: boolean;
}) {
  return (
    <div className={`${styles.stripRow} ${centred ? styles.centred : ''}`}>
      <div className={styles.strip} data-testid="category-strip">
        {categories.map((c, i) => (
          <button
            key={i}
            type="button"
            className={`${styles.category} ${i === selected ? styles.selected : ''}`}
            aria-pressed={i === selected}
            onClick={() => onTap(i)}
          >
            {c.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}
