// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AreaBean } from '@/net/models/goods/AreaListBean';
import { citiesArrived, idsOf, openAreaChooser, provincesArrived, resetAreas, tapCity, tapProvince, type AreaChooserState } from './areaChooser';

/**
 * These records carry no parentId, as in a list reply; the chooser adds it when it builds the
 * pending area.
 */
const PROVINCES = [new AreaBean('北京市', 11), new AreaBean('广东省', 44)];
const CITIES = [new AreaBean('广州市', 4401), new AreaBean('深圳市', 4403)];
/**
 * Reduces an area to the three fields compared, and passes undefined through.
 */
const plain = (a: AreaBean | undefined) => a && { name: a.name, id: a.id, parentId: a.parentId };

/** The chooser opened on `remembered` with its province list (and, when asked, its cities) in. */
function opened(remembered?: AreaBean): AreaChooserState {
  // Plays the caller's part: each step returns the new state and perhaps a request, and the reply
  // must be handed back with that request's number. Without a remembered province there is no
  // second request, so `opened()` has an empty city grid.
  const [start, ask] = openAreaChooser(remembered);
  expect(ask.parentId).toBe('0');
  const [loaded, more] = provincesArrived(start, ask.ask, PROVINCES);
  return more ? citiesArrived(loaded, more.ask, more.parentId, CITIES) : loaded;
}

describe('the area chooser', () => {
  // The parentId decides: 0 means the area is itself a province, anything else makes it a city of
  // that province. So 4403 with parent 44 highlights both, while 44 with parent 0 highlights the
  // province alone.
  it.each([
    ['nothing', undefined, { province: 0, city: 0 }],
    ['"全部" or a province', new AreaBean('广东省', 44, 0), { province: 44, city: 0 }],
    ['a city', new AreaBean('深圳市', 4403, 44), { province: 44, city: 4403 }],
  ])('opened on %s highlights its province and city', (_what, area, ids) => {
    expect(idsOf(area)).toEqual(ids);
  });

  it('opened on nothing asks the provinces alone, "全部" first and pending', () => {
    const [start, ask] = openAreaChooser(undefined);
    expect(start.pending).toBeUndefined(); // "确定" before the provinces chooses nothing
    const [state, more] = provincesArrived(start, ask.ask, PROVINCES);
    // Province 0 is highlighted, and it has no cities to ask for.
    expect(more).toBeUndefined();
    expect(state.provinces.map((p) => p.name)).toEqual(['全部', '北京市', '广东省']);
    expect(state.cities).toEqual([]);
    expect(plain(state.pending)).toEqual({ name: '全部', id: 0, parentId: 0 });
  });

  it('opened on a city asks its province\'s cities, and keeps that city pending', () => {
    const city = new AreaBean('深圳市', 4403, 44);
    const [start, ask] = openAreaChooser(city);
    const [loaded, more] = provincesArrived(start, ask.ask, PROVINCES);
    // The area's ids are numbers, the request's parentId is text, so 44 goes out as "44".
    expect(more?.parentId).toBe('44');
    const state = citiesArrived(loaded, more!.ask, '44', CITIES);
    expect([state.province, state.city, state.cities.length]).toEqual([44, 4403, 2]);
    expect(plain(state.pending)).toEqual({ name: '深圳市', id: 4403, parentId: 44 });
  });

  it('hands over a tapped province with parentId 0, a tapped city with its province', () => {
    const [tapped, ask] = tapProvince(opened(), PROVINCES[1]);
    let state = tapped;
    expect(ask.parentId).toBe('44');
    expect(plain(state.pending)).toEqual({ name: '广东省', id: 44, parentId: 0 });
    // The cities must be in under the tapped province first: `tapCity` takes the parentId from the
    // highlighted province, here 44.
    state = tapCity(citiesArrived(state, ask.ask, '44', CITIES), CITIES[0]);
    expect(plain(state.pending)).toEqual({ name: '广州市', id: 4401, parentId: 44 });
    // the grid's own record is not changed
    expect(CITIES[0].parentId).toBeUndefined();
  });

  it('"重置" highlights "全部", empties the cities and makes "全部" pending', () => {
    // A reset returns a state alone, with no request; the province grid already loaded is kept.
    const state = resetAreas(opened(new AreaBean('深圳市', 4403, 44)));
    expect([state.province, state.city, state.cities.length]).toEqual([0, 0, 0]);
    expect(plain(state.pending)).toEqual({ name: '全部', id: 0, parentId: 0 });
  });

  it('tapping "全部" asks the provinces again with a fresh "全部" pending', () => {
    // "全部" has id 0, so tapping it goes through the same code as a province but asks for parentId
    // "0", the province list itself.
    const [tapped, ask] = tapProvince(tapProvince(opened(), PROVINCES[1])[0], opened().provinces[0]);
    expect(ask.parentId).toBe('0');
    expect(tapped.cities).toEqual([]);
    const [state] = provincesArrived(tapped, ask.ask, PROVINCES);
    expect(plain(state.pending)).toEqual({ name: '全部', id: 0, parentId: 0 });
  });

  it('drops a stale reply: a city list of another province, an older one, a province list after a tap', () => {
    const [first, beijing] = tapProvince(opened(), PROVINCES[0]);
    const [state, guangdong] = tapProvince(first, PROVINCES[1]);
    // The opening used request 1, Beijing took 2 and Guangdong 3. Reply 2 is not the latest city
    // request, so the very same state object comes back, which `toBe` checks.
    expect(citiesArrived(state, beijing.ask, '11', [new AreaBean('北京城区', 1101)])).toBe(state);
    const withCities = citiesArrived(state, guangdong.ask, '44', CITIES);
    expect(withCities.cities).toHaveLength(2);
    expect(resetAreas(withCities).cities).toEqual([]);

    // the opening's province list arriving after a province was tapped keeps the tap
    const [start, ask] = openAreaChooser(undefined);
    // The tap numbers its city request 2 and leaves the province request at 1, so the late
    // province list is still accepted. Since a tap came first, it fills only the province grid:
    // pending area and cities stay, and no cities are asked again.
    const [early, cities] = tapProvince({ ...start, provinces: [] }, PROVINCES[1]);
    const loaded = citiesArrived(early, cities.ask, '44', CITIES);
    const [late, more] = provincesArrived(loaded, ask.ask, PROVINCES);
    expect(more).toBeUndefined();
    expect(plain(late.pending)).toEqual({ name: '广东省', id: 44, parentId: 0 });
    expect(late.cities).toHaveLength(2);
  });

  it('a reply without areas leaves "全部" alone, or no cities', () => {
    const [start, ask] = openAreaChooser(undefined);
    const [state] = provincesArrived(start, ask.ask, undefined);
    expect(state.provinces.map((p) => p.name)).toEqual(['全部']);
    // The tapped area need not be in the grid; the chooser works from the record it is given.
    const [tibet, cities] = tapProvince(state, new AreaBean('西藏自治区', 54));
    expect(citiesArrived(tibet, cities.ask, '54', undefined).cities).toEqual([]);
  });
});
