/*
 * Drives the rendered part detail through its two tabs and judges it by the requests it sends and
 * by what the page shows. Each test mounts its own screen with `openDetail`, taps as a user would,
 * and waits for the replies of the sandbox service. The small readers above the tests look the
 * page up afresh at each call, so they can be polled inside `waitFor`. Requests are counted from
 * the mount, so an index into `replaces()` depends on every tab, chip and type tap made before it
 * in that test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deviceSign } from '@/catalogue/vehicle/deviceIdentity';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { useFakeDevice as fakeDevice } from '@/platform/device';
import { createTestNavigator } from '@/platform/navigator/testing';
import { param, recordRequests, setFault } from '@test/netKit';
import { sandboxControl } from '@/catalogue/catalogueTestKit';
import { json } from '@test/recordTable';
import { RightModelList } from './models/MaintenanceRightSourceModelEntity';
import { PartsDetailView } from './PartsDetailView';
import { settle } from './vehicleDrawingTestKit';

/** A brake pad of the sandbox's goods-data service, as its goods list sends it. */
const PAD =
  '{"note":null,"brandName":"博世","serialNumber":"80000","carModelId":"660003","goodsId":50001,"remark":"适用前轮","categoryName":"刹车片","brandOrder":1,' +
  '"general":"0","unit":"件","goodsStyle":"博世-8-0","oe":"5Q08000","price":"60.00","brandId":15,"imageUrl":"","goodsName":"刹车片(前)","categoryId":8,"productType":"30"}';
const row = (text = PAD) => RightModelList.fromJson(json(text));

/**
 * The fake device, the request recorder and the toast spy are set up before the render, so
 * whatever the screen does on mounting is seen too. The code 'host-build' comes back as
 * `mobileUniqueCode` and as the input of the expected sign, so the two places change together.
 */
function openDetail(cellModel = row()) {
  fakeDevice('android', 'host-build');
  const sent = recordRequests();
  const toasts = vi.spyOn(CommonUtils, 'showToast');
  render(createTestNavigator().stack(<PartsDetailView cellModel={cellModel} />));
  // A zero `pointerEventsCheck` turns off user-event's look at the `pointer-events` style, so a
  // click is dispatched even where the styling would block it.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  // Filters the recording again at each call, so a result taken before a tap does not grow; call
  // it anew after the tap.
  const replaces = () => sent.filter((r) => r.path === 'bdp/api/goods/dataReplace');
  return { cellModel, sent, replaces, toasts, user, tap: (name: string | RegExp) => user.click(screen.getByRole('button', { name })) };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const header = () => screen.getByTestId('parts-detail-header');
/**
 * Throws while the brand group is not on the page, which `waitFor` retries; a group without
 * buttons gives an empty array.
 */
const chips = () => within(screen.getByRole('group', { name: '品牌' })).queryAllByRole('button');
const chipNames = () => chips().map((c) => c.textContent);
/**
 * Returns an array, so comparing it with one name also proves that no second chip is pressed.
 */
const highlighted = () => chips().filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent);
const parts = () => screen.queryAllByTestId('replace-part');
const infoRows = () => within(screen.getByTestId('part-info')).getAllByRole('listitem').map((r) => r.textContent);
/**
 * Drops the listed keys wherever they stand and keeps the order of the rest, so a comparison
 * checks order as well as presence.
 */
const sentKeys = (r: { params: Array<[string, string | null]> }) => r.params.map(([k]) => k).filter((k) => !['time', 'timeCheckValue', 'sourceType', 'projectId', 'appVersion', 'token', 'tokenCheckValue'].includes(k));

