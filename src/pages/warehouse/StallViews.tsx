/**
 * The bin views of the stock screen: a bin row of bin mode
 * (`StallSearchCell`) and the popup "按货位信息" listing the bins that hold
 * one stock item (`StallMessageDialog` with its `StallMessageCell`s).
 */
import { useEffect, useRef } from 'react';
import { Images } from '@/assets/images';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import type { StallSearchListModelList, StallSearchMsgModelList } from './binModels';
import { shownText } from './shownText';
import dialog from '@/widgets/DialogMask.module.css';
import styles from './stall.module.css';

export const STALL_DIALOG_TITLE = '按货位信息';

export function StallSearchCell({ item, onClickGoodsDetail }: { item: StallSearchListModelList; onClickGoodsDetail: () => void }) {
  return (
    <article className={styles.cell} data-testid="stall-cell">
      <h2 className={styles.band}>
        {shownText(item.name)}/{shownText(item.code)}
      </h2>
      <p className={styles.stock}>实际库存: {shownText(item.actualStock)}</p>
      {/* the whole strip answers the tap; the pill at its end only draws it */}
      <button type="button" className={styles.strip} data-testid="stall-strip" onClick={onClickGoodsDetail}>
        <span className={styles.detail}>查看详情</span>
      </button>
    </article>
  );
}

export function StallMessageCell({ item }: { item: StallSearchMsgModelList }) {
  return (
    <li className={styles.msgCell} data-testid="stall-message-cell">
      <p>货位编码：{shownText(item.code)}</p>
      <p>货位名称：{shownText(item.name)}</p>
      <p>批次：{shownText(item.batchCode)}</p>
      <p>实际库存：{shownText(item.quantity)}</p>
    </li>
  );
}

export function StallMessageDialog({ entries, onClose }: { entries?: readonly StallSearchMsgModelList[]; onClose: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus(), []);
  return (
    <div className={dialog.mask}>
      <div ref={box} tabIndex={-1} className={styles.card} role="dialog" aria-modal="true" aria-labelledby="stall-dialog-title">
        <button type="button" className={styles.close} onClick={onClose} aria-label="关闭">
          <img src={Images.icClose} alt="" width={20} height={20} />
        </button>
        <h2 id="stall-dialog-title" className={styles.title}>
          {STALL_DIALOG_TITLE}
        </h2>
        <ul className={styles.msgList}>
          {(entries ?? []).map((item, i) => (
            <StallMessageCell key={i} item={item} />
          ))}
        </ul>
        <button type="button" className={styles.ok} onClick={onClose}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The popup over the screen; a tap outside it does not close it, its close icon, "确定" and the system back do. */
export function showStallMessageDialog(entries: readonly StallSearchMsgModelList[] | undefined): OverlayHandle {
  return openOverlay((close) => <StallMessageDialog entries={entries} onClose={close} />);
}
