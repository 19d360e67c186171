/*
 * Checks the partner calls of RequestService and the models that read their replies. A table of
 * paths per partner kind is expanded into rows of call, path, query and result form, and each row
 * is run against a full reply and again against a refusal. Further tables cover absent lists,
 * kinds without a path and fields of a wrong type. The model tests skip the network and feed JSON
 * straight to the fromJson readers. A reply that cannot be read and a call without a path both end
 * as a ResultData with code -5.
 */
import { describe, expect, it } from 'vitest';
import { answerApi, expectRefusalHandedBack, expectSentAlone, okReply, recordRequests } from '@test/netKit';
import { VmString, type PartnerPageKind } from '@/common/utils/VmString';
import { asObject, parseJson, type JsonObject } from '@/common/utils/json';
import { ResultData } from '../resultData';
import { BrandsList, BrandsListData, DistributionListData } from '../models/partners/BrandsList';
import { BrandsDetailInfo, DistributionDetailInfo } from '../models/partners/BrandsDetailInfo';
import { DistributionWayList, DistributionWayListData } from '../models/partners/DistributionWayList';
import { RequestService } from './RequestService';

const { PAGE_PPPP, PAGE_PPPJ, PAGE_FXPJ, PAGE_LSPJ, PAGE_LSWX } = VmString;

/**
 * The numeric partyId 77 is read back as the text "77", and ticket 0 checks that a zero is kept
 * rather than taken as missing.
 */
const BRAND_ROW = { phone: '138', partyName: '博世', contact: '王', area: '杭州', code: 'B1', ticket: 0, partyId: 77, regDate: '2019-01-01', skuNum: '5', brandNum: '2', productNum: '3', relationId: 'r1' };
const DEALER_ROW = { phone: '139', partyName: '钱塘', contact: '李', area: '宁波', code: 'D1', partyId: 78, regDate: '2019-02-02', relationId: 'r2' };
/** A reply carrying every list and option member and the fields of both records, so each kind takes only its own. */
const DATA = {
  totalPages: 2,
  curPageNo: 1,
  brandManageList: [BRAND_ROW],
  distributionSupplierManageList: [BRAND_ROW, BRAND_ROW],
  sellSupplierManageList: [BRAND_ROW],
  supplierManageList: [DEALER_ROW],
  sellQxcManageList: [DEALER_ROW],
  supplierManageDetailPay: [{ name: '月结', id: '1' }],
  contact: '王',
  ticket: 1,
  payment: '月结',
  paymentId: '1',
};

type Form = 'result' | 'true' | 'brandsRows' | 'dealerRows' | 'contact' | 'settings' | 'options';
/**
 * Name, call, path, query pairs in sending order, and result form. Paths here have no leading
 * slash, though partners.ts writes them with one.
 */
type Row = [string, () => Promise<unknown>, string, Array<[string, string]>, Form];

/** The paths each kind must reach, written out in full. */
const KINDS: Array<[PartnerPageKind, { statistics: string; list: string; detail: string; rows: Form; record: Form }]> = [
  [PAGE_PPPP, { statistics: 'mVelmor/brand/brandManageStatistics.mpi', list: 'mVelmor/brand/brandManageList.mpi', detail: 'mVelmor/brand/brandManageDetail', rows: 'brandsRows', record: 'contact' }],
  [PAGE_PPPJ, { statistics: 'mVelmor/brand/supplierManageStatistics.mpi', list: 'mVelmor/brand/supplierManageList.mpi', detail: 'mVelmor/brand/supplierManageDetail', rows: 'dealerRows', record: 'settings' }],
  [
    PAGE_FXPJ,
    {
      statistics: 'mVelmor/distribution/distributionManageStatistics.mpi',
      list: 'mVelmor/distribution/distributionSupplierManageList.mpi',
      detail: 'mVelmor/distribution/distributionSupplierManageDetail',
      rows: 'brandsRows',
      record: 'contact',
    },
  ],
  [PAGE_LSPJ, { statistics: 'mVelmor/sell/sellManageStatistics.mpi', list: 'mVelmor/sell/sellSupplierManageList.mpi', detail: 'mVelmor/sell/sellSupplierManageDetail', rows: 'brandsRows', record: 'contact' }],
  [PAGE_LSWX, { statistics: 'mVelmor/sell/qxcManageStatistics.mpi', list: 'mVelmor/sell/sellQxcManageList.mpi', detail: 'mVelmor/sell/sellQxcManageDetail', rows: 'dealerRows', record: 'settings' }],
];

