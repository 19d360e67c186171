/**
 * Loading a part of the app's own code on demand (a page, a control).
 *
 * Some browsers keep a failed fetch of a module for the rest of the page's
 * life: once `import()` of a file has failed, every later `import()` of it,
 * and of every module that imports it, fails at once without asking the
 * server again. Tried offline, a page's code would then stay unloadable when
 * the phone is back online, and "重新加载" could never work. So nothing is
 * fetched while the phone is offline: the load fails at once, untried, and
 * the next attempt once online is the first the browser sees.
 */

/** The failure of a load not tried because the phone is offline. */
export class OfflineCodeLoad extends Error {
  constructor() {
    super('offline: the code was not fetched');
    this.name = 'OfflineCodeLoad';
  }
}

/** Whether the browser says it has no connection at all (it never says so wrongly the other way round). */
function offline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Runs `load` (a dynamic import) only while the phone is online; offline it fails at once. */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  if (offline()) return Promise.reject(new OfflineCodeLoad());
  return load();
}
