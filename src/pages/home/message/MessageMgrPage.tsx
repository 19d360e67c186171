/**
 * The message centre: "管理消息" (order reminders) and "商城消息" (mall
 * messages). Only the selected tab's list exists, so coming back to a tab
 * loads it anew. "清除" clears the reminders after a confirmation.
 */
import { useState } from 'react';
import { Code } from '@/common/event/Code';
import { OptDataEvent } from '@/common/event/events';
import { usePop } from '@/platform/navigator';
import { BackArrow } from '@/widgets/BackArrow';
import { useScreenDialog } from '@/widgets/screenHooks';
import { showMyMaterialDialog } from './ClearConfirmDialog';
import { MessagePage } from './MessagePage';
import { ReminderMessagePage } from './ReminderMessagePage';
import frame from '@/widgets/PageFrame.module.css';
import styles from './MessageMgrPage.module.css';

/**
 * The position here is the tab index: 0 mounts the reminders and any other value the mall
 * messages, so reordering the labels alone would put them over the wrong lists.
 */
export const TAB_LABELS = ['管理消息', '商城消息'] as const;
export const CLEAR_TEXT = '清除';

/**
 * Holds the selected tab but no list data. Confirming "清除" fires an OptDataEvent on the bus; the
 * mounted reminder page listens for it, sends the request and empties its own rows.
 */
export function MessageMgrPage() {
  const pop = usePop();
  const dialog = useScreenDialog();
  const [tab, setTab] = useState(0);
  // The button is offered on tab 0 only, because of the two lists just the reminder page
  // subscribes to OptDataEvent. On the mall tab that page is unmounted and its subscription ended,
  // so a confirmed clear would not reach it.
  const clearHidden = tab !== 0;
  return (
    <div className={frame.page} data-testid="message-mgr-page">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => pop()}>
          <BackArrow />
        </button>
        <div className={styles.tabs} role="tablist">
          {TAB_LABELS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={tab === i ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <span className={styles.right}>
          {!clearHidden && (
            <button type="button" className={styles.clear} onClick={() => dialog(() => showMyMaterialDialog(() => Code.eventBus.fire(new OptDataEvent())))}>
              {CLEAR_TEXT}
            </button>
          )}
        </span>
      </header>
      <main className={frame.fill}>{tab === 0 ? <ReminderMessagePage key="reminders" /> : <MessagePage key="messages" />}</main>
    </div>
  );
}
