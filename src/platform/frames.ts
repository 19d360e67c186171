/**
 * Work that must not hold back the frame being drawn: `afterPaint` runs once
 * the next frame has been painted (a frame, then a task after it); with
 * `idle`, not before the page has a moment with nothing else to do (or
 * `idle` ms have passed), so that what the screen is still drawing (its
 * pictures) comes first.
 */
export function afterPaint(run: () => void, { idle }: { idle?: number } = {}): () => void {
  let later: ReturnType<typeof setTimeout> | undefined;
  let waiting: number | undefined;
  const frame = requestAnimationFrame(() => {
    later = setTimeout(() => {
      if (idle === undefined || typeof requestIdleCallback !== 'function') return run();
      waiting = requestIdleCallback(run, { timeout: idle });
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(later);
    if (waiting !== undefined) cancelIdleCallback(waiting);
  };
}
