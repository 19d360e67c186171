/**
 * The rule of the location-aware calls: they await a fresh fix (which also
 * stores its area code under "adCode") and send where the user is; a chosen
 * ship-address area replaces the location's area code by the empty text.
 *
 *   const fix = await locate();
 *   const adCode = areaCodeUnless(shipAddressLevel2, await storedAdCode());  // read after the fix
 *   { …, lng: fix.lng, lat: fix.lat, adCode }
 */
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';

export interface Fix {
  /** Longitude as text; "0.0" without a fix or without the coordinate. */
  lng: string;
  lat: string;
  /** The fix's own area code; empty when it has none. */
  adCode: string;
}

/** A coordinate as the phone writes a real number: at least one decimal. */
export function coordinateText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A coordinate stored under `key` (the last fix's), as text; "0" when none is stored. */
export async function storedCoordinate(key: string): Promise<string> {
  const value = await LocalStorage.get(key);
  if (value === undefined) return '0';
  return typeof value === 'number' ? coordinateText(value) : String(value);
}

export async function locate(): Promise<Fix> {
  const fix = await LocationUtils.location();
  return { lng: coordinateText(fix?.longitude), lat: coordinateText(fix?.latitude), adCode: fix?.adCode ?? '' };
}

/** The stored "adCode" (the last fix's), or the empty text. */
export async function storedAdCode(): Promise<string> {
  const value = await LocalStorage.get(PrefKey.adCode);
  return value === undefined ? '' : String(value);
}

/**
 * The area code, or the empty text when an area has been chosen: the two
 * never go out together. An area given as null (a bare key) is none chosen.
 */
export function areaCodeUnless(chosenArea: string | null | undefined, areaCode: string): string {
  return chosenArea ? '' : areaCode;
}
