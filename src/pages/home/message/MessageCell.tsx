import type { KeyboardEvent } from 'react';
import { showsUnreadDot } from './messageLists';
import styles from './MessageCell.module.css';

export interface MessageCellProps {
  cellIndex: number;
  onItemClicked: () => void;
  title?: string;
  content?: string;
  dt?: string;
  messageId?: string;
  orderId?: string;
  readStatus: string;
  type?: string;
  jumpType?: string;
  /** 0 a reminder, 1 a mall message: the unread codes run the other way. */
  messageType: number;
}

/** One row of both message lists: the time, then a card with the title, the unread dot and the body. */
export function MessageCell({ cellIndex, onItemClicked, title, content, dt, readStatus, messageType }: MessageCellProps) {
  const unread = showsUnreadDot(messageType, readStatus);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onItemClicked();
    }
  };
  return (
    <div
      className={styles.cell}
      role="button"
      tabIndex={0}
      onClick={onItemClicked}
      onKeyDown={onKey}
      data-testid={`message-cell-${cellIndex}`}
      data-unread={unread}
    >
      <div className={styles.time}>{dt}</div>
      <div className={styles.card}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{title}</span>
          {/* the dot is drawn; a screen reader hears the word */}
          {unread && (
            <>
              <span className={styles.redFlag} data-testid="unread-dot" aria-hidden="true" />
              <span className={styles.srOnly}>未读</span>
            </>
          )}
        </div>
        <div className={styles.content}>{content}</div>
      </div>
    </div>
  );
}
