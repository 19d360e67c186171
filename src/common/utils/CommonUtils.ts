import { showToast } from '@/platform/overlay';
import { getPhoneDialer } from '@/platform/phone';

/** A plain decimal number: digits with at most one point, no sign, no exponent. */
const NUMBER_SHAPE = /^(\d+\.?\d*|\.\d+)$/;

/** Small services every screen uses. */
export class CommonUtils {
  /** One short toast near the bottom of the screen. */
  static showToast(message: string): void {
    showToast(message, { position: 'bottom' });
  }

  /** One short toast in the centre of the screen. */
  static showToastCenter(message: string): void {
    showToast(message, { position: 'center' });
  }

  /** Dials a "tel:" address; fails with "Could not launch " and the address where nothing can dial it. */
  static async makePhoneCall(address: string): Promise<void> {
    const dialer = getPhoneDialer();
    if (!(await dialer.canOpen(address))) throw new Error(`Could not launch ${address}`);
    await dialer.open(address);
  }

  /**
   * The price test of the order audit: empty passes; otherwise a plain
   * decimal number with at most `decimals` digits after the point and at most
   * seven before it (eight digits when there is no point).
   */
  static isPriceFormat(text: string, decimals: number): boolean {
    if (text === '') return true;
    if (!NUMBER_SHAPE.test(text)) return false;
    const n = text.length;
    const i = text.indexOf('.');
    if (i < 0) return n <= 8;
    return n - i - 1 <= decimals && i + 1 <= 8;
  }

  /** Height of the status bar: the top inset of the screen, in CSS pixels. */
  static getSysStatsHeight(): number {
    return safeAreaTop();
  }

  static getScreenHeight(): number {
    return window.innerHeight;
  }

  static getScreenWidth(): number {
    return window.innerWidth;
  }
}

function safeAreaTop(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}
