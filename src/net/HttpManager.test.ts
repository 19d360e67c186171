/*
 * Sends requests through the real managers to a mocked server and compares the exact query text
 * that arrives and the ResultData that comes back. The clock stands still at one moment before
 * each test, so time and its check value are constants that can be written into the expectations.
 * Recorders and error collectors are started before the call they watch, and a test replaces the
 * default reply with its own handler or fault before sending. The first group covers signing, the
 * second how replies, refusals, broken transport and time-outs end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { server } from '@test/sandboxServer';
import { collectHttpErrors, param, recordRequests, setFault } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { useFakeConnectivity } from '@/platform/network';
import { useFakeDevice } from '@/platform/device';
import { HttpManager, httpManager, httpManagerForLS } from './HttpManager';
import { ServerType } from './ServerType';
import { ResultData } from './resultData';
import { isLosslessNumber, LosslessNumber } from '@/common/utils/json';

const PING = 'mVelmor/system/ping.mpi';
const NOW = 1700000000123;
// md5("1700000000123" + time salt) and md5("Tk+1/admin=" + token salt) of the sandbox settings.
const TIME_CHECK = 'f6c539f378a11e00735f9963989d0312';
const TOKEN_CHECK = '0ee3c73f77088b19051c0197655bcdd2';
/**
 * The tail of a main back end request while no token is stored. It is compared as text, so the
 * order of the keys counts as well as their values.
 */
const SIGNED_OUT = `time=${NOW}&timeCheckValue=${TIME_CHECK}&sourceType=2&projectId=1013&appVersion=20190429`;

