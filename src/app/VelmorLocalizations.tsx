import { useEffect, type ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Code } from '@/common/event/Code';
import { HttpErrorEvent } from '@/common/event/events';
import { useVelmorState } from '@/common/store/hooks';
import { CommonUtils } from '@/common/utils/CommonUtils';

/** The app's own language. */
export const appControlTexts = zhCN;

const controlTexts: Record<string, typeof zhCN> = { 'zh-CN': zhCN, zh: zhCN, 'en-US': enUS, en: enUS };

/*
 * Several wrappers are alive at once (the home frame's and one per routed
 * page above it); each hears every error, but the user sees it once.
 */
const toasted = new WeakSet<HttpErrorEvent>();

function errorHandleFunction(event: HttpErrorEvent): void {
  if (toasted.has(event)) return;
  toasted.add(event);
  CommonUtils.showToast(event.message);
}

/**
 * Toasts every `HttpErrorEvent` while mounted: the one telling of a failure
 * of our own making, which screens do not toast again.
 */
export function useHttpErrorToasts(): void {
  useEffect(() => {
    const subscription = Code.eventBus.on(HttpErrorEvent).subscribe(errorHandleFunction);
    return () => subscription.unsubscribe();
  }, []);
}

/** The wrapper of every routed page: the store's locale, and the network-error toasts. */
export function VelmorLocalizations({ child }: { child: ReactNode }) {
  const locale = useVelmorState((state) => state.locale);
  useHttpErrorToasts();
  // One shape whatever the locale, so a change of locale keeps the page's state.
  const texts = locale === undefined ? undefined : (controlTexts[locale] ?? controlTexts[locale.split('-')[0]]);
  return (
    <div lang={locale} style={{ display: 'contents' }}>
      <ConfigProvider locale={texts ?? appControlTexts}>{child}</ConfigProvider>
    </div>
  );
}
