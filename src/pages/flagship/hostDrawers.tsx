/**
 * The end drawers a store page or a brand zone hosts for its goods lists,
 * built at each opening from the shared conditions, each choice written into
 * them by `onChosen`.
 */
import type { ReactNode } from 'react';
import { CarPartsAttributeDrawerView } from '@/catalogue/attribute-drawer/CarPartsAttributeDrawerView';
import { CarLogoDrawerView } from '@/catalogue/brand-drawer/CarLogoDrawerView';
import { CarSortDrawerView } from '@/catalogue/category-drawer/CarSortDrawerView';
import { CarPartScreenDrawerView } from '@/catalogue/filter-drawer/CarPartScreenDrawerView';
import { CarInfoDrawerView } from '@/catalogue/vehicle/CarInfoDrawerView';
import type { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { applyAttribute, applyBrands, applyCategory, applyFilter, applyVehicle, brandIdsOf } from './storeGoodsConditions';

/** Where the category and brand drawers look: the store and the asking tab's goods type, or a zone's car logo. */
export type DrawerScope = { storeId: string; goodsType: string } | { carLogoId: string };

/**
 * Type 5 is left out on purpose of the lookup: its label depends on the attribute group that was
 * tapped.
 */
export const DRAWER_LABELS: Record<string, string> = { '1': '分类', '2': '品牌', '3': '车型', '4': '筛选' };

/**
 * A type without a fixed label takes the tapped group's name. The `||` makes an empty name fall
 * back to "属性" too, which `??` would let through.
 */
export function drawerLabel(type: string, entity: GoodsListPageDrawerEntity): string {
  return DRAWER_LABELS[type] ?? (entity.clickAttributeItem?.attrName || '属性');
}

/**
 * The conditions are read when this is called, so the old choices handed to a drawer are those of
 * that moment. An unknown type gives undefined.
 */
export function hostDrawer(type: string, entity: GoodsListPageDrawerEntity, scope: DrawerScope, close: () => void, onChosen: () => void): ReactNode | undefined {
  // The choice is written into the entity before `onChosen` runs, so whatever the host does there
  // already sees the new condition. Closing is left to the drawer through `close`. The comma in
  // `<T,>` keeps TSX from reading the type parameter as a tag.
  const chosen =
    <T,>(apply: (e: GoodsListPageDrawerEntity, choice: T) => void) =>
    (choice: T) => {
      apply(entity, choice);
      onChosen();
    };
  // For a zone this is empty, so spreading it passes no store props at all, rather than empty
  // ones.
  const store = 'storeId' in scope ? { flagshipStoreId: scope.storeId, flagshipStoreGoodsType: scope.goodsType } : {};
  switch (type) {
    // `carBrandId` has two sources: a zone passes its own car logo id, a store the ids of the
    // chosen brands, such as "b1,b2".
    case '1':
      return (
        <CarSortDrawerView
          onTap={chosen(applyCategory)}
          close={close}
          carModelId={entity.carModelId}
          general={entity.general}
          seriesId={entity.seriesId}
          carBrandId={'carLogoId' in scope ? scope.carLogoId : brandIdsOf(entity)}
          keyWords=""
          {...store}
        />
      );
    case '2':
      return <CarLogoDrawerView onTap={chosen(applyBrands)} close={close} selOldData={entity.selBrandData} {...('carLogoId' in scope ? { carBrandId: scope.carLogoId } : store)} />;
    case '3':
      return <CarInfoDrawerView onClickBlock={chosen(applyVehicle)} close={close} />;
    case '4':
      return <CarPartScreenDrawerView onTap={chosen(applyFilter)} close={close} selOldDistance={entity.selDistance} selOldScreen={entity.selScreen} selOldInvoice={entity.selInvoice} />;
    // `clickAttributeItem` must be set before this opens, since it is the only thing that tells
    // the drawer which group's values to offer.
    case '5':
      return <CarPartsAttributeDrawerView attributeData={entity.clickAttributeItem} onTap={chosen(applyAttribute)} close={close} />;
    default:
      return undefined;
  }
}
