/**
 * The maintenance view's `fullVehicle` loading, all from the mall:
 * categories with their has-goods marks, pages of goods through the shared
 * `Pager` (a superseded reply is dropped, a failed page keeps its number,
 * one load-more at a time), each page's rows filled in by its follow-up
 * loads.
 */
import { CarPartsListEntity, type CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import { enrichGoodsPage, type EnrichmentHost } from '@/catalogue/goodsRowEnrichment';
import { toastRefusal } from '@/net/replyModel';
import { modelOf } from '@/net/requests/fetch';
import type { GoodsListQuery } from '@/net/requests/goods';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import { Pager, type PageResult } from '@/widgets/pagedList';
import { MaintenanceLeftSourceModelData } from './models/MaintenanceLeftSourceModelEntity';
import { SaleCategoryAndHasGoodsEntity } from './models/SaleCategoryAndHasGoodsEntity';
import { fullVehicleGoodsQuery, getCarStructure, leftSourceOf } from './maintenanceValues';
import { MaintenanceStateBase, type MaintenanceViewProps } from './maintenanceStateBase';

export const PATHS = {
  byDrawing: 'mVelmor/goods/getProductBySaleCategoryAndHasGoods.mpi',
  byKeyWords: 'mVelmor/goods/getProductByKeyWordsAndHasGoods.mpi',
  goods: 'mVelmor/goods/listGoodsForGoods.mpi',
} as const;

/** The follow-up loads of the maintenance view ask for invoiced stock and cycles. */
const ENRICHMENT_INVOICE = 'true';

export class MaintenanceMallLoading extends MaintenanceStateBase {
  /** The pages of mall goods. */
  readonly goodsPager: Pager<CarPartsListModelList>;
  /** Counts the first-page requests: the rows on show answer the newest. */
  private query = 0;

  constructor(props: MaintenanceViewProps) {
    super(props);
    this.goodsPager = new Pager<CarPartsListModelList>((pageNo) => this.getGoodsList(pageNo));
  }

  // ---- the mall's categories ---------------------------------------------

  async getProductBySaleCategoryAndHasGoods(): Promise<void> {
    const result = await RequestService.getProductBySaleCategoryAndHasGoods(
      this.code,
      this.carModelId,
      getCarStructure(this.carStructure),
      this.pCode,
      this.mobileUniqueCode,
      this.sign,
    );
    await this.applyCategories(result, PATHS.byDrawing);
  }

  async getProductByKeyWordsAndHasGoods(): Promise<void> {
    await this.applyCategories(await RequestService.getProductByKeyWordsAndHasGoods(this.carModelId, this.searchContent), PATHS.byKeyWords);
  }

  /** The categories become the left column; the first is chosen, and its goods load when it has any. */
  private async applyCategories(result: ResultData, path: string): Promise<void> {
    if (!this.alive) return;
    const answer = modelOf(result, SaleCategoryAndHasGoodsEntity.fromJson, path);
    if (answer instanceof ResultData) {
      toastRefusal(answer);
      return;
    }
    this.leftSource = leftSourceOf(answer);
    const first = this.leftSource.data![0];
    if (first?.hasGoodsFlag) first.checkFlag = true;
    let goods: Promise<unknown> | undefined;
    if (first) {
      // the chosen category is a record of its own, not the list's first
      this.selLeftData = new MaintenanceLeftSourceModelData({ id: first.id, name: first.name, hasGoods: first.hasGoods });
      if (this.selLeftData.hasGoodsFlag) {
        this.selLeftData.checkFlag = true;
        goods = this.reloadMallGoods();
      } else {
        this.goodsListEntity = new CarPartsListEntity({ xList: [] });
        this.goodsPager.clear();
      }
    }
    this.notify();
    await goods;
  }

  // ---- the mall's goods ---------------------------------------------------

  /**
   * Page 1 of changed conditions. The rows of the old conditions go at once;
   * when the new page fails, the list stays empty with its failure shown.
   */
  protected async reloadMallGoods(): Promise<void> {
    const ok = await this.goodsPager.refresh({ newQuery: true });
    if (!ok && this.alive && this.goodsListEntity) {
      this.goodsListEntity = Object.assign(new CarPartsListEntity(), this.goodsListEntity, { xList: [] });
      this.notify();
    }
  }

  /** The conditions of a page of mall goods. */
  goodsQuery(pageNo: number): Promise<GoodsListQuery> {
    return fullVehicleGoodsQuery(this, pageNo);
  }

  /** The pager's loader: one page of mall goods, then its follow-up loads. */
  private async getGoodsList(pageNo: number): Promise<PageResult<CarPartsListModelList>> {
    if (pageNo === 1) this.query += 1;
    const query = this.query;
    const result = await RequestService.listGoodsForGoodsForParts(await this.goodsQuery(pageNo));
    if (!this.isCurrent(query)) return { failed: true };
    const page = modelOf(result, CarPartsListEntity.fromJson, PATHS.goods);
    if (page instanceof ResultData) {
      toastRefusal(page);
      if (pageNo === 1) this.failure = page.message;
      this.notify();
      return { failed: true, message: page.message };
    }
    const rows = (page.xList ??= []);
    if (pageNo === 1) {
      page.attributes ??= [];
      const chosen = new Set(this.selAttributeConditons.map((c) => c.id));
      this.attributeSource = page.attributes.filter((group) => !chosen.has(group.attrOrder ?? ''));
      this.goodsListEntity = page;
      this.failure = undefined;
    } else if (this.goodsListEntity) {
      (this.goodsListEntity.xList ??= []).push(...rows);
    }
    if (rows.length > 0) void enrichGoodsPage(page, ENRICHMENT_INVOICE, this.enrichmentHost(query));
    this.notify();
    // a short page ends nothing; an empty one ends the list until the next refresh
    return { items: rows };
  }

  private enrichmentHost(query: number): EnrichmentHost {
    return {
      rows: () => this.goodsListEntity?.xList ?? [],
      current: () => this.isCurrent(query),
      changed: () => this.notify(),
    };
  }

  override attach(): void {
    super.attach();
    this.goodsPager.attach();
  }

  override dispose(): void {
    super.dispose();
    this.goodsPager.dispose();
  }

  private isCurrent(query: number): boolean {
    return this.alive && query === this.query;
  }
}
