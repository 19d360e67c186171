/*
 * Drives the area chooser from loading to pick, against a sandbox server whose replies single
 * tests override. `openChooser` renders the page on its own with a spy for closing, and returns
 * once the loading dialog has gone; one test instead mounts it in a real bottom sheet. Picks are
 * observed from outside, by subscribing to the event bus. Server failures are judged by the toasts
 * raised and by the rows left on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { okReply, recordRequests, refusedReply, setFault, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { Code } from '@/common/event/Code';
import type { MessageEvent } from '@/common/event/events';
import { takeToasts } from '@/platform/overlay';
import { showModalBottomSheet, type SheetHandle } from '@/widgets/showModalBottomSheet';
import { Address } from './Address';
import { AddressPage } from './AddressPage';

const AREAS_PATH = /getAllAreas\.mpi/;

/**
 * Returns the live array itself with `stop` attached, so picks made later still appear in it. Call
 * `stop` when done, or the subscription goes on collecting events from later tests.
 */
function pickedAreas(): MessageEvent<'Address'>[] & { stop(): void } {
  const seen: MessageEvent<'Address'>[] = [];
  const sub = Code.eventBus.onMessage('Address').subscribe((e) => seen.push(e));
  return Object.assign(seen, { stop: () => sub.unsubscribe() });
}

/**
 * Searching inside the row list keeps the province tab, also a button, out of the result. The
 * `queryAll` form gives an empty array for an empty level instead of throwing.
 */
const rows = () => within(screen.getByTestId('area-rows')).queryAllByRole('button').map((r) => r.textContent);
const tab = (id: 'province-tab' | 'city-tab') => screen.getByTestId(id);
/**
 * Waits one timer turn inside `act`, so that pending promise callbacks and the state updates they
 * cause are finished.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The dialog must already be up right after rendering, because the mount effect opens it before
 * sending the request.
 */
async function openChooser(mallType = 'MALL_FX') {
  const close = vi.fn();
  render(<AddressPage mallType={mallType} close={close} />);
  expect(screen.getByTestId('loading-dialog')).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  return close;
}

