/**
 * The audit list's rules apart from its view: what each kind of list asks
 * the server for, and a page of headers from its reply.
 */
import { asObject } from '@/common/utils/json';
import type { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { isLocalFailure, tellUnreadable } from '@/net/replyModel';
import type { PageResult } from '@/widgets/pagedList';
import { OrderAuditListModelEntity, type OrderAuditListModelEntityList } from './OrderAuditListModelEntity';

/** The list's conditions besides the page: orders (0) or returns, retail (0) or distribution, and the keyword. */
export interface AuditListQuery {
  orderType: number;
  mallType: number;
  keyWords: string;
}

/** The parameters of one page of the list, in the order they are sent. */
export function listRequestOf({ orderType, mallType, keyWords }: AuditListQuery) {
  const orders = orderType === 0;
  return {
    orderType: orders ? '10' : '20',
    timeRange: '',
    keyWords,
    orderStatus: orders ? '110' : '210',
    orderHeaderStatus: '110',
    querySourceType: mallType === 0 ? '2' : '1',
    patternType: '1',
  };
}

/**
 * One page of headers from its reply. A refusal fails with the server's
 * message (the list toasts it); a local failure (the request layer has told
 * it) and data that do not read as a page (told here) fail without one.
 */
export function auditPageOf(result: ResultData): PageResult<OrderAuditListModelEntityList> {
  if (!result.isSuccess) return { failed: true, message: isLocalFailure(result) ? undefined : result.message };
  try {
    return { items: OrderAuditListModelEntity.fromJson(asObject(result.data, 'data')).list ?? [] };
  } catch {
    tellUnreadable();
    return { failed: true, told: true };
  }
}

export async function loadAuditPage(query: AuditListQuery, pageNo: number): Promise<PageResult<OrderAuditListModelEntityList>> {
  const p = listRequestOf(query);
  const result = await RequestService.getListOrderAudit(pageNo, p.orderType, p.timeRange, p.keyWords, p.orderStatus, p.orderHeaderStatus, p.querySourceType, p.patternType);
  return auditPageOf(result);
}
