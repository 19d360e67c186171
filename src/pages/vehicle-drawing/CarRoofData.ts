/**
 * The hit tables of the roof grid (17 rows × 8 columns) and the chassis grid
 * (13 rows × 6 columns): which part-category codes each drawn cell stands
 * for. Entry i is grid row i from the top; a row is "none" or pieces joined
 * by "/", each a column number, ":" and its codes joined by ",".
 */

const LX_ROOF = [
  '2:A05/3:A05/4:A05/5:A05',
  '1:A05/2:A05/3:A04/4:A04/5:A05/6:A05',
  '1:A05/2:A05/3:A04,A05/4:A04,A05/5:A05/6:A05',
  '1:A08,A05/2:A08/3:A08/4:A08/5:A08/6:A08',
  '1:A09/2:A09/3:A09/4:A09/5:A09/6:A09',
  '0:A10/1:A10,A09/2:A09/3:A09/4:A09/5:A09/6:A09,A11/7:A11',
  '0:A10/1:A09,A10/2:A09,A14/3:A09,A14/4:A09,A14/5:A14/6:A11,A14/7:A11',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14,A30/3:A14,A30/4:A14,A30/5:A14,A30',
  '4:A30,A20',
];

/**
 * The widest of the roof tables: rows 1 to 6 reach from column 0 to column 7. The order of codes
 * inside a cell is not fixed ("A04,A05" in row 1, "A05,A04" in row 2), so compare them as sets,
 * not as strings.
 */
const SX_ROOF = [
  '1:A05/2:A05/3:A05/4:A05/5:A05/6:A05',
  '0:A05/1:A05/2:A05/3:A04,A05/4:A04,A05/5:A05/6:A05/7:A05',
  '0:A05/1:A05/2:A05,A04/3:A04/4:A04/5:A05/6:A05/7:A05',
  '0:A05/1:A05/2:A05/3:A04,A05/4:A04,A05/5:A05/6:A05/7:A05',
  '0:A05/1:A05,A08/2:A05,A08/3:A05,A08/4:A05,A08/5:A05,A08/6:A05,A08/7:A05',
  '0:A10,A05/1:A09/2:A09/3:A09/4:A09/5:A09/6:A09/7:A11,A09',
  '0:A10/1:A09,A10/2:A09/3:A09/4:A09/5:A09/6:A09,A11/7:A11',
  '1:A14/2:A14,A09/3:A14,A09/4:A14,A09/5:A14,A09/6:A14,A09/7:A11',
  '1:A14/2:A14/3:A14/4:A14/5:A14/6:A14',
  '1:A14/2:A14/3:A14/4:A14/5:A14/6:A14',
  '1:A14/2:A14/3:A14/4:A14/5:A14/6:A14',
  '1:A14/2:A14/3:A14/4:A14/5:A14/6:A14',
  '1:A14/2:A14,A19/3:A14,A19/4:A14,A19/5:A14,A19/6:A14,A19',
  '1:A19,A30/2:A19/3:A19/4:A19/5:A19/6:A19',
  '1:A19,A30/2:A19/3:A19/4:A19/5:A19/6:A19',
  '1:A30/2:A30/3:A30,A19/4:A30,A19/5:A30/6:A30',
  '1:A30/2:A30/3:A30/4:A30/5:A30/6:A30',
];

/**
 * The last row is "none", so row 16 gives no codes in any column. It still has to be there: a
 * table needs one entry for each of the 17 grid rows, and dropping one from the middle would shift
 * the rows below it.
 */
const SUV_ROOF = [
  '2:A05/3:A05,A04/4:A05,A06/5:A05',
  '1:A05/2:A05/3:A04/4:A04/5:A05/6:A05',
  '1:A05/2:A05/3:A04,A05,A08/4:A04,A05,A08/5:A05/6:A05',
  '1:A05,A08/2:A05,A08/3:A08/4:A08/5:A08/6:A05',
  '0:A10/1:A10,A09/2:A09/3:A09/4:A09/5:A09/6:A09,A11/7:A11',
  '0:A10/1:A10,A09/2:A09/3:A09/4:A09/5:A09/6:A09,A11/7:A11',
  '0:A10/1:A09/2:A09,A14/3:A09,A14/4:A09,A14/5:A09,A14/6:A09,A14/7:A11',
  '1:A14/2:A14/3:A14/4:A14/5:A14',
  '1:A14/2:A14/3:A14/4:A14/5:A14',
  '1:A14/2:A14/3:A14/4:A14/5:A14',
  '1:A14/2:A14/3:A14/4:A14/5:A14',
  '1:A14/2:A14/3:A14/4:A14/5:A14',
  '2:A14,A19/3:A14,A19/4:A14,A19/5:A14,A19',
  '2:A30/3:A30/4:A30/5:A30',
  '2:A30/3:A30/4:A30/5:A30',
  '2:A30/3:A30/4:A30/5:A30',
  'none',
];

