/*
 * Checks the quantity dialog in two steps: first the pure functions that filter typed text and
 * read a number from it, then the opened dialog with its callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { countInput, quantityOfText, showGoodsCartModifyPriceDialog } from './GoodsCartModifyPriceDialog';

describe('the quantity dialog', () => {
  // Characters are removed, not parsed: "12.5" becomes "125", not 12. Full-width digits go too, as
  // `\D` spares only 0 to 9, and the cut to four comes last.
  it.each([
    ['12', '12'],
    ['12.5', '125'],
    ['-3', '3'],
    ['1e3', '13'],
    ['abc', ''],
    ['123456', '1234'],
    ['００７', ''],
  ])('keeps of "%s" the digits "%s"', (typed, kept) => {
    expect(countInput(typed)).toBe(kept);
  });

  it.each([
    ['007', 7],
    ['9999', 9999],
    ['', undefined],
    ['0', undefined],
    ['0000', undefined],
  ])('reads "%s" as %s', (text, quantity) => {
    expect(quantityOfText(text)).toBe(quantity);
  });

  it('hands the typed digits to "确定" and closes; the action key keeps it open; the close icon sends nothing', async () => {
    const onSure = vi.fn();
    const changed = vi.fn();
    let handle!: ReturnType<typeof showGoodsCartModifyPriceDialog>;
    act(() => {
      handle = showGoodsCartModifyPriceDialog('3', onSure, changed);
    });
    const field = await screen.findByPlaceholderText('请输入商品数量');
    expect(field).toHaveValue('3');
    expect(screen.getByRole('dialog', { name: '修改商品数量' })).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '3.5a7' } });
    expect(field).toHaveValue('357');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(handle.isOpen).toBe(true);
    // One call comes from the change and one from Enter, which sends the same text again without
    // confirming.
    expect(changed.mock.calls).toEqual([['357'], ['357']]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onSure).toHaveBeenCalledWith('357');
    expect(handle.isOpen).toBe(false);

    act(() => {
      handle = showGoodsCartModifyPriceDialog('2', onSure);
    });
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    // The spy is shared by both dialogs, so a count of 1 is the earlier confirm and the close icon
    // added none.
    expect([handle.isOpen, onSure.mock.calls.length]).toEqual([false, 1]);
    await handle.closed;
  });
});
