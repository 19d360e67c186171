/**
 * Seed of the goods conditions: parts brands (with the makes they fit and
 * the categories they make), the two-level category tree and the two-level
 * wearing-category tree. The conditions answers are cut from these.
 */
import { colourOf, svgTile } from './svg.ts';

export interface PartsBrand {
  /** Mostly numbers; one text id. */
  brandId: number | string;
  brandName: string;
  letter: string;
  /** Ids of the car logos the brand's parts fit; absent: every make. */
  fits?: Array<number | string>;
  /** Leaf category ids (both trees) the brand makes. */
  makes: number[];
}

export interface TreeEntry {
  id: number;
  name: string;
  /** Leaves: the level-2 entries. */
  children?: TreeEntry[];
  /** A level-1 entry with nothing under it, shown whatever the conditions. */
  alwaysShown?: boolean;
  /** Its level-2 answer leaves its list out. */
  answersWithoutList?: boolean;
}

const leaf = (id: number, name: string): TreeEntry => ({ id, name });

/** "全车件": categories. */
export const CATEGORY_TREE: TreeEntry[] = [
  { id: 100, name: '发动机系统', children: [leaf(101, '机油滤清器'), leaf(102, '空气滤清器'), leaf(103, '火花塞'), leaf(104, '正时皮带')] },
  { id: 200, name: '制动系统', children: [leaf(201, '刹车片'), leaf(202, '刹车盘'), leaf(203, '刹车油')] },
  { id: 300, name: '电气系统', children: [leaf(301, '蓄电池'), leaf(302, '发电机'), leaf(303, '雨刮电机')] },
  { id: 400, name: '悬挂转向系统', children: [leaf(401, '减震器'), leaf(402, '下摆臂'), leaf(403, '转向拉杆')] },
  { id: 500, name: '车身附件', alwaysShown: true, children: [] },
];

/** "横向件": wearing categories. */
export const WEARING_TREE: TreeEntry[] = [
  {
    id: 600,
    name: '保养件',
    children: [leaf(101, '机油滤清器'), leaf(102, '空气滤清器'), leaf(601, '空调滤清器'), leaf(602, '汽车发动机专用全合成长效机油 5W-30 4L装')],
  },
  { id: 700, name: '易损件', children: [leaf(201, '刹车片'), leaf(103, '火花塞'), leaf(701, '雨刮片')] },
  { id: 800, name: '轮胎', children: [leaf(801, '夏季轮胎'), leaf(802, '四季轮胎')] },
  { id: 900, name: '蓄电池', children: [leaf(301, '蓄电池')] },
  { id: 950, name: '灯泡', alwaysShown: true, answersWithoutList: true },
];

export const PARTS_BRANDS: PartsBrand[] = [
  { brandId: 7, brandName: '博世', letter: 'B', makes: [101, 102, 103, 201, 202, 301, 302, 303, 601, 701] },
  { brandId: 8, brandName: '布雷博', letter: 'B', fits: [37, 'BMW', 44, 12], makes: [201, 202, 203] },
  { brandId: 15, brandName: '采埃孚', letter: 'C', makes: [401, 402, 403] },
  { brandId: 21, brandName: '德尔福', letter: 'D', makes: [103, 302, 403] },
  { brandId: 'DENSO', brandName: '电装', letter: 'D', fits: [42, 51, 91], makes: [103, 301, 302, 601] },
  { brandId: 23, brandName: '大陆', letter: 'D', makes: [801, 802, 104] },
  { brandId: 31, brandName: '法雷奥', letter: 'F', makes: [303, 701, 302] },
  { brandId: 32, brandName: '菲罗多', letter: 'F', makes: [201, 203] },
  { brandId: 41, brandName: '盖茨', letter: 'G', makes: [104] },
  { brandId: 51, brandName: '马勒', letter: 'M', makes: [101, 102, 601] },
  { brandId: 52, brandName: '曼牌', letter: 'M', makes: [101, 102, 601] },
  { brandId: 53, brandName: '米其林', letter: 'M', makes: [801, 802] },
  { brandId: 61, brandName: 'NGK', letter: 'N', makes: [103] },
  { brandId: 71, brandName: '瓦尔塔', letter: 'W', makes: [301] },
  { brandId: 72, brandName: '壳牌', letter: 'K', makes: [602] },
];

export function brandImage(brand: PartsBrand): string {
  return svgTile(brand.brandName.slice(0, 2), colourOf(PARTS_BRANDS.indexOf(brand)));
}

export function categoryImage(entry: TreeEntry): string {
  return svgTile(entry.name.slice(0, 1), colourOf(entry.id / 100));
}

/** The make no parts brand fits: its conditions answers are empty. */
export const LOGO_WITHOUT_PARTS = 81;
