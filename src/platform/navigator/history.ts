/**
 * Wires the system back sources to the page stack: the browser's back key
 * (history popstate), Escape, and the hardware back key of a phone shell.
 *
 * The browser history holds one extra "trap" entry above the app's own entry
 * while a back would be taken (a page to pop, a page's handler, an overlay):
 * the browser's back lands on the app's entry, we run the system back, and
 * put the trap back if there is still something to go back from. At the root
 * with nothing open there is no trap, so the browser's back leaves the app as
 * a phone's back key leaves it.
 */
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { backHandlerCount, onBackHandlersChange } from '../backStack';
import { Navigator } from './Navigator';

const TRAP = 'velmorBackTrap';

function atTrap(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return state !== null && typeof state === 'object' && state[TRAP] === true;
}

function wantsTrap(): boolean {
  return Navigator.wantsBack() || backHandlerCount() > 0;
}

function syncTrap(): void {
  if (wantsTrap() && !atTrap()) window.history.pushState({ [TRAP]: true }, '');
}

/** Starts listening; returns the stop. */
export function installSystemBack(): () => void {
  const onPopState = (event: PopStateEvent): void => {
    const state = event.state as Record<string, unknown> | null;
    if (state && state[TRAP] === true) return; // forward onto the trap: nothing to do
    Navigator.systemBack();
    syncTrap();
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (Navigator.systemBack()) event.preventDefault();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  const stopStack = Navigator.subscribe(syncTrap);
  const stopOverlays = onBackHandlersChange(syncTrap);
  let removeHardware: (() => void) | undefined;
  let stopped = false;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => void Navigator.systemBack()).then((handle) => {
      if (stopped) void handle.remove();
      else removeHardware = () => void handle.remove();
    });
  }
  syncTrap();
  return () => {
    stopped = true;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    stopStack();
    stopOverlays();
    removeHardware?.();
  };
}
