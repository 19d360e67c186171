/**
 * Push notifications read aloud: the home frame sets the push client up and
 * a notification that arrives while the app runs has its title spoken, as
 * many times as its extras ask ("readTimes", at most `MAX_READ_TIMES`).
 */
import { Settings } from '@/common/config/settings';
import { parseJson, textOfValue, isJsonObject, type JsonObject } from '@/common/utils/json';
import { Device, type PlatformName } from '@/platform/device';
import { play_tts } from '@/platform/speech';
import type { PushClient, PushMessage } from '@/platform/push';

/** A notification never asks for more repetitions than this. */
export const MAX_READ_TIMES = 10;

export const PUSH_CHANNEL = 'theChannel';

class UnreadableExtra extends Error {}

/**
 * How many times the title is said, from the JSON text of one "EXTRA" entry.
 * Throws `UnreadableExtra` for a value that is no JSON object text or a
 * "readTimes" that is no whole number.
 */
export function readTimesOf(value: unknown): number {
  if (typeof value !== 'string') throw new UnreadableExtra('not a text');
  let decoded: unknown;
  try {
    decoded = parseJson(value);
  } catch {
    throw new UnreadableExtra('not JSON');
  }
  if (!isJsonObject(decoded)) throw new UnreadableExtra('not an object');
  const object: JsonObject = decoded;
  if (!Object.prototype.hasOwnProperty.call(object, 'readTimes')) return 1;
  const times = object.readTimes;
  if (times === null) return 1;
  const text = textOfValue(times).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new UnreadableExtra('readTimes is no whole number');
  if (text.startsWith('-')) return 1;
  const digits = text.replace(/^\+/, '').replace(/^0+(?=\d)/, '');
  // a huge count is still a count: it is capped, never turned into Infinity
  return digits.length > 2 ? MAX_READ_TIMES : Math.min(Number(digits), MAX_READ_TIMES);
}

/** The title said `times` times with nothing in between; once for 1 or less. */
export function spokenText(title: string, times: number): string {
  return title.repeat(Math.max(1, Math.min(times, MAX_READ_TIMES)));
}

/** Speaks the title for one "EXTRA" entry; a missing value or title says nothing. Throws for an unreadable value. */
export function playMessage(value: unknown, title: unknown): void {
  if (value === undefined || value === null || title === undefined || title === null) return;
  const text = spokenText(typeof title === 'string' ? title : textOfValue(title), readTimesOf(value));
  if (text === '') return;
  // not awaited: notifications are spoken as they come; a failing speech side is ignored
  play_tts(text).catch(() => undefined);
}

/** A notification received while the app runs. */
export function onReceiveNotification(message: PushMessage | null | undefined): void {
  if (!message || !isJsonObject(message.extras)) return;
  for (const [key, value] of Object.entries(message.extras)) {
    if (!key.includes('EXTRA')) continue;
    try {
      playMessage(value, message.title);
    } catch {
      // an unreadable entry ends this notification: the remaining entries are not looked at
      return;
    }
  }
}

/** Sets the push client up and registers the handlers; started by every new home frame, not awaited. */
export async function initPlatformState(client: PushClient, platform: PlatformName = Device.platform()): Promise<void> {
  try {
    client.setup({ appKey: Settings.pushAppKey, channel: PUSH_CHANNEL, production: true, debug: false });
    client.applyPushAuthority({ sound: true, alert: true, badge: true });
    if (platform === 'ios') await client.setBadge(0);
    client.addEventHandler({
      onReceiveNotification: async (message) => onReceiveNotification(message),
      onOpenNotification: async () => {
        await client.setBadge(0);
      },
      onReceiveMessage: async () => undefined,
    });
  } catch {
    // a push service that cannot be set up leaves the app without notifications, silently
  }
}
