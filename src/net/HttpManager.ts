import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Code } from '@/common/event/Code';
import { ServerType } from './ServerType';
import { QueryParams, buildAddress, withQuery, type Params } from './query';
import { LocalError, ResultData } from './resultData';
import { describeError, netLog } from './netLog';
import { REQUEST_TIMEOUT_MS, timeCheckValue } from './signing';
import { HeaderInterceptors, HeaderInterceptorsForLS } from './interceptors/HeaderInterceptors';
import { LogsInterceptors } from './interceptors/LogsInterceptors';
import { ResultInterceptors } from './interceptors/ResultInterceptors';
import type { Interceptor, RequestConfig } from './interceptors/Interceptor';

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

const transport: AxiosAdapter = axios.getAdapter(axios.defaults.adapter);

/**
 * Sends with our own address and query instead of axios' serializer, and
 * keeps the time-outs ourselves (not every transport honours its own): the
 * reply must start within the time-out, and while it arrives no pause may
 * last longer, so a large reply on a slow line that still makes progress is
 * not cut.
 */
const sendWithOwnQuery: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  const query = config.params instanceof QueryParams ? config.params.toQuery() : '';
  const ms = config.timeout;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (error: AxiosError) => void = () => {};
  const expired = new Promise<never>((_, reject) => (expire = reject));
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expire(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
      abort.abort();
    }, ms);
  };
  const progress = config.onDownloadProgress;
  const sending = transport({
    ...config,
    url: withQuery(buildAddress(config.baseURL, config.url ?? ''), query),
    baseURL: undefined,
    params: undefined,
    signal: abort.signal,
    // The transport's own time-out would cover the whole exchange.
    timeout: 0,
    onDownloadProgress: ms
      ? (event) => {
          arm();
          progress?.(event);
        }
      : progress,
  });
  if (!ms) return sending;
  arm();
  return Promise.race([sending, expired]).finally(() => clearTimeout(timer));
};

/** The single road to one back end: one client with the signing, reply and failure steps. */
export class HttpManager {
  readonly client: AxiosInstance;

  constructor(
    readonly type: ServerType,
    /** Tests shorten the time-out. */
    { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {},
  ) {
    this.client = axios.create({
      responseType: 'text',
      // The body is read as text so the JSON reader keeps the written form of numbers.
      transformResponse: [(body: unknown) => body],
      validateStatus: (status) => (status >= 200 && status < 300) || status === 304,
      transitional: { clarifyTimeoutError: true },
      adapter: sendWithOwnQuery,
    });
    delete (this.client.defaults.headers.common as Record<string, unknown>).Accept;
    const steps: Interceptor[] = [
      type === ServerType.K9NMOBILE ? new HeaderInterceptors(timeoutMs) : new HeaderInterceptorsForLS(timeoutMs),
      new LogsInterceptors(),
      new ResultInterceptors(),
    ];
    // axios runs request steps newest first: register them backwards so they act in list order.
    for (const step of [...steps].reverse()) this.client.interceptors.request.use((config) => step.onRequest(config as RequestConfig));
    for (const step of steps) {
      this.client.interceptors.response.use(
        (response) => step.onResponse(response),
        (error: unknown) => step.onError(error),
      );
    }
  }

  /**
   * Sends one request and completes with what its reply became. Never fails:
   * a transport failure, and a reply that is no JSON status object, come back
   * as a failed `ResultData` with a local code.
   */
  async netFetch(url: string, params?: Params | null, { data, header, option }: FetchOptions = {}): Promise<ResultData> {
    try {
      const response = await this.client.request({
        url,
        method: option?.method ?? 'get',
        params: QueryParams.from(params),
        data,
        headers: { ...header },
      });
      if (response.data instanceof ResultData) return response.data;
      return ResultData.failure(LocalError.failed);
    } catch (error) {
      netLog(`请求异常: ${describeError(error)}`);
      Code.errorHandleFunction(LocalError.failed.code, LocalError.failed.msg, false);
      return ResultData.failure(LocalError.failed);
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
