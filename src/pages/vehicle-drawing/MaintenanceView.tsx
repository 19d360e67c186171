/**
 * The parts list of the chosen vehicle: the title bar with the cart badge,
 * the search field, the brand and filter items, the chips of the chosen
 * conditions with "重置", the attribute buttons, the list area and one end
 * drawer at a time, the one of the item tapped and the view's mode.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { CatalogueImages } from '@/assets/catalogueImages';
import { Images } from '@/assets/images';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { AttributeList, SelConditionList } from '@/catalogue/condition-bar/ConditionChips';
import { CONDITION_SET_COLOR, CONDITION_UNSET_COLOR } from '@/catalogue/condition-bar/CarSortCategoryView';
import { RouteName } from '@/navigation/NavigatorUtils';
import { useEndDrawer } from '@/platform/endDrawer';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar, VelmorSearchField } from '@/widgets/ViewBuilders';
import { drawerLabelOf, returnEndDrawer } from './MaintenanceDrawers';
import { CreateListView } from './MaintenanceLists';
import { MaintenanceViewState, type MaintenanceViewProps } from './MaintenanceViewState';
import styles from './MaintenanceView.module.css';

export { NO_CATEGORIES } from './MaintenanceLists';
export const SEARCH_HINT = '搜索配件名称、品类、OE号';
/**
 * This and the next text are shown in the toolbar while nothing is chosen; a chosen entry's name
 * replaces them.
 */
export const BRAND_TEXT = '品牌';
export const FILTER_TEXT = '筛选';
export const CHOSEN_LABEL = '已选';
export const RESET_TEXT = '重置';

/**
 * Whether something is chosen depends on text being undefined, not on it being empty. A chosen
 * entry without a name arrives as '' and gives a blank item in the chosen colour, not the
 * fallback.
 */
function ToolBarItem({ text, fallback, onTap, testId }: { text?: string; fallback: string; onTap: () => void; testId: string }) {
  const chosen = text !== undefined;
  return (
    <button type="button" className={styles.toolItem} onClick={onTap} data-testid={testId}>
      <span className={styles.toolText} style={{ color: chosen ? CONDITION_SET_COLOR : CONDITION_UNSET_COLOR }}>
        {chosen ? text : fallback}
      </span>
      <img src={Images.icArrowDownGrey} alt="" className={styles.toolIcon} />
    </button>
  );
}

export function MaintenanceView(props: MaintenanceViewProps) {
  // The initializer runs on the first render only, so the state object lives as long as the
  // component and later changes of the props do not reach it.
  const [state] = useState(() => new MaintenanceViewState(props));
  // The state changes its fields in place, so React could not notice a change from the object
  // itself. The version serves as the snapshot, and a new value causes the render that reads the
  // fields again.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const [drawer, drawerNode] = useEndDrawer({ label: drawerLabelOf(state) });

  // attach precedes initState, which starts the first loads. After dispose, answers still on their
  // way change nothing.
  useEffect(() => {
    state.attach();
    state.initState();
    return () => state.dispose();
  }, [state]);

  // The kind is "1" for the brand item and "2" for the filter item. The guard keeps a second tap
  // from changing the kind under an open drawer, and the state is set before opening because
  // returnEndDrawer builds the content from it.
  const openCondition = (kind: string) => {
    if (drawer.isOpen) return;
    state.openCondition(kind);
    drawer.open((close) => returnEndDrawer(state, close));
  };

  // The drawer opens only when the state accepts the index, so a refused one leaves the page as it
  // was.
  const openAttributeDrawer = (index: number) => {
    if (drawer.isOpen) return;
    if (state.openAttributeDrawer(index)) drawer.open((close) => returnEndDrawer(state, close));
  };

  // A chip reports its index, which is looked up in screenConditonArray at the tap; the chips must
  // therefore be drawn from that same array, in the same order.
  return (
    <PageFrame
      appBar={
        <>
          <VelmorAppBar title={state.title} right={<ShoppingCartView color="#fff" image={CatalogueImages.shoppingCartImg} />} />
          <div className={styles.searchRow}>
            <VelmorSearchField controller={state.searchController} onSubmit={(text) => void state.submitSearch(text)} hintText={SEARCH_HINT} />
          </div>
          <div className={styles.band} />
          <div className={styles.toolBar} data-testid="maintenance-toolbar">
            <ToolBarItem text={state.selBrand ? (state.selBrand.name ?? '') : undefined} fallback={BRAND_TEXT} onTap={() => openCondition('1')} testId="toolbar-brand" />
            <ToolBarItem text={state.selProductType ? (state.selProductType.name ?? '') : undefined} fallback={FILTER_TEXT} onTap={() => openCondition('2')} testId="toolbar-filter" />
          </div>
          <SelConditionList
            chips={state.screenConditonArray}
            label={CHOSEN_LABEL}
            resetImage={Images.icClose}
            kindOf={(chip) => chip.kind}
            onDelete={(index) => void state.reloadCondition(state.screenConditonArray[index], true)}
            onReset={() => void state.resetAllSelCondition()}
          />
          <AttributeList groups={state.attributeSource} onOpen={openAttributeDrawer} />
        </>
      }
      body="list"
      grey
      className={styles.page}
      bodyClassName={styles.column}
      testId="maintenance-view"
      data-entry-source={state.entrySource}
      data-entery-type={state.enteryType}
    >
      <CreateListView state={state} />
      {drawerNode}
    </PageFrame>
  );
}

MaintenanceView.sName = RouteName.maintenanceView;
