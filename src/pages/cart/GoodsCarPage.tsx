/**
 * The mall shopping cart, kept on the server: its stores and lines, the
 * ticks, quantities and deletes, the invoice choice, the total of the ticked
 * lines and settling, which opens the order confirmation in cart mode.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { CartImages } from '@/assets/cartImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { RouteName } from '@/navigation/RouteName';
import { usePreloadRoutes } from '@/platform/navigator';
import { listMoneyCount, money2 } from '@/net/models/cart/cartMoney';
import { COUNT_EMPTY, quantityOfText, showGoodsCartModifyPriceDialog } from '@/widgets/GoodsCartModifyPriceDialog';
import { useScreenDialog } from '@/widgets/screenHooks';
import { LOAD_FAILED_TEXT } from '@/widgets/LoadFailure';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { showCartConfirmDialog } from './CartConfirmDialog';
import { CartLine, StoreFooter, StoreHeader, type LineActions } from './GoodsCarStoreCard';
import { StoreRows } from './StoreRows';
import { DELETE_TITLE, SELECT_GOODS, TICKED } from './goodsCarState';
import { TickBox } from '@/widgets/TickBox';
import { useGoodsCar, type GoodsCar } from './useGoodsCar';
import styles from './GoodsCarPage.module.css';

export const EMPTY_CART_TEXT = '购物车还是空的，去挑几件喜欢的商品吧';
export const GO_SHOPPING = '去逛逛';

/** Heights of a store's header, a line and a store's footer before they are shown. */
const CART_ROW_ESTIMATE = { header: 55, line: 125, footer: 41 };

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

/**
 * Holds no choice of its own: both options take their state from cart.isNeedInvoice and hand a tap
 * straight to chooseInvoice. With isNeedInvoice true, "要票" is drawn chosen and "不要票" plain.
 */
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

/**
 * The goods count outranks the load phase in choosing the body. With a count other than 0 the rows
 * stay, even when the phase is 'failed'. At 0, 'failed' gives the retry button, 'loaded' the empty
 * cart, and any other phase leaves the body blank, so a cart still being fetched is not announced
 * as empty.
 */
export function GoodsCarPage() {
  const cart = useGoodsCar();
  const dialog = useScreenDialog();
  // Gates the edit button, the rows, the invoice choice, the bottom bar and the preloading
  // together. The preload hook is still called on each render, with no routes when this is false,
  // as hooks may not be called conditionally.
  const showing = cart.goodsCount !== 0;

  // one set of callbacks for every row, reading the cart of the latest render
  const latest = useRef({ cart, dialog });
  // Without a dependency list this runs after each commit and before the browser paints, so a tap
  // finds the cart that is on screen. Writing the ref during render could expose a render that
  // React then discards.
  useLayoutEffect(() => {
    latest.current = { cart, dialog };
  });
  // The empty dependency list keeps this object the same for the page's life. The memoised rows
  // compare `actions` by identity, so a new object per render would redraw them all, and using
  // `cart` directly here would freeze the first render's cart.
  const actions = useMemo<LineActions>(() => {
    const now = () => latest.current;
    return {
      onTickStore: (groupIndex) => now().cart.onTickStore(groupIndex),
      onTick: (groupIndex, lineIndex) => now().cart.onTickLine(groupIndex, lineIndex),
      onOpen: (goodsId) => now().cart.openLine(goodsId),
      // The cart is looked up again when the deletion is confirmed, because the page may have
      // rendered anew while the dialog stood open.
      onDelete: (goodsId) => now().dialog(() => showCartConfirmDialog(DELETE_TITLE, () => now().cart.deleteOne(goodsId))),
      onMinus: (goodsId, quantity) => {
        // From 3 this asks for 2; at 1 the tap is dropped silently, so the minus does not take a
        // line from 1 to 0.
        if (quantity !== 1) now().cart.modifyQuantity(goodsId, quantity - 1);
      },
      onPlus: (goodsId, quantity) => now().cart.modifyQuantity(goodsId, quantity + 1),
      // An undefined quantity, one that could not be read as a whole number, opens the dialog with
      // an empty field. Minus and plus are disabled for such a line, so typing remains its way to
      // a new quantity.
      onEditQuantity: (goodsId, quantity) =>
        now().dialog(() =>
          showGoodsCartModifyPriceDialog(quantity === undefined ? '' : String(quantity), (text) => {
            const n = quantityOfText(text);
            // Text that yields no quantity ends in a toast and leaves the cart untouched. A typed
            // quantity passes `true` as third argument, which the plus and minus steps leave out.
            if (n === undefined) CommonUtils.showToastCenter(COUNT_EMPTY);
            else now().cart.modifyQuantity(goodsId, n, true);
          }),
        ),
    };
  }, []);
  const body = useRef<HTMLElement>(null);
  // "去结算" is shown: the confirmation's code is fetched ahead, so that settling draws it at once
  usePreloadRoutes(...(showing ? [RouteName.submitOrderPage] : []));

  // One button with two jobs, chosen by the edit mode: settling, or deleting the ticked lines
  // after a confirmation. The tick check here guards only the deletion; settling is handed to the
  // cart without one.
  const onBottomButton = () => {
    if (!cart.isEdit) return cart.settle();
    if (cart.selectedGoods !== 0 && cart.goodsCount !== 0) dialog(() => showCartConfirmDialog(DELETE_TITLE, cart.deleteTicked));
    else CommonUtils.showToastCenter(SELECT_GOODS);
  };

  // The row keys add the position to the store name or goods id, so two stores both named "A"
  // become "A-0" and "A-1" instead of clashing. The total is worked out from the groups on each
  // render and gives way to "全选" in edit mode.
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
      <main className={styles.body} ref={body}>
        {showing ? (
          <StoreRows
            groups={cart.groups}
            scroller={body}
            linesOf={(group) => group.groupingList?.length ?? 0}
            storeKey={(group, g) => `${group.gysName}-${g}`}
            lineKey={(group, _, i) => `${group.groupingList?.[i]?.goodsId}-${i}`}
            estimate={CART_ROW_ESTIMATE}
            section={(group, _, rows) => (
              <section className={styles.card} aria-label={group.gysName ?? ''}>
                {rows}
              </section>
            )}
            header={(group, g) => <StoreHeader name={group.gysName ?? ''} ticked={group.gysSelected === TICKED} groupIndex={g} actions={actions} />}
            line={(group, g, i) => <CartLine line={group.groupingList![i]} groupIndex={g} index={i} actions={actions} />}
            footer={(group) => <StoreFooter group={group} />}
          />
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
