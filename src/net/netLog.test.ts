/*
 * Drives a login address through several kinds of failure and checks that neither the log lines
 * nor the console output give away what was sent. A sink gathers the lines, spies gather the
 * console calls, and the recorded requests supply the check values to search for. The sink is
 * state of the log module, so it is put back after each test. A second test checks on its own how
 * an error message loses its query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { recordRequests, setFault } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { setConnectivityBackend, useFakeConnectivity } from '@/platform/network';
import { HttpManager } from './HttpManager';
import { ServerType } from './ServerType';
import { describeError, setNetLogSink } from './netLog';
import { RequestService } from './requests/RequestService';

// Passing undefined brings back the console sink, so a later test does not write into a finished
// test's array.
afterEach(() => setNetLogSink(undefined));

describe('the debug log', () => {
  const PATH = '/mVelmor/login/login.mpi';
  // The plus, slash and equals signs make the encoded form differ (Tk%2Bsecret%2Ftoken%3D), which
  // is why both forms are searched for below.
  const TOKEN = 'Tk+secret/token=';
  const PASSWORD = 'pa55-w0rd-secret';
  const manager = new HttpManager(ServerType.K9NMOBILE, { timeoutMs: 50 });

  it('never holds a query, a token, a password or a check value, whatever fails', async () => {
    const lines: string[] = [];
    setNetLogSink((line) => lines.push(line));
    const consoleLines: unknown[][] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
    }
    await LocalStorage.save(PrefKey.token, TOKEN);
    const sent = recordRequests();
    // Each failure is a function, so it is set up only just before its own request.
    const failures: Array<() => void> = [
      () => setFault(PATH, { kind: 'timeout' }),
      () => setFault(PATH, { kind: 'http500' }),
      () => setFault(PATH, { kind: 'nonjson' }),
      () => setFault(PATH, { kind: 'wrongkind' }),
      () => server.use(http.get(/login\.mpi/, () => HttpResponse.error())),
      () => void useFakeConnectivity(false),
    ];
    for (const arrange of failures) {
      arrange();
      await manager.netFetch(PATH, { loginName: 'admin', pwd: PASSWORD });
      // Fault, handlers and connectivity are all put back, or the next round would meet two
      // failures at once.
      setFault(PATH, null);
      server.resetHandlers();
      setConnectivityBackend(undefined);
    }
    // The status reports success but the token is a number, so this login gets past the transport
    // and is tested on its data.
    server.use(http.get(/login\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: 'ok' }, data: { token: 42 } })));
    await RequestService.login('admin', PASSWORD, { dispatch: () => undefined });

    const secrets = [TOKEN, encodeURIComponent(TOKEN), PASSWORD, ...sent.flatMap((r) => r.params.filter(([k]) => k.endsWith('CheckValue')).map(([, v]) => v!))];
    // Without a fixed count, a log that stayed silent would pass the loop below with nothing to
    // check.
    expect(lines).toHaveLength(5);
    for (const text of [...lines, ...consoleLines.map((args) => args.map(String).join(' '))]) {
      expect(text).not.toContain('?');
      for (const secret of secrets) expect(text).not.toContain(secret);
    }
  });

  it('cuts a query out of an error message', () => {
    // The cut runs up to the next space or quote, so "?token=abc&pwd=1" shrinks to "?…" and "
    // here" survives.
    expect(describeError(new TypeError('bad /x.mpi?token=abc&pwd=1 here'))).toBe('TypeError: bad /x.mpi?… here');
  });
});
