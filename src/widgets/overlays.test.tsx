/**
 * Every kind of overlay over a pushed page: one system back closes the
 * overlay and nothing else; a tap on its barrier right after it opened (the
 * second tap of a double tap on its opener) leaves it open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { useEndDrawer, type EndDrawerHandle } from '@/platform/endDrawer';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { OPENING_TAP_GUARD_MS } from '@/platform/overlay';
import { showBottomAlert } from './BottomAlertWidget';
import { showListDialog } from './CateListDialog';
import { showEditDialog } from './IssueEditDialog';
import { showLoadingDialog } from './LoadingDialog';
import { showModalBottomSheet } from './showModalBottomSheet';

// One test below swaps in a fake Date that stands still. Without this reset, the tests that run
// after it would keep the stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * DrawerPage fills this in from an effect, so it is undefined until that page has mounted. Both
 * tests wait for the page's test id before they open a kind, which is what makes the `drawer!`
 * uses below hold.
 */
let drawer: EndDrawerHandle | undefined;

function DrawerPage() {
  const [handle, node] = useEndDrawer({ label: '品牌' });
  useEffect(() => {
    drawer = handle;
  }, [handle]);
  return (
    <div data-testid="drawer-page">
      {node}
    </div>
  );
}

interface Kind {
  /** Opens it on the page on top; returns whether it is still open. */
  open(): () => boolean;
  /** Its barrier, or nothing where a tap outside does not close it. */
  barrier?: () => HTMLElement;
}

const kinds: Record<string, Kind> = {
  'the loading dialog': {
    // The returned closure asks the handle again at each call. Returning the value of `h.isOpen`
    // itself would freeze the answer at the moment of opening.
    open: () => {
      const h = showLoadingDialog();
      return () => h.isOpen;
    },
  },
  'the list dialog': {
    open: () => {
      const h = showListDialog('品类', [], 'cate');
      return () => h.isOpen;
    },
  },
  'the edit dialog': {
    open: () => {
      const h = showEditDialog('修改单价', undefined, undefined, () => {}, { needTitle: false });
      return () => h.isOpen;
    },
  },
  'the bottom sheet': {
    open: () => {
      const h = showModalBottomSheet({ builder: () => <p>参数</p> });
      return () => h.isOpen;
    },
    barrier: () => screen.getByTestId('sheet-barrier'),
  },
  'the action sheet': {
    open: () => {
      const h = showBottomAlert(['拍照'], () => {});
      return () => h.isOpen;
    },
    // The barrier is picked by its position as the second child of the sheet's root, so reordering
    // those children makes the tap land on something else.
    barrier: () => screen.getByTestId('bottom-alert').children[1] as HTMLElement,
  },
  'the end drawer': {
    open: () => {
      drawer!.open(() => <p>品牌列表</p>);
      return () => drawer!.isOpen;
    },
    // Throwing while the mask is missing is what lets `waitFor` try again; returning null would
    // end the wait at once.
    barrier: () => {
      const mask = document.querySelector<HTMLElement>('.adm-mask');
      if (!mask) throw new Error('no mask yet');
      return mask;
    },
  },
};

function showPages() {
  const nav = createTestNavigator();
  render(nav.stack(<span>below</span>));
  // `void` keeps the callback from handing a result to `act`, which would treat a promise as
  // asynchronous work to be awaited.
  act(() => void Navigator.pushElement(() => <DrawerPage />));
  return nav;
}

describe('overlays', () => {
  it.each(Object.keys(kinds))('%s closes at one system back, its page stays', async (name) => {
    const nav = showPages();
    await screen.findByTestId('drawer-page');
    let isOpen!: () => boolean;
    act(() => void (isOpen = kinds[name].open()));
    expect(isOpen()).toBe(true);
    act(() => void Navigator.systemBack());
    expect(isOpen()).toBe(false);
    // Neither page has a name, so the stack is read by its length: still two after the first back,
    // one after the second.
    expect(nav.names()).toEqual(['', '']);
    act(() => void Navigator.systemBack());
    expect(nav.names()).toEqual(['']);
  });

  it.each(Object.keys(kinds).filter((k) => kinds[k].barrier))('%s stays open at a tap on its barrier right after opening', async (name) => {
    // Only Date is faked, so `waitFor` still polls on real timers. The clock stays at the opening
    // time until it is set by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    showPages();
    await screen.findByTestId('drawer-page');
    let isOpen!: () => boolean;
    act(() => void (isOpen = kinds[name].open()));
    const barrier = await waitFor(() => kinds[name].barrier!());
    vi.setSystemTime(Date.now() + OPENING_TAP_GUARD_MS - 50);
    fireEvent.click(barrier);
    expect(isOpen()).toBe(true);
    // This adds the 50 ms held back above, so the second tap comes exactly OPENING_TAP_GUARD_MS
    // after opening: the guard has ended at that very moment.
    vi.setSystemTime(Date.now() + 50);
    fireEvent.click(barrier);
    expect(isOpen()).toBe(false);
  });
});
