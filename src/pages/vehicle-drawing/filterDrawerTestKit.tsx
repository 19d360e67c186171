/** A host page for the tests of the goods-data filter drawers. */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestNavigator } from '@/platform/navigator/testing';
import { useEndDrawer, type EndDrawerHandle } from '@/platform/endDrawer';
import type { MaintenanceBrandModelBrandlist } from './models/MaintenanceBrandModelEntity';

/** A page whose opener opens one of the drawers through its helper; the taps it receives are listed. */
export function openHost(openWith: (drawer: EndDrawerHandle, onTap: (row: MaintenanceBrandModelBrandlist) => void) => void) {
  const taps: MaintenanceBrandModelBrandlist[] = [];
  const nav = createTestNavigator();
  function Host() {
    const [drawer, node] = useEndDrawer({ label: '抽屉' });
    return (
      <div>
        <button type="button" onClick={() => openWith(drawer, (row) => taps.push(row))}>
          打开
        </button>
        <span data-testid="open">{String(drawer.isOpen)}</span>
        {node}
      </div>
    );
  }
  render(nav.stack(<Host />));
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  return { taps, user, open: () => user.click(screen.getByRole('button', { name: '打开' })) };
}

export const drawer = () => screen.getByRole('dialog', { name: '抽屉' });
export const rowNames = () => within(drawer()).queryAllByRole('listitem').map((li) => li.textContent);
export const marked = () => within(drawer()).queryAllByRole('button', { current: true }).map((b) => b.textContent);
