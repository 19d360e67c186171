import { useEffect, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { asObject, type JsonObject } from '@/common/utils/json';
import type { ResultData } from '@/net/resultData';

/**
 * The record a read-only screen loads once, when it opens: undefined until a
 * successful reply reads as the record. A refusal toasts its message (unless
 * `silent`: the screen then just stays empty); a reply whose data does not
 * read as the record shows nothing more; a reply that comes after the screen
 * has gone changes nothing.
 */
export function useLoadedModel<T>(
  load: () => Promise<ResultData>,
  fromJson: (json: JsonObject) => T,
  options: { readonly silent?: boolean } = {},
): T | undefined {
  const [model, setModel] = useState<T | undefined>(undefined);
  const first = useRef({ load, fromJson, silent: options.silent === true });

  useEffect(() => {
    let alive = true;
    const { load: request, fromJson: read, silent } = first.current;
    void request().then((result) => {
      if (!alive) return;
      if (!result.isSuccess) {
        if (!silent && result.message !== '') CommonUtils.showToast(result.message);
        return;
      }
      try {
        const record = read(asObject(result.data, 'data'));
        setModel(() => record);
      } catch {
        // not the record: the screen keeps its empty state
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  return model;
}
