/**
 * Pieces of a mall goods row of the maintenance view: the minimum package,
 * stock and distance tags, and the fitting car types. Each is nothing when
 * its text is empty.
 */
import type { ReactNode } from 'react';
import type { CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import styles from './MaintenanceRowParts.module.css';

type Row = Pick<CarPartsListModelList, 'minPackageQuantity' | 'stockNumber' | 'distance' | 'suitCarType'>;

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export function getMiniPackageForParts(row: Row): ReactNode {
  // a row without a package quantity reads it as the text "null"
  if (!filled(row.minPackageQuantity) || row.minPackageQuantity === 'null') return null;
  return (
    <>
      <span className={styles.tag} data-testid="tag-package">
        {' 最小包装量:'}
        {row.minPackageQuantity}
      </span>
      <span className={styles.gap} />
    </>
  );
}

export function getStockNumForParts(row: Row): ReactNode {
  if (!filled(row.stockNumber)) return null;
  return (
    <>
      <span className={styles.tag} data-testid="tag-stock">
        {row.stockNumber}
      </span>
      <span className={styles.gap} />
    </>
  );
}

export function getDistanceForParts(row: Row): ReactNode {
  if (!filled(row.distance)) return null;
  return (
    <span className={styles.tag} data-testid="tag-distance">
      {row.distance}
    </span>
  );
}

/** The minimum-package tag above one line of the stock and distance tags. */
export function stockNumForParts(row: Row): ReactNode {
  return (
    <div className={styles.tags}>
      <div className={styles.tagLine}>{getMiniPackageForParts(row)}</div>
      <div className={styles.tagLine}>
        {getStockNumForParts(row)}
        {getDistanceForParts(row)}
      </div>
    </div>
  );
}

export function goodsFitModelForParts(row: Row): ReactNode {
  if (!filled(row.suitCarType)) return null;
  return (
    <>
      <span className={styles.gap} />
      <div className={styles.fit} data-testid="fit-line">
        适配:{row.suitCarType}
      </div>
    </>
  );
}
