/**
 * The changes a catalogue row sends (shelf state, price) and the reload one
 * second after each success. One change of an item is out at a time: its
 * shelf button waits while its request is out, and a price confirmed while
 * an earlier one of the same item is out goes after it. The reload timer
 * ends with the page, so leaving within the second sends nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { toastRefusal } from '@/net/replyModel';
import type { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { useAlive } from '@/widgets/screenHooks';
import { writtenText, type FlagshipCatalogueListModel } from './FlagshipCatalogueList';
import { PRICE_CHANGED } from './cataloguePrice';
import { SHELF_CHANGED, shelfAction } from './catalogueState';

export const RELOAD_DELAY_MS = 1000;

export interface CatalogueChanges {
  /** Goods ids whose shelf change is out. */
  shelfBusy: ReadonlySet<string>;
  changeShelf(row: FlagshipCatalogueListModel): void;
  changePrice(row: FlagshipCatalogueListModel, price: string, privateFlag: string): void;
}

export function useCatalogueChanges(mallType: string, reload: () => void): CatalogueChanges {
  const alive = useAlive();
  const [shelfBusy, setShelfBusy] = useState<ReadonlySet<string>>(() => new Set());
  const shelfOut = useRef(new Set<string>());
  const pricesOut = useRef(new Map<string, Promise<unknown>>());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  /** After a success: its toast, and one reload a second after the last one. */
  const succeeded = useCallback(
    (text: string) => {
      if (!alive()) return;
      CommonUtils.showToast(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (alive()) latestReload.current();
      }, RELOAD_DELAY_MS);
    },
    [alive],
  );

  const outcome = useCallback(
    (result: ResultData, text: string) => {
      if (result.isSuccess) succeeded(text);
      else if (alive()) toastRefusal(result);
    },
    [alive, succeeded],
  );

  const changeShelf = useCallback(
    (row: FlagshipCatalogueListModel) => {
      const id = writtenText(row.goodsId);
      if (shelfOut.current.has(id)) return;
      shelfOut.current.add(id);
      setShelfBusy(new Set(shelfOut.current));
      void RequestService.getFlagshipCatalogueShelf(mallType, shelfAction(row).status, id).then((result) => {
        shelfOut.current.delete(id);
        if (!alive()) return;
        setShelfBusy(new Set(shelfOut.current));
        outcome(result, SHELF_CHANGED);
      });
    },
    [alive, mallType, outcome],
  );

  const changePrice = useCallback(
    (row: FlagshipCatalogueListModel, price: string, privateFlag: string) => {
      const id = writtenText(row.goodsId);
      const before = pricesOut.current.get(id) ?? Promise.resolve();
      // a confirmed price goes out even when the page has gone meanwhile; only its outcome is not shown then
      const sent = before.then(async () => {
        outcome(await RequestService.getFlagshipCatalogueEdit(mallType, id, price, privateFlag), PRICE_CHANGED);
      });
      pricesOut.current.set(id, sent);
      void sent.finally(() => {
        if (pricesOut.current.get(id) === sent) pricesOut.current.delete(id);
      });
    },
    [mallType, outcome],
  );

  return { shelfBusy, changeShelf, changePrice };
}
