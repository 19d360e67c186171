/** The rows of the partner list, by the page kind's layout. */
import type { ReactNode } from 'react';
import { BrandsListData, type DistributionListData } from '@/net/models/partners/BrandsList';
import type { RowLayout } from './partnerKinds';
import type { PartnerRow } from './brandsManageState';
import styles from './BrandsManage.module.css';

/** A missing text reads as empty inside the joined lines. */
const t = (value: string | undefined): string => value ?? '';

/** "开票" when the partner invoices (ticket 0); a single space otherwise, so the line keeps its height. */
function TicketTag({ ticket, banded = false }: { ticket: number | undefined; banded?: boolean }) {
  // The strict comparison matters: an absent ticket, as in a row that is not a `BrandsListData`,
  // must not count as 0.
  if (ticket !== 0) return <span className={styles.tag}> </span>;
  return <span className={banded ? `${styles.tag} ${styles.tagBanded}` : styles.tag}>开票</span>;
}

/**
 * `end` may be `false` when the layout puts no tag on this line; React then renders nothing in its
 * place.
 */
function Line({ children, end }: { children: ReactNode; end?: ReactNode }) {
  return (
    <span className={styles.line}>
      <span className={styles.lineText}>{children}</span>
      {end}
    </span>
  );
}

/**
 * A missing number leaves its label standing with nothing after the colon.
 */
function Counts({ row }: { row: BrandsListData }) {
  return (
    <span className={styles.counts}>
      <span>商品数:{t(row.skuNum)}</span>
      <span>品牌数:{t(row.brandNum)}</span>
      <span>品类数:{t(row.productNum)}</span>
    </span>
  );
}

/**
 * The layout decides where the tag goes: 'pppp' beside the name, 'fxpj' beside the contact, 'pppj'
 * nowhere. 'pppj' also shows the registration date where the others show the counts, and reads it
 * through a cast, so it belongs with `DistributionListData` rows.
 */
export function PartnerRowView({ layout, row, onTap }: { layout: RowLayout; row: PartnerRow; onTap: () => void }) {
  // Tests the class, not the fields, so rows must be real `BrandsListData` instances; a plain
  // object with the same fields would lose its tag and counts.
  const brands = row instanceof BrandsListData ? row : undefined;
  // Name and code give, for example, "博世汽车配件(PPPP001)"; a missing code leaves empty brackets.
  const name = `${t(row.partyName)}(${t(row.code)})`;
  const contact = `${t(row.contact)}   ${t(row.phone)}`;
  const area = `所属区域  ${t(row.area)}`;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="partner-row">
      <Line end={layout === 'pppp' && <TicketTag ticket={brands?.ticket} />}>
        <span className={styles.name}>{name}</span>
      </Line>
      <span className={styles.divider} />
      <Line end={layout === 'fxpj' && <TicketTag ticket={brands?.ticket} banded />}>{contact}</Line>
      {layout === 'pppj' ? (
        <>
          <Line>注册时间  {t((row as DistributionListData).regDate)}</Line>
          <Line>{area}</Line>
        </>
      ) : (
        <>
          <Line>{area}</Line>
          {brands && <Counts row={brands} />}
        </>
      )}
    </button>
  );
}
