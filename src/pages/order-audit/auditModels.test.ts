// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/common/utils/json';
import { OrderAuditListModelEntity, OrderAuditListModelEntityList } from './OrderAuditListModelEntity';
import { OrderAuditDetailModelEntity, OrderAuditDetailModelList, OrderAuditDetailModelListOrderlist, returnDefaultWareHouse } from './OrderAuditDetailModelEntity';

/**
 * The cast only satisfies the type: the fixtures below are all JSON objects, and a malformed one
 * would fail inside parseJson rather than in the model being tested.
 */
const json = (text: string) => parseJson(text) as JsonObject;

describe('audit list models', () => {
  it('a page without "list" has no rows; a header keeps an empty stockList for entries it does not read', () => {
    expect(OrderAuditListModelEntity.fromJson(json('{"curPageNo":1}')).list).toBeUndefined();
    // The id 123456789012345678 lies above 9007199254740991, the largest integer a plain number
    // holds exactly. The String comparison below would therefore fail if reading or writing passed
    // the id through a plain number.
    const header = OrderAuditListModelEntityList.fromJson(json('{"stockList":[{"a":1}],"Payed":"1","totalMoney":"12.5","orderHeaderId":123456789012345678}'));
    expect(header.stockList).toEqual([]);
    const back = header.toJson();
    expect(back.Payed).toBe('1');
    expect(String(back.orderHeaderId)).toBe('123456789012345678');
    expect(Object.keys(back)[0]).toBe('orderHeaderStatusName');
    // An absent orderList must stay absent as a key; a key holding undefined would also fail this
    // check.
    expect('orderList' in back).toBe(false);
  });

  // The last column says whether the text can be read. The same field follows two rules:
  // totalMoney 12.5 as a number is refused on a header but accepted on a sub-order, which takes
  // the text "12.5" as well.
  it.each([
    ['a header total as a number', '{"list":[{"totalMoney":12.5}]}', false],
    ['a sub-order total as a number', '{"list":[{"orderList":[{"totalMoney":12.5}]}]}', true],
    ['a sub-order total as a text', '{"list":[{"orderList":[{"totalMoney":"12.5"}]}]}', true],
    ['a header id as a text', '{"list":[{"orderHeaderId":"5"}]}', false],
  ])('%s reads: %s', (_name, text, reads) => {
    // Kept as a function so that the throw happens inside expect; calling it here would end the
    // test before the assertion.
    const parse = () => OrderAuditListModelEntity.fromJson(json(text));
    if (reads) expect(parse).not.toThrow();
    else expect(parse).toThrow();
  });
});

describe('audit detail models', () => {
  it('a line starts with its ordered quantity, unticked, without a reason or a warehouse', () => {
    // editNum comes from orderingQuantity, so 5 in gives 5 out, while the other screen fields
    // start from fixed values.
    const line = OrderAuditDetailModelListOrderlist.fromJson(json('{"orderingQuantity":5,"changePrice":true}'));
    expect([line.editNum, line.isSelected, line.refuseReason, line.selectedStore, line.changePrice]).toEqual([5, false, '', undefined, true]);
  });

  it('toJson gives every key in order, without the screen\'s own fields, and no orderList when there was none', () => {
    const header = OrderAuditDetailModelList.fromJson(json('{"accountsDue":"1","stockList":[{"availableStock":1,"wareHouseId":3,"wareHouseName":"A"}],"canNoStock":"true"}'));
    // Called for its side effect: it stores the first entry in selectedStore, so the last check
    // proves that toJson leaves out a field that is really set.
    returnDefaultWareHouse(header);
    const back = header.toJson();
    expect(Object.keys(back)[0]).toBe('accountsDue');
    expect(Object.keys(back).at(-1)).toBe('canNoStock');
    // The id is matched loosely because a number read from JSON may be held as an object rather
    // than as a plain 3.
    expect(back.stockList).toEqual([{ availableStock: 1, wareHouseId: expect.anything(), wareHouseName: 'A' }]);
    expect('orderList' in back || 'selectedStore' in back || 'refuseReason' in back).toBe(false);
  });

  // Each bad value sits at a different depth, and one is enough to make fromJson throw for the
  // whole reply; no row is skipped or defaulted.
  it.each([
    ['a stock entry with its stock as text', '{"list":[{"orderList":[{"stockList":[{"availableStock":"2"}]}]}]}'],
    ['changePrice as a text', '{"list":[{"orderList":[{"changePrice":"true"}]}]}'],
    ['a default warehouse as a number', '{"list":[{"defaultWarehouse":12}]}'],
  ])('%s makes the whole reply unreadable', (_name, text) => {
    expect(() => OrderAuditDetailModelEntity.fromJson(json(text))).toThrow();
  });
});

describe('the default stock entry', () => {
  // Names follow the position, not the id: ids 7, 12, 12 become W0, W1, W2, so a test can tell
  // which of two equal ids was taken. An undefined default is dropped by JSON.stringify, which
  // makes the key truly absent.
  const holder = (defaultWarehouse: string | undefined, ids: number[]) =>
    OrderAuditDetailModelListOrderlist.fromJson(
      json(JSON.stringify({ defaultWarehouse, stockList: ids.map((id, i) => ({ availableStock: i, wareHouseId: id, wareHouseName: `W${i}` })) })),
    );

  it.each([
    ['"12" with 7, 12, 12 takes the first 12', '12', [7, 12, 12], 'W1'],
    ['"12" with 7, 9 (no match) takes the first', '12', [7, 9], 'W0'],
    ['an empty default takes the first', '', [3, 7], 'W0'],
    ['an absent default takes the first', undefined, [3, 7], 'W0'],
  ])('%s', (_name, def, ids, name) => {
    const line = holder(def, ids);
    expect(returnDefaultWareHouse(line)?.wareHouseName).toBe(name);
    // The entry found is also written to the line, so the lookup changes its argument.
    expect(line.selectedStore?.wareHouseName).toBe(name);
  });

  it('keeps a chosen entry, whatever the default names, and finds none without entries', () => {
    // The default "7" matches W1, so getting W0 back shows that the stored choice wins over the
    // default.
    const line = holder('7', [3, 7]);
    line.selectedStore = line.stockList![0];
    expect(returnDefaultWareHouse(line)?.wareHouseName).toBe('W0');
    expect(returnDefaultWareHouse(OrderAuditDetailModelListOrderlist.fromJson(json('{}')))).toBeUndefined();
  });
});