describe('AddressPage', () => {
  it('loads the whole tree under the loading dialog and offers "全国" first, then the provinces', async () => {
    const sent = recordRequests();
    await openChooser();
    expect(sent.map((r) => r.path)).toEqual(['mVelmor/login/getAllAreas.mpi']);
    expect(rows().slice(0, 4)).toEqual(['全国', '北京市', '上海市', '浙江省']);
    // "全国" plus 34 provinces.
    expect(rows()).toHaveLength(35);
    expect([tab('province-tab').textContent, tab('province-tab').dataset.choosing, tab('city-tab').textContent]).toEqual(['请选择', 'true', '']);
  });

  it('opens the cities of a tapped province, and the province tab leads back', async () => {
    await openChooser();
    fireEvent.click(screen.getByText('浙江省'));
    // "浙江省" is row 3 on screen but entry 2 of the tree, as "全国" takes row 0; `cityLevel` subtracts
    // one to match.
    expect(rows()).toEqual(['杭州市', '宁波市', '温州市', '嘉兴市', '湖州市', '绍兴市', '金华市', '衢州市', '舟山市', '台州市', '丽水市']);
    expect([tab('province-tab').textContent, tab('province-tab').dataset.choosing]).toEqual(['浙江省', 'false']);
    expect([tab('city-tab').textContent, tab('city-tab').dataset.choosing]).toEqual(['请选择', 'true']);
    // The city tab gets no tap handler and renders as a plain `div`, so this click must leave the
    // cities in place.
    fireEvent.click(tab('city-tab'));
    expect(rows()[0]).toBe('杭州市');
    // Going back rebuilds the province level from the tree already held and clears both labels to
    // their starting values.
    fireEvent.click(tab('province-tab'));
    expect(rows()[0]).toBe('全国');
    expect([tab('province-tab').textContent, tab('city-tab').textContent]).toEqual(['请选择', '']);
  });

  // The numeric area id arrives as text, such as '330100', while the whole country carries an
  // empty id. "全国" has no cities, so a single tap picks it.
  it.each([
    ['a city', ['浙江省', '杭州市'], new Address('330100', '杭州市', false)],
    ['the whole country', ['全国'], new Address('', '全国', false)],
  ])('announces %s with the mall type as text, then closes', async (_name, taps, area) => {
    const picked = pickedAreas();
    const close = await openChooser('PJS');
    for (const text of taps) fireEvent.click(screen.getByText(text));
    await settle();
    expect(picked.map((e) => [e.text, e.data])).toEqual([['PJS', area]]);
    expect(close).toHaveBeenCalledOnce();
    picked.stop();
  });

  it('closes the bottom sheet it is shown in after a pick; a dismissed sheet announces nothing; each opening loads anew', async () => {
    const sent = recordRequests();
    const picked = pickedAreas();
    const open = () => {
      let handle!: SheetHandle<unknown>;
      act(() => {
        // No `close` is passed, so the chooser has to find the sheet's own close function through
        // `BottomSheetContext`.
        handle = showModalBottomSheet({ builder: () => <AddressPage mallType="MALL_LS" /> });
      });
      return handle;
    };
    const sheet = open();
    await waitFor(() => expect(screen.queryByText('全国')).not.toBeNull());
    fireEvent.click(screen.getByTestId('address-page')); // a tap no control takes keeps the sheet
    expect(sheet.isOpen).toBe(true);
    fireEvent.click(screen.getByText('全国'));
    expect(sheet.isOpen).toBe(false);
    // `isOpen` turns false at once, but `closed` settles later; waiting for it keeps the first
    // sheet from overlapping the second.
    await act(() => sheet.closed);

    const other = open();
    await waitFor(() => expect(screen.queryByText('全国')).not.toBeNull());
    act(() => other.close());
    await act(() => other.closed);
    expect(screen.queryByTestId('address-page')).toBeNull();
    expect(picked.map((e) => (e.data as Address).name)).toEqual(['全国']);
    // The tree lives in a ref of the mounted page, so a second opening starts without it and sends
    // a second request.
    expect(sent.map((r) => r.path)).toEqual(['mVelmor/login/getAllAreas.mpi', 'mVelmor/login/getAllAreas.mpi']);
    picked.stop();
  });

  // A refusal resolves and is toasted by the page itself. When the call rejects, the page only
  // closes the dialog, so that toast has to come from the handler installed at the start of the
  // test.
  it.each([
    ['a refusal', () => server.use(http.get(AREAS_PATH, () => HttpResponse.json(refusedReply('区域加载失败')))), ['区域加载失败']],
    ['a server error', () => setFault('mVelmor/login/getAllAreas.mpi', { kind: 'http500' }), ['服务器异常']],
    ['an unreadable tree', () => server.use(http.get(AREAS_PATH, () => HttpResponse.json(okReply({ province: [{ areaId: 'x' }] })))), ['请求失败']],
  ])('after %s toasts the reply once, closes the dialog and shows an empty level', async (_name, arrange, toasts) => {
    toastHttpErrorsAsTheAppFrame();
    arrange();
    // Empties the toast queue, so the later comparison sees only what this load raised and would
    // catch a duplicate.
    takeToasts();
    await openChooser();
    expect(rows()).toEqual([]);
    expect(takeToasts()).toEqual(toasts);
    // With no tree stored, the province tab returns to `NO_LEVEL`; not even "全国" is offered after
    // a failed load.
    fireEvent.click(tab('province-tab'));
    expect(rows()).toEqual([]);
  });

  it('offers only "全国" for a reply without provinces, and an empty city level for a province without cities', async () => {
    // An empty reply still counts as a loaded tree, unlike a failure, so "全国" remains available.
    server.use(http.get(AREAS_PATH, () => HttpResponse.json(okReply({}))));
    await openChooser();
    expect(rows()).toEqual(['全国']);
    server.use(http.get(AREAS_PATH, () => HttpResponse.json(okReply({ province: [{ areaName: '空省', areaId: 990000 }] }))));
    // Removes the first chooser's markup, since two choosers on screen would make the
    // single-element queries throw.
    document.body.innerHTML = '';
    await openChooser();
    fireEvent.click(screen.getByText('空省'));
    // The province exists but has no `city` list, so the level changes and its name moves to the
    // tab while the rows stay empty.
    expect(rows()).toEqual([]);
    expect(tab('province-tab').textContent).toBe('空省');
  });
});
