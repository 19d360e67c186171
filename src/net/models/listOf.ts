import { asObject, isJsonObject, read, type JsonObject } from '@/common/utils/json';

/** A list member whose elements are objects, each read by `fromJson`; absent or null gives undefined. */
export function listOf<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] | undefined {
  // the element's name is only written out for the error: a list of 300 rows would build 300 of them
  return read.list(json, key, (element, index) => fromJson(isJsonObject(element) ? element : asObject(element, `${key}[${index}]`)));
}

/** A list field as JSON: its elements' maps, or null when unset. */
export function listJson<T extends { toJson(): Record<string, unknown> }>(list: T[] | undefined): Record<string, unknown>[] | null {
  return list ? list.map((e) => e.toJson()) : null;
}
