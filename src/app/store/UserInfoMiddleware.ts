/*
 * Logs a line for each `UpdateUserAction` before the reducer runs, and hands every action to
 * `next`, without which no state would change.
 */
import { UpdateUserAction, type AnyAction, type VelmorState } from '@/common/store/actions';
import type { MiddlewareStore, NextDispatcher, VelmorMiddleware } from './EpicMiddleware';

export class UserInfoMiddleware implements VelmorMiddleware<VelmorState> {
  call(_store: MiddlewareStore<VelmorState>, action: AnyAction, next: NextDispatcher): void {
    if (UpdateUserAction.match(action)) console.log('*********** UserInfoMiddleware *********** ');
    next(action);
  }
}
