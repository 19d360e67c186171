/**
 * One store of the cart (`_itemView`): its checkbox and name, its lines
 * (each slides left to reveal "删除") and the footer with the ticked pieces
 * and their amount. Each piece is memoised on its store or line: the cart
 * keeps unchanged lines as the same objects, so a tick or a reload redraws
 * only what changed.
 */
import { createContext, memo, useContext, useMemo } from 'react';
import { SwipeAction } from 'antd-mobile';
import { CartImages } from '@/assets/cartImages';
import { Images } from '@/assets/images';
import type { GoodsCarModel, NoPromotionGysGoodsListModel } from '@/net/models/cart/GoodsCarModel';
import { MEMBER_VISIBLE, isTicked, money2, storeFooter, whole } from '@/net/models/cart/cartMoney';
import { VelmorImage } from '@/widgets/VelmorImage';
import { shown } from './goodsCarState';
import { TickBox } from '@/widgets/TickBox';
import styles from './GoodsCarPage.module.css';

/** What a line's controls do; one object for the whole cart, so rows need not redraw for new callbacks. */
export interface LineActions {
  onTickStore(groupIndex: number): void;
  onTick(groupIndex: number, lineIndex: number): void;
  onOpen(goodsId: string): void;
  onDelete(goodsId: string): void;
  onMinus(goodsId: string, quantity: number): void;
  onPlus(goodsId: string, quantity: number): void;
  onEditQuantity(goodsId: string, quantity: number | undefined): void;
}

/** The line's price: "会员可见" as it stands, else after "￥". */
export function priceText(memberPrice: string | undefined): string {
  return memberPrice === MEMBER_VISIBLE ? MEMBER_VISIBLE : `￥${shown(memberPrice) || '--'}`;
}

/** The minus, the quantity and the plus of a line (`createEditNumView`). */
function QuantityControl({ line, actions }: { line: NoPromotionGysGoodsListModel; actions: LineActions }) {
  const goodsId = line.goodsId ?? '';
  const quantity = whole(line.goodsNum);
  return (
    <div className={styles.quantity} onClick={(e) => e.stopPropagation()}>
      <button type="button" aria-label="减少" disabled={quantity === undefined} onClick={() => quantity !== undefined && actions.onMinus(goodsId, quantity)}>
        <img src={CartImages.subtractNum} alt="" />
      </button>
      <button type="button" className={styles.quantityText} aria-label={`修改数量 ${shown(line.goodsNum)}`} onClick={() => actions.onEditQuantity(goodsId, quantity)}>
        {quantity ?? shown(line.goodsNum)}
      </button>
      <button type="button" aria-label="增加" disabled={quantity === undefined} onClick={() => quantity !== undefined && actions.onPlus(goodsId, quantity)}>
        <img src={CartImages.addNum} alt="" />
      </button>
    </div>
  );
}

interface LineProps {
  line: NoPromotionGysGoodsListModel;
  groupIndex: number;
  index: number;
  actions: LineActions;
}

/** The line inside its swipe cell, handed down past the cell so that a change of the line redraws the line alone. */
const LineOfCell = createContext<LineProps | undefined>(undefined);

export const CartLine = memo(function CartLine({ line, groupIndex, index, actions }: LineProps) {
  const value = useMemo(() => ({ line, groupIndex, index, actions }), [line, groupIndex, index, actions]);
  return (
    <LineOfCell.Provider value={value}>
      <DeletableCell goodsId={line.goodsId ?? ''} info={shown(line.goodsInfo)} actions={actions} />
    </LineOfCell.Provider>
  );
});

/** The swipe cell revealing "删除": drawn again only for another goods, not for a tick or a quantity (they redraw the line inside). */
const DeletableCell = memo(function DeletableCell({ goodsId, info, actions }: { goodsId: string; info: string; actions: LineActions }) {
  return (
    <SwipeAction
      className={styles.swipe}
      rightActions={[
        {
          key: 'delete',
          // every line has one: a screen reader hears which goods it deletes
          text: (
            <>
              <span aria-hidden="true">删除</span>
              <span className={styles.srOnly}>删除 {info}</span>
            </>
          ),
          // white on antd-mobile's danger red is 3.6 : 1
          color: '#d32f2f',
          onClick: () => actions.onDelete(goodsId),
        },
      ]}
    >
      <LineBody />
    </SwipeAction>
  );
});

function LineBody() {
  const { line, groupIndex, index, actions } = useContext(LineOfCell)!;
  const goodsId = line.goodsId ?? '';
  const info = shown(line.goodsInfo);
  const shortName = shown(line.vPartyShortName);
  const arrival = shown(line.arrivalCycle);
  const minPack = shown(line.minPackageQuantity);
  return (
    <div className={styles.line} data-testid={`cart-line-${goodsId}`} onClick={() => actions.onOpen(goodsId)}>
      <TickBox checked={isTicked(line)} label={`选择 ${info}`} onToggle={() => actions.onTick(groupIndex, index)} />
      <VelmorImage src={shown(line.imagePath) || undefined} width={86} height={86} fallback={Images.defaultImg} className={styles.goodsImage} />
      <div className={styles.lineBody}>
        {/* a button for the keyboard; its tap reaches the row */}
        <button type="button" className={styles.goodsInfo}>
          {info}
        </button>
        {shortName && <div className={styles.small}>{shortName}</div>}
        {arrival && <div className={styles.small}>{arrival}</div>}
        {minPack && <div className={styles.minPack}>最小包装量:{minPack}</div>}
        <div className={styles.priceRow}>
          <span className={styles.price}>{priceText(line.memberPrice)}</span>
          <QuantityControl line={line} actions={actions} />
        </div>
      </div>
    </div>
  );
}

/** The store's checkbox and name, above its lines. */
export const StoreHeader = memo(function StoreHeader({ name, ticked, groupIndex, actions }: { name: string; ticked: boolean; groupIndex: number; actions: LineActions }) {
  return (
    <div className={styles.cardTop}>
      <div className={styles.cardHeader}>
        <TickBox checked={ticked} label={`选择店铺 ${name}`} onToggle={() => actions.onTickStore(groupIndex)} />
        <img className={styles.storeIcon} src={CartImages.orderStallIcon} alt="" />
        <span className={styles.storeName}>{name}</span>
      </div>
      <div className={styles.divider} />
    </div>
  );
});

/** The ticked pieces of the store and their amount, below its lines. */
export const StoreFooter = memo(function StoreFooter({ group }: { group: GoodsCarModel }) {
  const footer = storeFooter(group);
  return (
    <div className={styles.cardBottom}>
      <div className={styles.divider} />
      <div className={styles.cardFooter} data-testid="store-footer">
        <span>共{footer.pieces}件商品</span>
        <span className={styles.storeMoney}>实付款: ¥{money2(footer.money)}</span>
      </div>
    </div>
  );
});
