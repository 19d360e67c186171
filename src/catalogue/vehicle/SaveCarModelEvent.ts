/**
 * The car model page announces every picked model on a bus of its own, which
 * the data-query page of the drawing view listens to (it records the model
 * on the server). Delivery is asynchronous; nobody listening drops it.
 *
 *   saveCarModelEventBus().on(SaveCarModelEvent).subscribe((e) => …e.carModelId);
 */
import { EventBus } from '@/common/event/EventBus';

export class SaveCarModelEvent {
  constructor(readonly carModelId: string) {}
}

let bus: EventBus | undefined;

/** The bus behind `CarModelView.saveCarModelEventBus`, created on first use, for listeners that do not load the page. */
export function saveCarModelEventBus(): EventBus {
  bus ??= new EventBus();
  return bus;
}