/** The keys a save sends for each kind. */
const SAVE_KEYS: Record<PartnerPageKind, Array<[string, string]>> = {
  [PAGE_PPPP]: [['ticket', '1'], ['partyId', 'p7']],
  [PAGE_PPPJ]: [['payment', 'pay'], ['salesman', 'man'], ['grade', 'grd'], ['relationId', '0']],
  [PAGE_FXPJ]: [['ticket', '1'], ['partyId', 'p7']],
  [PAGE_LSPJ]: [['ticket', '1'], ['partyId', 'p7']],
  [PAGE_LSWX]: [['payment', 'pay'], ['salesman', 'man'], ['grade', 'grd'], ['relationId', '0'], ['sellGroup', 'grp'], ['partyId', 'p7']],
};

const OPTION_PATHS: Array<[typeof PAGE_PPPJ | typeof PAGE_LSWX, string]> = [
  [PAGE_PPPJ, 'mVelmor/brand/supplierManageDetail'],
  [PAGE_LSWX, 'mVelmor/sell/sellQxcManageDetail'],
];

/**
 * Five kinds times six calls give 30 rows, and two kinds times three option calls add 6. Every
 * save passes the same values, so SAVE_KEYS shows which of them a kind drops: PAGE_PPPJ leaves out
 * ticket, partyId and sellGroup.
 */
const cases: Row[] = [
  ...KINDS.flatMap(([kind, p]): Row[] => [
    [`${kind} counts`, () => RequestService.getBrandManagerCount(kind), p.statistics, [], 'result'],
    [`${kind} list`, () => RequestService.getBrandManagerList(kind, '王 &1', '2'), p.list, [['keyWords', '王 &1'], ['pageSize', '10'], ['pageNo', '2']], p.rows],
    [`${kind} detail`, () => RequestService.getBrandManagerDetail(kind, 'p7'), `${p.detail}.mpi`, [['partyId', 'p7']], p.record],
    [`${kind} delete`, () => RequestService.getBrandManagerDelete(kind, 'p7'), `${p.detail}Del.mpi`, [['partyId', 'p7']], 'true'],
    [`${kind} save`, () => RequestService.getBrandManagerSave(kind, '1', 'p7', 'pay', 'man', 'grd', '0', 'grp'), `${p.detail}Save.mpi`, SAVE_KEYS[kind], 'true'],
    [`${kind} supply groups`, () => RequestService.getSupplierManageGroup(kind, 'p7'), 'mVelmor/sell/sellQxcManageDetailSellGrop.mpi', [['partyId', 'p7']], 'options'],
  ]),
  ...OPTION_PATHS.flatMap(([kind, detail]): Row[] => [
    [`${kind} payment ways`, () => RequestService.getSupplierManagePay(kind, 'p7'), `${detail}Pay.mpi`, [['partyId', 'p7']], 'options'],
    [`${kind} salesmen`, () => RequestService.getSupplierManageSalesman(kind, 'p7'), `${detail}Salesman.mpi`, [['partyId', 'p7']], 'options'],
    [`${kind} grades`, () => RequestService.getSupplierManageGrade(kind, 'p7'), `${detail}Grade.mpi`, [['partyId', 'p7']], 'options'],
  ]),
];

/**
 * There is no default branch: a new Form member needs its own case here, or its rows would pass
 * without a check of the result.
 */