/**
 * The two bottom rows carry A19 in columns 1 to 5, and column 6 there has no piece, so a cell at
 * (16, 6) yields "".
 */
const MPV_ROOF = [
  '1:A05/2:A05/3:A05/4:A05/5:A05',
  '1:A05/2:A05/3:A04,A05/4:A04,A05/5:A05/6:A05',
  '1:A05/2:A05/3:A04/4:A04/5:A05/6:A05',
  '1:A05/2:A05/3:A05/4:A05/5:A05/6:A05',
  '1:A05,A09/2:A09/3:A09/4:A09/5:A09/6:A05,A09',
  '0:A10/1:A09,A10/2:A09/3:A09/4:A09/5:A09/6:A09,A11/7:A11',
  '0:A10/1:A09,A10/2:A09/3:A09/4:A09/5:A09/6:A11,A09/7:A11',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '2:A14/3:A14/4:A14/5:A14',
  '1:A19/2:A19/3:A19/4:A19/5:A19',
  '1:A19/2:A19/3:A19/4:A19/5:A19',
];

/**
 * Columns run from 0 to 5 here, and a row may have gaps: row 3 has no piece for columns 1 and 4,
 * so (3, 1) yields "" while (3, 2) yields "A20".
 */
const CHASSIS = [
  '1:A24/2:A24/3:A24/4:A24',
  '0:A23/1:A24/2:A24/3:A24/4:A24/5:A25',
  '0:A23/1:A24/2:A24/3:A24/4:A24/5:A25',
  '0:A22/2:A20/3:A26/5:A25',
  '2:A26/3:A26',
  '2:A26/3:A26',
  '2:A26/3:A26',
  '2:A26/3:A26',
  '2:A26/3:A26',
  '2:A26/3:A26',
  '0:A27/1:A28/2:A28/3:A28/4:A28/5:A29',
  '0:A27/1:A28/2:A28/3:A28/4:A28/5:A29',
  '1:A28/2:A28/3:A28/4:A28',
];

/**
 * Holds one instance's copy of the tables. The lists are empty until `initData` has run, and a
 * lookup in an empty list returns "" without an error, so a forgotten call looks just like a grid
 * without parts.
 */
export class CarRoofData {
  /** Roof, "两厢". */
  lxRoofList: string[] = [];
  /** Roof, "三厢" and every body type outside the four. */
  sxRoofList: string[] = [];
  /**
   * Roof, "SUV".
   */
  suvRoofList: string[] = [];
  /**
   * Roof, "MPV".
   */
  mpvRoofList: string[] = [];
  /** Chassis, every body type. */
  chassisList: string[] = [];

  /**
   * Fills the five lists with fresh copies, so changing an instance's list leaves the module's
   * tables as they are. Calling it again replaces the lists and drops such changes.
   */
  initData(): void {
    this.lxRoofList = [...LX_ROOF];
    this.sxRoofList = [...SX_ROOF];
    this.suvRoofList = [...SUV_ROOF];
    this.mpvRoofList = [...MPV_ROOF];
    this.chassisList = [...CHASSIS];
  }
}

/** The codes of cell (row, column) of a table, joined by ","; "" when it has none. */
export function cellCodes(table: readonly string[], row: number, column: number): string {
  const entry = table[row];
  // A row outside the table, such as -1 or 17 on the roof, gives undefined and is answered like a
  // "none" row, so callers need no range check of their own.
  if (entry === undefined || entry === 'none') return '';
  // For row 5, column 1 of the "两厢" roof, the entry splits into "0:A10", "1:A10,A09" and so on;
  // the second piece matches and "A10,A09" is returned.
  for (const piece of entry.split('/')) {
    const [cell, codes] = piece.split(':');
    // The column is compared as text, so the tables must write it as a plain number without spaces
    // or leading zeros. The first matching piece wins; a second one for the same column would be
    // ignored.
    if (cell === String(column)) return codes ?? '';
  }
  return '';
}
