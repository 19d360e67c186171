/**
 * The settings the app cannot start without. A build stops when one of them
 * is missing or empty (vite.config.ts), rather than shipping an app that
 * shows a blank page; `settings.ts` refuses to start without them too.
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

/** The required settings that `env` lacks or leaves empty, in the order above. */
export function missingSettings(env: Readonly<Record<string, string | undefined>>): RequiredSetting[] {
  return REQUIRED_SETTINGS.filter((name) => !env[name]);
}

/** Stops a build that lacks required settings, naming every one of them. */
export function checkBuildSettings(env: Readonly<Record<string, string | undefined>>): void {
  const missing = missingSettings(env);
  if (missing.length === 0) return;
  throw new Error(
    `Build stopped: required setting${missing.length > 1 ? 's' : ''} missing or empty: ${missing.join(', ')}. ` +
      'A release build reads them from the environment or from .env.production.local (the Settings table of README.md lists them); ' +
      'a build on the sandbox is `npm run build:sandbox`.',
  );
}
