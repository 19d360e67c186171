/**
 * Addresses of the dashboard and the report pages: all below
 * "/velmorapp_operation/" of the dashboard address setting.
 */
import { Settings } from '@/common/config/settings';
import { textOfValue, type JsonValue } from '@/common/utils/json';

/** The party id as it goes into an address: its decimal text, encoded; empty without one. */
export function partyIdText(partyId: JsonValue | undefined): string {
  return partyId === undefined || partyId === null ? '' : encodeURIComponent(textOfValue(partyId));
}

function operationBase(base = Settings.dashboardUrl): string {
  return `${base}/velmorapp_operation/`;
}

export function dashboardUrl(partyId: JsonValue | undefined, base = Settings.dashboardUrl): string {
  return `${operationBase(base)}index/?v_party_id=${partyIdText(partyId)}&v_time_type=1`;
}

/** The data type of a business line's reports: 4 brand mall, 3 distribution, 2 retail. */
export type ReportDataType = 4 | 3 | 2;

export interface ReportPage {
  title: string;
  /** Path and query up to the party id. */
  path: string;
  /** The analysis pages end with the line's data type and the date type. */
  withDataType: boolean;
}

export const REPORTS: Readonly<Record<string, ReportPage>> = {
  E1: { title: '销售汇总', path: 'qk_xiaoshou/?v_party_id=', withDataType: false },
  E2: { title: '金融放款汇总', path: 'qk_jinrong/?v_party_id=', withDataType: false },
  E3: { title: '询价汇总', path: 'qk_xunjia/?v_party_id=', withDataType: false },
  E4: { title: '商品汇总', path: 'qk_shangpin/?v_party_id=', withDataType: false },
  E5: { title: '品类分析', path: 'bd_pinlei/?v_party_id=', withDataType: false },
  E6: { title: '品牌分析', path: 'bd_pinpai/?v_party_id=', withDataType: false },
  E7: { title: 'SKU分析', path: 'bd_sku/?v_party_id=', withDataType: false },
  E8: { title: '客户分析', path: 'bd_peijianshang/?v_party_id=', withDataType: false },
  E9: { title: '供应分析', path: 'bd_gongying/?v_party_id=', withDataType: false },
  E10: { title: '应收账款', path: 'jyfx_sfzk/?v_page_type=yszk&v_party_id=', withDataType: true },
  E11: { title: '应付账款', path: 'jyfx_sfzk/?v_page_type=yfzk&v_party_id=', withDataType: true },
  E12: { title: '利润分析', path: 'jyfx_lrkc_fx/?v_page_type=lrfx&v_party_id=', withDataType: true },
  E13: { title: '汽修SaaS', path: 'xw_zhongduan/?v_party_id=', withDataType: false },
  E14: { title: '汽配SaaS', path: 'xw_peijianshang/?v_party_id=', withDataType: false },
  E15: { title: '品牌商SaaS', path: 'xw_pinpai/?v_party_id=', withDataType: false },
  E16: { title: '库存分析', path: 'jyfx_lrkc_fx/?v_page_type=kcfx&v_party_id=', withDataType: true },
};

/** The title and address of report `code`, or undefined for a code that is no report. */
export function reportPage(
  code: string,
  partyId: JsonValue | undefined,
  dataType: ReportDataType,
  base = Settings.dashboardUrl,
): { title: string; url: string } | undefined {
  const report = Object.prototype.hasOwnProperty.call(REPORTS, code) ? REPORTS[code] : undefined;
  if (!report) return undefined;
  const tail = report.withDataType ? `&v_data_type=${dataType}&v_date_type=1` : '';
  return { title: report.title, url: `${operationBase(base)}${report.path}${partyIdText(partyId)}${tail}` };
}
