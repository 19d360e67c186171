/*
 * Exercises the filter drawer at two levels. The state functions are called directly: a state is
 * built from the host's held choices, passed through taps, and read back as an answer. Then the
 * rendered drawer is opened inside a test host and driven by clicks, so the marks are read from
 * the buttons and the answers from an array the host fills. Both levels compare names and ids in
 * one fixed section order: sort, stock, invoice.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderDrawerHost } from '../catalogueTestKit';
import { CarPartScreenDrawerModel } from '../models/CarPartScreenDrawerModel';
import { CarPartScreenDrawerView } from './CarPartScreenDrawerView';
import { SiftType, choicesOf, clickItem, initDataSource, resultOf, type CarPartScreenResultModel, type SiftOld } from './filterChoices';

/**
 * Gives one pair of flags per section, first option before second, so the default state reads
 * [[true, false], [true, false], [true, false]].
 */
const marks = (old: SiftOld) => {
  const state = initDataSource(old);
  return [SiftType.SortType, SiftType.AllType, SiftType.InvoiceType].map((t) => state[t].options.map((o) => o.isSelected));
};
/**
 * Lays the answer out as name, id for sort, stock and invoice in turn, so a swapped field shows up
 * as a wrong position.
 */
const flat = (r: CarPartScreenResultModel) => [r.distanceName, r.distanceId, r.screenName, r.screenId, r.invoiceName, r.invoiceId];
const held = (name: string, id: string) => new CarPartScreenDrawerModel(name, id);

describe('the filter choices', () => {
  // In the third row the held id '9' equals neither '1' nor '2', so the invoice section opens with
  // both options unmarked, yet the answer still carries '随便' and '9'.
  it.each<[string, SiftOld, boolean[][], string[]]>([
    ['nothing held', {}, [[true, false], [true, false], [true, false]], ['默认排序', '1', '全部', '1', '要票', '1']],
    [
      'the second of each',
      { selOldDistance: held('离我最近', '2'), selOldScreen: held('仅看有货', '2'), selOldInvoice: held('不要票', '2') },
      [[false, true], [false, true], [false, true]],
      ['离我最近', '2', '仅看有货', '2', '不要票', '2'],
    ],
    ['a held record of another id', { selOldInvoice: held('随便', '9') }, [[true, false], [true, false], [false, false]], ['默认排序', '1', '全部', '1', '随便', '9']],
  ])('opens on %s and confirms it unchanged', (_name, old, marked, result) => {
    expect(marks(old)).toEqual(marked);
    // The answer is read from each section's current choice and not from the marks, which is why a
    // held record that matches no option survives confirming.
    expect(flat(resultOf(initDataSource(old)))).toEqual(result);
  });

  it('a tap marks its option alone in its section, even one already marked', () => {
    let state = initDataSource({});
    state = clickItem(state, SiftType.AllType, 1);
    // clickItem marks by comparing indexes and does not toggle, so tapping option 0 while it is
    // marked leaves it marked. It also returns a new state, so each result has to be assigned
    // back.
    state = clickItem(state, SiftType.SortType, 0);
    expect(state[SiftType.AllType].options.map((o) => o.isSelected)).toEqual([false, true]);
    expect(state[SiftType.SortType].options.map((o) => o.isSelected)).toEqual([true, false]);
    expect(flat(resultOf(state))).toEqual(['默认排序', '1', '仅看有货', '2', '要票', '1']);
  });

  it('a host keeps three new unmarked choices of the answer', () => {
    // The tapped invoice option is marked in the state, but the answer holds names and ids alone,
    // so the choices rebuilt from it start unmarked.
    const choices = choicesOf(resultOf(clickItem(initDataSource({}), SiftType.InvoiceType, 1)));
    expect(Object.values(choices).map((c) => ({ ...c }))).toEqual([
      { name: '默认排序', id: '1', isSelected: false },
      { name: '全部', id: '1', isSelected: false },
      { name: '不要票', id: '2', isSelected: false },
    ]);
  });
});

describe('CarPartScreenDrawerView', () => {
  // Answers are collected in an array instead of a single variable, so a test can tell one call of
  // onTap from two, or from none.
  function openFilter(old: SiftOld = {}) {
    const results: CarPartScreenResultModel[] = [];
    const host = renderDrawerHost((close) => <CarPartScreenDrawerView onTap={(r) => results.push(r)} close={close} {...old} />);
    return { ...host, results };
  }
  const drawer = () => screen.getByTestId('filter-drawer');
  const option = (name: string) => within(drawer()).getByRole('button', { name });
  // Footer buttons and the cross carry no aria-pressed, so they are not matched. What remains is
  // the marked options in section order.
  const pressed = () => within(drawer()).getAllByRole('button', { pressed: true }).map((b) => b.textContent);

  it('shows the three sections with the defaults marked; "确定" hands the choices once and closes', async () => {
    const host = openFilter();
    await host.open();
    expect(within(drawer()).getByRole('heading', { level: 2 })).toHaveTextContent('筛选');
    // The group role sits on the div around the options, and the section element around it has
    // another role, so each title is counted once though both carry it as a label.
    expect(within(drawer()).getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['排序', '筛选', '是否要票']);
    expect(pressed()).toEqual(['默认排序', '全部', '要票']);
    await host.user.click(option('离我最近'));
    expect(pressed()).toEqual(['离我最近', '全部', '要票']);
    // The element is looked up once and clicked twice, because a new query after the first click
    // would depend on the closed drawer still being there. The second click is stopped by the flag
    // that clickOK sets before it calls onTap.
    const ok = option('确定');
    await host.user.click(ok);
    await host.user.click(ok);
    expect(host.results.map(flat)).toEqual([['离我最近', '2', '全部', '1', '要票', '1']]);
    expect(host.isOpen()).toBe(false);
  });

  it('"重置" marks the first options; closing with the cross afterwards hands nothing', async () => {
    const host = openFilter({ selOldScreen: held('仅看有货', '2'), selOldInvoice: held('不要票', '2') });
    await host.open();
    expect(pressed()).toEqual(['默认排序', '仅看有货', '不要票']);
    // Resetting rebuilds the state with nothing held, so the held stock and invoice choices do not
    // come back even though the host still passes them.
    await host.user.click(option('重置'));
    expect(pressed()).toEqual(['默认排序', '全部', '要票']);
    // The cross calls close directly and bypasses clickOK, so the reset made above stays inside
    // the drawer.
    await host.user.click(within(drawer()).getByRole('button', { name: '关闭' }));
    expect(host.isOpen()).toBe(false);
    expect(host.results).toEqual([]);
  });

  it('"重置" then "确定" hands back the three first options', async () => {
    const host = openFilter({ selOldDistance: held('离我最近', '2') });
    await host.open();
    await host.user.click(option('重置'));
    await host.user.click(option('确定'));
    // The held '离我最近' with id '2' is gone from the answer: reset replaced the current choices
    // along with the marks.
    expect(host.results.map(flat)).toEqual([['默认排序', '1', '全部', '1', '要票', '1']]);
  });
});
