/**
 * The goods record of the detail screen, loaded once for the whole screen:
 * the body shows it and the bottom bar takes its store and favourite flag
 * from it, so a failure is told once and the body's retry fills both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RequestService } from '@/net/requests/RequestService';
import { tellUnreadable, toastRefusal } from '@/net/replyModel';
import { detailOf, type CarPartsDetailEntity } from './CarPartsDetailEntity';

export interface GoodsRecord {
  /** The last record read; undefined until one is. A failed reload keeps it. */
  readonly record?: CarPartsDetailEntity;
  /** The last load failed. */
  readonly failed: boolean;
  /** Loads the record with the invoice choice ("true" or "false"); only the answer to the latest load is applied. */
  load(isNeedInvoice: string): Promise<void>;
}

export function useGoodsRecord(goodsId: string): GoodsRecord {
  const [state, setState] = useState<{ record?: CarPartsDetailEntity; failed: boolean }>({ failed: false });
  const latestLoad = useRef(0);
  const alive = useRef(true);

  const load = useCallback(
    (isNeedInvoice: string) => {
      const asked = ++latestLoad.current;
      return RequestService.basiInformationForGoods({ goodsId, isNeedInvoice, belongsType: '1', sepcStore: '0' }).then((result) => {
        if (!alive.current || asked !== latestLoad.current) return;
        const read = result.isSuccess ? detailOf(result.data) : undefined;
        if (!read) {
          // a failure of our own making has been told by the request layer
          if (!result.isSuccess) toastRefusal(result);
          else tellUnreadable();
          setState((s) => ({ record: s.record, failed: true }));
          return;
        }
        setState({ record: read, failed: false });
      });
    },
    [goodsId],
  );

  useEffect(() => {
    alive.current = true;
    void load('true');
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { ...state, load };
}
