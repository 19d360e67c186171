/*
 * Checks which screen, toast or silence clickItemCell gives for each pairing of the three business
 * lines with a list of menu codes, once enabled and once disabled. The expected pushes are written
 * out by hand in tables, apart from the dispatch tables they check, and expected() joins them into
 * one target for a line and code. A test navigator records the pushes and takeToasts yields the
 * messages; both are reset before each test. Single tests after the big tables cover unknown
 * lines, the encoding of the party id and the source of report titles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LosslessNumber } from '@/common/utils/json';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { clickItemCell, dataTypeOf } from './menuDispatch';
import { WorkSpaceItemDataListListList } from './WorkSpaceItemEntity';

/**
 * A number as the JSON reader can hand it over; it has to appear in the report addresses as plain
 * 88.
 */
const PARTY = new LosslessNumber('88');
const BASE = '/sandbox-pages/dashboard.html/velmorapp_operation/';

/**
 * Leaving `flag` out keeps it undefined, which the cell counts as enabled. The caption is made
 * from the code, so it never equals a report title.
 */
function item(code: string, flag?: boolean): WorkSpaceItemDataListListList {
  const cell = new WorkSpaceItemDataListListList();
  cell.menuCode = code;
  cell.flag = flag;
  cell.menuName = `菜单${code}`;
  return cell;
}

type Push = { name: string; args?: unknown };
const order = (orderType: string, mallFlag: boolean, querySourceType: string): Push => ({
  name: 'SalesOrderListPage',
  args: { pageNo: 1, orderType, querySourceType, rightBtnText: '明细', mallFlag },
});
const flagship = (mallType: string): Push => ({ name: 'FlagshipManagerPage', args: { title: '旗舰店', mallType } });
const partners = (pageType: string): Push => ({ name: 'BrandsManage', args: { pageType } });
const audit = (auditType: number, channelType: number): Push => ({ name: 'OrderAuditOrderCommon', args: { auditType, channelType } });
const purchasing: Record<string, Push> = {
  CA1: { name: 'PurchasePage', args: { flag: '1' } },
  CA2: { name: 'OrderContentPage', args: { returnType: 'normal' } },
  CA3: { name: 'ReturnOrderListPage' },
  CA4: { name: 'CaiGouReturnOrder' },
};
const shared: Record<string, Push> = {
  D1: { name: 'WareHouseOutInListPage', args: { status: 'IN' } },
  D2: { name: 'WareHouseOutInListPage', args: { status: 'OUT' } },
  D3: { name: 'StockInfoPage' },
};

/** Every code each line opens when its cell is enabled; every other code of the menus opens nothing. */
const opens: Record<1 | 2 | 3, Record<string, Push>> = {
  1: {
    AA1: flagship('3'),
    AA2: { name: 'MallCategoryPage', args: { type: 'mall_pp' } },
    AA3: partners('page_pppp'),
    AA4: partners('page_pppj'),
    BA1: order('10', true, '0'),
    BA2: order('20', true, '0'),
    BA3: order('10', false, '0'),
    BA4: order('20', false, '0'),
    ...purchasing,
    ...shared,
  },
  2: {
    AB1: flagship('2'),
    AB2: { name: 'MallCategoryPage', args: { type: 'mall_fx' } },
    AB3: partners('page_fxpj'),
    BB1: audit(0, 1),
    BB2: audit(1, 1),
    BB4: order('10', true, '1'),
    BB5: order('20', true, '1'),
    BB6: { name: 'QueryForMall', args: { mallSource: 2 } },
    BB7: order('10', false, '1'),
    BB8: order('20', false, '1'),
    ...purchasing,
    ...shared,
  },
  3: {
    AC1: flagship('1'),
    AC2: { name: 'MallCategoryPage', args: { type: 'mall_ls' } },
    AC3: partners('page_lspj'),
    AC4: partners('page_lswx'),
    BC1: audit(0, 0),
    BC2: audit(1, 0),
    BC4: order('10', true, '2'),
    BC5: order('20', true, '2'),
    BC6: { name: 'QueryForMall', args: { mallSource: 1 } },
    BC7: order('10', false, '2'),
    BC8: order('20', false, '2'),
    BC10: { name: 'OrderWaitRecvPage', args: { pageNo: 1 } },
    ...shared,
  },
};

/** The report pages: title, path and whether the line's data type follows. */
const reports: Array<[string, string, string, boolean]> = [
  ['E1', '销售汇总', 'qk_xiaoshou/?v_party_id=88', false],
  ['E2', '金融放款汇总', 'qk_jinrong/?v_party_id=88', false],
  ['E3', '询价汇总', 'qk_xunjia/?v_party_id=88', false],
  ['E4', '商品汇总', 'qk_shangpin/?v_party_id=88', false],
  ['E5', '品类分析', 'bd_pinlei/?v_party_id=88', false],
  ['E6', '品牌分析', 'bd_pinpai/?v_party_id=88', false],
  ['E7', 'SKU分析', 'bd_sku/?v_party_id=88', false],
  ['E8', '客户分析', 'bd_peijianshang/?v_party_id=88', false],
  ['E9', '供应分析', 'bd_gongying/?v_party_id=88', false],
  ['E10', '应收账款', 'jyfx_sfzk/?v_page_type=yszk&v_party_id=88', true],
  ['E11', '应付账款', 'jyfx_sfzk/?v_page_type=yfzk&v_party_id=88', true],
  ['E12', '利润分析', 'jyfx_lrkc_fx/?v_page_type=lrfx&v_party_id=88', true],
  ['E13', '汽修SaaS', 'xw_zhongduan/?v_party_id=88', false],
  ['E14', '汽配SaaS', 'xw_peijianshang/?v_party_id=88', false],
  ['E15', '品牌商SaaS', 'xw_pinpai/?v_party_id=88', false],
  ['E16', '库存分析', 'jyfx_lrkc_fx/?v_page_type=kcfx&v_party_id=88', true],
];

