/**
 * The frame of a screen: its app bar, its body as the page's main landmark,
 * and an optional bottom bar, in a column that fills the page.
 *
 *   <PageFrame appBar={<VelmorAppBar title="地址管理" />} footer={<SaveButton />} testId="new-address-page">
 *     …rows…
 *   </PageFrame>
 *
 * The body scrolls (`body: 'scroll'`, the default) or holds a list that
 * scrolls itself (`body: 'list'`, for `VelmorRefreshList`). The bottom bar
 * spans the page's width at its foot, whatever its content. A screen whose
 * markup does not fit takes the classes of `PageFrame.module.css` instead
 * (`composes:` in its own stylesheet), with a `<main>` for its body.
 */
import type { ComponentPropsWithRef, ReactNode } from 'react';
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
  /** What else the body takes: a ref for a list that measures its scroller, a tap handler. */
  bodyProps?: Omit<ComponentPropsWithRef<'main'>, 'className' | 'children'>;
  testId?: string;
  /** Data attributes of the page's root, which tests and styles read (`data-mode`, …). */
  [data: `data-${string}`]: string | number | boolean | undefined;
}

export function PageFrame({ appBar, footer, children, body = 'scroll', grey = false, className, bodyClassName, bodyProps, testId, ...data }: PageFrameProps) {
  const page = [styles.page, grey ? styles.grey : '', className ?? ''].filter(Boolean).join(' ');
  const main = [body === 'list' ? styles.fill : styles.body, bodyClassName ?? ''].filter(Boolean).join(' ');
  return (
    <div className={page} data-testid={testId} {...data}>
      {appBar}
      <main {...bodyProps} className={main}>
        {children}
      </main>
      {footer !== undefined && footer !== null && footer !== false && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
