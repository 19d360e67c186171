/** The "管理消息" tab: reminders about orders, ten a page; "清除" of the centre empties it. */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Code } from '@/common/event/Code';
import { OptDataEvent, RefreshEvent } from '@/common/event/events';
import type { PageResult } from '@/widgets/pagedList';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { MessageCell } from './MessageCell';
import { delAllReminderMsg, loadReminderPage, setReadReminderStatus, tapReminder } from './messageLists';
import type { ReminderMessageEntity } from './messageModels';
import styles from './messageList.module.css';

const CLEARED: PageResult<ReminderMessageEntity> = { items: [], hasMore: false };

export function ReminderMessagePage() {
  // after a clear, the list shows empty without asking the server again
  const cleared = useRef(false);
  const loader = useCallback((pageNo: number) => {
    if (cleared.current) {
      cleared.current = false;
      return Promise.resolve(CLEARED);
    }
    return loadReminderPage(pageNo);
  }, []);
  const list = usePagedList(loader);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { refresh } = list;
  const clearing = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const refreshes = Code.eventBus.on(RefreshEvent).subscribe(() => void refresh());
    const clears = Code.eventBus.on(OptDataEvent).subscribe(() => {
      if (clearing.current) return;
      clearing.current = true;
      void delAllReminderMsg()
        .then((done) => {
          if (!done || !alive.current) return;
          cleared.current = true;
          return refresh();
        })
        .finally(() => {
          clearing.current = false;
        });
    });
    return () => {
      alive.current = false;
      refreshes.unsubscribe();
      clears.unsubscribe();
    };
  }, [refresh]);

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
              tapReminder(r, (id) => void setReadReminderStatus(id));
              redraw();
            }}
          />
        )}
      />
    </div>
  );
}
