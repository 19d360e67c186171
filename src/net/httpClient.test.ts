/*
 * Checks the order in which HttpClient takes a request through its steps, and how a failure
 * travels along them until one answers it. The probes made by `step` write each stage into one
 * shared list, so the order across steps can be compared as a whole. The remaining tests run with
 * a single passive step or none, to see the client's own handling of statuses, broken connections,
 * queries and bodies.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse as MockReply } from 'msw';
import { server } from '@test/sandboxServer';
import { HttpClient, HttpError, type HttpResponse, type RequestConfig, type Step } from './httpClient';
import { QueryParams } from './query';

const ADDRESS = `${window.location.origin}/api/main/client-probe.mpi`;

/** A step that notes each stage it sees in `seen`, and may fail or answer there. */
function step(name: string, seen: string[], act: { failRequest?: boolean; failReply?: boolean; answerError?: boolean } = {}): Step {
  return {
    onRequest(config: RequestConfig) {
      // The stage is noted before the step may throw, so a failing stage still appears in the
      // list.
      seen.push(`${name}:request`);
      if (act.failRequest) throw new Error(`${name} refused`);
      return config;
    },
    onResponse(response: HttpResponse) {
      seen.push(`${name}:reply`);
      if (act.failReply) throw new Error(`${name} could not read`);
      return response;
    },
    onError(error: unknown) {
      seen.push(`${name}:error ${(error as Error).message}`);
      // Returning a reply from onError turns the failure back into a success, and the caller
      // receives "answered"; throwing the error again hands it to the next step.
      if (act.answerError) return { data: 'answered', status: 0, statusText: '', headers: new Headers(), config: {} as RequestConfig };
      throw error;
    },
  };
}

const request = (client: HttpClient) => client.request({ url: ADDRESS, method: 'GET', params: QueryParams.from({ a: '1' }), headers: {} });

describe('the client steps', () => {
  // In the second row b never sees the request, yet both onError handlers run, a's included. In
  // the third, a's own onError is not called for what its onResponse threw; only the step after it
  // gets that error.
  it.each([
    ['all pass', {}, {}, ['a:request', 'b:request', 'a:reply', 'b:reply'], 'body'],
    ['a request step fails: nothing is sent, the error goes to every reply step', { failRequest: true }, { answerError: true }, ['a:request', 'a:error a refused', 'b:error a refused'], 'answered'],
    ['a reply step fails: the next step handles its error', { failReply: true }, { answerError: true }, ['a:request', 'b:request', 'a:reply', 'b:error a could not read'], 'answered'],
  ] as const)('%s', async (_, a, b, order, data) => {
    let sent = 0;
    server.use(
      http.get(/client-probe\.mpi/, () => {
        sent += 1;
        return new MockReply('body');
      }),
    );
    const seen: string[] = [];
    const reply = await request(new HttpClient([step('a', seen, a), step('b', seen, b)]));
    expect(seen).toEqual(order);
    expect(reply.data).toBe(data);
    // The key is present only in the row whose request step fails, and there the server must not
    // be reached.
    expect(sent).toBe('failRequest' in a ? 0 : 1);
  });

  it('fails with the last error when no step answers it, the reply kept with a refused status', async () => {
    server.use(http.get(/client-probe\.mpi/, () => new MockReply('nope', { status: 503 })));
    // The single step throws the error again, so the request is rejected; the catch turns the
    // rejection into a value whose fields can be examined.
    const failure = await request(new HttpClient([step('a', [])])).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 503, data: 'nope' } });
  });

  it('reads a 304 as a reply and a broken connection as a network failure', async () => {
    // A 304 may not carry a body, hence null. It lies outside the 200 range but is still handed
    // back as a reply, unlike the 503 above.
    server.use(http.get(/client-probe\.mpi/, () => new MockReply(null, { status: 304 })));
    expect((await request(new HttpClient([]))).status).toBe(304);
    server.use(http.get(/client-probe\.mpi/, () => MockReply.error()));
    await expect(request(new HttpClient([]))).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('sends the query as built, and a body of its own kind', async () => {
    const got: Array<[string, string | null, string]> = [];
    server.use(
      http.post(/client-probe\.mpi/, async ({ request: r }) => {
        // Query, content type and body are noted inside the handler, while the request is at hand.
        got.push([new URL(r.url).search, r.headers.get('content-type'), await r.text()]);
        return new MockReply('');
      }),
    );
    const client = new HttpClient([]);
    const post = (data: unknown) => client.request({ url: ADDRESS, method: 'POST', params: QueryParams.from([['k', null], ['n', 2]]), headers: {}, data });
    await post({ a: 1 });
    await post('plain');
    // The null value leaves the bare key "k" and the number 2 becomes text. An object body is
    // written as JSON with the matching type, while a text goes out unchanged as plain text.
    expect(got).toEqual([
      ['?k&n=2', 'application/json', '{"a":1}'],
      ['?k&n=2', 'text/plain;charset=UTF-8', 'plain'],
    ]);
  });
});
