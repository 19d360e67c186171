/**
 * Seed of the goods-data service: its categories (the drawing's sale
 * categories under ids of their own), its goods rows of brand parts ("40")
 * and factory parts ("30"), their brands, and the replacement parts of each
 * goods item.
 */
import { SALE_CATEGORIES, categoriesOfDrawing } from './drawing.ts';

/** The service's id of a sale category. */
export const dataCategoryId = (saleCategoryId: number): number => saleCategoryId - 100;

export interface DataCategory {
  id: number;
  name: string;
}

export const DATA_CATEGORIES: DataCategory[] = Object.values(SALE_CATEGORIES).map((c) => ({ id: dataCategoryId(c.id), name: c.name }));

/** The service's category ids of a drawn area, as the mall finds them. */
export function dataCategoriesOfDrawing(codes: string, pCode: string): DataCategory[] {
  return categoriesOfDrawing(codes, pCode).map((c) => ({ id: dataCategoryId(c.id), name: c.name }));
}

export interface DataBrand {
  id: number | string;
  name: string;
  firstWord: string;
}

export const DATA_BRANDS: DataBrand[] = [
  { id: 15, name: '博世', firstWord: 'B' },
  { id: 16, name: '布雷博', firstWord: 'B' },
  { id: 'TRW', name: '天合', firstWord: 'T' },
  { id: 31, name: '大众原厂', firstWord: 'D' },
];

export interface DataGoods {
  goodsId: number;
  categoryId: number;
  goodsName: string;
  brand: DataBrand;
  /** "40" brand parts, "30" factory parts; a number for some. */
  productType: '40' | '30' | 40 | 30;
  oe?: string;
  price?: string;
  remark?: string;
  goodsStyle: string;
  serialNumber: string;
}

function goodsOfCategory(categoryId: number, name: string, count: number, first: number): DataGoods[] {
  return Array.from({ length: count }, (_, i) => {
    const factory = i % 4 === 3;
    const brand = factory ? DATA_BRANDS[3] : DATA_BRANDS[i % 3];
    return {
      goodsId: first + i,
      categoryId,
      goodsName: `${name}${i % 2 ? '(后)' : '(前)'}`,
      brand,
      productType: factory ? (i % 8 === 7 ? 30 : '30') : i % 5 === 1 ? 40 : '40',
      oe: i % 6 === 2 ? undefined : `5Q0${categoryId}${String(i).padStart(3, '0')}`,
      price: i % 5 === 4 ? undefined : (60 + ((i * 37) % 400)).toFixed(2),
      remark: i % 3 === 0 ? `适用${i % 2 ? '后' : '前'}轮` : undefined,
      goodsStyle: `${brand.name}-${categoryId}-${i}`,
      serialNumber: `${categoryId}${String(i).padStart(4, '0')}`,
    };
  });
}

/** Brake pads over three pages of ten; a few goods in some categories; none in the rest. */
export function seedDataGoods(): DataGoods[] {
  return [
    ...goodsOfCategory(dataCategoryId(108), '刹车片', 26, 50001),
    ...goodsOfCategory(dataCategoryId(101), '前大灯', 4, 51001),
    ...goodsOfCategory(dataCategoryId(103), '雨刮片', 5, 52001),
    ...goodsOfCategory(dataCategoryId(109), '轮胎', 3, 53001),
    ...goodsOfCategory(dataCategoryId(113), '机油滤清器', 6, 54001),
    ...goodsOfCategory(dataCategoryId(116), '后桥', 2, 55001),
  ];
}

/** The goods item that has no replacement parts. */
export const WITHOUT_REPLACEMENTS = 50002;
