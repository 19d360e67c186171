/*
 * Drives the drawing screen the way a user does, with strokes, tabs, the slider, search and the
 * vehicle buttons, and checks the toasts, events, requests and pages that follow. Each test stores
 * its vehicle before opening the screen, because the screen takes it from storage, then waits
 * until the name or picture shows that the load is done. Strokes are given in grid cells and
 * turned into pixels from the cell size, so the grid's columns and rows must match the open tab.
 * Toasts are drained before the action under test, so that what is read afterwards comes from that
 * action.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests, param } from '@test/netKit';
import { stubLocation } from '@/catalogue/catalogueTestKit';
import { SaveCarModelEvent, saveCarModelEventBus } from '@/catalogue/vehicle/SaveCarModelEvent';
import { Code } from '@/common/event/Code';
import { CarDrawerEvent } from '@/common/event/events';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { DataQueryView } from './DataQueryView';
import { SUV, cellsStroke, drawStroke, settle, storeSignedIn, storeVehicle } from './vehicleDrawingTestKit';

// jsdom lays nothing out: the canvas takes the window's width
const cell = { w: window.innerWidth / 30, h: 15 };

/**
 * Mounts the screen inside a test navigator. `pushes` is a function because it must read the
 * navigator's list anew at each check, and it keeps just the maintenance view, so other pages
 * opened on the way do not count.
 */
function openScreen(enteryType: EnteryDataQueryType = EnteryDataQueryType.normal) {
  const nav = createTestNavigator();
  const { unmount } = render(nav.stack(<DataQueryView enteryType={enteryType} title="全车件" />));
  // Turns off user-event's check of the CSS `pointer-events` value, so clicks go through whatever
  // that style says.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  const pushes = () => nav.pushes.filter((p) => p.name === RouteName.maintenanceView);
  return { nav, user, pushes, unmount };
}

const picture = () => screen.getByTestId('drawing-picture').getAttribute('data-name');
/**
 * The field keeps its text between searches, so it is cleared first; otherwise the new text would
 * be added to the old.
 */
const search = async (user: ReturnType<typeof userEvent.setup>, text: string) => {
  const field = screen.getByPlaceholderText('搜索配件商名称、品类');
  await user.clear(field);
  await user.type(field, `${text}{Enter}`);
};

