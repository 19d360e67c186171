import { useEffect, useRef, useState } from 'react';
import type { JsonObject } from '@/common/utils/json';
import { ResultData } from '@/net/resultData';
import { modelOf } from '@/net/requests/fetch';
import { toastRefusal } from '@/net/replyModel';

/**
 * The record a read-only screen loads once, when it opens: undefined until a
 * successful reply reads as the record. A refusal toasts its message (unless
 * `silent`: the screen then just stays empty); a local failure, and a reply
 * whose data does not read as the record, are told once by the request layer
 * and show nothing more; a reply that comes after the screen has gone
 * changes nothing.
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
      const record = modelOf(result, read);
      if (!(record instanceof ResultData)) setModel(() => record);
      else if (!silent) toastRefusal(record);
    });
    return () => {
      alive = false;
    };
  }, []);

  return model;
}
