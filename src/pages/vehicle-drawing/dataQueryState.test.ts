// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CarModelEntityModellist } from '@/catalogue/models/CarModelEntityModellist';
import { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { CarDrawerEvent } from '@/common/event/events';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { isOutsideBody } from './dataQueryPictures';
import {
  canvasArgs,
  categoryRoute,
  dataQueryReducer,
  drawingRoute,
  hasBodyType,
  initialDataQueryState,
  searchRoute,
  showsReset,
  type DataQueryAction,
  type DataQueryState,
} from './dataQueryState';

/**
 * Applies the actions from left to right, starting from the initial state. The reducer returns new
 * objects instead of changing its input, so the cases cannot affect one another through the shared
 * start value.
 */
const run = (...actions: DataQueryAction[]) => actions.reduce(dataQueryReducer, initialDataQueryState);
/**
 * The given fields are spread last and override the defaults, even with undefined. The default id
 * has six characters, just enough for showsReset.
 */
const vehicle = (fields: Partial<CarModelEntityModellist>) =>
  new CarModelEntityModellist({ name: '哈弗H6 2021款', id: '660003', boxType: 'SUV', carImgURL: 'logo.svg', ...fields });

describe('the data query state', () => {
  // The slider's end of 30 belongs to no body type. It holds until an action works the picture
  // out, after which even the empty body type gives 35.
  it('starts on the whole car, view 1, the three-box pictures and a slider to 30', () => {
    expect(initialDataQueryState).toMatchObject({ selectedTab: 0, viewNo: 1, pictureName: 'static/images/SanXiang1.png', largestViewNo: 30, carName: '请选择车型', carModelId: '' });
  });

  // The last two rows show the fallback: an unknown text and the empty one both get the three-box
  // series.
  it.each<[string, string, number, string]>([
    ['三厢', 'static/images/SanXiang7.png', 35, 'static/images/SXRoof.png'],
    ['两厢', 'static/images/LiangXiang7.png', 32, 'static/images/LXRoof.png'],
    ['MPV', 'static/images/MPV7.png', 34, 'static/images/MPVRoof.png'],
    ['SUV', 'static/images/SUV7.png', 34, 'static/images/SUVRoof.png'],
    ['厢式车', 'static/images/SanXiang7.png', 35, 'static/images/SXRoof.png'],
    ['', 'static/images/SanXiang7.png', 35, 'static/images/SXRoof.png'],
  ])('body type "%s": view 7 is %s, the slider ends at %i, the roof is %s', (structure, picture, largest, roof) => {
    // The slider moves before the body type is known, so view 7 is first worked out for the
    // three-box series. The stored type must then rework the picture and the end while keeping the
    // 7.
    const state = run({ type: 'slider', value: 7 }, { type: 'storedCarBoxType', value: structure });
    expect([state.pictureName, state.largestViewNo]).toEqual([picture, largest]);
    expect(dataQueryReducer(state, { type: 'tab', index: 1 }).pictureName).toBe(roof);
    // The chassis picture comes from canvasArgs, not from pictureName, which on this tab still
    // holds the whole-car picture.
    expect(canvasArgs(dataQueryReducer(state, { type: 'tab', index: 2 }))).toEqual({ imgURL: 'static/images/carChassis.png', picType: '3' });
  });

  it('reads a carModelId never written as no vehicle, not the text "null"', () => {
    // A plain String(undefined) would give a non-empty text that looks like an id, hence the
    // separate branch in the reducer. A stored number is turned into text.
    expect(run({ type: 'storedCarModelId', value: undefined }).carModelId).toBe('');
    expect(run({ type: 'storedCarModelId', value: 660003 }).carModelId).toBe('660003');
  });

  it('keeps the first start values for the keys never written, and takes the stored ones', () => {
    // An absent body type must leave the state untouched. Working the picture out for it would
    // already move the slider's end from 30 to 35 and break this equality.
    expect(run({ type: 'storedCarName', value: undefined }, { type: 'storedCarImgURL', value: undefined }, { type: 'storedCarBoxType', value: undefined })).toEqual(initialDataQueryState);
    const stored = run({ type: 'storedCarName', value: '哈弗H6' }, { type: 'storedCarImgURL', value: 'a.png' }, { type: 'storedCarBoxType', value: 'MPV' });
    expect([stored.carName, stored.carImgURL, stored.pictureName, stored.largestViewNo]).toEqual(['哈弗H6', 'a.png', 'static/images/MPV1.png', 34]);
  });

  it('changes the picture once when the slider moves from 7.9 to 8.2, and not within 8.0 to 8.9', () => {
    // The reducer cuts the fraction off, so 7.9 is view 7 and everything from 8.0 to 8.9 is view
    // 8.
    let state = run({ type: 'slider', value: 7.9 });
    const pictures = [state.pictureName];
    // Only 8.0 works a picture out. The later values match both lastViewNo and viewNo, so the
    // reducer hands back the same state object.
    for (const value of [8.0, 8.1, 8.2, 8.5, 8.9]) {
      state = dataQueryReducer(state, { type: 'slider', value });
      if (state.pictureName !== pictures.at(-1)) pictures.push(state.pictureName);
    }
    expect(pictures).toEqual(['static/images/SanXiang7.png', 'static/images/SanXiang8.png']);
    expect([state.viewNo, state.lastViewNo]).toEqual([8, 8]);
    // the first move works the picture out for the (empty) body type: the slider then ends at 35
    expect(state.largestViewNo).toBe(35);
  });

  it('brings a view number above the new vehicle\'s largest down to it', () => {
    // With no body type yet the end is 35, so view 35 is accepted. The two-box type ends at 32,
    // and min(35, 32) gives 32. lastViewNo comes down too, so a later slider value of 32 counts as
    // no change.
    const state = run({ type: 'slider', value: 35 }, { type: 'vehicle', record: vehicle({ boxType: '两厢' }) });
    expect([state.viewNo, state.lastViewNo, state.pictureName, state.largestViewNo]).toEqual([32, 32, 'static/images/LiangXiang32.png', 32]);
  });

  it('takes a chosen vehicle, its make, series and general flag, and returns to the whole car', () => {
    // The chassis tab is selected first to prove that choosing a vehicle goes back to tab 0. That
    // happens before the picture is worked out, so pictureName is a whole-car view and not a roof.
    const state = run({ type: 'tab', index: 2 }, { type: 'vehicle', record: vehicle({ isTongYong: '0', carLogoId: '61', carSeriseId: '610101' }) });
    expect(state).toMatchObject({ carName: '哈弗H6 2021款', carModelId: '660003', carStructure: 'SUV', general: '0', carBrandId: '61', seriesId: '610101', selectedTab: 0, carImgURL: 'logo.svg', pictureName: 'static/images/SUV1.png' });
    expect(showsReset(state)).toBe(true);
  });

  // The overrides replace the default "SUV", so the second and third records reach the check
  // without a usable body type.
  it.each([
    ['a model with a body type', { boxType: 'SUV' }, true],
    ['a record without one', { boxType: '' }, false],
    ['a record whose body type is missing', { boxType: undefined }, false],
  ])('works with %s: %s', (_name, fields, usable) => {
    expect(hasBodyType(vehicle(fields))).toBe(usable);
  });

  it('resets the vehicle but keeps the body type, the tab and the view', () => {
    // The vehicle comes first because choosing one sets the tab back to 0. Reset does not work the
    // picture out again, so the SUV roof stays although no vehicle is chosen.
    const chosen = run({ type: 'vehicle', record: vehicle({}) }, { type: 'slider', value: 9 }, { type: 'tab', index: 1 });
    const reset = dataQueryReducer(chosen, { type: 'reset' });
    expect(reset).toMatchObject({ carName: '请选择车型', carModelId: '', carBrandId: '', seriesId: '', carImgURL: '', carStructure: 'SUV', selectedTab: 1, viewNo: 9, pictureName: 'static/images/SUVRoof.png' });
    expect(showsReset(reset)).toBe(false);
  });

  // The rule is a length above five, so five characters are still too few and six are enough.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('shows "重置" for the id "%s": %s', (carModelId, shown) => {
    expect(showsReset({ ...initialDataQueryState, carModelId })).toBe(shown);
  });

  it.each<[number, string, { imgURL: string; picType: string; pCode?: string }]>([
    [0, 'whole car', { imgURL: 'static/images/SUV4.png', picType: '1', pCode: '4' }],
    [1, 'roof', { imgURL: 'static/images/SUVRoof.png', picType: '2' }],
    [2, 'chassis', { imgURL: 'static/images/carChassis.png', picType: '3' }],
  ])('gives the canvas of tab %i (%s) its picture and kind', (index, _name, args) => {
    // The slider value 4.6 becomes view 4, and the whole car passes it on as pCode "4". Roof and
    // chassis carry no pCode, which also tells isOutsideBody that their codes are not cell
    // numbers.
    const state = run({ type: 'vehicle', record: vehicle({}) }, { type: 'slider', value: 4.6 }, { type: 'tab', index: index as 0 | 1 | 2 });
    expect(canvasArgs(state)).toEqual(args);
  });
});

