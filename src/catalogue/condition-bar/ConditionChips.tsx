/**
 * The rows under a goods list's condition bar: the chips of the chosen
 * conditions with "重置", and the attribute groups still offered as buttons.
 * Each row shows nothing when it has nothing to show.
 */
import { CatalogueImages } from '@/assets/catalogueImages';
import { Images } from '@/assets/images';
import type { CapPartsListAttribute } from '../models/CarPartsListEntity';
import styles from './ConditionBar.module.css';

export const RESET_TEXT = '重置';

/** What a chip shows and is told apart by. */
export interface ChipLike {
  readonly name?: string;
  readonly id?: string;
}

export interface SelConditionListProps<C extends ChipLike> {
  chips: readonly C[];
  /** A tap on chip `index` (which removes its condition). */
  onDelete: (index: number) => void;
  onReset: () => void;
  /** A caption before the chips. */
  label?: string;
  /** The reset button's picture (the refresh arrow by default). */
  resetImage?: string;
  /** The kind of condition a chip stands for, where the list mixes kinds. */
  kindOf?: (chip: C) => string;
}

export function SelConditionList<C extends ChipLike>({ chips, onDelete, onReset, label, resetImage = CatalogueImages.icRefresh, kindOf }: SelConditionListProps<C>) {
  if (chips.length === 0) return null;
  return (
    <div className={styles.band} data-testid="condition-chips">
      {label && <span className={styles.label}>{label}</span>}
      <ul className={styles.strip} aria-label="已选条件">
        {chips.map((chip, i) => (
          <li key={kindOf ? `${kindOf(chip)}:${chip.id}:${i}` : i}>
            <BuildTitleBtnView chip={chip} showClose onTap={() => onDelete(i)} kind={kindOf?.(chip)} />
          </li>
        ))}
      </ul>
      <button type="button" className={styles.reset} onClick={onReset}>
        <img src={resetImage} alt="" className={styles.resetIcon} />
        {RESET_TEXT}
      </button>
    </div>
  );
}

/** One chip; with `showClose` a tap removes its condition and the chip shows a cross. */
export function BuildTitleBtnView({ chip, showClose, onTap, kind }: { chip: ChipLike; showClose: boolean; onTap: () => void; kind?: string }) {
  return (
    <button
      type="button"
      className={styles.chip}
      onClick={() => {
        if (showClose) onTap();
      }}
      aria-label={showClose ? `删除条件 ${chip.name}` : chip.name}
      data-testid="condition-chip"
      data-kind={kind}
    >
      <span className={styles.chipText}>{chip.name}</span>
      {showClose && <img src={Images.icClose} alt="" className={styles.chipClose} />}
    </button>
  );
}

export interface AttributeListProps {
  groups: readonly CapPartsListAttribute[];
  /** A tap on the button of group `index`. */
  onOpen: (index: number) => void;
}

export function AttributeList({ groups, onOpen }: AttributeListProps) {
  if (groups.length === 0) return null;
  return (
    <div className={styles.band} data-testid="attribute-buttons">
      <ul className={styles.strip} aria-label="商品属性">
        {groups.map((group, i) => (
          <li key={`${group.attrOrder}:${i}`}>
            <button type="button" className={`${styles.chip} ${styles.attribute}`} onClick={() => onOpen(i)} data-testid="attribute-button">
              <span className={styles.chipText}>{group.attrName}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
