/**
 * The state of one guest mall tab: its category buttons, brand grid and
 * recommended stores, and the calls that load them. Only the newest call of
 * each kind applies, so quick taps on categories or tabs never leave the
 * lists of an older choice on screen.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import type { BrandlistBean, CategorylistBean } from '@/net/models/guest/UnLoginBean';
import { UnLoginBean } from '@/net/models/guest/UnLoginBean';
import { UnLoginStoreListBean, type UnLoginStoreBean } from '@/net/models/guest/UnLoginStoreListBean';
import { accountCalls } from '@/net/requests/account';
import type { PrefValue } from '@/platform/preferences';
import { mallFlagOf, partyFlagOf, storeAreaIdOf } from './mallKinds';

export interface MallTabState {
  readonly brands: readonly BrandlistBean[];
  readonly categories: readonly CategorylistBean[];
  readonly stores: readonly UnLoginStoreBean[];
  /** Position of the selected category button; sent as queryFlag. */
  readonly selected: number;
}

export const initialMallTab: MallTabState = { brands: [], categories: [], stores: [], selected: 0 };

/** "addressId" as stored by the guest home (a text; a number written by older code reads as its digits). */
export function areaIdOf(value: PrefValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The brand grid and category buttons, or nothing when the call did not succeed. */
export async function loadIndex(kind: string, queryFlag: number): Promise<Pick<MallTabState, 'brands' | 'categories'> | undefined> {
  try {
    const result = await accountCalls.unLoginIndex(mallFlagOf(kind), queryFlag);
    if (!(result instanceof UnLoginBean)) return undefined;
    return { brands: result.brandlist ?? [], categories: result.categorylist ?? [] };
  } catch {
    return undefined;
  }
}

/** The first page of recommended stores in the stored area, or nothing when the call did not succeed. */
export async function loadStores(kind: string, queryFlag: number): Promise<Pick<MallTabState, 'stores'> | undefined> {
  try {
    const areaId = areaIdOf(await LocalStorage.get(PrefKey.addressId));
    const result = await accountCalls.listBusinessFlagshipStoreForIndex(partyFlagOf(kind), queryFlag, { areaId: storeAreaIdOf(kind, areaId) });
    if (!(result instanceof UnLoginStoreListBean)) return undefined;
    return { stores: result.list ?? [] };
  } catch {
    return undefined;
  }
}

export interface MallTab {
  readonly state: MallTabState;
  /** Reloads the stores for the selected category. */
  reloadStores(): void;
  selectCategory(index: number): void;
}

export function useMallTab(kind: string): MallTab {
  const [state, setState] = useState<MallTabState>(initialMallTab);
  const selected = useRef(0);
  const latest = useRef({ index: 0, stores: 0 });
  const alive = useRef(false);

  // Each kind of call applies only its newest reply, and nothing once the tab has gone.
  const applyNewest = useCallback(async (which: keyof typeof latest.current, load: () => Promise<Partial<MallTabState> | undefined>) => {
    const call = ++latest.current[which];
    const part = await load();
    if (part && alive.current && call === latest.current[which]) setState((s) => ({ ...s, ...part }));
  }, []);

  const getData = useCallback((queryFlag: number) => applyNewest('index', () => loadIndex(kind, queryFlag)), [kind, applyNewest]);
  const getStores = useCallback((queryFlag: number) => applyNewest('stores', () => loadStores(kind, queryFlag)), [kind, applyNewest]);

  // before the first paint, so that the first screen's calls go out while it is drawn
  useLayoutEffect(() => {
    alive.current = true;
    void getData(selected.current);
    void getStores(selected.current);
    return () => {
      alive.current = false;
    };
  }, [getData, getStores]);

  const reloadStores = useCallback(() => void getStores(selected.current), [getStores]);

  const selectCategory = useCallback(
    (index: number) => {
      selected.current = index;
      setState((s) => ({ ...s, selected: index }));
      void getData(index);
      void getStores(index);
    },
    [getData, getStores],
  );

  return { state, reloadStores, selectCategory };
}
