/** The year and displacement filters of the car model page, and the request they make. */
import type { DeviceIdentity } from './deviceIdentity';

export interface CarModelFilters {
  /** Sent as "carYear". */
  carYear: string;
  /** Sent as "capacity". */
  capacity: string;
  /** "1" after a year choice, "2" after a displacement choice. */
  flag: string;
  yearLabel: string;
  capacityLabel: string;
}

export const INITIAL_FILTERS: CarModelFilters = { carYear: '', capacity: '', flag: '', yearLabel: '全部年款', capacityLabel: '选择排量' };

/** A picked row's text without its last character; an empty row gives the empty text. */
export function cutLastCharacter(text: string): string {
  return text.length > 0 ? text.slice(0, -1) : '';
}

/** A year row reads e.g. "2019款": the year is sent without "款". */
export function chooseYear(filters: CarModelFilters, text: string): CarModelFilters {
  return { ...filters, yearLabel: text, carYear: cutLastCharacter(text), flag: '1' };
}

/** A displacement row is cut the same way, as the server expects it. */
export function chooseCapacity(filters: CarModelFilters, text: string): CarModelFilters {
  return { ...filters, capacityLabel: text, capacity: cutLastCharacter(text), flag: '2' };
}

/** The arguments of `getListCarModel`, in its order. */
export function modelRequest(carSeriesId: string, filters: CarModelFilters, device: DeviceIdentity): [string, string, string, string, string, string] {
  return [carSeriesId, filters.carYear, filters.capacity, filters.flag, device.code, device.sign];
}
