/**
 * The warehouses of a warehouse screen and the one in force. `load` asks
 * for them; the newest load wins, a reply after the screen has gone changes
 * nothing. The current warehouse is also readable through a ref, so that a
 * page loader reads the one in force at the moment it sends.
 */
import { useCallback, useRef, useState } from 'react';
import { toastRefusal } from '@/net/replyModel';
import { WarehouseBean, type WarehouseListBean } from '@/net/models/warehouse/WarehouseBean';
import { RequestService } from '@/net/requests/RequestService';
import { useAlive } from '@/widgets/screenHooks';
import { currentAfterLoad } from './warehouseChoice';

export interface WarehouseChoice {
  warehouses: readonly WarehouseListBean[];
  current: WarehouseListBean | undefined;
  /** The last load failed: the screen offers to load again. */
  failed: boolean;
  /** Loads the warehouses; resolves with the current one after a successful load, undefined otherwise. */
  load(): Promise<WarehouseListBean | undefined>;
  choose(warehouse: WarehouseListBean): void;
  /** The warehouse in force right now. */
  currentNow(): WarehouseListBean | undefined;
}

export function useWarehouseChoice(orderType: string, showAll: 'true' | 'false'): WarehouseChoice {
  const [warehouses, setWarehouses] = useState<readonly WarehouseListBean[]>([]);
  const [current, setCurrent] = useState<WarehouseListBean | undefined>();
  const [failed, setFailed] = useState(false);
  const currentRef = useRef<WarehouseListBean | undefined>(undefined);
  const round = useRef(0);
  const alive = useAlive();

  const load = useCallback(async () => {
    const mine = ++round.current;
    const reply = await RequestService.getGgcWareHouse(orderType, { showAll });
    if (!alive() || mine !== round.current) return undefined;
    if (!(reply instanceof WarehouseBean)) {
      toastRefusal(reply);
      setFailed(true);
      return undefined;
    }
    const list = reply.warehouses ?? [];
    const next = currentAfterLoad(list, currentRef.current);
    currentRef.current = next;
    setWarehouses(list);
    setCurrent(next);
    setFailed(false);
    return next;
  }, [alive, orderType, showAll]);

  const choose = useCallback((warehouse: WarehouseListBean) => {
    currentRef.current = warehouse;
    setCurrent(warehouse);
  }, []);

  const currentNow = useCallback(() => currentRef.current, []);

  return { warehouses, current, failed, load, choose, currentNow };
}