describe('the drawn area', () => {
  // With two or more cells, a drawing is outside when its last cell is below the type's lower
  // limit or its first is above the upper one. Cells 40 to 70 fail for the three-box type (70 <
  // 149) but pass for the MPV (70 >= 59, 40 <= 540). A single cell, or none, returns false before
  // any limit is read. Without a pCode only empty codes count as outside.
  it.each<[string, CarDrawerEvent, boolean]>([
    ['MPV cells 40 to 70', new CarDrawerEvent('3', '40,41,70', 'MPV'), false],
    ['three-box cells 40 to 70', new CarDrawerEvent('3', '40,41,70', '三厢'), true],
    ['MPV cells from 451', new CarDrawerEvent('3', '451,452', 'MPV'), false],
    ['three-box cells from 451', new CarDrawerEvent('3', '451,452', '三厢'), true],
    ['SUV cells 125 to 156', new CarDrawerEvent('3', '125,126,155,156', 'SUV'), true],
    ['SUV cells 455 to 456', new CarDrawerEvent('3', '185,456', 'SUV'), false],
    ['one cell, outside any body', new CarDrawerEvent('3', '5', '三厢'), false],
    ['no cell at all', new CarDrawerEvent('3', '', '三厢'), false],
    ['a roof drawing with codes', new CarDrawerEvent('', 'A14', 'SUV'), false],
    ['a roof drawing without codes', new CarDrawerEvent('', '', 'SUV'), true],
  ])('%s lies outside the body: %s', (_name, event, outside) => {
    expect(isOutsideBody(event)).toBe(outside);
  });
});