describe('PartsDetailView', () => {
  it('opens on the goods information without asking for anything', async () => {
    const view = openDetail();
    // The wait gives a late request time to show up; checked at once, the empty recording would
    // prove little.
    await settle(60);
    expect(view.sent).toEqual([]);
    expect(screen.getByRole('heading', { name: '配件详情' })).toBeInTheDocument();
    expect(header().children[0]).toHaveTextContent('博世 刹车片(前) 5Q08000');
    expect(within(header()).getByText('4S店参考价格:￥60.00')).toBeInTheDocument();
    // Compared through `textContent` because `toHaveTextContent` collapses runs of spaces, and the
    // three between the two captions matter here.
    expect(header().children[2].textContent).toBe('规格型号:博世-8-0   出厂编码:80000');
    expect(tab('商品信息')).toHaveAttribute('aria-selected', 'true');
    expect(infoRows()).toEqual(['名称刹车片(前)', '分类刹车片', '品牌博世', 'OE5Q08000', '规格型号博世-8-0', '出厂编号80000', '单位件', '备注信息适用前轮']);
  });

  it('asks by type and brand on "替换件信息", again on each tap of it, never on "商品信息"', async () => {
    const view = openDetail();
    await view.user.click(tab('替换件信息'));
    await waitFor(() => expect(chipNames()).toEqual(['全部', '博世', '布雷博', '天合']));
    const first = view.replaces()[0];
    expect(sentKeys(first)).toEqual(['carModelId', 'categoryId', 'oe', 'productType', 'brandId', 'goodsId', 'mobileUniqueCode', 'sign']);
    // The first query does not take type and brand from the part: PAD has type "30" and brand 15,
    // yet "40" and an empty brand go out.
    expect(first.params.slice(0, 8)).toEqual([
      ['carModelId', '660003'],
      ['categoryId', '8'],
      ['oe', '5Q08000'],
      ['productType', '40'],
      ['brandId', ''],
      ['goodsId', '50001'],
      ['mobileUniqueCode', 'host-build'],
      ['sign', deviceSign('host-build')],
    ]);
    expect(highlighted()).toEqual(['全部']);
    expect(parts().length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '品牌替换件' })).toHaveAttribute('aria-pressed', 'true');

    // Tapping the tab that is already selected must ask again, hence two requests.
    await view.user.click(tab('替换件信息'));
    await settle(60);
    expect(view.replaces()).toHaveLength(2);
    await view.user.click(tab('商品信息'));
    await settle(60);
    expect(view.replaces()).toHaveLength(2);
    await view.user.click(tab('替换件信息'));
    await settle(60);
    expect(view.replaces()).toHaveLength(3);
    expect(chipNames()).toEqual(['全部', '博世', '布雷博', '天合']);
  });

  it('a brand chip narrows the query; a type tap clears the brand and the reply highlights "全部"', async () => {
    const view = openDetail();
    await view.user.click(tab('替换件信息'));
    await waitFor(() => expect(chips()).toHaveLength(4));
    await view.tap('布雷博');
    await waitFor(() => expect(param(view.replaces()[1], 'brandId')).toBe('16'));
    await waitFor(() => expect(parts().every((p) => p.textContent!.startsWith('布雷博'))).toBe(true));
    expect(highlighted()).toEqual(['布雷博']);

    // Brand 16 is still chosen here, so the empty `brandId` below shows that the type tap dropped
    // it.
    await view.tap('原厂替换件');
    await waitFor(() => expect(view.replaces()).toHaveLength(3));
    expect([param(view.replaces()[2], 'productType'), param(view.replaces()[2], 'brandId')]).toEqual(['30', '']);
    await waitFor(() => expect(chipNames()).toEqual(['全部', '大众原厂']));
    expect(highlighted()).toEqual(['全部']);
    expect(screen.getByRole('button', { name: '原厂替换件' })).toHaveAttribute('aria-pressed', 'true');
    // the chosen button again still asks
    await view.tap('原厂替换件');
    await waitFor(() => expect(view.replaces()).toHaveLength(4));
  });

  it('a replacement tap shows that part with its own price, and leaves the list\'s row as the server sent it', async () => {
    const view = openDetail();
    // Serialised before the first tap, since `cellModel` is the very object handed to the view and
    // a change made in place would otherwise go unnoticed.
    const before = JSON.stringify(view.cellModel.toJson());
    await view.user.click(tab('替换件信息'));
    await waitFor(() => expect(chips()).toHaveLength(4));
    await view.tap('天合');
    await waitFor(() => expect(parts().length).toBeGreaterThan(0));
    // The trailing space in each style ends the match: '天合-8-1' without it would also fit
    // '天合-8-14'.
    const pick = async (style: string) => {
      const part = parts().find((p) => p.textContent!.includes(style));
      expect(part, style).toBeDefined();
      await view.user.click(part!);
      expect(tab('商品信息')).toHaveAttribute('aria-selected', 'true');
    };
    // 50006 has a price of its own, 50015 neither price nor oe
    await pick('天合-8-5 ');
    expect(header().children[0].textContent).toBe('天合 刹车片(后)');
    expect(within(header()).getByText('4S店参考价格:￥245.00')).toBeInTheDocument();
    await view.user.click(tab('替换件信息'));
    // Three requests by now: the tab, the 天合 chip and the tab again, which starts over with "全部".
    await waitFor(() => expect(view.replaces()).toHaveLength(3));
    await waitFor(() => expect(highlighted()).toEqual(['全部']));
    await pick('天合-8-14 ');
    expect(header().children[0].textContent).toBe('天合 刹车片(前)');
    expect(within(header()).queryByText(/4S店参考价格/)).toBeNull();
    expect(infoRows()[2]).toBe('品牌天合');
    expect(JSON.stringify(view.cellModel.toJson())).toBe(before);

    await view.user.click(tab('替换件信息'));
    await waitFor(() => expect(view.replaces()).toHaveLength(4));
    // The fourth query describes the part now shown: 50015 with an empty `oe`, not the 5Q08000 of
    // the opening row.
    const next = view.replaces()[3];
    expect([param(next, 'goodsId'), param(next, 'oe'), param(next, 'categoryId'), param(next, 'brandId'), param(next, 'productType')]).toEqual(['50015', '', '8', '', '40']);
  });

  it('a refused query shows the outer message and keeps the chips and rows of the last good reply', async () => {
    const view = openDetail();
    await view.user.click(tab('替换件信息'));
    await waitFor(() => expect(chips()).toHaveLength(4));
    const rows = parts().map((p) => p.textContent);
    await sandboxControl('goodsData/refuse', { path: 'bdp/api/goods/dataReplace', msg: '替换件查询失败', times: 1 });
    await view.tap('博世');
    // The toast marks that the refusal has been handled; only after it do unchanged rows and chips
    // mean anything.
    await waitFor(() => expect(view.toasts).toHaveBeenCalledWith('替换件查询失败'));
    expect(parts().map((p) => p.textContent)).toEqual(rows);
    expect(chipNames()).toEqual(['全部', '博世', '布雷博', '天合']);
  });

  it('applies only the reply to the newest query', async () => {
    const view = openDetail();
    await view.user.click(tab('替换件信息'));
    await waitFor(() => expect(chips()).toHaveLength(4));
    // the brand query is slow; the type query after it answers first
    setFault('bdp/api/goods/dataReplace', { kind: 'delay', ms: 300, times: 1 });
    await view.tap('博世');
    await view.tap('原厂替换件');
    await waitFor(() => expect(chipNames()).toEqual(['全部', '大众原厂']));
    // Longer than the 300 ms delay, so the overtaken brand reply has had time to arrive before the
    // chips are checked a second time.
    await settle(400);
    expect(chipNames()).toEqual(['全部', '大众原厂']);
    expect(parts().every((p) => p.textContent!.startsWith('大众原厂'))).toBe(true);
  });

  it('shows "全部" alone and no rows for a goods item without replacements', async () => {
    // The replaced text must match PAD literally; otherwise `replace` returns it unchanged and
    // 50001 is queried.
    const view = openDetail(row(PAD.replace('"goodsId":50001', '"goodsId":50002')));
    await view.user.click(tab('替换件信息'));
    await waitFor(() => expect(chipNames()).toEqual(['全部']));
    expect(parts()).toEqual([]);
    expect(view.toasts).not.toHaveBeenCalled();
  });
});
