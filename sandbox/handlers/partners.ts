/**
 * Partner management: totals, pages of partners filtered by "keyWords", one
 * partner's record, its save and delete, and the option lists of the
 * settings pickers. Save and delete change the one store, so a deleted
 * partner leaves its list and its total; one partner refuses both.
 */
import { control, defineState, ok, pageOf, paramText, refuse, route, type Handler, type HandlerContext, type Reply } from '../core.ts';
import {
  GROUP_NAMES,
  PARTNER_OPTIONS,
  REFUSED_PARTNER_MSG,
  REFUSED_PARTY_ID,
  UNKNOWN_PARTNER_MSG,
  UNSET_NAME,
  seedPartners,
  type PartnerKind,
  type SeedOption,
  type SeedPartner,
} from '../data/partners.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

export interface PartnerState {
  partners: Record<PartnerKind, SeedPartner[]>;
  /** Every change, for tests: "save:page_pppj:6001:payment=12,…", "delete:page_pppp:5003". */
  log: string[];
}

/**
 * The partners are seeded from the scenario the sandbox runs in, and the log starts empty.
 * Handlers call partnerState() again on each use and change the lists in place, so a save or
 * delete shows in the next list, total or record read.
 */
export const partnerState = defineState<PartnerState>('partners', (scenario) => ({ partners: seedPartners(scenario), log: [] }));

interface KindPaths {
  family: string;
  statistics: string;
  list: string;
  listKey: string;
  detail: string;
  /**
   * Key under which the statistics reply carries this kind's total.
   */
  countKey: 'brandNum' | 'supplierNum' | 'qxcNum';
  /** The keys a save must carry, exactly. */
  saveKeys: readonly string[];
  /**
   * Set only for kinds with settings pickers. It begins both the path and the reply key of each
   * option list, so "supplierManageDetail" gives "supplierManageDetailPay" in both places.
   */
  optionPrefix?: string;
}

const CONTACT_SAVE = ['ticket', 'partyId'];
/**
 * Paths and keys of each kind; the Record type makes a kind without an entry a type error. Kinds
 * may share a family, and a path is built from family and name together, so the names must differ
 * within one family.
 */
const KINDS: Record<PartnerKind, KindPaths> = {
  page_pppp: { family: 'brand', statistics: 'brandManageStatistics', list: 'brandManageList', listKey: 'brandManageList', detail: 'brandManageDetail', countKey: 'brandNum', saveKeys: CONTACT_SAVE },
  page_pppj: {
    family: 'brand',
    statistics: 'supplierManageStatistics',
    list: 'supplierManageList',
    listKey: 'supplierManageList',
    detail: 'supplierManageDetail',
    countKey: 'supplierNum',
    saveKeys: ['payment', 'salesman', 'grade', 'relationId'],
    optionPrefix: 'supplierManageDetail',
  },
  page_fxpj: {
    family: 'distribution',
    statistics: 'distributionManageStatistics',
    list: 'distributionSupplierManageList',
    listKey: 'distributionSupplierManageList',
    detail: 'distributionSupplierManageDetail',
    countKey: 'supplierNum',
    saveKeys: CONTACT_SAVE,
  },
  page_lspj: { family: 'sell', statistics: 'sellManageStatistics', list: 'sellSupplierManageList', listKey: 'sellSupplierManageList', detail: 'sellSupplierManageDetail', countKey: 'supplierNum', saveKeys: CONTACT_SAVE },
  page_lswx: {
    family: 'sell',
    statistics: 'qxcManageStatistics',
    list: 'sellQxcManageList',
    listKey: 'sellQxcManageList',
    detail: 'sellQxcManageDetail',
    countKey: 'qxcNum',
    saveKeys: ['payment', 'salesman', 'grade', 'relationId', 'sellGroup', 'partyId'],
    optionPrefix: 'sellQxcManageDetail',
  },
};

const BAD_PARAMS = () => refuse('参数错误');
/**
 * Settings kinds hold payment, salesman and grade and are saved by relation id. The other kinds
 * hold contact data and a ticket and are saved by partner id.
 */
const isSettings = (kind: PartnerKind) => kind === 'page_pppj' || kind === 'page_lswx';

/**
 * Wraps a handler so that it runs only for a signed-in operator whose request has every key in
 * `keys`. Only a missing key is refused: an empty "keyWords" passes and reaches the handler as an
 * empty search.
 */
function signed(keys: readonly string[], handler: Handler): Handler {
  return (ctx) => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    if (keys.some((k) => ctx.param(k) === undefined)) return BAD_PARAMS();
    return handler(ctx);
  };
}

