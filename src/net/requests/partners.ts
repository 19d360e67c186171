/**
 * Partner management: brand dealers, parts dealers and repair terminals. The
 * partner page kind chooses the path family of every call but the supply
 * groups'.
 */
import { VmString, type PartnerPageKind } from '@/common/utils/VmString';
import type { ResultData } from '../resultData';
import { BrandsList, type BrandsListData, type DistributionListData } from '../models/partners/BrandsList';
import { BrandsDetailInfo, DistributionDetailInfo } from '../models/partners/BrandsDetailInfo';
import { DistributionWayList, type DistributionWayListData } from '../models/partners/DistributionWayList';
import { fetchMember, fetchModel, fetchResult, fetchTrue, type ModelReader } from './fetch';
import { noPath } from './noPath';

/** Partner kinds whose rows and records are the settings kind (`DistributionListData`, `DistributionDetailInfo`). */
type SettingsKind = typeof VmString.PAGE_PPPJ | typeof VmString.PAGE_LSWX;
type ContactKind = Exclude<PartnerPageKind, SettingsKind>;

interface KindPaths {
  statistics: string;
  list: string;
  detail: string;
  remove: string;
  save: string;
  pay?: string;
  salesman?: string;
  grade?: string;
}

const PATHS: Record<PartnerPageKind, KindPaths> = {
  [VmString.PAGE_PPPP]: {
    statistics: '/mVelmor/brand/brandManageStatistics.mpi',
    list: '/mVelmor/brand/brandManageList.mpi',
    detail: '/mVelmor/brand/brandManageDetail.mpi',
    remove: '/mVelmor/brand/brandManageDetailDel.mpi',
    save: '/mVelmor/brand/brandManageDetailSave.mpi',
  },
  [VmString.PAGE_PPPJ]: {
    statistics: '/mVelmor/brand/supplierManageStatistics.mpi',
    list: '/mVelmor/brand/supplierManageList.mpi',
    detail: '/mVelmor/brand/supplierManageDetail.mpi',
    remove: '/mVelmor/brand/supplierManageDetailDel.mpi',
    save: '/mVelmor/brand/supplierManageDetailSave.mpi',
    pay: '/mVelmor/brand/supplierManageDetailPay.mpi',
    salesman: '/mVelmor/brand/supplierManageDetailSalesman.mpi',
    grade: '/mVelmor/brand/supplierManageDetailGrade.mpi',
  },
  [VmString.PAGE_FXPJ]: {
    statistics: '/mVelmor/distribution/distributionManageStatistics.mpi',
    list: '/mVelmor/distribution/distributionSupplierManageList.mpi',
    detail: '/mVelmor/distribution/distributionSupplierManageDetail.mpi',
    remove: '/mVelmor/distribution/distributionSupplierManageDetailDel.mpi',
    save: '/mVelmor/distribution/distributionSupplierManageDetailSave.mpi',
  },
  [VmString.PAGE_LSPJ]: {
    statistics: '/mVelmor/sell/sellManageStatistics.mpi',
    list: '/mVelmor/sell/sellSupplierManageList.mpi',
    detail: '/mVelmor/sell/sellSupplierManageDetail.mpi',
    remove: '/mVelmor/sell/sellSupplierManageDetailDel.mpi',
    save: '/mVelmor/sell/sellSupplierManageDetailSave.mpi',
  },
  [VmString.PAGE_LSWX]: {
    statistics: '/mVelmor/sell/qxcManageStatistics.mpi',
    list: '/mVelmor/sell/sellQxcManageList.mpi',
    detail: '/mVelmor/sell/sellQxcManageDetail.mpi',
    remove: '/mVelmor/sell/sellQxcManageDetailDel.mpi',
    save: '/mVelmor/sell/sellQxcManageDetailSave.mpi',
    pay: '/mVelmor/sell/sellQxcManageDetailPay.mpi',
    salesman: '/mVelmor/sell/sellQxcManageDetailSalesman.mpi',
    grade: '/mVelmor/sell/sellQxcManageDetailGrade.mpi',
  },
};

/** The kind's paths; undefined for a kind outside the five (kinds travel through routes as plain texts). */
function pathsOf(kind: string): KindPaths | undefined {
  return Object.prototype.hasOwnProperty.call(PATHS, kind) ? PATHS[kind as PartnerPageKind] : undefined;
}

function isSettingsKind(kind: string): kind is SettingsKind {
  return kind === VmString.PAGE_PPPJ || kind === VmString.PAGE_LSWX;
}

/** The partner totals; the caller reads `brandNum`, `supplierNum` or `qxcNum` from `data`. */
export function getBrandManagerCount(kind: PartnerPageKind): Promise<ResultData> {
  const paths = pathsOf(kind);
  return paths ? fetchResult(paths.statistics, {}) : noPath('getBrandManagerCount', kind);
}

