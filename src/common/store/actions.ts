import type { User } from '@/common/local/User';

/** The shades of a colour swatch, lightest (50) to darkest (900). */
export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The app's theme; colours as CSS values. */
export interface ThemeData {
  readonly primaryColor: string;
  readonly backgroundColor: string;
  /** The colour controls are drawn in, with its ten shades. */
  readonly primarySwatch: { readonly primary: string; readonly shades: Readonly<Record<SwatchShade, string>> };
}

/** A language tag such as "zh-CN"; absent until something sets one. */
export type Locale = string;

/** The whole global state, replaced as a whole on every dispatch. */
export interface VelmorState {
  readonly userInfo: User;
  readonly themeData: ThemeData;
  readonly locale?: Locale;
}

/*
 * Redux only accepts plain objects as actions, so each action "class" is a
 * creator of a plain object tagged by `type`, plus `match` to tell it apart.
 *   store.dispatch(UpdateUserAction(new User()))
 *   if (UpdateUserAction.match(action)) action.userInfo
 */

export interface UpdateUserAction {
  readonly type: 'UpdateUserAction';
  readonly userInfo: User;
}
export interface RefreshThemeDataAction {
  readonly type: 'RefreshThemeDataAction';
  readonly themeData: ThemeData;
}
export interface RefreshLocaleAction {
  readonly type: 'RefreshLocaleAction';
  readonly locale: Locale;
}
export interface FetchUserAction {
  readonly type: 'FetchUserAction';
}

/** Any action the store may see; reducers ignore types they do not know. */
export interface AnyAction {
  readonly type: string;
}

function actionKind<A extends AnyAction, Args extends unknown[]>(
  type: A['type'],
  build: (...args: Args) => Omit<A, 'type'>,
) {
  const create = (...args: Args): A => ({ type, ...build(...args) }) as A;
  return Object.assign(create, {
    type,
    match: (action: unknown): action is A =>
      typeof action === 'object' && action !== null && (action as AnyAction).type === type,
  });
}

export const UpdateUserAction = actionKind<UpdateUserAction, [userInfo: User]>(
  'UpdateUserAction',
  (userInfo) => ({ userInfo }),
);
export const RefreshThemeDataAction = actionKind<RefreshThemeDataAction, [themeData: ThemeData]>(
  'RefreshThemeDataAction',
  (themeData) => ({ themeData }),
);
export const RefreshLocaleAction = actionKind<RefreshLocaleAction, [locale: Locale]>(
  'RefreshLocaleAction',
  (locale) => ({ locale }),
);
export const FetchUserAction = actionKind<FetchUserAction, []>('FetchUserAction', () => ({}));

/** What callers below `app/` need of the store (sign-in dispatches on the store it is given). */
export interface VelmorStore {
  getState(): VelmorState;
  dispatch(action: AnyAction): unknown;
}
