/** The images of the own flagship store screens, all drawn for the app. */
import eye from './flagship/eye.svg';
import catalogue from './flagship/catalogue.svg';
import nodataImage from './flagship/nodataImage.svg';
import phoneWhite from './flagship/ic_phone_white.svg';

export const FlagshipImages = {
  /** Beside "预览" on a store row. */
  eye,
  /** Beside the catalogue button of a store row. */
  catalogue,
  /** A store logo's place until the logo has loaded, and when it cannot be. */
  nodataImage,
  /** Before the phone number in a store page's header. */
  phoneWhite,
};
