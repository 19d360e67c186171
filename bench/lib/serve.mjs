/** Builds the three pages of the benchmark and serves each with `vite preview`. */
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { previewPort } from '../../scripts/browserSetup.mjs';

export const repo = path.resolve(import.meta.dirname, '../..');
export const out = path.join(repo, 'bench/.out');
const vite = path.join(repo, 'node_modules/vite/bin/vite.js');

/** The app on its sandbox (the project's own Vite config in the sandbox mode), the bare page and the lab. */
export const targets = {
  app: {
    build: ['build', '--mode', 'sandbox', '--outDir', path.join(out, 'app'), '--emptyOutDir'],
    preview: ['preview', '--mode', 'sandbox', '--outDir', path.join(out, 'app')],
    dir: path.join(out, 'app'),
  },
  bare: { build: ['build', '--config', 'bench/bare/vite.config.ts'], preview: ['preview', '--config', 'bench/bare/vite.config.ts'], dir: path.join(out, 'bare') },
  lab: { build: ['build', '--config', 'bench/lab/vite.config.ts'], preview: ['preview', '--config', 'bench/lab/vite.config.ts'], dir: path.join(out, 'lab') },
};

/**
 * The app of another checkout of the project (`--also DIR`: another worktree
 * with its own node_modules, say an earlier commit), built in the sandbox mode
 * by that checkout's own Vite and config, so that both can be walked in one run.
 */
export function otherApp(checkout, index) {
  const dir = path.join(out, `also-${index}`);
  return {
    cwd: checkout,
    vite: path.join(checkout, 'node_modules/vite/bin/vite.js'),
    build: ['build', '--mode', 'sandbox', '--outDir', dir, '--emptyOutDir'],
    preview: ['preview', '--mode', 'sandbox', '--outDir', dir],
    dir,
  };
}

export function buildAll(others = []) {
  for (const [name, t] of [...Object.entries(targets), ...others.map((t) => [t.cwd, t])]) {
    process.stdout.write(`building ${name}… `);
    const r = spawnSync(process.execPath, [t.vite ?? vite, ...t.build, '--logLevel', 'warn'], {
      cwd: t.cwd ?? repo,
      encoding: 'utf8',
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    });
    if (r.status !== 0) throw new Error(`build of ${name} failed:\n${r.stdout}\n${r.stderr}`);
    console.log('done');
  }
}

/** Starts `vite preview` for one target (a name of `targets`, or another checkout's app); resolves with its address and a stop function. */
export async function serve(name) {
  const t = typeof name === 'string' ? targets[name] : name;
  // a free port each: PREVIEW_PORT (the browser tests' fixed port) is not read, as three servers run at once
  const port = await previewPort({});
  const child = spawn(process.execPath, [t.vite ?? vite, ...t.preview, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    cwd: t.cwd ?? repo,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30000;
  for (;;) {
    try {
      if ((await fetch(`${base}/`)).ok) break;
    } catch {
      // not up yet
    }
    if (child.exitCode !== null || Date.now() > deadline) throw new Error(`preview of ${t.cwd ?? name} did not start:\n${log}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  return { base, stop: () => child.kill() };
}
