/**
 * One own store: its logo, name and time of the last change, then "预览"
 * (only the word answers a tap) and the catalogue button across the right
 * half. The row itself does nothing.
 */
import { FlagshipImages } from '@/assets/flagshipImages';
import { VelmorImage } from '@/widgets/VelmorImage';
import type { FlagshipModel } from './FlagshipList';
import { catalogueCaption } from './flagshipMallTypes';
import styles from './FlagshipManagerPage.module.css';

export const PREVIEW = '预览';
export const LAST_CHANGE = '最近一次操作时间：';

export interface FlagshipManagerCellProps {
  data: FlagshipModel;
  index: number;
  mallType: string;
  /** The catalogue button, with the row's index. */
  onTap: (index: number) => void;
  onPreview: (store: FlagshipModel) => void;
}

export function FlagshipManagerCell({ data, index, mallType, onTap, onPreview }: FlagshipManagerCellProps) {
  return (
    <div className={styles.cell} data-testid="flagship-cell">
      <div className={styles.upper}>
        <VelmorImage src={data.imageStoreLogo} width={60} height={60} fallback={FlagshipImages.nodataImage} className={styles.logo} />
        <div className={styles.texts}>
          <div className={styles.name}>{data.name ?? ''}</div>
          <div className={styles.time}>
            {LAST_CHANGE}
            {data.updateTime ?? ''}
          </div>
        </div>
      </div>
      <div className={styles.lower}>
        <div className={styles.half}>
          <img src={FlagshipImages.eye} alt="" className={styles.eye} />
          <button type="button" className={styles.link} onClick={() => onPreview(data)}>
            {PREVIEW}
          </button>
        </div>
        <span className={styles.split} aria-hidden />
        <button type="button" className={`${styles.half} ${styles.link}`} onClick={() => onTap(index)}>
          <img src={FlagshipImages.catalogue} alt="" width={16} height={16} />
          <span>{catalogueCaption(mallType)}</span>
        </button>
      </div>
    </div>
  );
}
