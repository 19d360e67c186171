/**
 * The state behind a screen that keeps it outside React: the view
 * subscribes (`useSyncExternalStore(state.subscribe, state.getVersion)`) and
 * draws again on every change; once the screen has gone, replies still out
 * change nothing.
 */
export class ScreenState {
  protected alive = true;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every change of the state, rows filled in place included. */
  getVersion = (): number => this.version;

  /** The screen shows (again). */
  attach(): void {
    this.alive = true;
  }

  /** The screen has gone: replies still out change nothing. */
  dispose(): void {
    this.alive = false;
  }

  protected notify(): void {
    if (!this.alive) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
