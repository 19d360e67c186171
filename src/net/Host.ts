import { Settings } from '@/common/config/settings';

/** One server of the main back end that the server page offers. */
export class Host {
  constructor(
    /** The label shown on the server page. */
    readonly name: string,
    /** Base URL ending in "/"; stored under "host_url" when chosen. */
    readonly url: string,
  ) {}

  /** A new list on every call: the test server, production, then the developers' machines. */
  static getHosts(): Host[] {
    return [new Host('测试', Settings.testBaseUrl), new Host('正式', Settings.baseUrl), ...devHosts(Settings.devServers)];
  }
}

/** Reads "name@url" entries joined by ","; an entry without "@" is skipped. */
export function devHosts(text: string): Host[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.includes('@'))
    .map((entry) => {
      const at = entry.indexOf('@');
      return new Host(entry.slice(0, at), entry.slice(at + 1));
    });
}
