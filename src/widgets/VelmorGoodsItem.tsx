/**
 * One goods item of the mall goods lists: picture, name, fitting vehicles,
 * address, distribution centre, OE number, tags, price and a "+" that adds
 * it to the cart. A tap elsewhere on the row opens the goods detail.
 */
import { memo, type KeyboardEvent } from 'react';
import { VelmorImage } from './VelmorImage';
import { openGoodsDetail } from './goodsDetail';
import styles from './Cells.module.css';

export interface VelmorGoodsItemProps {
  logoUrl?: string;
  goodsName?: string;
  suitCar?: string;
  address?: string;
  rdc?: string;
  stock?: string;
  /** Shown unchanged after the currency sign. */
  price?: string;
  goodsId?: string;
  distance?: string;
  oe?: string;
  minNum?: number;
  hideDiver?: boolean;
  addCartFunc?: () => void;
  /** Opens the goods detail; default the goods detail screen for `goodsId` in mall type "1". */
  onOpenDetail?: (goodsId: string | undefined) => void;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

export function goodsTags(stock: string | undefined, minNum: number, distance: string | undefined): string[] {
  const tags: string[] = [];
  if (filled(stock)) tags.push(stock);
  if (minNum > 1) tags.push(`最小包装量:${minNum}`);
  if (filled(distance)) tags.push(distance);
  return tags;
}

function GoodsItem({
  logoUrl,
  goodsName,
  suitCar,
  address,
  rdc,
  stock,
  price,
  goodsId,
  distance,
  oe,
  minNum = 0,
  hideDiver = false,
  addCartFunc,
  onOpenDetail,
}: VelmorGoodsItemProps) {
  const open = () => (onOpenDetail ? onOpenDetail(goodsId) : openGoodsDetail(goodsId, '1'));
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter') open();
  };
  return (
    <div className={styles.goods} data-testid="goods-item">
      <div className={styles.goodsRow} role="link" tabIndex={0} onClick={open} onKeyDown={onKey}>
        <VelmorImage src={logoUrl} width={70} height={70} />
        <div className={styles.goodsInfo}>
          <div className={styles.goodsName}>{goodsName}</div>
          {filled(suitCar) && <div className={`${styles.line} ${styles.ellipsis}`}>适配:{suitCar}</div>}
          {filled(address) && <div className={styles.line}>{address}</div>}
          {filled(rdc) && <div className={styles.line}>{rdc}</div>}
          {filled(oe) && <div className={styles.line}>OE:{oe}</div>}
          <div className={styles.tags}>
            {goodsTags(stock, minNum, distance).map((t, i) => (
              <span key={i} className={styles.tag}>
                {t}
              </span>
            ))}
          </div>
          <div className={styles.priceLine}>
            <span className={styles.price}>
              ￥<span className={styles.priceValue}>{price}</span>
            </span>
            <button
              type="button"
              className={styles.plus}
              aria-label="加入购物车"
              aria-disabled={!addCartFunc}
              tabIndex={addCartFunc ? 0 : -1}
              onClick={(e) => {
                if (!addCartFunc) return;
                e.stopPropagation();
                addCartFunc();
              }}
            >
              +
            </button>
          </div>
        </div>
      </div>
      {!hideDiver && <div className={styles.divider} data-testid="goods-divider" />}
    </div>
  );
}

/** Rendered again only when a prop changes, so a long list that grows leaves its shown rows alone. */
export const VelmorGoodsItem = memo(GoodsItem);
