/**
 * The audit detail's rules apart from its view: the request of each kind of
 * audit, the selection, the audit quantity, the warehouse picks, the stock
 * check before a decision and the decisions as the server takes them.
 */
import {
  OrderAuditDetailModelEntity,
  returnDefaultWareHouse,
  wareHouseIdText,
  type OrderAuditDetailModelList,
  type OrderAuditDetailModelListOrderlist,
  type OrderAuditDetailModelListStocklist,
} from './OrderAuditDetailModelEntity';
import { shown } from './shown';

type Line = OrderAuditDetailModelListOrderlist;
type Stock = OrderAuditDetailModelListStocklist;

export type Decision = 'pass' | 'refuse';

export const MORE_THAN_ORDERED = '发货数量不能大于订货量!';
export const MORE_THAN_STOCK = '发货数量不能大于库存量!';
export const NOT_ZERO = '发货量不可为0!';
export const SUBMITTED = '提交成功';

/** `queryType` and `orderStatus` of the order to audit: "1" distribution, "2" retail; "110" orders, "210" returns. */
export function detailRequestOf(orderType: number, mallType: number): { queryType: string; orderStatus: string } {
  return { queryType: mallType !== 0 ? '1' : '2', orderStatus: orderType === 0 ? '110' : '210' };
}

/** A line awaiting audit: an order line in 110 or a return line in 210. */
export const isAuditable = (line: Line): boolean => line.orderStatus === 110 || line.orderStatus === 210;

/** The stock check's toast for a line whose quantity its warehouse cannot serve. */
export const shortOfStock = (quantity: number, stock: number): string => `订货量【${quantity}】大于可用库存【${stock}】,库存不足！`;

/** The stock of a line's stock entry; a line without stock entries has none. */
export const stockOf = (line: Line): number => returnDefaultWareHouse(line)?.availableStock ?? 0;

/** The state of one audit detail screen; the view redraws after each change. */
export class AuditDetailState {
  model?: OrderAuditDetailModelEntity;
  /** The lines ticked for the footer's decision. */
  selection: Line[] = [];
  allSelected = false;
  selectedCount = 0;
  /** The entries the warehouse drawer offers, and whom a pick is for: −1 the whole order, else a line's index. */
  drawerList: Stock[] = [];
  drawerIndex = -1;

  constructor(
    readonly orderType: number,
    readonly mallType: number,
  ) {}

  get header(): OrderAuditDetailModelList | undefined {
    return this.model?.list?.[0];
  }

  get lines(): Line[] {
    return this.header?.orderList ?? [];
  }

  /**
   * A loaded order takes the place of the last one. Everything decided on the
   * old lines goes with them, so nothing already decided is sent again.
   */
  apply(model: OrderAuditDetailModelEntity): void {
    this.model = model;
    this.selection = [];
    this.allSelected = false;
    this.selectedCount = 0;
    this.drawerList = [];
    this.drawerIndex = -1;
  }

  /** The order-level warehouse row: on every sales order, and on returns whose header lets the warehouse be chosen. */
  get showsOrderWarehouse(): boolean {
    return this.orderType === 0 || this.header?.returnOrderChangeWarehouse === 'true';
  }

  /** The footer's select-all block: only while the header awaits audit. */
  get showsSelectAll(): boolean {
    const status = this.header?.orderHeaderStatus;
    return status === 110 || status === 210;
  }

  /** After a tick changed: the ticked lines awaiting audit, in line order. */
  selectItem(): void {
    const auditable = this.lines.filter(isAuditable);
    this.selection = auditable.filter((l) => l.isSelected);
    this.selectedCount = this.selection.length;
    this.allSelected = auditable.length > 0 && auditable.every((l) => l.isSelected);
  }

  /** Select-all ticks (or unticks) the lines awaiting audit; the others cannot be decided. */
  allSelectClick(): void {
    this.allSelected = !this.allSelected;
    const auditable = this.lines.filter(isAuditable);
    for (const line of auditable) line.isSelected = this.allSelected;
    this.selection = this.allSelected ? auditable : [];
    this.selectedCount = this.selection.length;
  }

