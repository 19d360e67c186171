/** The Android and iOS apps: the production build in Capacitor's shells (`npm run cap:sync`). */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmor.parts',
  appName: '岚拓云链',
  webDir: 'dist',
  // the app's pages are served from https://localhost, as the back end's pages and cookies expect a secure origin
  server: { androidScheme: 'https' },
  plugins: {
    // every back-end call from a phone goes through the native HTTP stack: no cross-origin checks, the native cookie jar
    CapacitorHttp: { enabled: true },
  },
};

export default config;
