/** One store in the store list, with its type tag and, for a favourite, "收藏中". */
import { Images } from '@/assets/images';
import { Colors } from '@/common/style/colors';
import { VelmorImage } from './VelmorImage';
import styles from './Cells.module.css';

export interface VelmorStoreFavItemProps {
  logoUrl?: string;
  storeName?: string;
  storeType?: string;
  mainBrand?: string;
  mainParts?: string;
  address?: string;
  /** Non-zero: the store is among the user's favourites. */
  favorite?: number;
}

/** The ground of the type tag, chosen by the type text. */
export function storeTypeColor(type: string | undefined): string {
  if (type === '4S店') return Colors.tag4s;
  if (type === '经销商') return Colors.tagDealer;
  return Colors.tagOther;
}

export function VelmorStoreFavItem({ logoUrl, storeName, storeType, mainBrand, mainParts, address, favorite = 0 }: VelmorStoreFavItemProps) {
  return (
    <div className={styles.favCard} data-testid="store-fav-item">
      <VelmorImage src={logoUrl} width={70} height={70} />
      <div className={styles.storeInfo}>
        <div className={styles.favNameLine}>
          <span className={`${styles.favName} ${styles.ellipsis}`}>{storeName ?? ''}</span>
          <span className={styles.typeTag} style={{ background: storeTypeColor(storeType) }}>
            {storeType ?? ''}
          </span>
          {favorite !== 0 && <span className={styles.favTag}>收藏中</span>}
        </div>
        <div className={`${styles.line} ${styles.ellipsis}`}>主营配件:{mainParts ?? ''}</div>
        <div className={`${styles.line} ${styles.ellipsis}`}>主营品牌:{mainBrand ?? ''}</div>
        <div className={`${styles.line} ${styles.ellipsis} ${styles.addressLine}`}>
          <img src={Images.icLocation} alt="" className={styles.pin} />
          {address ?? ''}
        </div>
      </div>
    </div>
  );
}
