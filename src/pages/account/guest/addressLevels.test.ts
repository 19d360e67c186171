// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/common/utils/json';
import { AddressBean } from '@/net/models/guest/AddressBean';
import { Address } from './Address';
import { CHOOSE, NO_LEVEL, cityLevel, provinceLevel } from './addressLevels';

/**
 * Goes through the real parser and bean, so numeric ids in the JSON are seen to come out as texts:
 * 330000 becomes '330000'.
 */
const tree = (text: string) => AddressBean.fromJson(asObject(parseJson(text)));

/**
 * The second province has no "city" key at all, which makes it the case for an empty city level.
 */
const ZHEJIANG_AND_EMPTY = tree(
  '{"province":[{"areaName":"浙江省","areaId":330000,"city":[{"areaName":"杭州市","areaId":330100},{"areaName":"宁波市","areaId":330200}]},{"areaName":"空省","areaId":990000}]}',
);

describe('area chooser levels', () => {
  it('puts "全国" with an empty id first, then every province as a row that opens its cities', () => {
    // The last argument marks a row that opens a further level. It is true even for the province
    // without cities.
    expect(provinceLevel(ZHEJIANG_AND_EMPTY)).toEqual({
      rows: [new Address('', '全国', false), new Address('330000', '浙江省', true), new Address('990000', '空省', true)],
      provinceLabel: CHOOSE,
      cityLabel: '',
    });
  });

  it('reads the province of row i as the tree\'s province i - 1 and offers its cities without "全国"', () => {
    // Row 0 is "全国", so row 1 is the tree's province 0, 浙江省.
    expect(cityLevel(ZHEJIANG_AND_EMPTY, 1)).toEqual({
      rows: [new Address('330100', '杭州市', false), new Address('330200', '宁波市', false)],
      provinceLabel: '浙江省',
      cityLabel: CHOOSE,
    });
  });

  // A failed load gives the rows of NO_LEVEL, while a reply without provinces still offers "全国".
  it.each([
    ['no tree (the load failed)', undefined, NO_LEVEL.rows],
    ['a reply without "province"', tree('{}'), [new Address('', '全国', false)]],
    ['a null "province"', tree('{"province":null}'), [new Address('', '全国', false)]],
  ])('shows a level without provinces for %s', (_name, t, rows) => {
    expect(provinceLevel(t).rows).toEqual(rows);
  });

  it('shows an empty city level for a province without "city"', () => {
    expect(cityLevel(ZHEJIANG_AND_EMPTY, 2)).toEqual({ rows: [], provinceLabel: '空省', cityLabel: CHOOSE });
  });

  it('has no city level for a row that is not a province', () => {
    // Row 0 would be province -1, so there is nothing to open.
    expect(cityLevel(ZHEJIANG_AND_EMPTY, 0)).toBeUndefined();
    expect(cityLevel(undefined, 1)).toBeUndefined();
  });

  it('gives an entry without id or name empty texts', () => {
    // Read at index 1, because "全国" takes row 0.
    expect(provinceLevel(tree('{"province":[{}]}')).rows[1]).toEqual(new Address('', '', true));
  });
});
