/** The photo grid of a return application: four columns of uploaded photos, each with its delete button, and the add tile. */
import { PurchaseOrderImages } from '@/assets/purchaseOrderImages';
import type { ApplyReturnImageModel } from './returnReasons';
import styles from './application.module.css';

export interface ReturnPhotoGridProps {
  tiles: readonly ApplyReturnImageModel[];
  /** A photo is on its way: the add tile waits. */
  uploading: boolean;
  onAdd: () => void;
  onDelete: (index: number) => void;
}

export function ReturnPhotoGrid({ tiles, uploading, onAdd, onDelete }: ReturnPhotoGridProps) {
  return (
    <ul className={styles.photos} aria-label="退货图片">
      {tiles.map((tile, i) =>
        tile.imageAsset ? (
          <li key="add" className={styles.photoCell}>
            <button type="button" className={styles.photoBox} aria-label="添加图片" aria-busy={uploading} disabled={uploading} onClick={onAdd}>
              <img src={PurchaseOrderImages.imageUpload} alt="" className={styles.photoImage} />
              {uploading && <span className={styles.photoSpinner} aria-hidden />}
            </button>
          </li>
        ) : (
          <li key={`${i}-${tile.photoUrl}`} className={styles.photoCell} data-testid="return-photo">
            <span className={styles.photoBox}>
              <img src={tile.photoUrl} alt={`退货图片${i + 1}`} className={styles.photoStretched} />
            </span>
            <button type="button" className={styles.photoDelete} aria-label={`删除图片${i + 1}`} onClick={() => onDelete(i)}>
              <img src={PurchaseOrderImages.imageDelete} alt="" width={18} height={18} />
            </button>
          </li>
        ),
      )}
    </ul>
  );
}
