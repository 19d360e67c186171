import type { JsonObject } from '@/common/utils/json';
import { LocalError, ResultData, toldFailure } from '@/net/resultData';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { modelOf } from './requests/fetch';

/*
 * What a screen says of a failed reply. A failure of our own making (offline,
 * time-out, HTTP error, a reply or data that does not read) has been told
 * once already, by the request layer (see `HttpManager.netFetch`); a screen
 * toasts only the server's refusal, with its message, and never the local
 * text a second time. A failure the screen makes itself, with no request
 * behind it, it still tells itself.
 */

/**
 * What a screen reads from a reply's data object: the model, or undefined
 * when the reply failed (a refusal's message is toasted) or its data does not
 * read as the model (told as an unreadable reply; the screen shows what it has).
 */
export function modelOrToast<T>(result: ResultData, fromJson: (json: JsonObject) => T): T | undefined {
  const model = modelOf(result, fromJson);
  if (!(model instanceof ResultData)) return model;
  toastRefusal(model);
  return undefined;
}

/** A failure of our own making (offline, time-out, a reply that does not read), not the server's refusal. */
export const isLocalFailure = (result: ResultData): boolean => typeof result.status.code === 'number';

/** A refusal's message as a toast (an empty one shows nothing), in the centre when asked; a local failure has been told already. */
export function toastRefusal(result: ResultData, { centre = false }: { centre?: boolean } = {}): void {
  if (isLocalFailure(result)) return;
  if (centre) CommonUtils.showToastCenter(result.message);
  else CommonUtils.showToast(result.message);
}

/** The text a screen toasts for a failed reply: the refusal's message, nothing for a local failure. */
export const refusalMessage = (result: ResultData): string | undefined => (isLocalFailure(result) ? undefined : result.message);

/** A successful reply whose data the screen cannot use: told once, as every unreadable reply is. */
export function tellUnreadable(): void {
  toldFailure(LocalError.failed);
}
