/*
 * Swaps the text body of a successful reply for a parsed `ResultData`, so the steps after it see
 * an object; a body that cannot be read is logged and passed on unchanged instead of failing the
 * chain.
 */
import { parseJson } from '@/common/utils/json';
import { ResultData } from '../resultData';
import { describeError, netLog, pathOf } from '../netLog';
import { Interceptor, type HttpResponse } from './Interceptor';

/** Turns a 200 or 201 reply whose body is a JSON status object into a `ResultData`. */
export class LogsInterceptors extends Interceptor {
  override onResponse(response: HttpResponse): HttpResponse {
    // A reply the pipeline made itself has status 0, so it leaves here with its data untouched.
    if (response.status !== 200 && response.status !== 201) return response;
    try {
      if (typeof response.data !== 'string') throw new TypeError('the body is not text');
      const result = ResultData.fromReply(parseJson(response.data));
      if (!result) throw new TypeError('the body is no object with a "status" object');
      response.data = result;
    } catch (error) {
      netLog(`${describeError(error)}${pathOf(response.address ?? response.config.url)}`);
    }
    return response;
  }
}