beforeEach(() => {
  // Only Date is faked. setTimeout stays real, so the mocked network and the short time-outs below
  // still run by themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('signing', () => {
  it('appends the signing keys behind the caller\'s, in order, signed out', async () => {
    const sent = recordRequests();
    const result = await httpManager.netFetch('/mVelmor/login/login.mpi', { loginName: 'admin', pwd: '123456' });
    expect(result).toBeInstanceOf(ResultData);
    expect(sent[0].query).toBe(`loginName=admin&pwd=123456&${SIGNED_OUT}`);
  });

  it('adds token and tokenCheckValue after appVersion when a token is stored', async () => {
    await LocalStorage.save(PrefKey.token, 'Tk+1/admin=');
    const sent = recordRequests();
    await httpManager.netFetch(PING, { a: '1' });
    // A second request with another parameter must carry the same tokenCheckValue: it depends on
    // the token alone, not on the query or on a counter.
    await httpManager.netFetch(PING, { a: '2' });
    // The token travels percent-encoded ("+" as %2B, "/" as %2F, "=" as %3D), while the check
    // value is the one computed from the raw token.
    expect(sent[0].query).toBe(`a=1&${SIGNED_OUT}&token=Tk%2B1%2Fadmin%3D&tokenCheckValue=${TOKEN_CHECK}`);
    expect(param(sent[1], 'tokenCheckValue')).toBe(TOKEN_CHECK);
  });

  it('sends no token when the stored one is empty', async () => {
    await LocalStorage.save(PrefKey.token, '');
    const sent = recordRequests();
    await httpManager.netFetch(PING, null);
    // An empty token counts as signed out, so neither token nor tokenCheckValue follows
    // appVersion, and null parameters leave the signing keys alone in the query.
    expect(sent[0].query).toBe(SIGNED_OUT);
  });

  it('signs the second back end with its own version and address, whatever server is chosen', async () => {
    // The stored address moves only the main manager; the second one must still reach "ls"
    // although the same setting is in place when it sends.
    await LocalStorage.save(PrefKey.hostUrl, '/api/test/');
    const sent = recordRequests();
    await httpManagerForLS.netFetch(PING, {});
    await httpManager.netFetch(PING, {});
    expect(sent.map((r) => [r.host, param(r, 'appVersion')])).toEqual([
      ['ls', '20191016'],
      ['test', '20190429'],
    ]);
  });

  it('lets a caller key with a signing name keep its place and take the signing value', async () => {
    const sent = recordRequests();
    await httpManager.netFetch(PING, { a: 'x', time: 'mine', appVersion: 'old', b: 'y' });
    // Setting an existing key replaces its value where it stands, so time and appVersion stay
    // second and third and only the three keys the caller did not use are appended. A key sent
    // twice would show up here as a longer list.
    expect(sent[0].params.map(([k]) => k)).toEqual(['a', 'time', 'appVersion', 'b', 'timeCheckValue', 'sourceType', 'projectId']);
    expect(param(sent[0], 'time')).toBe(String(NOW));
    expect(param(sent[0], 'appVersion')).toBe('20190429');
  });

  it('writes an absent value as its bare key and every value as its text, percent-encoded', async () => {
    const sent = recordRequests();
    // The list form gives the parameters as ordered pairs. The LosslessNumber entries would suffer
    // as plain numbers: the twenty-digit one would be rounded and "100.0" would become "100".
    await httpManager.netFetch(PING, [
      ['none', null],
      ['missing', undefined],
      ['n', 3],
      ['big', new LosslessNumber('12345678901234567890')],
      ['real', new LosslessNumber('100.0')],
      ['yes', true],
      ['words', '刹车 片&x=1+2/3?'],
    ]);
    // Cutting at "&time=" drops the signing tail and leaves the caller's part. Null and undefined
    // give a key without "=", and a space becomes %20, not "+".
    expect(sent[0].query.split(`&time=`)[0]).toBe(
      'none&missing&n=3&big=12345678901234567890&real=100.0&yes=true&words=%E5%88%B9%E8%BD%A6%20%E7%89%87%26x%3D1%2B2%2F3%3F',
    );
  });

  it.each([
    ['ios', '1'],
    ['android', '2'],
    ['web', ''],
  ] as const)('sends sourceType for %s as "%s"', async (platform, sourceType) => {
    useFakeDevice(platform);
    const sent = recordRequests();
    await httpManager.netFetch(PING, {});
    expect(param(sent[0], 'sourceType')).toBe(sourceType);
  });

  it('reaches the same address with and without the leading slash, and the production server when none is chosen', async () => {
    const sent = recordRequests();
    await httpManager.netFetch('/mVelmor/system/ping.mpi', {});
    await httpManager.netFetch('mVelmor/system/ping.mpi', {});
    expect(sent.map((r) => r.url.pathname)).toEqual(['/api/main/mVelmor/system/ping.mpi', '/api/main/mVelmor/system/ping.mpi']);
  });

  it('requests a full address as it stands, still signed, after "&" when it holds a query', async () => {
    const sent = recordRequests();
    // The address already holds "?deviceCode=d1", so the parameters must join with "&"; a second
    // "?" would make them part of the deviceCode value.
    await httpManager.netFetch(`${window.location.origin}/api/gd/mVelmor/system/ping.mpi?deviceCode=d1`, { k: 'v' });
    expect(sent[0].url.pathname).toBe('/api/gd/mVelmor/system/ping.mpi');
    expect(sent[0].query).toBe(`deviceCode=d1&k=v&${SIGNED_OUT}`);
  });

  it('posts with the parameters in the query and no body, and sends no header of its own', async () => {
    const sent = recordRequests();
    const result = await httpManager.netFetch(PING, { a: '1' }, { option: { method: 'post' } });
    expect(result.status.isSuccess).toBe(true);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].query.startsWith('a=1&time=')).toBe(true);
    expect(sent[0].body ?? '').toBe('');
    expect(sent[0].headers.get('accept')).toBeNull();
  });

  it('gives two requests of the same millisecond the same time and check value; both complete', async () => {
    const sent = recordRequests();
    const [a, b] = await Promise.all([httpManager.netFetch(PING, { n: '1' }), httpManager.netFetch(PING, { n: '2' })]);
    expect(a.status.isSuccess && b.status.isSuccess).toBe(true);
    // The clock stands still, so both requests are signed with the same time, and the check value
    // follows from it.
    expect(param(sent[0], 'timeCheckValue')).toBe(param(sent[1], 'timeCheckValue'));
    // Requests sent in parallel may be recorded in either order, hence the sort before comparing.
    expect(sent.map((r) => param(r, 'n')).sort()).toEqual(['1', '2']);
  });

  it('builds the base parameter of web pages from the time alone', async () => {
    // A token is stored on purpose, to show that it does not get into the base parameter.
    await LocalStorage.save(PrefKey.token, 'Tk+1/admin=');
    await expect(httpManager.getBaseParam()).resolves.toBe(`time=${NOW}&timeCheckValue=${TIME_CHECK}`);
  });
});

