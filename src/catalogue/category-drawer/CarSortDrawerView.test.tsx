/*
 * Drives the category drawer from outside, through a rendered host, and judges it by what a user
 * and the server would see: rows on screen, requests sent, toasts and the records handed over.
 * `openCategories` renders the drawer with an `onTap` that collects records in `picks`; a test
 * then opens it, taps through `drawer.user` and waits for the answers to draw. Faults and canned
 * answers are set before the request they should meet, because the tree asks for level 1 as soon
 * as it is made. Ids and names such as 保养件/600, 易损件/700 and 制动系统/200 come from the test server's
 * data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { answerApi, okReply, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { takeToasts } from '@/platform/overlay';
import { renderDrawerHost, sandboxControl, settle, stubLocation } from '../catalogueTestKit';
import { CarLogoDrawerModelBrandlettersBrandlist as Brand } from '../models/CarLogoDrawerModelBrandlettersBrandlist';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { CarSortDrawerView, type CarSortDrawerViewProps } from './CarSortDrawerView';

const CONDITIONS = 'mVelmor/goods/listConditions.mpi';

/**
 * The caller can't pass `onTap` or `close`: the first fills `picks`, the second comes from the
 * host, so closing is the host's real close. The array is created per call, which keeps one test's
 * choices out of the next.
 */
function openCategories(props: Omit<CarSortDrawerViewProps, 'onTap' | 'close'> = {}) {
  const picks: WearingCategoryCategorylist[] = [];
  const host = renderDrawerHost((close) => <CarSortDrawerView onTap={(r) => picks.push(r)} close={close} {...props} />);
  return { ...host, picks };
}

const tree = () => screen.getByTestId('category-drawer');
/**
 * The pattern is anchored at the start only, so text after the name does no harm, but a name that
 * begins another button's name would match twice and `getByRole` would throw.
 */
const rowOf = (name: string) => within(tree()).getByRole('button', { name: new RegExp(`^${name}`), expanded: undefined });
/**
 * Reads the entries in screen order and gives [] when no row is open, so a test can check both the
 * leading "全部" and that nothing is shown.
 */
const children = () => within(tree()).queryAllByTestId('tree-child').map((b) => b.textContent);
const conditionRequests = (sent: SentRequest[]) => sent.filter((r) => r.path === CONDITIONS);

beforeEach(() => {
  stubLocation();
  takeToasts();
});

