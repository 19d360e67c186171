/**
 * The grid laid over the picture of the drawing canvas and what a stroke
 * on it yields. The grid always spans the canvas's width and its top 300
 * logical pixels, whatever the picture's height; a stroke takes every cell
 * its bounding rectangle overlaps (edges lying on a cell border take no
 * cell beyond it). Whole-car cells yield their numbers (row × 30 + column),
 * roof and chassis cells the codes of their table, each code once.
 */
import { CarRoofData, cellCodes } from './CarRoofData';

/** "1" whole car, "2" roof, "3" chassis. */
export type PicType = '1' | '2' | '3';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface DrawGrid {
  rows: number;
  columns: number;
  cellWidth: number;
  cellHeight: number;
  /** The height the picture is laid out at. */
  pictureHeight: number;
  /** The code table of a roof or chassis grid. */
  table?: readonly string[];
}

const GRID_HEIGHT = 300;
const ROOF_AND_CHASSIS_HEIGHT = 500;
/** How far above the picture a finger is still recorded. */
const ABOVE_PICTURE = -10;

/** Height of a whole-car picture on a canvas `width` wide. */
export function wholeCarPictureHeight(carStructure: string, width: number): number {
  switch (carStructure) {
    case '两厢':
      return (width * 563) / 800;
    case 'SUV':
      return (width * 562) / 700;
    case 'MPV':
      return (width * 450) / 1100;
    default:
      return (width * 563) / 1000;
  }
}

function roofTable(roof: CarRoofData, carStructure: string): string[] {
  switch (carStructure) {
    case '两厢':
      return roof.lxRoofList;
    case 'SUV':
      return roof.suvRoofList;
    case 'MPV':
      return roof.mpvRoofList;
    default:
      return roof.sxRoofList;
  }
}

export function layoutGrid(picType: string, carStructure: string, width: number): DrawGrid {
  let rows = 20;
  let columns = 30;
  let pictureHeight = wholeCarPictureHeight(carStructure, width);
  let table: string[] | undefined;
  if (picType === '2' || picType === '3') {
    const data = new CarRoofData();
    data.initData();
    [rows, columns] = picType === '2' ? [17, 8] : [13, 6];
    table = picType === '2' ? roofTable(data, carStructure) : data.chassisList;
    pictureHeight = ROOF_AND_CHASSIS_HEIGHT;
  }
  return { rows, columns, cellWidth: width / columns, cellHeight: GRID_HEIGHT / rows, pictureHeight, table };
}

/** A finger's y as recorded: from 10 above the picture down to its foot. */
export function clampY(y: number, pictureHeight: number): number {
  return Math.min(Math.max(y, ABOVE_PICTURE), pictureHeight);
}

export interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The rectangle bounding the stroke; none for a stroke without points. */
export function boundsOf(points: readonly Point[]): Bounds | undefined {
  if (points.length === 0) return undefined;
  const b = { minX: points[0].x, maxX: points[0].x, minY: points[0].y, maxY: points[0].y };
  for (const { x, y } of points) {
    b.minX = Math.min(b.minX, x);
    b.maxX = Math.max(b.maxX, x);
    b.minY = Math.min(b.minY, y);
    b.maxY = Math.max(b.maxY, y);
  }
  return b;
}

/** The cells the rectangle overlaps, rows top to bottom, columns left to right. */
export function takenCells(grid: DrawGrid, b: Bounds): Array<[row: number, column: number]> {
  const cells: Array<[number, number]> = [];
  for (let r = 0; r < grid.rows; r += 1) {
    for (let c = 0; c < grid.columns; c += 1) {
      if (c * grid.cellWidth < b.maxX && (c + 1) * grid.cellWidth > b.minX && (r + 1) * grid.cellHeight > b.minY && r * grid.cellHeight < b.maxY) {
        cells.push([r, c]);
      }
    }
  }
  return cells;
}

/** The result text of a stroke; none for a stroke without points (a tap). */
export function strokeResult(picType: string, grid: DrawGrid, points: readonly Point[]): string | undefined {
  const bounds = boundsOf(points);
  if (!bounds) return undefined;
  const cells = takenCells(grid, bounds);
  if (picType !== '2' && picType !== '3') return cells.map(([r, c]) => r * 30 + c).join(',');
  const codes: string[] = [];
  for (const [r, c] of cells) {
    for (const code of cellCodes(grid.table ?? [], r, c).split(',')) {
      if (code !== '' && !codes.includes(code)) codes.push(code);
    }
  }
  return codes.join(',');
}
