import { lazy, useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ConfigProvider } from 'antd-mobile';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { useVelmorState } from '@/common/store/hooks';
import { RouteName } from '@/navigation/NavigatorUtils';
import { loadCode } from '@/platform/codeLoad';
import { PageStack, registerRoutes, type InitialPage } from '@/platform/navigator';
import { appRoutes } from './routes';
import type { VelmorReduxStore } from './store/store';
import { themeVariables } from './theme';
import { appControlTexts } from './VelmorLocalizations';
import './app.css';

const GuidePage = lazy(() => loadCode(() => import('@/pages/home/GuidePage')).then((m) => ({ default: m.GuidePage })));

/** Applies the store's theme to the whole document (toasts and popups live outside the root). */
function ThemeRoot({ children }: { children: ReactNode }) {
  const theme = useVelmorState((state) => state.themeData);
  useEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
  }, [theme]);
  return <>{children}</>;
}

interface ReduxAppProps {
  store: VelmorReduxStore;
  /** The stored "first_use" as read: absent or true shows the guide. */
  firstUse: boolean | undefined;
}

/** The root view: the store for every page below, the theme, and the page stack. */
export function ReduxApp({ store, firstUse }: ReduxAppProps) {
  const [initial] = useState(() => {
    registerRoutes(appRoutes);
    return ReduxApp.home(firstUse);
  });
  const showsGuide = !('name' in initial);
  useEffect(() => {
    if (showsGuide) void LocalStorage.save(PrefKey.firstUse, false);
  }, [showsGuide]);
  useEffect(() => {
    document.title = ' ';
  }, []);
  return (
    <Provider store={store}>
      <ConfigProvider locale={appControlTexts}>
        <ThemeRoot>
          <PageStack initial={initial} />
        </ThemeRoot>
      </ConfigProvider>
    </Provider>
  );
}

/** The first page: the guide (unwrapped) on first use, else the wrapped home frame. */
ReduxApp.home = (firstUse: boolean | undefined): InitialPage =>
  firstUse === undefined || firstUse === true ? { render: () => <GuidePage /> } : { name: RouteName.home };
