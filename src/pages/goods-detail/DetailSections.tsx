/** The rows of the goods detail body below its images. */
import { useId } from 'react';
import { Images } from '@/assets/images';
import { VelmorImage } from '@/widgets/VelmorImage';
import type { CarPartsDetailEntity, CarPartsDetailStoreinfo } from './CarPartsDetailEntity';
import { minPackageText } from './detailRules';
import styles from './CarPartsDetailView.module.css';

/** One invoice option. */
export interface RadioButtonData {
  /**
   * Serves as the visible label, the React key and the value handed to onPick, so it must be
   * unique among the options.
   */
  buttonName: string;
  isSelected: boolean;
}

/**
 * These texts are also what InvoiceRow reports on a tap, so code that turns a pick back into a
 * flag should compare with the constants.
 */
export const INVOICE_YES = '要票';
export const INVOICE_NO = '不要票';

/** The two options with the tapped one selected; the flag sent is "true" for "要票". */
export function invoiceOptions(flag: string): RadioButtonData[] {
  // Exactly one option is selected for every flag: "true" marks the first, and anything else, such
  // as "false" or an empty text, marks the second.
  return [
    { buttonName: INVOICE_YES, isSelected: flag === 'true' },
    { buttonName: INVOICE_NO, isSelected: flag !== 'true' },
  ];
}

export function NameRow({ record }: { record: CarPartsDetailEntity }) {
  return (
    <div className={styles.nameRow}>
      <h1 className={styles.goodsName}>{record.goodsName}</h1>
      {record.goodsRemark !== '' && <p className={styles.remark}>{record.goodsRemark}</p>}
    </div>
  );
}

/**
 * The row holds no quantity of its own: it shows the text it is given and reports steps, typing
 * and leaving the field, so the owner must pass the new text back for the field to change.
 */
interface PriceRowProps {
  record: CarPartsDetailEntity;
  quantity: string;
  /**
   * Gives only the direction; working out the next quantity is left to the receiver.
   */
  onStep: (step: '+' | '-') => void;
  /**
   * Receives at most four digits, and an empty text when the field has been cleared.
   */
  onType: (text: string) => void;
  /**
   * Runs when the field loses focus and carries no text, so the receiver works with the quantity
   * it already holds.
   */
  onSettle: () => void;
}

/** The price, the minimum package and the quantity stepper (`createChangGoodsNums`). */
export function PriceRow({ record, quantity, onStep, onType, onSettle }: PriceRowProps) {
  // Empty for "0", "1" and an empty quantity, which leaves the label out; "10" gives "最小包装量:10".
  const minPackage = minPackageText(record.minPackageQuantity);
  // Typed text loses its non-digits before it is cut, so stray characters use up no places:
  // "12a345" becomes "12345" and then "1234". inputMode and pattern are only hints to the browser
  // and would not keep letters out. maxLength limits typing, not a value set from the state, so a
  // stepped "10000" still shows in full.
  return (
    <div className={styles.priceRow}>
      <span className={styles.price} data-testid="detail-price">
        ￥{record.memberPrice}
      </span>
      <span className={styles.stepper}>
        {minPackage !== '' && <span className={styles.minPackage}>{minPackage}</span>}
        <button type="button" className={styles.stepButton} onClick={() => onStep('-')} aria-label="减少数量">
          -
        </button>
        <input
          className={styles.quantity}
          value={quantity}
          inputMode="numeric"
          pattern="[0-9]*"
          enterKeyHint="done"
          maxLength={4}
          aria-label="采购数量"
          data-testid="quantity"
          onChange={(e) => onType(e.target.value.replace(/\D/g, '').slice(0, 4))}
          onBlur={onSettle}
        />
        <button type="button" className={styles.stepButton} onClick={() => onStep('+')} aria-label="增加数量">
          +
        </button>
      </span>
    </div>
  );
}

