/**
 * The operator's partners in the five partner pages: brand dealers, parts
 * dealers of each mall and repair terminals, with the option lists of the
 * settings pickers. Deterministic: the same scenario seeds the same rows.
 */

export type PartnerKind = 'page_pppp' | 'page_pppj' | 'page_fxpj' | 'page_lspj' | 'page_lswx';

export interface SeedPartner {
  partyId: number;
  partyName: string;
  code: string;
  contact: string;
  phone: string;
  area: string;
  regDate: string;
  /** Contact kinds: 1 the operator invoices, 0 the partner; absent for some. */
  ticket?: number;
  skuNum: string;
  brandNum: string;
  productNum: string;
  relationId: string;
  /** Settings kinds: ids of the chosen options ("" or "0" for none). */
  paymentId: string;
  salesmanId: string;
  gradeId: string;
  /** Repair terminals only; absent means the record carries no supply group at all. */
  sellGroupId?: string;
}

export interface SeedOption {
  id: string;
  name: string;
}

/** The option lists; the payment ways hold two options of one name, the supply groups none. */
export const PARTNER_OPTIONS: Readonly<Record<'pay' | 'salesman' | 'grade' | 'group', readonly SeedOption[]>> = {
  pay: [
    { id: '11', name: '现金' },
    { id: '12', name: '月结' },
    { id: '13', name: '月结' },
    { id: '14', name: '账期30天' },
  ],
  salesman: [
    { id: 's1', name: '张业务' },
    { id: 's2', name: '李业务' },
  ],
  grade: [
    { id: 'g1', name: 'A级客户' },
    { id: 'g2', name: 'B级客户' },
  ],
  group: [],
};

/** Names of the supply groups records may carry (none is offered to choose). */
export const GROUP_NAMES: readonly SeedOption[] = [
  { id: 'sg1', name: '华东供应组' },
  { id: 'sg2', name: '华南供应组' },
];

/** The name the server shows for a setting with no option chosen. */
export const UNSET_NAME = '未设置';

/** Save and delete of this partner are refused, whatever its page. */
export const REFUSED_PARTY_ID = 7007;
export const REFUSED_PARTNER_MSG = '该合作伙伴存在未结算订单，不可修改';
export const UNKNOWN_PARTNER_MSG = '合作伙伴不存在';

/** The keyword that finds no partner in any page. */
export const NOTHING_FOUND_KEYWORD = '查无此人';

const AREAS = ['上海市浦东新区', '江苏省南京市', '浙江省杭州市', '广东省广州市'];
const TICKETS: Array<number | undefined> = [0, 1, 2, undefined];

function partner(kind: PartnerKind, base: number, i: number, name: string): SeedPartner {
  const settings = kind === 'page_pppj' || kind === 'page_lswx';
  const p: SeedPartner = {
    partyId: base + i,
    partyName: name,
    code: `${kind.slice(5).toUpperCase()}${String(i + 1).padStart(3, '0')}`,
    contact: ['王经理', '陈先生', '刘女士', '赵总'][i % 4],
    phone: `1380000${String(base + i).slice(-4)}`,
    area: AREAS[i % AREAS.length],
    regDate: `2024-0${(i % 9) + 1}-1${i % 10}`,
    ticket: settings ? undefined : TICKETS[i % TICKETS.length],
    skuNum: String(120 + i * 7),
    brandNum: String(3 + (i % 5)),
    productNum: String(10 + i),
    relationId: settings ? `R${base + i}` : '',
    paymentId: settings && i % 3 !== 0 ? '11' : '0',
    salesmanId: settings && i % 2 === 1 ? 's1' : '',
    gradeId: settings && i % 3 === 2 ? 'g2' : '',
  };
  if (kind === 'page_lswx' && i === 0) p.sellGroupId = 'sg1';
  if (kind === 'page_lswx' && i === 2) p.sellGroupId = '';
  return p;
}

const BRAND_NAMES = ['博世汽车配件', '马勒滤清器', '采埃孚传动', '德尔福电子', '法雷奥照明', '电装空调', '曼牌滤清器', '舍弗勒轴承', '大陆轮胎', '米其林轮胎'];

/** Three pages of brand dealers and of the brand mall's parts dealers; fewer than ten of every other kind. */
export function seedPartners(scenario: string): Record<PartnerKind, SeedPartner[]> {
  const brands = Array.from({ length: 25 }, (_, i) => partner('page_pppp', 5000, i, `${BRAND_NAMES[i % 10]}${i >= 10 ? `(${Math.floor(i / 10) + 1}区)` : ''}`));
  const dealerNames = ['沪通汽配', '恒源配件', '鑫达汽配', '路路通配件', '安顺汽配', '永兴配件', '宏图汽配'];
  // three pages of parts dealers too: the seven names, then numbered branches
  const ppj = Array.from({ length: 23 }, (_, i) => partner('page_pppj', 6000, i, i < 7 ? dealerNames[i] : `${dealerNames[i % 7]}${Math.floor(i / 7) + 1}号店`));
  // the refused partner is a parts dealer of the brand mall
  ppj[2].partyId = REFUSED_PARTY_ID;
  ppj[2].relationId = `R${REFUSED_PARTY_ID}`;
  const fx = ['华东分销一部', '华南分销二部', '西南分销中心', '华北分销站'].map((n, i) => partner('page_fxpj', 8000, i, n));
  const ls = ['城南零售配件', '城北零售配件', '开发区配件店'].map((n, i) => partner('page_lspj', 8500, i, n));
  const wx = ['快修一号店', '途虎合作店', '精修汽车服务', '安心汽修', '车之家维修'].map((n, i) => partner('page_lswx', 9000, i, n));
  if (scenario === 'noPartners') return { page_pppp: [], page_pppj: [], page_fxpj: [], page_lspj: [], page_lswx: [] };
  return { page_pppp: brands, page_pppj: ppj, page_fxpj: fx, page_lspj: ls, page_lswx: wx };
}
