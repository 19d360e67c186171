import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import type { AnyAction, VelmorState } from '@/common/store/actions';
import { EpicMiddleware, type VelmorMiddleware } from './EpicMiddleware';
import { appReducer } from './reducers';
import { UserInfoEpic } from './UserInfoEpic';
import { UserInfoMiddleware } from './UserInfoMiddleware';

/** A fresh middleware chain: the epic middleware around `UserInfoEpic`, then `UserInfoMiddleware`. */
export function createMiddleware(): VelmorMiddleware<VelmorState>[] {
  return [new EpicMiddleware<VelmorState>(new UserInfoEpic()), new UserInfoMiddleware()];
}

let globalMiddleware: VelmorMiddleware<VelmorState>[] | undefined;

/** The app's middleware list, created once on first use. */
export function middleware(): VelmorMiddleware<VelmorState>[] {
  globalMiddleware ??= createMiddleware();
  return globalMiddleware;
}

function toRedux(m: VelmorMiddleware<VelmorState>): Middleware<object, VelmorState> {
  return (api) => (next) => (action) => {
    let result: unknown;
    m.call(api, action as AnyAction, (a) => (result = next(a)));
    return result;
  };
}

/** The single store of the app; tests pass a fresh chain of their own. */
export function createVelmorStore(initialState: VelmorState, chain: VelmorMiddleware<VelmorState>[] = middleware()) {
  return configureStore({
    reducer: (state: VelmorState | undefined, action: AnyAction) => appReducer(state ?? initialState, action),
    preloadedState: initialState,
    middleware: () => new Tuple(...chain.map(toRedux)),
    // The state holds class instances (`User`); nothing here needs RTK's extra enhancers.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
    devTools: false,
  });
}

export type VelmorReduxStore = ReturnType<typeof createVelmorStore>;
