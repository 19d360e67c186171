import { useCallback, useEffect, useState } from 'react';
import { netLog } from '@/net/netLog';
import type { OrderHeaderInfoList } from '@/net/models/salesOrders/OrderHeaderInfoEntity';
import { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { useAlive, useLoadingDialog } from '@/widgets/screenHooks';

export interface LoadedView<T> {
  /** What the reply gave; undefined until then, and after a reply that gave nothing. */
  value?: T;
  /** The load failed (refused, unreadable or not sent): the screen says so and offers another try. */
  failed: boolean;
  /** The load is out. */
  loading: boolean;
  reload: () => void;
}

/**
 * A record a screen loads once when it opens (and again when asked after a
 * failure), under the loading dialog when `withDialog`: the dialog closes
 * however the load ends, and a reply after the screen has gone changes
 * nothing. A failure shows no message of its own (the app frame tells a
 * transport failure).
 */
export function useLoadedView<T>(load: () => Promise<T | ResultData>, withDialog: boolean): LoadedView<T> {
  const alive = useAlive();
  const loading = useLoadingDialog();
  const [state, setState] = useState<{ value?: T; failed: boolean; loading: boolean }>({ failed: false, loading: true });
  const [round, setRound] = useState(0);
  const [first] = useState(() => load);

  useEffect(() => {
    let current = true;
    const run = withDialog ? () => loading(first) : first;
    void run().then((reply) => {
      if (!current || !alive()) return;
      if (reply instanceof ResultData) {
        netLog('网络异常');
        setState({ failed: true, loading: false });
      } else {
        setState({ value: reply, failed: false, loading: false });
      }
    });
    return () => {
      current = false;
    };
  }, [round, first, loading, alive, withDialog]);

  const reload = useCallback(() => {
    setState({ failed: false, loading: true });
    setRound((n) => n + 1);
  }, []);
  return { ...state, reload };
}

/** The first header of a header view, with its type replaced by the one the page was opened with; undefined for an empty reply. */
export function useHeaderView(orderHeaderId: string, orderStatus: string, type: string | undefined, withDialog: boolean): LoadedView<OrderHeaderInfoList | undefined> {
  return useLoadedView(async () => {
    const reply = await RequestService.orderHeaderView(orderHeaderId, orderStatus);
    if (reply instanceof ResultData) return reply;
    if (type !== undefined) for (const h of reply.xList ?? []) h.orderType = type;
    return reply.xList?.[0];
  }, withDialog);
}
