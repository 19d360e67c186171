import { useCallback, useEffect, useRef, useState } from 'react';
import { ResultData } from '@/net/resultData';

export interface LoadedRecord<T> {
  /** The last record read; undefined until one is. */
  readonly value?: T;
  /** The last load failed: its message ('' when it has none). Undefined while a load is out or after a success. */
  readonly failure?: string;
  readonly loading: boolean;
  /** Asks again (the failure's "加载失败，点击重试"). */
  reload(): void;
}

/**
 * A record a screen loads when it opens (totals, a summary), whose failure
 * the screen says in place with `LoadFailure` rather than in a toast that
 * fades and leaves empty figures behind. `load` gives the record or the failed
 * reply (a refusal, a transport failure, a reply that did not read); a failed
 * reload keeps the record shown. A reply that a newer load overtook, or that
 * comes after the screen has gone, changes nothing.
 */
export function useLoadedRecord<T>(load: () => Promise<T | ResultData>): LoadedRecord<T> {
  const [state, setState] = useState<{ value?: T; failure?: string; loading: boolean }>({ loading: true });
  const [round, setRound] = useState(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    let current = true;
    void latest.current().then((reply) => {
      if (!current) return;
      if (reply instanceof ResultData) setState((s) => ({ value: s.value, failure: reply.message, loading: false }));
      else setState({ value: reply, loading: false });
    });
    return () => {
      current = false;
    };
  }, [round]);

  const reload = useCallback(() => {
    setState((s) => ({ value: s.value, loading: true }));
    setRound((n) => n + 1);
  }, []);
  return { ...state, reload };
}
