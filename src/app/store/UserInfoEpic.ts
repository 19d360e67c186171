/*
 * Narrows the action stream to `FetchUserAction` and, after a quiet spell, switches to a load that
 * logs one line and completes empty. Filtering comes before the debounce, so other actions cannot
 * prolong the wait.
 */
import { EMPTY, debounceTime, defer, filter, switchMap, type Observable } from 'rxjs';
import { FetchUserAction, type AnyAction, type VelmorState } from '@/common/store/actions';
import type { EpicClass, EpicStore } from './EpicMiddleware';

/** Loads the operator on `FetchUserAction` (bursts closer than 10 ms count once). Emits nothing yet. */
export class UserInfoEpic implements EpicClass<VelmorState> {
  call(actions: Observable<AnyAction>, _store: EpicStore<VelmorState>): Observable<AnyAction> {
    return actions.pipe(
      filter(FetchUserAction.match),
      debounceTime(10),
      switchMap(() => this.loadUserInfo()),
    );
  }

  private loadUserInfo(): Observable<AnyAction> {
    // `defer` puts the log off until `switchMap` subscribes, once per load.
    return defer(() => {
      console.log('*********** userInfoEpic _loadUserInfo ***********');
      return EMPTY;
    });
  }
}
