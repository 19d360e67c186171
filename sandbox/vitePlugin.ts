import type { Plugin } from 'vite';
import { sandboxMiddleware } from './middleware.ts';
import type { SandboxSettings } from './core.ts';

/** Mounts the sandbox back end on the dev and preview servers' own origin. */
export function sandboxPlugin(settings: SandboxSettings): Plugin {
  return {
    name: 'velmor-sandbox',
    configureServer(server) {
      server.middlewares.use(sandboxMiddleware(settings));
    },
    configurePreviewServer(server) {
      server.middlewares.use(sandboxMiddleware(settings));
    },
  };
}
