/*
 * Counts renders of `GoodsItem` through a mocked `VelmorImage`, which it draws once per render.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { VelmorGoodsItem, type VelmorGoodsItemProps } from './VelmorGoodsItem';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the counter is hoisted with it.
 */
const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('./VelmorImage', () => ({
  VelmorImage: () => {
    drawn.count += 1;
    return null;
  },
}));

describe('VelmorGoodsItem in a list that renders again', () => {
  it('renders again only when one of its props changes', () => {
    // One handler serves every render: a new function each time would fail `memo`'s shallow
    // comparison.
    const open = () => {};
    const item = (props: Partial<VelmorGoodsItemProps>) => <VelmorGoodsItem goodsId="G1" goodsName="机油滤清器" price="35.00" onOpenDetail={open} {...props} />;
    const view = render(item({}));
    expect(drawn.count).toBe(1);
    view.rerender(item({}));
    view.rerender(item({}));
    expect(drawn.count).toBe(1);
    view.rerender(item({ price: '36.00' }));
    expect(drawn.count).toBe(2);
  });
});
