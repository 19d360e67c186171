/*
 * Follows a component through its code load: fetched ahead, shown first, retried after a failure,
 * and asked for offline. Each case builds its own mock loader and its own preloadable, since the
 * loaded component and the pending promise live in that closure; the loader's call count then
 * tells a reused promise from a new fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { OfflineCodeLoad } from '@/platform/codeLoad';
import { preloadable } from './preloadable';

function Hello({ name }: { name: string }) {
  return <p>你好 {name}</p>;
}

describe('preloadable', () => {
  it('renders at once, without its fallback, once fetched ahead', async () => {
    const load = vi.fn(async () => Hello);
    const Later = preloadable(load);
    // Sets `loaded` before the render, so the component is drawn directly instead of through the
    // lazy one.
    await act(() => Later.preload());
    render(
      <Suspense fallback={<p>加载中</p>}>
        <Later.Component name="甲" />
      </Suspense>,
    );
    expect(screen.getByText('你好 甲')).toBeInTheDocument();
    expect(screen.queryByText('加载中')).toBeNull();
    await Later.preload();
    expect(load).toHaveBeenCalledOnce();
  });

  it('waits in Suspense when shown first, and loads again after a failed load', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Later = preloadable(load);
    // The failure clears the pending promise, so the show below starts a second load instead of
    // meeting the old rejection.
    await expect(Later.preload()).rejects.toThrow('offline');
    render(
      <Suspense fallback={<p>加载中</p>}>
        <Later.Component name="乙" />
      </Suspense>,
    );
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('你好 乙')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing offline and leaves the next preload online to fetch', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(async () => Hello);
    const Later = preloadable(load);
    await expect(Later.preload()).rejects.toBeInstanceOf(OfflineCodeLoad);
    expect(load).not.toHaveBeenCalled();
    online.mockReturnValue(true);
    // The offline rejection was not kept as pending either, so this call reaches the loader.
    await expect(Later.preload()).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(1);
    online.mockRestore();
  });
});
