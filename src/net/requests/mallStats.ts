/**
 * The catalogue statistics of the three malls ("mall_pp" brand, "mall_fx"
 * distribution, "mall_ls" retail): totals, goods search, the brand, category
 * and common-category lists and their drill-downs; and the price enquiries.
 * The server spells "Produt" and "Staticstics".
 */
import type { ResultData } from '../resultData';
import { GoodsListBean, type OpenGoodsBean } from '../models/mallStats/GoodsListBean';
import { OpenDetailListBean, type OpenDetailBean } from '../models/mallStats/OpenDetailListBean';
import { OpenListBean, type OpenBean } from '../models/mallStats/OpenListBean';
import { StaticsticsBean } from '../models/mallStats/StaticsticsBean';
import { fetchMember, fetchModel, fetchResult } from './fetch';
import { noPath } from './noPath';

/** The mall kinds of the catalogue statistics. */
export type MallKind = 'mall_pp' | 'mall_fx' | 'mall_ls';

/** What a drill-down breaks down: one category, one brand or one common category. */
export type DetailKind = 'total_cate' | 'total_brand' | 'total_cover';

interface MallPaths {
  statistics: string;
  goods: string;
  brands: string;
  categories: string;
  commonCategories: string;
  goodsRows: (page: GoodsListBean) => OpenGoodsBean[] | undefined;
  categoryRows: (page: OpenListBean) => OpenBean[] | undefined;
  drillDown: Record<DetailKind, { path: string; rows: (page: OpenDetailListBean) => OpenDetailBean[] | undefined }>;
}

/**
 * Only the retail mall's brand and common-category lists are written with a
 * leading "/". The distribution mall's common categories are listed from the
 * list path its two sister malls use; its drill-down path answers a
 * different question with a different model.
 */
const MALLS: Record<MallKind, MallPaths> = {
  mall_pp: {
    statistics: 'mVelmor/brand/brandOpenStatistics.mpi',
    goods: 'mVelmor/brand/brandOpenGoodsList.mpi',
    brands: 'mVelmor/brand/brandOpenList.mpi',
    categories: 'mVelmor/brand/brandOpenProductList.mpi',
    commonCategories: 'mVelmor/brand/brandOpenCommonProdutList.mpi',
    goodsRows: (page) => page.brandOpenGoodsList,
    categoryRows: (page) => page.brandOpenProductList,
    drillDown: {
      total_cate: { path: 'mVelmor/brand/brandOpenProductDetailList.mpi', rows: (page) => page.brandOpenProductDetailList },
      total_brand: { path: 'mVelmor/brand/brandOpenDetailList.mpi', rows: (page) => page.brandOpenDetailList },
      total_cover: { path: 'mVelmor/brand/brandOpenCommonProdutDetailList.mpi', rows: (page) => page.brandOpenCommonProdutDetailList },
    },
  },
  mall_fx: {
    statistics: 'mVelmor/distribution/distributionOpenStatistics.mpi',
    goods: 'mVelmor/distribution/distributionOpenGoodsList.mpi',
    brands: 'mVelmor/distribution/distributionOpenList.mpi',
    categories: 'mVelmor/distribution/distributionOpenProductList.mpi',
    commonCategories: 'mVelmor/distribution/distributionOpenCommonProdutList.mpi',
    goodsRows: (page) => page.distributionOpenGoodsList,
    categoryRows: (page) => page.distributionOpenProductList,
    drillDown: {
      total_cate: { path: 'mVelmor/distribution/distributionOpenProductDetailList.mpi', rows: (page) => page.distributionOpenProductDetailList },
      total_brand: { path: 'mVelmor/distribution/distributionOpenDetailList.mpi', rows: (page) => page.distributionOpenDetailList },
      total_cover: {
        path: 'mVelmor/distribution/distributionOpenCommonProdutDetailList.mpi',
        rows: (page) => page.distributionOpenCommonProdutDetailList,
      },
    },
  },
  mall_ls: {
    statistics: 'mVelmor/sell/sellOpenStatistics.mpi',
    goods: 'mVelmor/sell/sellOpenGoodsList.mpi',
    brands: '/mVelmor/sell/sellOpenList.mpi',
    categories: 'mVelmor/sell/sellOpenProductList.mpi',
    commonCategories: '/mVelmor/sell/sellOpenCommonProdutList.mpi',
    goodsRows: (page) => page.sellOpenGoodsList,
    categoryRows: (page) => page.sellOpenProductList,
    drillDown: {
      total_cate: { path: 'mVelmor/sell/sellOpenProductDetailList.mpi', rows: (page) => page.sellOpenProductDetailList },
      total_brand: { path: 'mVelmor/sell/sellOpenDetailList.mpi', rows: (page) => page.sellOpenDetailList },
      total_cover: { path: 'mVelmor/sell/sellOpenCommonProdutDetailList.mpi', rows: (page) => page.sellOpenCommonProdutDetailList },
    },
  },
};

