import { asObject, type JsonObject } from '@/net/json';
import type { ResultData } from '@/net/resultData';
import { CommonUtils } from './CommonUtils';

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
