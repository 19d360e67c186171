/*
 * Checks the row count and the windowing limit as plain arithmetic, then renders the stores in a
 * scroller to see which rows reach the document. `storesOf` puts the store and line index into
 * each line's text, so a missing or misplaced row shows by name.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { StoreRows, rowCountOf, windowsRows } from './StoreRows';

interface Store {
  name: string;
  lines: string[];
}

const storesOf = (...counts: number[]): Store[] => counts.map((n, g) => ({ name: `店${g}`, lines: Array.from({ length: n }, (_, i) => `${g}-${i}`) }));
const linesOf = (s: Store) => s.lines.length;

function Rows({ stores }: { stores: Store[] }) {
  const scroller = useRef<HTMLElement>(null);
  return (
    <main ref={scroller}>
      <StoreRows
        groups={stores}
        scroller={scroller}
        linesOf={linesOf}
        storeKey={(s) => s.name}
        lineKey={(s, _, i) => s.lines[i]}
        section={(s, _, rows) => <section aria-label={s.name}>{rows}</section>}
        header={(s) => <h2>{s.name}</h2>}
        line={(s, _, i) => <p data-testid="line">{s.lines[i]}</p>}
        footer={(s) => <footer data-testid="footer">{s.name}</footer>}
        estimate={{ header: 50, line: 120, footer: 40 }}
      />
    </main>
  );
}

describe('the stores as rows', () => {
  it.each([
    ['three stores of 8 lines', [3, 3, 2], 14, false],
    ['one store of 18 lines', [18], 20, false],
    ['one store of 19 lines', [19], 21, true],
    ['100 lines in three stores', [40, 30, 30], 106, true],
    ['no stores', [], 0, false],
  ])('%s: %s rows, windowed %s', (_name, counts, rows, windowed) => {
    // Each store adds 2 rows to its lines: 3+3+2 lines and 3 stores give 8+6 = 14. The limit is
    // exclusive, so 18 lines (20 rows) are still shown whole and 19 lines (21 rows) are windowed.
    const stores = storesOf(...counts);
    expect(rowCountOf(stores, linesOf)).toBe(rows);
    expect(windowsRows(rows)).toBe(windowed);
  });

  it('shows a short cart whole, each store in its own section', () => {
    render(<Rows stores={storesOf(3, 3, 2)} />);
    expect(screen.getAllByTestId('line').map((l) => l.textContent)).toEqual(['0-0', '0-1', '0-2', '1-0', '1-1', '1-2', '2-0', '2-1']);
    expect(screen.getAllByTestId('footer')).toHaveLength(3);
    // A section has the role of a region only because it carries a label.
    expect(screen.getByRole('region', { name: '店2' })).toHaveTextContent('2-1');
  });

  it('shows a screen of a long cart before it is laid out, not all its lines', () => {
    render(<Rows stores={storesOf(40, 30, 30)} />);
    // a header and the first lines of the first store
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['店0']);
    // With nothing laid out the virtualizer offers no rows, so the first 7 of the 106 are drawn:
    // one header and six lines, without a footer.
    expect(screen.getAllByTestId('line').map((l) => l.textContent)).toEqual(['0-0', '0-1', '0-2', '0-3', '0-4', '0-5']);
  });
});
