import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, read, type JsonObject } from '@/common/utils/json';
import { LocalError, ResultData, Status } from '@/net/resultData';
import { takeToasts } from '@/platform/overlay';
import { modelOrToast, toastFailure, toastRefusal } from '@/net/replyModel';

const nameOf = (json: JsonObject) => ({ name: read.text(json, 'name') });
const reply = (code: string, data: string) => new ResultData(new Status(code, '没有权限'), parseJson(data));

beforeEach(() => void takeToasts());

describe('modelOrToast', () => {
  it('reads the model of a successful reply without a toast', () => {
    expect(modelOrToast(reply('0000', '{"name":"admin"}'), nameOf)).toEqual({ name: 'admin' });
    expect(takeToasts()).toEqual([]);
  });

  it.each([
    ['a refusal', reply('1001', '{"name":"admin"}'), ['没有权限']],
    ['a transport failure', ResultData.failure(LocalError.network), ['网络错误']],
    ['data of the wrong kind', reply('0000', '{"name":3}'), []],
    ['data that is no object', reply('0000', '[1]'), []],
  ])('gives nothing for %s, toasting only a failed reply', (_name, result, toasts) => {
    expect(modelOrToast(result, nameOf)).toBeUndefined();
    expect(takeToasts()).toEqual(toasts);
  });
});

describe('toasting a failed reply', () => {
  it.each([
    ['a refusal', reply('1001', '{}'), ['没有权限'], ['没有权限']],
    ['a refusal without a message', new ResultData(new Status('1001', undefined)), [], []],
    ['a transport failure, which the app frame has told', ResultData.failure(LocalError.timeout), ['请求超时'], []],
  ])('%s', (_name, result, failure, refusal) => {
    toastFailure(result);
    expect(takeToasts()).toEqual(failure);
    toastRefusal(result);
    expect(takeToasts()).toEqual(refusal);
  });
});
