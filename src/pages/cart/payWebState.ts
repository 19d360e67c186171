/**
 * How the payment web page tells the end of a payment from the addresses
 * its web view loads. Only the address's path counts: a pay page carries its
 * return address in its query, and that must not end the payment.
 */

export const RESULT_PAGE = 'getPayResult.htm';
export const RESULT_ADDRESS = 'getPayResult.mpi';
export const BRANDED_RETURN = 'pay_bg_return.mpi';

/** The path of an address (relative ones against the app's own origin). */
export function pathOfAddress(url: string): string {
  try {
    return new URL(url, window.location.href).pathname;
  } catch {
    return '';
  }
}

export interface LoadVerdict {
  /** Ask for the payment's result. */
  query: boolean;
  /** Stop the load: the back end's own result address is never shown. */
  stop: boolean;
}

/** What a started load of `url` asks for; `returnPage` is whether the branded return page counts. */
export function onLoadStarted(url: string, returnPage: boolean): LoadVerdict {
  const path = pathOfAddress(url);
  const stop = path.includes(RESULT_ADDRESS);
  return { query: (returnPage && path.includes(BRANDED_RETURN)) || path.includes(RESULT_PAGE) || stop, stop };
}

/** An address change to the back end's result address is stopped. */
export const stopsOnAddress = (url: string): boolean => pathOfAddress(url).includes(RESULT_ADDRESS);
