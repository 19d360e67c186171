/*
 * Renders a small component around `useLoadedModel` and checks both the text it shows and the
 * toasts it leaves. Replies are built up front and handed over as promises, so a case must wait
 * for `settle` before it asserts. Toasts are shared between cases, which is why they are taken
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { parseJson, read } from '@/common/utils/json';
import { ResultData, Status } from '@/net/resultData';
import { takeToasts } from '@/platform/overlay';
import { useLoadedModel } from './useLoadedModel';

const ok = (data: string) => new ResultData(new Status('0000', '成功'), parseJson(data));
const refused = new ResultData(new Status('9999', '无权限'));

/**
 * '空' stands for an undefined model only; a record without a name would show as empty text, so the
 * two cannot be confused.
 */
function Shown({ reply, silent }: { reply: Promise<ResultData>; silent?: boolean }) {
  const name = useLoadedModel(() => reply, (json) => read.text(json, 'name') ?? '', { silent });
  return <div data-testid="shown">{name ?? '空'}</div>;
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(() => {
  takeToasts();
});

describe('useLoadedModel', () => {
  it.each([
    ['a record that reads', ok('{"name":"甲"}'), false, '甲', []],
    ['a refusal, with its message toasted', refused, false, '空', ['无权限']],
    ['a refusal of a silent screen, with nothing said', refused, true, '空', []],
    ['data that is not the record, with nothing said', ok('[1]'), false, '空', []],
  ])('shows %s', async (_, reply, silent, text, toasts) => {
    render(<Shown reply={Promise.resolve(reply)} silent={silent} />);
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent(text);
    expect(takeToasts()).toEqual(toasts);
  });

  it('changes nothing and says nothing for a reply after the screen has gone', async () => {
    // A promise runs its executor at once, so `answer` is set before the unmount. The refusal is
    // used because it would toast if the hook still listened.
    let answer!: (r: ResultData) => void;
    const { unmount } = render(<Shown reply={new Promise((r) => (answer = r))} />);
    unmount();
    answer(refused);
    await settle();
    expect(takeToasts()).toEqual([]);
  });
});