function expectForm(result: unknown, form: Form): void {
  switch (form) {
    case 'result':
      expect((result as ResultData).isSuccess).toBe(true);
      break;
    case 'true':
      expect(result).toBe(true);
      break;
    case 'brandsRows':
      // An empty list also satisfies every, so it is the name check below that proves rows
      // arrived.
      expect((result as unknown[]).every((row) => row instanceof BrandsListData)).toBe(true);
      expect((result as BrandsListData[]).map((row) => row.partyName)).toContain('博世');
      break;
    case 'dealerRows':
      expect((result as unknown[]).every((row) => row instanceof DistributionListData)).toBe(true);
      expect((result as DistributionListData[]).map((row) => row.partyName)).toEqual(['钱塘']);
      break;
    case 'contact':
      expect(result).toBeInstanceOf(BrandsDetailInfo);
      break;
    case 'settings':
      expect(result).toBeInstanceOf(DistributionDetailInfo);
      break;
    case 'options':
      // DATA has one option member, supplierManageDetailPay, and the reader takes it whichever
      // option call was made, so salesmen, grades and groups give this same entry.
      expect(result).toEqual([new DistributionWayListData('月结', '1')]);
  }
}

describe('partner calls', () => {
  it.each(cases)('%s: a GET of its path with its keys in order, and its result form', async (_name, call, path, params, form) => {
    const { result } = await expectSentAlone(call, DATA, { path, params });
    expectForm(result, form);
  });

  // Calls that give rows, options or true on success still give a ResultData on refusal, so
  // callers have to tell the two apart before using the value.
  it.each(cases)('%s hands back a refusal as the ResultData', (_name, call) => expectRefusalHandedBack(call, '无权限', '1003'));

  // In the first row brand rows are present, but PAGE_LSWX is a settings kind and reads
  // distributionDataList, which stays undefined. That undefined must reach the caller as it is,
  // without a fallback to [].
  it.each([
    ['a list without rows of its kind', () => RequestService.getBrandManagerList(PAGE_LSWX, '', '1'), { brandManageList: [BRAND_ROW] }],
    ['options without an option member', () => RequestService.getSupplierManageGrade(PAGE_PPPJ, 'p'), { other: [] }],
  ])('%s gives an absent list, not an empty one', async (_name, call, data) => {
    answerApi(okReply(data));
    expect(await call()).toBeUndefined();
  });

  // The first three kinds are known but lack the option path, so fetchOptions finds undefined. The
  // last two stop earlier, in pathsOf, which accepts only the own keys of PATHS; they need casts
  // because the types exclude such kinds.
  it.each([
    ['payment ways of brand dealers', () => RequestService.getSupplierManagePay(PAGE_PPPP, 'p')],
    ['salesmen of retail parts dealers', () => RequestService.getSupplierManageSalesman(PAGE_LSPJ, 'p')],
    ['grades of distribution parts dealers', () => RequestService.getSupplierManageGrade(PAGE_FXPJ, 'p')],
    ['the detail of an unknown kind', () => RequestService.getBrandManagerDetail('page_x' as PartnerPageKind, 'p')],
    ['a save of an unknown kind', () => RequestService.getBrandManagerSave('' as PartnerPageKind, '1', 'p', '', '', '', '0', '')],
  ])('%s has no path: fails at once and sends nothing', async (_name, call) => {
    // Recording starts before the call, so a request sent at any point of it would show up in the
    // list.
    const sent = recordRequests();
    const result = await call();
    expect((result as ResultData).status.toJson()).toEqual({ code: -5, msg: '请求失败' });
    expect(sent).toEqual([]);
  });
});

