// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CarRoofData, cellCodes } from './CarRoofData';
import { clampY, layoutGrid, strokeResult, takenCells, wholeCarPictureHeight, type Point } from './drawGrid';

/**
 * At this width a whole-car cell measures 375 / 30 = 12.5 by 300 / 20 = 15, the sizes behind the
 * numbers in the stroke cases.
 */
const W = 375;

/** A stroke whose bounding rectangle is the one given. */
const rect = (minX: number, minY: number, maxX: number, maxY: number): Point[] => [
  { x: minX, y: minY },
  { x: maxX, y: minY },
  { x: maxX, y: maxY },
  { x: minX, y: maxY },
];

/** A small rectangle well inside the cells from (r1, c1) to (r2, c2). */
function overCells(picType: string, carStructure: string, [r1, c1]: [number, number], [r2, c2]: [number, number]): Point[] {
  // The stroke stays 0.3 of a cell inside the outer borders, so rounding cannot pull in a
  // neighbour. Whole-car cells (4, 5) to (5, 6) give x from 66.25 to 83.75 and y from 64.5 to
  // 85.5.
  const g = layoutGrid(picType, carStructure, W);
  return rect((c1 + 0.3) * g.cellWidth, (r1 + 0.3) * g.cellHeight, (c2 + 0.7) * g.cellWidth, (r2 + 0.7) * g.cellHeight);
}

describe('the roof and chassis code tables', () => {
  // The tables must be filled by initData before they are read. The cases below share this
  // instance and only read it.
  const data = new CarRoofData();
  data.initData();

  it('holds 17 rows per roof table and 13 chassis rows, empty until filled', () => {
    expect(new CarRoofData().sxRoofList).toEqual([]);
    expect([data.lxRoofList, data.sxRoofList, data.suvRoofList, data.mpvRoofList].map((t) => t.length)).toEqual([17, 17, 17, 17]);
    expect(data.chassisList).toHaveLength(13);
  });

  // An empty text stands for a cell without a code. Two codes in one cell come back as a single
  // comma-joined text, which strokeResult splits again.
  it.each<[string, keyof CarRoofData, number, number, string]>([
    ['two-box (0, 0): row 0 starts at column 2', 'lxRoofList', 0, 0, ''],
    ['two-box (0, 2)', 'lxRoofList', 0, 2, 'A05'],
    ['two-box (5, 1): two codes', 'lxRoofList', 5, 1, 'A10,A09'],
    ['SUV row 16 reads "none"', 'suvRoofList', 16, 4, ''],
    ['MPV (2, 3)', 'mpvRoofList', 2, 3, 'A04'],
    ['MPV (2, 4)', 'mpvRoofList', 2, 4, 'A04'],
    ['chassis (3, 1): row 3 skips column 1', 'chassisList', 3, 1, ''],
    ['chassis (3, 2)', 'chassisList', 3, 2, 'A20'],
  ])('looks up %s', (_name, table, row, column, codes) => {
    expect(cellCodes(data[table] as string[], row, column)).toBe(codes);
  });
});

describe('the drawing grid', () => {
  it.each([
    ['三厢', 563 / 1000],
    ['两厢', 563 / 800],
    ['SUV', 562 / 700],
    ['MPV', 450 / 1100],
    ['旅行车', 563 / 1000],
    ['', 563 / 1000],
  ])('lays a whole-car picture of %s out at the width times its ratio', (structure, ratio) => {
    // Compared approximately, since the two sides multiply and divide in a different order and may
    // round differently.
    expect(wholeCarPictureHeight(structure, W)).toBeCloseTo(W * ratio);
  });

  it.each<[string, string, number, number, number]>([
    ['1', '三厢', 20, 30, (W * 563) / 1000],
    ['2', 'SUV', 17, 8, 500],
    ['3', 'MPV', 13, 6, 500],
  ])('picture kind %s of %s: its rows, columns and height, the cells over the top 300 pixels', (picType, structure, rows, columns, height) => {
    const g = layoutGrid(picType, structure, W);
    expect([g.rows, g.columns, g.pictureHeight]).toEqual([rows, columns, height]);
    // Cell height comes from the fixed 300 and not from the picture height: 300 / 17 for a roof,
    // although its picture is 500 high.
    expect([g.cellWidth, g.cellHeight]).toEqual([W / columns, 300 / rows]);
  });

  it('records a finger from 10 above the picture down to its foot, sideways as it is', () => {
    // Only y is limited: -30 rises to -10 and 400 drops to the foot at 211, while -10 and 80 pass
    // unchanged.
    expect([clampY(-30, 211), clampY(-10, 211), clampY(80, 211), clampY(400, 211)]).toEqual([-10, -10, 80, 211]);
  });
});

