/*
 * Runs the two category trees, chosen by a boolean, against recorded, injected or delayed answers.
 * A case taps a first-level entry, waits for its second level, and may tap a child to see which
 * goods list is pushed with which record. The helpers read the tree afresh on each call, so they
 * can be polled while answers are out. The later cases steer the answers with `sandboxControl`,
 * because the order in which taps and answers meet decides which entry is open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answerApi, okReply, param, recordRequests, refusedReply, type SentRequest } from '@test/netKit';
import { sandboxControl, settle, stubLocation } from '@/catalogue/catalogueTestKit';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { GoodsPartsSortCategoryView } from './GoodsPartsSortCategoryView';
import { GoodsPartsSortWearingCategoryView } from './GoodsPartsSortWearingCategoryView';

const CONDITIONS = 'mVelmor/goods/listConditions.mpi';
/**
 * Each tree request shortened to type, level, category id and wearing category id, in that order;
 * the filter leaves out requests to other paths.
 */
const asked = (sent: SentRequest[]) => sent.filter((r) => r.path === CONDITIONS).map((r) => [param(r, 'type'), param(r, 'categoryLevel'), param(r, 'categoryId'), param(r, 'wearingCategoryId')]);

function openTree(wearing: boolean) {
  stubLocation();
  const nav = createTestNavigator();
  render(nav.stack(wearing ? <GoodsPartsSortWearingCategoryView /> : <GoodsPartsSortCategoryView />));
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  return { nav, user };
}

const tree = () => screen.getByTestId('goods-category-tree');
/**
 * An undefined `expanded` filters nothing, so an entry is found whether it is open or closed.
 */
const row = (name: string) => within(tree()).getByRole('button', { name, expanded: undefined });
const children = () => within(tree()).queryAllByTestId('category-child').map((b) => b.textContent);
const openRows = () => within(tree()).queryAllByRole('button', { expanded: true }).map((b) => b.textContent);
const opened = (nav: ReturnType<typeof createTestNavigator>) =>
  nav.pushes.map((p) => {
    const args = p.args as { mallType: string; sortInfo: WearingCategoryCategorylist };
    return [p.name, args.mallType, { ...args.sortInfo }];
  });

beforeEach(() => {
  takeToasts();
});

