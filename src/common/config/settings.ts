/**
 * Settings read from the environment at build time (`.env.sandbox` holds the
 * sandbox values; a release build takes the deployer's).
 * Nothing else in the app writes a base URL, a salt or a key.
 */
import { PlatformSettings } from '@/platform/platformSettings';
import type { RequiredSetting } from './requiredSettings';

const env = import.meta.env;

function setting(name: RequiredSetting, value: string | undefined): string {
  if (value === undefined || value === '') throw new Error(`missing setting ${name}`);
  return value;
}

export const Settings = {
  /** Production base URL of the main back end, used when no server is chosen. */
  baseUrl: setting('VITE_BASE_URL', env.VITE_BASE_URL),
  /** The main back end's test server (first entry of the server list). */
  testBaseUrl: setting('VITE_TEST_BASE_URL', env.VITE_TEST_BASE_URL),
  /** Developers' servers of the server list: "name@url" entries joined by ",". */
  devServers: env.VITE_DEV_SERVERS || '',
  /** Fixed base URL of the second back end. */
  lsBaseUrl: setting('VITE_LS_BASE_URL', env.VITE_LS_BASE_URL),
  /** Goods-data host, called with full URLs. */
  goodsDataUrl: setting('VITE_GOODS_DATA_URL', env.VITE_GOODS_DATA_URL),
  timeSalt: setting('VITE_TIME_SALT', env.VITE_TIME_SALT),
  tokenSalt: setting('VITE_TOKEN_SALT', env.VITE_TOKEN_SALT),
  locationApiKey: setting('VITE_LOCATION_API_KEY', env.VITE_LOCATION_API_KEY),
  deviceSignSuffix: setting('VITE_DEVICE_SIGN_SUFFIX', env.VITE_DEVICE_SIGN_SUFFIX),
  pushAppKey: setting('VITE_PUSH_APP_KEY', env.VITE_PUSH_APP_KEY),
  dashboardUrl: setting('VITE_DASHBOARD_URL', env.VITE_DASHBOARD_URL),
  /** The customer-service number of the personal centre. */
  customerCarePhone: env.VITE_CUSTOMER_CARE_PHONE || '400-820-8888',
  /** The one-line legal notice of the about page. */
  legalNotice: env.VITE_LEGAL_NOTICE || 'Copyright © 2024 岚拓云链 All Rights Reserved',
  ...PlatformSettings,
} as const;
