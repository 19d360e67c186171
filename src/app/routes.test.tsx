import { describe, expect, it } from 'vitest';
import { RouteName } from '@/navigation/NavigatorUtils';
import { Navigator, registerRoutes, type PageModule } from '@/platform/navigator';
import { resetNavigatorForTests } from '@/platform/navigator/Navigator';
import { appRoutes } from './routes';

describe('the route table', () => {
  // every name, those added later included: a push by a name the table lacks would throw on the user's tap
  it.each(Object.entries(RouteName))('holds a page for RouteName.%s ("%s")', async (_, name) => {
    resetNavigatorForTests({});
    registerRoutes(appRoutes);
    expect(() => Navigator.push(name)).not.toThrow();
    const loaded = (await Promise.resolve(appRoutes[name]({}))) as PageModule | ((...args: never[]) => unknown);
    const Page = typeof loaded === 'function' ? loaded : loaded.default;
    expect(Page).toBeTypeOf('function');
  });
});
