/**
 * The floating cart badge of the mall screens' title bars: a cart icon with
 * the number of goods in the cart, opening the cart when tapped. It loads the
 * count when it is created, when its host asks (a new `reloadKey`) and two
 * seconds after each `UserShoppingCartEvent` on its own bus. Its timers and
 * its subscription end with it, and a reply that comes after it has gone, or
 * after a newer request, changes nothing. A guest has no cart: the badge
 * asks for no count and shows none.
 *
 *   <ShoppingCartView image={CatalogueImages.shoppingCartImg} color="#fff" reloadKey={added} />
 *   ShoppingCartView.shoppingEventBus.fire(new UserShoppingCartEvent('1'));
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { isSignedIn } from '@/common/config/Config';
import { EventBus } from '@/common/event/EventBus';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RouteName } from '@/navigation/RouteName';
import { usePreloadRoutes } from '@/platform/navigator';
import { RequestService } from '@/net/requests/RequestService';
import { UserShoppingCartEvent } from './UserShoppingCartEvent';
import { cartCountText, showsBubble } from './cartCount';
import styles from './ShoppingCartView.module.css';
import { toastRefusal } from '@/net/replyModel';

/** How long after an announcement the badges ask for the count. */
export const CART_RELOAD_DELAY_MS = 2000;
/** How long after the badge shows the cart's code is fetched ahead. */

export interface ShoppingCartViewProps {
  /** The badge's background; none is drawn when absent. */
  color?: string;
  /** The cart icon: the dark one on light bars, the white one on coloured bars. */
  image: string;
  /** Each new value makes the badge load the count again. */
  reloadKey?: unknown;
}

export function ShoppingCartView({ color, image, reloadKey }: ShoppingCartViewProps) {
  const [count, setCount] = useState('');
  const latest = useRef(0);

  const getCartGoodsNum = useCallback(() => {
    if (!isSignedIn()) return Promise.resolve();
    const asked = ++latest.current;
    return RequestService.getShoppingCartNum().then((result) => {
      if (asked !== latest.current) return;
      if (result.isSuccess) setCount(cartCountText(result.data));
      else toastRefusal(result);
    });
  }, []);

  useEffect(() => {
    void getCartGoodsNum();
  }, [getCartGoodsNum, reloadKey]);

  // the cart's code is fetched once its host has drawn, so that a tap on the badge draws the cart at once
  usePreloadRoutes(RouteName.goodsCarPage);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = ShoppingCartView.shoppingEventBus.on(UserShoppingCartEvent).subscribe(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void getCartGoodsNum();
      }, CART_RELOAD_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      subscription.unsubscribe();
      timers.forEach(clearTimeout);
      // a reply still out belongs to a badge that has gone
      latest.current += 1;
    };
  }, [getCartGoodsNum]);

  const bubble = showsBubble(count);
  return (
    <button
      type="button"
      className={styles.badge}
      style={color ? { background: color } : undefined}
      onClick={() => NavigatorUtils.goShoppingCart()}
      aria-label={bubble ? `购物车，${count}件商品` : '购物车'}
      data-testid="cart-badge"
      data-count={count}
    >
      <img src={image} alt="" className={styles.icon} />
      {bubble && (
        <span className={styles.bubble} aria-hidden data-testid="cart-bubble">
          {count}
        </span>
      )}
    </button>
  );
}

/** The bus of the cart announcements, shared by every badge and every add-to-cart command. */
ShoppingCartView.shoppingEventBus = new EventBus();