/** A page of partners: the rows of the kind, absent when the reply carries none. */
export function getBrandManagerList(kind: SettingsKind, keyWords: string, pageNo: string): Promise<DistributionListData[] | undefined | ResultData>;
export function getBrandManagerList(kind: ContactKind, keyWords: string, pageNo: string): Promise<BrandsListData[] | undefined | ResultData>;
export function getBrandManagerList(kind: PartnerPageKind, keyWords: string, pageNo: string): Promise<BrandsListData[] | DistributionListData[] | undefined | ResultData>;
export function getBrandManagerList(kind: PartnerPageKind, keyWords: string, pageNo: string): Promise<BrandsListData[] | DistributionListData[] | undefined | ResultData> {
  const paths = pathsOf(kind);
  if (!paths) return noPath('getBrandManagerList', kind);
  const rows = (page: BrandsList) => (isSettingsKind(kind) ? page.distributionDataList : page.brandsDataList);
  return fetchMember(paths.list, { keyWords, pageSize: '10', pageNo }, BrandsList.fromJson, rows);
}

/** The record of one partner: the settings record for parts dealers of the brand mall and for repair terminals, else the contact record. */
export function getBrandManagerDetail(kind: SettingsKind, partyId: string): Promise<DistributionDetailInfo | ResultData>;
export function getBrandManagerDetail(kind: ContactKind, partyId: string): Promise<BrandsDetailInfo | ResultData>;
export function getBrandManagerDetail(kind: PartnerPageKind, partyId: string): Promise<BrandsDetailInfo | DistributionDetailInfo | ResultData>;
export function getBrandManagerDetail(kind: PartnerPageKind, partyId: string): Promise<BrandsDetailInfo | DistributionDetailInfo | ResultData> {
  const paths = pathsOf(kind);
  if (!paths) return noPath('getBrandManagerDetail', kind);
  const fromJson: ModelReader<BrandsDetailInfo | DistributionDetailInfo> = isSettingsKind(kind) ? DistributionDetailInfo.fromJson : BrandsDetailInfo.fromJson;
  return fetchModel(paths.detail, { partyId }, fromJson);
}

export function getBrandManagerDelete(kind: PartnerPageKind, partyId: string): Promise<true | ResultData> {
  const paths = pathsOf(kind);
  return paths ? fetchTrue(paths.remove, { partyId }) : noPath('getBrandManagerDelete', kind);
}

/**
 * Saves a partner's settings. Contact kinds send the invoicing choice and the
 * party; the settings kinds send the chosen option ids and the relation, and
 * repair terminals also the supply group and the party. What the kind does
 * not use is not sent.
 */
export function getBrandManagerSave(
  kind: PartnerPageKind,
  ticket: string,
  partyId: string,
  payment: string,
  salesman: string,
  grade: string,
  relationId: string,
  sellGroup: string,
): Promise<true | ResultData> {
  const paths = pathsOf(kind);
  if (!paths) return noPath('getBrandManagerSave', kind);
  let params;
  if (!isSettingsKind(kind)) params = { ticket, partyId };
  else if (kind === VmString.PAGE_PPPJ) params = { payment, salesman, grade, relationId };
  else params = { payment, salesman, grade, relationId, sellGroup, partyId };
  return fetchTrue(paths.save, params);
}

type OptionCall = 'pay' | 'salesman' | 'grade';

function fetchOptions(method: string, kind: PartnerPageKind, call: OptionCall, partyId: string): Promise<DistributionWayListData[] | undefined | ResultData> {
  const path = pathsOf(kind)?.[call];
  if (!path) return noPath(method, kind);
  return fetchMember(path, { partyId }, DistributionWayList.fromJson, (options) => options.list);
}

/** The payment ways a partner can be given; brand-mall parts dealers and repair terminals only. */
export function getSupplierManagePay(kind: PartnerPageKind, partyId: string): Promise<DistributionWayListData[] | undefined | ResultData> {
  return fetchOptions('getSupplierManagePay', kind, 'pay', partyId);
}

export function getSupplierManageSalesman(kind: PartnerPageKind, partyId: string): Promise<DistributionWayListData[] | undefined | ResultData> {
  return fetchOptions('getSupplierManageSalesman', kind, 'salesman', partyId);
}

export function getSupplierManageGrade(kind: PartnerPageKind, partyId: string): Promise<DistributionWayListData[] | undefined | ResultData> {
  return fetchOptions('getSupplierManageGrade', kind, 'grade', partyId);
}

/** The supply groups; they exist for repair terminals only, so the kind is accepted and not used. */
export function getSupplierManageGroup(_kind: PartnerPageKind, partyId: string): Promise<DistributionWayListData[] | undefined | ResultData> {
  return fetchMember('/mVelmor/sell/sellQxcManageDetailSellGrop.mpi', { partyId }, DistributionWayList.fromJson, (options) => options.list);
}

export const partnersCalls = {
  getBrandManagerCount,
  getBrandManagerList,
  getBrandManagerDetail,
  getBrandManagerDelete,
  getBrandManagerSave,
  getSupplierManagePay,
  getSupplierManageSalesman,
  getSupplierManageGrade,
  getSupplierManageGroup,
};
