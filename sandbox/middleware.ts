/** Serves the sandbox from a Node HTTP server (Vite's dev and preview servers). */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleControl, handleSandboxRequest, startSandbox } from './index';
import { useSession } from './core';
import type { SandboxSettings } from './core';

const pagesDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), 'pages');

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')));
    req.on('error', reject);
  });
}

/** The browser tests' session: a cookie on their context, or a header on control calls. */
function sessionOf(req: IncomingMessage): string | undefined {
  const header = req.headers['x-sandbox-session'];
  if (typeof header === 'string' && header) return header;
  const cookie = /(?:^|;\s*)sandbox-session=([\w-]+)/.exec(req.headers.cookie ?? '');
  return cookie?.[1];
}

export function sandboxMiddleware(settings: SandboxSettings) {
  startSandbox(settings);
  return async (req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    if (url.pathname.startsWith('/sandbox-pages/')) {
      const file = path.join(pagesDir, path.basename(url.pathname));
      try {
        const html = await readFile(file);
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(html);
      } catch {
        res.writeHead(404).end('no such sandbox page');
      }
      return;
    }
    const isControl = url.pathname.startsWith('/__sandbox/');
    if (!isControl && !url.pathname.startsWith('/api/')) return next();
    const body = await readBody(req);
    useSession(sessionOf(req));
    const response = isControl
      ? handleControl(req.method ?? 'GET', url.pathname, body || undefined)
      : handleSandboxRequest({
          method: req.method ?? 'GET',
          url: req.url ?? '/',
          headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
          body: body || undefined,
        });
    if (!response) return next();
    if (response.hang) return; // the client's time-out ends it
    if (response.delayMs) await new Promise((r) => setTimeout(r, response.delayMs));
    res.writeHead(response.status, response.headers);
    res.end(response.body);
  };
}
