/**
 * The end drawer the maintenance view carries for its `drawerType` and mode,
 * built anew at each opening from the conditions in force, with the handler
 * that applies its choice.
 */
import type { ReactNode } from 'react';
import { CarPartsAttributeDrawerView } from '@/catalogue/attribute-drawer/CarPartsAttributeDrawerView';
import { CarLogoDrawerView } from '@/catalogue/brand-drawer/CarLogoDrawerView';
import { CarPartScreenDrawerView } from '@/catalogue/filter-drawer/CarPartScreenDrawerView';
import type { CarPartScreenResultModel } from '@/catalogue/filter-drawer/filterChoices';
import { textOfValue } from '@/common/utils/json';
import { BrandFilterView } from './BrandFilterView';
import { CarPartFilterView } from './CarPartFilterView';
import type { MaintenanceViewState } from './MaintenanceViewState';

/** The drawer's accessible name. */
export function drawerLabelOf(state: MaintenanceViewState): string {
  // Type '3' falls to the default here, and so does an unknown type, for which no drawer is built.
  switch (state.drawerType) {
    case '1':
      return '品牌';
    case '2':
      return '筛选';
    default:
      // `||` also replaces an empty attribute name, so the label is never blank.
      return state.curAttribute?.attrName || '属性';
  }
}

/** The category the mall brand drawer narrows by: "0" for a chosen one without an id, "" when none is chosen. */
export function wearingCategoryIdOf(state: Pick<MaintenanceViewState, 'selLeftData'>): string {
  const chosen = state.selLeftData;
  if (!chosen) return '';
  // Only a missing id becomes "0"; a numeric 0 is converted by textOfValue like other ids.
  return chosen.id === undefined || chosen.id === null ? '0' : textOfValue(chosen.id);
}

/**
 * The three pairs go over in a fixed order: distance, screen, invoice. Nothing in a pair says
 * which filter it belongs to, so keep the order.
 */
function applyScreen(state: MaintenanceViewState, result: CarPartScreenResultModel): void {
  void state.getScreenData([
    { name: result.distanceName, value: result.distanceId },
    { name: result.screenName, value: result.screenId },
    { name: result.invoiceName, value: result.invoiceId },
  ]);
}

/**
 * The handlers discard the promises of the state's methods with `void`, so a drawer never waits
 * for the result of its choice.
 */
export function returnEndDrawer(state: MaintenanceViewState, close: () => void): ReactNode | undefined {
  switch (state.drawerType) {
    case '1':
      // The full-vehicle drawer takes several brands and is given the earlier selection plus the
      // vehicle, category and keyword; the other picks a single brand from `brandSource`.
      return state.isFullVehicle ? (
        <CarLogoDrawerView
          onTap={(brands) => void state.pickCarBrands(brands)}
          close={close}
          selOldData={state.selCarBrands}
          wearingCategoryId={wearingCategoryIdOf(state)}
          carModelId={state.carModelId}
          carBrandId={state.carBrandId}
          seriesId={state.seriesId}
          keyWords={state.searchContent}
        />
      ) : (
        <BrandFilterView brandSource={state.brandSource} onTap={(brand) => void state.pickBrand(brand)} close={close} />
      );
    case '2':
      // The full-vehicle filter starts from the three earlier choices, the other from one product
      // type, with '' when none is chosen.
      return state.isFullVehicle ? (
        <CarPartScreenDrawerView
          onTap={(result) => applyScreen(state, result)}
          close={close}
          selOldDistance={state.selDistance}
          selOldScreen={state.selScreen}
          selOldInvoice={state.selInvoice}
        />
      ) : (
        <CarPartFilterView curProductType={state.selProductType?.id ?? ''} onTap={(kind) => void state.pickProductType(kind)} close={close} />
      );
    // Both modes share this drawer, and it shows the same `curAttribute` that names it in
    // drawerLabelOf.
    case '3':
      return <CarPartsAttributeDrawerView attributeData={state.curAttribute} onTap={(choice) => void state.pickAttribute(choice)} close={close} />;
    default:
      // An unknown type yields undefined, which the return type obliges callers to handle.
      return undefined;
  }
}