const rowsOf = (kind: PartnerKind) => partnerState().partners[kind];
/**
 * Ids are compared as text, so "05003" does not find partner 5003.
 */
const findPartner = (kind: PartnerKind, partyId: string) => rowsOf(kind).find((p) => String(p.partyId) === partyId);

/**
 * Empty words keep every partner; otherwise one of the three texts must contain them, case
 * included.
 */
function matches(p: SeedPartner, words: string): boolean {
  return words === '' || [p.phone, p.partyName, p.code].some((t) => t.includes(words));
}

function listRow(kind: PartnerKind, p: SeedPartner): Record<string, unknown> {
  const common = { phone: p.phone, partyName: p.partyName, contact: p.contact, area: p.area, code: p.code, partyId: p.partyId };
  if (isSettings(kind)) return { ...common, regDate: p.regDate, relationId: p.relationId };
  const row: Record<string, unknown> = { ...common, regDate: p.regDate, skuNum: p.skuNum, brandNum: p.brandNum, productNum: p.productNum };
  // Tested against undefined, so a ticket of 0 is still sent.
  if (p.ticket !== undefined) row.ticket = p.ticket;
  // some rows carry a relation id, which the contact lists do not pass on
  if (p.partyId % 5 === 0) row.relationId = `R${p.partyId}`;
  return row;
}

/**
 * An id missing from the options, such as an empty one, reads as UNSET_NAME, so the record has a
 * name beside each id.
 */
const nameOf = (options: readonly SeedOption[], id: string) => options.find((o) => o.id === id)?.name ?? UNSET_NAME;

function detailOf(kind: PartnerKind, p: SeedPartner): Record<string, unknown> {
  if (!isSettings(kind)) {
    const record: Record<string, unknown> = { contact: p.contact, phone: p.phone, regDate: p.regDate, area: p.area, from: '平台注册' };
    if (p.ticket !== undefined) record.ticket = p.ticket;
    return record;
  }
  const record: Record<string, unknown> = {
    payment: nameOf(PARTNER_OPTIONS.pay, p.paymentId),
    paymentId: p.paymentId,
    salesman: nameOf(PARTNER_OPTIONS.salesman, p.salesmanId),
    salesmanId: p.salesmanId,
    grade: nameOf(PARTNER_OPTIONS.grade, p.gradeId),
    gradeId: p.gradeId,
    relationId: p.relationId,
  };
  // An empty group id still counts as set: the record then carries both group keys, with the name
  // falling back through nameOf.
  if (p.sellGroupId !== undefined) {
    record.sellGroup = nameOf(GROUP_NAMES, p.sellGroupId);
    record.sellGroupId = p.sellGroupId;
  }
  return record;
}

/** An id the option list knows, or the "none" ids ("0" for a payment way, "" otherwise). */
const known = (options: readonly SeedOption[], id: string, none: string) => id === none || id === '' || options.some((o) => o.id === id);

/**
 * Checks run in the order keys, partner, refused partner, values; the partner and the log change
 * only after the last of them, so a refused save leaves both as they were.
 */
function save(kind: PartnerKind, ctx: HandlerContext): Reply {
  // The parameters common to requests are dropped before the keys are compared. Repeats stay in
  // the count: ticket, ticket and partyId make three against two save keys and are refused.
  const sent = ctx.query.map(([k]) => k).filter((k) => !['time', 'timeCheckValue', 'sourceType', 'projectId', 'appVersion', 'token', 'tokenCheckValue'].includes(k));
  if (sent.length !== KINDS[kind].saveKeys.length || KINDS[kind].saveKeys.some((k) => !sent.includes(k))) return BAD_PARAMS();
  // A settings partner is found by its relation id. page_lswx must also name the matching partner
  // id, while page_pppj has no partyId among its save keys and so is not checked for one.
  const p = isSettings(kind)
    ? rowsOf(kind).find((r) => r.relationId === paramText(ctx, 'relationId') && (kind === 'page_pppj' || String(r.partyId) === paramText(ctx, 'partyId')))
    : findPartner(kind, paramText(ctx, 'partyId'));
  if (!p) return refuse(UNKNOWN_PARTNER_MSG);
  if (p.partyId === REFUSED_PARTY_ID) return refuse(REFUSED_PARTNER_MSG);
  if (!isSettings(kind)) {
    const ticket = paramText(ctx, 'ticket');
    if (ticket !== '0' && ticket !== '1') return BAD_PARAMS();
    p.ticket = Number(ticket);
    partnerState().log.push(`save:${kind}:${p.partyId}:ticket=${ticket}`);
    return ok();
  }
  const [payment, salesman, grade] = ['payment', 'salesman', 'grade'].map((k) => paramText(ctx, k));
  // All three ids are tested before the first assignment, so a bad grade cannot leave a new
  // payment behind. An empty id passes for each, and "0" passes for payment even if the list lacks
  // it.
  if (!known(PARTNER_OPTIONS.pay, payment, '0') || !known(PARTNER_OPTIONS.salesman, salesman, '') || !known(PARTNER_OPTIONS.grade, grade, '')) return refuse('选项不存在');
  p.paymentId = payment;
  p.salesmanId = salesman;
  p.gradeId = grade;
  let entry = `save:${kind}:${p.partyId}:payment=${payment},salesman=${salesman},grade=${grade}`;
  if (kind === 'page_lswx') {
    const group = paramText(ctx, 'sellGroup');
    // An empty group clears one that was set, but a partner that never had a group stays
    // undefined, so detailOf goes on leaving the group keys out.
    if (group !== '' || p.sellGroupId !== undefined) p.sellGroupId = group;
    entry += `,sellGroup=${group}`;
  }
  partnerState().log.push(entry);
  return ok();
}

