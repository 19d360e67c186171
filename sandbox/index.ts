/**
 * Entry of the sandbox back end: configures it and loads every family of
 * handlers. Each file under handlers/ registers its routes and state on import.
 */
import { configureSandbox, resetSandbox, type SandboxSettings } from './core';
import './handlers/system';
import './handlers/account';
import './handlers/home';
import './handlers/guest';
import './handlers/goodsDetail';
import './handlers/cart';
import './handlers/goodsList';
import './handlers/vehicle';
import './handlers/conditions';
import './handlers/purchaseOrders';
import './handlers/drawing';
import './handlers/goodsData';

export { handleSandboxRequest, handleControl, takeUnknownPaths, resetSandbox, setFault } from './core';

let started = false;

export function startSandbox(settings: SandboxSettings, scenario = 'default'): void {
  configureSandbox(settings);
  if (!started) {
    started = true;
    resetSandbox(scenario);
  }
}