/**
 * Besides the codes of the three lines, the list holds near misses: wrong case (aa1, bc10, e1),
 * numbers just outside a range (BC11, E0, E17) and the empty text. BB3, BB9, BC3 and BC9 are known
 * to the dispatch tables but bound to an action that does nothing.
 */
const menuCodes = [
  ...['AA1', 'AA2', 'AA3', 'AA4', 'BA1', 'BA2', 'BA3', 'BA4', 'CA1', 'CA2', 'CA3', 'CA4'],
  ...['AB1', 'AB2', 'AB3', 'BB1', 'BB2', 'BB3', 'BB4', 'BB5', 'BB6', 'BB7', 'BB8', 'BB9'],
  ...['AC1', 'AC2', 'AC3', 'AC4', 'BC1', 'BC2', 'BC3', 'BC4', 'BC5', 'BC6', 'BC7', 'BC8', 'BC9', 'BC10'],
  ...['D1', 'D2', 'D3', 'aa1', 'bc10', 'BC11', 'E0', 'E17', 'e1', ''],
];

/** The data type of each line's reports, as the report addresses carry it. */
const dataTypes = { 1: 4, 2: 3, 3: 2 } as const;

/** The brand mall's own codes: a disabled cell opens them like an enabled one. */
const brandCodes = ['AA1', 'AA2', 'AA3', 'AA4', 'BA1', 'BA2', 'BA3', 'BA4', 'CA1', 'CA2', 'CA3', 'CA4'];

function expected(line: 1 | 2 | 3, code: string): Push | undefined {
  const report = reports.find(([c]) => c === code);
  if (report) {
    const [, title, path, withType] = report;
    return { name: 'ReportFormsWebView', args: { title, url: `${BASE}${path}${withType ? `&v_data_type=${dataTypes[line]}&v_date_type=1` : ''}` } };
  }
  return opens[line][code];
}

const lines = [1, 2, 3] as const;
const allCodes = [...menuCodes, ...reports.map(([c]) => c)];
/**
 * 48 menu codes and 16 report codes on three lines make 192 cases, including each line's codes
 * tried on the other two.
 */
const cases = lines.flatMap((line) => allCodes.map((code) => [line, code, expected(line, code)] as const));

let nav: TestNavigator;
beforeEach(() => {
  nav = createTestNavigator();
  // The result is dropped on purpose: toasts left by an earlier test must not count in the next.
  takeToasts();
});

/**
 * Reduces each recorded push to its name and arguments, the only parts the tables describe.
 */
const pushed = () => nav.pushes.map(({ name, args }) => (args === undefined ? { name } : { name, args }));

describe('workspace menu codes', () => {
  it.each(cases)('line %i, enabled "%s" opens %o', (line, code, target) => {
    clickItemCell(line, item(code, true), PARTY);
    expect(pushed()).toEqual(target ? [target] : []);
    // An enabled cell with an unknown code stays silent as well; the toast is kept for disabled
    // cells.
    expect(takeToasts()).toEqual([]);
  });

  const disabled = lines.flatMap((line) => allCodes.map((code) => [line, code] as const));
  const brandOwn = disabled.filter(([line, code]) => line === 1 && brandCodes.includes(code));

  it.each(brandOwn)('line %i, disabled "%s" opens its screen like an enabled cell', (line, code) => {
    clickItemCell(line, item(code, false), PARTY);
    expect(pushed()).toEqual([opens[1][code]]);
    expect(takeToasts()).toEqual([]);
  });

  it.each(disabled.filter((c) => !brandOwn.includes(c)))('line %i, disabled "%s" answers "敬请期待" and opens nothing', (line, code) => {
    clickItemCell(line, item(code, false), PARTY);
    expect(pushed()).toEqual([]);
    expect(takeToasts()).toEqual(['敬请期待']);
  });

  it.each([
    [1, 4],
    [2, 3],
    [3, 2],
    [0, undefined],
    [undefined, undefined],
  ])('gives line %s the report data type %s', (line, type) => {
    expect(dataTypeOf(line)).toBe(type);
  });

  it('treats a cell without a flag as enabled', () => {
    clickItemCell(1, item('AA1'), PARTY);
    expect(pushed()).toEqual([flagship('3')]);
  });

  // The line is checked before the cell's flag, which is why the disabled E1 gives no toast here
  // either.
  it.each([0, 4, undefined])('opens nothing and says nothing on a line flagged %s', (flag) => {
    clickItemCell(flag, item('AA1', true), PARTY);
    clickItemCell(flag, item('E1', false), PARTY);
    expect(pushed()).toEqual([]);
    expect(takeToasts()).toEqual([]);
  });

  // Unencoded, the "&" in the id would begin a new query parameter and cut the id short.
  it('writes a party id given as text into the address, encoded', () => {
    clickItemCell(2, item('E10', true), '8 8&x');
    expect(pushed()).toEqual([{ name: 'ReportFormsWebView', args: { title: '应收账款', url: `${BASE}jyfx_sfzk/?v_page_type=yszk&v_party_id=8%208%26x&v_data_type=3&v_date_type=1` } }]);
  });

  it('takes the report title from its table, never from the caption', () => {
    const cell = item('E1', true);
    // The caption is server text and may differ from the title the report table holds for E1.
    cell.menuName = '别的名字';
    clickItemCell(3, cell, PARTY);
    expect(nav.pushes[0].args).toMatchObject({ title: '销售汇总' });
  });
});
