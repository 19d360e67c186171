// What a release build reads: the environment and .env.production.local
// beside package.json, the environment winning where both give a value.
// Vite by itself would also read .env, .env.local and .env.<mode> in every
// mode, so a copy of the sandbox's settings left as .env would fill whatever
// the deployer did not set (the server list, the browser's city, …) or even
// make a whole release of the sandbox.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

export const RELEASE_SETTINGS_FILE = '.env.production.local';

const PREFIX = 'VITE_';

/** The release settings of the project in `dir`, and the settings files there a release build does not read. */
export function releaseSettings(
  dir: string,
  mode: string,
  environment: Readonly<Record<string, string | undefined>> = process.env,
): { env: Record<string, string>; unread: string[] } {
  const file = path.join(dir, RELEASE_SETTINGS_FILE);
  const fromFile: Record<string, string | undefined> = existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(fromFile)) if (name.startsWith(PREFIX) && value !== undefined) env[name] = value;
  for (const [name, value] of Object.entries(environment)) if (name.startsWith(PREFIX) && value !== undefined) env[name] = value;
  const unread = [...new Set(['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`])].filter(
    (name) => name !== RELEASE_SETTINGS_FILE && existsSync(path.join(dir, name)),
  );
  return { env, unread };
}
