/**
 * The page of a document's lines, whichever way its goods go: an optional
 * search bar, the paged lines, and the bottom bar that ticks every line and
 * confirms the ticked ones.
 */
import type { ReactNode } from 'react';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { SearchViewBar, SelAllgoodsBottomView } from './DocumentViews';
import type { DocumentLines, SelectableLine } from './useDocumentLines';
import { numberOf } from './quantities';
import styles from './documents.module.css';

export interface DocumentLinesFrameProps<L> {
  doc: DocumentLines<L>;
  /** The search bar's hint; no search bar without one. */
  searchHint?: string;
  onSearch: (text: string) => void;
  itemKey: (line: L, index: number) => string;
  renderItem: (line: L) => ReactNode;
  /** The bottom bar's button. */
  title: string;
  /** Confirms the ticked lines; never called with none. */
  onSendSelected: (lines: readonly L[]) => void;
}

export function DocumentLinesFrame<L extends SelectableLine & { orderingQuantity?: unknown }>({
  doc,
  searchHint,
  onSearch,
  itemKey,
  renderItem,
  title,
  onSendSelected,
}: DocumentLinesFrameProps<L>) {
  const { selected } = doc;
  return (
    <main className={styles.listPage}>
      {searchHint !== undefined && (
        <div className={styles.searchArea}>
          <SearchViewBar hint={searchHint} onTap={onSearch} />
        </div>
      )}
      <VelmorRefreshList {...doc.list.listProps} className={styles.list} itemKey={itemKey} renderItem={renderItem} />
      <SelAllgoodsBottomView
        count={selected.length}
        goods={selected.reduce((sum, l) => sum + numberOf(l.orderingQuantity), 0)}
        allSelected={doc.allSelected}
        title={title}
        onTapSelAll={doc.toggleAll}
        onTapSendgoods={() => {
          if (selected.length > 0) onSendSelected(selected);
        }}
      />
    </main>
  );
}
