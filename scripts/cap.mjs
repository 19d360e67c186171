#!/usr/bin/env node
// Runs the Capacitor CLI (`node scripts/cap.mjs sync`, …) in this process.
// The CLI's own launcher refuses a Node.js older than the one its makers
// build with (24); the commands these projects use (add, copy, sync, update)
// run on the Node.js of our machines (20.19 and later), which the phone-app
// test checks.
//
// A plugin with no release for this Capacitor major yet pins the previous
// major's Swift package, and the CLI warns that it is "built for Capacitor 8"
// although the same sync replaces that pin with the project's own Capacitor
// package. Where the plugin's @capacitor/core range admits the installed core,
// that is said as an info line; a plugin whose range excludes it still warns.
//
// A phone app carries only a release build: a command that copies the web
// assets into the phone projects stops when they are no release build, and
// one that builds a phone app stops when the projects hold such assets
// (scripts/releaseBundle.mjs, which the copy and sync hooks also run).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { refuseCopy, refuseNativeBuild } from './releaseBundle.mjs';

const require = createRequire(import.meta.url);
const cli = createRequire(require.resolve('@capacitor/cli/package.json'));
const satisfies = cli('semver/functions/satisfies');
const { logger } = cli('./dist/log');

const manifest = (name) => JSON.parse(readFileSync(path.join(process.cwd(), 'node_modules', name, 'package.json'), 'utf8'));

/** The plugin's range for @capacitor/core when it admits the installed core, else undefined. */
function admittedRange(name) {
  try {
    const range = manifest(name).peerDependencies?.['@capacitor/core'];
    return range && satisfies(manifest('@capacitor/core').version, range) ? range : undefined;
  } catch {
    return undefined;
  }
}

const builtForEarlier = /^(\S+) is built for Capacitor (\d+), it might cause issues$/;
const warn = logger.warn.bind(logger);
logger.warn = (message, ...rest) => {
  const [, name, major] = builtForEarlier.exec(String(message)) ?? [];
  const range = name && admittedRange(name);
  if (!range) return warn(message, ...rest);
  logger.info(`${name} pins Capacitor ${major} for Swift packages; its @capacitor/core range ${range} admits the installed core, which this sync builds it against`);
};

const [command, ...options] = process.argv.slice(2);
const copies = ['add', 'copy', 'sync'].includes(command) || (command === 'run' && !options.includes('--no-sync'));
const buildsApp = ['build', 'run', 'open'].includes(command);
if (copies || buildsApp) {
  const config = await cli('./dist/config').loadConfig();
  const phoneDirs = [config.android.webDirAbs, await config.ios.webDirAbs];
  const refusal = copies ? refuseCopy(config.app.webDirAbs, phoneDirs) : refuseNativeBuild(phoneDirs);
  if (refusal) {
    logger.error(refusal);
    process.exit(1);
  }
}

process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
require('@capacitor/cli/dist/index').run();
