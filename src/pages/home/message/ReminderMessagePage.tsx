/** The "管理消息" tab: reminders about orders, ten a page; "清除" of the centre empties it. */
import { useEffect, useReducer, useRef } from 'react';
import { Code } from '@/common/event/Code';
import { OptDataEvent, RefreshEvent } from '@/common/event/events';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { MessageCell } from './MessageCell';
import { delAllReminderMsg, loadReminderPage, setReadReminderStatus, tapReminder } from './messageLists';
import styles from './messageList.module.css';

export function ReminderMessagePage() {
  const list = usePagedList(loadReminderPage);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { refresh, clear } = list;
  // A ref, so the bus listener sees the current value without a render or a new subscription.
  const clearing = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const refreshes = Code.eventBus.on(RefreshEvent).subscribe(() => void refresh());
    const clears = Code.eventBus.on(OptDataEvent).subscribe(() => {
      // A further clear event is dropped while one request is running, so two quick events send
      // one request.
      if (clearing.current) return;
      clearing.current = true;
      // Resolves to false after a refusal, which it has toasted itself; the rows then stay as they
      // are.
      void delAllReminderMsg()
        .then((done) => {
          // the server has no rows left: show the list empty without asking again
          if (done && alive.current) clear();
        })
        .finally(() => {
          // Lowered on failure too, or one rejected request would block clearing until the page is
          // mounted again.
          clearing.current = false;
        });
    });
    // Unsubscribing does not stop a clear already under way, so the lowered flag keeps its late
    // reply from touching the list.
    return () => {
      alive.current = false;
      refreshes.unsubscribe();
      clears.unsubscribe();
    };
  }, [refresh, clear]);

  return (
    <div className={styles.list} data-testid="reminder-page">
      <VelmorRefreshList
        {...list.listProps}
        emptyView={<div className={styles.blank} />}
        itemKey={(r, i) => `${r.messageId}-${i}`}
        renderItem={(r, i) => (
          <MessageCell
            cellIndex={i}
            title={r.orderTypeName}
            content={r.content}
            dt={r.createTime}
            messageId={r.messageId}
            orderId={r.orderId}
            readStatus={r.messageStatus}
            type={r.orderType}
            messageType={0}
            onItemClicked={() => {
              // No liveness check is passed, unlike for mall messages, because the reply to this
              // request is not shown.
              tapReminder(r, (id) => void setReadReminderStatus(id));
              redraw();
            }}
          />
        )}
      />
    </div>
  );
}
