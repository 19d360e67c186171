/**
 * Seed of the vehicle catalogue: brand logos by letter with their
 * manufacturers and series, the models of each series with model years and
 * displacements, and the operator's history of chosen models.
 */
import { BROKEN_PICTURE_LOGO, DRAWING_MODELS, DRAWING_SERIES } from './drawing.ts';
import { colourOf, svgTile } from './svg.ts';

export interface SeedSeries {
  /** Numbers and texts, as the catalogue gives them. */
  id: number | string;
  name: string;
}
export interface SeedMaker {
  id: number;
  name: string;
  /** Absent: the catalogue leaves the key out. */
  series?: SeedSeries[];
}
export interface SeedLogo {
  id: number | string;
  name: string;
  letter: string;
  /** Absent: the catalogue leaves the key out. */
  makers?: SeedMaker[];
  /** The logo's image address, when it is not a drawn tile. */
  image?: string;
}

export const LOGOS: SeedLogo[] = [
  {
    id: 37,
    name: '奥迪',
    letter: 'A',
    makers: [{ id: 3701, name: '一汽奥迪', series: [{ id: 370101, name: '奥迪A4L' }, { id: 370102, name: '奥迪A6L' }, { id: 370103, name: '奥迪Q5L' }] }],
  },
  { id: 'BMW', name: '宝马', letter: 'B', makers: [{ id: 4101, name: '华晨宝马', series: [{ id: 'S-BMW-3', name: '宝马3系' }, { id: 'S-BMW-5', name: '宝马5系' }] }] },
  { id: 42, name: '本田', letter: 'B', makers: [{ id: 4201, name: '广汽本田', series: [{ id: 420101, name: '雅阁' }] }, { id: 4202, name: '东风本田', series: [{ id: 420201, name: '思域' }] }] },
  { id: 43, name: '别克', letter: 'B', makers: [{ id: 4301, name: '上汽通用别克', series: [{ id: 430101, name: '君威' }, { id: 430102, name: '英朗' }] }] },
  { id: 44, name: '奔驰', letter: 'B', makers: [{ id: 4401, name: '北京奔驰', series: [{ id: 440101, name: '奔驰C级' }] }] },
  {
    id: 12,
    name: '大众',
    letter: 'D',
    makers: [
      { id: 1201, name: '一汽-大众', series: [{ id: 120101, name: '速腾' }, { id: 120102, name: '迈腾' }, { id: 120103, name: '高尔夫' }] },
      { id: 1202, name: '大众(进口)' },
    ],
  },
  { id: 51, name: '丰田', letter: 'F', makers: [{ id: 5101, name: '一汽丰田', series: [{ id: 510101, name: '卡罗拉' }, { id: 510102, name: '新概念车型' }] }] },
  { id: 52, name: '福特', letter: 'F', makers: [{ id: 5201, name: '长安福特', series: [{ id: 520101, name: '福克斯' }] }] },
  { id: 61, name: '哈弗', letter: 'H', makers: [{ id: 6101, name: '长城汽车', series: [{ id: 610101, name: '哈弗H6' }] }] },
  { id: 71, name: '吉利', letter: 'J', makers: [{ id: 7101, name: '吉利汽车', series: [{ id: 710101, name: '帝豪' }] }] },
  { id: 81, name: '路特斯', letter: 'L' },
  { id: 91, name: '日产', letter: 'R', makers: [{ id: 9101, name: '东风日产', series: [{ id: 910101, name: '轩逸' }] }] },
  BROKEN_PICTURE_LOGO,
  { id: 92, name: '现代', letter: 'X', makers: [{ id: 9201, name: '北京现代', series: [{ id: 920101, name: '伊兰特' }] }] },
];

/** The series of the catalogue that has no models. */
export const SERIES_WITHOUT_MODELS = 510102;

export interface SeedModel {
  id: number;
  carModelCode: string;
  name: string;
  boxType: string;
  carYear: string;
  capacity: string;
  seriesId: number | string;
}

const YEARS = ['2018', '2019', '2020', '2021'];
const CAPACITIES = ['1.4T', '1.6T', '2.0', '2.0T'];
const BOXES = ['MT', 'AT', 'DCT', ''];

/** Four to six models per series, spread over years and displacements; none for the empty series. */
export function seedModels(): SeedModel[] {
  const models: SeedModel[] = [];
  let n = 0;
  for (const logo of LOGOS) {
    for (const maker of logo.makers ?? []) {
      for (const series of maker.series ?? []) {
        if (series.id === SERIES_WITHOUT_MODELS || DRAWING_SERIES.has(series.id)) continue;
        const count = 4 + (n % 3);
        for (let k = 0; k < count; k += 1) {
          const carYear = YEARS[(n + k) % YEARS.length];
          const capacity = CAPACITIES[(n * 2 + k) % CAPACITIES.length];
          const boxType = BOXES[(n + k * 3) % BOXES.length];
          models.push({
            id: 880000 + models.length + 1,
            carModelCode: `CM${String(models.length + 1).padStart(5, '0')}`,
            name: `${series.name} ${carYear}款 ${capacity} ${boxType || '标准型'}`,
            boxType,
            carYear,
            capacity,
            seriesId: series.id,
          });
        }
        n += 1;
      }
    }
  }
  // the vehicles of the drawing view, one per body type
  models.push(...DRAWING_MODELS.map((m) => ({ ...m })));
  return models;
}

export interface HistoryEntry {
  name: string;
  boxType: string;
  id: number;
  logoUrl: string;
}

export function logoImage(logo: SeedLogo): string {
  if (logo.image) return logo.image;
  return svgTile(logo.name.slice(0, 2), colourOf(LOGOS.indexOf(logo)));
}

/** Twelve earlier choices, newest first. */
export function seedHistory(): HistoryEntry[] {
  const models = seedModels();
  return Array.from({ length: 12 }, (_, i) => {
    const model = models[(i * 7) % models.length];
    const logo = LOGOS.find((l) => l.makers?.some((m) => m.series?.some((s) => s.id === model.seriesId)))!;
    return { name: model.name, boxType: model.boxType, id: model.id, logoUrl: logoImage(logo) };
  });
}

/** The logo a series belongs to. */
export function logoOfSeries(seriesId: string): SeedLogo | undefined {
  return LOGOS.find((l) => l.makers?.some((m) => m.series?.some((s) => String(s.id) === seriesId)));
}
