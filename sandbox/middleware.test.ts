// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { inflateSync } from 'node:zlib';
import { seedOperators } from './data/account.ts';
import { sandboxMiddleware } from './middleware.ts';

/**
 * Creating the middleware also starts the sandbox, so one instance serves all the tests.
 */
const serve = sandboxMiddleware({ timeSalt: 't', tokenSalt: 'k', deviceSignSuffix: '|00000000000000000000000000000000' });

/** One GET through the middleware: status, content type and body. */
async function get(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  let status = 0;
  let type: string | undefined;
  let body = Buffer.alloc(0);
  const res = {
    writeHead(code: number, headers?: Record<string, string>) {
      status = code;
      type = headers?.['content-type'];
      return res;
    },
    end(chunk?: string | Buffer) {
      body = Buffer.from(chunk ?? '');
      return res;
    },
  };
  // If the middleware passes the request on, the status becomes -1, which no real answer has.
  await serve({ url, method: 'GET', headers: {} } as IncomingMessage, res as unknown as ServerResponse, () => (status = -1));
  return { status, type, body };
}

/** Width, height and the RGBA bytes of the first row of a PNG of this kind (8-bit RGBA, one IDAT). */
function pngOf(body: Buffer): { width: number; height: number; pixels: Buffer } {
  expect(body.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // The 8 signature bytes, a 4-byte length and the 4-byte type IHDR put the width at 16 and the
  // height at 20.
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  const idat = body.indexOf('IDAT');
  // A chunk's length stands in the 4 bytes before its type, and its data starts 4 bytes after the
  // type begins.
  const pixels = inflateSync(body.subarray(idat + 4, idat + 4 + body.readUInt32BE(idat - 4)));
  return { width, height, pixels };
}

describe('the menu icons', () => {
  const icons = seedOperators().flatMap((op) => Object.values(op.menus).flatMap((sections) => sections.flatMap((s) => s.list.flatMap((g) => g.list.map((i) => i.imgUrl)))));

  it('serves every icon of every menu as a small picture of its own, not as a view of a shared sheet', async () => {
    expect(icons.length).toBeGreaterThan(30);
    for (const url of icons) {
      expect(url).not.toContain('#');
      const { status, type, body } = await get(url);
      expect([url, status, type]).toEqual([url, 200, 'image/png']);
      const { width, height, pixels } = pngOf(body);
      // Each row has one filter byte before its 80 * 4 colour bytes, so the inflated data is 80 *
      // 321 = 25680 bytes.
      expect([width, height, pixels.length]).toEqual([80, 80, 80 * (80 * 4 + 1)]);
      expect(body.length).toBeLessThan(4096);
    }
  });

  it('draws neighbouring icons apart, and refuses any other address', async () => {
    const [a, b, c] = await Promise.all(icons.slice(0, 3).map(async (url) => (await get(url)).body));
    expect(a.equals(b) || b.equals(c) || a.equals(c)).toBe(false);
    // The name must be one to four digits and ".png"; 99999 has five, and "1/2" contains a slash.
    for (const bad of ['/sandbox-pages/menu-icons/x.png', '/sandbox-pages/menu-icons/1.svg', '/sandbox-pages/menu-icons/1/2.png', '/sandbox-pages/menu-icons/99999.png']) {
      expect([bad, (await get(bad)).status]).toEqual([bad, 404]);
    }
  });
});
