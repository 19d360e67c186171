/**
 * The images of the mall's goods screens (cart badge, goods detail), drawn
 * for the app. Kept apart from the app-wide table so the goods screens add
 * to it without touching the rest.
 */
import shoppingCart from './shopping_cart.svg';
import shoppingCartWhite from './shopping_cart_white.svg';
import store from './ic_store.svg';
import favorite from './ic_favorite.svg';
import favoriteClick from './ic_favorite_click.svg';
import refresh from './ic_refresh.svg';

export const CatalogueImages = {
  /** The cart badge on light bars and on coloured bars. */
  shoppingCartImg: shoppingCart,
  shoppingCartImgWhite: shoppingCartWhite,
  /** The goods detail's store button and its favourite button, off and on. */
  carPartsWearHouse: store,
  carPartsFavorite: favorite,
  carPartsFavoriteClick: favoriteClick,
  /** The goods list's "重置" of its chosen conditions. */
  icRefresh: refresh,
} as const;
