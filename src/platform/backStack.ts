/**
 * The system back key (browser back, Escape, the hardware key) goes to the
 * newest handler first: open dismissible overlays register here, so back
 * closes the top overlay before the page. The page stack calls
 * `handleSystemBack` and pops the page only when nothing took it.
 */
type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

const changeListeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...changeListeners]) listener();
}

/** Registers a handler; it returns true when it took the back action. Returns the removal. */
export function pushBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  changed();
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
    changed();
  };
}

export function backHandlerCount(): number {
  return handlers.length;
}

/** Tells the page stack when overlays come and go (it keeps the browser history in step). */
export function onBackHandlersChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/** Offers a system back to the handlers, newest first; true when one took it. */
export function handleSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
