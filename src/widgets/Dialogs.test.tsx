/*
 * Checks the edit, list and loading dialogs through the functions that open them. The tests open a
 * dialog inside `act`, find it by role or test id, and close it by handle, button or system back.
 * The overlays and the back stack outlive a single test, so a dialog left open could be found by a
 * later query or take a later back step.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleSystemBack } from '@/platform/backStack';
import { showEditDialog } from './IssueEditDialog';
import { showListDialog } from './CateListDialog';
import { showLoadingDialog, withLoadingDialog } from './LoadingDialog';
import { TextEditingController } from './TextEditingController';

/**
 * Carries the result out through a variable, since `act` does not return it directly. The callback
 * itself returns nothing, so `act` stays synchronous and `result` is set before the return. The
 * comma in `<T,>` keeps TSX from reading it as a tag.
 */
const open = <T,>(fn: () => T): T => {
  let result!: T;
  act(() => {
    result = fn();
  });
  return result;
};

describe('showEditDialog', () => {
  it('without a title field shows the title, the value box and both buttons', async () => {
    open(() => showEditDialog('修改单价', undefined, undefined, () => {}, { needTitle: false }));
    const dialog = await screen.findByRole('dialog', { name: '修改单价' });
    expect(within(dialog).getAllByRole('textbox')).toHaveLength(1);
    expect(within(dialog).getByRole('button', { name: '取消' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '确定' })).toBeInTheDocument();
    // No handle was kept here, so system back closes the dialog before the next test.
    act(() => void handleSystemBack());
  });

  it('shows a title field by default and hands both texts to their callbacks', async () => {
    const onTitle = vi.fn();
    const onContent = vi.fn();
    const handle = open(() => showEditDialog('编辑', onTitle, onContent, () => {}));
    const dialog = await screen.findByRole('dialog', { name: '编辑' });
    // Relies on document order: the title field is rendered above the value field.
    const [titleField, valueField] = within(dialog).getAllByRole('textbox');
    await userEvent.type(titleField, 'T');
    await userEvent.type(valueField, 'V');
    expect(onTitle).toHaveBeenCalledWith('T');
    expect(onContent).toHaveBeenCalledWith('V');
    act(() => handle.close());
  });

  it('stays open when the caller rejects the value and closes when it accepts it', async () => {
    // Shared by the dialog and the test: typing writes to it, and the confirm callback reads it to
    // judge the value.
    const value = new TextEditingController();
    const handle = open(() =>
      showEditDialog(
        '修改单价',
        undefined,
        undefined,
        (close) => {
          // The empty field gives `Number('')`, which is 0, so the first press leaves the dialog
          // open; 12.5 passes on the second.
          if (Number(value.text) > 0) close();
        },
        { needTitle: false, inputType: 'price', valueController: value },
      ),
    );
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(handle.isOpen).toBe(true);
    await userEvent.type(within(dialog).getByRole('textbox'), '12.5');
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(handle.isOpen).toBe(false);
    // `isOpen` turns false at the press, but the element is only expected to be gone once `closed`
    // has resolved.
    await handle.closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps what is not a price out of a price field', async () => {
    const value = new TextEditingController();
    const onContent = vi.fn();
    const handle = open(() => showEditDialog('价格', undefined, onContent, () => {}, { needTitle: false, inputType: 'price', valueController: value }));
    const field = within(await screen.findByRole('dialog')).getByRole('textbox');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    // Typed key by key, so each edit is judged against the text kept so far. The digits 1, 1 and
    // 5, the point and two decimals stay; the sign, the letters and the third decimal are dropped,
    // which leaves 115.12.
    await userEvent.type(field, '-1abc1e5.123');
    expect(value.text).toBe('115.12');
    expect(onContent).toHaveBeenLastCalledWith('115.12');
    act(() => handle.close());
  });

  it('a decimal field takes the text as typed, for the caller to check on confirm', async () => {
    const value = new TextEditingController();
    const handle = open(() => showEditDialog('修改单价', undefined, undefined, () => {}, { needTitle: false, inputType: 'decimal', valueController: value }));
    const field = within(await screen.findByRole('dialog')).getByRole('textbox');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    // The same kind of input that a price field trims: here the sign and the third decimal both
    // stay.
    await userEvent.type(field, '-12.345');
    expect(value.text).toBe('-12.345');
    act(() => handle.close());
  });

  // Both ways out must skip `onPressed`, which belongs to the confirm button alone.
  it.each([
    ['the cancel button', async () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', async () => act(() => void handleSystemBack())],
  ])('closes without a value by %s', async (_, close) => {
    const onPressed = vi.fn();
    const handle = open(() => showEditDialog('编辑', undefined, undefined, onPressed));
    await screen.findByRole('dialog');
    await close();
    await handle.closed;
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('showListDialog', () => {
  it.each([
    ['total_cate', '供应商名称'],
    ['total_brand', '品类名称'],
  ])('kind %s heads the first column %s', async (kind, heading) => {
    // An empty list still shows both column headings, so the heading can be checked without rows.
    const handle = open(() => showListDialog('明细', [], kind));
    const dialog = await screen.findByRole('dialog', { name: '明细' });
    expect(dialog).toHaveTextContent(heading);
    expect(dialog).toHaveTextContent('SKU数');
    // The `queryAll` form returns an empty array, where `getAll` would throw when nothing matches.
    expect(within(dialog).queryAllByTestId('cate-row')).toHaveLength(0);
    act(() => handle.close());
    await handle.closed;
  });

  it('shows the supplier, else the product, and an empty count when absent', async () => {
    const handle = open(() =>
      showListDialog('明细', [{ supplierName: '甲', productName: '滤清器', skuNum: '3' }, { productName: '刹车片' }], 'total_cate'),
    );
    const rows = await screen.findAllByTestId('cate-row');
    // Turns each row into its cell texts. The first item has both names and shows the supplier;
    // the second has no supplier and no count, so it shows the product and an empty cell.
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['甲', '3'],
      ['刹车片', ''],
    ]);
    act(() => handle.close());
  });

  it.each([['关闭'], ['确定']])('closes by %s', async (name) => {
    const handle = open(() => showListDialog('明细', [], 'total_cate'));
    await userEvent.click(await screen.findByRole('button', { name }));
    await handle.closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('showLoadingDialog', () => {
  it('shows the turning image above the loading text until its handle closes it', async () => {
    const handle = open(() => showLoadingDialog());
    const dialog = await screen.findByTestId('loading-dialog');
    expect(dialog).toHaveTextContent('努力加载中···');
    expect(within(dialog).getByTestId('velmor-loading')).toHaveAttribute('width', '40');
    act(() => handle.close());
    await handle.closed;
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('closes on the back key, leaving what is below', async () => {
    const handle = open(() => showLoadingDialog());
    await screen.findByTestId('loading-dialog');
    let taken = false;
    act(() => {
      // The return value tells whether something took the back step; it is kept in a variable to
      // be checked outside `act`.
      taken = handleSystemBack();
    });
    expect(taken).toBe(true);
    await handle.closed;
    // A second back finds nothing to close. This holds only if the earlier tests left no dialog
    // open.
    expect(handleSystemBack()).toBe(false);
  });

  it('closes exactly its own dialog', async () => {
    const first = open(() => showLoadingDialog());
    const second = open(() => showLoadingDialog());
    // Closes the older of the two, so a close that simply took the topmost dialog would fail here.
    act(() => first.close());
    await first.closed;
    expect(second.isOpen).toBe(true);
    expect(screen.getAllByTestId('loading-dialog')).toHaveLength(1);
    act(() => second.close());
  });

  it.each([
    ['a result', () => Promise.resolve(7)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('withLoadingDialog closes it after %s', async (_, task) => {
    let run!: Promise<unknown>;
    act(() => {
      // The `catch` turns the failure into a plain value, so `await run` does not throw in that
      // row and the check below is reached in both.
      run = withLoadingDialog(task).catch((e: Error) => e.message);
    });
    await run;
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  });
});