describe('a stroke', () => {
  const whole = layoutGrid('1', '三厢', W);

  it('over rows 4-5 and columns 5-6 of the whole car yields "125,126,155,156"', () => {
    // Numbers are row × 30 + column: 4 × 30 + 5 = 125 and 5 × 30 + 6 = 156.
    expect(strokeResult('1', whole, overCells('1', '三厢', [4, 5], [5, 6]))).toBe('125,126,155,156');
  });

  it('inside one cell yields its number alone', () => {
    expect(strokeResult('1', whole, overCells('1', '三厢', [6, 5], [6, 5]))).toBe('185');
  });

  it.each([
    ['exactly on x = 10 × cell width', false, 0],
    ['a hair to its left', true, 1e-9],
  ])('with its left edge %s takes column 9: %s', (_name, taken, hair) => {
    // Column 9 ends at 10 × 12.5 = 125. The overlap test is strict, so a left edge at exactly 125
    // leaves the column out, and one 1e-9 smaller takes it.
    const left = 10 * whole.cellWidth - hair;
    const cells = takenCells(whole, { minX: left, maxX: left + 5, minY: 20, maxY: 25 });
    expect(cells.some(([, c]) => c === 9)).toBe(taken);
  });

  it('wholly below y = 300 takes no cell and yields ""', () => {
    // At width 414 the SUV picture is about 332 high and reaches below the grid. The last row ends
    // at 300, so a stroke starting at 301 overlaps nothing.
    const suv = layoutGrid('1', 'SUV', 414);
    expect(suv.pictureHeight).toBeGreaterThan(300);
    expect(strokeResult('1', suv, rect(40, 301, 120, suv.pictureHeight))).toBe('');
  });

  it('above the picture records y = -10 and still takes row 0 when it reaches below 0', () => {
    // The rectangle spans y from -10 to 4 and x from 5 to 8, which overlaps only the cell in row
    // 0, column 0.
    const result = strokeResult('1', whole, [{ x: 5, y: clampY(-40, whole.pictureHeight) }, { x: 8, y: 4 }]);
    expect(result).toBe('0');
  });

  it('beyond the screen edge keeps its x; cells exist only up to the width', () => {
    // The last column, 29, spans 362.5 to 375, and y from 20 to 25 lies in row 1, giving 30 + 29 =
    // 59.
    expect(strokeResult('1', whole, rect(W - 2, 20, W + 80, 25))).toBe('59');
  });

  // Cells are read row by row and each code is kept at its first appearance, so the order is that
  // of reading and not of the alphabet. Cells without a code add nothing, which leaves SUV row 16
  // with an empty text.
  it.each<[string, string, [number, number], [number, number], string]>([
    ['two-box cells (7, 2) and (7, 3)', '两厢', [7, 2], [7, 3], 'A14'],
    ['two-box cells (5, 1) and (5, 2)', '两厢', [5, 1], [5, 2], 'A10,A09'],
    ['SUV row 16', 'SUV', [16, 1], [16, 6], ''],
    ['a body type outside the four: the three-box table', '厢式车', [1, 0], [1, 0], 'A05'],
    ['the same cell on a two-box roof', '两厢', [1, 0], [1, 0], ''],
    ['rows 4 and 5 of the three-box roof, codes in the order met', '三厢', [4, 0], [5, 1], 'A05,A08,A10,A09'],
  ])('on the roof over %s yields "%s"', (_name, structure, from, to, codes) => {
    expect(strokeResult('2', layoutGrid('2', structure, W), overCells('2', structure, from, to))).toBe(codes);
  });

  it('on the chassis takes the chassis table whatever the body type', () => {
    // Cell (3, 1) has no code, so "A20" comes from (3, 2) alone.
    expect(strokeResult('3', layoutGrid('3', 'SUV', W), overCells('3', 'SUV', [3, 1], [3, 2]))).toBe('A20');
  });

  it('without points (a tap) yields nothing at all', () => {
    // Undefined means that nothing was drawn, unlike the empty text of a real stroke that took no
    // cell or code. Callers have to tell the two apart.
    expect(strokeResult('1', whole, [])).toBeUndefined();
  });
});
