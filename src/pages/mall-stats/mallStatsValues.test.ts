// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from '@test/recordTable';
import { StaticsticsBean } from '@/net/models/mallStats/StaticsticsBean';
import { invoiceText, priceText, summaryOf, tilesOf } from './mallStatsValues';
import { QueryForMallAskorderlist, QueryForMallEntity, QueryForMallHeaderEntity } from './queryForMallModels';

describe('what the catalogue page shows', () => {
  // mall_xx matches no case of priceText and so exercises the default branch: an unknown mall gets
  // an empty label, not an error.
  it.each([
    ['mall_pp', '零售价:'],
    ['mall_fx', '分销价:'],
    ['mall_ls', '销售价(含税):'],
    ['mall_xx', ''],
  ])('labels the prices of %s "%s"', (type, label) => {
    expect(priceText(type)).toBe(label);
  });

  it('shows the tiles in their places, empty figures before the totals or for a key not sent, and marks the two that open a drill-down', () => {
    expect(tilesOf(undefined).map((t) => [t.label, t.value, t.kind])).toEqual([
      ['商品SKU总数', '', undefined],
      ['品类总数', '', 'total_cate'],
      ['供应商家总数', '', undefined],
      ['品牌总数', '', 'total_brand'],
    ]);
    // The reply carries no supplierNum, so the third tile falls back to '' while the others keep
    // their places. The key is spelled produtNum because that is the field tilesOf reads.
    const totals = StaticsticsBean.fromJson(json('{"goodsNum":"5320","produtNum":"30","brandNum":"20"}'));
    expect(tilesOf(totals).map((t) => t.value)).toEqual(['5320', '30', '', '20']);
  });
});

describe('the enquiry summary', () => {
  it('shows "0" and "0%" before a summary, and values as sent, numbers and texts alike, with nothing appended', () => {
    expect(summaryOf(undefined).map((f) => f.value)).toEqual(['0', '0', '0', '0', '0%', '0%']);
    // convertRate is absent and falls back to "0%", while quoteRate 75.8 is sent and gets no
    // percent sign. buyCount must come out as "12.0", so the number's written form has to survive
    // parsing; a plain JSON.parse would make it 12.
    const header = QueryForMallHeaderEntity.fromJson(json('{"askCount":33,"quoteCount":"25","buyCount":12.0,"timeLength":"18.5","quoteRate":75.8}'));
    expect(summaryOf(header)).toEqual([
      { value: '33', label: '询价单数' },
      { value: '25', label: '报价单数' },
      { value: '12.0', label: '下单单数' },
      { value: '18.5', label: '平均报价时长(分)' },
      { value: '75.8', label: '报价率' },
      { value: '0%', label: '转换率' },
    ]);
  });

  it.each([
    [0, '不要票'],
    [1, '要票'],
    [2, '要票'],
    [undefined, '要票'],
  ])('needInvoice %s shows "%s"', (needInvoice, text) => {
    expect(invoiceText(needInvoice)).toBe(text);
  });
});

describe('the enquiry models', () => {
  it('read a page without "askOrderList" as a page without rows, and write the list only when there is one', () => {
    const page = QueryForMallEntity.fromJson(json('{"curPageNo":1,"totalPages":0}'));
    expect(page.askOrderList).toBeUndefined();
    expect(page.toJson()).toEqual({ curPageNo: 1, totalPages: 0 });
  });

  // These fields are typed, unlike the summary's: int() rejects "7100" in quotes and text()
  // rejects a bare 12, and one bad field fails the whole enquiry.
  it.each([
    ['an id sent as text', '{"askOrderId":"7100"}'],
    ['a name sent as a number', '{"partyName":12}'],
    ['an invoice flag sent as text', '{"needInvoice":"0"}'],
  ])('refuse %s', (_, text) => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => QueryForMallAskorderlist.fromJson(json(text))).toThrow();
  });
});
