import { useCallback, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import type { ResultData } from '@/net/resultData';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { toastRefusal } from '@/net/replyModel';

/** A form's entries and a setter per entry, for the rows' change callbacks: `set('phone')`. */
export function useFormFields<F extends object>(empty: F): [F, (key: keyof F) => (text: string) => void] {
  const [form, setForm] = useState(empty);
  const set = (key: keyof F) => (text: string) => setForm((f) => ({ ...f, [key]: text }));
  return [form, set];
}

/**
 * Sends a form's request at most once at a time. A reply that comes after
 * the screen has gone changes nothing; a refusal toasts its message (a
 * local failure has been told by the request layer); a
 * success toasts `successText` and then runs `onSuccess`.
 */
export function useFormSubmit(): (request: () => Promise<ResultData>, successText: string, onSuccess?: () => void) => Promise<void> {
  const alive = useAlive();
  const once = useSingleFlight();
  return useCallback(
    async (request: () => Promise<ResultData>, successText: string, onSuccess?: () => void): Promise<void> => {
      const result = await once(request);
      if (result === undefined || !alive()) return;
      if (result.status.isSuccess) {
        CommonUtils.showToast(successText);
        onSuccess?.();
      } else {
        toastRefusal(result);
      }
    },
    [alive, once],
  );
}
