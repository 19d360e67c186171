/**
 * The five partner pages and what each shows: the list's title, search hint,
 * total and row layout; the detail page's title and pills; the base
 * information's layout and delete caption. Every screen of the folder
 * chooses by this one table.
 */
import { VmString, type PartnerPageKind } from '@/common/utils/VmString';

/** The row layouts of the partner list. */
export type RowLayout = 'pppp' | 'fxpj' | 'pppj';
/** The layouts of the base information. */
export type BaseLayout = 'contact' | 'dealerSettings' | 'terminalSettings';
/** A pill of the detail page: a statistics web page (its page type: 1 sales, 2 purchase) or the base information. */
export type Pill = { readonly title: string; readonly stats: 1 | 2 } | { readonly title: string; readonly stats?: undefined };

export interface PartnerKind {
  readonly title: string;
  readonly searchHint: string;
  readonly countLabel: string;
  readonly countField: 'brandNum' | 'supplierNum' | 'qxcNum';
  readonly rows: RowLayout;
  /** Rows of the settings kinds pass their relation id to the detail page. */
  readonly passesRelation: boolean;
  readonly detailTitle: string;
  /** The number the statistics pages know the kind by. */
  readonly businessType: 1 | 2 | 3 | 4 | 5;
  readonly pills: readonly Pill[];
  readonly base: BaseLayout;
  readonly deleteText: string;
}

const sales: Pill = { title: VmString.colu_sale, stats: 1 };
const purchase: Pill = { title: VmString.colu_cure, stats: 2 };
const baseInfo: Pill = { title: VmString.base_info };

export const PARTNER_KINDS: Readonly<Record<PartnerPageKind, PartnerKind>> = {
  [VmString.PAGE_PPPP]: {
    title: '品牌商管理',
    searchHint: '搜索手机号/主体名称/主体编码',
    countLabel: '品牌商总数',
    countField: 'brandNum',
    rows: 'pppp',
    passesRelation: false,
    detailTitle: '品牌商详情',
    businessType: 1,
    pills: [sales, baseInfo],
    base: 'contact',
    deleteText: '删除品牌商',
  },
  [VmString.PAGE_PPPJ]: {
    title: '配件商管理',
    searchHint: '搜索手机号/客户名称/客户编码',
    countLabel: '配件商总数',
    countField: 'supplierNum',
    rows: 'pppj',
    passesRelation: true,
    detailTitle: '配件商详情',
    businessType: 2,
    pills: [purchase, baseInfo],
    base: 'dealerSettings',
    deleteText: '删除配件商',
  },
  [VmString.PAGE_FXPJ]: {
    title: '配件商管理',
    searchHint: '搜索手机号/主体名称/主体编码',
    countLabel: '供应商总数',
    countField: 'supplierNum',
    rows: 'fxpj',
    passesRelation: false,
    detailTitle: '配件商详情',
    businessType: 3,
    pills: [sales, purchase, baseInfo],
    base: 'contact',
    deleteText: '删除配件商',
  },
  [VmString.PAGE_LSPJ]: {
    title: '配件商管理',
    searchHint: '搜索手机号/主体名称/主体编码',
    countLabel: '配件商总数',
    countField: 'supplierNum',
    rows: 'fxpj',
    passesRelation: false,
    detailTitle: '配件商详情',
    businessType: 4,
    pills: [sales, baseInfo],
    base: 'contact',
    deleteText: '删除配件商',
  },
  [VmString.PAGE_LSWX]: {
    title: '维修终端管理',
    searchHint: '搜索手机号/客户名称/客户编码',
    countLabel: '维修终端总数',
    countField: 'qxcNum',
    rows: 'pppj',
    passesRelation: true,
    detailTitle: '维修终端详情',
    businessType: 5,
    pills: [purchase, baseInfo],
    base: 'terminalSettings',
    deleteText: '删除终端客户',
  },
};

/** The kind a route was opened with; undefined for a text outside the five. */
export function partnerKindOf(pageType: string): PartnerKind | undefined {
  return Object.hasOwn(PARTNER_KINDS, pageType) ? PARTNER_KINDS[pageType as PartnerPageKind] : undefined;
}
