/**
 * The chips of the maintenance view's chosen conditions. A chip knows the
 * kind of condition it stands for, so deleting it clears that condition
 * alone: ids of different kinds may be equal (the keyword's and the part
 * kind "全部" are both empty, a brand id may equal an attribute group's).
 */
import type { CapPartsListAttribute } from '@/catalogue/models/CarPartsListEntity';
import type { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { MaintenanceBrandModelBrandlist } from './models/MaintenanceBrandModelEntity';

/** In the order the chips are listed. */
export type ChipKind = 'brand' | 'productType' | 'keyword' | 'carBrand' | 'attribute';

export class ConditionChip extends MaintenanceBrandModelBrandlist {
  readonly kind: ChipKind;

  constructor(kind: ChipKind, name: string | undefined, id: string | undefined) {
    super({ name: name ?? '', id: id ?? '' });
    this.kind = kind;
  }
}

/** The conditions the chips are built from and that deleting a chip changes. */
export interface ChipConditions {
  selBrand?: MaintenanceBrandModelBrandlist;
  selProductType?: MaintenanceBrandModelBrandlist;
  /** The search field's current text. */
  keyword: string;
  selCarBrands: readonly CarLogoDrawerModelBrandlettersBrandlist[];
  selAttributeConditons: readonly CarPartsSelConditonModel[];
}

export function buildChips(c: ChipConditions): ConditionChip[] {
  const chips: ConditionChip[] = [];
  if (c.selBrand) chips.push(new ConditionChip('brand', c.selBrand.name, c.selBrand.id));
  if (c.selProductType) chips.push(new ConditionChip('productType', c.selProductType.name, c.selProductType.id));
  if (c.keyword !== '') chips.push(new ConditionChip('keyword', c.keyword, ''));
  for (const brand of c.selCarBrands) chips.push(new ConditionChip('carBrand', brand.brandName, brand.brandId));
  for (const condition of c.selAttributeConditons) chips.push(new ConditionChip('attribute', condition.name, condition.id));
  return chips;
}

/** The chip list without `chip` (the very chip, else the first of its kind and id). */
export function withoutChip(chips: readonly ConditionChip[], chip: ConditionChip): ConditionChip[] {
  let at = chips.indexOf(chip);
  if (at < 0) at = chips.findIndex((c) => c.kind === chip.kind && c.id === chip.id);
  return at < 0 ? [...chips] : [...chips.slice(0, at), ...chips.slice(at + 1)];
}

/** The attribute groups offered again once the chip of group `attrOrder` goes: those of the last page 1, at the row's end. */
export function groupsBack(
  offered: readonly CapPartsListAttribute[],
  all: readonly CapPartsListAttribute[] | undefined,
  attrOrder: string,
): CapPartsListAttribute[] {
  if (offered.some((g) => (g.attrOrder ?? '') === attrOrder)) return [...offered];
  return [...offered, ...(all ?? []).filter((g) => (g.attrOrder ?? '') === attrOrder)];
}
