// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { filter, ignoreElements, map, tap } from 'rxjs';
import { User } from '@/common/local/User';
import {
  FetchUserAction,
  RefreshLocaleAction,
  RefreshThemeDataAction,
  UpdateUserAction,
  type AnyAction,
  type VelmorState,
  type VelmorStore,
} from '@/common/store/actions';
import { startUpTheme } from '../theme';
import { EpicMiddleware, type EpicClass, type VelmorMiddleware } from './EpicMiddleware';
import { appReducer } from './reducers';
import { createMiddleware, createVelmorStore } from './store';
import { UserInfoEpic } from './UserInfoEpic';

/**
 * Compared with `===`, so it has to match the logged text exactly, the trailing space included.
 */
const USER_TRACE = '*********** UserInfoMiddleware *********** ';
const EPIC_TRACE = '*********** userInfoEpic _loadUserInfo ***********';

/**
 * Each call makes a new `User` but shares `startUpTheme`, so tests can check the theme by
 * identity.
 */
function initial(): VelmorState {
  return { userInfo: new User(), themeData: startUpTheme, locale: undefined };
}

const otherTheme = { ...startUpTheme, primaryColor: '#000000' };

describe('appReducer', () => {
  it.each<[string, AnyAction, Partial<VelmorState>]>([
    ['UpdateUserAction replaces the user only', UpdateUserAction(new User({ nickName: 'U' })), { userInfo: new User({ nickName: 'U' }) }],
    ['RefreshThemeDataAction replaces the theme only', RefreshThemeDataAction(otherTheme), { themeData: otherTheme }],
    ['RefreshLocaleAction replaces the locale only', RefreshLocaleAction('en-US'), { locale: 'en-US' }],
    ['FetchUserAction changes nothing', FetchUserAction(), {}],
    ['an unknown action changes nothing', { type: 'SomethingElse' }, {}],
  ])('%s', (_name, action, changed) => {
    const before = initial();
    const after = appReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
    // `toEqual` would accept a copy; this loop demands that untouched fields keep the very same
    // reference, while the state object around them is new.
    for (const key of ['userInfo', 'themeData', 'locale'] as const) {
      if (!(key in changed)) expect(after[key]).toBe(before[key]);
    }
  });
});

