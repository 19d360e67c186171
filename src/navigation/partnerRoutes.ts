/** The operator's partners: brand dealers, parts dealers and repair terminals. */
import { Navigator } from '@/platform/navigator';
import type { PartnerPageKind } from '@/common/utils/VmString';

export const partnerRouteNames = {
  brandsManage: 'BrandsManage',
} as const;
const names = partnerRouteNames;

export const partnerRoutes = {
  /** The partner list of one page kind; resolves with the value it closes with. */
  goBrandsPage<T = unknown>(pageType: PartnerPageKind): Promise<T | undefined> {
    return Navigator.push<T>(names.brandsManage, { pageType });
  },
};
