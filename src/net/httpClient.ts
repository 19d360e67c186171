/**
 * The small HTTP client under `HttpManager`: ordered request and reply steps
 * around one `fetch`, the body read as text, and our own time-out rule. Steps
 * act as a chain of `then(onResponse, onError)`: a request step that fails
 * skips the sending and hands its error to the reply steps; a reply step's
 * failure goes to the next step's `onError`, and an `onError` that returns a
 * reply ends the failure with it.
 */
import { buildAddress, withQuery, type QueryParams } from './query';

export interface RequestConfig {
  /** The path of the call, or a full address. */
  url: string;
  method: 'GET' | 'POST';
  /** Set by the signing step. */
  baseURL?: string;
  /** The query in the caller's order; the signing step adds its keys. */
  params: QueryParams;
  data?: unknown;
  headers: Record<string, string>;
  /** How long the reply may take to start, and to pause while it arrives; 0 for no limit. */
  timeout: number;
  /** Sends the request; a step may replace it to end the request with a reply of its own. */
  adapter: (config: RequestConfig) => Promise<HttpResponse>;
}

export interface HttpResponse {
  /** The body as text, until a reply step turns it into what it stands for. */
  data: unknown;
  /** 0 for a reply the pipeline made itself. */
  status: number;
  statusText: string;
  headers: Headers;
  config: RequestConfig;
  /** The address that was asked, with its query: never logged as it stands. */
  address?: string;
}

/** A failed exchange; `code` says how, as the log names it. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    message: string,
    readonly code: 'ETIMEDOUT' | 'ERR_NETWORK' | 'ERR_BAD_RESPONSE',
    readonly config: RequestConfig,
    /** The reply, when the server answered with a status outside 200–299 (304 aside). */
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export interface Step {
  onRequest(config: RequestConfig): RequestConfig | Promise<RequestConfig>;
  onResponse(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError(error: unknown): HttpResponse | Promise<HttpResponse>;
}

const accepted = (status: number) => (status >= 200 && status < 300) || status === 304;

/**
 * Sends with our own address and query, and keeps the time-out: the reply
 * must start within it, and while the body arrives no pause may last longer,
 * so a large reply on a slow line that still makes progress is not cut.
 */
export async function send(config: RequestConfig): Promise<HttpResponse> {
  const address = withQuery(buildAddress(config.baseURL, config.url), config.params.toQuery());
  const ms = config.timeout;
  const abort = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: () => void = () => {};
  // not every transport ends a body that is being read when it is aborted
  const expiry = new Promise<never>((_, reject) => (expire = () => reject(new Error('expired'))));
  expiry.catch(() => {});
  const arm = () => {
    if (!ms) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = true;
      expire();
      abort.abort();
    }, ms);
  };
  const { data } = config;
  const body = data === undefined || data === null ? undefined : isBody(data) ? data : JSON.stringify(data);
  const headers = new Headers(config.headers);
  if (body !== undefined && !isBody(data) && !headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  arm();
  try {
    const reply = await Promise.race([fetch(address, { method: config.method, headers, body, signal: abort.signal }), expiry]);
    let text = '';
    if (reply.body) {
      arm();
      const reader = reply.body.getReader();
      const decoder = new TextDecoder();
      try {
        for (;;) {
          const { done, value } = await Promise.race([reader.read(), expiry]);
          if (done) break;
          arm();
          text += decoder.decode(value, { stream: true });
        }
      } catch (error) {
        reader.cancel().catch(() => {});
        throw error;
      }
      text += decoder.decode();
    }
    const response: HttpResponse = { data: text, status: reply.status, statusText: reply.statusText, headers: reply.headers, config, address };
    if (!accepted(reply.status)) throw new HttpError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, response);
    return response;
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (expired) throw new HttpError(`timeout of ${ms}ms exceeded`, 'ETIMEDOUT', config);
    throw new HttpError('Network Error', 'ERR_NETWORK', config);
  } finally {
    clearTimeout(timer);
  }
}

function isBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

/** One back end's road: its steps, run in list order, around the sending. */
export class HttpClient {
  constructor(private readonly steps: readonly Step[]) {}

  async request(request: Omit<RequestConfig, 'adapter' | 'timeout'> & Partial<Pick<RequestConfig, 'timeout'>>): Promise<HttpResponse> {
    let config: RequestConfig = { timeout: 0, ...request, adapter: send };
    let response: HttpResponse | undefined;
    let failure: unknown;
    try {
      for (const step of this.steps) config = await step.onRequest(config);
      response = await config.adapter(config);
    } catch (error) {
      failure = error;
    }
    for (const step of this.steps) {
      try {
        response = response !== undefined ? await step.onResponse(response) : await step.onError(failure);
      } catch (error) {
        response = undefined;
        failure = error;
      }
    }
    if (response === undefined) throw failure;
    return response;
  }
}
