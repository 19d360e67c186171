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
import topLogin from './top_login.svg';
import icAccount from './ic_account.svg';
import icPwd from './ic_pwd.svg';
import icEyeOpen from './ic_eye_open.svg';
import icEyeClose from './ic_eye_close.svg';
import icCheck from './ic_check.svg';
import icArrowRight from './ic_arrow_right.svg';
import icBackWhite from './ic_back_white.svg';
import icBackBlack from './ic_back_black.svg';
import imageBanner from './image_banner.svg';
import ic3dot from './ic_3dot.svg';
import icArrowDown from './ic_arrow_down.svg';
import icArrowDownGrey from './ic_arrow_down_grey.svg';
import tickOn from './tick_on.svg';
import tickOff from './tick_off.svg';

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
  /** The sign-in page's header picture and its field icons. */
  topLogin,
  icAccount,
  icPwd,
  icEyeOpen,
  icEyeClose,
  /** The mark of the chosen row of a list. */
  icCheck,
  /** The end of a row that opens something. */
  icArrowRight,
  /** Back arrows drawn over a picture (white) and on a white bar (black). */
  icBackWhite,
  icBackBlack,
  /** The guest home's header: its banner, the dots before the avatar and the city picker's arrow (white). */
  imageBanner,
  ic3dot,
  icArrowDown,
  /** Opens a picker or a tree row on a white ground (turned over: closes it). */
  icArrowDownGrey,
  /** A ticked and an unticked checkbox (`TickBox`). */
  tickOn,
  tickOff,
} as const;

export type ImageName = keyof typeof Images;
