#!/usr/bin/env node
// Fails when the project's own modules import each other in a circle, or
// when a file of src/ imports a floor above its own. One pass: every
// TypeScript file is parsed once, its imports (static, re-exports and
// import() calls) resolved to files; the strongly connected components of
// the value imports (type-only imports left out) are the circles, and any
// import, type-only ones included, that runs up the floors is reported.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx'];
const SKIP = new Set(['node_modules', 'dist', 'dist-sandbox', 'dist-testbed', '.test-results', '.out', '.git', 'android', 'ios']);

function sourceFiles(dir, into = []) {
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) sourceFiles(full, into);
    else if (EXTENSIONS.includes(path.extname(name)) && !name.endsWith('.d.ts')) into.push(full);
  }
  return into;
}

/**
 * The floors of src/, lowest first: a file imports only its own floor and those below it.
 * `assets` (our own images) lie under everything.
 */
export const FLOORS = ['assets', 'platform', 'common', 'net', 'navigation', 'widgets', 'catalogue', 'pages', 'app'];

/** The specifiers of the imports of one file: `value` those that load code, `all` with the type-only ones. */
function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const all = [];
  const typeOnly = (clause) =>
    clause.isTypeOnly ||
    (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly));
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!ts.isStringLiteral(node.moduleSpecifier)) return;
      all.push(node.moduleSpecifier.text);
      if (!(node.importClause && typeOnly(node.importClause))) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (!node.moduleSpecifier || !ts.isStringLiteral(node.moduleSpecifier)) return;
      all.push(node.moduleSpecifier.text);
      const onlyTypes = node.isTypeOnly || (node.exportClause && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every((e) => e.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      found.push(node.arguments[0].text);
      all.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { value: found, all };
}

/** The file an import names, for the project's own modules (relative or through a path alias); else undefined. */
function resolver(root, aliases, known) {
  const candidates = (base) => [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, `index${e}`))];
  return (from, specifier) => {
    let base;
    if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
    else {
      const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
      if (!alias) return undefined;
      base = path.resolve(root, alias[1], specifier.slice(alias[0].length));
    }
    return candidates(base).find((c) => known.has(c));
  };
}

/** The path aliases of tsconfig.json ("@/*" → "./src/*") as [prefix, folder] pairs. */
function aliasesOf(root) {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config ?? {};
  const paths = config.compilerOptions?.paths ?? {};
  return Object.entries(paths).map(([key, [target]]) => [key.replace(/\*$/, ''), target.replace(/\*$/, '')]);
}

/** Strongly connected components (Tarjan) with more than one module, or a module importing itself. */
function cyclesOf(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const connect = (v) => {
    indices.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indices.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), indices.get(w)));
    }
    if (low.get(v) !== indices.get(v)) return;
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || graph.get(v)?.has(v)) cycles.push(component.reverse());
  };
  for (const v of graph.keys()) if (!indices.has(v)) connect(v);
  return cycles;
}

/** One circle through the modules of a component, for the message. */
function circleIn(graph, component) {
  const inside = new Set(component);
  const start = component[0];
  const seen = new Map([[start, undefined]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!inside.has(w)) continue;
      if (w === start) {
        const route = [v];
        for (let p = seen.get(v); p !== undefined; p = seen.get(p)) route.unshift(p);
        return [...route, start];
      }
      if (!seen.has(w)) {
        seen.set(w, v);
        queue.push(w);
      }
    }
  }
  return component;
}

/** Every TypeScript file under `root`'s folders, with the files its imports resolve to. */
function importGraph(root, folders) {
  const files = folders.flatMap((f) => sourceFiles(path.resolve(root, f)));
  const known = new Set(files);
  const resolve = resolver(root, aliasesOf(root), known);
  const value = new Map();
  const all = new Map();
  for (const file of files) {
    const imports = importsOf(file, readFileSync(file, 'utf8'));
    const targets = (specifiers) => new Set(specifiers.map((s) => resolve(file, s)).filter(Boolean));
    value.set(file, targets(imports.value));
    all.set(file, targets(imports.all));
  }
  return { value, all };
}

/** The import circles among the TypeScript files under `root`, each as a list of paths relative to it. */
export function findImportCycles(root, folders = ['.']) {
  const graph = importGraph(root, folders).value;
  return cyclesOf(graph).map((component) => circleIn(graph, component).map((f) => path.relative(root, f)));
}

/** The floor of a file of src/, or undefined for a file outside the floors. */
function floorOf(root, file) {
  const rel = path.relative(path.join(root, 'src'), file);
  if (rel.startsWith('..')) return undefined;
  const index = FLOORS.indexOf(rel.split(path.sep)[0]);
  return index < 0 ? undefined : index;
}

/** The imports of src/ that run up the floors, as [importing file, imported file] relative to `root`. */
export function findUpwardImports(root) {
  const graph = importGraph(root, ['src']).all;
  const upward = [];
  for (const [file, targets] of graph) {
    const from = floorOf(root, file);
    if (from === undefined) continue;
    for (const target of targets) {
      const to = floorOf(root, target);
      if (to !== undefined && to > from) upward.push([path.relative(root, file), path.relative(root, target)]);
    }
  }
  return upward;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const root = process.cwd();
  console.log(`checking the imports of src/, sandbox/, test/, e2e/ and the scripts for circles, and those of src/ against its floors: ${FLOORS.join(' < ')}`);
  const cycles = findImportCycles(root);
  for (const cycle of cycles) console.error(`import cycle: ${cycle.join(' → ')}`);
  const upward = findUpwardImports(root);
  for (const [from, to] of upward) console.error(`import up the floors: ${from} → ${to}`);
  if (cycles.length) console.error(`${cycles.length} import cycle(s): break each by moving the shared piece down a floor.`);
  if (upward.length) console.error(`${upward.length} import(s) up the floors: move the shared piece down, or the importing file up.`);
  if (cycles.length || upward.length) process.exit(1);
  console.log('no import cycles, no imports up the floors');
}
