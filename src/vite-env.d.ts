/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL: string;
  readonly VITE_LS_BASE_URL: string;
  readonly VITE_TEST_BASE_URL: string;
  /**
   * An entry with a question mark may be undefined, so its readers need a fallback. The others are
   * typed as present, but this is a declaration only and checks no value when the app runs.
   */
  readonly VITE_DEV_SERVERS?: string;
  readonly VITE_GOODS_DATA_URL: string;
  readonly VITE_TIME_SALT: string;
  readonly VITE_TOKEN_SALT: string;
  readonly VITE_LOCATION_API_KEY: string;
  readonly VITE_DEVICE_SIGN_SUFFIX: string;
  readonly VITE_PUSH_APP_KEY: string;
  readonly VITE_DASHBOARD_URL: string;
  readonly VITE_CUSTOMER_CARE_PHONE?: string;
  readonly VITE_LEGAL_NOTICE?: string;
  readonly VITE_BROWSER_PLATFORM?: string;
  readonly VITE_BROWSER_CITY?: string;
  readonly VITE_BROWSER_AD_CODE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.module.css' {
  // Accepts whatever class name is asked for, so a misspelt one still compiles.
  const classes: { readonly [key: string]: string };
  export default classes;
}
