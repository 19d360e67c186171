/**
 * The frame both document list pages share: the pages of a document's
 * lines (ten a page, further pages while a page held ten, every reload from
 * page 1), the ticks, the summary, and the close of the document page when a
 * confirmation has emptied the document.
 */
import { useCallback, useReducer, useRef } from 'react';
import { asObject, type JsonObject } from '@/common/utils/json';
import { isLocalFailure } from '@/net/replyModel';
import type { ResultData } from '@/net/resultData';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { type PageResult, shortPageEndsRule, unreadablePage } from '@/widgets/pagedList';
import { usePagedList, type PagedList } from '@/widgets/usePagedList';

export const LINE_PAGE_SIZE = '10';
export const LINE_PAGING = shortPageEndsRule(Number(LINE_PAGE_SIZE));

/** What a list page shows of its reply beside the lines. */
export interface DocumentInfo {
  supportsBins: boolean;
  businessType?: number;
  wareHouseId?: string;
}

export interface SelectableLine {
  isSelected: boolean;
}

/** One page of lines from a reply: a refusal says its message; a local failure and data that do not read have been told. */
export function linesPageOf<L>(reply: ResultData, read: (json: JsonObject) => { lines: readonly L[]; info: DocumentInfo }): PageResult<L, DocumentInfo> {
  if (!reply.isSuccess) return { failed: true, message: isLocalFailure(reply) ? undefined : reply.message };
  try {
    const { lines, info } = read(asObject(reply.data, 'data'));
    return { items: lines, extra: info };
  } catch {
    return unreadablePage();
  }
}

/** Ticks every line, or none. */
function tickAll(lines: readonly SelectableLine[], ticked: boolean): void {
  for (const l of lines) l.isSelected = ticked;
}

export interface DocumentLines<L> {
  list: PagedList<L, DocumentInfo>;
  lines: readonly L[];
  info: DocumentInfo;
  selected: readonly L[];
  /** True while no reply is held, or when every line is ticked. */
  allSelected: boolean;
  toggle(line: L): void;
  toggleAll(): void;
  /** A change of a line the page holds (a quantity): the summary follows. */
  redraw(): void;
  /** After a confirmation: reloads page 1, and closes the document page when no line is left. */
  reloadAfterSend(): Promise<void>;
  /**
   * Opens a line's allocation page (`open` hands it the save callback): the
   * lines reload when it closes, and again when a save it sent is taken
   * after it closed (left while the save was out), so they show what the
   * server holds once the save ends.
   */
  openAllocation(open: (onSaved: () => void) => Promise<unknown>): void;
}

export function useDocumentLines<L extends SelectableLine>(
  load: (pageNo: number) => Promise<PageResult<L, DocumentInfo>>,
  closeEmptied: () => void,
): DocumentLines<L> {
  const list = usePagedList<L, void, DocumentInfo>(load, { rule: LINE_PAGING, onError: (m) => CommonUtils.showToast(m ?? '') });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lines = list.items;
  const closing = useRef(false);

  const toggle = useCallback((line: L) => {
    line.isSelected = !line.isSelected;
    redraw();
  }, []);

  const allSelected = list.loaded && lines.every((l) => l.isSelected);
  const toggleAll = () => {
    tickAll(lines, !allSelected);
    redraw();
  };

  const { refresh, snapshot } = list;
  const reloadAfterSend = useCallback(async () => {
    if (closing.current) return;
    const ok = await refresh();
    if (ok && snapshot().items.length === 0) {
      closing.current = true;
      closeEmptied();
    }
  }, [closeEmptied, refresh, snapshot]);

  const openAllocation = useCallback(
    (open: (onSaved: () => void) => Promise<unknown>) => {
      let closed = false;
      // a save taken while the page is open closes it, and that close reloads
      const onSaved = () => {
        if (closed) void refresh();
      };
      void open(onSaved).then(() => {
        closed = true;
        void refresh();
      });
    },
    [refresh],
  );

  return {
    list,
    lines,
    info: list.extra ?? { supportsBins: false },
    selected: lines.filter((l) => l.isSelected),
    allSelected,
    toggle,
    toggleAll,
    redraw,
    reloadAfterSend,
    openAllocation,
  };
}
