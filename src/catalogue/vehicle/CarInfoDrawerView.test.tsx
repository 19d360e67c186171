/*
 * Drives the vehicle chooser through user clicks inside a drawer host and checks what each way out
 * leaves behind: the record handed to the host, the stored vehicle preferences, the save event and
 * the state of the drawer. `openChooser` renders the host and collects records and event ids; a
 * test then opens the drawer, walks its pages and finally calls `stop`. The token, the stored
 * preferences and the toast queue are shared between tests, so they are set up again before each
 * one. Faults and refusals must be set before the action that sends the request they affect.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_TOKENS, recordRequests, setFault } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { useFakeDevice } from '@/platform/device';
import { Navigator } from '@/platform/navigator';
import { takeToasts } from '@/platform/overlay';
import { renderDrawerHost, sandboxControl, settle } from '../catalogueTestKit';
import type { CarModelEntityModellist } from '../models/CarModelEntityModellist';
import { CarInfoDrawerView } from './CarInfoDrawerView';
import { SaveCarModelEvent, saveCarModelEventBus } from './SaveCarModelEvent';

const LOGOS = 'mVelmor/index/listCarLogo.mpi';
/**
 * The order is part of the contract: `storedVehicle` returns its values in this order, and the
 * `stored` lists of the exits are compared with it position by position.
 */
const VEHICLE_KEYS = [PrefKey.carModelCode, PrefKey.carModelName, PrefKey.carBoxType, PrefKey.carModelId, PrefKey.carImgURL];
/**
 * The exits below name only the fields they fill. Spreading them over this blank record makes any
 * other filled field fail the comparison.
 */
const EMPTY = { carModelCode: '', name: '', boxType: '', id: '', isTongYong: '', carSeriseId: '', carSeriseName: '', carLogoId: '', carLogoName: '', carImgURL: '' };

/**
 * Rendering does not open the drawer; each test awaits `open()` itself, so it can record requests
 * or set refusals first. `stop` ends the event subscription, which would otherwise go on
 * collecting after the test.
 */
function openChooser() {
  const picks: CarModelEntityModellist[] = [];
  const host = renderDrawerHost((close) => <CarInfoDrawerView onClickBlock={(r) => picks.push(r)} close={close} />);
  const events: string[] = [];
  const sub = saveCarModelEventBus().on(SaveCarModelEvent).subscribe((e) => events.push(e.carModelId));
  return { ...host, picks, events, stop: () => sub.unsubscribe() };
}

const page = (testId: string) => screen.findByTestId(testId);
/**
 * A preference that was never saved, or is no longer there, reads as undefined.
 */
const storedVehicle = () => Promise.all(VEHICLE_KEYS.map((k) => LocalStorage.get(k)));

beforeEach(async () => {
  useFakeDevice('android', 'test-host-build');
  // The token is put both in the running configuration and in storage; the signed-out test below
  // has to clear both places as well.
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // A seeded old code tells an exit that leaves the stored vehicle alone from one that replaces or
  // drops it.
  await LocalStorage.save(PrefKey.carModelCode, 'OLD-CODE');
  // Taking the toasts empties the queue, so a message left by an earlier test is not counted in
  // this one.
  takeToasts();
});

/** Walks from the logo page to the model page of 大众 速腾. */
async function toModels(user: ReturnType<typeof openChooser>['user']) {
  // Every step waits for its page before clicking in it. The returned model page may not have its
  // rows yet, so callers that need a row wait for one themselves.
  await user.click(await screen.findByRole('button', { name: '大众' }));
  const series = await page('car-series-view');
  await user.click(within(series).getByRole('button', { name: '速腾' }));
  return page('car-model-view');
}

