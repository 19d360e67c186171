/** How the catalogue pieces read a reply and report its failure. */
import { CommonUtils } from '@/common/utils/CommonUtils';
import { asObject, type JsonObject } from '@/net/json';
import type { ResultData } from '@/net/resultData';

/** Toasts the reply's message; a reply without one shows nothing. */
export function toastFailure(result: ResultData): void {
  if (result.message !== '') CommonUtils.showToast(result.message);
}

/**
 * The model of a successful reply. A failed reply toasts its message; a
 * reply whose data does not read gives nothing and shows nothing.
 */
export function readReply<T>(result: ResultData, fromJson: (json: JsonObject) => T): T | undefined {
  if (!result.isSuccess) {
    toastFailure(result);
    return undefined;
  }
  try {
    return fromJson(asObject(result.data, 'data'));
  } catch {
    return undefined;
  }
}
