/**
 * The settings the app cannot start without. A build stops when one of them
 * is missing or empty (vite.config.ts), rather than shipping an app that
 * shows a blank page; `settings.ts` refuses to start without them too.
 * A release build also stops on a value it cannot ship: a placeholder left
 * from the README's example, or a server that is not reached over https://
 * (a phone build allows no clear-text traffic).
 * Read by the build as well as by the app, so it imports nothing.
 */
export const REQUIRED_SETTINGS = [
  'VITE_BASE_URL',
  'VITE_TEST_BASE_URL',
  'VITE_LS_BASE_URL',
  'VITE_GOODS_DATA_URL',
  'VITE_TIME_SALT',
  'VITE_TOKEN_SALT',
  'VITE_LOCATION_API_KEY',
  'VITE_DEVICE_SIGN_SUFFIX',
  'VITE_PUSH_APP_KEY',
  'VITE_DASHBOARD_URL',
] as const;

export type RequiredSetting = (typeof REQUIRED_SETTINGS)[number];

type Env = Readonly<Record<string, string | undefined>>;

/** The settings that hold one server address each. */
const ADDRESS_SETTINGS = ['VITE_BASE_URL', 'VITE_TEST_BASE_URL', 'VITE_LS_BASE_URL', 'VITE_GOODS_DATA_URL', 'VITE_DASHBOARD_URL'] as const;

/** The required settings that `env` lacks or leaves empty, in the order above. */
export function missingSettings(env: Env): RequiredSetting[] {
  return REQUIRED_SETTINGS.filter((name) => !env[name]);
}

const isPlaceholder = (value: string) => /^\s*(…|\.\.\.)+\s*$/.test(value);

function isHttps(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The addresses of the server list: "name@url" entries joined by ",", as the server page reads them. */
const devServerAddresses = (text: string) =>
  text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.includes('@'))
    .map((entry) => entry.slice(entry.indexOf('@') + 1));

/**
 * What a release build cannot ship, one line per setting: a value still the
 * README's placeholder ("…"), a server address that is not https://.
 */
export function unusableReleaseSettings(env: Env): string[] {
  const problems: string[] = [];
  const placeholders = Object.keys(env)
    .filter((name) => name.startsWith('VITE_') && isPlaceholder(env[name] ?? ''))
    .sort();
  for (const name of placeholders) problems.push(`${name} is still the placeholder "${env[name]?.trim()}"`);
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (value && !placeholders.includes(name) && !isHttps(value)) problems.push(`${name} is not an https:// address: "${value}"`);
  }
  const servers = env.VITE_DEV_SERVERS;
  if (servers && !placeholders.includes('VITE_DEV_SERVERS')) {
    const plain = devServerAddresses(servers).filter((address) => !isHttps(address));
    if (plain.length) problems.push(`VITE_DEV_SERVERS has addresses that are not https://: ${plain.map((a) => `"${a}"`).join(', ')}`);
  }
  return problems;
}

export interface BuildKind {
  /** A build for the phones and the deployer's servers, not one on the sandbox. */
  release?: boolean;
  /** Settings files beside package.json that this build did not read. */
  unread?: readonly string[];
}

/**
 * Stops a build that lacks required settings, naming every one of them; a
 * release build also stops on a placeholder or a server that is not https://.
 */
export function checkBuildSettings(env: Env, { release = false, unread = [] }: BuildKind = {}): void {
  const missing = missingSettings(env);
  const unusable = release ? unusableReleaseSettings(env) : [];
  if (missing.length === 0 && unusable.length === 0) return;
  const lines = [];
  if (missing.length) lines.push(`required setting${missing.length > 1 ? 's' : ''} missing or empty: ${missing.join(', ')}.`);
  if (unusable.length) lines.push(`release setting${unusable.length > 1 ? 's' : ''} not usable: ${unusable.join('; ')}.`);
  if (unusable.some((line) => line.includes('https://'))) lines.push('A phone app reaches only https:// servers.');
  const notRead = unread.length
    ? ` Not read, as a release build never reads them: ${unread.join(', ')}.`
    : '';
  throw new Error(
    `Build stopped: ${lines.join(' ')} ` +
      'A release build reads its settings from the environment or from .env.production.local (the Settings table of README.md lists them); ' +
      `a build on the sandbox is \`npm run build:sandbox\`.${notRead}`,
  );
}
