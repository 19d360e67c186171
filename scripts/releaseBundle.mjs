#!/usr/bin/env node
// A phone app carries only a release build. The release build marks its
// bundle with a file that names the hash of its index.html (vite.config.ts);
// every copy into the phone projects checks that mark first, so a build on
// the sandbox, a build of another mode or an index.html written over since
// never reaches android/ or ios/, whatever ran before the copy. A refused
// copy also takes out of the phone projects any web assets without the mark
// (left there by an older copy), so no native build ships them.
//
// Run as the Capacitor CLI's copy and sync hooks (package.json), it guards
// `npx cap copy`, `npx cap sync` and what calls them; `scripts/cap.mjs`
// checks the same before it starts the CLI, so its commands end non-zero.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const RELEASE_MARK = 'release-build.json';

/** Where Capacitor copies the web assets in each phone project, from the project's root. */
export const PHONE_WEB_DIRS = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };

const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Marks the bundle in `dir` as a release build. */
export function markReleaseBundle(dir) {
  writeFileSync(path.join(dir, RELEASE_MARK), `${JSON.stringify({ release: true, indexHtml: digest(path.join(dir, 'index.html')) })}\n`);
}

/** Why the bundle in `dir` is not a release build, or undefined when it is one. */
export function notReleaseBuild(dir) {
  const index = path.join(dir, 'index.html');
  if (!existsSync(index)) return `${dir} holds no build`;
  let mark;
  try {
    mark = JSON.parse(readFileSync(path.join(dir, RELEASE_MARK), 'utf8'));
  } catch {
    return `${dir} holds a build that is not a release build (it has no ${RELEASE_MARK}: a build on the sandbox, or of another mode)`;
  }
  if (mark?.release !== true || mark.indexHtml !== digest(index)) return `${dir}/index.html was written over after the release build marked it`;
  return undefined;
}

/** Takes out each of `dirs` that holds web assets without the release mark; returns those taken out. */
export function clearUnmarked(dirs) {
  const cleared = dirs.filter((dir) => existsSync(dir) && notReleaseBuild(dir) !== undefined);
  for (const dir of cleared) rmSync(dir, { recursive: true, force: true });
  return cleared;
}

const HOW =
  'A phone app carries only a release build: run `npm run cap:sync` (a release build, then the sync) with the ' +
  "deployer's settings (README.md, Settings). `npm run build:sandbox` writes the sandbox's bundle to dist-sandbox/, which never goes to a phone.";

const clearedText = (cleared) => (cleared.length ? ` Taken out, as they were no release build either: ${cleared.join(', ')}.` : '');

/**
 * Why the web assets in `webDir` may not be copied into the phone projects
 * (whose web folders are `phoneDirs`), or undefined when they may. A refusal
 * also clears the phone projects' folders that hold no release build.
 */
export function refuseCopy(webDir, phoneDirs) {
  const why = notReleaseBuild(webDir);
  if (why === undefined) return undefined;
  return `Copy into the phone apps refused: ${why}. ${HOW}${clearedText(clearUnmarked(phoneDirs))}`;
}

/** Why a native build may not start from what the phone projects' web folders hold, or undefined when it may. */
export function refuseNativeBuild(phoneDirs) {
  const cleared = clearUnmarked(phoneDirs);
  if (!cleared.length) return undefined;
  return `Native build refused: the phone projects held web assets that are no release build. ${HOW}${clearedText(cleared)}`;
}

const runAsScript = () => {
  try {
    return realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
};

// as a Capacitor hook: the CLI names the root, the web folder and the platform in the environment
if (runAsScript()) {
  const root = process.env.CAPACITOR_ROOT_DIR || process.cwd();
  const platform = process.env.CAPACITOR_PLATFORM_NAME;
  const phoneDirs = (platform in PHONE_WEB_DIRS ? [PHONE_WEB_DIRS[platform]] : Object.values(PHONE_WEB_DIRS)).map((dir) => path.join(root, dir));
  const refusal = refuseCopy(process.env.CAPACITOR_WEB_DIR || path.join(root, 'dist'), phoneDirs);
  if (refusal) {
    console.error(`[error] ${refusal}`);
    process.exit(1);
  }
}
