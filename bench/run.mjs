#!/usr/bin/env node
/**
 * `npm run bench [-- --runs N] [-- --tests]`: builds the app, a bare Vite +
 * React + antd-mobile page and the lab page in one run, serves them, drives
 * Chromium at 4 × CPU slowdown in a 375 × 740 phone viewport and prints one
 * table of medians, each figure beside its goal. A benchmark, not a test: it
 * asserts nothing, and `npm test` never runs it.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildAll, otherApp, repo, serve, targets } from './lib/serve.mjs';
import { launch } from './lib/chromium.mjs';
import { firstScreen, GUIDE_SEEN, jsonReader, longList, taps } from './lib/measure.mjs';
import { barePush, flowWalk, longCartWalk } from './lib/flow.mjs';
import { printFlowTable, printTable } from './lib/table.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RUNS = option('runs', 7);
const TAP_RUNS = option('tap-runs', 5);
const FLOW_RUNS = option('flow-runs', 5);
const withTests = args.includes('--tests');
const withLint = !args.includes('--no-lint');
// `--only json,list`: just those parts (first, taps, flow, list, json, lint), for a quick look while working
const only = args.includes('--only') ? new Set(args[args.indexOf('--only') + 1].split(',')) : undefined;
const wanted = (part) => !only || only.has(part);
// `--also DIR[,DIR]`: the flow walked on the apps of other checkouts too (say, an earlier commit), interleaved with this one's
const also = args.includes('--also') ? args[args.indexOf('--also') + 1].split(',').map((dir) => path.resolve(dir)) : [];

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const medianOf = (runs, key) => median(runs.map((r) => r[key]));

function timed(label, cmd, cmdArgs) {
  process.stdout.write(`${label}… `);
  const t = performance.now();
  const r = spawnSync(cmd, cmdArgs, { cwd: repo, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' }, maxBuffer: 1 << 28 });
  const s = (performance.now() - t) / 1000;
  console.log(`${s.toFixed(1)} s${r.status === 0 ? '' : ' (it failed)'}`);
  return { seconds: s, output: `${r.stdout}${r.stderr}` };
}

/** A checkout as the flow table names it: its folder and commit, "+" when it has changes not committed. */
function checkoutName(dir) {
  const git = (...a) => spawnSync('git', ['-C', dir, ...a], { encoding: 'utf8' }).stdout.trim();
  return `${path.basename(dir)} ${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain') ? '+' : ''}`;
}

