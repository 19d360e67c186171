/**
 * The pictures of the payment pages and the QR collect page, all drawn for
 * the app. Apart from `images.ts` so that the payment pieces keep to themselves.
 */
import paySuccess from './pay/paySuccess.svg';
import payFail from './pay/payFail.svg';
import weixinSelected from './pay/weixin_selected.svg';
import weixinUnselected from './pay/weixin_unselected.svg';
import zhifubaoSelected from './pay/zhifubao_selected.svg';
import zhifubaoUnselected from './pay/zhifubao_unselected.svg';
import weixinBg from './pay/weixin_bg.svg';
import zhifubaoBg from './pay/zhifubao_bg.svg';

export const PayImages = {
  /** The head of the success and the failure page. */
  paySuccess,
  payFail,
  /** The wallet tabs of the QR collect page, chosen and not, and the picture between them. */
  weixinSelected,
  weixinUnselected,
  zhifubaoSelected,
  zhifubaoUnselected,
  weixinBg,
  zhifubaoBg,
} as const;
