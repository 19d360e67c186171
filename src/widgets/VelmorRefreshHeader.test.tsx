/*
 * Renders the header with hand-picked states and pull extents and reads the wheel's angle back
 * from its data-angle attribute. Fake timers drive the ticks, so each expected angle is an exact
 * sum: the pull divided by 4π, plus one perTick for every 10 ms spent spinning. Real timers return
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { VelmorRefreshHeader, type RefreshHeaderProps } from './VelmorRefreshHeader';

const angle = () => Number(screen.getByTestId('refresh-wheel').getAttribute('data-angle'));
/**
 * One tick turns the wheel as far as 2 more of pull would, about 0.159 rad.
 */
const perTick = 2 / (4 * Math.PI);

beforeEach(() => {
  // Just the pair the wheel's tick uses is faked; getTimerCount then shows whether a tick is still
  // pending.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function header(props: RefreshHeaderProps) {
  return <VelmorRefreshHeader {...props} />;
}

describe('VelmorRefreshHeader', () => {
  it('turns the wheel with the pull and never spins before the trigger', async () => {
    const { rerender } = render(header({ refreshState: 'drag', pulledExtent: 40 }));
    expect(angle()).toBeCloseTo(40 / (4 * Math.PI));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(angle()).toBeCloseTo(40 / (4 * Math.PI));
    rerender(header({ refreshState: 'drag', pulledExtent: 10 }));
    expect(angle()).toBeCloseTo(10 / (4 * Math.PI));
    expect(screen.getByTestId('refresh-header')).toHaveAttribute('data-spinning', 'false');
  });

  it('spins from the angle of the pull when armed, on through refresh, until done', async () => {
    const { rerender } = render(header({ refreshState: 'drag', pulledExtent: 70 }));
    rerender(header({ refreshState: 'armed', pulledExtent: 82 }));
    expect(angle()).toBeCloseTo(82 / (4 * Math.PI));
    await act(() => vi.advanceTimersByTimeAsync(30));
    expect(angle()).toBeCloseTo(82 / (4 * Math.PI) + 3 * perTick);
    // Spinning stays true from armed to refresh, so the effect keeps its timer, and the pull of 80
    // no longer affects the angle.
    rerender(header({ refreshState: 'refresh', pulledExtent: 80 }));
    rerender(header({ refreshState: 'refresh', pulledExtent: 80 }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // rebuilds started no second timer: still one step per 10 ms
    expect(angle()).toBeCloseTo(82 / (4 * Math.PI) + 8 * perTick);
    rerender(header({ refreshState: 'refreshed', pulledExtent: 80 }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(angle()).toBeCloseTo(82 / (4 * Math.PI) + 9 * perTick);
    // Done stops the spin: the angle follows the pull again and the effect's cleanup clears the
    // pending tick.
    rerender(header({ refreshState: 'done', pulledExtent: 60 }));
    expect(angle()).toBeCloseTo(60 / (4 * Math.PI));
    expect(vi.getTimerCount()).toBe(0);
  });

  // The margin loses half the pull, 40 - 30 / 2 = 25, and stays at 10 from 60 on.
  it.each([
    [0, '40px'],
    [30, '25px'],
    [60, '10px'],
    [79, '10px'],
  ])('places the wheel at a top margin for a pull of %s: %s', (pulledExtent, margin) => {
    render(header({ refreshState: 'drag', pulledExtent }));
    // Two parents up from the image is the layer that carries marginTop.
    expect(screen.getByTestId('refresh-wheel').parentElement!.parentElement).toHaveStyle({ marginTop: margin });
  });

  it('draws the band, the slogan and nothing when no more comes', () => {
    const { rerender } = render(header({ refreshState: 'drag', pulledExtent: 30 }));
    expect(screen.getByText('端到端供应链运营平台')).toBeInTheDocument();
    // With noMore the state is not taken in, so armed starts no timer.
    rerender(header({ refreshState: 'armed', pulledExtent: 90, noMore: true }));
    expect(screen.getByTestId('refresh-header')).toBeEmptyDOMElement();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels the wheel timer when it goes while spinning', () => {
    const { unmount } = render(header({ refreshState: 'refresh', pulledExtent: 80 }));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