describe('replies and failures', () => {
  // Returns a handler that builds a new HttpResponse on each call, because the body of a response
  // can be read only once.
  const reply = (status: number, body: string | null) => () => new HttpResponse(body, { status, headers: { 'content-type': 'application/json' } });

  // Success hangs on the exact text "0000". Neither the number 0 nor the text "0" counts, though
  // both are well-formed replies and keep their code.
  it.each([
    ['a 201 like a 200', reply(201, '{"status":{"code":"0000","msg":"ok"},"data":{"n":1.50}}'), '0000', true],
    ['numeric code 0', reply(200, '{"status":{"code":0,"msg":"no"}}'), 0, false],
    ['code "0"', reply(200, '{"status":{"code":"0","msg":"no"}}'), '0', false],
  ])('reads %s', async (_name, handler, code, success) => {
    server.use(http.get(/ping\.mpi/, handler));
    const result = await httpManager.netFetch(PING, {});
    const actual = result.status.code;
    // A numeric code may arrive as a LosslessNumber, which is an object; it is turned into a plain
    // number here so that it can be compared with 0.
    expect(isLosslessNumber(actual) ? Number(actual.value) : actual).toBe(code);
    expect(result.status.isSuccess).toBe(success);
  });

  it('keeps the written form of numbers in data and leaves data undefined without a member', async () => {
    server.use(http.get(/ping\.mpi/, reply(200, '{"status":{"code":"0000","msg":"ok"},"data":{"price":12.50}}')));
    const withData = await httpManager.netFetch(PING, {});
    // As an ordinary number 12.50 would print as "12.5"; the kept text proves that no conversion
    // took place.
    expect(String((withData.data as { price: LosslessNumber }).price)).toBe('12.50');
    // A handler added later is tried first, so this reply takes over from the one above within the
    // same test.
    server.use(http.get(/ping\.mpi/, reply(200, '{"status":{"code":"0000","msg":"ok"}}')));
    expect((await httpManager.netFetch(PING, {})).data).toBeUndefined();
  });

  // The last member is how many error events the failure must raise: 1 in the table of ordinary
  // calls, 0 in the quiet one.
  type Case = [name: string, arrange: () => void, code: number, msg: string, events: number];
  // A manager of its own with a 50 ms limit, so that the time-out row ends quickly; the limit is
  // set at construction and cannot be given per call.
  const short = new HttpManager(ServerType.K9NMOBILE, { timeoutMs: 50 });

  // The code tells how far a request got: -1 before anything is sent, -2 for no reply in time, -4
  // for a refused HTTP status, and -5 for a broken connection or a body that is no status object.
  // An empty 200 and a 204 therefore end as -5 although their status is a success.
  it.each<Case>([
    ['offline', () => void useFakeConnectivity(false), -1, '网络错误', 1],
    ['time-out', () => setFault(PING, { kind: 'timeout' }), -2, '请求超时', 1],
    ['HTTP 500', () => setFault(PING, { kind: 'http500' }), -4, '服务器异常', 1],
    ['HTTP 404', () => server.use(http.get(/ping\.mpi/, reply(404, 'nope'))), -4, '服务器异常', 1],
    ['a broken connection', () => server.use(http.get(/ping\.mpi/, () => HttpResponse.error())), -5, '请求失败', 1],
    ['a 200 that is not JSON', () => setFault(PING, { kind: 'nonjson' }), -5, '请求失败', 1],
    ['a 200 without a status object', () => server.use(http.get(/ping\.mpi/, reply(200, '{"data":1}'))), -5, '请求失败', 1],
    ['an empty 200', () => server.use(http.get(/ping\.mpi/, reply(200, ''))), -5, '请求失败', 1],
    ['a 204', () => setFault(PING, { kind: 'empty204' }), -5, '请求失败', 1],
  ])('%s comes back as a failed ResultData', async (_name, arrange, code, msg, events) => {
    const errors = collectHttpErrors();
    const sent = recordRequests();
    arrange();
    const result = await short.netFetch(PING, {});
    expect(result).toBeInstanceOf(ResultData);
    expect(result.status.toJson()).toEqual({ code, msg });
    expect(result.status.isSuccess).toBe(false);
    expect(result.data).toBeUndefined();
    const fired = await errors.settle();
    // The whole list is compared, so a failure told twice fails the test just like one not told at
    // all.
    expect(fired.map((e) => [e.code, e.message])).toEqual(Array(events).fill([code, msg]));
    // Being offline is noticed before the request leaves, so the server must have seen nothing.
    if (code === -1) expect(sent).toHaveLength(0);
  });

  it.each<Case>([
    ['offline', () => void useFakeConnectivity(false), -1, '网络错误', 0],
    ['HTTP 500', () => setFault(PING, { kind: 'http500' }), -4, '服务器异常', 0],
    ['a broken connection', () => server.use(http.get(/ping\.mpi/, () => HttpResponse.error())), -5, '请求失败', 0],
    ['a 200 that is not JSON', () => setFault(PING, { kind: 'nonjson' }), -5, '请求失败', 0],
  ])('asked quietly, %s comes back the same, untold', async (_name, arrange, code, msg) => {
    const errors = collectHttpErrors();
    arrange();
    // quiet suppresses only the event; code and message still reach the caller, who has to show
    // the failure itself.
    const result = await short.netFetch(PING, {}, { quiet: true });
    expect(result.status.toJson()).toEqual({ code, msg });
    expect(await errors.settle()).toEqual([]);
  });

  it('times out at 10000 ms by default', async () => {
    vi.useRealTimers();
    // Starts again from real timers because only Date was faked so far. With setTimeout faked too,
    // the ten seconds pass without waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    server.use(
      http.get(/ping\.mpi/, async () => {
        await delay('infinite');
        return new HttpResponse(null);
      }),
    );
    const pending = httpManager.netFetch(PING, {});
    await vi.advanceTimersByTimeAsync(9999);
    let done = false;
    // The flag is set only if the call has already finished. Advancing by 0 lets waiting promise
    // callbacks run, so at 9999 ms it would be true had the time-out come early; 2 ms more pass
    // the limit of 10000.
    void pending.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect((await pending).status.code).toBe(-2);
  });

  /**
   * A reply whose body arrives as `chunks` JSON pieces, `gapMs` apart; with
   * `stallAfter` it stops sending after that many pieces.
   */
  function trickle(chunks: string[], gapMs: number, stallAfter = Infinity) {
    server.use(
      http.get(/ping\.mpi/, () => {
        const encoder = new TextEncoder();
        let sent = 0;
        const body = new ReadableStream<Uint8Array>({
          async pull(controller) {
            // A promise that never settles keeps the stream open and silent. Closing it here would
            // end the reply with cut-off JSON, a different failure from a time-out.
            if (sent >= stallAfter) return new Promise<void>(() => {});
            // The stream asks for the next piece only after this promise settles, so the pieces
            // leave one at a time with the gap before each, the first included.
            await new Promise((r) => setTimeout(r, gapMs));
            controller.enqueue(encoder.encode(chunks[sent]));
            sent += 1;
            if (sent === chunks.length) controller.close();
          },
        });
        // With its length given the reply is handed on piece by piece, as a slow line would.
        const length = String(encoder.encode(chunks.join('')).length);
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json', 'Content-Length': length } });
      }),
    );
  }

  // Gives n + 2 pieces: the opening, n runs of 200 letters and the closing. Joined they are one
  // JSON reply whose data holds a single text of n * 200 letters; no piece is valid JSON alone.
  const pieces = (n: number) => ['{"status":{"code":"0000","msg":"ok"},"data":["', ...Array<string>(n).fill('x'.repeat(200)), '"]}'];

  describe('time-outs while the reply arrives', () => {
    // Progress reaches the client at most three times a second, so these time-outs stay above that.
    const slowLine = new HttpManager(ServerType.K9NMOBILE, { timeoutMs: 1000 });

    it('keeps a reply that takes longer than the time-out but keeps arriving', async () => {
      // Date must run again here, since the elapsed time is measured with Date.now() and would be
      // 0 on the frozen clock.
      vi.useRealTimers();
      // Twelve pieces 150 ms apart take about 1800 ms, beyond the limit of 1000, yet no single gap
      // comes near it. The limit thus applies to silence, not to the total duration.
      trickle(pieces(10), 150);
      const started = Date.now();
      const result = await slowLine.netFetch(PING, {});
      expect(Date.now() - started).toBeGreaterThan(1000);
      expect(result.status.isSuccess).toBe(true);
      expect((result.data as string[])[0]).toHaveLength(10 * 200);
    });

    it('cuts a reply that stops arriving for longer than the time-out', async () => {
      vi.useRealTimers();
      const errors = collectHttpErrors();
      // Three of the ten pieces arrive in about 300 ms, then nothing more. The reply has begun, so
      // this shows that the limit still holds after the first piece.
      trickle(pieces(8), 100, 3);
      const result = await slowLine.netFetch(PING, {});
      expect(result.status.toJson()).toEqual({ code: -2, msg: '请求超时' });
      expect((await errors.settle()).map((e) => e.code)).toEqual([-2]);
    });

    it('cuts a reply that does not start within the time-out', async () => {
      vi.useRealTimers();
      // The first piece would come after 1400 ms, later than the limit of 1000. Finishing in under
      // 1400 ms shows that the call did not wait for it.
      trickle(pieces(1), 1400);
      const started = Date.now();
      const result = await slowLine.netFetch(PING, {});
      expect(result.status.code).toBe(-2);
      expect(Date.now() - started).toBeLessThan(1400);
    });
  });
});