export function SendSourceRow({ record }: { record: CarPartsDetailEntity }) {
  return (
    <div className={styles.line}>
      <span>发货地:{record.deliverySource}</span>
      <span className={styles.distance}>{record.distance}</span>
    </div>
  );
}

/**
 * The line is drawn even when rdcInfo is empty.
 */
export function RdcRow({ record }: { record: CarPartsDetailEntity }) {
  return <div className={styles.line}>{record.rdcInfo}</div>;
}

/**
 * The selection lives in the options passed in: a tap only reports the label, and the mark moves
 * once the owner passes new options. Tapping the option already selected reports it again.
 */
export function InvoiceRow({ options, onPick }: { options: RadioButtonData[]; onPick: (label: string) => void }) {
  // A generated id keeps the caption and its radio group linked without clashing with another id
  // on the page.
  const label = useId();
  return (
    <div className={styles.invoiceRow}>
      <span id={label}>是否要票</span>
      <span className={styles.invoiceOptions} role="radiogroup" aria-labelledby={label}>
        {options.map((option) => (
          <button
            key={option.buttonName}
            type="button"
            role="radio"
            aria-checked={option.isSelected}
            className={`${styles.invoiceOption} ${option.isSelected ? styles.invoiceSelected : ''}`}
            onClick={() => onPick(option.buttonName)}
          >
            {option.buttonName}
          </button>
        ))}
      </span>
    </div>
  );
}

export function Separator() {
  return <div className={styles.separator} />;
}

/**
 * An empty value still yields a cell, only without text, so each row keeps its two cells. With
 * always set the label stays as well: an empty brand shows "品牌:", while an empty quality shows
 * nothing.
 */
const half = (label: string, value: string, always = false) => (
  <span className={styles.paramCell}>{always || value !== '' ? `${label}${value}` : ''}</span>
);

/** "配件参数" with three rows of cells (`createParam`). */
export function ParamBlock({ record, onAll }: { record: CarPartsDetailEntity; onAll: () => void }) {
  // The OE number has a row to itself, which is dropped entirely when empty, unlike the cells
  // above it that stay as blanks.
  return (
    <section className={styles.params} data-testid="detail-params">
      <div className={styles.blockHead}>
        <h2 className={styles.blockTitle}>配件参数</h2>
        <button type="button" className={styles.allParams} onClick={onAll}>
          查看全部参数 &gt;
        </button>
      </div>
      <div className={styles.paramRow}>
        {half('品牌:', record.brandName, true)}
        {half('品质:', record.goodsQualityCaption)}
      </div>
      <div className={styles.paramRow}>
        {half('规格型号:', record.goodsStyle)}
        {half('出厂编码:', record.serialNumber)}
      </div>
      {record.oe !== '' && <div className={styles.paramRow}>{`OE:${record.oe}`}</div>}
    </section>
  );
}

/** A row that opens something: its title, and the arrow at the right end. */
export function ArrowRow({ title, onTap }: { title: string; onTap: () => void }) {
  // The arrow has an empty alt text, so the button is announced by its title alone.
  return (
    <button type="button" className={styles.arrowRow} onClick={onTap}>
      <span>{title}</span>
      <img src={Images.icArrowRight} alt="" className={styles.arrow} />
    </button>
  );
}

/** The store of the goods (`createShipshop`). */
export function StoreBlock({ store, onOpen }: { store: CarPartsDetailStoreinfo; onOpen: () => void }) {
  // The whole block is a single button, which is why its inner parts are spans: a button may not
  // contain block elements such as div or p.
  return (
    <button type="button" className={styles.store} onClick={onOpen} data-testid="detail-store">
      <VelmorImage src={store.storeLogo} width={48} height={48} className={styles.storeLogo} />
      <span className={styles.storeText}>
        <span className={styles.storeName}>{store.storeName}</span>
        <span className={styles.favorCount}>{store.favorCount}人收藏</span>
      </span>
      <img src={Images.icArrowRight} alt="" className={styles.arrow} />
    </button>
  );
}
