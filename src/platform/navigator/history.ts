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
 *
 * Traps are numbered, so a popstate onto an older trap is a back and one onto
 * a newer trap (the browser's forward key) is not. A frame that navigates
 * inside a page (a link in a web page) adds its own history entry, which the
 * browser's back would take first: `rearmSystemBack` puts a fresh trap above
 * it, so the first back still reaches the app.
 */
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { backHandlerCount, onBackHandlersChange } from '../backStack';
import { Navigator } from './Navigator';

const TRAP = 'velmorBackTrap';

/** The number of a trap state, or undefined for any other entry. */
function trapSeq(state: unknown): number | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const record = state as Record<string, unknown>;
  if (record[TRAP] !== true) return undefined;
  return typeof record.seq === 'number' ? record.seq : 0;
}

let lastSeq = 0;
/** The trap the app is at; 0 at the app's own entry. */
let currentSeq = 0;

function atTrap(): boolean {
  return trapSeq(window.history.state) !== undefined;
}

function wantsTrap(): boolean {
  return Navigator.wantsBack() || backHandlerCount() > 0;
}

function pushTrap(): void {
  lastSeq += 1;
  currentSeq = lastSeq;
  window.history.pushState({ [TRAP]: true, seq: lastSeq }, '');
}

function syncTrap(): void {
  if (wantsTrap() && !atTrap()) pushTrap();
}

let installed = false;

/** A frame inside the app added a history entry: catch the next back above it. */
export function rearmSystemBack(): void {
  if (installed && wantsTrap()) pushTrap();
}

/** Starts listening; returns the stop. */
export function installSystemBack(): () => void {
  const onPopState = (event: PopStateEvent): void => {
    const seq = trapSeq(event.state);
    const forward = seq !== undefined && seq >= currentSeq;
    currentSeq = seq ?? 0;
    if (forward) return; // forward onto a trap: nothing to do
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
  installed = true;
  currentSeq = trapSeq(window.history.state) ?? 0;
  lastSeq = Math.max(lastSeq, currentSeq);
  syncTrap();
  return () => {
    installed = false;
    stopped = true;
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
    stopStack();
    stopOverlays();
    removeHardware?.();
  };
}
