/** The "商城消息" tab: the operator's mall messages, ten a page. */
import { useEffect, useReducer, useRef } from 'react';
import { Code } from '@/common/event/Code';
import { RefreshEvent } from '@/common/event/events';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { MessageCell } from './MessageCell';
import { loadMessagePage, setReadStatus, tapMessage } from './messageLists';
import styles from './messageList.module.css';

export function MessagePage() {
  const list = usePagedList(loadMessagePage);
  // A tap changes the status on the row object itself, which React does not notice. Raising this
  // counter forces the render that removes the dot, without waiting for the server.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read when the mark-read reply arrives: once the page has gone, a refusal is no longer toasted.
  const alive = useRef(true);
  const { refresh } = list;

  // The flag is set again on each run because the cleanup lowers it; otherwise a rerun of the
  // effect would leave a mounted page counted as gone.
  useEffect(() => {
    alive.current = true;
    const subscription = Code.eventBus.on(RefreshEvent).subscribe(() => void refresh());
    return () => {
      alive.current = false;
      subscription.unsubscribe();
    };
  }, [refresh]);

  return (
    <div className={styles.list} data-testid="message-page">
      <VelmorRefreshList
        {...list.listProps}
        emptyView={<div className={styles.blank} />}
        itemKey={(m, i) => `${m.messageId}-${i}`}
        renderItem={(m, i) => (
          <MessageCell
            cellIndex={i}
            title={m.title}
            content={m.subject}
            dt={m.createTime}
            messageId={m.messageId}
            readStatus={m.status}
            type={m.type}
            jumpType={m.jumpType}
            messageType={1}
            onItemClicked={() => {
              tapMessage(m, (id) => void setReadStatus(id, () => alive.current));
              // Must follow tapMessage, which makes the change to be drawn.
              redraw();
            }}
          />
        )}
      />
    </div>
  );
}
