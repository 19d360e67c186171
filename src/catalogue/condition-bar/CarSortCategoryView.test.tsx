/*
 * Renders the condition bar and the two rows below it on their own, without a goods list, and
 * checks what they show and what they report back. The components keep no state, so a test passes
 * props, taps, and reads the arguments its callbacks received. The bar answers with a cell's code,
 * the rows with a position in the array they were given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CapPartsListAttribute } from '../models/CarPartsListEntity';
import { CarPartsSelConditonModel } from '../models/CarPartsSelConditonModel';
import { CarSortCategoryView } from './CarSortCategoryView';
import { AttributeList, SelConditionList } from './ConditionChips';

/**
 * Looks the cells up again at each call and throws if one is missing, so it fits only a bar with
 * the brand cell shown.
 */
const cells = () => [1, 2, 3, 4].map((n) => screen.getByTestId(`condition-cell-${n}`));
const textOf = (cell: HTMLElement) => cell.querySelector('span')!;

describe('the condition bar', () => {
  it('falls back to the kind names: three in the default colour, "筛选" in black', () => {
    render(<CarSortCategoryView onTap={() => undefined} />);
    expect(cells().map((c) => c.textContent)).toEqual(['分类', '品牌', '车型', '筛选']);
    // Reads the inline style alone: without a colour prop no style is set and the stylesheet
    // decides, hence the empty strings. The fourth cell differs because its colour falls back to
    // "#000".
    expect(cells().slice(0, 3).map((c) => textOf(c).style.color)).toEqual(['', '', '']);
    expect(textOf(cells()[3])).toHaveStyle({ color: '#000' });
  });

  it('shows the texts given, one character too, in their colours', () => {
    // Only an empty string brings the kind's name back, so the single character "滤" must stay.
    render(<CarSortCategoryView onTap={() => undefined} sortName="滤" sortColor="#5A87FC" logoName="博世,曼牌" logoColor="#2B2F33" modelName="朗逸" screenName="排序" screenColor="#5A87FC" />);
    expect(cells().map((c) => c.textContent)).toEqual(['滤', '博世,曼牌', '朗逸', '排序']);
    expect(textOf(cells()[0])).toHaveStyle({ color: '#5A87FC' });
    expect(textOf(cells()[1])).toHaveStyle({ color: '#2B2F33' });
  });

  it('tells the host the code of each tapped cell, once per tap', () => {
    const onTap = vi.fn();
    render(<CarSortCategoryView onTap={onTap} />);
    for (const cell of cells()) fireEvent.click(cell);
    // A second tap on the same cell has to report "4" again: the bar neither toggles nor drops
    // repeats.
    fireEvent.click(cells()[3]);
    expect(onTap.mock.calls.map((c) => c[0])).toEqual(['1', '2', '3', '4', '4']);
    expect(cells()[3]).toHaveTextContent('筛选');
  });
});

describe('the chip and attribute rows', () => {
  it('show nothing when empty', () => {
    const { container } = render(
      <>
        <SelConditionList chips={[]} onDelete={() => undefined} onReset={() => undefined} />
        <AttributeList groups={[]} onOpen={() => undefined} />
      </>,
    );
    // The fragment adds no element, so this holds only if both components return null, without
    // leaving an empty band.
    expect(container).toBeEmptyDOMElement();
  });

  it('a chip tap deletes by position, "重置" resets, an attribute button opens by position', () => {
    const onDelete = vi.fn();
    const onReset = vi.fn();
    const onOpen = vi.fn();
    const chips = [new CarPartsSelConditonModel({ name: '博世', id: '7' }), CarPartsSelConditonModel.attribute('规格', '3', '标准型')];
    // The attrOrder values differ from the positions on purpose of the check: 认证 has "9" but sits
    // at index 1, and 1 is what `onOpen` must receive.
    const groups = [new CapPartsListAttribute({ attrOrder: '5', attrName: '材质' }), new CapPartsListAttribute({ attrOrder: '9', attrName: '认证' })];
    render(
      <>
        <SelConditionList chips={chips} onDelete={onDelete} onReset={onReset} />
        <AttributeList groups={groups} onOpen={onOpen} />
      </>,
    );
    const row = screen.getByTestId('condition-chips');
    expect(within(row).getAllByTestId('condition-chip').map((c) => c.textContent)).toEqual(['博世', '规格:标准型']);
    fireEvent.click(within(row).getByRole('button', { name: '删除条件 规格:标准型' }));
    fireEvent.click(within(row).getByRole('button', { name: '重置' }));
    fireEvent.click(within(screen.getByTestId('attribute-buttons')).getByRole('button', { name: '认证' }));
    // [[1]] is one call with the index as its sole argument. `onReset` is wired straight to the
    // click and so receives the event, which is why only its number of calls is compared.
    expect([onDelete.mock.calls, onReset.mock.calls.length, onOpen.mock.calls]).toEqual([[[1]], 1, [[1]]]);
  });
});
