/**
 * The goods rows of the stock screen: a row of one warehouse, with its five
 * stock figures and, where the warehouse keeps bins, the line "按货位查询";
 * and a row of all warehouses together, whose tap opens the goods' stock in
 * every warehouse.
 */
import type { ReactNode } from 'react';
import type { WarehouseInfoListBean } from '@/net/models/warehouse/WarehouseInfoBean';
import { shownText } from './shownText';
import styles from './stock.module.css';

/** Two halves of a line, each only when its value is not empty; a lone half takes the whole line. */
function Halves({ halves }: { halves: ReadonlyArray<readonly [label: string, value: string | undefined, valueClass?: string]> }) {
  // Only undefined and the empty string drop a half; the text "0" is kept. With a category but no
  // own code, for example, one of the two pairs is left. The labels serve as keys below, so they
  // must differ within a line.
  const shown = halves.filter(([, value]) => value !== undefined && value !== '');
  // With no value at all, not even an empty paragraph is left to take up space.
  if (shown.length === 0) return null;
  return (
    <p className={styles.halves}>
      {shown.map(([label, value, valueClass]) => (
        <span key={label} className={styles.half}>
          {label}
          <span className={valueClass}>{value}</span>
        </span>
      ))}
    </p>
  );
}

/**
 * Puts the value above its label. The red style is the caller's decision and does not depend on
 * the value.
 */
function Figure({ des, content, red = false }: { des: string; content: ReactNode; red?: boolean }) {
  return (
    <span className={styles.figure}>
      <span className={red ? styles.figureRed : styles.figureValue}>{content}</span>
      <span className={styles.figureLabel}>{des}</span>
    </span>
  );
}

/**
 * Needs only the five figures, each of them optional and of unknown type, so rows of other models
 * fit as well. All values go through shownText, and a missing one keeps its place and label,
 * unlike in Halves. The warning stock is red whatever its value.
 */
export function StockFigures({ row }: { row: Partial<Record<'actualStock' | 'availableStock' | 'lockedStock' | 'imperfectionStock' | 'safetyStock', unknown>> }) {
  return (
    <div className={styles.figures}>
      <Figure des="实际库存" content={shownText(row.actualStock)} />
      <Figure des="可用库存" content={shownText(row.availableStock)} />
      <Figure des="锁定库存" content={shownText(row.lockedStock)} />
      <Figure des="折损品库存" content={shownText(row.imperfectionStock)} />
      <Figure des="预警库存" content={shownText(row.safetyStock)} red />
    </div>
  );
}

/**
 * Not tappable as a whole; the bin line is its only button. supportsBins comes from the page and
 * is the same for all rows of the list.
 */
export function WarehouseRow({ row, supportsBins, onBins }: { row: WarehouseInfoListBean; supportsBins: boolean; onBins: () => void }) {
  return (
    <article className={styles.row} data-testid="stock-row">
      <h2 className={styles.heading}>{shownText(row.goodsInfo)}</h2>
      <Halves
        halves={[
          ['自有分类：', row.categoryProductName],
          ['自有编码：', row.ownCode],
        ]}
      />
      <Halves
        halves={[
          ['成本单价：', row.cost],
          ['成本金额：', row.totalAmount],
        ]}
      />
      <StockFigures row={row} />
      {supportsBins && (
        <button type="button" className={styles.binLine} onClick={onBins}>
          按货位查询
        </button>
      )}
    </article>
  );
}

export function AllWarehouseRow({ row, onTap }: { row: WarehouseInfoListBean; onTap: () => void }) {
  // The whole row is one button. The amount is shown even when it is missing, through shownText,
  // while the two stock figures may drop out. They are tested for undefined before String(), since
  // String(undefined) would give the text "undefined" and pass the filter in Halves; a stock of 0
  // becomes "0" and stays.
  return (
    <button type="button" className={`${styles.row} ${styles.tapRow}`} onClick={onTap} data-testid="stock-row">
      <span className={styles.band}>
        <span className={styles.headingText}>{shownText(row.goodsInfo)}</span>
        <span className={styles.amount}>
          成本金额：<span className={styles.orange}>￥{shownText(row.totalAmount)}</span>
        </span>
      </span>
      <Halves
        halves={[
          ['实际库存： ', row.actualStock === undefined ? undefined : String(row.actualStock), styles.lightBlue],
          ['可用库存： ', row.availableStock === undefined ? undefined : String(row.availableStock), styles.lightBlue],
        ]}
      />
    </button>
  );
}
