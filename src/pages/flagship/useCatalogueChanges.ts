/**
 * The changes a catalogue row sends (shelf state, price) and the reload one
 * second after the last success. Once the server has taken a change its
 * row shows it at once (the other shelf caption, the new price), and the
 * item's shelf button stays off until that reload has landed, so a quick
 * second tap neither sends the change again nor undoes it (see
 * `changeGuard`). A price confirmed while an earlier one of the same item
 * is out goes after it. The reload
 * timer ends with the page, so leaving within the second sends nothing.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { toastRefusal } from '@/net/replyModel';
import type { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { useChangeGuard } from '@/widgets/changeGuard';
import { useAlive } from '@/widgets/screenHooks';
import { FlagshipCatalogueListModel, writtenText } from './FlagshipCatalogueList';
import { PRICE_CHANGED } from './cataloguePrice';
import { SHELF_CHANGED, shelfAction } from './catalogueState';

export const RELOAD_DELAY_MS = 1000;

export interface CatalogueChanges {
  /** Whether the item's shelf change is out, its reload included: its button waits. */
  shelfBusy(goodsId: string): boolean;
  /** The row as the page shows it: with the changes the server has taken since it was loaded. */
  shown(row: FlagshipCatalogueListModel): FlagshipCatalogueListModel;
  changeShelf(row: FlagshipCatalogueListModel): void;
  changePrice(row: FlagshipCatalogueListModel, price: string, privateFlag: string): void;
}

const withChange = (row: FlagshipCatalogueListModel, change: { status?: string; salePrice?: string }) =>
  new FlagshipCatalogueListModel(row.goodsName, change.salePrice ?? row.salePrice, row.purPrice, row.supplierName, row.goodsId, change.status ?? row.status);

export function useCatalogueChanges(mallType: string, reload: () => Promise<unknown>): CatalogueChanges {
  const alive = useAlive();
  const guard = useChangeGuard();
  // keyed by the loaded row: the rows of a reload are new records and show what the server holds
  const changed = useRef(new WeakMap<FlagshipCatalogueListModel, FlagshipCatalogueListModel>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Ends once the coming reload has landed (or the page has gone). */
  const reloaded = useRef<{ landed: Promise<void>; end: () => void } | undefined>(undefined);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      reloaded.current?.end();
    },
    [],
  );

  const shown = useCallback((row: FlagshipCatalogueListModel) => changed.current.get(row) ?? row, []);

  /** After a success: its toast, the row as changed, and one reload a second after the last one; ends when it has landed. */
  const succeeded = useCallback(
    (text: string, row: FlagshipCatalogueListModel, change: { status?: string; salePrice?: string }): Promise<void> => {
      if (!alive()) return Promise.resolve();
      CommonUtils.showToast(text);
      changed.current.set(row, withChange(shown(row), change));
      redraw();
      if (!reloaded.current) {
        let end: () => void = () => {};
        const landed = new Promise<void>((resolve) => (end = resolve));
        reloaded.current = { landed, end };
      }
      const waiting = reloaded.current;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        reloaded.current = undefined;
        if (alive()) void latestReload.current().finally(waiting.end);
        else waiting.end();
      }, RELOAD_DELAY_MS);
      return waiting.landed;
    },
    [alive, shown],
  );

  const outcome = useCallback(
    (result: ResultData, text: string, row: FlagshipCatalogueListModel, change: { status?: string; salePrice?: string }): Promise<void> | false => {
      if (result.isSuccess) return succeeded(text, row, change);
      if (alive()) toastRefusal(result);
      return false;
    },
    [alive, succeeded],
  );

  const changeShelf = useCallback(
    (row: FlagshipCatalogueListModel) => {
      const id = writtenText(row.goodsId);
      void guard(`shelf:${id}`, async () => {
        const { status } = shelfAction(shown(row));
        return outcome(await RequestService.getFlagshipCatalogueShelf(mallType, status, id), SHELF_CHANGED, row, { status });
      });
    },
    [guard, mallType, outcome, shown],
  );

  const changePrice = useCallback(
    (row: FlagshipCatalogueListModel, price: string, privateFlag: string) => {
      const id = writtenText(row.goodsId);
      // a confirmed price goes out even when the page has gone meanwhile; only its outcome is not shown then
      // the row shows the new price at once, so the next edit starts from it without waiting for the reload
      void guard.after(`price:${id}`, async () => {
        void outcome(await RequestService.getFlagshipCatalogueEdit(mallType, id, price, privateFlag), PRICE_CHANGED, row, { salePrice: price });
      });
    },
    [guard, mallType, outcome],
  );

  return { shelfBusy: (id) => guard.busy(`shelf:${id}`), shown, changeShelf, changePrice };
}
