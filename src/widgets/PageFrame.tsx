/**
 * The frame of a screen: its app bar, its body as the page's main landmark,
 * and an optional bottom bar, in a full-height column.
 *
 *   <PageFrame appBar={<VelmorAppBar title="地址管理" />} footer={<SaveButton />} testId="new-address-page">
 *     …rows…
 *   </PageFrame>
 *
 * The body scrolls (`body: 'scroll'`, the default) or holds a list that
 * scrolls itself (`body: 'list'`, for `VelmorRefreshList`). A screen whose
 * markup does not fit takes the classes of `PageFrame.module.css` instead,
 * with a `<main>` for its body.
 */
import type { ReactNode } from 'react';
import styles from './PageFrame.module.css';

export interface PageFrameProps {
  appBar?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  body?: 'scroll' | 'list';
  /** The grey ground of list screens (default white). */
  grey?: boolean;
  className?: string;
  bodyClassName?: string;
  testId?: string;
}

export function PageFrame({ appBar, footer, children, body = 'scroll', grey = false, className, bodyClassName, testId }: PageFrameProps) {
  const page = [styles.page, grey ? styles.grey : '', className ?? ''].filter(Boolean).join(' ');
  const main = [body === 'list' ? styles.fill : styles.body, bodyClassName ?? ''].filter(Boolean).join(' ');
  return (
    <div className={page} data-testid={testId}>
      {appBar}
      <main className={main}>{children}</main>
      {footer !== undefined && footer !== null && footer !== false && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
