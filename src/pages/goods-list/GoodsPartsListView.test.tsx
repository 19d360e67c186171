import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { param, recordRequests } from '@test/netKit';
import { createTestNavigator } from '@/platform/navigator/testing';
import { GoodsPartsListView } from './GoodsPartsListView';
import type { GoodsPartsListProps } from './GoodsPartsListState';
import { LIST, RDC, answerPages, calls, noFix, rows, settle, storeSignedIn } from './goodsListTestKit';

const goodsRows = () => screen.queryAllByTestId('goods-row');

function openList(props: Partial<GoodsPartsListProps>) {
  noFix();
  const nav = createTestNavigator();
  render(nav.stack(<GoodsPartsListView mallType="1" {...props} />));
  const list = screen.getByTestId('refresh-list');
  Object.defineProperty(list, 'scrollHeight', { get: () => 100 * goodsRows().length + 200 });
  Object.defineProperty(list, 'clientHeight', { value: 600 });
  Object.defineProperty(list, 'scrollTop', { value: 0, writable: true });
  const scrollToEnd = () => {
    list.scrollTop = list.scrollHeight - list.clientHeight;
    fireEvent.scroll(list);
  };
  return { scrollToEnd };
}

describe('GoodsPartsListView', () => {
  it('shows the keyword and a row per goods item, whose fitting cars, stock and delivery cycle arrive after it', async () => {
    await storeSignedIn();
    const sent = recordRequests();
    const { scrollToEnd } = openList({ keyWords: '滤清器' });
    expect(screen.getByTestId('goods-list-keyword')).toHaveTextContent('滤清器');
    expect(screen.getByTestId('goods-list-vehicle')).toHaveTextContent('车型');
    await waitFor(() => expect(goodsRows()).toHaveLength(10));
    const first = goodsRows()[0];
    expect(first).toHaveTextContent('博世 机油滤清器 A100');
    expect(first).toHaveTextContent('￥28.00');
    await waitFor(() => expect(first).toHaveTextContent('适配:大众 朗逸 2015款 1.6L 自动舒适版'));
    expect(first).toHaveTextContent('库存:5');
    expect(first).toHaveTextContent('满200减20');
    expect(first).toHaveTextContent('货期:1-3天');
    expect(param(calls(sent, RDC)[0], 'sourceIds')).toBe('1001,1002,1003,1004,G1005,1006,1007,1008,1009,G1010');
    for (const page of [20, 30, 35]) {
      scrollToEnd();
      await waitFor(() => expect(goodsRows()).toHaveLength(page));
    }
    scrollToEnd();
    await settle();
    expect(calls(sent, LIST).map((r) => param(r, 'currentPageNo'))).toEqual(['1', '2', '3', '4', '5']);
    expect(goodsRows()).toHaveLength(35);
    expect(screen.getByTestId('refresh-list-footer')).toHaveTextContent('没有更多了');
  });

  it('shows the vehicle a VIN answer names', async () => {
    openList({ keyWords: 'LSVAU033512345678' });
    await waitFor(() => expect(screen.getByTestId('goods-list-vehicle')).toHaveTextContent('大众 朗逸 2015款 1.6L 自动舒适版'));
    expect(goodsRows().length).toBeGreaterThan(0);
  });

  it('says so when nothing matches', async () => {
    openList({ keyWords: '无此商品' });
    await screen.findByText('抱歉，没有找到符合条件得商品~');
    expect(goodsRows()).toHaveLength(0);
  });

  it('a first page that fails shows its message with a retry that loads it again', async () => {
    let refuse = true;
    answerPages(() => (refuse ? { refuse: '查询服务繁忙' } : { list: rows(100, 3) }));
    openList({ keyWords: '机油' });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('查询服务繁忙');
    refuse = false;
    fireEvent.click(within(alert).getByRole('button', { name: '点击重试' }));
    await waitFor(() => expect(goodsRows()).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