describe('the category drawer', () => {
  type Pick = { tab: '横向件' | '全车件'; row: string; child: string | null; record: Partial<WearingCategoryCategorylist> };
  // "全部" stands for its parent: `allEntry` stores the parent's id, level "1" and the parent's
  // name, and `choice` prefers that name. Under 保养件 it therefore gives name 保养件, id 600, level
  // "1", while 空调滤清器 gives its own name, 601 and "2". The id is repeated in the field of its own
  // tree and the other tree's field stays empty.
  const picks: Pick[] = [
    { tab: '横向件', row: '保养件', child: '全部', record: { name: '保养件', id: '600', categoryId: '', wearingCategoryId: '600', cateGoryLevel: '1' } },
    { tab: '横向件', row: '保养件', child: '空调滤清器', record: { name: '空调滤清器', id: '601', categoryId: '', wearingCategoryId: '601', cateGoryLevel: '2' } },
    { tab: '全车件', row: '制动系统', child: '全部', record: { name: '制动系统', id: '200', categoryId: '200', wearingCategoryId: '', cateGoryLevel: '1' } },
    { tab: '全车件', row: '制动系统', child: '刹车盘', record: { name: '刹车盘', id: '202', categoryId: '202', wearingCategoryId: '', cateGoryLevel: '2' } },
    { tab: '横向件', row: '', child: null, record: { name: '查询全部', id: '', categoryId: '', wearingCategoryId: '' } },
    { tab: '全车件', row: '', child: null, record: { name: '查询全部', id: '', categoryId: '', wearingCategoryId: '' } },
  ];

  it.each(picks)('$tab: picking "$child" under "$row" closes the drawer and hands one record', async ({ tab, row, child, record }) => {
    const drawer = openCategories();
    await drawer.open();
    if (tab === '全车件') await drawer.user.click(screen.getByRole('tab', { name: '全车件' }));
    await within(tree()).findByRole('button', { name: /^查询全部/ });
    if (child === null) {
      // Two quick taps must still give one record: `handOff` sets `handed` on the first and
      // returns early on the second.
      await drawer.user.dblClick(within(tree()).getByRole('button', { name: /^查询全部/ }));
    } else {
      await drawer.user.click(rowOf(row));
      await waitFor(() => expect(children()[0]).toBe('全部'));
      // A string name has to match in full, so "全部" does not also find the "查询全部" header.
      await drawer.user.click(within(tree()).getByRole('button', { name: child }));
    }
    await waitFor(() => expect(drawer.isOpen()).toBe(false));
    // No wait is needed here: `handOff` calls `onTap` in the same run as `close`, so the record is
    // in `picks` by the time the drawer has closed.
    expect(drawer.picks).toHaveLength(1);
    expect({ ...drawer.picks[0] }).toMatchObject({ imgPath: '', ...record });
  });

  it('opens on "横向件" with its tree, loads level 1 again on each switch and nothing for the active tab', async () => {
    const sent = recordRequests();
    const drawer = openCategories();
    await drawer.open();
    expect(screen.getByRole('tab', { name: '横向件' })).toHaveAttribute('aria-selected', 'true');
    await within(tree()).findByRole('button', { name: /^保养件/ });
    await drawer.user.click(rowOf('保养件'));
    await waitFor(() => expect(children()).toContain('空调滤清器'));
    // Tapping the active tab sets `wearing` to the value it already has, so the tree stays mounted
    // and sends nothing.
    await drawer.user.click(screen.getByRole('tab', { name: '横向件' }));
    await drawer.user.click(screen.getByRole('tab', { name: '全车件' }));
    await within(tree()).findByRole('button', { name: /^制动系统/ });
    await drawer.user.click(screen.getByRole('tab', { name: '横向件' }));
    await within(tree()).findByRole('button', { name: /^保养件/ });
    // The two tabs render different components, so a switch unmounts one tree and makes the other
    // anew; the row opened earlier is forgotten.
    expect(children()).toEqual([]);
    // Reads as type:level. "5:" is the first load, "5:2" the tap on 保养件, "2:" the switch to 全车件
    // and the last "5:" the switch back. A fifth item would mean that the tap on the active tab
    // had loaded something.
    expect(conditionRequests(sent).map((r) => `${param(r, 'type')}:${param(r, 'categoryLevel')}`)).toEqual(['5:', '5:2', '2:', '5:']);
  });

  it('sends the vehicle, the joined brand ids, the store and the keyword as given', async () => {
    const sent = recordRequests();
    const brands = [new Brand({ brandId: '7' }), new Brand({ brandId: '8' }), new Brand({ brandId: '15' })];
    // Two names cross on the way out: the `carBrandId` prop (12) is sent as carLogoId, while the
    // ids of `selBrandData` are joined into carBrandId as "7,8,15".
    const drawer = openCategories({ carModelId: 'M9', carBrandId: '12', seriesId: '120101', selBrandData: brands, general: '1' });
    await drawer.open();
    await within(tree()).findByRole('button', { name: /^保养件/ });
    await drawer.user.click(rowOf('保养件'));
    await waitFor(() => expect(conditionRequests(sent)).toHaveLength(2));
    const [level1, level2] = conditionRequests(sent).map((r) => Object.fromEntries(r.params));
    // What both levels of the wearing tree share. The unset keyword is expected as null, not as an
    // empty string, and queryTyre "0" comes from the tree's kind.
    const common = {
      carModelId: 'M9', carSeriesId: '120101', carLogoId: '12', carBrandId: '7,8,15', type: '5', unsalable_4s: 'false', queryTyre: '0',
      keyWords: null, flagshipStoreId: '', flagshipStoreGoodsType: '',
    };
    expect(level1).toMatchObject({ ...common, categoryLevel: '', wearingCategoryId: '' });
    expect(level2).toMatchObject({ ...common, categoryLevel: '2', wearingCategoryId: '600', categoryId: '' });

    await drawer.user.click(screen.getByRole('tab', { name: '全车件' }));
    await within(tree()).findByRole('button', { name: /^制动系统/ });
    await drawer.user.click(rowOf('制动系统'));
    await waitFor(() => expect(conditionRequests(sent)).toHaveLength(4));
    // Index 3 is the fourth request: wearing level 1, wearing level 2, category level 1, category
    // level 2. This tree has no `queryTyre`, so the parameter goes out empty, and the parent id
    // moves to categoryId.
    const category = Object.fromEntries(conditionRequests(sent)[3].params);
    expect(category).toMatchObject({ type: '2', queryTyre: '', categoryLevel: '2', categoryId: '200', carBrandId: '7,8,15', keyWords: null });
  });

  it('sends vehicle, brands and store empty for a host that passes nothing, and a given keyword as it is', async () => {
    const sent = recordRequests();
    // An empty brand list has to give an empty carBrandId, the same as no list at all.
    const drawer = openCategories({ keyWords: '刹车', selBrandData: [] });
    await drawer.open();
    await waitFor(() => expect(conditionRequests(sent)).toHaveLength(1));
    expect(Object.fromEntries(conditionRequests(sent)[0].params)).toMatchObject({ carModelId: '', carSeriesId: '', carLogoId: '', carBrandId: '', keyWords: '刹车' });
  });

  it('applies a late level-2 answer of row A only while A is the last tapped: B\'s entries alone show, under B', async () => {
    // Holds back the answer for 保养件 (600) by 300 ms, so 易损件 (700), tapped second, is answered
    // first.
    await sandboxControl('conditions/fault', { delayLevel2: '600', ms: 300 });
    const drawer = openCategories();
    await drawer.open();
    await within(tree()).findByRole('button', { name: /^保养件/ });
    await drawer.user.click(rowOf('保养件'));
    await drawer.user.click(rowOf('易损件'));
    await waitFor(() => expect(children()).toEqual(['全部', '刹车片', '火花塞', '雨刮片']));
    // Waits past the 300 ms delay so that the late answer has arrived; without this the next
    // checks would pass before it could do any harm.
    await settle(400);
    expect(children()).toEqual(['全部', '刹车片', '火花塞', '雨刮片']);
    expect(rowOf('保养件')).toHaveAttribute('aria-expanded', 'false');
    expect(rowOf('易损件')).toHaveAttribute('aria-expanded', 'true');
    // The group is labelled with its row's name, which proves where the entries hang: "全部" and
    // three of its own make 4.
    expect(within(screen.getByRole('group', { name: '易损件' })).getAllByTestId('tree-child')).toHaveLength(4);
    await drawer.user.click(within(tree()).getByRole('button', { name: '全部' }));
    expect(drawer.picks.map((p) => [p.name, p.id])).toEqual([['易损件', '700']]);
  });

  it('keeps the open row and its entries when a level-2 load fails', async () => {
    // Only the level 2 of 易损件 (700) is refused, so 保养件 can be opened first and there is something
    // to keep.
    await sandboxControl('conditions/fault', { refuseLevel2: '700', msg: '分类加载失败' });
    const drawer = openCategories();
    await drawer.open();
    await within(tree()).findByRole('button', { name: /^保养件/ });
    await drawer.user.click(rowOf('保养件'));
    await waitFor(() => expect(children()).toContain('空调滤清器'));
    await drawer.user.click(rowOf('易损件'));
    await waitFor(() => expect(takeToasts()).toEqual(['分类加载失败']));
    expect(rowOf('保养件')).toHaveAttribute('aria-expanded', 'true');
    expect(rowOf('易损件')).toHaveAttribute('aria-expanded', 'false');
    // The "全部" still on screen must belong to 保养件, so the choice carries 600 and not the id of the
    // row that failed.
    await drawer.user.click(within(tree()).getByRole('button', { name: '全部' }));
    expect(drawer.picks.map((p) => p.wearingCategoryId)).toEqual(['600']);
  });

  // The third column only fills the test's title. With no level-2 entries "全部" still shows, so the
  // parent itself can be chosen.
  it.each([
    ['横向件', '灯泡', 'an answer without its list'],
    ['全车件', '车身附件', 'an empty list'],
  ])('%s: "%s" with %s shows "全部" alone', async (tab, row) => {
    const drawer = openCategories();
    await drawer.open();
    if (tab === '全车件') await drawer.user.click(screen.getByRole('tab', { name: '全车件' }));
    await within(tree()).findByRole('button', { name: new RegExp(`^${row}`) });
    await drawer.user.click(rowOf(row));
    await waitFor(() => expect(children()).toEqual(['全部']));
  });

  type Empty = { tab: '横向件' | '全车件'; when: string; arrange: () => Promise<void> | void; noData: boolean };
  // The two kinds differ in `noData`: the category tree counts a missing answer or list as empty,
  // the wearing tree only a list that has arrived with no entries. Hence three true values for 全车件
  // and one for 横向件.
  const empties: Empty[] = [
    { tab: '全车件', when: 'an empty list', arrange: () => answerApi(okReply({ categoryList: [] })), noData: true },
    { tab: '全车件', when: 'no list', arrange: () => answerApi(okReply({ curPageNo: '1' })), noData: true },
    { tab: '全车件', when: 'no answer yet', arrange: () => setFault(CONDITIONS, { kind: 'delay', ms: 3000 }), noData: true },
    { tab: '横向件', when: 'an empty list', arrange: () => answerApi(okReply({ wearingCategoryList: [] })), noData: true },
    { tab: '横向件', when: 'no list', arrange: () => answerApi(okReply({ curPageNo: '1' })), noData: false },
    { tab: '横向件', when: 'no answer yet', arrange: () => setFault(CONDITIONS, { kind: 'delay', ms: 3000 }), noData: false },
  ];

  it.each(empties)('$tab with $when: "暂无数据" $noData, no header', async ({ tab, arrange, noData }) => {
    await arrange();
    const drawer = openCategories();
    await drawer.open();
    if (tab === '全车件') await drawer.user.click(screen.getByRole('tab', { name: '全车件' }));
    // Long enough for a prompt answer to be drawn, yet far below the 3000 ms of the "no answer
    // yet" cases, which must still be waiting when checked.
    await settle(100);
    expect(within(tree()).queryByText('暂无数据') !== null).toBe(noData);
    expect(within(tree()).queryByRole('button', { name: /^查询全部/ })).toBeNull();
  });

  it('closes by its close icon without a choice, and a late answer then changes nothing', async () => {
    const drawer = openCategories();
    await drawer.open();
    // Level 1 has to be on screen before the delay is set, or the delay would hold it back too and
    // there would be no row to tap.
    await within(tree()).findByRole('button', { name: /^保养件/ });
    await sandboxControl('conditions/fault', { refuseLevel2: '*', msg: '迟到' });
    // the answer comes well after the close, on a busy machine too
    setFault(CONDITIONS, { kind: 'delay', ms: 2000 });
    await drawer.user.click(rowOf('保养件'));
    // The icon calls `close` directly and not `handOff`, so the host gets no record.
    await drawer.user.click(within(tree()).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(drawer.isOpen()).toBe(false));
    // The 2000 ms began with the tap, before the close, so by now the refusal has come in. Its
    // "迟到" message would appear as a toast if the closed tree still acted on it.
    await settle(2300);
    expect(takeToasts()).toEqual([]);
    expect(drawer.picks).toEqual([]);
  });
});
