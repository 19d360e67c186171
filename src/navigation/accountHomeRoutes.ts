/** The home frame, sign-in and account pages, the message centre, report pages and the guest store search. */
import type { ReactElement } from 'react';
import { Navigator, type NavigationContext } from '@/platform/navigator';

export const accountHomeRouteNames = {
  /** The home frame. */
  home: 'home',
  /** Password recovery (pushed by name from the login page). */
  forgetpassword: 'forgetpassword',
  /** The workspace in its "edit" kind; no screen pushes it by name. */
  workspacepage: 'workspacepage',
  /** The sign-in page as a page of its own, with a back arrow. */
  login: 'login',
  /** The guest home: the home frame's first tab for a guest. */
  unLoginPage: 'UnLoginPage',
  /** The personal centre: the home frame's third tab once signed in. */
  personalCenter: 'PersonalCenter',
  accountSafe: 'AccountSafe',
  aboutUs: 'AboutUs',
  messageMgrPage: 'MessageMgrPage',
  reportFormsWebView: 'ReportFormsWebView',
  /** The guest store search. */
  unLoginSearchPage: 'UnLoginSearchPage',
} as const;
const names = accountHomeRouteNames;

export const accountHomeRoutes = {
  /** Shows a screen built by the caller; resolves with the value it closes with. */
  navigatorRouter<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return Navigator.pushElement<T>(() => page);
  },

  /** Opens the screen registered under a route name. */
  pushNamed(name: string): void {
    void Navigator.pushNamed(name);
  },

  /**
   * Puts the home frame in the place of the calling screen (not of whatever
   * page is on top by then); `caller` is `useNavigationContext()` of that screen.
   */
  goHome(caller: NavigationContext): void {
    void Navigator.replacePage(caller.pageKey, names.home);
  },

  /**
   * Starts the page stack over with a new home frame, so that no page of the
   * operator before (or the sign-in page) stays underneath it.
   */
  goHomeAlone(): void {
    void Navigator.removeAllAndPush(names.home);
  },

  /** Opens the sign-in page with its back arrow; `jpush` is the push client the page sets the alias with. */
  goLogin(jpush?: unknown): void {
    void Navigator.push(names.login, { displayBackBtn: true, jpush });
  },

  goAccountSafe(): void {
    void Navigator.push(names.accountSafe);
  },

  goAboutUs(): void {
    void Navigator.push(names.aboutUs);
  },

  goMessageMgrPage(): void {
    void Navigator.push(names.messageMgrPage);
  },

  /** A report or analysis web page under its fixed title. */
  goReportFormsWebView(title: string, url: string): void {
    void Navigator.push(names.reportFormsWebView, { title, url });
  },

  /**
   * The guest store search of one mall (`partyFlag` "2" brand, "1"
   * distribution, empty retail); `queryFlag` is the opening tab's category
   * position, which decides what `filterValue` filters by.
   */
  goUnLoginSearchPage(args: { partyFlag: string; queryFlag?: number; filterValue?: string }): void {
    void Navigator.push(names.unLoginSearchPage, { partyFlag: args.partyFlag, queryFlag: args.queryFlag, filterValue: args.filterValue });
  },
};
