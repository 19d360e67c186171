// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findImportCycles, findUpwardImports } from '../scripts/check-cycles.mjs';

/**
 * Holds just the latest project, so a test that built two would leave the first folder on disk.
 */
let root: string | undefined;
afterEach(() => {
  // The last test builds no project and leaves this undefined, so nothing is removed after it.
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A project of its own with a path alias, made of the given files. */
function project(files: Record<string, string>): string {
  root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
  // With this mapping `@/z` in a sample file stands for `src/z.ts` under the temporary root.
  writeFileSync(path.join(root, 'tsconfig.json'), JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }));
  for (const [name, text] of Object.entries(files)) {
    // Sample names contain folders, and `recursive` also accepts a folder that an earlier file
    // already created.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('the import cycle check', () => {
  it.each([
    ['a relative circle', { 'src/a.ts': "import { b } from './b';\nexport const a = b;", 'src/b.ts': "import { a } from './a';\nexport const b = 1;" }, ['src/a.ts', 'src/b.ts', 'src/a.ts']],
    [
      'a circle through the alias, a folder index and a re-export',
      { 'src/x/index.ts': "export * from './y';", 'src/x/y.tsx': "import { z } from '@/z';\nexport const y = z;", 'src/z.ts': "import { y } from '@/x';\nexport const z = y;" },
      ['src/x/index.ts', 'src/x/y.tsx', 'src/z.ts', 'src/x/index.ts'],
    ],
    ['a lazily loaded page that imports its loader', { 'src/routes.ts': "export const load = () => import('./page');", 'src/page.ts': "import { load } from './routes';\nexport default load;" }, ['src/page.ts', 'src/routes.ts', 'src/page.ts']],
  ])('finds %s', (_, files, cycle) => {
    const cycles = findImportCycles(project(files));
    expect(cycles).toHaveLength(1);
    // Sorting copies keeps the reported order intact for the next check. The repeated file still
    // counts: a, b, a sorts to a, a, b, so the same circle reported as b, a, b would not match.
    expect([...cycles[0]].sort()).toEqual([...cycle].sort());
    expect(cycles[0][0]).toBe(cycles[0][cycles[0].length - 1]);
  });

  it('leaves out type-only imports and packages', () => {
    // Only b → a and c → a are value imports; every way back from a, and from c to b, is
    // type-only, so no circle closes.
    const files = {
      'src/a.ts': "import type { B } from './b';\nimport { type C } from './c';\nimport { useState } from 'react';\nexport const a = (b: B, c: C) => [b, c, useState];",
      'src/b.ts': "import { a } from './a';\nexport type B = typeof a;",
      'src/c.ts': "export type { B } from './b';\nimport { a } from './a';\nexport type C = typeof a;",
    };
    expect(findImportCycles(project(files))).toEqual([]);
  });
});

describe('the floor check', () => {
  it('reports an import up the floors, a type-only one included, and leaves downward imports and files outside the floors alone', () => {
    // The floors rise from net through navigation to widgets. Of the four imports between them,
    // request → names and names → Cell go up, while names → request and Cell → request go down.
    const files = {
      'src/net/request.ts': "import type { RouteName } from '@/navigation/names';\nexport const r = 1;",
      'src/navigation/names.ts': "import { r } from '../net/request';\nimport { Cell } from '@/widgets/Cell';\nexport type RouteName = typeof r | typeof Cell;",
      'src/widgets/Cell.ts': "import { r } from '@/net/request';\nexport const Cell = r;",
      'src/main.tsx': "import { Cell } from './widgets/Cell';\nexport default Cell;",
      'test/kit.ts': "import { Cell } from '../src/widgets/Cell';\nexport const k = Cell;",
    };
    // The default sort compares each pair as comma-joined text, which puts `src/navigation` before
    // `src/net`.
    expect(findUpwardImports(project(files)).sort()).toEqual([
      ['src/navigation/names.ts', 'src/widgets/Cell.ts'],
      ['src/net/request.ts', 'src/navigation/names.ts'],
    ]);
  });

  // parses every file of src/: slow on a busy machine
  it('finds none in the app itself', () => {
    // Relies on the tests being started from the project's root folder.
    expect(findUpwardImports(process.cwd())).toEqual([]);
  }, 60000);
});
