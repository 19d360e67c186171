/**
 * Stand-in pages for the screens the workspace menu, the message lists and
 * the shared cells open whose own screens come later: a page titled with the screen's caption
 * (as the menu names it) that lists the values it was opened with.
 */
import type { ComponentType } from 'react';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { RouteName } from '@/navigation/NavigatorUtils';
import { usePop } from '@/platform/navigator';

type Args = Record<string, unknown>;

/** The caption of each stand-in, from the values it is opened with. */
export const destinationTitles: Record<string, (args: Args) => string> = {
  [RouteName.flagshipManagerPage]: (a) => String(a.title ?? '旗舰店'),
  [RouteName.purchasePage]: () => '商城采购',
};

/** A value as the stand-in lists it; a record by its JSON members. */
function shown(value: unknown): string {
  const record = value as { toJson?: () => unknown } | null | undefined;
  return typeof record?.toJson === 'function' ? JSON.stringify(record.toJson()) : String(value);
}

/** The stand-in page of route `name`. */
export function destinationPlaceholder(name: string): ComponentType<Args> {
  const title = destinationTitles[name] ?? (() => name);
  return function DestinationPlaceholder(args: Args) {
    const pop = usePop();
    return (
      <div data-testid="placeholder-page" data-route={name} style={{ minHeight: '100%', background: '#fff' }}>
        <VelmorAppBar title={title(args)} isKF={false} leftTap={() => pop()} />
        <dl style={{ margin: 16, fontSize: 13, color: '#666' }}>
          {Object.entries(args).map(([key, value]) => (
            <div key={key} style={{ display: 'flex', gap: 8, lineHeight: '24px' }}>
              <dt style={{ color: '#666666' }}>{key}</dt>
              <dd style={{ margin: 0 }} data-testid={`arg-${key}`}>
                {shown(value)}
              </dd>
            </div>
          ))}
        </dl>
      </div>
    );
  };
}

/** A route entry for every stand-in, for the route table. */
export function destinationRoutes<L>(entry: (load: () => Promise<ComponentType<Args>>) => L): Record<string, L> {
  return Object.fromEntries(Object.keys(destinationTitles).map((name) => [name, entry(async () => destinationPlaceholder(name))]));
}
