/**
 * The home frame: one page above a bar of three tabs. A guest sees the guest
 * home and the sign-in page; a signed-in operator the dashboard, the
 * workspace and the personal centre. Only the selected tab's page exists, so
 * a tab loads anew each time it is selected. The back key never closes it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { isSignedIn } from '@/common/config/Config';
import { RouteName } from '@/navigation/NavigatorUtils';
import { VmString } from '@/common/utils/VmString';
import { launchHomeIntent } from '@/platform/homeIntent';
import { Navigator, PageLoadBoundary, useBackHandler } from '@/platform/navigator';
import { pushClient, type PushClient } from '@/platform/push';
import { HomeIcon, PersonIcon, WidgetsIcon } from './homeIcons';
import { preloadable } from '@/widgets/preloadable';
import { MainPage } from './MainPage';
import { initPlatformState } from './pushSpeech';
import { sendTitleCall } from './workspace/workspaceCalls';
import styles from './HomePage.module.css';


export const SELECTED_COLOR = '#2196F3';
const UNSELECTED_COLOR = '#757575';

// not part of the start (a guest never needs it, nor its swiper): fetched once an operator is signed in
const Workspace = preloadable(() => import('./workspace/workspace_Page').then((m) => m.WorkspacePage));
/** The screens an operator opens from the home frame, fetched in the background. */
const OPERATOR_SCREENS = [RouteName.messageMgrPage, RouteName.personalCenter];

const TABS = [
  { text: VmString.first_page_name, Icon: HomeIcon },
  { text: VmString.work_page_name, Icon: WidgetsIcon },
  { text: VmString.my_page_name, Icon: PersonIcon },
] as const;

/**
 * A page of another folder shown as a tab, through the route table; a
 * stand-in while it is not registered. A tab whose code cannot load fails
 * inside the tab, under the tab bar.
 */
function embedded(route: string, args: Record<string, unknown>): ReactNode {
  if (!Navigator.hasRoute(route)) return <div className={styles.missing} data-testid={`missing-${route}`} />;
  return Navigator.embed(route, args, <div className={styles.missing} />);
}

/** The page of tab `position` for a guest or a signed-in operator. */
export function _body(position: number, guest: boolean, jpush: PushClient): ReactNode {
  if (guest) {
    if (position === 0) return <div key="guest-home">{embedded(RouteName.unLoginPage, { jpush })}</div>;
    // the same sign-in page for both tabs, so what was typed stays when moving between them
    return <div key="login">{embedded(RouteName.login, { jpush, displayBackBtn: false })}</div>;
  }
  if (position === 0) return <MainPage key="main" />;
  if (position === 1)
    return (
      // a workspace whose code cannot load fails inside its tab, like the tabs drawn through the route table
      <PageLoadBoundary key="workspace" name="" fallback={<div className={styles.missing} />}>
        <Workspace.Component editType="normal" />
      </PageLoadBoundary>
    );
  return <div key="personal">{embedded(RouteName.personalCenter, {})}</div>;
}

function BottomNavigationBar({ selected, onTap }: { selected: number; onTap: (position: number) => void }) {
  return (
    // a navigation landmark, so a screen reader can jump to it; the tabs inside keep their selected state
    <nav className={styles.tabBar} aria-label="底部导航">
      <div className={styles.tabList} role="tablist">
        {TABS.map(({ text, Icon }, i) => {
          const color = i === selected ? SELECTED_COLOR : UNSELECTED_COLOR;
          return (
            <button key={text} type="button" role="tab" aria-selected={i === selected} className={styles.tabItem} style={{ color }} onClick={() => onTap(i)}>
              <Icon color={color} />
              <span className={styles.tabText}>{text}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}

export function HomePage() {
  const [position, setPosition] = useState(0);
  const [client] = useState(pushClient);
  useEffect(() => {
    void initPlatformState(client);
  }, [client]);
  // the home frame is never popped: on a phone the back key sends the app to the background
  useBackHandler(() => {
    void launchHomeIntent();
    return true;
  });
  const guest = !isSignedIn();
  useEffect(() => {
    const later = setTimeout(() => {
      if (guest) return Navigator.preload(RouteName.login);
      void Workspace.preload().catch(() => undefined);
      Navigator.preload(...OPERATOR_SCREENS);
    }, guest ? 3000 : 0);
    return () => clearTimeout(later);
  }, [guest]);
  const onItemTapped = (tapped: number) => {
    // the workspace's first call leaves with the tap, not once the workspace has been drawn
    if (tapped === 1 && position !== 1 && !guest) sendTitleCall();
    setPosition(tapped);
  };
  return (
    <div className={styles.home} data-testid="home-page" data-guest={guest ? 'true' : 'false'} data-tab={position}>
      <div className={styles.body}>{_body(position, guest, client)}</div>
      <BottomNavigationBar selected={position} onTap={onItemTapped} />
    </div>
  );
}

HomePage.sName = RouteName.home;
