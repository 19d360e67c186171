/** Serves the sandbox from a Node HTTP server (Vite's dev and preview servers). */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleControl, handleSandboxRequest, startSandbox } from './index.ts';
import { lookup, useSession } from './core.ts';
import { MENU_ICONS_DIR } from './data/svg.ts';
import { menuIconImage } from './menuIconImage.ts';
import type { SandboxSettings } from './core.ts';

/**
 * Resolved from this module's own location, so the working directory of the server does not
 * matter.
 */
const pagesDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), 'pages');
/** The widget test page of the browser tests (`vite build --config vite.testbed.config.ts`). */
const testbedDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', 'dist-testbed');
/**
 * Files with any other extension go out as application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  // the return pages of the sandbox's pay service carry the names of the real ones
  '.htm': 'text/html; charset=utf-8',
  '.mpi': 'text/html; charset=utf-8',
};

async function sendFile(res: ServerResponse, file: string, missing: string): Promise<void> {
  try {
    // The file is read in full before the head is written, so a failed read can still be answered
    // with a 404.
    const body = await readFile(file);
    res.writeHead(200, { 'content-type': lookup(contentTypes, path.extname(file)) ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end(missing);
  }
}

async function serveTestbed(pathname: string, res: ServerResponse): Promise<void> {
  let rest: string;
  try {
    // The bare directory address leaves an empty rest and serves index.html. A malformed percent
    // escape throws and ends as a 404 below.
    rest = decodeURIComponent(pathname.slice('/__testbed/'.length)) || 'index.html';
  } catch {
    rest = '';
  }
  const file = path.resolve(testbedDir, rest);
  // Checked after decoding and resolving, so ".." parts are already worked in. The separator in
  // the prefix keeps out a sibling directory whose name merely starts with "dist-testbed".
  if (!rest || !file.startsWith(testbedDir + path.sep)) {
    res.writeHead(404).end();
    return;
  }
  await sendFile(res, file, 'no testbed build: run `vite build --config vite.testbed.config.ts`');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joined as bytes and decoded later in one go; a multi-byte character may be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The browser tests' session: a cookie on their context, or a header on control calls. */
function sessionOf(req: IncomingMessage): string | undefined {
  // A non-empty header wins over the cookie. With neither, the session is undefined.
  const header = req.headers['x-sandbox-session'];
  if (typeof header === 'string' && header) return header;
  const cookie = /(?:^|;\s*)sandbox-session=([\w-]+)/.exec(req.headers.cookie ?? '');
  return cookie?.[1];
}

export function sandboxMiddleware(settings: SandboxSettings) {
  startSandbox(settings);
  return async (req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> => {
    // The base is there because req.url holds just a path; its host is not used.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    if (url.pathname.startsWith('/__testbed/')) return serveTestbed(url.pathname, res);
    // Must come before the "/sandbox-pages/" branch, since the icon addresses lie below that path
    // and would be looked up as page files there.
    if (url.pathname.startsWith(MENU_ICONS_DIR)) {
      const icon = menuIconImage(url.pathname.slice(MENU_ICONS_DIR.length));
      if (!icon) return void res.writeHead(404).end('no such menu icon');
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      return void res.end(icon);
    }
    if (url.pathname.startsWith('/sandbox-pages/')) {
      // The dashboard and report pages lie below "/velmorapp_operation/" of the dashboard address.
      const operation = /\/velmorapp_operation\/([\w-]+)\/?$/.exec(url.pathname)?.[1];
      const pages: Record<string, string> = { index: 'dashboard.html', xq_allpage: 'partnerStats.html' };
      // "/velmorapp_operation/index" gives dashboard.html, and a name not in the table gives
      // report.html. Object.hasOwn keeps inherited names such as "constructor" from counting as
      // entries. Other addresses serve the file named by their last part.
      const name = operation === undefined ? path.basename(url.pathname) : (Object.hasOwn(pages, operation) ? pages[operation] : 'report.html');
      return sendFile(res, path.join(pagesDir, name), 'no such sandbox page');
    }
    const isControl = url.pathname.startsWith('/__sandbox/');
    // Passed on before the body is read, so the next handler still finds the request stream
    // untouched.
    if (!isControl && !url.pathname.startsWith('/api/')) return next();
    const bytes = await readBody(req);
    const body = bytes.toString('utf8');
    // Set after the body has arrived, with no await before the handler runs, so no other request
    // can come in between.
    useSession(sessionOf(req));
    const response = isControl
      ? handleControl(req.method ?? 'GET', url.pathname, body || undefined)
      : handleSandboxRequest({
          method: req.method ?? 'GET',
          url: req.url ?? '/',
          headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
          body: body || undefined,
          bodyBytes: bytes.length ? new Uint8Array(bytes) : undefined,
        });
    if (!response) return next();
    if (response.hang) return; // the client's time-out ends it
    if (response.delayMs) await new Promise((r) => setTimeout(r, response.delayMs));
    let answer = response;
    if (response.arrive) {
      // Other requests may have run during the delay, so the session is selected again before
      // arrive() works out the final answer.
      useSession(sessionOf(req));
      answer = response.arrive();
    }
    res.writeHead(answer.status, answer.headers);
    // Binary content takes precedence over the text body when an answer has both.
    res.end(answer.bytes ?? answer.body);
  };
}