describe('the vehicle chooser drawer', () => {
  type Exit = {
    name: string;
    walk: (c: ReturnType<typeof openChooser>) => Promise<void>;
    record: Record<string, unknown>;
    /** The five vehicle preferences after the exit, from the record handed on. */
    stored: (r: CarModelEntityModellist) => Array<string | undefined>;
    events: (r: CarModelEntityModellist) => string[];
  };
  // The seeded code is still there and the other four preferences were never written.
  const untouched = () => ['OLD-CODE', undefined, undefined, undefined, undefined];
  const none = () => [];
  const exits: Exit[] = [
    {
      name: '"通用件"',
      walk: async ({ user }) => user.click(await screen.findByRole('button', { name: '通用件' })),
      record: { isTongYong: '1' },
      stored: untouched,
      events: none,
    },
    {
      name: '"查询全部" of the series page',
      walk: async ({ user }) => {
        await user.click(await screen.findByRole('button', { name: '大众' }));
        await user.click(within(await page('car-series-view')).getByRole('button', { name: '查询全部' }));
      },
      record: { name: '大众', carLogoName: '大众', id: '12', carLogoId: '12' },
      stored: untouched,
      events: none,
    },
    {
      name: '"查询全部" of the model page',
      // The series page has a button with the same label, so the search is limited to the model
      // page; the two buttons hand on different records, the make in one case and the series in
      // the other.
      walk: async ({ user }) => user.click(within(await toModels(user)).getByRole('button', { name: '查询全部' })),
      record: { name: '速腾', carSeriseName: '速腾', id: '120101', carSeriseId: '120101' },
      stored: untouched,
      events: none,
    },
    {
      name: 'a model row',
      walk: async ({ user }) => {
        await toModels(user);
        await user.click((await screen.findAllByTestId('car-model-row'))[0]);
      },
      record: {
        carModelCode: expect.stringMatching(/^CM\d{5}$/),
        name: expect.stringMatching(/^速腾 \d{4}款/),
        boxType: expect.any(String),
        id: expect.stringMatching(/^88\d{4}$/),
        carImgURL: expect.stringMatching(/^data:image\/svg/),
      },
      // A model row replaces all five preferences, the seeded code included, with the values of
      // the record handed on.
      stored: (r) => [r.carModelCode, r.name, r.boxType, r.id, r.carImgURL],
      // Of the five exits this is the only one that announces the saved model on the event bus.
      events: (r) => [r.id],
    },
    {
      name: 'a history entry',
      walk: async ({ user }) => {
        await user.click(screen.getByRole('tab', { name: '历史' }));
        await user.click((await screen.findAllByTestId('history-row'))[0]);
      },
      record: {
        name: expect.stringMatching(/款/),
        boxType: expect.any(String),
        id: expect.stringMatching(/^88\d{4}$/),
        carImgURL: expect.stringMatching(/^data:image\/svg/),
      },
      // The seeded code must be gone: the history record has an empty code, and 'OLD-CODE' left
      // beside the new name and id would describe two different vehicles.
      stored: (r) => [undefined, r.name, r.boxType, r.id, r.carImgURL],
      events: none,
    },
  ];

  it.each(exits)('$name hands one record to the host, writes what it writes and closes the drawer', async (exit) => {
    const chooser = openChooser();
    await chooser.open();
    await exit.walk(chooser);
    await waitFor(() => expect(chooser.isOpen()).toBe(false));
    // The checks wait a little longer than the closing itself, so that a second record or a late
    // event would still be counted.
    await settle();
    expect(chooser.picks).toHaveLength(1);
    const picked = chooser.picks[0];
    expect({ ...picked }).toEqual({ ...EMPTY, ...exit.record });
    // The expected values are computed from the record actually handed on, because the model
    // fields are known only by pattern.
    expect(await storedVehicle()).toEqual(exit.stored(picked));
    expect(chooser.events).toEqual(exit.events(picked));
    // Only the unnamed base route is left: the series and model pages must be gone as well as the
    // drawer.
    expect(chooser.nav.names()).toEqual(['']);
    chooser.stop();
  });

  it('backing out of the model page calls nothing and shows the logo page in the open drawer', async () => {
    const chooser = openChooser();
    await chooser.open();
    await toModels(chooser.user);
    expect(chooser.nav.names()).toEqual(['', 'CarSeriesView', 'CarModelView']);
    // A single back step has to remove both pages, from three routes to one. `void` drops the
    // result, so `act` gets a callback that returns nothing.
    act(() => void Navigator.systemBack());
    await waitFor(() => expect(chooser.nav.names()).toEqual(['']));
    expect(screen.getByTestId('car-logo-view')).toBeInTheDocument();
    expect(chooser.isOpen()).toBe(true);
    expect(chooser.picks).toEqual([]);
    expect(chooser.events).toEqual([]);
    // The name is checked and not the code, because the code is seeded before every test and would
    // be present anyway.
    expect(await LocalStorage.get(PrefKey.carModelName)).toBeUndefined();
    chooser.stop();
  });

  it('opens one series page for a double tap on a make, and closes by its back arrow without a choice', async () => {
    const chooser = openChooser();
    await chooser.open();
    const make = await screen.findByRole('button', { name: '奥迪' });
    // Two quick taps must push one series page; with a second one on the stack, the route list
    // below would hold three names.
    await chooser.user.dblClick(make);
    await page('car-series-view');
    expect(chooser.nav.names()).toEqual(['', 'CarSeriesView']);
    act(() => void Navigator.systemBack());
    await chooser.user.click(within(screen.getByTestId('car-info-drawer')).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(chooser.isOpen()).toBe(false));
    expect(chooser.picks).toEqual([]);
    chooser.stop();
  });

  it('loads the catalogue again when switching back to "全部", and nothing for the active tab', async () => {
    // Recording starts before the drawer opens, so the first catalogue load is counted too.
    const sent = recordRequests();
    const chooser = openChooser();
    await chooser.open();
    await screen.findByRole('button', { name: '大众' });
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await chooser.user.click(screen.getByRole('tab', { name: '全部' }));
    await chooser.user.click(screen.getByRole('tab', { name: '历史' }));
    await screen.findAllByTestId('history-row');
    await chooser.user.click(screen.getByRole('tab', { name: '全部' }));
    await screen.findByRole('button', { name: '大众' });
    // One load comes from opening the drawer and one from returning from "历史"; the tap on the
    // already active tab adds none.
    expect(sent.filter((r) => r.path === LOGOS)).toHaveLength(2);
    chooser.stop();
  });

  it('shows a refused catalogue once and keeps "通用件", which works before any reply', async () => {
    await sandboxControl('vehicle/refuse', { path: LOGOS, msg: '车型库维护中' });
    const chooser = openChooser();
    await chooser.open();
    await waitFor(() => expect(takeToasts()).toEqual(['车型库维护中']));
    expect(screen.queryAllByTestId('car-logo-cell')).toEqual([]);
    setFault(LOGOS, { kind: 'delay', ms: 2000 });
    await chooser.user.click(screen.getByRole('button', { name: '通用件' }));
    // There is no wait between the click and this check: the record is handed on during the click,
    // without waiting for a reply.
    expect(chooser.picks.map((p) => p.isTongYong)).toEqual(['1']);
    chooser.stop();
  });

  it('lists the history with "清空历史记录" and clears it once, ending on "暂无浏览记录"', async () => {
    const sent = recordRequests();
    const chooser = openChooser();
    await chooser.open();
    await chooser.user.click(screen.getByRole('tab', { name: '历史' }));
    expect(await screen.findAllByTestId('history-row')).toHaveLength(10);
    const history = sent.find((r) => r.path === 'mVelmor/index/listHistoryCarModel.mpi')!;
    // Only the first two parameters are compared, so their position matters; whatever follows them
    // is left open.
    expect(history.params.slice(0, 2)).toEqual([['pageNo', '1'], ['pageSize', '10']]);
    // The delay keeps the first clear unanswered while the second tap arrives. Without it the
    // reply could come in between, and the single request counted below would prove little.
    setFault('mVelmor/index/clearHistoryCarModel.mpi', { kind: 'delay', ms: 100 });
    const clear = screen.getByRole('button', { name: '清空历史记录' });
    await chooser.user.click(clear);
    await chooser.user.click(clear);
    expect(await screen.findByText('暂无浏览记录')).toBeInTheDocument();
    expect(screen.queryAllByTestId('history-row')).toEqual([]);
    expect(takeToasts()).toEqual(['操作成功']);
    expect(sent.filter((r) => r.path === 'mVelmor/index/clearHistoryCarModel.mpi')).toHaveLength(1);
    chooser.stop();
  });

  it('keeps the history and its footer when the clear is refused', async () => {
    await sandboxControl('vehicle/refuse', { path: 'mVelmor/index/clearHistoryCarModel.mpi', msg: '清空失败' });
    const chooser = openChooser();
    await chooser.open();
    await chooser.user.click(screen.getByRole('tab', { name: '历史' }));
    await screen.findAllByTestId('history-row');
    await chooser.user.click(screen.getByRole('button', { name: '清空历史记录' }));
    await waitFor(() => expect(takeToasts()).toEqual(['清空失败']));
    // A refused clear must leave all ten rows in place and the button usable, so the user can try
    // again.
    expect(screen.getAllByTestId('history-row')).toHaveLength(10);
    expect(screen.getByRole('button', { name: '清空历史记录' })).toBeEnabled();
    chooser.stop();
  });

  it('shows "暂无浏览记录" for a refused history, and nothing changes for a reply after the drawer closed', async () => {
    // Clearing only one of the two token copies would leave the other one from the setup in place.
    Config.token = '';
    await LocalStorage.remove(PrefKey.token);
    const chooser = openChooser();
    await chooser.open();
    await chooser.user.click(screen.getByRole('tab', { name: '历史' }));
    await waitFor(() => expect(takeToasts()).toEqual(['登录已失效，请重新登录']));
    expect(screen.getByText('暂无浏览记录')).toBeInTheDocument();

    // The catalogue reply is both delayed and refused. Switching back to "全部" sends the request,
    // and the drawer is closed before the 600 ms have passed.
    setFault(LOGOS, { kind: 'delay', ms: 600 });
    await sandboxControl('vehicle/refuse', { path: LOGOS, msg: '迟到的失败' });
    await chooser.user.click(screen.getByRole('tab', { name: '全部' }));
    await chooser.user.click(within(screen.getByTestId('car-info-drawer')).getByRole('button', { name: '返回' }));
    // Waiting 800 ms outlasts the 600 ms delay, so the failure has come in by now. The earlier
    // toast was already taken above, so an empty queue means the late reply showed nothing.
    await settle(800);
    expect(takeToasts()).toEqual([]);
    expect(chooser.picks).toEqual([]);
    chooser.stop();
  });
});

// The limit is in milliseconds, so 15 seconds a test; the walks pass through several pages and
// wait out real delays.
vi.setConfig({ testTimeout: 15000 });
