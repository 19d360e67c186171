/*
 * Drives `useLoadedRecord` through a component that shows its value, loading mark and failure,
 * with buttons that load again. Each case queues its replies in the order the loads will ask for
 * them, then clicks and settles to step from one state to the next. The cases cover a failure told
 * in place, a record kept through a failed reload, and replies that come too late.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LocalError, ResultData, Status } from '@/net/resultData';
import { takeToasts } from '@/platform/overlay';
import { useLoadedRecord } from './useLoadedRecord';
import { LoadFailure } from './LoadFailure';

const refused = new ResultData(new Status('9999', '统计暂不可用'));

/** Shows the record and its failure as a screen would; the replies are handed out one by one. */
function Shown({ replies }: { replies: Array<Promise<string | ResultData>> }) {
  // Each load takes the next reply off the shared array, so its order is the order of the loads.
  // Once it is empty a load gets a promise that never settles and stays in loading.
  const record = useLoadedRecord(() => replies.shift() ?? new Promise<never>(() => undefined));
  return (
    <div>
      <span data-testid="shown">{record.value ?? '空'}</span>
      {record.loading && <span>加载中</span>}
      <button type="button" onClick={record.reload}>
        再次加载
      </button>
      {record.failure !== undefined && <LoadFailure message={record.failure} onRetry={record.reload} />}
    </div>
  );
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));
const retry = () => fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));

beforeEach(() => {
  takeToasts();
});

describe('useLoadedRecord', () => {
  it.each([
    ['a refusal, with its message', refused, '统计暂不可用'],
    ['a local failure (unreadable, transport)', ResultData.failure(LocalError.failed), LocalError.failed.msg],
  ])('says %s in place, toasts nothing, and loads again on retry', async (_, reply, message) => {
    render(<Shown replies={[Promise.resolve(reply), Promise.resolve('12')]} />);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByTestId('shown')).toHaveTextContent('空');
    expect(takeToasts()).toEqual([]);
    retry();
    // Checked before settling: `reload` clears the failure and sets `loading` in the same update,
    // without waiting for the reply.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('加载中')).toBeInTheDocument();
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent('12');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the record when a reload fails, and drops a reply that a newer load overtook', async () => {
    let late!: (r: string) => void;
    // In order: the opening load, a reload that is refused, the retry answered by hand through
    // `late`, and the reload that overtakes it.
    render(<Shown replies={[Promise.resolve('12'), Promise.resolve(refused), new Promise((r) => (late = r)), Promise.resolve('14')]} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '再次加载' }));
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent('12');
    expect(screen.getByRole('alert')).toHaveTextContent('统计暂不可用');
    retry();
    // The retry has already removed the failure and its button, so the newer load comes from the
    // other one. It raises `round` again, and the effect's cleanup marks the retry's load as no
    // longer current, so '13' is dropped although it arrives last.
    fireEvent.click(screen.getByRole('button', { name: '再次加载' }));
    await settle();
    late('13');
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent('14');
  });

  it('changes nothing for a reply after the screen has gone', async () => {
    let answer!: (r: string) => void;
    const { unmount } = render(<Shown replies={[new Promise((r) => (answer = r))]} />);
    unmount();
    answer('12');
    await settle();
    expect(takeToasts()).toEqual([]);
  });
});
