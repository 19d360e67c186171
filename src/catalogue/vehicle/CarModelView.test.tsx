/*
 * Drives the car model page from mount to pop and checks what it sends, shows, returns, fires and
 * stores. `openModelPage` pushes the page on a test navigator and gives back the promise of its
 * result with the bus events seen so far; `pick` works the pickers the way a user would. Requests
 * are recorded or disturbed at the net layer, by a delay, a refusal or a wrong sign, so the page's
 * own request code runs unchanged. Tests wait for the first rows before they set a fault meant for
 * a later request, and call `stop` at the end to drop their bus subscription.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { useFakeDevice } from '@/platform/device';
import { MASK_GUARD_MS } from '@/platform/endDrawer';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { sandboxControl, settle } from '../catalogueTestKit';
import type { CarModelEntityModellist } from '../models/CarModelEntityModellist';
import { CarModelView } from './CarModelView';
import { deviceSign } from './deviceIdentity';
import { SaveCarModelEvent, saveCarModelEventBus } from './SaveCarModelEvent';

const MODELS = 'mVelmor/index/listCarModel.mpi';

/**
 * The page is pushed inside `act`, so it has mounted when this returns. `result` stays pending
 * until the page pops, so a test awaits it after the tap that ends the choice.
 */
function openModelPage() {
  const nav = createTestNavigator({ routes: { [RouteName.carModelView]: () => CarModelView } });
  render(nav.stack(<span>host</span>));
  // Assigned inside the `act` callback, which runs at once; the `!` is needed because the compiler
  // can't see that.
  let result!: Promise<CarModelEntityModellist | undefined>;
  act(() => {
    result = NavigatorUtils.goCarModelView<CarModelEntityModellist>({ carSeriesName: '速腾', carSeriesId: '120101', carLogoURL: 'logo-dz.png' });
  });
  const events: string[] = [];
  // the page's static bus, the one the module function also gives
  expect(CarModelView.saveCarModelEventBus).toBe(saveCarModelEventBus());
  const sub = CarModelView.saveCarModelEventBus.on(SaveCarModelEvent).subscribe((e) => events.push(e.carModelId));
  // `pointerEventsCheck: 0` turns off user-event's refusal to click elements whose styles switch
  // pointer events off.
  return { nav, result, events, stop: () => sub.unsubscribe(), user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

/**
 * Gives year, displacement and flag in that order; after a first year choice of 2019 it would be
 * ['2019', '', '1'].
 */
const filtersOf = (r: SentRequest) => ['carYear', 'capacity', 'flag'].map((k) => param(r, k));
const modelRequests = (sent: SentRequest[]) => sent.filter((r) => r.path === MODELS);
/**
 * The `queryAll` form yields an empty list instead of throwing, so the same helper can assert that
 * no rows exist.
 */
const rows = () => screen.queryAllByTestId('car-model-row').map((b) => b.textContent ?? '');

/** Opens a picker and taps its row `index`. */
async function pick(user: ReturnType<typeof userEvent.setup>, half: '年款' | '排量', index: number): Promise<string> {
  // Matches just the part up to the full-width colon, because the text after it changes with each
  // choice.
  await user.click(screen.getByRole('button', { name: new RegExp(`^${half}：`) }));
  const dialog = await screen.findByRole('dialog', { name: half === '年款' ? '选择年款' : '选择排量' });
  const row = within(dialog).getAllByRole('button')[index];
  const text = row.textContent ?? '';
  await user.click(row);
  return text;
}

beforeEach(() => {
  // Set before any page opens, since the page asks for the device identity as it mounts.
  useFakeDevice('android', 'host-a/build-1');
  // Takes messages left by an earlier test, so the exact toast lists below hold only their own.
  takeToasts();
});

describe('the car model page', () => {
  it('asks first with empty filters, then year, displacement (both, flag "2") and year again (flag "1")', async () => {
    const sent = recordRequests();
    const page = openModelPage();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const first = modelRequests(sent)[0];
    // Compares pairs in sequence, so the order of the first eight parameters is checked along with
    // their values.
    expect(first.params.slice(0, 8)).toEqual([
      ['pageNo', '1'], ['pageSize', '1000'], ['carSeriesId', '120101'], ['carYear', ''], ['capacity', ''], ['flag', ''],
      ['mobileUniqueCode', 'host-a/build-1'], ['sign', deviceSign('host-a/build-1')],
    ]);
    expect(param(first, 'sign')).toMatch(/^[0-9a-f]{32}$/);
    expect(screen.getByRole('button', { name: '年款：全部年款' })).toBeInTheDocument();

    const year = await pick(page.user, '年款', 0);
    expect(year).toMatch(/^\d{4}款$/);
    await waitFor(() => expect(modelRequests(sent)).toHaveLength(2));
    // `slice(0, -1)` drops the unit character the picker shows: '2019款' is sent as '2019'.
    // Displacement is still empty, as nothing was chosen there.
    expect(filtersOf(modelRequests(sent)[1])).toEqual([year.slice(0, -1), '', '1']);
    expect(screen.getByRole('button', { name: `年款：${year}` })).toBeInTheDocument();
    await waitFor(() => expect(rows().every((r) => r.includes(year))).toBe(true));

    const capacity = await pick(page.user, '排量', 0);
    await waitFor(() => expect(modelRequests(sent)).toHaveLength(3));
    // The year from the first choice must survive the second one; only the flag tells which filter
    // changed last.
    expect(filtersOf(modelRequests(sent)[2])).toEqual([year.slice(0, -1), capacity.slice(0, -1), '2']);
    await waitFor(() => expect(rows().every((r) => r.includes(year) && r.includes(capacity))).toBe(true));

    const again = await pick(page.user, '年款', 1);
    await waitFor(() => expect(modelRequests(sent)).toHaveLength(4));
    expect(filtersOf(modelRequests(sent)[3])).toEqual([again.slice(0, -1), capacity.slice(0, -1), '1']);
    page.stop();
  });

  it('applies only the reply to the newest request, so the rows answer the labels', async () => {
    const page = openModelPage();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Set after the first answer and for one request, so it holds back the year request alone and
    // the displacement request overtakes it.
    setFault(MODELS, { kind: 'delay', ms: 300, times: 1 });
    const year = await pick(page.user, '年款', 0);
    const capacity = await pick(page.user, '排量', 1);
    // what the server has for both filters, asked directly
    const code = 'host-a/build-1';
    const answer = await RequestService.getListCarModel('120101', year.slice(0, -1), capacity.slice(0, -1), '2', code, deviceSign(code));
    const expected = ((answer.data as { modelList?: Array<{ name: string }> }).modelList ?? []).map((m) => m.name);
    await waitFor(() => expect(rows()).toEqual(expected));
    // Longer than the 300 ms delay, so the held-back year reply has come in by now and must have
    // left the rows alone.
    await settle(500);
    expect(rows()).toEqual(expected);
    expect(rows().every((r) => r.includes(year) && r.includes(capacity))).toBe(true);
    page.stop();
  });

  it('keeps its answer and shows the message when a reply is refused; the label keeps the choice', async () => {
    const page = openModelPage();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const before = rows();
    // Installed once the first answer is shown, so the refused request is the one the year choice
    // sends.
    await sandboxControl('vehicle/refuse', { path: MODELS, msg: '车型查询失败' });
    const year = await pick(page.user, '年款', 1);
    await waitFor(() => expect(takeToasts()).toEqual(['车型查询失败']));
    expect(rows()).toEqual(before);
    expect(screen.getByRole('button', { name: `年款：${year}` })).toBeInTheDocument();
    page.stop();
  });

  it('gets no models with a wrong sign: the sandbox refuses it', async () => {
    // Kept before the spy replaces it; calling through `RequestService` inside the mock would call
    // the mock again.
    const real = RequestService.getListCarModel;
    // Passes every argument through except the sign, so nothing else can cause the refusal.
    vi.spyOn(RequestService, 'getListCarModel').mockImplementation((id, y, c, f, code) => real(id, y, c, f, code, '0'.repeat(32)));
    const page = openModelPage();
    await waitFor(() => expect(takeToasts()).toEqual(['设备签名校验失败']));
    expect(rows()).toEqual([]);
    page.stop();
  });

  it('asks nothing off a phone, and "查询全部" still hands back the whole series, touching nothing', async () => {
    // Replaces the phone set up in `beforeEach`, and has to come before the page mounts.
    useFakeDevice('web');
    const sent = recordRequests();
    const page = openModelPage();
    // Leaves time for the identity lookup to finish, so the empty list means no request was sent,
    // not that one is still to come.
    await settle(50);
    expect(modelRequests(sent)).toEqual([]);
    await page.user.click(screen.getByRole('button', { name: '查询全部' }));
    const record = await page.result;
    expect({ ...record }).toMatchObject({ name: '速腾', carSeriseName: '速腾', id: '120101', carSeriseId: '120101', carModelCode: '', carImgURL: '' });
    await settle();
    expect(page.events).toEqual([]);
    expect(await LocalStorage.get(PrefKey.carModelId)).toBeUndefined();
    page.stop();
  });

  it('shows "暂无数据" in a picker before the first answer, and a tap outside closes it without a request', async () => {
    setFault(MODELS, { kind: 'delay', ms: 2000 });
    const sent = recordRequests();
    const page = openModelPage();
    await page.user.click(screen.getByRole('button', { name: /^排量：/ }));
    const dialog = await screen.findByRole('dialog', { name: '选择排量' });
    expect(within(dialog).getByText('暂无数据')).toBeInTheDocument();
    const mask = screen.getByTestId('car-type-dialog-mask');
    // Tapped within the guard time after opening, so the dialog must stay; the same tap after
    // `MASK_GUARD_MS` closes it.
    await page.user.click(mask);
    expect(screen.getByRole('dialog', { name: '选择排量' })).toBeInTheDocument();
    await settle(MASK_GUARD_MS);
    await page.user.click(mask);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择排量' })).not.toBeInTheDocument());
    // The single request is the one sent on mount, as closing without a choice never reaches
    // `valueChanged`.
    expect(modelRequests(sent)).toHaveLength(1);
    expect(screen.getByRole('button', { name: '排量：选择排量' })).toBeInTheDocument();
    page.stop();
  });

  it('pops with nothing on back: no event, no preference', async () => {
    const page = openModelPage();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // `void` keeps the callback from returning a value, so `act` treats it as synchronous.
    act(() => void Navigator.systemBack());
    expect(await page.result).toBeUndefined();
    await settle();
    expect(page.events).toEqual([]);
    expect(await LocalStorage.get(PrefKey.carModelName)).toBeUndefined();
    page.stop();
  });

  it('stores a picked model with an empty box type as the empty text, once for a double tap', async () => {
    const page = openModelPage();
    await waitFor(() => expect(rows().some((r) => r.endsWith('标准型'))).toBe(true));
    const row = screen.getAllByTestId('car-model-row').find((b) => b.textContent?.endsWith('标准型'))!;
    // The second click of the pair must be stopped by the page's `done` flag; the single entry in
    // `events` below proves it.
    await page.user.dblClick(row);
    const record = (await page.result)!;
    expect(record.boxType).toBe('');
    expect(record.carImgURL).toBe('logo-dz.png');
    // The page pops without waiting for its preference writes, so they need time to land before
    // they are read.
    await settle();
    // An empty text differs from `undefined` here: the key was written, with nothing in it.
    expect(await LocalStorage.get(PrefKey.carBoxType)).toBe('');
    expect(await LocalStorage.get(PrefKey.carModelId)).toBe(record.id);
    expect(await LocalStorage.get(PrefKey.carImgURL)).toBe('logo-dz.png');
    expect(page.events).toEqual([record.id]);
    page.stop();
  });
});
