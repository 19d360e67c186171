// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from '@test/recordTable';
import { FlagshipCatalogueListModel } from './FlagshipCatalogueList';
import { filterValues, initialFilters, priceLines, shelfAction, showsShelfControls, type CatalogueFilters } from './catalogueState';
import { catalogueCaption, catalogueListKey, catalogueTitle, priceLabel, storeListTitle } from './flagshipMallTypes';

/**
 * Parsed from JSON text because the sale line below must show "12.50" with its trailing zero; a
 * plain JavaScript number would print as 12.5.
 */
const row = FlagshipCatalogueListModel.fromJson(json('{"salePrice":12.50,"purPrice":8.3}'));
const filters = (mallType: string, goodsKind: string, shelfStatus = '20'): CatalogueFilters => ({ mallType, goodsKind, shelfStatus, keyword: '' });

describe('what the mall type decides', () => {
  it.each([
    ['1', '零售店铺管理', '零售目录', '零售目录', 'sellGoodsList', '零售价(含税)'],
    ['2', '分销店铺管理', '分销目录', '分销目录', 'distributionGoodsList', '销售价'],
    ['3', '品牌店铺管理', '商品目录', '品牌目录', 'brandGoodsList', '销售价'],
    ['4', '旗舰店', '', '旗舰店', undefined, '销售价'],
  ])('mall type %s: list "%s", button "%s", catalogue "%s", key %s, dialog label "%s"', (mallType, list, caption, title, key, label) => {
    // The second argument of `storeListTitle` shows through only for type "4", which has no entry
    // in the mall table; the other lookups then fall back to an empty caption, `FLAGSHIP_TITLE`,
    // no key and "销售价".
    expect([storeListTitle(mallType, '旗舰店'), catalogueCaption(mallType), catalogueTitle(mallType), catalogueListKey(mallType), priceLabel(mallType)]).toEqual([
      list,
      caption,
      title,
      key,
      label,
    ]);
  });

  // Kind "0" with the shelf filter left on "10" still sends "20", since `filterValues` overrides
  // the filter for other suppliers' goods. An empty kind in mall "2" goes out as "1", while mall
  // "3" sends both values empty.
  it.each([
    // mall, kind, shelf filter → goodsStatus, type, shelf controls, sale line, purchase line
    ['1', '1', '20', '20', '1', true, '零售价(含税): ￥12.50', ''],
    ['1', '1', '10', '10', '1', true, '零售价(含税): ￥12.50', ''],
    ['1', '0', '10', '20', '0', false, '零售价(含税): ￥12.50', '采购价: ¥8.3'],
    ['2', '1', '10', '10', '1', true, '销售价: ￥12.50', ''],
    ['2', '0', '10', '20', '0', false, '销售价: ￥12.50', ''],
    ['2', '', '10', '10', '1', true, '销售价: ￥12.50', ''],
    ['3', '', '20', '', '', false, '销售价: ￥12.50', '采购价: ¥8.3'],
  ])('mall %s, kind "%s", shelf %s sends goodsStatus "%s" and type "%s"', (mallType, kind, shelf, goodsStatus, type, controls, sale, purchase) => {
    const f = filters(mallType, kind, shelf);
    expect(filterValues(f)).toEqual({ goodsStatus, type });
    expect(showsShelfControls(f)).toBe(controls);
    // The sale line uses the full-width "￥" and the purchase line the half-width "¥", so the
    // expected texts must keep each sign exactly.
    expect(priceLines(f, row)).toEqual({ sale, purchase });
  });

  it('starts with own goods on the shelf, no kind for the brand mall', () => {
    expect(initialFilters('2')).toEqual({ mallType: '2', shelfStatus: '20', goodsKind: '1', keyword: '' });
    expect(initialFilters('3').goodsKind).toBe('');
  });

  // The button asks for the opposite state, "10" to "20" and back; a row with an empty status is
  // treated as on the shelf.
  it.each([
    ['10', '上架', '20'],
    ['20', '下架', '10'],
    ['', '下架', '10'],
  ])('a row of state "%s" shows "%s" and asks for %s', (status, caption, next) => {
    expect(shelfAction(FlagshipCatalogueListModel.fromJson(json(`{"status":"${status}"}`)))).toEqual({ caption, status: next });
  });
});
