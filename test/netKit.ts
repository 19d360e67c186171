/**
 * Helpers for tests of back-end calls: what left the phone, and which
 * `HttpErrorEvent`s were fired.
 */
import { expect, onTestFinished } from 'vitest';
import { Code } from '@/common/event/Code';
import { HttpErrorEvent } from '@/common/event/events';
import { ResultData } from '@/net/resultData';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from './sandboxServer';

export { setFault } from '@sandbox/index';
export { SEED_TOKENS, SMS_CODE } from '@sandbox/data/account';

export interface SentRequest {
  method: string;
  url: URL;
  /** The raw query without "?", as written by the app. */
  query: string;
  /** Host prefix of the sandbox path: "main", "ls", "gd", … */
  host: string;
  /** Path below the host, without a leading slash. */
  path: string;
  /** Query entries in order; a bare key has the value null. */
  params: Array<[string, string | null]>;
  headers: Headers;
  body: string | null;
}

/** Records every request sent from now until the end of the test (call it inside a test). */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const match = /^\/api\/([^/]+)\/(.*)$/.exec(url.pathname);
    const query = url.search.replace(/^\?/, '');
    const entry: SentRequest = {
      method: request.method,
      url,
      query,
      host: match?.[1] ?? '',
      path: match?.[2] ?? url.pathname,
      params: query
        ? query.split('&').map((part) => {
            const eq = part.indexOf('=');
            return eq < 0 ? [decodeURIComponent(part), null] : [decodeURIComponent(part.slice(0, eq)), decodeURIComponent(part.slice(eq + 1))];
          })
        : [],
      headers: request.headers,
      body: null,
    };
    sent.push(entry);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text;
        });
    }
  };
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
  return sent;
}

/** The value of one query key of a sent request (null for a bare key, undefined when missing). */
export function param(request: SentRequest, key: string): string | null | undefined {
  return request.params.find(([k]) => k === key)?.[1];
}

/** Collects `HttpErrorEvent`s; `settle()` waits until delivered ones have arrived. */
export function collectHttpErrors(): { events: HttpErrorEvent[]; settle(): Promise<HttpErrorEvent[]> } {
  const events: HttpErrorEvent[] = [];
  const subscription = Code.eventBus.on(HttpErrorEvent).subscribe((e) => events.push(e));
  onTestFinished(() => subscription.unsubscribe());
  return {
    events,
    settle: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return events;
    },
  };
}

/**
 * Toasts every `HttpErrorEvent` as the app frame does, until the end of the
 * test, so that `takeToasts()` holds all that the user is told.
 */
export function toastHttpErrorsAsTheAppFrame(): void {
  const subscription = Code.eventBus.on(HttpErrorEvent).subscribe((e) => CommonUtils.showToast(e.message));
  onTestFinished(() => subscription.unsubscribe());
}

/** A successful reply body carrying `data`. */
export function okReply(data?: JsonBodyType): JsonBodyType {
  return { status: { code: '0000', msg: '成功' }, data: data ?? null };
}

/**
 * Answers every back-end path with a success whose data is written as JSON
 * text, for kinds a JavaScript value cannot carry (3.0 against 3).
 */
export function answerRawData(dataText: string): void {
  const body = `{"status":{"code":"0000","msg":"成功"},"data":${dataText}}`;
  server.use(http.all(/\/api\//, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
}

/** A refused reply body. */
export function refusedReply(msg = '操作失败', code = '9999'): JsonBodyType {
  return { status: { code, msg } };
}

/**
 * Answers every back-end path in place of the sandbox until the end of the
 * test: with `body`, or, when it is a function, with what it gives for the
 * path below the host.
 */
export function answerApi(body: JsonBodyType | ((path: string, request: Request) => JsonBodyType)): void {
  server.use(
    http.all(/\/api\//, ({ request }) => {
      const path = /^\/api\/[^/]+\/(.*)$/.exec(new URL(request.url).pathname)?.[1] ?? '';
      return HttpResponse.json(typeof body === 'function' ? body(path, request) : body);
    }),
  );
}

/** The signing keys a signed-out request ends with, in order. */
export const SIGNING_KEYS = ['time', 'timeCheckValue', 'sourceType', 'projectId', 'appVersion'];

/** The signing keys a signed-in request ends with, in order. */
export const SIGNED_IN_KEYS = [...SIGNING_KEYS, 'token', 'tokenCheckValue'];

/**
 * A sent request as a row of a table of cases: method, host, path, the
 * caller's own parameters (everything before the signing keys) and the keys
 * that follow them.
 */
export function requestShape(request: SentRequest): {
  method: string;
  host: string;
  path: string;
  params: Array<[string, string | null]>;
  signing: string[];
} {
  const at = request.params.findIndex(([key]) => key === 'time');
  const own = at < 0 ? request.params : request.params.slice(0, at);
  const signing = at < 0 ? [] : request.params.slice(at).map(([key]) => key);
  return { method: request.method, host: request.host, path: request.path, params: own, signing };
}

export interface ExpectedRequest {
  /** GET when left out. */
  method?: string;
  /** "main" when left out. */
  host?: string;
  path: string;
  /** The call's own keys in order; null for a bare key. */
  params: Array<[string, string | null]>;
  /** `SIGNING_KEYS` (signed out) when left out. */
  signing?: string[];
}

/**
 * Answers every path with a success carrying `data`, makes the call and
 * expects it to have sent exactly the one request described; gives the
 * call's result and that request.
 */
export async function expectSentAlone<T>(call: () => Promise<T>, data: JsonBodyType, expected: ExpectedRequest): Promise<{ result: T; request: SentRequest }> {
  const sent = recordRequests();
  answerApi(okReply(data));
  const result = await call();
  const { method = 'GET', host = 'main', path, params, signing = SIGNING_KEYS } = expected;
  expect(sent.map(requestShape)).toEqual([{ method, host, path, params, signing }]);
  return { result, request: sent[0] };
}

/** Answers every path with a refusal: the call must hand it back as its ResultData, unchanged. */
export async function expectRefusalHandedBack(call: () => Promise<unknown>, msg = '不行', code = '2001'): Promise<void> {
  answerApi(refusedReply(msg, code));
  const result = await call();
  expect(result).toBeInstanceOf(ResultData);
  expect((result as ResultData).status.toJson()).toEqual({ code, msg });
}
