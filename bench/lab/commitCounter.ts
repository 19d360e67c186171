/**
 * Counts React's commits through the hook React calls for its developer tools
 * (production builds call it too). Imported before React so React finds it.
 */
declare global {
  interface Window {
    __commits: number;
  }
}

window.__commits = 0;
(window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberRoot: () => {
    window.__commits += 1;
  },
  onPostCommitFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
};

export {};
