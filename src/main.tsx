/*
 * Hands the location key over, then starts the app, waiting for neither call.
 */
import { Settings } from '@/common/config/settings';
import { setLocationApiKey } from '@/platform/location';
import { runMyApp } from '@/app/runMyApp';

function main(): void {
  void setLocationApiKey(Settings.locationApiKey);
  void runMyApp();
}

main();