describe('the routes into the maintenance view', () => {
  // Slider value 12 is what the search and category routes below carry as pCode "12".
  const chosen: DataQueryState = run(
    { type: 'vehicle', record: vehicle({ isTongYong: '', carLogoId: '61', carSeriseId: '610101' }) },
    { type: 'slider', value: 12 },
  );
  const nothingStored: DataQueryState = initialDataQueryState;
  // Reset clears the id and the name but not the view number, so this state still stands on view
  // 12.
  const afterReset = dataQueryReducer(chosen, { type: 'reset' });
  const mode = EnteryDataQueryType.normal;

  it('of a drawing carry the event\'s cells, view and body type', () => {
    // Title and id come from the state, while body type, cells and view come from the event, so
    // the route describes the picture that was drawn on.
    expect(drawingRoute(chosen, new CarDrawerEvent('12', '185,186', 'SUV'), mode)).toEqual({
      entrySource: '1', title: '哈弗H6 2021款', carModelId: '660003', carStructure: 'SUV', code: '185,186', pCode: '12', enteryType: mode,
    });
    expect(drawingRoute(chosen, new CarDrawerEvent('', 'A14', 'SUV'), EnteryDataQueryType.fullVehicle)).toMatchObject({ code: 'A14', pCode: '', enteryType: 'fullVehicle' });
  });

  it('of a search carry the text and the view number', () => {
    // Here pCode is the state's view number, as there is no drawing to supply one. The exact
    // comparison also rules out a code or productId with a value.
    expect(searchRoute(chosen, '刹车片', mode)).toEqual({
      entrySource: '2', title: '哈弗H6 2021款', carModelId: '660003', carStructure: 'SUV', pCode: '12', searchContent: '刹车片', enteryType: mode,
    });
  });

  it('of a category carry its id and the vehicle\'s general flag, make and series', () => {
    const category = new WearingCategoryCategorylist({ id: 'C-BRAKE', name: '制动系统' });
    expect(categoryRoute(chosen, category, mode)).toEqual({
      entrySource: '2', title: '哈弗H6 2021款', carModelId: '660003', carStructure: 'SUV', pCode: '12', productId: 'C-BRAKE',
      general: '', carBrandId: '61', carSeriesId: '610101', enteryType: mode,
    });
    // A category without an id gives an empty productId rather than undefined.
    expect(categoryRoute(chosen, new WearingCategoryCategorylist({ id: undefined }), mode).productId).toBe('');
  });

  it.each([
    ['nothing stored', nothingStored],
    ['"重置"', afterReset],
  ])('after %s carry no vehicle, which the screen refuses', (_name, state) => {
    // The builders do not check for a vehicle; they pass the empty id and the placeholder name on.
    // pCode follows the view: "1" at the start, "12" after the reset.
    expect(searchRoute(state, 'x', mode)).toMatchObject({ carModelId: '', title: '请选择车型', pCode: String(state.viewNo) });
  });
});
