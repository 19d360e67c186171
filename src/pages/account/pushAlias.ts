import type { PushClient } from '@/platform/push';

/** What the sign-in page needs of the push client it is handed. */
export type PushAliasClient = Pick<PushClient, 'setAlias'>;

/**
 * Sets the device's push alias to the new operator's token, without waiting;
 * without a client nothing is set. A failing push service never stops the sign-in.
 */
export function setPushAlias(client: PushAliasClient | null | undefined, token: string | undefined): void {
  if (!client || token === undefined) return;
  try {
    void Promise.resolve(client.setAlias(token)).catch(() => undefined);
  } catch {
    // as above: the alias is a convenience, the sign-in stands
  }
}
