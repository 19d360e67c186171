/**
 * The one place that knows how to open each destination screen. Screens are
 * pushed by route name with their arguments (a plain object whose members
 * become the page's props); the route table in `app/` maps each name to its
 * lazily loaded page, so no screen imports another.
 *
 * To add a destination: a name in `RouteName`, an entry in the route table,
 * and an operation here that pushes it.
 */
import type { ReactElement } from 'react';
import { Navigator } from '@/platform/navigator';

export const RouteName = {
  /** The home frame. */
  home: 'home',
  /** Password recovery (pushed by name from the login page). */
  forgetpassword: 'forgetpassword',
  /** The workspace in its "edit" kind; no screen pushes it by name. */
  workspacepage: 'workspacepage',
} as const;

export class NavigatorUtils {
  /** Shows a screen built by the caller; resolves with the value it closes with. */
  static navigatorRouter<T = unknown>(page: ReactElement): Promise<T | undefined> {
    return Navigator.pushElement<T>(() => page);
  }

  /** Opens the screen registered under a route name. */
  static pushNamed(name: string): void {
    void Navigator.pushNamed(name);
  }

  /** Puts the home frame in the place of the calling screen. */
  static goHome(): void {
    void Navigator.replace(RouteName.home);
  }
}