const LIST_PAGE_SIZE = 20;
const DRILL_DOWN_PAGE_SIZE = 10;
const GOODS_PAGE_SIZE = 10;

/** The mall's paths; undefined for a kind outside the three (kinds travel through routes as plain texts). */
function mallOf(kind: string): MallPaths | undefined {
  return Object.prototype.hasOwnProperty.call(MALLS, kind) ? MALLS[kind as MallKind] : undefined;
}

/** The totals of the mall's catalogue. */
export function openStatistics(kind: MallKind): Promise<StaticsticsBean | ResultData> {
  const mall = mallOf(kind);
  return mall ? fetchModel(mall.statistics, {}, StaticsticsBean.fromJson) : noPath('openStatistics', kind);
}

/** A page of the mall's goods matching `keywords` (lower-case w, unlike the other lists); absent when the reply has no list of the mall. */
export function openGoodsList(kind: MallKind, keywords: string, pageNo: number): Promise<OpenGoodsBean[] | undefined | ResultData> {
  const mall = mallOf(kind);
  if (!mall) return noPath('openGoodsList', kind);
  return fetchMember(mall.goods, { keywords, pageNo, pageSize: GOODS_PAGE_SIZE }, GoodsListBean.fromJson, mall.goodsRows);
}

/** A page of the mall's brands, with the brand totals. */
export function openBrandList(kind: MallKind, pageNo: number): Promise<OpenListBean | ResultData> {
  const mall = mallOf(kind);
  return mall ? fetchModel(mall.brands, { pageNo, pageSize: LIST_PAGE_SIZE }, OpenListBean.fromJson) : noPath('openBrandList', kind);
}

/** A page of the mall's categories: the mall's own list, absent when the reply lacks it. */
export function openCateList(kind: MallKind, pageNo: number): Promise<OpenBean[] | undefined | ResultData> {
  const mall = mallOf(kind);
  if (!mall) return noPath('openCateList', kind);
  return fetchMember(mall.categories, { pageNo, pageSize: LIST_PAGE_SIZE }, OpenListBean.fromJson, mall.categoryRows);
}

/** A page of the mall's common categories. */
export function openCommonCateList(kind: MallKind, pageNo: number): Promise<OpenListBean | ResultData> {
  const mall = mallOf(kind);
  return mall ? fetchModel(mall.commonCategories, { pageNo, pageSize: LIST_PAGE_SIZE }, OpenListBean.fromJson) : noPath('openCommonCateList', kind);
}

/**
 * The level below one row: a brand is named by `brandName`, a category or
 * common category by `productName`. Returns the list of the mall and detail
 * kind, absent when the reply lacks it.
 */
export function openCateDetailList(kind: MallKind, detailKind: DetailKind, name: string, pageNo: number): Promise<OpenDetailBean[] | undefined | ResultData> {
  const mall = mallOf(kind);
  const drillDown = mall && Object.prototype.hasOwnProperty.call(mall.drillDown, detailKind) ? mall.drillDown[detailKind] : undefined;
  if (!drillDown) return noPath('openCateDetailList', `${kind}/${detailKind}`);
  const params = detailKind === 'total_brand' ? { brandName: name, pageNo, pageSize: DRILL_DOWN_PAGE_SIZE } : { productName: name, pageNo, pageSize: DRILL_DOWN_PAGE_SIZE };
  return fetchMember(drillDown.path, params, OpenDetailListBean.fromJson, drillDown.rows);
}

/** The summary of price enquiries in a time range (the time-range code). */
export function askPriceSummary(sdate: string): Promise<ResultData> {
  return fetchResult('/mVelmor/b2rAskPriceOrder/askPriceSummary.mpi', { sdate });
}

/** A page of price enquiries of a mall (`mallSource` "1" retail, "2" distribution). */
export function bigVqueryAskPriceOrder(mallSource: string, sdate: string, keyWords: string, curPageNo: string, pageSize: string): Promise<ResultData> {
  return fetchResult('/mVelmor/b2rAskPriceOrder/bigVqueryAskPriceOrder.mpi', { mallSource, sdate, keyWords, curPageNo, pageSize });
}

export const mallStatsCalls = {
  openStatistics,
  openGoodsList,
  openBrandList,
  openCateList,
  openCommonCateList,
  openCateDetailList,
  askPriceSummary,
  bigVqueryAskPriceOrder,
};
