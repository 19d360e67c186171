/**
 * The part-kind drawer of the goods-data maintenance list: all parts, brand
 * parts ("40") or factory parts ("30"), the current kind marked.
 *
 *   openCarPartFilter(drawer, { curProductType: kind?.id ?? '', onTap: applyKind });
 */
import { useState } from 'react';
import type { EndDrawerHandle } from '@/platform/endDrawer';
import { MaintenanceBrandModelBrandlist } from './models/MaintenanceBrandModelEntity';
import { FilterList } from './BrandFilterView';

export const CAR_PART_FILTER_TITLE = '筛选';

/** The three kinds, the one of `curProductType` marked (none counts as ""; another code marks none). */
export function partKinds(curProductType: string | undefined): MaintenanceBrandModelBrandlist[] {
  const current = curProductType ?? '';
  return [
    ['全部', ''],
    ['品牌件', '40'],
    ['原厂件', '30'],
  ].map(([name, id]) => {
    const kind = new MaintenanceBrandModelBrandlist({ name, id });
    kind.checkFlag = id === current;
    return kind;
  });
}

export interface CarPartFilterViewProps {
  /** The current kind's code: "", "40" or "30". */
  curProductType?: string;
  /** Takes the very row tapped, before the drawer closes. */
  onTap: (row: MaintenanceBrandModelBrandlist) => void;
  /** The end drawer's close, as `useEndDrawer` hands it to the content. */
  close: () => void;
}

export function CarPartFilterView({ curProductType, onTap, close }: CarPartFilterViewProps) {
  // built once per opening: a later change of the caller's kind shows at the next opening
  const [typeList] = useState(() => partKinds(curProductType));
  return <FilterList title={CAR_PART_FILTER_TITLE} rows={typeList} onTap={onTap} close={close} testId="car-part-filter" />;
}

/** Opens the part-kind drawer in the caller's end drawer (ignored while it is open). */
export function openCarPartFilter(drawer: EndDrawerHandle, props: Omit<CarPartFilterViewProps, 'close'>): void {
  drawer.open((close) => <CarPartFilterView {...props} close={close} />);
}