  /**
   * "+" (`kind` 1) or "-" (0) on a line's audit quantity: at most the ordered
   * quantity and the stock of the line's own stock entry, never below 1.
   * Gives the toasts to show, in order.
   */
  addOrSubtractChangeNum(line: Line, kind: number): string[] {
    if (line.changeConfirmQuantityFlag !== 'true') return [];
    const toasts: string[] = [];
    let n: number;
    if (kind !== 0) {
      n = line.editNum + 1;
      const ordered = line.orderingQuantity ?? 0;
      if (n > ordered) {
        n = ordered;
        toasts.push(MORE_THAN_ORDERED);
      }
      const entry = returnDefaultWareHouse(line);
      if (entry && n > (entry.availableStock ?? 0)) {
        n = entry.availableStock ?? 0;
        toasts.push(MORE_THAN_STOCK);
      }
    } else {
      n = line.editNum - 1;
      if (n < 1) toasts.push(NOT_ZERO);
    }
    line.editNum = Math.max(1, n);
    return toasts;
  }

  /** The order-level row opens the drawer on the header's entries. */
  selectWareHouse(): void {
    this.drawerList = this.header?.stockList ?? [];
    this.drawerIndex = -1;
  }

  /** A line's row opens the drawer on that line's entries. */
  itemSelectWareHouse(line: Line): void {
    this.drawerList = line.stockList ?? [];
    this.drawerIndex = this.lines.indexOf(line);
  }

  /**
   * A pick in the drawer. For the whole order each line concerned takes its
   * own entry of the same warehouse (the last one when it has several); a
   * line without one keeps its entry.
   */
  pick(entry: Stock): void {
    const header = this.header;
    if (!header) return;
    if (this.drawerIndex < 0) {
      header.selectedStore = entry;
      const id = wareHouseIdText(entry.wareHouseId);
      for (const line of this.lines) {
        if (this.orderType !== 0 && line.returnOrderChangeWarehouse !== 'true') continue;
        for (const own of line.stockList ?? []) if (wareHouseIdText(own.wareHouseId) === id) line.selectedStore = own;
      }
    } else {
      const line = this.lines[this.drawerIndex];
      if (line) line.selectedStore = entry;
    }
  }

  /** The lines a footer button decides: every line of a header in 101 or 210, else the ticked ones. */
  footerLines(): Line[] {
    const status = this.header?.orderHeaderStatus;
    return status === 101 || status === 210 ? [...this.lines] : [...this.selection];
  }

  /**
   * Whether a decision on `lines` may go on: the toast that stops it, or
   * undefined. A refusal needs no stock; a pass needs it unless the order
   * takes no stock (`canNoStock`, or a return whose warehouse is not chosen).
   */
  guard(lines: readonly Line[], decision: Decision): string | undefined {
    if (lines.length === 0) return this.orderType === 0 ? '请选择订单！' : '请选择退单！';
    if (decision === 'refuse') return undefined;
    if (this.orderType !== 0 && this.header?.returnOrderChangeWarehouse !== 'true') return undefined;
    if (this.header?.canNoStock === 'true') return undefined;
    for (const line of lines) {
      const stock = stockOf(line);
      if (line.editNum > stock) return shortOfStock(line.editNum, stock);
    }
    return undefined;
  }

  /** The warehouse sent for a line: "-1" for a return line that keeps its own, else its stock entry's ("" without one). */
  wareHouseIdOf(line: Line): string {
    if (this.orderType === 1 && line.returnOrderChangeWarehouse === 'false') return '-1';
    return wareHouseIdText(returnDefaultWareHouse(line)?.wareHouseId);
  }

  /** `orderConfirms`: the decisions on `lines` as the server reads them, every value a text. */
  confirmsOf(lines: readonly Line[], decision: Decision, reason: string): string {
    const rows = lines.map((line) => {
      const orderId = shown(line.orderId);
      const wareHouseId = this.wareHouseIdOf(line);
      const confirmQuantity = String(line.editNum);
      if (decision === 'refuse') return { orderId, cancelRemark: reason, confirmQuantity, wareHouseId };
      if (line.changePrice === true) return { orderId, wareHouseId, confirmQuantity, confirmPrice: line.unitPrice ?? '' };
      return { orderId, wareHouseId, confirmQuantity };
    });
    return JSON.stringify(rows);
  }

  /** Whether a decision on `lines` leaves nothing of the order open. */
  coversAll(lines: readonly Line[]): boolean {
    return lines.length === this.lines.length;
  }
}