describe('DataQueryView', () => {
  it('starts with nothing stored on "请选择车型" and "手动选择", and refuses a drawing, a search and a category', async () => {
    const { user, pushes } = openScreen();
    await settle();
    expect(screen.getByTestId('vehicle-name')).toHaveTextContent('请选择车型');
    expect(screen.getByText('手动选择')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重置' })).not.toBeInTheDocument();
    // Without a stored body type the screen falls back to the "三厢" picture set, whose slider ends
    // at 30; an SUV's ends at 34.
    expect(picture()).toBe('static/images/SanXiang1.png');
    expect(screen.getByRole('slider', { name: '旋转车身' })).toHaveAttribute('max', '30');
    takeToasts();
    drawStroke(cellsStroke(cell.w, cell.h, [8, 5], [12, 20]));
    await settle();
    expect(takeToasts()).toEqual(['请选择车型']);
    await search(user, '刹车片');
    expect(takeToasts()).toEqual(['请选择车型']);
    expect(pushes()).toEqual([]);
  });

  it('shows the stored vehicle and opens the maintenance view for a drawn area of the whole car', async () => {
    await storeVehicle();
    const events: CarDrawerEvent[] = [];
    // Subscribed before the screen opens, so the event a stroke fires cannot be missed.
    const sub = Code.eventBus.on(CarDrawerEvent).subscribe((e) => events.push(e));
    const { pushes } = openScreen();
    await waitFor(() => expect(screen.getByTestId('vehicle-name')).toHaveTextContent(SUV.name));
    expect(screen.getByRole('button', { name: '重置' })).toBeInTheDocument();
    expect(picture()).toBe('static/images/SUV1.png');
    // A whole-car cell's code is row × 30 + column, counted from 0: rows 12 and 13 with columns 5
    // and 6 give 365, 366, 395 and 396.
    drawStroke(cellsStroke(cell.w, cell.h, [12, 5], [13, 6]));
    await settle();
    // The event is spread into a plain object so that its fields are compared without its class.
    expect(events.map((e) => ({ ...e }))).toEqual([{ pCode: '1', codes: '365,366,395,396', structure: 'SUV' }]);
    expect(pushes().map((p) => p.args)).toEqual([
      { entrySource: '1', title: SUV.name, carModelId: SUV.carModelId, carStructure: 'SUV', code: '365,366,395,396', pCode: '1', enteryType: 'normal' },
    ]);
    sub.unsubscribe();
  });

  it.each<[string, number, Array<[number, number]>, string[]]>([
    ['a whole-car area above the body', 0, [[1, 2], [2, 8]], ['请在车身部位选部件']],
    ['the last roof row of an SUV', 1, [[16, 1], [16, 6]], ['请在车身部位选部件']],
  ])('refuses %s with a toast', async (_name, tab, [from, to], toasts) => {
    await storeVehicle();
    const { user, pushes } = openScreen();
    await waitFor(() => expect(picture()).toBe('static/images/SUV1.png'));
    await user.click(screen.getAllByRole('tab')[tab]);
    // The grid differs by tab, 30 × 20 for the whole car and 8 × 17 for the roof, both over a
    // canvas 300 high; the wrong pair would put the stroke in other cells.
    const columns = tab === 0 ? 30 : 8;
    const rows = tab === 0 ? 20 : 17;
    takeToasts();
    drawStroke(cellsStroke(window.innerWidth / columns, 300 / rows, from, to));
    await settle();
    expect(takeToasts()).toEqual(toasts);
    expect(pushes()).toEqual([]);
  });

  it('draws on the roof and the chassis with their pictures and codes', async () => {
    await storeVehicle({ carModelId: '660002', name: '高尔夫', boxType: '两厢' });
    const { user, pushes, nav } = openScreen();
    await waitFor(() => expect(picture()).toBe('static/images/LiangXiang1.png'));
    await user.click(screen.getByRole('tab', { name: '车顶' }));
    expect(picture()).toBe('static/images/LXRoof.png');
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    // Row 7, columns 2 and 3 of the "两厢" roof both hold A14, and the page receives it once, so
    // codes shared by several cells are merged.
    drawStroke(cellsStroke(window.innerWidth / 8, 300 / 17, [7, 2], [7, 3]));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    // The maintenance view now lies on top; it has to be popped before the drawing screen's tabs
    // can be used again.
    nav.popTop();
    await waitFor(() => expect(screen.getByRole('tab', { name: '底盘' })).toBeInTheDocument());
    await user.click(screen.getByRole('tab', { name: '底盘' }));
    expect(picture()).toBe('static/images/carChassis.png');
    // Chassis row 3 has no entry for column 1, so A20 from column 2 is all the stroke yields. Roof
    // and chassis areas pass an empty `pCode`, where the whole car passes "1".
    drawStroke(cellsStroke(window.innerWidth / 6, 300 / 13, [3, 1], [3, 2]));
    await settle();
    expect(pushes().map((p) => [(p.args as { code: string }).code, (p.args as { pCode: string }).pCode])).toEqual([
      ['A14', ''],
      ['A20', ''],
    ]);
  });

  it('does nothing for a tap on the picture', async () => {
    await storeVehicle();
    const { pushes } = openScreen();
    await settle();
    takeToasts();
    const picture = screen.getByRole('img', { name: '汽车图示' });
    // Down and up at the same point, with no move between, make a tap rather than a stroke:
    // neither a page nor a toast may follow.
    fireEvent.pointerDown(picture, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(picture, { pointerId: 1, clientX: 100, clientY: 100 });
    await settle();
    expect([takeToasts(), pushes()]).toEqual([[], []]);
  });

  it('turns the car with the slider, the number shown beside it', async () => {
    await storeVehicle();
    openScreen();
    await waitFor(() => expect(picture()).toBe('static/images/SUV1.png'));
    const slider = screen.getByRole('slider', { name: '旋转车身' });
    expect(slider).toHaveAttribute('max', '34');
    // The fraction is cut, not rounded: 20.7 gives view 20, and the picture, the number and the
    // slider must agree on it.
    fireEvent.change(slider, { target: { value: '20.7' } });
    expect(picture()).toBe('static/images/SUV20.png');
    expect(screen.getByTestId('view-number')).toHaveTextContent('20');
    expect(slider).toHaveValue('20');
  });

  it('searches with the text it keeps, and ignores an empty one', async () => {
    await storeVehicle();
    const { user, pushes } = openScreen(EnteryDataQueryType.fullVehicle);
    await settle();
    await user.type(screen.getByPlaceholderText('搜索配件商名称、品类'), '{Enter}');
    expect(pushes()).toEqual([]);
    await search(user, '刹车片');
    // A search passes `entrySource` "2" and the text, with no `code`, where a drawn area passes
    // "1" and its cells.
    expect(pushes().map((p) => p.args)).toEqual([
      { entrySource: '2', title: SUV.name, carModelId: SUV.carModelId, carStructure: 'SUV', pCode: '1', searchContent: '刹车片', enteryType: 'fullVehicle' },
    ]);
    expect(screen.getByPlaceholderText('搜索配件商名称、品类')).toHaveValue('刹车片');
  });

  it('"重置" forgets the vehicle and its preferences but keeps its pictures, so search and drawing answer "请选择车型"', async () => {
    // A logo is stored as well, so that the empty `carImgURL` expected below shows it was cleared
    // and not just unset from the start.
    await storeVehicle(SUV, 'data:image/svg+xml,logo');
    const { user, pushes } = openScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: '重置' })).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(screen.getByTestId('vehicle-name')).toHaveTextContent('请选择车型');
    expect(screen.getByText('手动选择')).toBeInTheDocument();
    expect(picture()).toBe('static/images/SUV1.png');
    await settle();
    const stored = await Promise.all([PrefKey.carModelName, PrefKey.carModelCode, PrefKey.carBoxType, PrefKey.carModelId, PrefKey.carImgURL].map((k) => LocalStorage.get(k)));
    // The name is not emptied like the other four: the placeholder text itself is stored.
    expect(stored).toEqual(['请选择车型', '', '', '', '']);
    takeToasts();
    await search(user, '刹车片');
    // These are the cells that open the maintenance view when a vehicle is stored, so the missing
    // vehicle is what stops the stroke here. Search and stroke add one toast each.
    drawStroke(cellsStroke(cell.w, cell.h, [12, 5], [13, 6]));
    await settle();
    expect(takeToasts()).toEqual(['请选择车型', '请选择车型']);
    expect(pushes()).toEqual([]);
  });

  it('offers "按品类" in normal mode only: its category opens the maintenance view with the vehicle\'s make and series', async () => {
    stubLocation();
    await storeVehicle();
    const { user, pushes } = openScreen();
    await settle();
    await user.click(screen.getByRole('button', { name: '按品类' }));
    const drawer = await screen.findByRole('dialog', { name: '选择品类' });
    await user.click(await within(drawer).findByRole('button', { name: '查询全部' }, { timeout: 3000 }));
    await settle();
    // "查询全部" narrows nothing, yet the product, make and series keys must be present as empty
    // strings; `toEqual` would not accept them as missing.
    expect(pushes().map((p) => p.args)).toEqual([
      { entrySource: '2', title: SUV.name, carModelId: SUV.carModelId, carStructure: 'SUV', pCode: '1', productId: '', general: '', carBrandId: '', carSeriesId: '', enteryType: 'normal' },
    ]);
  });

  it('has no category action in full-vehicle mode', async () => {
    openScreen(EnteryDataQueryType.fullVehicle);
    await settle();
    expect(screen.queryByRole('button', { name: '按品类' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('app-bar-right')).not.toBeInTheDocument();
  });

  it('refuses a vehicle choice without a body type, keeping the vehicle before', async () => {
    await storeVehicle();
    const { user } = openScreen();
    await waitFor(() => expect(screen.getByTestId('vehicle-name')).toHaveTextContent(SUV.name));
    await user.click(screen.getByRole('button', { name: '选择车型' }));
    takeToasts();
    // The choice "通用件" brings no body type, without which no picture set or roof table can be
    // picked; the toast appears and the earlier vehicle stays.
    await user.click(await screen.findByRole('button', { name: '通用件' }, { timeout: 3000 }));
    await settle();
    expect(takeToasts()).toEqual(['暂不支持该车型']);
    expect(screen.getByTestId('vehicle-name')).toHaveTextContent(SUV.name);
  });

  it('records each car model the chooser announces, and stops listening when it goes', async () => {
    await storeSignedIn();
    const sent = recordRequests();
    const { unmount } = openScreen();
    await settle();
    saveCarModelEventBus().fire(new SaveCarModelEvent('660001'));
    await settle();
    // Filters at each call, since `sent` keeps growing, and by path, so that the screen's other
    // requests do not disturb the count.
    const saves = () => sent.filter((r) => r.path === 'mVelmor/index/saveCarModelId.mpi');
    expect(saves().map((r) => param(r, 'carModelId'))).toEqual(['660001']);
    unmount();
    // Fired after the unmount: a subscription left behind would send a second save, for 660002,
    // and raise the count to two.
    saveCarModelEventBus().fire(new SaveCarModelEvent('660002'));
    Code.eventBus.fire(new CarDrawerEvent('1', '365', 'SUV'));
    await settle();
    expect(saves()).toHaveLength(1);
  });
});
