/**
 * The end drawers of the goods-data maintenance list: one brand out of the
 * loaded brand list ("品牌"), and the part kind ("筛选"). A tapped row goes
 * to the caller once and the drawer closes; the drawers show the caller's
 * marks and never change them.
 *
 *   openBrandFilter(drawer, { brandSource, onTap: applyBrand });
 */
import { useRef } from 'react';
import { Images } from '@/assets/images';
import type { EndDrawerHandle } from '@/platform/endDrawer';
import type { MaintenanceBrandModelBrandlist, MaintenanceBrandModelEntity } from './models/MaintenanceBrandModelEntity';
import styles from './BrandFilterView.module.css';

export const BRAND_FILTER_TITLE = '品牌';

export interface FilterListProps {
  title: string;
  rows: readonly MaintenanceBrandModelBrandlist[];
  onTap: (row: MaintenanceBrandModelBrandlist) => void;
  close: () => void;
  testId: string;
}

/** The layout both drawers share: a header with the close cross and the title, then the rows. */
export function FilterList({ title, rows, onTap, close, testId }: FilterListProps) {
  const handed = useRef(false);
  const createCell = (row: MaintenanceBrandModelBrandlist) => () => {
    if (handed.current) return; // a second quick tap while the drawer slides out hands on nothing
    handed.current = true;
    onTap(row);
    close();
  };
  return (
    <div className={styles.drawer} data-testid={testId}>
      <div className={styles.header}>
        <button type="button" className={styles.close} onClick={close} aria-label="关闭">
          <img src={Images.icClose} alt="" />
        </button>
        <h2 className={styles.title}>{title}</h2>
      </div>
      <ul className={styles.rows}>
        {rows.map((row, i) => (
          <li key={i}>
            <button type="button" className={styles.row} onClick={createCell(row)} aria-current={row.checkFlag || undefined}>
              <span className={styles.name}>{row.name ?? ''}</span>
              {row.checkFlag && <img src={Images.icCheck} alt="已选" className={styles.check} />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export interface BrandFilterViewProps {
  /** The brand list the caller loaded; no rows without one. */
  brandSource?: MaintenanceBrandModelEntity;
  /** Takes the very row tapped, before the drawer closes. */
  onTap: (row: MaintenanceBrandModelBrandlist) => void;
  /** The end drawer's close, as `useEndDrawer` hands it to the content. */
  close: () => void;
}

export function BrandFilterView({ brandSource, onTap, close }: BrandFilterViewProps) {
  return <FilterList title={BRAND_FILTER_TITLE} rows={brandSource?.brandList ?? []} onTap={onTap} close={close} testId="brand-filter" />;
}

/** Opens the brand drawer in the caller's end drawer (ignored while it is open). */
export function openBrandFilter(drawer: EndDrawerHandle, props: Omit<BrandFilterViewProps, 'close'>): void {
  drawer.open((close) => <BrandFilterView {...props} close={close} />);
}
