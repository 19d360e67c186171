/**
 * What a tap on a workspace menu cell opens, by business line and menu code.
 * Codes are whole, case-sensitive texts. Each line holds its own A and B
 * codes; every line reaches the shared warehouse and report codes.
 */
import type { JsonValue } from '@/common/utils/json';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { VmString } from '@/common/utils/VmString';
import { MallCategoryType, OrderPageReturnType } from '@/navigation/destinations';
import { reportPage, type ReportDataType } from '../dashboardUrls';
import type { WorkSpaceItemDataListListList } from './WorkSpaceItemEntity';

export const COMING_SOON = '敬请期待';
export const FLAGSHIP_TITLE = '旗舰店';

/** The data type of a line's reports: 4 brand mall, 3 distribution, 2 retail. */
export function dataTypeOf(flag: number | undefined): ReportDataType | undefined {
  return flag === 1 ? 4 : flag === 2 ? 3 : flag === 3 ? 2 : undefined;
}

type Action = () => void;
const nothing: Action = () => undefined;

/** The purchasing codes the brand and distribution lines share. */
const purchasing: Record<string, Action> = {
  CA1: () => NavigatorUtils.goPurchasePage('1'),
  CA2: () => NavigatorUtils.goCaiGouOrder(OrderPageReturnType.normal),
  CA3: () => NavigatorUtils.goCaiGouReturnOrder(),
  CA4: () => NavigatorUtils.goCaiGouReturnGoodList(),
};

/** The screens of the purchasing codes, fetched ahead while a grid shows their cells: the start of most walks. */
const routesAhead: Readonly<Record<string, string>> = {
  CA1: RouteName.purchasePage,
  CA2: RouteName.orderContentPage,
};

/** The routes to fetch ahead for the cells of a grid, each once. */
export function routesOpenedBy(codes: readonly (string | undefined)[]): string[] {
  const names = codes.map((code) => (code !== undefined && Object.prototype.hasOwnProperty.call(routesAhead, code) ? routesAhead[code] : undefined));
  return [...new Set(names.filter((name): name is string => name !== undefined))];
}

const brandTable: Record<string, Action> = {
  AA1: () => NavigatorUtils.goFlagshipManagerPage(FLAGSHIP_TITLE, '3'),
  AA2: () => NavigatorUtils.goMallCategoryPage(MallCategoryType.sMallPP),
  AA3: () => void NavigatorUtils.goBrandsPage(VmString.PAGE_PPPP),
  AA4: () => void NavigatorUtils.goBrandsPage(VmString.PAGE_PPPJ),
  BA1: () => NavigatorUtils.goOrderPage('10', true, '0'),
  BA2: () => NavigatorUtils.goOrderPage('20', true, '0'),
  BA3: () => NavigatorUtils.goOrderPage('10', false, '0'),
  BA4: () => NavigatorUtils.goOrderPage('20', false, '0'),
  ...purchasing,
};

const distributionTable: Record<string, Action> = {
  AB1: () => NavigatorUtils.goFlagshipManagerPage(FLAGSHIP_TITLE, '2'),
  AB2: () => NavigatorUtils.goMallCategoryPage(MallCategoryType.sMallFX),
  AB3: () => void NavigatorUtils.goBrandsPage(VmString.PAGE_FXPJ),
  BB1: () => NavigatorUtils.goOrderAuditOrderCommon(0, 1),
  BB2: () => NavigatorUtils.goOrderAuditOrderCommon(1, 1),
  BB3: nothing,
  BB4: () => NavigatorUtils.goOrderPage('10', true, '1'),
  BB5: () => NavigatorUtils.goOrderPage('20', true, '1'),
  BB6: () => NavigatorUtils.goQueryForMall(2),
  BB7: () => NavigatorUtils.goOrderPage('10', false, '1'),
  BB8: () => NavigatorUtils.goOrderPage('20', false, '1'),
  BB9: nothing,
  ...purchasing,
};

const retailTable: Record<string, Action> = {
  AC1: () => NavigatorUtils.goFlagshipManagerPage(FLAGSHIP_TITLE, '1'),
  AC2: () => NavigatorUtils.goMallCategoryPage(MallCategoryType.sMallLS),
  AC3: () => void NavigatorUtils.goBrandsPage(VmString.PAGE_LSPJ),
  AC4: () => void NavigatorUtils.goBrandsPage(VmString.PAGE_LSWX),
  BC1: () => NavigatorUtils.goOrderAuditOrderCommon(0, 0),
  BC2: () => NavigatorUtils.goOrderAuditOrderCommon(1, 0),
  BC3: nothing,
  BC4: () => NavigatorUtils.goOrderPage('10', true, '2'),
  BC5: () => NavigatorUtils.goOrderPage('20', true, '2'),
  BC6: () => NavigatorUtils.goQueryForMall(1),
  BC7: () => NavigatorUtils.goOrderPage('10', false, '2'),
  BC8: () => NavigatorUtils.goOrderPage('20', false, '2'),
  BC9: nothing,
  BC10: () => NavigatorUtils.goOrderWaitRecvPage(),
};

const lineTables: Readonly<Record<number, Record<string, Action>>> = { 1: brandTable, 2: distributionTable, 3: retailTable };

function lookUp(table: Record<string, Action>, code: string | undefined): Action | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** The warehouse lists and report pages every line reaches; the caller has turned a disabled cell away. */
function openHouse(item: WorkSpaceItemDataListListList, dataType: ReportDataType, partyId: JsonValue | undefined): void {
  switch (item.menuCode) {
    case 'D1':
      return NavigatorUtils.goWarehouseInPage();
    case 'D2':
      return NavigatorUtils.goWarehouseOutPage();
    case 'D3':
      return NavigatorUtils.goStockInfoPage();
    default: {
      const report = reportPage(item.menuCode ?? '', partyId, dataType);
      if (report) NavigatorUtils.goReportFormsWebView(report.title, report.url);
    }
  }
}

/**
 * A tap on a cell of line `flag`. The brand mall opens its own codes whether
 * the cell is enabled or not (the server decides what each screen shows); a
 * disabled cell of the other lines, and a disabled cell whose code reaches the
 * shared table, answers "敬请期待" and opens nothing.
 */
export function clickItemCell(flag: number | undefined, item: WorkSpaceItemDataListListList, partyId: JsonValue | undefined): void {
  const dataType = dataTypeOf(flag);
  const table = flag === undefined ? undefined : lineTables[flag];
  if (!table || dataType === undefined) return;
  if (flag !== 1 && !item.enabled) return CommonUtils.showToast(COMING_SOON);
  const action = lookUp(table, item.menuCode);
  if (action) return action();
  if (!item.enabled) return CommonUtils.showToast(COMING_SOON);
  openHouse(item, dataType, partyId);
}
