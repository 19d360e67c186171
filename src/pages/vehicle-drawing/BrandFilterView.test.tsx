/*
 * Checks the brand drawer both through a host that opens it in an end drawer and by rendering the
 * view alone. The JSON fixture becomes brand rows, the host collects what `onTap` receives, and
 * the tests compare those rows and the drawer's state with the source. Marks are set on the source
 * rows before opening, since the view reads `checkFlag` from the caller's objects.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { json } from '@test/recordTable';
import { BrandFilterView, openBrandFilter } from './BrandFilterView';
import { MaintenanceBrandModelEntity } from './models/MaintenanceBrandModelEntity';
import { drawer, marked, openHost, rowNames } from './filterDrawerTestKit';
import { settle } from './vehicleDrawingTestKit';

const brands = (text: string) => MaintenanceBrandModelEntity.fromJson(json(text));
const BRANDS = '{"brandList":[{"firstWord":"B","name":"博世","id":15},{"firstWord":"B","name":"布雷博","id":16},{"firstWord":"T","name":"天合","id":"TRW"}]}';

describe('BrandFilterView', () => {
  it('lists the brands in order, marks the one the caller marked, and hands the very row tapped once, then closes', async () => {
    const source = brands(BRANDS);
    // Marking the middle row keeps the mark apart from the row tapped later, so a drawer that
    // moved the mark to the tapped row would fail the flag check below.
    source.brandList![1].checkFlag = true;
    const host = openHost((d, onTap) => openBrandFilter(d, { brandSource: source, onTap }));
    await host.open();
    expect(within(drawer()).getByRole('heading', { level: 2 })).toHaveTextContent('品牌');
    expect(rowNames()).toEqual(['博世', '布雷博', '天合']);
    expect(marked()).toEqual(['布雷博']);
    expect(within(drawer()).getByRole('img', { name: '已选' })).toBeInTheDocument();
    const row = within(drawer()).getByRole('button', { name: '天合' });
    await host.user.click(row);
    // The drawer is still sliding out here, so the row can be clicked again; the `handed` ref in
    // `FilterList` drops this second tap.
    await host.user.click(row);
    expect(host.taps).toHaveLength(1);
    // `toBe` compares identity: callers get the object from their own list, not a copy with equal
    // fields.
    expect(host.taps[0]).toBe(source.brandList![2]);
    expect(source.brandList!.map((b) => b.checkFlag)).toEqual([false, true, false]);
    await settle(400);
    expect(screen.queryByTestId('brand-filter')).toBeNull();
  });

  it('a tap on the marked row still hands it on', async () => {
    const source = brands(BRANDS);
    source.brandList![0].checkFlag = true;
    const host = openHost((d, onTap) => openBrandFilter(d, { brandSource: source, onTap }));
    await host.open();
    // A pattern is needed because the marked row's button also holds the check image, whose alt
    // text "已选" joins the accessible name.
    await host.user.click(within(drawer()).getByRole('button', { name: /博世/ }));
    expect(host.taps.map((b) => b.name)).toEqual(['博世']);
  });

  it.each([
    ['no brand list loaded', undefined],
    ['an empty one', brands('{"brandList":[]}')],
    ['a reply without the list', brands('{}')],
  ])('shows only its header for %s', (_name, brandSource) => {
    // All three sources end as an empty row array through `brandSource?.brandList ?? []`, so the
    // header stays and no list item is drawn.
    render(<BrandFilterView brandSource={brandSource} onTap={() => {}} close={() => {}} />);
    expect(screen.getByRole('heading', { name: '品牌' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('the cross closes without handing anything', async () => {
    const host = openHost((d, onTap) => openBrandFilter(d, { brandSource: brands(BRANDS), onTap }));
    await host.open();
    await host.user.click(within(drawer()).getByRole('button', { name: '关闭' }));
    expect(host.taps).toEqual([]);
    expect(screen.getByTestId('open')).toHaveTextContent('false');
  });
});

