/**
 * Keeps the web view over its area: the first rectangle opens it, later
 * ones resize it once the area has been still for 250 ms, so an area that
 * slides in ends in one resize.
 */
import type { WebRect } from '@/platform/webview';

export const RESIZE_QUIET_MS = 250;

export function sameRect(a: WebRect | undefined, b: WebRect): boolean {
  return !!a && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

export class RectFollower {
  private last: WebRect | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly target: { open(rect: WebRect): void; resize(rect: WebRect): void }) {}

  report(rect: WebRect): void {
    if (!this.last) {
      this.last = rect;
      this.target.open(rect);
      return;
    }
    if (sameRect(this.last, rect)) return;
    this.last = rect;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.last) this.target.resize(this.last);
    }, RESIZE_QUIET_MS);
  }

  /** Drops a pending resize. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
