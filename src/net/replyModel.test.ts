/*
 * Checks what a screen gets and says when a reply fails. Replies are built by hand, without a
 * request, and passed to modelOrToast or toastRefusal; then the pending toasts and the reported
 * HTTP errors are compared. Toasts outlive a single test, so they are taken away before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { collectHttpErrors } from '@test/netKit';
import { parseJson, read, type JsonObject } from '@/common/utils/json';
import { LocalError, ResultData, Status } from '@/net/resultData';
import { takeToasts } from '@/platform/overlay';
import { modelOrToast, toastRefusal } from '@/net/replyModel';

const nameOf = (json: JsonObject) => ({ name: read.text(json, 'name') });
const reply = (code: string, data: string) => new ResultData(new Status(code, '没有权限'), parseJson(data));

beforeEach(() => void takeToasts());

describe('modelOrToast', () => {
  it('reads the model of a successful reply without a toast', () => {
    expect(modelOrToast(reply('0000', '{"name":"admin"}'), nameOf)).toEqual({ name: 'admin' });
    expect(takeToasts()).toEqual([]);
  });

  // The last column counts the errors reported during the call. The transport failure expects 0,
  // as its result is only built here and must not be reported again, while data that does not read
  // is found by this very call and expects 1.
  it.each([
    ['a refusal', reply('1001', '{"name":"admin"}'), ['没有权限'], 0],
    ['a transport failure, told by the request layer', ResultData.failure(LocalError.network), [], 0],
    ['data of the wrong kind, told as unreadable', reply('0000', '{"name":3}'), [], 1],
    ['data that is no object, told as unreadable', reply('0000', '[1]'), [], 1],
  ])('gives nothing for %s, toasting only a refusal', async (_name, result, toasts, told) => {
    const errors = collectHttpErrors();
    expect(modelOrToast(result, nameOf)).toBeUndefined();
    expect(takeToasts()).toEqual(toasts);
    expect((await errors.settle()).map((e) => [e.code, e.message])).toEqual(Array(told).fill([-5, '请求失败']));
  });
});

describe('toasting a failed reply', () => {
  it.each([
    ['a refusal', reply('1001', '{}'), ['没有权限']],
    ['a refusal without a message', new ResultData(new Status('1001', undefined)), []],
    ['a transport failure, which the app frame has told', ResultData.failure(LocalError.timeout), []],
    ['an unreadable reply, which the app frame has told', ResultData.failure(LocalError.failed), []],
  ])('%s', (_name, result, refusal) => {
    toastRefusal(result);
    expect(takeToasts()).toEqual(refusal);
    // The toasts were taken just above, so the second call must produce the same list by itself,
    // now through the centred path.
    toastRefusal(result, { centre: true });
    expect(takeToasts()).toEqual(refusal);
  });
});