/**
 * Splices the stored array itself; the statistics route counts that same array, so the total drops
 * by one with the list.
 */
function remove(kind: PartnerKind, ctx: HandlerContext): Reply {
  const id = paramText(ctx, 'partyId');
  const rows = rowsOf(kind);
  const at = rows.findIndex((p) => String(p.partyId) === id);
  if (at < 0) return refuse(UNKNOWN_PARTNER_MSG);
  if (rows[at].partyId === REFUSED_PARTY_ID) return refuse(REFUSED_PARTNER_MSG);
  rows.splice(at, 1);
  partnerState().log.push(`delete:${kind}:${id}`);
  return ok();
}

// Registers five routes for each kind, and three more where option lists exist. For page_pppj the
// delete path becomes "mVelmor/brand/supplierManageDetailDel.mpi".
for (const [kindName, k] of Object.entries(KINDS)) {
  const kind = kindName as PartnerKind;
  const at = (name: string) => `mVelmor/${k.family}/${name}.mpi`;
  // The total is sent as text and ignores any search. The computed key comes after brandNum: null,
  // so page_pppp replaces the null, while the other kinds send it beside their own count.
  route(
    at(k.statistics),
    signed([], () => ok({ brandNum: null, [k.countKey]: String(rowsOf(kind).length) })),
  );
  route(
    at(k.list),
    signed(['keyWords', 'pageSize', 'pageNo'], (ctx) => {
      // Filtering comes before paging, so totalPages counts the matching partners only.
      const rows = rowsOf(kind).filter((p) => matches(p, paramText(ctx, 'keyWords')));
      const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
      return ok({ totalPages, curPageNo: pageNo, [k.listKey]: page.map((p) => listRow(kind, p)) });
    }),
  );
  route(
    at(k.detail),
    signed(['partyId'], (ctx) => {
      const p = findPartner(kind, paramText(ctx, 'partyId'));
      return p ? ok(detailOf(kind, p)) : refuse(UNKNOWN_PARTNER_MSG);
    }),
  );
  route(at(`${k.detail}Del`), signed(['partyId'], (ctx) => remove(kind, ctx)));
  // No keys are listed here because save compares the exact set itself; the wrapper still checks
  // the sign-in.
  route(at(`${k.detail}Save`), signed([], (ctx) => save(kind, ctx)));
  if (k.optionPrefix) {
    const prefix = k.optionPrefix;
    const options = (suffix: string, list: readonly SeedOption[]) =>
      route(
        at(`${prefix}${suffix}`),
        signed(['partyId'], () => ok({ [`${prefix}${suffix}`]: list })),
      );
    options('Pay', PARTNER_OPTIONS.pay);
    options('Salesman', PARTNER_OPTIONS.salesman);
    options('Grade', PARTNER_OPTIONS.grade);
  }
}

// Registered outside the loop because only this one path serves group options. The reply key
// repeats the last part of the path, spelling included.
route(
  'mVelmor/sell/sellQxcManageDetailSellGrop.mpi',
  signed(['partyId'], () => ok({ sellQxcManageDetailSellGrop: PARTNER_OPTIONS.group })),
);

/** What was saved and deleted in this session, for browser tests. */
control('partnerLog', () => partnerState().log);
