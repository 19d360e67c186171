/*
 * Renders the list cells one at a time and checks what the user sees and what a tap triggers.
 * Callbacks are mocks, and where a cell navigates by itself a test navigator records the pushes
 * for comparison. A failing picture is simulated by firing its error event, so no result depends
 * on the network. Several checks prove that something is absent, since optional texts, badges and
 * dividers must leave no trace when they are not wanted.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestNavigator } from '@/platform/navigator/testing';
import { Images } from '@/assets/images';
import { VelmorGoodsItem } from './VelmorGoodsItem';
import { VelmorStoreItem } from './VelmorStoreItem';
import { storeTypeColor, VelmorStoreFavItem } from './VelmorStoreFavItem';
import { VelmorBrandItem } from './VelmorBrandItem';
import { QynCardItem } from './QynCardItem';

describe('VelmorGoodsItem', () => {
  it('with only name, price and id shows the placeholder picture, an empty tag line and the price line', () => {
    render(<VelmorGoodsItem goodsName="机油滤清器" price="35.00" goodsId="G1" />);
    const cell = screen.getByTestId('goods-item');
    expect(within(cell).getByTestId('image-placeholder')).toHaveAttribute('src', Images.defaultImg);
    expect(cell).toHaveTextContent('机油滤清器');
    // The yen sign is the full-width one; the half-width character would not match.
    expect(cell).toHaveTextContent('￥35.00');
    expect(cell).not.toHaveTextContent('适配:');
    expect(cell).not.toHaveTextContent('OE:');
    expect(screen.getByTestId('goods-divider')).toBeInTheDocument();
  });

  // The tag starts at 2: for 0 and 1 it stays away, while stock and distance are shown in all
  // three cases.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('minNum %s shows the minimum-pack tag: %s', (minNum, shown) => {
    render(<VelmorGoodsItem goodsName="n" minNum={minNum} stock="有货" distance="3km" />);
    const cell = screen.getByTestId('goods-item');
    // The number is part of the text searched for, so with 2 the cell must contain "最小包装量:2".
    // Comparing booleans lets one body cover both the shown and the hidden cases.
    expect(cell.textContent?.includes(`最小包装量:${minNum}`)).toBe(shown);
    expect(cell).toHaveTextContent('有货');
    expect(cell).toHaveTextContent('3km');
  });

  it('shows the optional lines with their prefixes and hides the divider on request', () => {
    render(<VelmorGoodsItem goodsName="n" suitCar="大众朗逸" oe="06A115561B" address="上海" rdc="华东仓" hideDiver />);
    const cell = screen.getByTestId('goods-item');
    for (const text of ['适配:大众朗逸', 'OE:06A115561B', '上海', '华东仓']) expect(cell).toHaveTextContent(text);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('goods-divider')).toBeNull();
  });

  it('adds to the cart with "+" without opening the detail; the rest of the row opens the detail', async () => {
    const nav = createTestNavigator();
    const addCartFunc = vi.fn();
    // `nav.stack` puts the cell under the test navigator, which the detail push of this test goes
    // through.
    render(nav.stack(<VelmorGoodsItem goodsName="滤芯" goodsId="G7" addCartFunc={addCartFunc} />));
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(addCartFunc).toHaveBeenCalledOnce();
    // Still empty after "+": the click on the button must not also count as a tap on the row
    // around it.
    expect(nav.pushes).toEqual([]);
    await userEvent.click(screen.getByText('滤芯'));
    // The whole entry is compared. The test passes no `mallType`, so '1' is what the cell supplies
    // by itself.
    expect(nav.pushes).toEqual([{ op: 'push', name: 'CarPartsDetailHomeView', args: { goodsId: 'G7', mallType: '1' } }]);
  });

  it('without an action lets a tap on "+" open the detail like the rest of the row', async () => {
    const onOpenDetail = vi.fn();
    // There is no test navigator around this cell; the tap is reported to `onOpenDetail` with the
    // goods id instead.
    render(<VelmorGoodsItem goodsName="滤芯" goodsId="G7" onOpenDetail={onOpenDetail} />);
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(onOpenDetail).toHaveBeenCalledWith('G7');
  });

  it('falls back to the placeholder when the picture fails', () => {
    const { container } = render(<VelmorGoodsItem logoUrl="http://img.invalid/a.png" goodsName="n" />);
    // Fetched before the error is fired, because the cell then takes this element out and shows
    // the placeholder in its place.
    const picture = container.querySelector('img[src="http://img.invalid/a.png"]')!;
    fireEvent.error(picture);
    expect(container.querySelector('img[src="http://img.invalid/a.png"]')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width: '70px', height: '70px' });
  });
});

describe('VelmorStoreItem', () => {
  it('without a type is the brand-dealer card; hideUnbind leaves only "进店"', async () => {
    const goFunction = vi.fn();
    render(<VelmorStoreItem storeName="博世" hideUnbind goFunction={goFunction} />);
    expect(screen.getByTestId('store-item')).toHaveAttribute('data-form', 'card');
    // Comparing the full list of button texts also proves that "移除" is gone.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['进店']);
    await userEvent.click(screen.getByRole('button', { name: '进店' }));
    expect(goFunction).toHaveBeenCalledOnce();
  });

  it('of another type shows both buttons and a divider', async () => {
    const bindFunction = vi.fn();
    render(<VelmorStoreItem storeName="配件商甲" type="配件商" bindFunction={bindFunction} />);
    expect(screen.getByTestId('store-item')).toHaveAttribute('data-form', 'plain');
    expect(screen.getByTestId('store-divider')).toBeInTheDocument();
    // The button that reads "移除" is the one wired to `bindFunction`.
    await userEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(bindFunction).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: '进店' })).toBeInTheDocument();
  });

  it('shows missing texts as empty after the prefixes', () => {
    render(<VelmorStoreItem />);
    const cell = screen.getByTestId('store-item');
    // `getByText` matches an element's whole text, so this passes only if nothing follows the
    // prefix.
    expect(screen.getByText('主营品牌:')).toBeInTheDocument();
    expect(screen.getByText('主营配件:')).toBeInTheDocument();
    // Catches a missing value that was joined into a string, which would show as the word itself.
    expect(cell).not.toHaveTextContent('null');
    expect(cell).not.toHaveTextContent('undefined');
  });
});

describe('VelmorStoreFavItem', () => {
  // The flag is a number, not a boolean: 1 shows the mark and 0 hides it.
  it.each([
    [0, false],
    [1, true],
  ])('with favourite flag %s shows "收藏中": %s', (favorite, shown) => {
    render(<VelmorStoreFavItem storeName="店" storeType="经销商" favorite={favorite} address="上海市" />);
    expect(screen.queryByText('收藏中') !== null).toBe(shown);
    expect(screen.getByTestId('store-fav-item')).toHaveTextContent('上海市');
  });

  // The colour function is called directly, without rendering. A missing type gets the same colour
  // as "厂商".
  it.each([
    ['经销商', '#ff9600'],
    ['4S店', '#fd0000'],
    ['厂商', '#ff5000'],
    [undefined, '#ff5000'],
  ])('colours the type tag %s with %s', (type, colour) => {
    expect(storeTypeColor(type)).toBe(colour);
  });
});

describe('VelmorBrandItem', () => {
  it('keeps its badge and shows the placeholder at 60 x 30 when the logo fails', async () => {
    const onTap = vi.fn();
    const { container } = render(<VelmorBrandItem logoUrl="http://img.invalid/b.png" brandName="博世" badge={Images.icNavAdd} onTap={onTap} />);
    // Only the logo fails here; the badge is a separate picture and must survive, and the cell
    // must stay tappable.
    fireEvent.error(container.querySelector('img[src="http://img.invalid/b.png"]')!);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width: '60px', height: '30px' });
    expect(screen.getByTestId('brand-badge')).toHaveAttribute('src', Images.icNavAdd);
    await userEvent.click(screen.getByText('博世'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('hides the badge on request', () => {
    // A badge is passed as well, so the test shows that `hideBadge` wins over it.
    render(<VelmorBrandItem brandName="博世" badge={Images.icNavDel} hideBadge />);
    expect(screen.queryByTestId('brand-badge')).toBeNull();
  });
});

describe('QynCardItem', () => {
  it('is a white card with the given margin and radius around its child', () => {
    render(<QynCardItem margin="8px" radius={6} elevation={0} child={<span>内容</span>} />);
    // Relies on the card being the direct parent of its child; a wrapper between them would make
    // the style checks look at the wrong element.
    const card = screen.getByText('内容').parentElement!;
    // `margin` is passed as a CSS string, while the number given as `radius` comes out in pixels:
    // 6 becomes 6px.
    expect(card).toHaveStyle({ margin: '8px', borderRadius: '6px' });
  });
});
