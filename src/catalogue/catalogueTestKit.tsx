/**
 * Test support for the catalogue drawers: a host page on a fresh page stack
 * that opens one drawer, with the chooser's series and model pages as its
 * routes, and the sandbox's controls.
 */
import { useState, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { LocationUtils } from '@/common/location/LocationUtils';
import { RouteName } from '@/navigation/NavigatorUtils';
import { useEndDrawer } from '@/platform/endDrawer';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { CarModelView } from './vehicle/CarModelView';
import { CarSeriesView } from './vehicle/CarSeriesView';

export interface DrawerHost {
  nav: TestNavigator;
  user: ReturnType<typeof userEvent.setup>;
  /** Taps the host's opener. */
  open(): Promise<void>;
  /** Whether the drawer is open (it slides out, then its content goes). */
  isOpen(): boolean;
}

/** A host page whose opener opens an end drawer with `build`'s content. */
export function renderDrawerHost(build: (close: () => void) => ReactNode): DrawerHost {
  const nav = createTestNavigator({
    routes: { [RouteName.carSeriesView]: () => CarSeriesView, [RouteName.carModelView]: () => CarModelView },
  });
  function Host() {
    const [open, setOpen] = useState(false);
    const [drawer, node] = useEndDrawer({ label: '抽屉', onClose: () => setOpen(false) });
    return (
      <div>
        <button
          type="button"
          onClick={() => {
            setOpen(true);
            drawer.open(build);
          }}
        >
          打开抽屉
        </button>
        <span data-testid="drawer-state">{open ? 'open' : 'closed'}</span>
        {node}
      </div>
    );
  }
  render(nav.stack(<Host />));
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  return {
    nav,
    user,
    open: () => user.click(screen.getByText('打开抽屉')),
    isOpen: () => screen.getByTestId('drawer-state').textContent === 'open',
  };
}

/** Calls one of the sandbox's control actions, as a browser test would. */
export async function sandboxControl<T = unknown>(action: string, args: Record<string, unknown> = {}): Promise<T> {
  const res = await fetch(new URL(`/__sandbox/${action}`, window.location.origin), { method: 'POST', body: JSON.stringify(args) });
  return (await res.json()) as T;
}

/** Lets pending replies and state updates run. */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** A location fix in Shanghai at once, for the calls that wait for one (the conditions). */
export function stubLocation(): void {
  vi.spyOn(LocationUtils, 'location').mockResolvedValue({ longitude: 121.4737, latitude: 31.2304, city: '上海市', adCode: '310101' });
}
