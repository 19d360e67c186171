/** One catalogue row: name, price lines, supplier, then "编辑" and the shelf button. */
import { writtenText, type FlagshipCatalogueListModel } from './FlagshipCatalogueList';
import { priceLines, shelfAction, showsShelfControls, type CatalogueFilters } from './catalogueState';
import styles from './BrandDirectory.module.css';

export const EDIT = '编辑';

/**
 * The cell keeps no state of its own: it draws what it is given and reports taps, so a new price
 * or shelf state shows only when the parent passes a changed `row`.
 */
export interface CatalogueCellProps {
  row: FlagshipCatalogueListModel;
  filters: CatalogueFilters;
  /** Its shelf change is out: the button waits. */
  shelfBusy: boolean;
  onEdit: () => void;
  onShelf: () => void;
}

export function CatalogueCell({ row, filters, shelfBusy, onEdit, onShelf }: CatalogueCellProps) {
  // The price lines depend on the filters as well as on the row, so the same row can read
  // differently under another filter.
  const { sale, purchase } = priceLines(filters, row);
  // Worked out for each row, but its caption is drawn only when the filters show the shelf
  // controls; "编辑" is there in either case.
  const shelf = shelfAction(row);
  return (
    <div className={styles.cell} data-testid="catalogue-cell" data-goods-id={writtenText(row.goodsId)}>
      <div className={styles.goodsName}>{row.goodsName}</div>
      <div className={styles.prices}>
        <span data-testid="sale-price">{sale}</span>
        <span data-testid="purchase-price">{purchase}</span>
      </div>
      <div className={styles.supplier}>{row.supplierName}</div>
      <div className={styles.cellDivider} />
      <div className={styles.actions}>
        <button type="button" className={styles.edit} onClick={onEdit}>
          {EDIT}
        </button>
        {showsShelfControls(filters) && (
          <button type="button" className={styles.shelf} onClick={onShelf} disabled={shelfBusy} aria-busy={shelfBusy}>
            {shelf.caption}
          </button>
        )}
      </div>
    </div>
  );
}
