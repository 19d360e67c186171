import type { MallKind } from './mallKinds';

/**
 * One tab of the guest home as the home holds it: created with the home and
 * living as long as it, while the tab's state exists only once the tab has
 * been shown. The first `getStores` is skipped: for a tab shown by that tap
 * its state loads by itself.
 */
export class MallTabSlot {
  firstSelection = true;
  /** The tab's state, while it exists. */
  tab: { reloadStores(): void } | undefined;

  constructor(readonly kind: MallKind) {}

  /** The tab's state has been made; the returned function drops it again. */
  attach(tab: { reloadStores(): void }): () => void {
    this.tab = tab;
    return () => {
      if (this.tab === tab) this.tab = undefined;
    };
  }

  getStores(): void {
    if (this.firstSelection) {
      this.firstSelection = false;
      return;
    }
    this.tab?.reloadStores();
  }
}
