/**
 * The real request pipeline in a real browser against the sandbox: what the
 * app sends is accepted, and a request whose check values are wrong is
 * refused. The back-end layer is bundled on its own and run in a sandbox
 * page, so this test does not depend on any screen.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { build, type Rollup } from 'vite';
import path from 'node:path';
import { openPhone, useBrowser, type Phone } from './browser';

/**
 * The folder above this one, used as the build's root, for the "@" alias and to find the entry.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * Filled once before the tests run and then injected into each blank page.
 */
let bundle = '';

beforeAll(async () => {
  // The project's own config is not read, so the alias and the NODE_ENV value must be given here.
  // A browser has no process object, and Vite's library mode leaves that expression in place
  // unless it is defined. The result stays in memory.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    // the sandbox's settings: it checks what this bundle signs with its own salts
    mode: 'sandbox',
    resolve: { alias: { '@': path.join(root, 'src') } },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: path.join(root, 'src/net/requests/RequestService.ts'), formats: ['iife'], name: 'VelmorNet', fileName: 'net' },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const outputs = Array.isArray(output) ? output : [output];
  // The output may hold assets as well as code, so the first item of type chunk is taken.
  bundle = outputs.flatMap((o) => o.output).find((chunk): chunk is Rollup.OutputChunk => chunk.type === 'chunk')!.code;
}, 120000);

interface Reply {
  status: { code: unknown; msg: unknown };
  data?: unknown;
}

/**
 * Listens before the page is loaded and keeps just the requests under /api/, in the order they are
 * sent. The tests pick requests by position, so the page and its script must not be counted.
 */
async function phoneWithNet(b: Browser): Promise<Phone & { sent: URL[] }> {
  const phone = await openPhone(b);
  const sent: URL[] = [];
  phone.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) sent.push(url);
  });
  await phone.page.goto('/sandbox-pages/blank.html');
  await phone.page.addScriptTag({ content: bundle });
  return { ...phone, sent };
}

/** Sends a raw GET from the page and reads the reply's status. */
function send(phone: Phone, url: string): Promise<Reply> {
  return phone.page.evaluate(async (u) => (await fetch(u)).json() as Promise<Reply>, url);
}

/**
 * Edits the raw query text so that the other parameters keep their exact encoding; rebuilding it
 * with URLSearchParams would turn %20 into "+". The "=" in the test keeps "time" from also
 * matching "timeCheckValue".
 */
function tampered(url: URL, key: string, value: string): string {
  const query = url.search
    .slice(1)
    .split('&')
    .map((part) => (part.startsWith(`${key}=`) ? `${key}=${value}` : part))
    .join('&');
  return `${url.pathname}?${query}`;
}

describe('signed requests in the browser', () => {
  const { browser } = useBrowser();

  it('signs in with a name and password that need encoding, then calls signed in and on the second back end', async () => {
    const phone = await phoneWithNet(browser());
    const signedIn = await phone.page.evaluate(async () => {
      const { RequestService } = (window as unknown as { VelmorNet: typeof import('../src/net/requests/RequestService') }).VelmorNet;
      const user = await RequestService.login('测试 用户', 'a+b c&d=e?', { dispatch: () => undefined });
      const info = await RequestService.getUserInformation();
      const stores = await RequestService.listBusinessFlagshipStoreForIndex('', 0, { keyWords: '汽修配件' });
      return {
        token: (user as { token?: string }).token,
        info: (info as { status: { code: unknown } }).status.code,
        stores: ((stores as { list?: unknown[] }).list ?? []).length,
      };
    });
    // The token holds "+" and "/", so the next request shows whether it is encoded on its way out.
    expect(signedIn.token).toMatch(/^Tk\+\d+\//);
    expect(signedIn.info).toBe('0000');
    expect(signedIn.stores).toBeGreaterThan(0);

    // The three calls are awaited one after another, so their positions are fixed.
    const [login, info, stores] = phone.sent;
    expect(login.search).toContain('loginName=%E6%B5%8B%E8%AF%95%20%E7%94%A8%E6%88%B7&pwd=a%2Bb%20c%26d%3De%3F&time=');
    expect(info.search).toContain(`&token=${encodeURIComponent(signedIn.token!)}&tokenCheckValue=`);
    // A path starting "/api/ls/" splits into "", "api", "ls", so index 2 names the back end.
    expect([stores.pathname.split('/')[2], stores.searchParams.get('appVersion')]).toEqual(['ls', '20191016']);
    await phone.context.close();
  });

  it('refuses a request whose check values are wrong and accepts it as the app sent it', async () => {
    const phone = await phoneWithNet(browser());
    await phone.page.evaluate(async () => {
      const { RequestService } = (window as unknown as { VelmorNet: typeof import('../src/net/requests/RequestService') }).VelmorNet;
      await RequestService.login('admin', '123456', { dispatch: () => undefined });
      await RequestService.getYYSBusinessAuthority();
    });
    // Position 0 is the login. This is read before any replay, since replays are recorded too.
    const signed = phone.sent[1];
    // The unchanged request is accepted a second time, so a refusal below comes from the altered
    // value and not from the repeat.
    expect((await send(phone, `${signed.pathname}${signed.search}`)).status.code).toBe('0000');
    for (const [key, value] of [
      ['timeCheckValue', '0'.repeat(32)],
      ['time', '1234567890123'],
      ['tokenCheckValue', 'f'.repeat(32)],
    ]) {
      // Each round alters one parameter of the same signed request and leaves the others as they
      // were.
      const reply = await send(phone, tampered(signed, key, value));
      expect(reply.status, key).toEqual({ code: '1001', msg: '签名校验失败' });
    }
    await phone.context.close();
  });
});
