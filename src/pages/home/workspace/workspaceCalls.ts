/**
 * Calls of the workspace sent before the screen that reads them exists, so
 * that the request is out while that screen is being drawn: the business
 * lines as the workspace tab is tapped, a grid's menu as soon as the lines
 * have come. The screen takes the call sent for it, or sends its own.
 *
 * The home frame imports this file, so it holds only the raw calls.
 */
import { accountCalls } from '@/net/requests/account';
import type { ResultData } from '@/net/resultData';

/** A call sent ahead is taken only by a screen opened this soon after. */
const KEPT_MS = 5000;

export interface SentAhead<K, T> {
  send(key: K, call: () => Promise<T>): void;
  /** The call sent for `key`, once; undefined when none was sent or it is too old. */
  take(key: K): Promise<T> | undefined;
}

export function sentAhead<K, T>(): SentAhead<K, T> {
  const sent = new Map<K, { at: number; reply: Promise<T> }>();
  return {
    send(key, call) {
      sent.set(key, { at: Date.now(), reply: call() });
    },
    take(key) {
      const ahead = sent.get(key);
      sent.delete(key);
      return ahead && Date.now() - ahead.at <= KEPT_MS ? ahead.reply : undefined;
    },
  };
}

const lines = sentAhead<'lines', ResultData>();

/** Asks for the business lines now; the workspace about to be drawn reads the reply. */
export function sendTitleCall(): void {
  lines.send('lines', () => accountCalls.getYYSBusinessAuthority());
}

/** The business lines' reply: the call sent ahead, or a new one. */
export function titleCall(): Promise<ResultData> {
  return lines.take('lines') ?? accountCalls.getYYSBusinessAuthority();
}
