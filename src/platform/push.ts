/**
 * The push-notification client. Neither phone shell holds the push service's
 * native client yet, so every platform gets the web client, which receives
 * nothing and only remembers what it was told (set-up, alias, badge): the
 * phone apps get no notifications until that client is added in
 * `pushClient()`. Tests install the fake, which delivers notifications to the
 * registered handlers.
 */

/** A notification as the push client hands it to a handler. */
export interface PushMessage {
  readonly title?: unknown;
  readonly alert?: unknown;
  /** Extras of the notification: keys of the push service, values as it sends them. */
  readonly extras?: unknown;
  readonly [key: string]: unknown;
}

export type PushHandler = (message: PushMessage) => unknown;

export interface PushHandlers {
  /** A notification arrived while the app runs. */
  onReceiveNotification: PushHandler;
  /** The user tapped a notification in the notification area. */
  onOpenNotification: PushHandler;
  /** A custom in-app message arrived. */
  onReceiveMessage: PushHandler;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushClient {
  setup(options: PushSetup): void;
  /** The notification permission (asked on iOS; a no-op elsewhere). */
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  setBadge(count: number): Promise<void>;
  /** The handlers registered last are the ones called. */
  addEventHandler(handlers: PushHandlers): void;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  /** The alias the device is known by now; undefined when none. */
  readonly alias: string | undefined;
}

/** Remembers what it is told; nothing is delivered in a browser. */
export class WebPushClient implements PushClient {
  protected handlers: PushHandlers | undefined;
  options: PushSetup | undefined;
  badge = 0;
  alias: string | undefined;

  setup(options: PushSetup): void {
    this.options = options;
  }

  applyPushAuthority(): void {}

  async setBadge(count: number): Promise<void> {
    this.badge = count;
  }

  addEventHandler(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  async setAlias(alias: string): Promise<void> {
    this.alias = alias;
  }

  async deleteAlias(): Promise<void> {
    this.alias = undefined;
  }
}

/** A client for tests: delivers notifications and keeps a log of the calls. */
export class FakePushClient extends WebPushClient {
  readonly calls: string[] = [];
  /** Makes `addEventHandler` fail as a platform error does. */
  failRegistration = false;

  override setup(options: PushSetup): void {
    this.calls.push('setup');
    super.setup(options);
  }

  override applyPushAuthority(): void {
    this.calls.push('applyPushAuthority');
  }

  override async setBadge(count: number): Promise<void> {
    this.calls.push(`setBadge:${count}`);
    await super.setBadge(count);
  }

  override addEventHandler(handlers: PushHandlers): void {
    this.calls.push('addEventHandler');
    if (this.failRegistration) throw new Error('PlatformException: push service unavailable');
    super.addEventHandler(handlers);
  }

  override async setAlias(alias: string): Promise<void> {
    this.calls.push('setAlias');
    await super.setAlias(alias);
  }

  override async deleteAlias(): Promise<void> {
    this.calls.push('deleteAlias');
    await super.deleteAlias();
  }

  /** Delivers a notification received while the app runs. */
  async deliver(message: PushMessage): Promise<void> {
    await this.handlers?.onReceiveNotification(message);
  }

  /** The user opens a notification. */
  async open(message: PushMessage): Promise<void> {
    await this.handlers?.onOpenNotification(message);
  }

  async custom(message: PushMessage): Promise<void> {
    await this.handlers?.onReceiveMessage(message);
  }
}

let client: PushClient | undefined;

/**
 * The app's one push client, and the one place a native client goes: on a
 * phone it must take the app key in `setup`, set the device's alias when the
 * login page asks (the operator's token) and drop it at sign-out, and hand
 * every notification to the handlers the home frame registers, which read it
 * aloud as they do for the fake.
 */
export function pushClient(): PushClient {
  client ??= new WebPushClient();
  return client;
}

/** Replaces the client (tests); `undefined` gives a fresh platform client. */
export function setPushClient(next: PushClient | undefined): void {
  client = next;
}

/** Installs a fake client and gives it back. */
export function useFakePush(): FakePushClient {
  const fake = new FakePushClient();
  setPushClient(fake);
  return fake;
}

/** Forgets the alias, so no notification of the operator before reaches this device. Never fails. */
export function clearPushAlias(): Promise<void> {
  try {
    return pushClient()
      .deleteAlias()
      .catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