describe('the category trees of the goods pages', () => {
  // Columns: title, wearing tree or not, entry tapped, child tapped, the entry's id, and part of
  // the record passed on. "全部" stands for the entry itself, so it carries id '200' and level '1',
  // where '刹车盘' carries its own '202' and level '2'. The tree decides whether the id lands in
  // `categoryId` or `wearingCategoryId`; the other stays empty.
  it.each<[string, boolean, string, string, string, Partial<WearingCategoryCategorylist>]>([
    ['category tree, "全部"', false, '制动系统', '全部', '200', { name: '制动系统', id: '200', categoryId: '200', wearingCategoryId: '', cateGoryLevel: '1', imgPath: '' }],
    ['category tree, a second-level entry', false, '制动系统', '刹车盘', '200', { name: '刹车盘', id: '202', categoryId: '202', wearingCategoryId: '', cateGoryLevel: '2' }],
    ['wearing tree, "全部"', true, '保养件', '全部', '600', { name: '保养件', id: '600', categoryId: '', wearingCategoryId: '600', cateGoryLevel: '1', imgPath: '' }],
    ['wearing tree, a second-level entry', true, '保养件', '空调滤清器', '600', { name: '空调滤清器', id: '601', categoryId: '', wearingCategoryId: '601', cateGoryLevel: '2' }],
  ])('%s opens the mall goods list with its category', async (_name, wearing, parent, child, parentId, record) => {
    const sent = recordRequests();
    const { nav, user } = openTree(wearing);
    await user.click(await within(await screen.findByTestId('goods-category-tree')).findByRole('button', { name: parent }));
    await waitFor(() => expect(children()[0]).toBe('全部'));
    expect(openRows()).toEqual([parent]);
    await user.click(within(tree()).getByRole('button', { name: child }));
    const type = wearing ? '5' : '2';
    // The first request names no level or parent. The second sends the parent's id as `categoryId`
    // in both trees, even where the record uses `wearingCategoryId`.
    expect(asked(sent)).toEqual([
      [type, '', '', ''],
      [type, '2', parentId, ''],
    ]);
    const [[name, mallType, sortInfo]] = opened(nav);
    expect([name, mallType]).toEqual([RouteName.goodsPartsListView, '2']);
    expect(sortInfo).toMatchObject(record);
    if (child !== '全部') expect((sortInfo as WearingCategoryCategorylist).imgPath).toMatch(/^data:image\/svg/);
  });

  it('a double tap on an entry opens one goods list', async () => {
    const { nav, user } = openTree(true);
    await user.click(await screen.findByRole('button', { name: '易损件' }));
    await waitFor(() => expect(children()).toContain('火花塞'));
    // Both clicks fall within the 800 ms guard of `clickCellItem`: with time stamps of 5000 and
    // 5040, say, the difference of 40 stops the second.
    await user.dblClick(within(tree()).getByRole('button', { name: '火花塞' }));
    expect(opened(nav).map(([, , record]) => (record as WearingCategoryCategorylist).name)).toEqual(['火花塞']);
  });

  it('shows nothing of its own before the first answer and after a failed one', async () => {
    answerApi(refusedReply('分类服务维护中'));
    openTree(false);
    expect(tree()).toBeEmptyDOMElement();
    await waitFor(() => expect(takeToasts()).toEqual(['分类服务维护中']));
    expect(tree()).toBeEmptyDOMElement();
  });

  it('a second level that a server names "全部" also opens level "1"; an answer without its list shows "全部" alone', async () => {
    answerApi((_path, request) => {
      const url = new URL(request.url);
      // Anything but a level 2 request gets the two first-level entries. Of those, 7 is answered
      // without a list and 8 with one child that bears the heading's own name.
      if (url.searchParams.get('categoryLevel') !== '2') return okReply({ wearingCategoryList: [{ wearingCategoryId: 7, wearingCategoryName: '灯泡' }, { wearingCategoryId: 8, wearingCategoryName: '油品' }] });
      return url.searchParams.get('categoryId') === '7' ? okReply({}) : okReply({ wearingCategoryList: [{ wearingCategoryId: 81, wearingCategoryName: '全部', categoryLevel: 2 }] });
    });
    const { nav, user } = openTree(true);
    await user.click(await screen.findByRole('button', { name: '灯泡' }));
    await waitFor(() => expect(children()).toEqual(['全部']));
    await user.click(row('油品'));
    await waitFor(() => expect(children()).toEqual(['全部', '全部']));
    await user.click(within(tree()).getAllByTestId('category-child')[1]);
    // The name decides, not the server's level: the child came as level 2 and is passed on as '1',
    // with its own id 81 turned into text.
    expect(opened(nav)[0][2]).toMatchObject({ name: '全部', id: '81', cateGoryLevel: '1' });
  });

  it('tapping the open entry asks again and keeps it open; another entry opens only with its answer', async () => {
    await sandboxControl('conditions/fault', { delayLevel2: '300', ms: 150 });
    const sent = recordRequests();
    const { user } = openTree(false);
    await user.click(await screen.findByRole('button', { name: '发动机系统' }));
    await waitFor(() => expect(openRows()).toEqual(['发动机系统']));
    await user.click(row('发动机系统'));
    await settle(30);
    expect(openRows()).toEqual(['发动机系统']);
    await user.click(row('电气系统'));
    // Only the answer for '300' is held back, by 150 ms, so after 30 ms the tapped entry is still
    // waiting and the old one must still be open.
    await settle(30);
    expect(openRows()).toEqual(['发动机系统']);
    await waitFor(() => expect(openRows()).toEqual(['电气系统']));
    expect(children()).toEqual(['全部', '蓄电池', '发电机', '雨刮电机']);
    // Index 2 is the category id: empty for the first level, '100' twice because tapping the open
    // entry loads it again, then '300'.
    expect(asked(sent).map((q) => q[2])).toEqual(['', '100', '100', '300']);
  });

  it('applies a second level only while its entry is the last one tapped', async () => {
    await sandboxControl('conditions/fault', { delayLevel2: '100', ms: 200 });
    const { user } = openTree(false);
    await user.click(await screen.findByRole('button', { name: '发动机系统' }));
    await user.click(row('制动系统'));
    await waitFor(() => expect(openRows()).toEqual(['制动系统']));
    // Outlasts the 200 ms by which the answer for '100' is late, so it has arrived by now and been
    // ignored.
    await settle(300);
    expect([openRows(), children()]).toEqual([['制动系统'], ['全部', '刹车片', '刹车盘', '刹车油']]);
  });

  it('a failed second level keeps the entry open before, with its children', async () => {
    await sandboxControl('conditions/fault', { refuseLevel2: '200', msg: '二级分类加载失败' });
    const { user } = openTree(false);
    await user.click(await screen.findByRole('button', { name: '发动机系统' }));
    await waitFor(() => expect(openRows()).toEqual(['发动机系统']));
    await user.click(row('制动系统'));
    await waitFor(() => expect(takeToasts()).toEqual(['二级分类加载失败']));
    // The open entry changes only when a second level is applied, so a refusal leaves both the
    // entry and its children.
    expect([openRows(), children()[0]]).toEqual([['发动机系统'], '全部']);
    expect(children()).toContain('机油滤清器');
  });
});
