import { asObject, type JsonObject } from '@/common/utils/json';
import type { ResultData } from '@/net/resultData';
import { CommonUtils } from '@/common/utils/CommonUtils';

/**
 * What a screen reads from a reply's data object: the model, or undefined
 * when the reply failed (its message is toasted) or its data does not read
 * as the model (nothing is toasted; the screen shows what it has).
 */
export function modelOrToast<T>(result: ResultData, fromJson: (json: JsonObject) => T): T | undefined {
  if (!result.isSuccess) {
    CommonUtils.showToast(result.message);
    return undefined;
  }
  try {
    return fromJson(asObject(result.data, 'data'));
  } catch {
    return undefined;
  }
}

/** A failure of our own making (offline, time-out, a reply that does not read), not the server's refusal. */
export const isLocalFailure = (result: ResultData): boolean => typeof result.status.code === 'number';

/** A failed reply's message as a toast (an empty one shows nothing). */
export function toastFailure(result: ResultData): void {
  CommonUtils.showToast(result.message);
}

/** A refusal's message as a toast; a transport failure was told by the app frame already. */
export function toastRefusal(result: ResultData): void {
  if (!isLocalFailure(result)) CommonUtils.showToast(result.message);
}
