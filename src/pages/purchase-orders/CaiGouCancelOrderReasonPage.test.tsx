/*
 * Tests the choice of a cancellation reason at two levels: the reducer alone, by folding lists of
 * actions over its initial state, and the page, opened through the navigator and worked by clicks.
 * The page tests share `nav` and `handed`, both rebuilt before each test. A reason handed over is
 * recorded together with the depth of the page stack at that moment, so one string tells what was
 * passed and whether the page was still open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { CaiGouCancelOrderReasonPage, FREE_TEXT_HINT, NO_REASON } from './CaiGouCancelOrderReasonPage';
import { CANCEL_REASONS, cancelReasonReducer, initialCancelReasonState, showsFreeText, type CancelReasonAction } from './cancelReasons';

const tap = (index: number): CancelReasonAction => ({ kind: 'tap', index });
const edit = (text: string): CancelReasonAction => ({ kind: 'edit', text });

describe('the reason chosen', () => {
  it('starts with eight unticked reasons, none chosen, the free text hidden', () => {
    const state = initialCancelReasonState();
    expect(state.rows.map((r) => [r.reason, r.selected])).toEqual(CANCEL_REASONS.map((r) => [r, false]));
    // Index 0 is also the first reason's index, so it cannot tell "none chosen" from "商品缺货"; the
    // empty `reason` does, and the page's "确定" goes by that.
    expect([state.reason, state.selectedIndex, showsFreeText(state)]).toEqual(['', 0, false]);
  });

  // The typed text outlives a change of row: tap 7, edit, tap 1, tap 7 gives "其他", "不想要了", "订错型号",
  // then "不想要了" again. Deleting the text leaves the reason empty, and only a new tap on "其他"
  // brings the label back as the reason.
  it.each<[string, CancelReasonAction[], string, boolean]>([
    ['a reason', [tap(2)], '重复下单', false],
    ['a reason, then another', [tap(2), tap(0)], '商品缺货', false],
    ['"其他" without typing', [tap(7)], '其他', true],
    ['"其他", typed', [tap(7), edit('不想要了')], '不想要了', true],
    ['"其他", typed, then all deleted', [tap(7), edit('不想要了'), edit('')], '', true],
    ['"其他", typed, then another reason', [tap(7), edit('不想要了'), tap(1)], '订错型号', false],
    ['"其他" again while the field holds text: that text', [tap(7), edit('不想要了'), tap(1), tap(7)], '不想要了', true],
    ['"其他" again after the field was emptied', [tap(7), edit('x'), edit(''), tap(3), tap(7)], '其他', true],
    ['blanks only, not trimmed', [tap(7), edit('   ')], '   ', true],
    ['a text past 200 characters', [tap(7), edit('字'.repeat(230))], '字'.repeat(200), true],
  ])('%s', (_name, actions, reason, freeText) => {
    const state = actions.reduce(cancelReasonReducer, initialCancelReasonState());
    expect(state.reason).toBe(reason);
    expect(showsFreeText(state)).toBe(freeText);
    // Holds for an empty reason too: the "其他" row stays ticked after its text is deleted.
    expect(state.rows.filter((r) => r.selected)).toHaveLength(1);
  });
});

describe('the cancellation reason page', () => {
  let nav: TestNavigator;
  let handed: string[];

  beforeEach(() => {
    takeToasts();
    handed = [];
    nav = createTestNavigator({ routes: { [RouteName.caiGouCancelOrderReasonPage]: () => CaiGouCancelOrderReasonPage } });
    render(nav.stack(<div data-testid="caller" />));
    act(() => NavigatorUtils.goCaiGouCancelOrderReasonPage((reason) => handed.push(`${reason}@${Navigator.pages.length}`)));
  });

  const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
  const reason = (name: string) => screen.getByRole('radio', { name });

  it('shows its title and the eight reasons, nothing ticked', () => {
    expect(screen.getByRole('heading', { name: '取消订单原因' })).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual(CANCEL_REASONS.map((r) => [r, 'false']));
    expect(screen.queryByPlaceholderText(FREE_TEXT_HINT)).toBeNull();
  });

  it('refuses "确定" before a choice, although the index starts at 0', () => {
    confirm();
    expect(takeToasts()).toEqual([NO_REASON]);
    expect([handed, nav.names()]).toEqual([[], ['', RouteName.caiGouCancelOrderReasonPage]]);
  });

  it('hands the chosen reason over once, before it closes; a second tap does nothing', () => {
    fireEvent.click(reason('配送时间太长'));
    expect(reason('配送时间太长')).toHaveAttribute('aria-checked', 'true');
    const button = screen.getByRole('button', { name: '确定' });
    // Both clicks share one `act`, so the second still meets the mounted button. What stops it is
    // the page's `handedOver` ref, which changes at once, where state would wait for a render.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(handed).toEqual(['配送时间太长@2']);
    expect(nav.names()).toEqual(['']);
    expect(takeToasts()).toEqual([]);
  });

  it('hands over the free text of "其他", and refuses it emptied', () => {
    fireEvent.click(reason('其他'));
    const field = screen.getByPlaceholderText(FREE_TEXT_HINT);
    expect(field).toHaveAttribute('maxLength', '200');
    fireEvent.change(field, { target: { value: '型号' } });
    fireEvent.change(field, { target: { value: '' } });
    confirm();
    expect(takeToasts()).toEqual([NO_REASON]);
    // A refusal does not set `handedOver`, so the page can still hand over a reason after the
    // toast.
    fireEvent.change(field, { target: { value: '买错了颜色' } });
    // Enter only stores the text and leaves the field; the hand-over still needs "确定".
    fireEvent.keyDown(field, { key: 'Enter' });
    confirm();
    expect(handed).toEqual(['买错了颜色@2']);
  });

  it('keeps the typed text while another reason is chosen, and hands it over when "其他" is chosen again', () => {
    fireEvent.click(reason('其他'));
    fireEvent.change(screen.getByPlaceholderText(FREE_TEXT_HINT), { target: { value: '仓库满了' } });
    fireEvent.click(reason('价格较贵'));
    // The field is unmounted here, so the text can come back only from the reducer's state.
    expect(screen.queryByPlaceholderText(FREE_TEXT_HINT)).toBeNull();
    fireEvent.click(reason('其他'));
    expect(screen.getByPlaceholderText(FREE_TEXT_HINT)).toHaveValue('仓库满了');
    confirm();
    expect(handed).toEqual(['仓库满了@2']);
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', () => act(() => void Navigator.systemBack())],
  ])('closes on %s and hands nothing over', (_name, back) => {
    // A valid reason is chosen first, so the empty `handed` shows that leaving drops even a
    // complete choice.
    fireEvent.click(reason('商品缺货'));
    back();
    expect([handed, nav.names()]).toEqual([[], ['']]);
  });
});
