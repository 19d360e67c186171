/**
 * A two-level tree that loads its first level when made; a tapped row loads
 * its second level, headed by "全部" for the whole row. Only one row is open
 * at a time and a tap never closes the open one: the row open before stays
 * open until the answer comes (and after a failed one), and an answer counts
 * only while its row is the last one tapped, so a pick never carries another
 * row's entries.
 */
import { useEffect, useRef, useState } from 'react';
import { modelOrToast } from '@/net/replyModel';
import type { JsonObject } from '@/common/utils/json';
import type { ResultData } from '@/net/resultData';

/** What the tree reads of an answer `A` with entries `E`. */
export interface TreeLevels<A, E> {
  list(answer: A | undefined): E[] | undefined;
  setList(answer: A, list: E[]): void;
  /** The "全部" entry heading a second level: the whole `parent`. */
  allEntry(parent: E): E;
}

/** A second-level answer as the tree shows it: "全部" first; an answer without its list shows "全部" alone. */
export function withAllEntry<A, E>(kind: TreeLevels<A, E>, answer: A, parent: E): A {
  kind.setList(answer, [kind.allEntry(parent), ...(kind.list(answer) ?? [])]);
  return answer;
}

export interface TwoLevelTree<A, E> {
  /** The first-level answer, once it has come. */
  level1: A | undefined;
  /** Its entries. */
  entries: E[] | undefined;
  /** The open row and its second level. */
  open: { index: number; level2: A } | undefined;
  openRow(index: number): void;
}

/**
 * `request` asks for the first level (no parent) or the second level under
 * `parent`; `fromJson` reads an answer. `alive` says whether an answer may
 * still change the view: one that comes later shows nothing, not even its
 * failure. A new `request` (keep it stable, e.g. with `useCallback`) loads
 * the first level afresh.
 */
export function useTwoLevelTree<A, E>(
  kind: TreeLevels<A, E>,
  request: (parent?: E) => Promise<ResultData>,
  fromJson: (json: JsonObject) => A,
  alive: () => boolean,
): TwoLevelTree<A, E> {
  const [level1, setLevel1] = useState<A | undefined>();
  const [open, setOpen] = useState<{ index: number; level2: A } | undefined>();
  const lastTap = useRef(0);

  useEffect(() => {
    let current = true;
    void request().then((result) => {
      if (!current || !alive()) return;
      const answer = modelOrToast(result, fromJson);
      if (!answer) return;
      setLevel1(answer);
      setOpen(undefined);
    });
    return () => {
      current = false;
    };
  }, [request, fromJson, alive]);

  const entries = kind.list(level1);
  const openRow = (index: number) => {
    const parent = entries?.[index];
    if (parent === undefined) return;
    const tap = ++lastTap.current;
    void request(parent).then((result) => {
      if (!alive() || tap !== lastTap.current) return;
      const answer = modelOrToast(result, fromJson);
      if (!answer) return;
      setOpen({ index, level2: withAllEntry(kind, answer, parent) });
    });
  };
  return { level1, entries, open, openRow };
}
