/**
 * The catalogue of one own flagship store: a page of goods rows (under the
 * list key of the mall type) and the catalogue's four figures. Prices, ids
 * and shelf states come as any scalar and are kept as written.
 */
import { isLosslessNumber, read, type JsonObject, type JsonValue } from '@/common/utils/json';
import { listJson, listOf } from '@/net/models/listOf';
import { catalogueListKey } from './flagshipMallTypes';

/** A scalar as the server wrote it: a text unchanged, a number digit for digit (12.50 stays "12.50"); absent is empty. */
export function writtenText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A member that is any scalar; an absent or null one is the empty text. */
const scalarOf = (json: JsonObject, key: string): JsonValue => read.any(json, key) ?? '';

const STAT_KEYS = ['goodsNum', 'produtNum', 'brandNum', 'brandDealerNum'] as const;
type StatKey = (typeof STAT_KEYS)[number];

export class FlagshipCatalogueStatisticsModel {
  constructor(
    readonly goodsNum = '',
    /** The number of categories (the key is spelled so). */
    readonly produtNum = '',
    readonly brandNum = '',
    readonly brandDealerNum = '',
  ) {}

  static fromJson(json: JsonObject): FlagshipCatalogueStatisticsModel {
    const [goods, categories, brands, dealers] = STAT_KEYS.map((key) => writtenText(read.any(json, key)));
    return new FlagshipCatalogueStatisticsModel(goods, categories, brands, dealers);
  }

  toJson(): Record<StatKey, string> {
    return { goodsNum: this.goodsNum, produtNum: this.produtNum, brandNum: this.brandNum, brandDealerNum: this.brandDealerNum };
  }
}

export class FlagshipCatalogueListModel {
  constructor(
    readonly goodsName = '',
    readonly salePrice: JsonValue = '',
    readonly purPrice: JsonValue = '',
    readonly supplierName = '',
    /** Sent back unchanged in the shelf and price requests. */
    readonly goodsId: JsonValue = '',
    /** "10" off the shelf, anything else on it. */
    readonly status: JsonValue = '',
  ) {}

  static fromJson(json: JsonObject): FlagshipCatalogueListModel {
    return new FlagshipCatalogueListModel(
      read.text(json, 'goodsName') ?? '',
      scalarOf(json, 'salePrice'),
      scalarOf(json, 'purPrice'),
      read.text(json, 'supplierName') ?? '',
      scalarOf(json, 'goodsId'),
      scalarOf(json, 'status'),
    );
  }

  get offShelf(): boolean {
    return writtenText(this.status) === '10';
  }

  toJson(): Record<string, unknown> {
    return {
      goodsName: this.goodsName,
      salePrice: this.salePrice,
      purPrice: this.purPrice,
      supplierName: this.supplierName,
      goodsId: this.goodsId,
      status: this.status,
    };
  }
}

export class FlagshipCatalogueList {
  constructor(
    readonly pageNo?: number,
    readonly totalPages?: number,
    /** Absent when the reply has no list under the mall type's key. */
    readonly rows?: FlagshipCatalogueListModel[],
    readonly message = '',
  ) {}

  static fromJson(json: JsonObject, mallType: string): FlagshipCatalogueList {
    const key = catalogueListKey(mallType);
    const rows = key === undefined ? undefined : listOf(json, key, FlagshipCatalogueListModel.fromJson);
    return new FlagshipCatalogueList(read.int(json, 'curPageNo'), read.int(json, 'totalPages'), rows);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { pageNo: this.pageNo ?? null, totalPages: this.totalPages ?? null };
    // one key whatever the mall type
    if (this.rows) json.sellGoodsList = listJson(this.rows);
    json.message = this.message;
    return json;
  }
}
