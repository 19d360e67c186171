/**
 * Our own query serializer. Parameters keep the caller's order; the signing
 * keys follow. An absent value is written as its bare key; every other value
 * as key=value, its text percent-encoded as a query component, the same way
 * for every call.
 */
import { textOfValue, type LosslessNumber } from '@/common/utils/json';

export type ParamValue = string | number | boolean | LosslessNumber | null | undefined;

/**
 * A text argument of a back-end call. One rule for every call: an argument
 * not given (undefined) takes the call's default, or goes out as a bare key
 * where the call has none; one given as null goes out as a bare key.
 */
export type Arg = string | null;

/** The argument as given, or the call's default when it was not given; null stays null (a bare key). */
export function argOr<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/**
 * The parameters a caller hands over. A plain object keeps its insertion
 * order as long as no key looks like an array index ("1", "20"); use the
 * entry list form for such keys.
 */
export type Params = Readonly<Record<string, ParamValue>> | ReadonlyArray<readonly [string, ParamValue]>;

/** An ordered map of query parameters. */
export class QueryParams {
  private readonly list: Array<[string, ParamValue]> = [];

  static from(params: Params | null | undefined): QueryParams {
    const query = new QueryParams();
    if (!params) return query;
    const entries = Array.isArray(params)
      ? (params as ReadonlyArray<readonly [string, ParamValue]>)
      : Object.entries(params as Readonly<Record<string, ParamValue>>);
    for (const [key, value] of entries) query.set(key, value);
    return query;
  }

  /** Sets a value; a key already present keeps its place. */
  set(key: string, value: ParamValue): void {
    const found = this.list.find(([k]) => k === key);
    if (found) found[1] = value;
    else this.list.push([key, value]);
  }

  get(key: string): ParamValue {
    return this.list.find(([k]) => k === key)?.[1];
  }

  has(key: string): boolean {
    return this.list.some(([k]) => k === key);
  }

  keys(): string[] {
    return this.list.map(([k]) => k);
  }

  entries(): ReadonlyArray<readonly [string, ParamValue]> {
    return this.list;
  }

  toQuery(): string {
    return this.list
      .map(([key, value]) =>
        value === null || value === undefined ? encodeQueryComponent(key) : `${encodeQueryComponent(key)}=${encodeQueryComponent(textOfValue(value))}`,
      )
      .join('&');
  }
}

export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text);
}

/** True for an address that names its own server ("http:…" or "https:…"). */
export function isFullAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

/**
 * The request address: a full address as it stands; otherwise the path
 * appended to the base URL, with every "//" behind the scheme made "/", so a
 * path with and without its leading "/" reach the same address.
 */
export function buildAddress(baseUrl: string | undefined, url: string): string {
  if (isFullAddress(url)) return url;
  const joined = `${baseUrl ?? ''}${url}`;
  const scheme = joined.indexOf(':/');
  if (scheme < 0) return joined.replace(/\/\//g, '/');
  return joined.slice(0, scheme + 2) + joined.slice(scheme + 2).replace(/\/\//g, '/');
}

/** The address followed by the query, after "?" or, when it already holds one, after "&". */
export function withQuery(address: string, query: string): string {
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
