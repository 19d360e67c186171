/**
 * The sandbox back end: one stateful, in-memory server that answers every
 * path the app calls. It runs as dev/preview middleware (see vitePlugin.ts)
 * and inside unit tests through MSW (see test/sandboxServer.ts); both hand
 * requests to `handleSandboxRequest`.
 */
import { md5 } from 'js-md5';

export interface SandboxSettings {
  timeSalt: string;
  tokenSalt: string;
  /** The suffix of the device sign that the model list checks. */
  deviceSignSuffix?: string;
}

export interface SandboxRequest {
  method: string;
  /** Path and query as sent, e.g. `/api/main/mVelmor/login/login.mpi?userName=a&...` */
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** The body's bytes, for uploads (the text form spoils binary parts). */
  bodyBytes?: Uint8Array;
}

export interface SandboxResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** Sent instead of `body` when set (an uploaded photo served back). */
  bytes?: Uint8Array;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (the client's time-out decides). */
  hang?: boolean;
  /**
   * A request slow on its way in: after `delayMs` this runs its handler and
   * gives the response (the caller first selects the request's session again).
   */
  arrive?: () => SandboxResponse;
}

/** Query entries in the order sent; a bare key has the value null. */
export type Query = ReadonlyArray<readonly [string, string | null]>;

export interface HandlerContext {
  method: string;
  /** Which back end was addressed: "main", "ls", "gd", or a server-list name. */
  host: string;
  /** Path below the host prefix, without a leading slash. */
  path: string;
  query: Query;
  /** Query value by key (first occurrence); null for a bare key, undefined when missing. */
  param(key: string): string | null | undefined;
  /** The signed-in operator's token, when the request carried one. */
  token: string | undefined;
  body: string | undefined;
  bodyBytes?: Uint8Array;
  headers: Record<string, string>;
}

/** What a handler returns: a reply envelope, or a raw response for special cases. */
export type HandlerResult = Reply | SandboxResponse;

export interface Reply {
  status: { code: string; msg: string };
  data?: unknown;
}

export type Handler = (ctx: HandlerContext) => HandlerResult;

export const ok = (data?: unknown, msg = '成功'): Reply => ({ status: { code: '0000', msg }, data });
export const refuse = (msg: string, code = '9999', data?: unknown): Reply => ({ status: { code, msg }, data });

/** A query value as text: "" when missing or bare. */
export const paramText = (ctx: HandlerContext, key: string): string => ctx.param(key) ?? '';

/**
 * The value a table holds under a request value, its own entries only: a
 * value such as "constructor" or "__proto__" finds nothing rather than what
 * every object inherits.
 */
export function lookup<V>(table: Readonly<Record<string, V>>, key: string | null | undefined): V | undefined {
  return key !== null && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

export interface PageKeys {
  /** The key of the page number; by default `pageNo`, else `curPageNo` for the calls that page by it. */
  pageKey?: string;
  /** The key of the page size; `pageSize` by default. */
  sizeKey?: string;
}

/** A whole number of at least 1 from a query value; `fallback` when it is missing or no such number. */
function countOf(text: string | null | undefined, fallback: number): number {
  const n = Math.floor(Number(text));
  return text && Number.isFinite(n) && n >= 1 ? n : fallback;
}

/**
 * The page of `rows` that the request asks for by its page number and page
 * size (1-based; missing or bad values fall back to page 1 and `defaultSize`).
 */
export function pageOf<T>(
  ctx: HandlerContext,
  rows: T[],
  defaultSize: number,
  keys: PageKeys = {},
): { page: T[]; pageNo: number; pageSize: number; totalPages: number } {
  const pageText = keys.pageKey === undefined ? (ctx.param('pageNo') ?? ctx.param('curPageNo')) : ctx.param(keys.pageKey);
  const pageSize = countOf(ctx.param(keys.sizeKey ?? 'pageSize'), Math.max(1, defaultSize));
  const pageNo = countOf(pageText, 1);
  return { page: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo, pageSize, totalPages: Math.ceil(rows.length / pageSize) };
}

// ---- routes -------------------------------------------------------------

interface Route {
  handler: Handler;
  /** Unsigned routes (web pages, uploads of the goods-data host) skip the check. */
  signed: boolean;
  /** Which requests of the path this handler answers; none answers every request the guarded ones leave. */
  when?: (ctx: HandlerContext) => boolean;
}

const routes = new Map<string, Route[]>();

/**
 * Registers a handler for a path such as `mVelmor/login/login.mpi` on every host. Where two families share
 * one path, each registers with a `when` guard on the request's parameters; the guarded handlers are asked
 * in the order they registered, and the one unguarded handler (at most one) answers what none of them takes.
 */
export function route(path: string, handler: Handler, options: { signed?: boolean; when?: (ctx: HandlerContext) => boolean } = {}): void {
  const key = normalisePath(path);
  const list = routes.get(key) ?? [];
  if (!options.when && list.some((r) => !r.when)) throw new Error(`sandbox: route registered twice: ${key}`);
  list.push({ handler, signed: options.signed ?? true, when: options.when });
  routes.set(key, list);
}

/** The handler that answers this request of the path, if any. */
function routeFor(path: string, ctx: HandlerContext): Route | undefined {
  const list = routes.get(path);
  if (!list) return undefined;
  return list.find((r) => r.when?.(ctx)) ?? list.find((r) => !r.when);
}

/** Every registered path with its handler (tests call each one with hostile values). */
export function registeredRoutes(): Array<[string, Handler]> {
  return [...routes].flatMap(([path, list]) => list.map((r): [string, Handler] => [path, r.handler]));
}

function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}

