#!/usr/bin/env node
// Runs every check: lint, types, unit tests, production build, browser tests.
// Ends with one line "N passed, N failed", summed over unit and browser tests;
// a failed lint, type check or build counts as one failure each.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowserSetup } from './browserSetup.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
mkdirSync('.test-results', { recursive: true });

let passed = 0;
let failed = 0;
const problems = [];

function run(label, cmd, args) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  console.log(`${label} took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.status === 0;
}

function step(label, cmd, args) {
  if (!run(label, cmd, args)) {
    failed += 1;
    problems.push(label);
  }
}

function tests(label, cmd, args, report) {
  rmSync(report, { force: true });
  const ok = run(label, cmd, [...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    const suiteFailures = (r.testResults ?? []).filter((s) => s.status === 'failed' && s.assertionResults.every((a) => a.status !== 'failed')).length;
    if (suiteFailures) failed += suiteFailures; // a file that failed to load
    if (!ok && r.numFailedTests === 0 && !suiteFailures) failed += 1;
  } else {
    failed += 1;
  }
  if (!ok) problems.push(label);
}

// A Chromium and CJK fonts: installed here where the machine allows it, else the one command to run.
let setupAdvice = '';
function browserSetup() {
  console.log('\n=== browser set-up ===');
  return ensureBrowserSetup((line) => {
    console.log(line);
    setupAdvice = line;
  });
}

step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
step('import cycles', process.execPath, ['scripts/check-cycles.mjs']);
step('types', bin('tsc'), ['-p', 'tsconfig.json']);
tests('unit tests', bin('vitest'), ['run'], '.test-results/unit.json');
const builds = [
  ['production build', ['build']],
  ['widget test page build', ['build', '--config', 'vite.testbed.config.ts']],
];
const unbuilt = builds.find(([label, args]) => !run(label, bin('vite'), args));
if (unbuilt) {
  failed += 1;
  problems.push(unbuilt[0]);
} else if (!browserSetup()) {
  failed += 1;
  problems.push('browser set-up');
} else {
  tests('browser tests', bin('vitest'), ['run', '--config', 'vitest.e2e.config.ts'], '.test-results/e2e.json');
}

if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
if (problems.includes('browser set-up')) console.log(setupAdvice);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
