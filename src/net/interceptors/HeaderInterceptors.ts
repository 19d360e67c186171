import { Settings } from '@/common/config/settings';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { Device } from '@/platform/device';
import { APP_VERSION_LS, APP_VERSION_MAIN, PROJECT_ID, REQUEST_TIMEOUT_MS, sourceTypeOf, timeCheckValue, tokenCheckValue } from '../signing';
import { Interceptor, type RequestConfig } from './Interceptor';

/** The chosen server's base URL; production when none is chosen. */
export async function chosenBaseUrl(): Promise<string> {
  const chosen = await LocalStorage.get(PrefKey.hostUrl);
  return typeof chosen === 'string' && chosen !== '' ? chosen : Settings.baseUrl;
}

/**
 * Signs every request of the main back end: time-outs, the base URL of the
 * chosen server, then time, check values, device kind, project, version and,
 * while signed in, the token. Both preferences are read anew each time, so a
 * new server or token counts from the next request on.
 */
export class HeaderInterceptors extends Interceptor {
  constructor(private readonly timeoutMs = REQUEST_TIMEOUT_MS) {
    super();
  }

  protected readonly appVersion: string = APP_VERSION_MAIN;

  protected baseUrl(): Promise<string> {
    return chosenBaseUrl();
  }

  override async onRequest(config: RequestConfig): Promise<RequestConfig> {
    config.timeout = this.timeoutMs;
    config.baseURL = await this.baseUrl();
    const stored = await LocalStorage.get(PrefKey.token);
    const token = typeof stored === 'string' ? stored : '';
    const time = String(Date.now());
    const query = config.params;
    query.set('time', time);
    query.set('timeCheckValue', timeCheckValue(time));
    query.set('sourceType', sourceTypeOf(Device.platform()));
    query.set('projectId', PROJECT_ID);
    query.set('appVersion', this.appVersion);
    if (token !== '') {
      query.set('token', token);
      query.set('tokenCheckValue', tokenCheckValue(token));
    }
    return config;
  }
}

/** The same for the second back end: its own fixed address and app version. */
export class HeaderInterceptorsForLS extends HeaderInterceptors {
  protected override readonly appVersion: string = APP_VERSION_LS;

  protected override async baseUrl(): Promise<string> {
    return Settings.lsBaseUrl;
  }
}
