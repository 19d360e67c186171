/**
 * The header of an end drawer: its closing button at the left (a cross, or
 * the back arrow), a title or the drawer's tabs in the middle, and "确定"
 * at the right where the drawer hands back a choice.
 */
import type { ReactNode } from 'react';
import { Images } from '@/assets/images';
import styles from './catalogue.module.css';

export interface DrawerHeaderProps {
  onClose: () => void;
  /** The back arrow ("返回") instead of the cross ("关闭"). */
  backArrow?: boolean;
  title?: ReactNode;
  /** The drawer's `DrawerTab`s, in place of a title. */
  tabs?: ReactNode;
  onOk?: () => void;
}

export function DrawerHeader({ onClose, backArrow = false, title, tabs, onOk }: DrawerHeaderProps) {
  return (
    <div className={styles.drawerHeader}>
      <button type="button" className={styles.headerSide} onClick={onClose} aria-label={backArrow ? '返回' : '关闭'}>
        <img src={backArrow ? Images.icBack : Images.icClose} alt="" />
      </button>
      {tabs !== undefined ? (
        <div className={styles.tabs} role="tablist">
          {tabs}
        </div>
      ) : (
        <h2 className={styles.headerTitle}>{title}</h2>
      )}
      {onOk ? (
        <button type="button" className={`${styles.headerSide} ${styles.headerOk}`} onClick={onOk}>
          确定
        </button>
      ) : (
        <span className={styles.headerSide} />
      )}
    </div>
  );
}
