import { ServerType } from './ServerType';
import { QueryParams, type Params } from './query';
import { HttpClient } from './httpClient';
import { LocalError, ResultData, toldFailure } from './resultData';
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
   * unreadable reply) is told exactly once, here or in the interceptors,
   * through `Code.errorHandleFunction`, whatever screen asked: a screen toasts
   * only the server's refusal (`toastRefusal`, `modelOrToast`), and a failure
   * it shows in place (a list's "加载失败，点击重试") it does not toast again.
   * A data member that does not read as the screen's model is told the same
   * way where it is read (`modelOf`, `pageOfReply`).
   */
  async netFetch(url: string, params?: Params | null, { data, header, option }: FetchOptions = {}): Promise<ResultData> {
    try {
      const response = await this.client.request({
        url,
        method: option?.method?.toLowerCase() === 'post' ? 'POST' : 'GET',
        params: QueryParams.from(params),
        data,
        headers: { ...header },
      });
      if (response.data instanceof ResultData) return response.data;
      return toldFailure(LocalError.failed);
    } catch (error) {
      netLog(`请求异常: ${describeError(error)}`);
      return toldFailure(LocalError.failed);
    }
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
