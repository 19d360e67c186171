import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { collectHttpErrors, setFault, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { read, type JsonObject } from '@/common/utils/json';
import { useFakeConnectivity } from '@/platform/network';
import { takeToasts } from '@/platform/overlay';
import { Pager, pageOfReply } from './pagedList';
import { HttpManager } from '@/net/HttpManager';
import { ServerType } from '@/net/ServerType';
import { fetchModel, fetchResult } from '@/net/requests/fetch';
import { modelOrToast, toastRefusal } from '@/net/replyModel';
import { ResultData } from '@/net/resultData';

const PING = 'mVelmor/system/ping.mpi';
const manager = new HttpManager(ServerType.K9NMOBILE, { timeoutMs: 50 });
const pong = (json: JsonObject) => ({ pong: read.truth(json, 'pong') });
const pongs = (data: unknown) => (Array.isArray(data) ? data.map(String) : undefined);

/** The ways a screen asks and says what it got, each as the shared reply helpers have it said. */
const askers = {
  /** An action: its refusal toasted. */
  action: async () => {
    const result = await manager.netFetch(PING, {});
    if (!result.isSuccess) toastRefusal(result);
  },
  /** A record read by the request catalogue, its failure toasted. */
  record: async () => {
    const result = await fetchModel(PING, {}, pong, { manager });
    if (result instanceof ResultData) toastRefusal(result);
  },
  /** A record the screen reads itself. */
  screenRecord: async () => void modelOrToast(await fetchResult(PING, {}, { manager }), pong),
  /** A list's first page, its failure shown in place and handed to the list's toast. */
  listPage: async () => {
    // the lists' own toast, as the screens pass it
    const pager = new Pager(async () => pageOfReply(await fetchResult(PING, {}, { manager }), pongs), { onError: (m) => CommonUtils.showToast(m ?? '') });
    await pager.refresh();
    expect(pager.getState().error).toBeDefined();
  },
};

type Arrange = () => void;
const cases: Array<[name: string, arrange: Arrange, told: string[], toasts: string[]]> = [
  ['offline', () => void useFakeConnectivity(false), ['网络错误'], ['网络错误']],
  ['a transport failure', () => server.use(http.get(/ping\.mpi/, () => HttpResponse.error())), ['请求失败'], ['请求失败']],
  ['a time-out', () => setFault(PING, { kind: 'timeout' }), ['请求超时'], ['请求超时']],
  ['an HTTP 500', () => setFault(PING, { kind: 'http500' }), ['服务器异常'], ['服务器异常']],
  ['a body that is not JSON', () => setFault(PING, { kind: 'nonjson' }), ['请求失败'], ['请求失败']],
  ['a 204 without a body', () => setFault(PING, { kind: 'empty204' }), ['请求失败'], ['请求失败']],
  ['a refusal', () => setFault(PING, { kind: 'refuse', msg: '没有权限' }), [], ['没有权限']],
];

describe('a failure is told exactly once, whoever asked', () => {
  describe.each(Object.keys(askers) as Array<keyof typeof askers>)('asked by %s', (asker) => {
    it.each(cases)('%s', async (_name, arrange, told, toasts) => {
      toastHttpErrorsAsTheAppFrame();
      const errors = collectHttpErrors();
      takeToasts();
      arrange();
      await askers[asker]();
      expect((await errors.settle()).map((e) => e.message)).toEqual(told);
      expect(takeToasts()).toEqual(toasts);
    });
  });

  // an action reads no data, so only the readers meet data of the wrong kind
  it.each(['record', 'screenRecord', 'listPage'] as const)('data of the wrong kind, read by %s, is told once as "请求失败"', async (asker) => {
    toastHttpErrorsAsTheAppFrame();
    const errors = collectHttpErrors();
    takeToasts();
    setFault(PING, { kind: 'wrongkind' });
    await askers[asker]();
    expect((await errors.settle()).map((e) => e.message)).toEqual(['请求失败']);
    expect(takeToasts()).toEqual(['请求失败']);
  });
});
