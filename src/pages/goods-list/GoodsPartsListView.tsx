/**
 * The mall goods list of a set of conditions: the search box and the cart
 * badge in the title bar, the condition bar with the chips of the chosen
 * conditions and the attribute buttons, one end drawer at a time, and the
 * goods rows that add to the cart.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CatalogueImages } from '@/assets/catalogueImages';
import { Images } from '@/assets/images';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { CarSortCategoryView } from '@/catalogue/condition-bar/CarSortCategoryView';
import { AttributeList, SelConditionList } from '@/catalogue/condition-bar/ConditionChips';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { useEndDrawer } from '@/platform/endDrawer';
import { usePop, usePreloadRoutes } from '@/platform/navigator';
import { barTextsOf } from './goodsListChips';
import { CreatGoodsListView } from './GoodsListRows';
import { RETURNS_CHOICE } from './searchChoice';
import { drawerLabelOf, returnEndDrawer } from './GoodsListDrawers';
import { GoodsPartsListState, type GoodsPartsListProps } from './GoodsPartsListState';
import styles from './GoodsPartsListView.module.css';
import { PageFrame } from '@/widgets/PageFrame';

export { LOAD_FAILED, NO_GOODS_TEXT, RETRY_TEXT } from './GoodsListRows';
export { getCarName } from './goodsListChips';

export const KEYWORD_HINT = '配件名称、品牌、车型、配件OE号';

export function GoodsPartsListView(props: GoodsPartsListProps) {
  // Made once, on the first render. Later props are not read: from then on the conditions change
  // only through the state's operations.
  const [state] = useState(() => new GoodsPartsListState(props));
  // The state changes in place and stays the same object, so React cannot see a change by
  // comparing it; the version is the value that differs after a notification.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const pop = usePop();
  const [drawer, drawerNode] = useEndDrawer({ label: drawerLabelOf(state) });
  // A ref and not state: the second tap of a double tap has to see it before any new render.
  const searching = useRef(false);
  // a goods row opens its detail; the search field the search page
  usePreloadRoutes(RouteName.carPartsDetailHomeView, RouteName.searchPage);

  // `attach` comes first, because `loadPage` drops an answer that finds the state not alive.
  // Strict Mode runs the effect, its cleanup and the effect again on one state object, so `attach`
  // has to bring back what `dispose` ended.
  useEffect(() => {
    state.attach();
    state.initState();
    return () => state.dispose();
  }, [state]);

  const openDrawerView = () => {
    if (drawer.isOpen) return;
    drawer.open((close) => returnEndDrawer(state, close));
  };

  const openCondition = (type: string) => {
    // Checked here and not left to `openDrawerView`: otherwise a tap would switch `drawerType`
    // through `chooseDrawer` under a drawer that is still open.
    if (drawer.isOpen) return;
    state.chooseDrawer(type);
    openDrawerView();
  };

  const openAttributeDrawer = (index: number) => {
    if (drawer.isOpen) return;
    // False means the index has no group, and then no drawer opens over an earlier `curAttribute`.
    if (state.openAttributeDrawer(index)) openDrawerView();
  };

  const searchAgain = () => {
    if (searching.current) return; // a double tap opens one search page
    searching.current = true;
    void NavigatorUtils.goSearchPage(RETURNS_CHOICE).then((choice) => {
      // Lifted before the choice is applied, and also when the search page was left without one,
      // so the field works again either way; `state.searchAgain` ignores an undefined choice.
      searching.current = false;
      state.searchAgain(choice);
    });
  };

  // Worked out on every render: a memo keyed on `state` would keep its first texts, as that object
  // stays the same.
  const bar = barTextsOf(state);
  return (
    <PageFrame
      appBar={
        <>
          <header className={styles.titleBar}>
            <button type="button" className={styles.back} onClick={() => pop()} aria-label="返回">
              <img src={Images.icBack} alt="" />
            </button>
            <button type="button" className={styles.searchBox} onClick={searchAgain} aria-label={`搜索：${state.keyWords || KEYWORD_HINT}`}>
              <img src={Images.icSearch} alt="" className={styles.searchIcon} />
              <span className={`${styles.keyword} ${state.keyWords ? '' : styles.hint}`} data-testid="goods-list-keyword">
                {state.keyWords || KEYWORD_HINT}
              </span>
            </button>
            <ShoppingCartView color="#fff" image={CatalogueImages.shoppingCartImg} reloadKey={state.cartReload} />
          </header>
          <div className={styles.conditions}>
            <CarSortCategoryView onTap={openCondition} {...bar} />
            <SelConditionList chips={state.selConditions} onDelete={state.delSelCondition} onReset={state.resetAllSelCondition} />
            <AttributeList groups={state.attrButtons} onOpen={openAttributeDrawer} />
          </div>
        </>
      }
      body="list"
      grey
      className={styles.page}
      bodyClassName={styles.column}
      testId="goods-list-page"
    >
      <CreatGoodsListView state={state} />
      {drawerNode}
    </PageFrame>
  );
}

GoodsPartsListView.sName = RouteName.goodsPartsListView;
