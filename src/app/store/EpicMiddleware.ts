import { Subject, type Observable } from 'rxjs';
import type { AnyAction } from '@/common/store/actions';

/** The store as middleware see it. */
export interface MiddlewareStore<S> {
  getState(): S;
  dispatch(action: AnyAction): unknown;
}

export type NextDispatcher = (action: AnyAction) => unknown;

/** A middleware of the chain: (store, action, next), passing the action on through `next`. */
export interface VelmorMiddleware<S> {
  call(store: MiddlewareStore<S>, action: AnyAction, next: NextDispatcher): void;
}

/** The view of the store handed to an epic. */
export class EpicStore<S> {
  constructor(readonly store: MiddlewareStore<S>) {}

  get state(): S {
    return this.store.getState();
  }
}

/** An epic: from the stream of actions, a stream of new actions. */
export interface EpicClass<S> {
  call(actions: Observable<AnyAction>, store: EpicStore<S>): Observable<AnyAction>;
}

/**
 * Runs an epic on the store's actions and dispatches what it emits. Started
 * at the first dispatch and never stopped.
 */
export class EpicMiddleware<S> implements VelmorMiddleware<S> {
  private readonly actions = new Subject<AnyAction>();
  private readonly epic: EpicClass<S>;
  readonly supportAsyncGenerators: boolean;
  private subscribed = false;

  constructor(epic: EpicClass<S>, options: { supportAsyncGenerators?: boolean } = {}) {
    this.epic = epic;
    this.supportAsyncGenerators = options.supportAsyncGenerators ?? true;
  }

  get isSubscribed(): boolean {
    return this.subscribed;
  }

  call(store: MiddlewareStore<S>, action: AnyAction, next: NextDispatcher): void {
    if (!this.subscribed) {
      this.subscribed = true;
      this.epic.call(this.actions.asObservable(), new EpicStore(store)).subscribe((emitted) => void store.dispatch(emitted));
    }
    next(action);
    // Epics see an action only once its dispatch has returned.
    if (this.supportAsyncGenerators) setTimeout(() => this.actions.next(action), 0);
    else this.actions.next(action);
  }
}
