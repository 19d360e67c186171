/**
 * The category drawer: one category or wearing category to narrow a goods
 * list, in two trees that offer only what exists under the host's vehicle,
 * brands, keyword and store. A choice closes the drawer, then reaches the
 * host once; "查询全部" arrives with an empty `id`.
 *
 *   drawer.open((close) => <CarSortDrawerView onTap={applyCategory} close={close} carModelId={…} selBrandData={brands} keyWords={…} />);
 */
import { useRef, useState } from 'react';
import { getLogoIds } from '../brand-drawer/brandSelection';
import { DrawerTab } from '../DrawerTab';
import type { CarLogoDrawerModelBrandlettersBrandlist } from '../models/CarLogoDrawerModelBrandlettersBrandlist';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { CarSortCategoryView } from './CarSortCategoryView';
import { CarSortWearingCategoryView } from './CarSortWearingCategoryView';
import { DrawerHeader } from '../DrawerHeader';
import styles from '../catalogue.module.css';

export interface CarSortDrawerViewProps {
  /** Takes the choice, after the drawer has closed. */
  onTap: (record: WearingCategoryCategorylist) => void;
  /** The end drawer's close, as `useEndDrawer` hands it to the content. */
  close: () => void;
  carModelId?: string;
  /** Accepted and not used. */
  general?: string;
  /** The host's vehicle make (car logo) id, sent as "carLogoId". */
  carBrandId?: string;
  seriesId?: string;
  /** The host's chosen parts brands; their ids go as "carBrandId". */
  selBrandData?: readonly CarLogoDrawerModelBrandlettersBrandlist[];
  /** Passed on as given: unset stays unset. */
  keyWords?: string;
  flagshipStoreId?: string;
  flagshipStoreGoodsType?: string;
}

export function CarSortDrawerView({ onTap, close, carModelId, carBrandId, seriesId, selBrandData, keyWords, flagshipStoreId, flagshipStoreGoodsType }: CarSortDrawerViewProps) {
  const [wearing, setWearing] = useState(true);
  const handed = useRef(false);

  const handOff = (record: WearingCategoryCategorylist) => {
    if (handed.current) return; // one choice per opening
    handed.current = true;
    close();
    onTap(record);
  };

  const tree = {
    onTap: handOff,
    carModelId,
    carBrandId,
    seriesId,
    selBrandData: getLogoIds(selBrandData),
    keyWords,
    flagshipStoreId: flagshipStoreId ?? '',
    flagshipStoreGoodsType: flagshipStoreGoodsType ?? '',
  };
  return (
    <div className={styles.page} data-testid="category-drawer">
      <DrawerHeader
        onClose={close}
        tabs={
          <>
            <DrawerTab label="横向件" active={wearing} onTap={() => setWearing(true)} />
            <DrawerTab label="全车件" active={!wearing} onTap={() => setWearing(false)} />
          </>
        }
      />
      {wearing ? <CarSortWearingCategoryView {...tree} /> : <CarSortCategoryView {...tree} />}
    </div>
  );
}
