import { Connectivity } from '@/platform/network';
import { LocalError, ResultData, type LocalFailure } from '../resultData';
import { describeError, netLog } from '../netLog';
import { isHttpError } from '../httpClient';
import { Interceptor, ownReply, type HttpResponse, type RequestConfig } from './Interceptor';

/**
 * Tests connectivity before sending and turns every failure into a
 * `ResultData` with a local code, which `HttpManager.netFetch` tells once.
 */
export class ResultInterceptors extends Interceptor {
  override async onRequest(config: RequestConfig): Promise<RequestConfig> {
    if (await Connectivity.isConnected()) return config;
    const reply = ResultData.failure(LocalError.network);
    // Ending the request here with its own reply: nothing is sent.
    config.answer = ownReply(reply, config);
    return config;
  }

  override onError(error: unknown): HttpResponse {
    netLog(`请求异常: ${describeError(error)}`);
    return ownReply(ResultData.failure(failureOf(error)), isHttpError(error) ? error.config : undefined);
  }
}

/** Time-out -2, an HTTP status outside 200-299 (304 aside) -4, anything else -5. */
export function failureOf(error: unknown): LocalFailure {
  if (isHttpError(error)) {
    if (error.code === 'ETIMEDOUT') return LocalError.timeout;
    if (error.response) return LocalError.server;
  }
  return LocalError.failed;
}
