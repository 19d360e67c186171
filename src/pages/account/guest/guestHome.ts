/** What the guest home does with an area picked in the area chooser, and its tab values. */
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import type { PrefValue } from '@/platform/preferences';
import type { Address } from '@/widgets/address/Address';
import { WHOLE_COUNTRY } from '@/widgets/address/addressLevels';
import { MALL_KINDS, partyFlagOf, type MallKind } from './mallKinds';
import type { MallTabSlot } from './MallTabSlot';

/** The area chooser's kind for the tab at `index`. */
export function mallTypeOfTab(index: number): MallKind {
  return MALL_KINDS[index] ?? MALL_KINDS[0];
}

/** The store list's party flag for the tab at `index`. */
export function partyFlagOfTab(index: number): string {
  return partyFlagOf(mallTypeOfTab(index));
}

/** The city picker's text for the stored "address": "全国" when nothing is stored. */
export function cityTextOf(stored: PrefValue | undefined): string {
  if (stored === undefined) return WHOLE_COUNTRY;
  return typeof stored === 'string' ? stored : String(stored);
}

/**
 * Keeps the picked area for every tab and reloads the stores of the tab
 * shown. The reload reads "addressId" after the saves, so it asks for the new
 * area; "全国" stores an empty id.
 */
export function applyPickedArea(area: Address, shown: MallTabSlot): void {
  void LocalStorage.save(PrefKey.address, area.name);
  void LocalStorage.save(PrefKey.addressId, area.id);
  shown.getStores();
}
