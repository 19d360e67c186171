/**
 * The four follow-up loads of a page of goods: promotion, fitting car types,
 * RDC stock and delivery cycle, merged into the list's rows by goods id. The
 * stock and delivery cycle are an operator's: without a signed-in user they
 * are not asked for. The loads of one page are independent of each other and
 * of later pages; each answer fills every matching row of the list, earlier
 * pages included, unless its host says the rows it was asked for are gone.
 */
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { toastRefusal } from '@/net/replyModel';
import { asObject, parseJson, type JsonObject } from '@/common/utils/json';
import { modelOf } from '@/net/requests/fetch';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import type { CarPartsListModelList } from './models/CarPartsListEntity';
import { CarPartsDeliveryCycleEntity, deliveryCyclesOf } from './models/CarPartsDeliveryCycleEntity';
import { CarPartsPromotionsEntity } from './models/CarPartsPromotionsEntity';
import { CarPartsRdcEntity } from './models/CarPartsRdcEntity';
import { CarPartsSuitCarTypeEntity } from './models/CarPartsSuitCarTypeEntity';

/** The list a page's follow-up answers are merged into. */
export interface EnrichmentHost {
  /** Every row of the list now (rows of earlier pages included). */
  rows(): readonly CarPartsListModelList[];
  /** False once the rows the loads were made for have been replaced (new conditions, a refresh) or the screen has gone. */
  current(): boolean;
  /** Some rows changed: redraw. */
  changed(): void;
}

interface RowsOf {
  readonly xList?: readonly CarPartsListModelList[];
}

/** The ids of the page's rows, in order, joined by ",". */
export function getGoodsIds(entity: RowsOf): string {
  return (entity.xList ?? []).map((row) => row.id).join(',');
}

/** "id:1" of every row whose source is not "2" (those have no delivery cycle), joined by ",". */
export function getGoodsIdsForDeliveryCycle(entity: RowsOf): string {
  return (entity.xList ?? [])
    .filter((row) => row.goodsSource !== '2')
    .map((row) => `${row.id}:1`)
    .join(',');
}

/** The model of a current, successful answer; a failure is toasted; a superseded answer gives nothing. */
function readAnswer<T>(result: ResultData, host: EnrichmentHost, fromJson: (json: JsonObject) => T, path: string): T | undefined {
  if (!host.current()) return undefined;
  const model = modelOf(result, fromJson, path);
  if (model instanceof ResultData) {
    toastRefusal(model);
    return undefined;
  }
  return model;
}

/** Sets fields of every row from the first answer item whose id is the row's. */
function merge<T>(host: EnrichmentHost, items: readonly T[] | undefined, idOf: (item: T) => string | undefined, fill: (row: CarPartsListModelList, item: T) => void): void {
  if (!items) return;
  for (const row of host.rows()) {
    const item = items.find((candidate) => idOf(candidate) === row.id);
    if (item) fill(row, item);
  }
  host.changed();
}

export async function getDataSourceForPromotions(goodsIds: string, host: EnrichmentHost): Promise<void> {
  const result = await RequestService.listGoodsForPromotion({ goodsIds });
  const answer = readAnswer(result, host, CarPartsPromotionsEntity.fromJson, 'mVelmor/goods/listGoodsForPromotion.mpi');
  merge(host, answer?.proList, (item) => item.id, (row, item) => {
    row.promotionId = item.promotionId ?? '';
    row.promotions = item.promotions ?? '';
  });
}

export async function getDataSourceForSuitCarType(goodsIds: string, host: EnrichmentHost): Promise<void> {
  const result = await RequestService.listSuitCarType('1', goodsIds);
  const answer = readAnswer(result, host, CarPartsSuitCarTypeEntity.fromJson, 'mVelmor/goods/listSuitCarType.mpi');
  merge(host, answer?.xList, (item) => item.id, (row, item) => {
    row.suitCarType = item.suitCarType ?? '';
  });
}

export async function getDataSourceForRdcInfos(goodsIds: string, isNeedInvoice: string, host: EnrichmentHost): Promise<void> {
  const result = await RequestService.getRdcInfos({ sourceIds: goodsIds, isNeedInvoice });
  const answer = readAnswer(result, host, CarPartsRdcEntity.fromJson, 'mVelmor/goods/getRdcInfos.mpi');
  merge(host, answer?.xList, (item) => item.sourceId, (row, item) => {
    row.stockNumber = item.stockNumber ?? '';
    row.arrivalInfo = item.arrivalInfo ?? '';
  });
}

/** `goodsIds` as made by `getGoodsIdsForDeliveryCycle`. For each row the last element naming its id wins. */
export async function getDataSourceForDeliveryCycle(goodsIds: string, isNeedInvoice: string, host: EnrichmentHost): Promise<void> {
  const result = await RequestService.loadDeliveryCycle('1', goodsIds, isNeedInvoice);
  // Reading the record checks the shape; the cycles come from the raw elements.
  const answer = readAnswer(result, host, (json) => (CarPartsDeliveryCycleEntity.fromJson(json), json), 'mVelmor/goods/loadDeliveryCycle.mpi');
  const cycles = answer && deliveryCyclesOf(answer);
  if (!cycles) return;
  for (const row of host.rows()) {
    for (const [goodsId, cycle] of cycles) if (goodsId === row.id) row.deliveryCycle = cycle;
  }
  host.changed();
}

/** Whether the stored user is a signed-in operator (a token that is not empty). */
export async function storedUserHasToken(): Promise<boolean> {
  const stored = await LocalStorage.get(PrefKey.userInfo);
  if (typeof stored !== 'string') return false;
  try {
    const token = User.fromJson(asObject(parseJson(stored))).token;
    return token !== undefined && token !== '';
  } catch {
    return false;
  }
}

/**
 * Starts the follow-up loads of one answered page (`page` holds that page's
 * rows only). Completes when all of them have been applied or dropped.
 */
export async function enrichGoodsPage(page: RowsOf, isNeedInvoice: string, host: EnrichmentHost): Promise<void> {
  const goodsIds = getGoodsIds(page);
  const loads = [getDataSourceForPromotions(goodsIds, host), getDataSourceForSuitCarType(goodsIds, host)];
  if ((await storedUserHasToken()) && host.current()) {
    loads.push(getDataSourceForRdcInfos(goodsIds, isNeedInvoice, host));
    loads.push(getDataSourceForDeliveryCycle(getGoodsIdsForDeliveryCycle(page), isNeedInvoice, host));
  }
  await Promise.all(loads);
}
