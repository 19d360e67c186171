/**
 * The end drawer the goods list hosts for its `drawerType`, built anew at
 * each opening from the conditions in force, with the handler that applies
 * its result.
 */
import type { ReactNode } from 'react';
import { CarPartsAttributeDrawerView } from '@/catalogue/attribute-drawer/CarPartsAttributeDrawerView';
import { CarLogoDrawerView } from '@/catalogue/brand-drawer/CarLogoDrawerView';
import { CarSortDrawerView } from '@/catalogue/category-drawer/CarSortDrawerView';
import { CarPartScreenDrawerView } from '@/catalogue/filter-drawer/CarPartScreenDrawerView';
import { CarInfoDrawerView } from '@/catalogue/vehicle/CarInfoDrawerView';
import type { GoodsPartsListState } from './GoodsPartsListState';

/** The drawer's accessible name. */
export function drawerLabelOf(state: GoodsPartsListState): string {
  // The cases have to stay in step with the switch in `returnEndDrawer`: a type added there
  // without a name here would be announced as an attribute drawer.
  switch (state.drawerType) {
    case '1':
      return '分类';
    case '2':
      return '品牌';
    case '3':
      return '车型';
    case '4':
      return '筛选';
    default:
      // Type "5" lands here. `||` also replaces an empty `attrName`, so the drawer is never left
      // without a name.
      return state.curAttribute?.attrName || '属性';
  }
}

/** The vehicle chooser with its result handler. */
function getCarInfoDrawer(state: GoodsPartsListState, close: () => void): ReactNode {
  // `pickVehicle` is handed over as a bare reference, like the handlers of the other drawers, so
  // it must work when it is not called on `state`.
  return <CarInfoDrawerView onClickBlock={state.pickVehicle} close={close} />;
}

/**
 * Chooses by `drawerType` alone and reads the conditions from `state` during the call, so a drawer
 * built earlier keeps the props it was given. A type outside "1" to "5" gives undefined, although
 * `drawerLabelOf` still returns a name for it.
 */
export function returnEndDrawer(state: GoodsPartsListState, close: () => void): ReactNode | undefined {
  switch (state.drawerType) {
    case '1':
      return (
        <CarSortDrawerView
          onTap={state.openMaintenanceView}
          close={close}
          carModelId={state.carModelId}
          general={state.general}
          carBrandId={state.carLogoId}
          seriesId={state.carSeriesId}
          selBrandData={state.selBrandData}
          keyWords={state.keyWords}
        />
      );
    case '2':
      // Both selection props receive the same array, not two copies, so a change made in place
      // through one would show in the other.
      return (
        <CarLogoDrawerView
          onTap={state.pickBrands}
          close={close}
          selOldData={state.selBrandData}
          selBrandData={state.selBrandData}
          carModelId={state.carModelId}
          general={state.general}
          carBrandId={state.carLogoId}
          seriesId={state.carSeriesId}
          keyWords={state.keyWords}
        />
      );
    case '3':
      return getCarInfoDrawer(state, close);
    case '4':
      // Only the distance, screen and invoice choices go in; the vehicle, brand and keywords are
      // not passed to this drawer.
      return (
        <CarPartScreenDrawerView
          onTap={state.getScreenData}
          close={close}
          selOldDistance={state.selDistance}
          selOldScreen={state.selScreen}
          selOldInvoice={state.selInvoice}
        />
      );
    case '5':
      return <CarPartsAttributeDrawerView attributeData={state.curAttribute} onTap={state.pickAttribute} close={close} />;
    default:
      return undefined;
  }
}
