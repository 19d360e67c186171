/**
 * The images shipped with the app, all drawn for it. Controls refer to them
 * by these names, never by path.
 */
import defaultImg from './defaultImg.svg';
import loading from './loading.svg';
import icBack from './ic_back.svg';
import icNavAdd from './ic_nav_add.svg';
import icNavSelected from './ic_nav_selected.svg';
import icNavDel from './ic_nav_del.svg';
import refreshWheel from './refresh_wheel.svg';
import refreshBackdrop from './refresh_backdrop.svg';
import icEmpty from './ic_empty.svg';
import icSearch from './ic_search.svg';
import icLocation from './ic_location.svg';
import icClose from './ic_close.svg';

export const Images = {
  defaultImg,
  loading,
  icBack,
  icNavAdd,
  icNavSelected,
  icNavDel,
  refreshWheel,
  refreshBackdrop,
  icEmpty,
  icSearch,
  icLocation,
  icClose,
} as const;

export type ImageName = keyof typeof Images;