// ---- state --------------------------------------------------------------

/**
 * Browser tests run side by side against one server, so each gets its own
 * session (a cookie set by the test); requests without one share "default".
 */
interface Session {
  scenario: string;
  state: Map<string, unknown>;
  faults: Map<string, Fault>;
}
const sessions = new Map<string, Session>();
let active: Session = newSession('default');
sessions.set('default', active);

function newSession(scenarioName: string): Session {
  return { scenario: scenarioName, state: new Map(), faults: new Map() };
}

/** Makes `id` the session that the following calls read and change. */
export function useSession(id: string | undefined): void {
  const key = id || 'default';
  let session = sessions.get(key);
  if (!session) {
    session = newSession('default');
    sessions.set(key, session);
  }
  active = session;
}

/**
 * Declares one named slice of sandbox state with its seed. The returned
 * accessor gives the live slice, seeded on first use after a reset.
 */
export function defineState<T>(name: string, seed: (scenario: string) => T): () => T {
  return () => {
    if (!active.state.has(name)) active.state.set(name, seed(active.scenario));
    return active.state.get(name) as T;
  };
}

export function resetSandbox(scenarioName = 'default'): void {
  active.scenario = scenarioName;
  active.state.clear();
  active.faults.clear();
  unknownPaths.length = 0;
  // Slices are seeded when first read: a seed depends on the scenario alone,
  // and most requests touch one or two of them (unit tests reset before each).
}

export function scenario(): string {
  return active.scenario;
}

// ---- faults -------------------------------------------------------------

export type FaultKind = 'delay' | 'http500' | 'timeout' | 'nonjson' | 'wrongkind' | 'empty204' | 'refuse';

export interface Fault {
  kind: FaultKind;
  /** For "delay": how long. */
  ms?: number;
  /**
   * For "delay": the request is slow to reach the server, whose state changes
   * only after the wait; without it the handler runs at once and the reply is late.
   */
  inbound?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
  /** For "refuse": the refusal's message and code (default "操作失败", "9999"). */
  msg?: string;
  code?: string;
}

export function setFault(path: string, fault: Fault | null): void {
  const key = normalisePath(path);
  if (fault) active.faults.set(key, { ...fault });
  else active.faults.delete(key);
}

function takeFault(path: string): Fault | undefined {
  const faults = active.faults;
  const fault = faults.get(path) ?? faults.get('*');
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(faults.has(path) ? path : '*');
  }
  return fault;
}

// ---- unknown paths ------------------------------------------------------

const unknownPaths: string[] = [];

/** Paths asked for since the last call that no handler knows (unit tests fail on them). */
export function takeUnknownPaths(): string[] {
  return unknownPaths.splice(0, unknownPaths.length);
}

// ---- request handling ---------------------------------------------------

let settings: SandboxSettings | undefined;

export function configureSandbox(s: SandboxSettings): void {
  settings = s;
}

/** The settings the sandbox was started with (handlers that check more than the signature). */
export function sandboxSettings(): SandboxSettings {
  if (!settings) throw new Error('sandbox: configureSandbox was not called');
  return settings;
}

