import { Subject, filter, map, observeOn, asapScheduler, type Observable } from 'rxjs';
import { MessageEvent, type MessageKind } from './events';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * Publish/subscribe by event class. Delivery is asynchronous: listeners get an
 * event once the code that fired it has run on.
 */
export class EventBus {
  private readonly subject = new Subject<object>();

  fire(event: object): void {
    this.subject.next(event);
  }

  on<T extends object>(type: EventClass<T>): Observable<T> {
    return this.subject.pipe(
      filter((e): e is T => e instanceof type),
      observeOn(asapScheduler),
    );
  }

  /** `MessageEvent`s of one payload kind only. */
  onMessage<K extends MessageKind>(kind: K): Observable<MessageEvent<K>> {
    return this.on(MessageEvent).pipe(
      filter((e): e is MessageEvent<K> => e.kind === kind),
      map((e) => e),
    );
  }
}
