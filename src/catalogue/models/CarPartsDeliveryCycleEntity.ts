/** The delivery cycles of the goods of a page; the cart and the order confirmation read them too. */
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/json';
import { list, readFields, recordOf, text } from '@/net/models/fields';

const cycleFields = { key: text() };

/**
 * One element of "arrivalCycles". The back end sends each as an object of one
 * member named by a goods id, so `key` is normally absent; the pages read the
 * raw elements with `deliveryCyclesOf`.
 */
export class CarPartsDeliveryCycleArrivalcycle extends recordOf(cycleFields) {
  static fromJson(json: JsonObject): CarPartsDeliveryCycleArrivalcycle {
    return new CarPartsDeliveryCycleArrivalcycle(readFields(json, cycleFields));
  }
}

const cyclesFields = { arrivalCycles: list(CarPartsDeliveryCycleArrivalcycle.fromJson, { omitWhenAbsent: true }) };

/** "mVelmor/goods/loadDeliveryCycle.mpi": reading it checks the answer's shape. */
export class CarPartsDeliveryCycleEntity extends recordOf(cyclesFields) {
  static fromJson(json: JsonObject): CarPartsDeliveryCycleEntity {
    return new CarPartsDeliveryCycleEntity(readFields(json, cyclesFields));
  }
}

/**
 * The goods id and cycle text of every raw "arrivalCycles" element, in
 * order; undefined when the answer has no such list. Only an element's first
 * member counts; an element without a member, or whose value is no text,
 * says nothing and is skipped.
 */
export function deliveryCyclesOf(data: JsonObject): Array<[goodsId: string, cycle: string]> | undefined {
  const elements: JsonValue | undefined = data.arrivalCycles;
  if (!Array.isArray(elements)) return undefined;
  const cycles: Array<[string, string]> = [];
  for (const element of elements) {
    if (!isJsonObject(element)) continue;
    const first = Object.keys(element)[0];
    if (first === undefined) continue;
    const cycle = element[first];
    if (typeof cycle === 'string') cycles.push([first, cycle]);
  }
  return cycles;
}
