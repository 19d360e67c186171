import { CommonUtils } from '@/common/utils/CommonUtils';
import type { ResultData } from '@/net/resultData';

/** Shows a failed reply's message; a reply without one shows nothing. */
export function toastFailure(result: ResultData): void {
  if (result.message) CommonUtils.showToast(result.message);
}
