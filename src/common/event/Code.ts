import { EventBus } from './EventBus';
import { HttpErrorEvent } from './events';

export class Code {
  private static bus: EventBus | undefined;

  /** The app-wide event bus, created at first use. */
  static get eventBus(): EventBus {
    Code.bus ??= new EventBus();
    return Code.bus;
  }

  /**
   * Reports a failure of our own making (offline, time-out, HTTP error, an
   * unreadable reply) as an `HttpErrorEvent` (unless `noTip`) and gives back
   * the message: the one telling of that failure, which the app frame toasts.
   */
  static errorHandleFunction(code: number, message: string, noTip: boolean): string {
    if (noTip) return message;
    Code.eventBus.fire(new HttpErrorEvent(code, message));
    return message;
  }
}
