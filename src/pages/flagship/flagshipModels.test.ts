// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonKindError, toJsonText } from '@/common/utils/json';
import { json } from '@test/recordTable';
import { FlagshipList, FlagshipModel } from './FlagshipList';
import { FlagshipCatalogueList, FlagshipCatalogueListModel, FlagshipCatalogueStatisticsModel, writtenText } from './FlagshipCatalogueList';

describe('the own store list models', () => {
  // The sample id 9007199254740993 is 2^53 + 1, which a plain JS number would round to
  // 9007199254740992, so this passes only while the id travels as its written digits. The page
  // number is read from "curPageNo" but written as "pageNo", so the output is not a copy of the
  // input.
  it('keeps a store id past 2^53 as written and writes the page back under its keys', () => {
    const page = FlagshipList.fromJson(
      json('{"curPageNo":2,"totalPages":3,"list":[{"id":9007199254740993,"name":"钱塘","imageStoreLogo":"l.png","updateTime":"2026-12-01","status":1},{"id":"S7"}]}'),
    );
    // A numeric id and a text id both come out as text here, while the written JSON below keeps
    // the first unquoted and the second quoted. The second row has only an id, and its missing
    // fields are written as null, not dropped.
    expect(page.list!.map((s) => s.idText)).toEqual(['9007199254740993', 'S7']);
    expect(toJsonText(page.toJson())).toBe(
      '{"pageNo":2,"totalPages":3,"list":[{"id":9007199254740993,"name":"钱塘","imageStoreLogo":"l.png","updateTime":"2026-12-01","status":1},{"id":"S7","name":null,"imageStoreLogo":null,"updateTime":null,"status":null}],"message":""}',
    );
  });

  it('leaves the list absent (and unwritten) when the reply has none, and fails on a wrong kind', () => {
    // A null list counts as absent and gives undefined, not an empty array; the writer then leaves
    // the "list" key out, though a missing page number is still written as null.
    expect(FlagshipList.fromJson(json('{"totalPages":1,"list":null}')).list).toBeUndefined();
    expect(toJsonText(FlagshipList.fromJson(json('{"totalPages":1}')).toJson())).toBe('{"pageNo":null,"totalPages":1,"message":""}');
    // Kinds are not converted: the text "1" for a numeric status throws instead of being read as
    // 1.
    expect(() => FlagshipModel.fromJson(json('{"status":"1"}'))).toThrow(JsonKindError);
    expect(() => FlagshipList.fromJson(json('{"totalPages":"3"}'))).toThrow(JsonKindError);
  });
});

describe('the catalogue models', () => {
  it.each([
    ['1', 'sellGoodsList'],
    ['2', 'distributionGoodsList'],
    ['3', 'brandGoodsList'],
  ])('mall type %s reads its rows from %s only', (mallType, key) => {
    // The two keys that do not belong to the mall type each get two empty rows, so a read from the
    // wrong key or a merge of the lists would change the names found.
    const others = ['sellGoodsList', 'distributionGoodsList', 'brandGoodsList'].filter((k) => k !== key);
    const data = json(`{"curPageNo":1,"totalPages":1,"${key}":[{"goodsName":"a","goodsId":5}],${others.map((k) => `"${k}":[{},{}]`).join(',')}}`);
    const page = FlagshipCatalogueList.fromJson(data, mallType);
    expect(page.rows!.map((r) => r.goodsName)).toEqual(['a']);
    expect(FlagshipCatalogueList.fromJson(json('{"totalPages":1}'), mallType).rows).toBeUndefined();
  });

  it('has no rows for another mall type and writes every page under sellGoodsList', () => {
    // The rows are there under "sellGoodsList", yet mall type 4 has no key of its own and does not
    // fall back to that one.
    expect(FlagshipCatalogueList.fromJson(json('{"sellGoodsList":[{}]}'), '4').rows).toBeUndefined();
    const page = FlagshipCatalogueList.fromJson(json('{"curPageNo":1,"totalPages":2,"brandGoodsList":[{"goodsName":"x"}]}'), '3');
    // The rows came in under "brandGoodsList", so a page of type 3 that is written out can't be
    // read back with the same mall type.
    expect(Object.keys(page.toJson())).toEqual(['pageNo', 'totalPages', 'sellGoodsList', 'message']);
  });

  it('keeps prices, ids and states as written and gives an empty text for absent or null keys', () => {
    const row = FlagshipCatalogueListModel.fromJson(json('{"goodsName":"刹车片","salePrice":12.50,"purPrice":"8","goodsId":9007199254740993,"status":10,"supplierName":null}'));
    // 12.50 keeps its last zero, which a JS number would lose, and a quoted price gives its bare
    // text.
    expect([row.salePrice, row.purPrice, row.goodsId].map(writtenText)).toEqual(['12.50', '8', '9007199254740993']);
    // The status arrives as the number 10, so the shelf check has to work on a number as well as
    // on a text.
    expect(row.offShelf).toBe(true);
    expect(row.supplierName).toBe('');
    const empty = FlagshipCatalogueListModel.fromJson(json('{}'));
    expect(toJsonText(empty.toJson())).toBe('{"goodsName":"","salePrice":"","purPrice":"","supplierName":"","goodsId":"","status":""}');
    expect(empty.offShelf).toBe(false);
  });

  it('reads the figures as texts, an absent or null one as empty (not "0")', () => {
    // "brandNum" is null and "brandDealerNum" is missing; both must give an empty text, so that an
    // unknown figure is not shown as a count of zero.
    const figures = FlagshipCatalogueStatisticsModel.fromJson(json('{"goodsNum":16,"produtNum":"6","brandNum":null}'));
    expect(figures.toJson()).toEqual({ goodsNum: '16', produtNum: '6', brandNum: '', brandDealerNum: '' });
  });
});
