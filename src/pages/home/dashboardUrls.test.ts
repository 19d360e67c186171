// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '@/common/utils/json';
import { dashboardUrl, REPORTS, reportPage } from './dashboardUrls';

/**
 * Passed in by each test, so the expected addresses do not depend on the dashboard address in
 * Settings.
 */
const BASE = 'https://dash.example.com';

describe('dashboard and report addresses', () => {
  // The third party id shows why the id is encoded: its "&" and "=" become %26 and %3D, so it
  // stays one value and cannot add a second v_time_type. Without an id the parameter remains, with
  // an empty value.
  it.each([
    [new LosslessNumber('123'), `${BASE}/velmorapp_operation/index/?v_party_id=123&v_time_type=1`],
    ['89', `${BASE}/velmorapp_operation/index/?v_party_id=89&v_time_type=1`],
    ['1&v_time_type=9', `${BASE}/velmorapp_operation/index/?v_party_id=1%26v_time_type%3D9&v_time_type=1`],
    [undefined, `${BASE}/velmorapp_operation/index/?v_party_id=&v_time_type=1`],
  ])('builds the dashboard of party %s', (partyId, url) => {
    expect(dashboardUrl(partyId, BASE)).toBe(url);
  });

  it('knows the sixteen report pages, four of them with the line\'s data type', () => {
    expect(Object.keys(REPORTS)).toEqual(Array.from({ length: 16 }, (_, i) => `E${i + 1}`));
    expect(Object.entries(REPORTS).filter(([, r]) => r.withDataType).map(([code]) => code)).toEqual(['E10', 'E11', 'E12', 'E16']);
  });

  // E1 is given data type 2, yet its address ends at the party id, because only reports marked
  // withDataType get the tail.
  it.each([
    ['E10', 3, '应收账款', 'jyfx_sfzk/?v_page_type=yszk&v_party_id=88&v_data_type=3&v_date_type=1'],
    ['E16', 4, '库存分析', 'jyfx_lrkc_fx/?v_page_type=kcfx&v_party_id=88&v_data_type=4&v_date_type=1'],
    ['E1', 2, '销售汇总', 'qk_xiaoshou/?v_party_id=88'],
  ] as const)('gives %s of data type %i its title and address', (code, dataType, title, path) => {
    expect(reportPage(code, new LosslessNumber('88'), dataType, BASE)).toEqual({ title, url: `${BASE}/velmorapp_operation/${path}` });
  });

  // "toString" is inherited by every plain object, so a bare lookup in REPORTS would find a
  // function; the own-property check rules it out. Codes are case-sensitive.
  it.each(['E0', 'E17', 'e1', 'toString', ''])('has no report "%s"', (code) => {
    expect(reportPage(code, '88', 4, BASE)).toBeUndefined();
  });
});
