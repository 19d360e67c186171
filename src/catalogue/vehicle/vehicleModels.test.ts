// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from '@test/recordTable';
import { JsonKindError, toJsonText } from '@/common/utils/json';
import { CarLogoModelEntity } from '@/net/models/vehicle/CarLogoModelEntity';
import { HistoryDataModelEntity } from './HistoryDataModelEntity';

// Checks that the two vehicle replies are read strictly and written back predictably. Each case
// parses a JSON text, builds the record through `fromJson`, and then looks at its fields, its
// rewritten text or the error. The catalogue keeps ids as they came, whereas the history turns
// them into text.
describe('the vehicle catalogue', () => {
  // Mixes numeric and text ids for series and logos, and leaves out the nested lists in places, so
  // one round trip covers these forms.
  const text =
    '{"letters":"AD","letterList":[{"carLogoList":[{"carBrandList":[{"carSeriesList":[{"name":"速腾","id":120101},{"name":"高尔夫","id":"S-3"}],"name":"一汽-大众","id":1201},' +
    '{"name":"大众(进口)","id":1202}],"imagePath":"d.png","name":"大众","id":12},{"imagePath":"l.png","name":"路特斯","id":"LT"}],"letter":"D"},{"letter":"F"}]}';

  it('reads and writes every key in order, ids in the form given, lists only when present', () => {
    const catalogue = CarLogoModelEntity.fromJson(json(text));
    // Comparing whole texts also checks key order: a quoted number, or an absent list written as
    // null or [], would break the match.
    expect(toJsonText(catalogue.toJson())).toBe(text);
    const logo = catalogue.letterList![0].carLogoList![0];
    expect(logo.carBrandList![1].carSeriesList).toBeUndefined();
    expect(catalogue.letterList![0].carLogoList![1].carBrandList).toBeUndefined();
    expect(catalogue.letterList![1].carLogoList).toBeUndefined();
  });

  // A manufacturer id must be a number, though series and logo ids above may be either kind.
  it.each([
    ['a number as a letter', '{"letterList":[{"letter":1}]}'],
    ['a text as a manufacturer id', '{"letterList":[{"carLogoList":[{"carBrandList":[{"id":"1201"}]}]}]}'],
    ['a number as a logo name', '{"letterList":[{"carLogoList":[{"name":5}]}]}'],
    ['a list of texts', '{"letterList":["A"]}'],
  ])('fails on %s', (_name, bad) => {
    // Nested records are read at once, so a wrong kind several lists down already surfaces from
    // the outermost `fromJson`.
    expect(() => CarLogoModelEntity.fromJson(json(bad))).toThrow(JsonKindError);
  });
});

describe('the vehicle history', () => {
  it('holds an entry id as text, so 5521 arrives as its digits', () => {
    const history = HistoryDataModelEntity.fromJson(json('{"curPageNo":1,"totalPages":2,"list":[{"name":"速腾 1.4T","boxType":"AT","id":5521,"logoUrl":"d.png"}]}'));
    expect(history.list![0].id).toBe('5521');
    // The id is written back quoted, so this reply does not round-trip to the same text.
    expect(toJsonText(history.toJson())).toBe('{"curPageNo":1,"totalPages":2,"list":[{"name":"速腾 1.4T","boxType":"AT","id":"5521","logoUrl":"d.png"}]}');
  });

  it('has no list when the reply leaves it out', () => {
    expect(HistoryDataModelEntity.fromJson(json('{"curPageNo":1}')).list).toBeUndefined();
  });

  // `JSON.parse` would turn 1.0 into 1, so the second case depends on the parser keeping how the
  // number was written.
  it.each([['{"curPageNo":"1"}'], ['{"totalPages":1.0}'], ['{"list":[{"name":3}]}']])('fails on %s', (bad) => {
    expect(() => HistoryDataModelEntity.fromJson(json(bad))).toThrow(JsonKindError);
  });
});
