/**
 * Kind arguments that choose the first segments of a path; the method adds
 * the rest, e.g. `${partnerFamily(kind, 'manage')}ManageList.mpi`.
 */
import type { PartnerPageKind } from '@/common/utils/VmString';

/** Statistics pages, or list, detail, delete and save. */
export type PartnerUse = 'statistics' | 'manage';

export function partnerFamily(kind: PartnerPageKind, use: PartnerUse): string {
  switch (kind) {
    case 'page_pppp':
      return '/mVelmor/brand/brand';
    case 'page_pppj':
      return '/mVelmor/brand/supplier';
    case 'page_fxpj':
      return use === 'statistics' ? '/mVelmor/distribution/distribution' : '/mVelmor/distribution/distributionSupplier';
    case 'page_lspj':
      return use === 'statistics' ? '/mVelmor/sell/sell' : '/mVelmor/sell/sellSupplier';
    default:
      return use === 'statistics' ? '/mVelmor/sell/qxc' : '/mVelmor/sell/sellQxc';
  }
}

/** The mall kinds of the catalogue statistics. */
export type MallKind = 'mall_pp' | 'mall_fx' | 'mall_ls';

/** Without a leading "/"; the two methods that write one pass `leadingSlash`. */
export function mallFamily(kind: MallKind, leadingSlash = false): string {
  const family = kind === 'mall_pp' ? 'mVelmor/brand/brand' : kind === 'mall_fx' ? 'mVelmor/distribution/distribution' : 'mVelmor/sell/sell';
  return leadingSlash ? `/${family}` : family;
}

/** Mall type codes of the flagship catalogue: "3" brand, "2" distribution, "1" retail. */
export function flagshipFamily(mallType: string): string {
  if (mallType === '3') return '/mVelmor/brand/brand';
  if (mallType === '2') return '/mVelmor/distribution/distribution';
  return '/mVelmor/sell/sell';
}
