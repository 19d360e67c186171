/**
 * The running total of the ticked orders on the awaiting-payment tab, as the
 * back end computes it. Only the reply to the latest ticks is shown; no
 * ticks give "0.00" without a request; a list replaced by a page 1 (whose
 * headers come unticked) starts again at "0.00".
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { RequestService } from '@/net/requests/RequestService';
import { ZERO_AMOUNT, amountOf, tickedIds } from './orderListState';
import { toastRefusal } from '@/net/replyModel';
import { useAlive } from '@/widgets/screenHooks';

export function useMergeTotal(rows: readonly CaiGouOrderListModelList[]): { amount: string; recompute: () => void } {
  const [amount, setAmount] = useState(ZERO_AMOUNT);
  const latest = useRef(0);
  const alive = useAlive();
  const first = useRef<CaiGouOrderListModelList | undefined>(undefined);

  useEffect(() => {
    if (rows[0] === first.current) return;
    first.current = rows[0];
    latest.current += 1;
    setAmount(ZERO_AMOUNT);
  }, [rows]);

  const recompute = useCallback(() => {
    const asked = ++latest.current;
    const ids = tickedIds(rows);
    if (ids === '') {
      setAmount(ZERO_AMOUNT);
      return;
    }
    void RequestService.getCaiGouePayForOrderHeaders(ids, 'true').then((result) => {
      if (!alive() || asked !== latest.current) return;
      if (!result.isSuccess) return toastRefusal(result);
      const total = amountOf(result);
      if (total !== undefined) setAmount(total);
    });
  }, [rows, alive]);

  return { amount, recompute };
}
