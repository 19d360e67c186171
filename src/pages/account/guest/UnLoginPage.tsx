/**
 * The guest home: the three malls as tabs under a collapsing header with the
 * banner, the sign-in avatar, the city picker and the search box. The page
 * itself sends nothing; its tabs load their data.
 */
import { useEffect, useRef, useState, type UIEvent } from 'react';
import { Images } from '@/assets/images';
import { Code } from '@/common/event/Code';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { VmString } from '@/common/utils/VmString';
import { SliverAppBarDelegate } from '@/widgets/SliverAppBarDelegate';
import { useAreaSheet } from '@/widgets/address/useAreaSheet';
import { isAddress } from '@/widgets/address/Address';
import { WHOLE_COUNTRY } from '@/widgets/address/addressLevels';
import { applyPickedArea, cityTextOf, mallTypeOfTab, partyFlagOfTab } from './guestHome';
import { MALL_KINDS } from './mallKinds';
import { MallTabSlot } from './MallTabSlot';
import { MallUnLoginPage } from './MallUnLoginPage';
import styles from './UnLoginPage.module.css';

export const SEARCH_BOX_TEXT = '搜索配件品类/品牌';
/**
 * The order must match MALL_KINDS, because one index picks the label here and the slot there.
 */
export const TABS = [VmString.mall_pp, VmString.mall_fx, VmString.mall_ls];

/**
 * The banner is pulled up by the height of the bar and so begins behind it, which leaves 170 - 52
 * = 118 pixels to scroll until its lower edge meets the bar.
 */
const BAR_HEIGHT = 52;
const BANNER_HEIGHT = 170;
const TAB_BAR_HEIGHT = 44;

export interface UnLoginPageProps {
  /** The home frame's push client, handed on to the sign-in page. */
  jpush?: unknown;
}

export function UnLoginPage({ jpush }: UnLoginPageProps) {
  // Made once in the state initializer, so the same slots last as long as the page. Slots made
  // anew on a render would forget that their first selection is over and lose their attached tabs.
  const [slots] = useState(() => MALL_KINDS.map((kind) => new MallTabSlot(kind)));
  const [index, setIndex] = useState(0);
  // The shown tab's index again, as a ref. The area subscription is set up once and would keep the
  // index of the first render if it read the state.
  const current = useRef(0);
  // A tab's state is made when the tab is first shown and kept from then on.
  const [made, setMade] = useState<readonly boolean[]>(() => MALL_KINDS.map((_, i) => i === 0));
  // The whole country stands here until the stored city has been read.
  const [cityText, setCityText] = useState(WHOLE_COUNTRY);
  const [collapsed, setCollapsed] = useState(false);
  const cityHidden = index === 0;

  useEffect(() => {
    // The storage read can finish after the page has gone; this flag keeps its answer from
    // touching the state.
    let alive = true;
    void LocalStorage.get(PrefKey.address).then((stored) => {
      if (alive) setCityText(cityTextOf(stored));
    });
    // Events without an Address as data are ignored. The area is applied to the slot of the tab
    // shown at that moment, so the other tabs keep their lists until they are next reloaded, while
    // the city text is shared by all tabs.
    const areas = Code.eventBus.onMessage('Address').subscribe((event) => {
      if (!alive || !isAddress(event.data)) return;
      applyPickedArea(event.data, slots[current.current]);
      setCityText(event.data.name);
    });
    return () => {
      alive = false;
      areas.unsubscribe();
    };
  }, [slots]);

  // Tapping a new tab marks it as made, and its panel loads its own data once rendered; the
  // getStores call here is then the skipped first one. Later taps reach the attached tab and
  // reload its stores, also when the tab is already shown. Entries of `made` only turn true: after
  // a tap on the third tab they are true, false, true.
  const selectTab = (i: number) => {
    current.current = i;
    setIndex(i);
    setMade((m) => m.map((v, j) => v || j === i));
    slots[i].getStores();
  };

  const openAreaSheet = useAreaSheet('选择地区');
  // Reads the index when tapped, so the sheet gets the mall type of the tab shown then.
  const openCityPick = () => openAreaSheet(mallTypeOfTab(current.current));

  // The bar counts as collapsed from a scroll position of 118 on; at 117 it does not yet.
  const onScroll = (e: UIEvent<HTMLDivElement>) => setCollapsed(e.currentTarget.scrollTop >= BANNER_HEIGHT - BAR_HEIGHT);

  // Panels of tabs once made stay mounted and are just hidden, which keeps their category and
  // lists. A tab not yet made renders nothing and so sends nothing.
  return (
    <div className={styles.page} onScroll={onScroll} data-testid="guest-home">
      <div className={`${styles.bar} ${collapsed ? styles.collapsed : ''}`} style={{ height: BAR_HEIGHT }}>
        <img src={Images.ic3dot} alt="" className={styles.dots} />
        <button type="button" className={styles.avatar} onClick={() => NavigatorUtils.goLogin(jpush)}>
          {VmString.login_text}
        </button>
        {!cityHidden && (
          <button type="button" className={styles.city} onClick={openCityPick} data-testid="city-picker">
            <span className={styles.cityText}>{cityText}</span>
            <img src={Images.icArrowDown} alt="" className={styles.cityArrow} />
          </button>
        )}
        <div role="button" className={styles.searchBox} onClick={() => NavigatorUtils.goUnLoginSearchPage({ partyFlag: partyFlagOfTab(current.current) })}>
          <img src={Images.icSearch} alt="" className={styles.searchIcon} />
          <span>{SEARCH_BOX_TEXT}</span>
        </div>
      </div>
      <div className={styles.banner} style={{ height: BANNER_HEIGHT, marginTop: -BAR_HEIGHT }}>
        <img src={Images.imageBanner} alt="" className={styles.bannerImage} />
      </div>
      <SliverAppBarDelegate
        top={BAR_HEIGHT}
        tabBar={
          <div className={styles.tabs} role="tablist" style={{ height: TAB_BAR_HEIGHT }}>
            {TABS.map((label, i) => (
              <button key={label} type="button" role="tab" aria-selected={i === index} className={`${styles.tab} ${i === index ? styles.active : ''}`} onClick={() => selectTab(i)}>
                {label}
              </button>
            ))}
          </div>
        }
      />
      <main className={styles.body}>
        {slots.map((slot, i) =>
          made[i] ? (
            <div key={slot.kind} role="tabpanel" hidden={i !== index}>
              <MallUnLoginPage slot={slot} />
            </div>
          ) : null,
        )}
      </main>
    </div>
  );
}

UnLoginPage.sName = RouteName.unLoginPage;
