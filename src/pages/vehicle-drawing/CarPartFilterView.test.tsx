/*
 * Checks the part-kind drawer at three levels: the rows `partKinds` builds, the view rendered from
 * the same code, and the drawer opened through a host. The code given at opening decides the mark,
 * and a tap reports a row whose id the caller can feed into the next opening.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarPartFilterView, openCarPartFilter, partKinds } from './CarPartFilterView';
import { drawer, marked, openHost } from './filterDrawerTestKit';
import { settle } from './vehicleDrawingTestKit';

describe('CarPartFilterView', () => {
  it.each<[string, string | undefined, boolean[]]>([
    ['""', '', [true, false, false]],
    ['nothing', undefined, [true, false, false]],
    ['"40"', '40', [false, true, false]],
    ['"30"', '30', [false, false, true]],
    ['another code', '20', [false, false, false]],
  ])('marks the kind of %s', (_name, curProductType, marks) => {
    const kinds = partKinds(curProductType);
    expect(kinds.map((k) => [k.name, k.id])).toEqual([
      ['全部', ''],
      ['品牌件', '40'],
      ['原厂件', '30'],
    ]);
    expect(kinds.map((k) => k.checkFlag)).toEqual(marks);
    render(<CarPartFilterView curProductType={curProductType} onTap={() => {}} close={() => {}} />);
    expect(screen.getByRole('heading', { name: '筛选' })).toBeInTheDocument();
    // Unmarked rows carry no `aria-current`, so this query finds just the marked ones.
    // `textContent` leaves out the check image's alt text and therefore equals the bare name.
    expect(screen.queryAllByRole('button', { current: true }).map((b) => b.textContent)).toEqual(kinds.filter((k) => k.checkFlag).map((k) => k.name));
  });

  it('"全部" hands a row with an empty id and closes', async () => {
    const host = openHost((d, onTap) => openCarPartFilter(d, { curProductType: '40', onTap }));
    await host.open();
    expect(marked()).toEqual(['品牌件']);
    await host.user.click(within(drawer()).getByRole('button', { name: '全部' }));
    expect(host.taps.map((k) => [k.name, k.id])).toEqual([['全部', '']]);
    expect(screen.getByTestId('open')).toHaveTextContent('false');
  });

  it('builds its rows once per opening: the caller\'s new kind shows at the next opening', async () => {
    // Stands for the caller's state: it starts as "", becomes "30" when "原厂件" is tapped, and is
    // read again when the drawer is next opened.
    let kind = '';
    const host = openHost((d, onTap) =>
      openCarPartFilter(d, {
        curProductType: kind,
        onTap: (row) => {
          kind = row.id ?? '';
          onTap(row);
        },
      }),
    );
    await host.open();
    await host.user.click(within(drawer()).getByRole('button', { name: '原厂件' }));
    // The closing slide has to finish first, because opening is ignored while the drawer is still
    // open.
    await settle(400);
    await host.open();
    expect(marked()).toEqual(['原厂件']);
  });
});
