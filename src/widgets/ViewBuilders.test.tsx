import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestNavigator } from '@/platform/navigator/testing';
import { Navigator } from '@/platform/navigator';
import { buildAppBar, buildEmptyView, buildPopWindow, buildSearchTextField, getHorizontalDivider, getVericalDivider } from './ViewBuilders';
import { TextEditingController } from './TextEditingController';

describe('buildAppBar', () => {
  it('with only a title pops its own page and shows no right button', async () => {
    const nav = createTestNavigator();
    render(nav.stack(<div>below</div>));
    act(() => void Navigator.pushElement(() => <div>{buildAppBar('详情')}</div>));
    expect(nav.pages).toHaveLength(2);
    expect(screen.queryByTestId('app-bar-right')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.pages).toHaveLength(1);
  });

  it('calls leftTap instead of popping when given', async () => {
    const leftTap = vi.fn();
    const nav = createTestNavigator();
    render(nav.stack(<div />));
    act(() => void Navigator.pushElement(() => buildAppBar('详情', { leftTap })));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(leftTap).toHaveBeenCalledOnce();
    expect(nav.pages).toHaveLength(2);
  });

  it.each([
    ['明细', vi.fn()],
    ['', vi.fn()],
    ['', undefined],
  ])('with isKF false shows %j on the right, tappable', async (rightBtnText, rightTap) => {
    render(<>{buildAppBar('订单', { isKF: false, rightBtnText, rightTap })}</>);
    const right = screen.getByTestId('app-bar-right');
    expect(right).toHaveTextContent(rightBtnText);
    await userEvent.click(right);
    if (rightTap) expect(rightTap).toHaveBeenCalledOnce();
  });
});

describe('buildSearchTextField', () => {
  it('shows the default hint and submits the text with the keyboard search key only', async () => {
    const onSubmit = vi.fn();
    const controller = new TextEditingController();
    const { container } = render(<>{buildSearchTextField(controller, onSubmit)}</>);
    const field = screen.getByPlaceholderText('询价单号、客户名称');
    await userEvent.type(field, 'XJ001');
    await userEvent.click(container.querySelector('img')!);
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.type(field, '{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('XJ001');
    expect(controller.text).toBe('XJ001');
  });

  it('takes another hint', () => {
    render(<>{buildSearchTextField(undefined, () => {}, { hintText: '搜索' })}</>);
    expect(screen.getByPlaceholderText('搜索')).toBeInTheDocument();
  });
});

describe('buildPopWindow', () => {
  const week = { code: 's011' };
  const month = { code: 's001' };
  const entries = [
    { value: week, label: '本周' },
    { value: month, label: '本月' },
  ];

  it('shows the hint until a value is chosen and hands the chosen entry over', () => {
    const onChanged = vi.fn();
    render(<>{buildPopWindow(entries, onChanged, undefined, '时间')}</>);
    const select = screen.getByRole('combobox');
    expect(select).toHaveDisplayValue('时间');
    fireEvent.change(select, { target: { value: '1' } });
    expect(onChanged).toHaveBeenCalledWith(month);
  });

  it('shows the current value', () => {
    render(<>{buildPopWindow(entries, () => {}, week, '时间')}</>);
    expect(screen.getByRole('combobox')).toHaveDisplayValue('本周');
  });
});

describe('buildEmptyView and dividers', () => {
  it.each([
    [undefined, '暂无数据'],
    ['没有订单', '没有订单'],
  ])('empty view with %j shows %j', (emptyStr, text) => {
    render(<>{buildEmptyView({ emptyStr })}</>);
    expect(screen.getByTestId('empty-view')).toHaveTextContent(text);
  });

  it('draws dividers of the given height', () => {
    render(
      <>
        {getHorizontalDivider(10)}
        {getVericalDivider(20)}
      </>,
    );
    const [h, v] = screen.getAllByRole('separator');
    expect(h).toHaveStyle({ height: '10px' });
    expect(v).toHaveStyle({ height: '20px' });
  });
});
