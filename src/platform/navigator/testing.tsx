/**
 * Test support for pages: a fresh page stack that records every push, with
 * stand-in pages for routes the test did not register.
 *
 *   const nav = createTestNavigator();
 *   render(nav.stack(<MyPage />));
 *   await user.click(...);
 *   expect(nav.pushes).toEqual([{ op: 'push', name: 'detail', args: { id: '7' } }]);
 *   nav.popTop('refresh'); // the pushed page closes with a value
 */
import type { ReactElement, ReactNode } from 'react';
import { Navigator, resetNavigatorForTests, type NavigationRecord, type PageEntry, type RouteTable } from './Navigator';
import { PageStack } from './PageStack';

export interface TestNavigator {
  /** Every push, replace, remove-all-and-push and element push, in order. */
  readonly pushes: NavigationRecord[];
  /** A page stack with `page` at the bottom, pushed with `args`. */
  stack(page: ReactNode, args?: unknown): ReactElement;
  readonly pages: readonly PageEntry[];
  /** Route names of the pages, bottom first ('' for pushed elements). */
  names(): string[];
  /** Pops the top page with `value`, as the page itself would. */
  popTop(value?: unknown): boolean;
}

export function createTestNavigator(options: { routes?: RouteTable } = {}): TestNavigator {
  const pushes: NavigationRecord[] = [];
  resetNavigatorForTests({
    record: (r) => pushes.push(r),
    unknownRoute: (name) =>
      function StandInPage() {
        return <div data-testid="stand-in-page">{name}</div>;
      },
  });
  if (options.routes) Navigator.registerRoutes(options.routes);
  return {
    pushes,
    stack(page, args) {
      Navigator.reset({ render: () => page, args });
      return <PageStack systemBack />;
    },
    get pages() {
      return Navigator.pages;
    },
    names: () => Navigator.pages.map((p) => p.name),
    popTop: (value) => Navigator.pop(value),
  };
}
