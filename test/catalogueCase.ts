/**
 * One row of a table of back-end call cases: what the phone holds (stored
 * preferences, a location fix or none), the call, and what must leave the
 * phone (method, host, path, the call's own keys in order) and come back
 * (the reply unchanged, or a model).
 */
import { expect, vi } from 'vitest';
import type { JsonBodyType } from 'msw';
import { LocationUtils, type LocationFix } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { ResultData } from '@/net/resultData';
import { SIGNED_IN_KEYS, SIGNING_KEYS, answerApi, answerRawData, expectRefusalHandedBack, expectSentAlone, okReply } from './netKit';

export interface CallCase {
  name: string;
  call: () => Promise<unknown>;
  /** Preferences stored before the call. */
  prefs?: Record<string, string | number>;
  /** The fix the call's location request completes with (null: none). Leave it out for a call that must not locate. */
  fix?: LocationFix | null;
  method?: 'GET' | 'POST';
  host?: string;
  path: string;
  /** The call's own keys in order; null for a bare key. */
  params: Array<[string, string | null]>;
  /** `'reply'` for the reply unchanged, else the model class a success becomes. */
  form: 'reply' | (abstract new (...args: never[]) => unknown);
  /** The `data` of the successful reply. */
  data?: JsonBodyType;
}

/** Stores the preferences and stands in for the location service with the case's fix. */
export async function arrange(c: Pick<CallCase, 'prefs' | 'fix'>) {
  for (const [key, value] of Object.entries(c.prefs ?? {})) await LocalStorage.save(key, value);
  return vi.spyOn(LocationUtils, 'location').mockImplementation(async () => {
    // As the real one does, a fix is saved before the call reads the stored area code.
    if (c.fix?.adCode) await LocalStorage.save(PrefKey.adCode, c.fix.adCode);
    return c.fix ?? undefined;
  });
}

export async function expectCase(c: CallCase): Promise<void> {
  const located = await arrange(c);
  const signing = c.prefs?.[PrefKey.token] ? SIGNED_IN_KEYS : SIGNING_KEYS;
  const { result, request } = await expectSentAlone(c.call, c.data ?? {}, { method: c.method, host: c.host, path: c.path, params: c.params, signing });
  if (c.method === 'POST') {
    await vi.waitFor(() => expect(request.body).not.toBeNull());
    expect(request.body).toBe('');
  }
  expect(located).toHaveBeenCalledTimes(c.fix === undefined ? 0 : 1);
  if (c.form === 'reply') {
    expect(result).toBeInstanceOf(ResultData);
    expect((result as ResultData).isSuccess).toBe(true);
  } else {
    expect(result).toBeInstanceOf(c.form);
  }
}

/** A refusal comes back unchanged, for the model calls too. */
export async function expectRefusal(c: CallCase): Promise<void> {
  await arrange(c);
  await expectRefusalHandedBack(c.call);
}

/** Data written as JSON text, for kinds a JavaScript value cannot carry (3.0 against 3). */
export class RawJson {
  constructor(readonly text: string) {}
}

/** A success whose data does not read as the model comes back as the failed reply (-5 "请求失败"). */
export async function expectUnreadable(call: () => Promise<unknown>, data: JsonBodyType | RawJson): Promise<void> {
  await arrange({ fix: null });
  if (data instanceof RawJson) answerRawData(data.text);
  else answerApi(okReply(data));
  const result = await call();
  expect(result).toBeInstanceOf(ResultData);
  expect((result as ResultData).status.toJson()).toEqual({ code: -5, msg: '请求失败' });
}

/** The cases whose success becomes a model. */
export function modelCases(cases: CallCase[]): CallCase[] {
  return cases.filter((c) => c.form !== 'reply');
}
