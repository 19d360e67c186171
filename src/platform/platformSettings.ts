/**
 * The settings the phone-service layer itself needs, read from the environment
 * (`.env.sandbox` holds the sandbox values). The app's other settings are in
 * `common/config/settings.ts`, which hands these on under the same names.
 */
const env = import.meta.env;

export const PlatformSettings = {
  /** The platform the browser stands in for: "android", "ios" or "web". */
  browserPlatform: env.VITE_BROWSER_PLATFORM || 'android',
  /** City and area code of a location fix in a browser, which gives only coordinates. */
  browserCity: env.VITE_BROWSER_CITY || '',
  browserAdCode: env.VITE_BROWSER_AD_CODE || '',
} as const;
