import { ServerType } from './ServerType';
import { QueryParams, type Params } from './query';
import { HttpClient } from './httpClient';
import { Code } from '@/common/event/Code';
import { LocalError, ResultData } from './resultData';
import { describeError, netLog } from './netLog';
import { REQUEST_TIMEOUT_MS, timeCheckValue } from './signing';
import { HeaderInterceptors, HeaderInterceptorsForLS } from './interceptors/HeaderInterceptors';
import { LogsInterceptors } from './interceptors/LogsInterceptors';
import { ResultInterceptors } from './interceptors/ResultInterceptors';
import type { Interceptor } from './interceptors/Interceptor';

/** Request options: callers set only the method ("get" when absent). */
export interface RequestOptions {
  method?: 'get' | 'post' | 'GET' | 'POST';
}

export interface FetchOptions {
  /** The request body (only the multipart photo upload has one). */
  data?: unknown;
  /** Extra request headers. */
  header?: Record<string, string>;
  /** Accepted and without effect. */
  noTip?: boolean;
  option?: RequestOptions;
  /**
   * A failure of our own making is not told: the caller loads out of the
   * user's view (a tab beside the one shown) and shows the failure in its
   * place once it comes into view.
   */
  quiet?: boolean;
}

/** The single road to one back end: one client with the signing, reply and failure steps. */
export class HttpManager {
  readonly client: HttpClient;

  constructor(
    readonly type: ServerType,
    /** Tests shorten the time-out. */
    { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {},
  ) {
    const steps: Interceptor[] = [
      type === ServerType.K9NMOBILE ? new HeaderInterceptors(timeoutMs) : new HeaderInterceptorsForLS(timeoutMs),
      new LogsInterceptors(),
      new ResultInterceptors(),
    ];
    this.client = new HttpClient(steps);
  }

  /**
   * Sends one request and completes with what its reply became. Never fails:
   * a transport failure, and a reply that is no JSON status object (not JSON,
   * no "status" object, a 204 or any other body), come back as a failed
   * `ResultData` with a local code.
   *
   * Every failure of our own making (offline, time-out, HTTP error, an
   * unreadable reply) is told exactly once, here, through
   * `Code.errorHandleFunction`, whatever screen asked (unless `quiet`): a screen toasts
   * only the server's refusal (`toastRefusal`, `modelOrToast`), and a failure
   * it shows in place (a list's "加载失败，点击重试") it does not toast again.
   * A data member that does not read as the screen's model is told the same
   * way where it is read (`modelOf`, `pageOfReply`).
   */
  async netFetch(url: string, params?: Params | null, { data, header, option, quiet = false }: FetchOptions = {}): Promise<ResultData> {
    let result: ResultData;
    try {
      const response = await this.client.request({
        url,
        method: option?.method?.toLowerCase() === 'post' ? 'POST' : 'GET',
        params: QueryParams.from(params),
        data,
        headers: { ...header },
      });
      result = response.data instanceof ResultData ? response.data : ResultData.failure(LocalError.failed);
    } catch (error) {
      netLog(`请求异常: ${describeError(error)}`);
      result = ResultData.failure(LocalError.failed);
    }
    // a local code is a number, the server's a text
    const code = result.status.code;
    if (typeof code === 'number' && !quiet) Code.errorHandleFunction(code, result.message, false);
    return result;
  }

  /** "time=…&timeCheckValue=…" for the addresses of web pages; no other parameter. */
  async getBaseParam(): Promise<string> {
    const time = String(Date.now());
    return `time=${time}&timeCheckValue=${timeCheckValue(time)}`;
  }
}

/** The main back end: every call but the two second-back-end cases. */
export const httpManager = new HttpManager(ServerType.K9NMOBILE);

/** The second back end, at its fixed address. */
export const httpManagerForLS = new HttpManager(ServerType.MOBILE);
