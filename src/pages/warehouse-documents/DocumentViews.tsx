/**
 * The pieces both document list pages share: the search bar, the summary
 * bar with its select-all box and its button, the select box of a line and
 * the confirmation question.
 */
import { useState } from 'react';
import { Images } from '@/assets/images';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { VmString } from '@/common/utils/VmString';
import dialog from '@/widgets/DialogMask.module.css';
import { DocumentImages } from '@/assets/documentImages';
import styles from './documents.module.css';

export function SearchViewBar({ hint, onTap }: { hint: string; onTap: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <form
      className={styles.searchBar}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onTap(text);
      }}
    >
      <span className={styles.searchBox}>
        <img src={Images.icSearch} alt="" className={styles.searchIcon} />
        <input type="search" enterKeyHint="search" className={styles.searchInput} placeholder={hint} aria-label={hint} value={text} onChange={(e) => setText(e.target.value)} />
      </span>
    </form>
  );
}

/** A line's select box: its state in the picture and, for screen readers, in its checked state. */
export function SelectBox({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={checked} aria-label={label} className={styles.selectBox} onClick={onTap}>
      <img src={checked ? DocumentImages.selected : DocumentImages.unselected} alt="" width={20} height={20} />
    </button>
  );
}

export interface SelAllgoodsBottomViewProps {
  count: number;
  goods: number;
  allSelected: boolean;
  title: string;
  onTapSelAll: () => void;
  onTapSendgoods: () => void;
}

export function SelAllgoodsBottomView({ count, goods, allSelected, title, onTapSelAll, onTapSendgoods }: SelAllgoodsBottomViewProps) {
  return (
    <div className={styles.bottomBar} data-testid="sel-all-bar">
      <button type="button" role="checkbox" aria-checked={allSelected} className={styles.selAll} onClick={onTapSelAll}>
        <img src={allSelected ? DocumentImages.selected : DocumentImages.unselected} alt="" width={20} height={20} />
        <span>全选</span>
      </button>
      <span className={styles.summary} data-testid="sel-summary">
        共<span className={styles.orange}>{count}</span>单 <span className={styles.orange}>{goods}</span>个商品
      </span>
      <button type="button" className={count === 0 ? `${styles.sendAll} ${styles.sendAllIdle}` : styles.sendAll} onClick={onTapSendgoods}>
        {title}
      </button>
    </div>
  );
}

/** The question before a confirmation: a tap outside does not close it; "确定" closes it, then runs `onSure`. */
export function showAlterView(question: string, onSure: () => void): OverlayHandle {
  return openOverlay((close) => (
    <div className={dialog.mask}>
      <div className={styles.confirm} role="alertdialog" aria-modal="true" aria-label={question}>
        <p className={styles.confirmTitle}>{question}</p>
        <div className={styles.confirmButtons}>
          <button
            type="button"
            className={styles.confirmSure}
            onClick={() => {
              close();
              onSure();
            }}
          >
            {VmString.app_ok}
          </button>
          <button type="button" onClick={close}>
            {VmString.app_cancel}
          </button>
        </div>
      </div>
    </div>
  ));
}
