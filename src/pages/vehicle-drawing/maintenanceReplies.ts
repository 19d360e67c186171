/**
 * Reading the goods-data service's replies: the reply's `data` holds the
 * service's own `status` and `data`. The call succeeded when that inner
 * code is "0000"; otherwise the failure carries the outer message, which is
 * what the screen shows.
 */
import { asObject, isJsonObject, type JsonObject } from '@/common/utils/json';
import { looseText } from '@/net/models/loose';
import { LocalError, ResultData, Status, toldFailure } from '@/net/resultData';
import { netLog } from '@/net/netLog';

export const SERVICE_OK = '0000';

/**
 * The envelope (the object holding the inner status and data) of a
 * successful goods-data reply, or the failure. An inner refusal carries the
 * outer message; without one the inner message, so a refusal never shows
 * nothing.
 */
export function goodsDataEnvelope(result: ResultData, path: string): JsonObject | ResultData {
  if (!result.isSuccess) return result;
  if (!isJsonObject(result.data)) return unreadable(path);
  const inner = result.data.status;
  // without the service's own status the reply says nothing, least of all success
  if (!isJsonObject(inner)) return unreadable(path);
  const code = looseText(inner.code);
  if (code === SERVICE_OK) return result.data;
  const innerMsg = looseText(inner.msg);
  return new ResultData(new Status(code, result.message || innerMsg || LocalError.failed.msg));
}

/**
 * The model of a goods-data reply: read by `fromJson` from the envelope
 * (`whole`) or from its inner data. Inner data that is missing or null is
 * read as an empty object, so a success without its list counts as empty.
 */
export function goodsDataModel<T>(result: ResultData, fromJson: (json: JsonObject) => T, path: string, whole = false): T | ResultData {
  const envelope = goodsDataEnvelope(result, path);
  if (envelope instanceof ResultData) return envelope;
  try {
    if (whole) return fromJson(envelope);
    const data = envelope.data;
    return fromJson(data === undefined || data === null ? {} : asObject(data, 'data'));
  } catch {
    return unreadable(path);
  }
}

function unreadable(path: string): ResultData {
  netLog(`unreadable goods-data reply of ${path}`);
  return toldFailure(LocalError.failed);
}
