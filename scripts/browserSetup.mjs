// What the browser tests need from the machine: a Chromium to drive and CJK
// fonts for the Chinese texts. The test command sets them up where it can
// (as root with apt-get, like `playwright install --with-deps`), and
// otherwise stops before the browser tests with the one command to run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The first executable of these names on PATH. */
function onPath(names, env = process.env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The system's Chromium: CHROMIUM_PATH, or the first known name on PATH. */
export function findChromium(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath(CHROMIUM_NAMES, env);
}

export function hasCjkFonts() {
  const list = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  return list.status === 0 && /Noto Sans CJK/i.test(list.stdout);
}

/** The command a person runs to install what is missing. */
export function installCommand(packages = ['chromium', 'fonts-noto-cjk']) {
  return `sudo apt-get install -y ${packages.join(' ')}`;
}

/**
 * What to do about the machine: `ready`; `install` the Debian packages
 * (root with apt-get); `stop` without a Chromium, naming the command; `warn`
 * when only the fonts are missing (the tests run, Chinese texts draw as boxes).
 */
export function planBrowserSetup({ chromium, cjkFonts, root, aptGet }) {
  const packages = [...(chromium ? [] : ['chromium']), ...(cjkFonts ? [] : ['fonts-noto-cjk'])];
  if (packages.length === 0) return { action: 'ready' };
  if (root && aptGet) return { action: 'install', packages };
  return { action: chromium ? 'warn' : 'stop', packages, command: installCommand(packages) };
}

function machine() {
  return {
    chromium: findChromium(),
    cjkFonts: hasCjkFonts(),
    root: typeof process.getuid === 'function' && process.getuid() === 0,
    aptGet: Boolean(onPath(['apt-get'])),
  };
}

/** Sets the machine up for the browser tests; false when they cannot run (the reason is printed). */
export function ensureBrowserSetup(log = console.log) {
  let plan = planBrowserSetup(machine());
  if (plan.action === 'install') {
    log(`The browser tests need ${plan.packages.join(' and ')}: installing Debian's ${plan.packages.join(' ')} with apt-get.`);
    const apt = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0;
    if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', ...plan.packages])) {
      log(`Installing ${plan.packages.join(' ')} failed; run \`${installCommand(plan.packages)}\` and try again.`);
      return false;
    }
    plan = planBrowserSetup({ ...machine(), root: false });
  }
  if (plan.action === 'stop') {
    log(`No Chromium found for the browser tests. Install it with \`${plan.command}\` (or set CHROMIUM_PATH to a Chromium or Chrome executable), then run the tests again.`);
    return false;
  }
  if (plan.action === 'warn') log(`No CJK fonts found: Chinese texts in screenshots draw as boxes. Install them with \`${plan.command}\`.`);
  else log(`Chromium: ${findChromium()}; CJK fonts found.`);
  return true;
}

/**
 * The port the browser tests serve the build on: PREVIEW_PORT when set,
 * else one the system has free, so runs side by side do not collide.
 */
export async function previewPort(env = process.env) {
  const setting = env.PREVIEW_PORT;
  if (setting !== undefined && setting !== '') {
    const port = Number(setting);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`PREVIEW_PORT must be a port number (1-65535), not "${setting}"`);
    return port;
  }
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}
