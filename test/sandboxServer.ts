/**
 * Unit tests reach the sandbox back end through MSW: every request to an
 * `/api/…` or `/__sandbox/…` path is answered by the same code that serves
 * the browser. Tests add handlers of their own with `server.use(...)`.
 */
import { setupServer } from 'msw/node';
import { http, HttpResponse, delay } from 'msw';
import { handleControl, handleSandboxRequest, startSandbox, resetSandbox } from '@sandbox/index';

startSandbox({
  timeSalt: import.meta.env.VITE_TIME_SALT,
  tokenSalt: import.meta.env.VITE_TOKEN_SALT,
  deviceSignSuffix: import.meta.env.VITE_DEVICE_SIGN_SUFFIX,
});

export const server = setupServer(
  http.all(/\/__sandbox\//, async ({ request }) => {
    const url = new URL(request.url);
    const body = request.method === 'GET' ? undefined : await request.text();
    const res = handleControl(request.method, url.pathname, body || undefined);
    return new HttpResponse(res?.body ?? '', { status: res?.status ?? 404, headers: res?.headers });
  }),
  http.all(/\/api\//, async ({ request }) => {
    const url = new URL(request.url);
    const bytes = request.method === 'GET' || request.method === 'HEAD' ? undefined : new Uint8Array(await request.arrayBuffer());
    const body = bytes && new TextDecoder().decode(bytes);
    const res = handleSandboxRequest({
      method: request.method,
      url: url.pathname + url.search,
      headers: Object.fromEntries(request.headers.entries()),
      body: body || undefined,
      bodyBytes: bytes?.length ? bytes : undefined,
    });
    if (res.hang) await delay('infinite');
    if (res.delayMs) await delay(res.delayMs);
    const answer = res.arrive ? res.arrive() : res;
    return new HttpResponse(answer.status === 204 ? null : (answer.bytes ?? answer.body), { status: answer.status, headers: answer.headers });
  }),
);

export { resetSandbox };