export function parseQuery(search: string): Array<[string, string | null]> {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return [];
  return text.split('&').filter(Boolean).map((part) => {
    const eq = part.indexOf('=');
    if (eq < 0) return [decode(part), null];
    return [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

const json = (status: number, body: unknown): SandboxResponse => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

/** The signing refusal every back end gives a request whose check values are wrong. */
export const SIGN_REFUSAL = refuse('签名校验失败', '1001');

function checkSignature(ctx: HandlerContext): boolean {
  if (!settings) throw new Error('sandbox: configureSandbox was not called');
  const time = ctx.param('time');
  const timeCheck = ctx.param('timeCheckValue');
  if (!time || !timeCheck || md5(time + settings.timeSalt) !== timeCheck) return false;
  const token = ctx.param('token');
  if (token !== undefined) {
    const tokenCheck = ctx.param('tokenCheckValue');
    if (!token || !tokenCheck || md5(token + settings.tokenSalt) !== tokenCheck) return false;
  }
  return true;
}

/** Splits `/api/<host>/<path>` into host and path. */
export function splitApiPath(pathname: string): { host: string; path: string } | undefined {
  const match = /^\/api\/([^/]+)\/(.*)$/.exec(pathname);
  if (!match) return undefined;
  return { host: match[1], path: normalisePath(match[2].replace(/\/{2,}/g, '/')) };
}

export function handleSandboxRequest(req: SandboxRequest): SandboxResponse {
  const url = new URL(req.url, 'http://sandbox.local');
  const target = splitApiPath(url.pathname);
  if (!target) return json(404, { error: `sandbox: not an api path: ${url.pathname}` });
  const query = parseQuery(url.search);
  const param = (key: string) => query.find(([k]) => k === key)?.[1];
  const token = param('token');
  const ctx: HandlerContext = {
    method: req.method.toUpperCase(),
    host: target.host,
    path: target.path,
    query,
    param,
    token: token ?? undefined,
    body: req.body,
    bodyBytes: req.bodyBytes,
    headers: req.headers ?? {},
  };
  const found = routeFor(target.path, ctx);
  if (!found) {
    unknownPaths.push(target.path);
    console.error(`sandbox: no handler for ${ctx.method} ${target.path}`);
    return json(404, { error: `sandbox: no handler for ${target.path}` });
  }
  if (found.signed && !checkSignature(ctx)) return json(200, SIGN_REFUSAL);

  const fault = takeFault(target.path);
  if (fault?.kind === 'delay' && fault.inbound) return { status: 200, headers: {}, body: '', delayMs: fault.ms ?? 1000, arrive: () => answer(found, ctx, undefined) };
  return answer(found, ctx, fault);
}

/** The response of a found route, with the fault that applies to it. */
function answer(found: Route, ctx: HandlerContext, fault: Fault | undefined): SandboxResponse {
  switch (fault?.kind) {
    case 'http500':
      return json(500, { error: 'sandbox fault: 500' });
    case 'timeout':
      return { ...json(200, {}), hang: true };
    case 'nonjson':
      return { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>not json</html>' };
    case 'empty204':
      return { status: 204, headers: {}, body: '' };
    case 'refuse':
      return json(200, refuse(fault.msg ?? '操作失败', fault.code ?? '9999'));
    default:
      break;
  }
  let result = found.handler(ctx);
  if (!('status' in result && typeof result.status === 'number')) {
    const reply = result as Reply;
    if (fault?.kind === 'wrongkind') result = json(200, { status: reply.status, data: wrongKind(reply.data) });
    else result = json(200, reply);
  }
  const response = result as SandboxResponse;
  if (fault?.kind === 'delay') return { ...response, delayMs: fault.ms ?? 1000 };
  return response;
}

/** A value of another JSON kind than the one the handler meant to send. */
function wrongKind(data: unknown): unknown {
  if (Array.isArray(data)) return { notAList: true };
  if (data !== null && typeof data === 'object') return 'not an object';
  if (typeof data === 'string') return 12345;
  return ['wrong', 'kind'];
}

// ---- control endpoint ---------------------------------------------------

/**
 * `/__sandbox/…` lets tests reset the sandbox to a named scenario and set
 * faults. Returns undefined for any other path.
 */
export function handleControl(method: string, pathname: string, body: string | undefined): SandboxResponse | undefined {
  if (!pathname.startsWith('/__sandbox/')) return undefined;
  const action = pathname.slice('/__sandbox/'.length);
  const args = controlArgs(body);
  if (!args) return json(400, { error: 'sandbox: the control body must be a JSON object' });
  const extension = controlExtensions.get(action);
  if (extension) return json(200, extension(args));
  switch (action) {
    case 'reset':
      resetSandbox(typeof args.scenario === 'string' ? args.scenario : 'default');
      return json(200, { scenario: active.scenario });
    case 'fault':
      setFault(String(args.path ?? '*'), args.kind ? (args as unknown as Fault) : null);
      return json(200, { ok: true });
    default:
      return json(404, { error: `sandbox: unknown control ${method} ${action}` });
  }
}

function controlArgs(body: string | undefined): Record<string, unknown> | undefined {
  if (!body) return {};
  try {
    const args: unknown = JSON.parse(body);
    return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const controlExtensions = new Map<string, (args: Record<string, unknown>) => unknown>();

/** Lets a family add a control action, e.g. reading the last SMS code. */
export function control(action: string, run: (args: Record<string, unknown>) => unknown): void {
  controlExtensions.set(action, run);
}
