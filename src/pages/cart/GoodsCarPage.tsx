/**
 * The mall shopping cart, kept on the server: its stores and lines, the
 * ticks, quantities and deletes, the invoice choice, the total of the ticked
 * lines and settling, which opens the order confirmation in cart mode.
 */
import { CartImages } from '@/assets/cartImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { listMoneyCount, money2 } from '@/net/models/cart/cartMoney';
import { COUNT_EMPTY, quantityOfText, showGoodsCartModifyPriceDialog } from '@/widgets/GoodsCartModifyPriceDialog';
import { useScreenDialog } from '@/widgets/screenHooks';
import { LOAD_FAILED_TEXT } from '@/widgets/VelmorRefreshList';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { showCartConfirmDialog } from './CartConfirmDialog';
import { GoodsCarStoreCard, type LineActions } from './GoodsCarStoreCard';
import { DELETE_TITLE, SELECT_GOODS } from './goodsCarState';
import { TickBox } from '@/widgets/TickBox';
import { useGoodsCar, type GoodsCar } from './useGoodsCar';
import styles from './GoodsCarPage.module.css';

export const EMPTY_CART_TEXT = '购物车还是空的，去挑几件喜欢的商品吧';
export const GO_SHOPPING = '去逛逛';

function EmptyCart({ onGo }: { onGo: () => void }) {
  return (
    <div className={styles.empty} data-testid="empty-cart">
      <img src={CartImages.goodsCartNoData} alt="" width={60} height={60} />
      <p>{EMPTY_CART_TEXT}</p>
      <button type="button" className={styles.goButton} onClick={onGo}>
        {GO_SHOPPING}
      </button>
    </div>
  );
}

function InvoiceRow({ cart }: { cart: GoodsCar }) {
  const option = (label: string, need: boolean) => {
    const chosen = cart.isNeedInvoice === need;
    return (
      <button type="button" role="radio" aria-checked={chosen} className={chosen ? `${styles.option} ${styles.chosen}` : styles.option} onClick={() => cart.chooseInvoice(need)}>
        <img src={chosen ? CartImages.invoiceOn : CartImages.invoiceOff} alt="" />
        {label}
      </button>
    );
  };
  return (
    <div className={styles.invoice} role="radiogroup" aria-label="是否要票">
      <span className={styles.invoiceLabel}>是否要票</span>
      {option('要票', true)}
      {option('不要票', false)}
    </div>
  );
}

export function GoodsCarPage() {
  const cart = useGoodsCar();
  const dialog = useScreenDialog();
  const showing = cart.goodsCount !== 0;

  const actions = (groupIndex: number): LineActions => ({
    onTick: (lineIndex) => cart.onTickLine(groupIndex, lineIndex),
    onOpen: cart.openLine,
    onDelete: (goodsId) => dialog(() => showCartConfirmDialog(DELETE_TITLE, () => cart.deleteOne(goodsId))),
    onMinus: (goodsId, quantity) => {
      if (quantity !== 1) cart.modifyQuantity(goodsId, quantity - 1);
    },
    onPlus: (goodsId, quantity) => cart.modifyQuantity(goodsId, quantity + 1),
    onEditQuantity: (goodsId, quantity) =>
      dialog(() =>
        showGoodsCartModifyPriceDialog(quantity === undefined ? '' : String(quantity), (text) => {
          const n = quantityOfText(text);
          if (n === undefined) CommonUtils.showToastCenter(COUNT_EMPTY);
          else cart.modifyQuantity(goodsId, n, true);
        }),
      ),
  });

  const onBottomButton = () => {
    if (!cart.isEdit) return cart.settle();
    if (cart.selectedGoods !== 0 && cart.goodsCount !== 0) dialog(() => showCartConfirmDialog(DELETE_TITLE, cart.deleteTicked));
    else CommonUtils.showToastCenter(SELECT_GOODS);
  };

  return (
    <div className={styles.page} data-testid="goods-car-page">
      <VelmorAppBar
        title={`购物车(${cart.goodsCount})`}
        className={styles.bar}
        right={
          showing && (
            <button type="button" className={styles.edit} onClick={cart.toggleEdit}>
              {cart.isEdit ? '完成' : '编辑'}
            </button>
          )
        }
      />
      <main className={styles.body}>
        {showing ? (
          cart.groups.map((group, i) => <GoodsCarStoreCard key={`${group.gysName}-${i}`} group={group} onTickStore={() => cart.onTickStore(i)} actions={actions(i)} />)
        ) : cart.phase === 'failed' ? (
          <button type="button" className={styles.retry} onClick={cart.reload}>
            {LOAD_FAILED_TEXT}
          </button>
        ) : cart.phase === 'loaded' ? (
          <EmptyCart onGo={cart.goShopping} />
        ) : null}
      </main>
      {showing && (
        <>
          <InvoiceRow cart={cart} />
          <footer className={styles.bottom}>
            <TickBox checked={cart.isAllSelected} label="全选" onToggle={cart.onTickAll} />
            {cart.isEdit ? (
              <span className={styles.allText}>全选</span>
            ) : (
              <span className={styles.total} data-testid="cart-total">
                合计:<em>￥{money2(listMoneyCount(cart.groups))}</em>
              </span>
            )}
            <button type="button" className={styles.settle} onClick={onBottomButton}>
              {cart.isEdit ? '删除' : '去结算'}
            </button>
          </footer>
        </>
      )}
    </div>
  );
}
