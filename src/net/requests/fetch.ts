/**
 * The result forms every `RequestService` call is made of. A family file
 * builds its parameters and returns one of these:
 *
 *   fetchResult(path, params)                    the ResultData, whatever its status
 *   fetchModel(path, params, Model.fromJson)     the model on success, else the ResultData
 *   fetchMember(path, params, Model.fromJson, (m) => m.list)
 *                                                one member of the model on success, else the ResultData
 *   fetchTrue(path, params)                      true on success, else the ResultData
 *   fetchValue(path, params, Model.fromJson)     the model (or a member) on success, else null
 *
 * The last argument picks the back end and the method when they differ from
 * the main back end and GET: `{ manager: httpManagerForLS }`, `{ option: POST }`,
 * `{ option: POST, data: formData }`. Parameters always travel in the query.
 * A successful reply whose data cannot be read as the model comes back as a
 * failed ResultData (-5 "请求失败"), never as an exception, told once as
 * every failure of our own making is (see `HttpManager.netFetch`).
 */
import { asObject, type JsonObject } from '@/common/utils/json';
import { httpManager, type HttpManager, type RequestOptions } from '../HttpManager';
import { LocalError, ResultData, toldFailure } from '../resultData';
import { describeError, netLog, pathOf } from '../netLog';
import type { Params } from '../query';

/** How a call tells a failure of our own making: `quiet` for a load out of the user's view (see `FetchOptions.quiet`). */
export interface Telling {
  quiet?: boolean;
}

export interface Call extends Telling {
  manager?: HttpManager;
  option?: RequestOptions;
  data?: unknown;
}

export const POST: RequestOptions = { method: 'post' };

/** Reads a model from the data object of a reply. */
export type ModelReader<T> = (json: JsonObject) => T;

export function fetchResult(path: string, params?: Params | null, call: Call = {}): Promise<ResultData> {
  return (call.manager ?? httpManager).netFetch(path, params, { option: call.option, data: call.data, quiet: call.quiet });
}

/**
 * The model of a successful reply; the reply itself when it failed, or a told
 * local failure when its data does not read.
 */
export function modelOf<T>(result: ResultData, fromJson: ModelReader<T>, path?: string, { quiet = false }: Telling = {}): T | ResultData {
  if (!result.status.isSuccess) return result;
  try {
    return fromJson(asObject(result.data, 'data'));
  } catch (error) {
    netLog(`${describeError(error)}${path === undefined ? '' : pathOf(path)}`);
    return toldFailure(LocalError.failed, { quiet });
  }
}

export async function fetchModel<T>(path: string, params: Params | null | undefined, fromJson: ModelReader<T>, call?: Call): Promise<T | ResultData> {
  return modelOf(await fetchResult(path, params, call), fromJson, path, call);
}

export async function fetchMember<M, T>(
  path: string,
  params: Params | null | undefined,
  fromJson: ModelReader<M>,
  member: (model: M) => T,
  call?: Call,
): Promise<T | ResultData> {
  const model = await fetchModel(path, params, fromJson, call);
  return model instanceof ResultData ? model : member(model);
}

export async function fetchTrue(path: string, params?: Params | null, call?: Call): Promise<true | ResultData> {
  const result = await fetchResult(path, params, call);
  return result.status.isSuccess ? true : result;
}

/** For the few calls whose callers need no server message: the value, or null on any failure. */
export async function fetchValue<T>(path: string, params: Params | null | undefined, read: ModelReader<T>, call?: Call): Promise<T | null> {
  const value = await fetchModel(path, params, read, call);
  return value instanceof ResultData ? null : value;
}
