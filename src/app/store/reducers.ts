import type { User } from '@/common/local/User';
import {
  RefreshLocaleAction,
  RefreshThemeDataAction,
  UpdateUserAction,
  type AnyAction,
  type Locale,
  type ThemeData,
  type VelmorState,
} from '@/common/store/actions';

type Reducer<S> = (state: S, action: AnyAction) => S;

/** One reducer bound to one action kind: other actions leave the state as it is. */
function combine<S, A extends AnyAction>(kind: { match(action: unknown): action is A }, reduce: (state: S, action: A) => S): Reducer<S> {
  return (state, action) => (kind.match(action) ? reduce(state, action) : state);
}

export const UserReducer: Reducer<User> = combine(UpdateUserAction, (_user, action) => action.userInfo);

export const ThemeDataReducer: Reducer<ThemeData> = combine(RefreshThemeDataAction, (_theme, action) => action.themeData);

export const LocaleReducer: Reducer<Locale | undefined> = combine(RefreshLocaleAction, (_locale, action) => action.locale);

/** A new state on every dispatch, each field from its own reducer. */
export function appReducer(state: VelmorState, action: AnyAction): VelmorState {
  return {
    userInfo: UserReducer(state.userInfo, action),
    themeData: ThemeDataReducer(state.themeData, action),
    locale: LocaleReducer(state.locale, action),
  };
}
