import { netLog } from '../netLog';
import { LocalError, toldFailure, type ResultData } from '../resultData';

/**
 * The outcome of a call given a kind for which it has no path: the screens
 * never pass one, so it fails at once (-5 "请求失败", told as a failure of
 * our own making) and nothing is sent.
 */
export function noPath(method: string, kind: string): Promise<ResultData> {
  netLog(`${method}: no path for kind "${kind}"`);
  return Promise.resolve(toldFailure(LocalError.failed));
}
