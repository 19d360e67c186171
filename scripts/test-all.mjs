#!/usr/bin/env node
// Runs every check: lint, types, unit tests, production build, browser tests.
// Everything runs on the sandbox: its build is named by its mode, and the
// release settings a deployer may have in the environment are kept out.
// Ends with one line "N passed, N failed", summed over unit and browser tests;
// a failed lint, type check or build counts as one failure each.
//
// Stages that do not need each other run side by side: lint, the import check,
// the type check and the unit tests from the start, the two builds (one after
// the other) beside them, and the browser tests once the builds and the unit
// tests are done. Each stage's output
// is printed in one piece when it ends, so the log reads stage by stage.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowserSetup } from './browserSetup.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const sandboxEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
mkdirSync('.test-results', { recursive: true });
const started = Date.now();

let passed = 0;
let failed = 0;
const problems = [];
const failedTests = [];

/** Runs one stage; resolves with whether it succeeded once its output is printed. */
function run(label, cmd, args) {
  const begun = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...sandboxEnv, FORCE_COLOR: '0' } });
    child.stdout.on('data', (d) => chunks.push(d));
    child.stderr.on('data', (d) => chunks.push(d));
    const done = (ok, extra = '') => {
      process.stdout.write(`\n=== ${label} ===\n${Buffer.concat(chunks).toString()}${extra}`);
      console.log(`${label} took ${((Date.now() - begun) / 1000).toFixed(1)} s`);
      resolve(ok);
    };
    child.on('error', (e) => done(false, `${e.message}\n`));
    child.on('close', (code) => done(code === 0));
  });
}

async function step(label, cmd, args) {
  if (!(await run(label, cmd, args))) {
    failed += 1;
    problems.push(label);
  }
}

/** The first line of a failure, so the log's last lines name what failed. */
const firstLine = (text = '') => text.split('\n').find((l) => l.trim())?.trim().slice(0, 300) ?? '';

async function tests(label, cmd, args, report) {
  rmSync(report, { force: true });
  const ok = await run(label, cmd, [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    const suiteFailures = (r.testResults ?? []).filter((s) => s.status === 'failed' && s.assertionResults.every((a) => a.status !== 'failed')).length;
    if (suiteFailures) failed += suiteFailures; // a file that failed to load
    for (const suite of r.testResults ?? []) {
      const file = suite.name.replace(`${process.cwd()}/`, '');
      const failures = suite.assertionResults.filter((a) => a.status === 'failed');
      for (const a of failures) failedTests.push(`${file} > ${a.fullName}\n    ${firstLine(a.failureMessages?.[0])}`);
      if (suite.status === 'failed' && !failures.length) failedTests.push(`${file}\n    ${firstLine(suite.message)}`);
    }
    if (!ok && r.numFailedTests === 0 && !suiteFailures) failed += 1;
  } else {
    failed += 1;
  }
  if (!ok) problems.push(label);
}

// A Chromium and CJK fonts: installed here where the machine allows it, else the one command to run.
// Done before anything starts, as it may run apt-get in the foreground.
let setupAdvice = '';
console.log('\n=== browser set-up ===');
const browserReady = ensureBrowserSetup((line) => {
  console.log(line);
  setupAdvice = line;
});

async function buildsThenBrowserTests(unitTests) {
  const builds = [
    ['production build (sandbox)', ['build', '--mode', 'sandbox']],
    ['widget test page build', ['build', '--config', 'vite.testbed.config.ts']],
  ];
  // one after the other: Vite refuses a second build of the same project while one runs
  const built = [];
  for (const [label, args] of builds) built.push(await run(label, bin('vite'), args));
  const unbuilt = builds.find((_, i) => !built[i]);
  if (unbuilt) {
    failed += 1;
    problems.push(unbuilt[0]);
  } else if (!browserReady) {
    failed += 1;
    problems.push('browser set-up');
  } else {
    // after the unit tests: beside them, both stages slowed down more than they
    // gained, and the unit tests' timers and the browsers' load risk time-outs
    await unitTests;
    await tests('browser tests', bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts'], '.test-results/e2e.json');
  }
}

const unitTests = tests('unit tests', bin('vitest'), ['run'], '.test-results/unit.json');
await Promise.all([
  // files are linted on several threads: the hooks rules analyse every component
  step('lint', bin('eslint'), ['.', '--max-warnings', '0', '--concurrency', 'auto']),
  step('import cycles', process.execPath, ['scripts/check-cycles.mjs']),
  step('types', bin('tsc'), ['-p', 'tsconfig.json']),
  unitTests,
  buildsThenBrowserTests(unitTests),
]);

console.log(`\nall checks took ${((Date.now() - started) / 1000).toFixed(1)} s`);
if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
if (failedTests.length) console.log(`\nFailed tests:\n  ${failedTests.join('\n  ')}`);
if (problems.includes('browser set-up')) console.log(setupAdvice);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
