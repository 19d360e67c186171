/**
 * The HTTP client under `HttpManager`: ky on fetch. Its request and reply
 * hooks run our steps in list order, the body is read as text, and the
 * time-out is our own rule. Steps act as a chain of `then(onResponse,
 * onError)`: a request step that fails skips the sending and hands its error
 * to the reply steps; a reply step's failure goes to the next step's
 * `onError`, and an `onError` that returns a reply ends the failure with it.
 */
import ky, { type AfterResponseHook, type BeforeRequestHook, type KyInstance, type NormalizedOptions } from 'ky';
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
  /** Set by a request step that ends the request with a reply of its own: nothing is sent. */
  answer?: HttpResponse;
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
 * The time-out of one exchange: the reply must start within it, and while the
 * body arrives no pause may last longer, so a large reply on a slow line that
 * still makes progress is not cut. (ky's own time-out covers only the wait for
 * the headers, and is fixed before the signing step sets it.)
 */
class Clock {
  readonly abort = new AbortController();
  expired = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expire: () => void = () => {};
  /** Rejects on expiry: not every transport ends a body that is being read when it is aborted. */
  readonly expiry = new Promise<never>((_, reject) => (this.expire = () => reject(new Error('expired'))));

  constructor(private readonly ms: number) {
    this.expiry.catch(() => {});
  }

  arm(): void {
    if (!this.ms) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.expired = true;
      this.expire();
      this.abort.abort();
    }, this.ms);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

/** One request on its way through the hooks. */
interface Exchange {
  config: RequestConfig;
  response?: HttpResponse;
  /** The first step whose reply stage has not run yet. */
  next: number;
  clock?: Clock;
  /** The address asked, with its query. */
  address?: string;
  /** True from the sending until the body is read: a failure there is the transport's. */
  onLine: boolean;
}

// ky copies the context object (shallowly) for each request: the exchange sits one level down
const exchangeOf = (options: NormalizedOptions) => options.context.exchange as Exchange;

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

/** The request as our address, query, headers and body make it, under the exchange's clock. */
const sendAsBuilt: BeforeRequestHook = (_request, options) => {
  const exchange = exchangeOf(options);
  const { config } = exchange;
  // A step's own reply: returning a response here keeps ky from sending.
  if (config.answer) return new Response();
  const { data } = config;
  const body = data === undefined || data === null ? undefined : isBody(data) ? data : JSON.stringify(data);
  const headers = new Headers(config.headers);
  if (body !== undefined && !isBody(data) && !headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  const address = withQuery(buildAddress(config.baseURL, config.url), config.params.toQuery());
  exchange.address = address;
  exchange.clock = new Clock(config.timeout);
  exchange.clock.arm();
  exchange.onLine = true;
  // resolved as the page would resolve it: not every fetch takes a relative address
  return new Request(new URL(address, document.baseURI), { method: config.method, headers, body, signal: exchange.clock.abort.signal });
};

/** Reads the body as text, the clock re-armed by every piece that arrives. */
const readAsText: AfterResponseHook = async (_request, options, reply) => {
  const exchange = exchangeOf(options);
  const { config, clock } = exchange;
  if (config.answer || !clock) {
    exchange.response = config.answer;
    return;
  }
  let text = '';
  if (reply.body) {
    clock.arm();
    const reader = reply.body.getReader();
    const decoder = new TextDecoder();
    try {
      for (;;) {
        const { done, value } = await Promise.race([reader.read(), clock.expiry]);
        if (done) break;
        clock.arm();
        text += decoder.decode(value, { stream: true });
      }
    } catch (error) {
      reader.cancel().catch(() => {});
      throw error;
    }
    text += decoder.decode();
  }
  exchange.onLine = false;
  clock.stop();
  const response: HttpResponse = { data: text, status: reply.status, statusText: reply.statusText, headers: reply.headers, config, address: exchange.address };
  if (!accepted(reply.status)) throw new HttpError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, response);
  exchange.response = response;
  // The body has been taken: ky drops its own copy for this empty one.
  return new Response();
};

/** What the failure that ended ky's run stands for. */
function failureOf(error: unknown, exchange: Exchange): unknown {
  if (error instanceof HttpError || !exchange.onLine) return error;
  if (exchange.clock?.expired) return new HttpError(`timeout of ${exchange.config.timeout}ms exceeded`, 'ETIMEDOUT', exchange.config);
  return new HttpError('Network Error', 'ERR_NETWORK', exchange.config);
}

/** One back end's road: its steps, run in list order, around the sending. */
export class HttpClient {
  private readonly ky: KyInstance;

  constructor(private readonly steps: readonly Step[]) {
    this.ky = ky.create({
      // Retries, ky's time-out and its status check would change what the steps see.
      retry: 0,
      timeout: false,
      throwHttpErrors: false,
      hooks: {
        beforeRequest: [
          ...steps.map<BeforeRequestHook>((step) => async (_request, options) => {
            const exchange = exchangeOf(options);
            exchange.config = await step.onRequest(exchange.config);
          }),
          sendAsBuilt,
        ],
        afterResponse: [
          readAsText,
          ...steps.map<AfterResponseHook>((step, i) => async (_request, options) => {
            const exchange = exchangeOf(options);
            exchange.next = i + 1;
            exchange.response = await step.onResponse(exchange.response as HttpResponse);
          }),
        ],
        // No `beforeError`: it sees only refused statuses and cannot answer them, where a step's `onError` may.
      },
    });
  }

  async request(request: Omit<RequestConfig, 'answer' | 'timeout'> & Partial<Pick<RequestConfig, 'timeout'>>): Promise<HttpResponse> {
    const exchange: Exchange = { config: { timeout: 0, ...request }, next: 0, onLine: false };
    try {
      // The address is known only once the signing step has run: the last request hook puts it in.
      await this.ky(document.baseURI, { method: request.method, context: { exchange } });
      return exchange.response as HttpResponse;
    } catch (error) {
      return await this.fail(failureOf(error, exchange), exchange.next);
    } finally {
      exchange.clock?.stop();
    }
  }

  /** The rest of the chain after a failure, from step `from` on. */
  private async fail(error: unknown, from: number): Promise<HttpResponse> {
    let response: HttpResponse | undefined;
    let failure = error;
    for (const step of this.steps.slice(from)) {
      try {
        response = response !== undefined ? await step.onResponse(response) : await step.onError(failure);
      } catch (next) {
        response = undefined;
        failure = next;
      }
    }
    if (response === undefined) throw failure;
    return response;
  }
}