async function main() {
  const others = also.map(otherApp);
  buildAll(others);
  const servers = { app: await serve('app'), bare: await serve('bare'), lab: await serve('lab') };
  const alsoServed = [];
  for (const t of others) alsoServed.push(await serve(t));
  const browser = await launch();
  try {
    const app = {
      base: servers.app.base,
      dir: targets.app.dir,
      storage: GUIDE_SEEN,
      sandbox: true,
      ready: { selector: '[data-testid="store-list"] [data-testid="store-item"]', count: 19 },
    };
    const bare = { base: servers.bare.base, dir: targets.bare.dir, ready: { selector: '[data-bench-row]', count: 10 } };
    const appRuns = [];
    const bareRuns = [];
    if (wanted('first')) {
      // one throw-away start of each, so that the first measured run meets warm servers
      await firstScreen(browser, app);
      await firstScreen(browser, bare);
    }
    for (let i = 0; wanted('first') && i < RUNS; i++) {
      process.stdout.write(`first screen, run ${i + 1}/${RUNS}\r`);
      // interleaved, alternating which goes first, so that the machine's load falls on both alike
      if (i % 2 === 0) {
        appRuns.push(await firstScreen(browser, app));
        bareRuns.push(await firstScreen(browser, bare));
      } else {
        bareRuns.push(await firstScreen(browser, bare));
        appRuns.push(await firstScreen(browser, app));
      }
    }
    console.log('');
    if (args.includes('--files') && appRuns.length) {
      for (const f of appRuns[0].fileList) console.log(`  ${(f.gzip / 1024).toFixed(1).padStart(6)} KB  ${f.url.replace(/^https?:\/\/[^/]+/, '')}`);
    }
    const tapRuns = [];
    for (let i = 0; wanted('taps') && i < TAP_RUNS; i++) {
      process.stdout.write(`taps, run ${i + 1}/${TAP_RUNS}\r`);
      tapRuns.push(await taps(browser, { base: servers.app.base }));
    }
    console.log('');
    const sides = [servers.app, ...alsoServed].map((server, i) => ({ name: checkoutName(i === 0 ? repo : also[i - 1]), base: server.base, flow: [], long: [] }));
    const bareRunsPush = [];
    for (let i = 0; wanted('flow') && i < FLOW_RUNS; i++) {
      process.stdout.write(`flow, run ${i + 1}/${FLOW_RUNS}\r`);
      // interleaved as the first screens are, so that the machine's load falls on both alike (and on every checkout alike)
      for (const side of i % 2 ? [...sides].reverse() : sides) {
        side.flow.push(await flowWalk(browser, { base: side.base }).catch((e) => (console.log(`\nflow walk failed: ${e.message.split('\n')[0]}`), undefined)));
        if (side === sides[0]) bareRunsPush.push(await barePush(browser, { base: servers.bare.base }));
        side.long.push(await longCartWalk(browser, { base: side.base }).catch((e) => (console.log(`\nlong cart walk failed: ${e.message.split('\n')[0]}`), undefined)));
      }
    }
    console.log('');
    const none = { task: NaN, elements: NaN, commits: NaN };
    const noJson = { bytes: NaN, nativeMs: NaN, readerMs: NaN, parseMs: NaN };
    if (wanted('list')) console.log('long list…');
    const list = wanted('list') ? await longList(browser, { base: servers.lab.base }) : { at100: none, at1000: none };
    if (wanted('json')) console.log('JSON reader…');
    const json = wanted('json') ? await jsonReader(browser, { base: servers.lab.base }) : { goods: noJson, orders: noJson, signingUs: NaN };

    const lint = withLint && wanted('lint') ? timed('lint', 'npm', ['run', '--silent', 'lint']) : undefined;
    const tests = withTests ? timed('npm test', process.execPath, ['scripts/test-all.mjs']) : undefined;
    const stepTime = (label) => Number(new RegExp(`^${label} took ([\\d.]+) s$`, 'm').exec(tests?.output ?? '')?.[1]);
    const lintInTests = stepTime('lint') + stepTime('import cycles');

    if (['first', 'taps', 'list', 'json', 'lint'].some(wanted) || withTests) printTable({
      runs: RUNS,
      tapRuns: TAP_RUNS,
      first: {
        gzipKB: [medianOf(appRuns, 'gzipKB'), medianOf(bareRuns, 'gzipKB')],
        files: [medianOf(appRuns, 'files'), medianOf(bareRuns, 'files')],
        fcp: [medianOf(appRuns, 'fcp'), medianOf(bareRuns, 'fcp')],
        ready: [medianOf(appRuns, 'ready'), medianOf(bareRuns, 'ready')],
      },
      taps: { signIn: medianOf(tapRuns, 'signIn'), workspace: medianOf(tapRuns, 'workspace'), messages: medianOf(tapRuns, 'messages') },
      list,
      json,
      lintSeconds: lint?.seconds ?? NaN,
      lintInTests,
      testSeconds: tests?.seconds ?? NaN,
    });
    if (wanted('flow')) {
      for (const side of sides) printFlowTable({ runs: FLOW_RUNS, flow: side.flow.filter(Boolean), bare: bareRunsPush, long: side.long.filter(Boolean), median, name: also.length ? side.name : undefined });
    }
  } finally {
    await browser.close();
    for (const s of [...Object.values(servers), ...alsoServed]) s.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
