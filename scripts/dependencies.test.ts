// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

const npm = (...args: string[]) => spawnSync('npm', args, { encoding: 'utf8', timeout: 30000 });

// What `npm install` would warn about, read from the installed tree without installing anything.
describe('installing the dependencies', () => {
  it('leaves no peer range unmet: every range that lags React 19 is overridden', () => {
    const tree = npm('ls', '--all', '--json');
    const problems = (JSON.parse(tree.stdout) as { problems?: string[] }).problems ?? [];
    expect(problems).toEqual([]);
    expect(tree.status).toBe(0);
  });

  it('has a decision on every install script', () => {
    const scripts = npm('install-scripts', 'ls');
    expect(scripts.stdout.trim()).toBe('No packages with unreviewed install scripts.');
  });
}, 60000);
