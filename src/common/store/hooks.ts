import { useSelector, useStore } from 'react-redux';
import type { VelmorState, VelmorStore } from './actions';

/** A value of the global state; the view re-renders when it changes. */
export function useVelmorState<T>(select: (state: VelmorState) => T): T {
  return useSelector(select);
}

/** The store itself (sign-in dispatches on the store it is given). */
export function useVelmorStore(): VelmorStore {
  return useStore<VelmorState>() as VelmorStore;
}