describe('partner models', () => {
  // Takes fromJson as a bare function, the way partners.ts hands it to fetchMember and fetchModel,
  // so the readers must work without their class as this.
  const read = <T>(fromJson: (json: JsonObject) => T, data: object) => fromJson(jsonOf(data));

  it('reads the rows of a partner page, later members replacing earlier ones of the same rows', () => {
    // The null stands where dealer rows were, yet distributionDataList still has its one row from
    // supplierManageList: a null member counts as absent and does not wipe what another one gave.
    const page = BrandsList.fromJson(jsonOf({ ...DATA, sellQxcManageList: null }));
    // The three brand members hold one, two and one rows; a single row in the end means they
    // replace each other and are not joined into four.
    expect(page.brandsDataList).toHaveLength(1);
    expect(page.brandsDataList![0]).toMatchObject({ partyName: '博世', ticket: 0, partyIdText: '77', skuNum: '5' });
    expect(page.distributionDataList).toHaveLength(1);
    expect(page.distributionDataList![0]).toMatchObject({ partyName: '钱塘', partyIdText: '78', relationId: 'r2' });
    const none = BrandsList.fromJson(jsonOf({ totalPages: 1 }));
    expect([none.brandsDataList, none.distributionDataList]).toEqual([undefined, undefined]);
  });

  it('reads the two records and lets the settings record take the drawer choices', () => {
    // Each field has a different value, and toEqual tells the text "1" of phone from the number 1
    // of ticket, so two swapped constructor arguments would be noticed.
    const contact = read(BrandsDetailInfo.fromJson, { contact: '王', phone: '1', regDate: 'd', area: 'a', ticket: 1, from: 'f' });
    expect(contact).toEqual(new BrandsDetailInfo('王', '1', 'd', 'a', 1, 'f'));
    const settings = read(DistributionDetailInfo.fromJson, { payment: '未设置', paymentId: '0', relationId: 'r' });
    expect([settings.sellGroup, settings.sellGroupId, settings.relationId]).toEqual([undefined, undefined, 'r']);
    settings.payment = '月结';
    expect(settings.payment).toBe('月结');
  });

  it('takes the last option member present', () => {
    // Two option members in one reply are not merged; only g with id 9 is left.
    const options = read(DistributionWayList.fromJson, { supplierManageDetailPay: [{ name: 'a', id: '1' }], sellQxcManageDetailSellGrop: [{ name: 'g', id: '9' }] });
    expect(options.list).toEqual([new DistributionWayListData('g', '9')]);
  });

  // One field of the wrong type fails the whole reply: the row is not skipped, the value is not
  // converted and no partial list is returned. A row's partyId and ticket must be whole numbers,
  // so "77" and 0.5 are refused, while option ids must be text, so 1 is refused.
  it.each([
    ['a row whose party id is text', () => RequestService.getBrandManagerList(PAGE_PPPP, '', '1'), { brandManageList: [{ ...BRAND_ROW, partyId: '77' }] }],
    ['a row whose invoicing flag is a real number', () => RequestService.getBrandManagerList(PAGE_LSPJ, '', '1'), { sellSupplierManageList: [{ ...BRAND_ROW, ticket: 0.5 }] }],
    ['a list member that is no list', () => RequestService.getBrandManagerList(PAGE_PPPJ, '', '1'), { supplierManageList: DEALER_ROW }],
    ['a contact record whose ticket is text', () => RequestService.getBrandManagerDetail(PAGE_PPPP, 'p'), { ticket: '1' }],
    ['a settings record whose id is a number', () => RequestService.getBrandManagerDetail(PAGE_LSWX, 'p'), { paymentId: 1 }],
    ['an option whose id is a number', () => RequestService.getSupplierManagePay(PAGE_LSWX, 'p'), { sellQxcManageDetailPay: [{ name: 'a', id: 1 }] }],
  ])('%s does not read: the call fails with -5', async (_name, call, data) => {
    answerApi(okReply(data));
    expect(((await call()) as ResultData).status.toJson()).toEqual({ code: -5, msg: '请求失败' });
  });
});

function jsonOf(data: object): JsonObject {
  // Going through JSON text gives the readers values made by parseJson rather than plain object
  // literals.
  return asObject(parseJson(JSON.stringify(data)));
}
