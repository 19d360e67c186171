/** One goods line of a return screen: picture, description, price and quantity, discount; `before` goes in front (the tick). */
import type { ReactNode } from 'react';
import type { CaiGouOrderListModelListOrderlist } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { VelmorImage } from '@/widgets/VelmorImage';
import { OrderGoodsText } from '../OrderCellParts';
import styles from './returns.module.css';

export function ReturnGoodsLine({ line, before }: { line: CaiGouOrderListModelListOrderlist; before?: ReactNode }) {
  return (
    <div className={styles.goods} data-testid="return-goods-line">
      {before}
      <span className={styles.picture}>
        <VelmorImage src={line.goodsImagePath || undefined} width={80} height={80} />
      </span>
      <OrderGoodsText line={line} />
    </div>
  );
}
