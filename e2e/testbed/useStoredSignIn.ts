/**
 * The start pages that open app screens: the app's routes, and the token a
 * sign-in in the app stored, read back before the page offers its openers.
 */
import { useEffect, useState } from 'react';
import { appRoutes } from '@/app/routes';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { registerRoutes } from '@/platform/navigator';

registerRoutes(appRoutes);

/** True once the stored token is the app's. */
export function useStoredSignIn(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void LocalStorage.get(PrefKey.token).then((token) => {
      Config.token = typeof token === 'string' ? token : '';
      setReady(true);
    });
  }, []);
  return ready;
}
