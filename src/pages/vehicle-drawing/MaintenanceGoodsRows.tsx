/**
 * The goods rows of the maintenance view: a goods-data row (name, remark,
 * style and factory code, the 4S reference price) that opens the part
 * detail, and a mall goods row (picture, texts, tags, member price) that
 * opens the goods detail or, by its cart button, adds one piece to the cart.
 * The row's own buttons sit beside its main button, so a tap on them opens
 * nothing.
 */
import type { ReactNode } from 'react';
import { CartImages } from '@/assets/cartImages';
import { MaintenanceImages } from '@/assets/vehicle-drawing/maintenanceImages';
import type { CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import { VelmorImage } from '@/widgets/VelmorImage';
import { goodsFitModelForParts, stockNumForParts } from './MaintenanceRowParts';
import { goodsNameOf } from './partsDetailState';
import type { RightModelList } from './models/MaintenanceRightSourceModelEntity';
import styles from './MaintenanceView.module.css';

export const PRICE_4S_LABEL = '4S店参考价格:￥';

/** The name line: brand and name, then the OE number unless these are brand parts (also an empty one). */
export function goodsName(row: RightModelList): string {
  return goodsNameOf(row);
}

export function goodsRemark(row: RightModelList): ReactNode {
  if (!row.remark) return null;
  return <div className={styles.line}>备注:{row.remark}</div>;
}

/** The 4S reference price; its picture takes a tap without doing anything. */
export function goods4SPrice(row: RightModelList): ReactNode {
  if (!row.price) return null;
  return (
    <div className={styles.priceLine}>
      <span className={styles.referencePrice}>
        {PRICE_4S_LABEL}
        {row.price}
      </span>
    </div>
  );
}

export interface GoodsDataRowProps {
  row: RightModelList;
  /** The single goods-data list writes style and factory code on one line. */
  oneLine?: boolean;
  onOpen: (row: RightModelList) => void;
}

export function GoodsDataRow({ row, oneLine = false, onOpen }: GoodsDataRowProps) {
  return (
    <div className={styles.row} data-testid="goods-data-row" data-goods-id={row.goodsId}>
      <button type="button" className={styles.rowMain} onClick={() => onOpen(row)}>
        <div className={styles.goodsInfo}>{goodsName(row)}</div>
        {goodsRemark(row)}
        {oneLine ? (
          <div className={`${styles.line} ${styles.keepBlanks}`}>
            规格型号:{row.goodsStyle}
            {'  出厂编码:'}
            {row.serialNumber}
          </div>
        ) : (
          <>
            <div className={styles.line}>规格型号:{row.goodsStyle}</div>
            <div className={styles.line}>出厂编码:{row.serialNumber}</div>
          </>
        )}
        {goods4SPrice(row)}
      </button>
      {row.price && (
        <button type="button" className={styles.rowAction} aria-label="添加配件" data-testid="add-part">
          <img src={MaintenanceImages.addPart} alt="" />
        </button>
      )}
    </div>
  );
}

export interface MallGoodsRowProps {
  row: CarPartsListModelList;
  onOpen: (row: CarPartsListModelList) => void;
  onAddCart: (goodsId: string, promotionId: string) => void;
}

export function MallGoodsRow({ row, onOpen, onAddCart }: MallGoodsRowProps) {
  return (
    <div className={styles.row} data-testid="maintenance-goods-row" data-goods-id={row.id} data-promotion-id={row.promotionId}>
      <button type="button" className={`${styles.rowMain} ${styles.mallRow}`} onClick={() => onOpen(row)}>
        <VelmorImage src={row.imagePath} width={50} height={70} />
        <span className={styles.rowText}>
          <span className={styles.goodsInfo}>{row.goodsInfo}</span>
          <span className={styles.source}>{row.deliverySource}</span>
          {goodsFitModelForParts(row)}
          {stockNumForParts(row)}
          {row.memberPrice && <span className={styles.price}>￥{row.memberPrice}</span>}
        </span>
      </button>
      {row.memberPrice && (
        <button type="button" className={styles.rowAction} aria-label={`加入购物车 ${row.goodsInfo ?? ''}`} data-testid="add-cart" onClick={() => onAddCart(row.id ?? '', row.promotionId ?? '')}>
          <img src={CartImages.addNum} alt="" />
        </button>
      )}
    </div>
  );
}