describe('the store', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes the dispatched user the state and traces each UpdateUserAction once', () => {
    // A fresh chain is passed because the default one is shared: its epic middleware subscribes
    // once, with the store of its first dispatch, and would send later emissions to that store.
    const store: VelmorStore = createVelmorStore(initial(), createMiddleware());
    const u = new User({ partyName: 'P', token: 't' });
    store.dispatch(UpdateUserAction(u));
    store.dispatch(FetchUserAction());
    store.dispatch(RefreshLocaleAction('zh-CN'));
    expect(store.getState().userInfo).toBe(u);
    expect(store.getState().themeData).toBe(startUpTheme);
    expect(log.mock.calls.filter(([line]) => line === USER_TRACE)).toHaveLength(1);
  });

  /** An epic that notes what it sees and emits nothing. */
  function watchingEpic(note: (line: string) => void): EpicClass<VelmorState> {
    // The start is noted when `call` runs, not when an action arrives. `ignoreElements` keeps the
    // watcher from emitting, so nothing it sees is dispatched again.
    return {
      call(actions) {
        note('epic started');
        return actions.pipe(
          tap((a) => note(`epic saw ${a.type}`)),
          ignoreElements(),
        );
      },
    };
  }

  it('runs epic middleware, then UserInfoMiddleware, then the reducer, and hands the action to epics afterwards', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // The probe takes the place that `UserInfoMiddleware` has in the app's chain. Its second note
    // comes after `next` has returned, so it reads the state that the reducer has already changed.
    const probe: VelmorMiddleware<VelmorState> = {
      call(store, action, next) {
        order.push(`next middleware ${action.type}`);
        next(action);
        order.push(`reduced: ${store.getState().userInfo.nickName ?? '-'}`);
      },
    };
    const store = createVelmorStore(initial(), [new EpicMiddleware(watchingEpic((l) => order.push(l))), probe]);
    store.dispatch(UpdateUserAction(new User({ nickName: 'A' })));
    order.push('dispatch returned');
    // The hand-over is a `setTimeout` of 0 ms; under fake timers it waits for this call, which
    // puts "epic saw" after "dispatch returned".
    vi.advanceTimersByTime(0);
    expect(order).toEqual([
      'epic started',
      'next middleware UpdateUserAction',
      'reduced: A',
      'dispatch returned',
      'epic saw UpdateUserAction',
    ]);
  });

  it('starts the epic exactly once, at the first dispatch', () => {
    const notes: string[] = [];
    const middleware = new EpicMiddleware(watchingEpic((l) => notes.push(l)));
    const store = createVelmorStore(initial(), [middleware]);
    // Creating the store does not start the epic, because Redux sends its own init action straight
    // to the reducer, past the middleware.
    expect(middleware.isSubscribed).toBe(false);
    expect(notes).toEqual([]);
    store.dispatch(FetchUserAction());
    store.dispatch(FetchUserAction());
    store.dispatch(UpdateUserAction(new User()));
    expect(notes.filter((n) => n === 'epic started')).toHaveLength(1);
    expect(middleware.isSubscribed).toBe(true);
  });

  it('dispatches what the epic emits', () => {
    vi.useFakeTimers();
    const emitted = new User({ nickName: 'from epic' });
    const epic: EpicClass<VelmorState> = {
      call: (actions) =>
        actions.pipe(
          filter(FetchUserAction.match),
          map(() => UpdateUserAction(emitted)),
        ),
    };
    const store = createVelmorStore(initial(), [new EpicMiddleware(epic)]);
    store.dispatch(FetchUserAction());
    // The reducer has run, but the epic has not yet seen the action. Advancing by 0 ms hands it
    // over, and the emitted `UpdateUserAction` then passes through the whole chain; the epic's
    // filter drops it, so there is no loop.
    expect(store.getState().userInfo).not.toBe(emitted);
    vi.advanceTimersByTime(0);
    expect(store.getState().userInfo).toBe(emitted);
  });

  it('hands actions to epics at once when asynchronous hand-over is off', () => {
    const notes: string[] = [];
    // With the option off, the action reaches the epic inside `dispatch`, still after `next`, so
    // no timer has to run before the check.
    const store = createVelmorStore(initial(), [new EpicMiddleware(watchingEpic((l) => notes.push(l)), { supportAsyncGenerators: false })]);
    store.dispatch(FetchUserAction());
    expect(notes).toEqual(['epic started', 'epic saw FetchUserAction']);
  });

  it('UserInfoEpic loads once, 10 ms after the last of a burst of FetchUserActions, and dispatches nothing', () => {
    vi.useFakeTimers();
    const store = createVelmorStore(initial(), createMiddleware());
    const states: VelmorState[] = [];
    store.subscribe(() => states.push(store.getState()));
    const loads = () => log.mock.calls.filter(([line]) => line === EPIC_TRACE).length;
    // Dispatches fall at 0, 5, 10 and 15 ms, each within the 10 ms window of the one before, so
    // each restarts the wait. The loop ends at 20 ms and the load is due at 15 + 10 = 25: nothing
    // at 24, one load at 25.
    for (let i = 0; i < 4; i += 1) {
      store.dispatch(FetchUserAction());
      vi.advanceTimersByTime(5);
    }
    expect(loads()).toBe(0);
    vi.advanceTimersByTime(4);
    expect(loads()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(loads()).toBe(1);
    vi.advanceTimersByTime(100);
    expect(loads()).toBe(1);
    expect(states).toHaveLength(4); // only the four dispatches themselves
  });

  it('UserInfoEpic ignores every other action', () => {
    vi.useFakeTimers();
    const store = createVelmorStore(initial(), [new EpicMiddleware(new UserInfoEpic())]);
    store.dispatch(UpdateUserAction(new User()));
    store.dispatch(RefreshLocaleAction('en'));
    // 50 ms is well past the hand-over and the 10 ms debounce, so a load that was going to happen
    // would have been logged by now.
    vi.advanceTimersByTime(50);
    expect(log.mock.calls.filter(([line]) => line === EPIC_TRACE)).toHaveLength(0);
  });
});
