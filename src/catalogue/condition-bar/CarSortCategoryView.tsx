/**
 * The condition bar of a goods list: category, brand, vehicle and filter,
 * each cell showing the condition in force (or its kind's name) and telling
 * the host which cell was tapped ("1" to "4"). The host keeps the conditions
 * and passes the texts and colours at every build. (The category drawer has
 * a tree of the same name; the two are different things.)
 */
import { Images } from '@/assets/images';
import styles from './ConditionBar.module.css';

/** A condition in force. */
export const CONDITION_SET_COLOR = '#5A87FC';
/** No condition of the kind. */
export const CONDITION_UNSET_COLOR = '#2B2F33';

export interface CarSortCategoryViewProps {
  onTap: (code: string) => void;
  sortName?: string;
  sortColor?: string;
  logoName?: string;
  logoColor?: string;
  modelName?: string;
  modelColor?: string;
  screenName?: string;
  screenColor?: string;
  /** Leaves the brand cell out (the other cells keep their width). */
  hideBrand?: boolean;
}

export function CarSortCategoryView({
  onTap,
  sortName = '',
  sortColor,
  logoName = '',
  logoColor,
  modelName = '',
  modelColor,
  screenName = '',
  screenColor,
  hideBrand = false,
}: CarSortCategoryViewProps) {
  const cells: Array<[code: string, text: string, fallback: string, color: string | undefined]> = [
    ['1', sortName, '分类', sortColor],
    ['2', logoName, '品牌', logoColor],
    ['3', modelName, '车型', modelColor],
    ['4', screenName, '筛选', screenColor ?? '#000'],
  ];
  return (
    <div className={styles.bar} data-testid="condition-bar">
      {cells
        .filter(([code]) => !(hideBrand && code === '2'))
        .map(([code, text, fallback, color]) => (
        <ReturnCondiItem key={code} text={text === '' ? fallback : text} color={color} onTap={() => onTap(code)} code={code} />
      ))}
    </div>
  );
}

function ReturnCondiItem({ text, color, code, onTap }: { text: string; color?: string; code: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} data-testid={`condition-cell-${code}`}>
      <span className={styles.cellText} style={color ? { color } : undefined}>
        {text}
      </span>
      <img className={styles.arrow} src={Images.icArrowDownGrey} alt="" />
    </button>
  );
}
