/** The operator's partners: brand dealers, parts dealers and repair terminals. */
import { Navigator } from '@/platform/navigator';
import type { PartnerPageKind } from '@/common/utils/VmString';

export const partnerRouteNames = {
  brandsManage: 'BrandsManage',
  brandsDetail: 'BrandsDetail',
} as const;
const names = partnerRouteNames;

/** What the detail page of one partner is opened with (all texts; the relation id empty where the row has none). */
export interface BrandsDetailArgs {
  type: string;
  name: string;
  code: string;
  /** Decimal digits. */
  partyId: string;
  relationId: string;
}

export const partnerRoutes = {
  /** The partner list of one page kind; resolves with the value it closes with. */
  goBrandsPage<T = unknown>(pageType: PartnerPageKind): Promise<T | undefined> {
    return Navigator.push<T>(names.brandsManage, { pageType });
  },
  /** The detail page of one partner; resolves, with no value, when it closes. */
  goBrandsDetail(type: string, name: string, code: string, partyId: string, relationId: string): Promise<void> {
    const args: BrandsDetailArgs = { type, name, code, partyId, relationId };
    return Navigator.push(names.brandsDetail, args).then(() => undefined);
  },
};
