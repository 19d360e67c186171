/**
 * Entry of the sandbox back end: configures it and loads every family of
 * handlers. Each file under handlers/ registers its routes and state on import.
 */
import { configureSandbox, resetSandbox, type SandboxSettings } from './core.ts';
import './handlers/system.ts';
import './handlers/account.ts';
import './handlers/home.ts';
import './handlers/guest.ts';
import './handlers/goodsDetail.ts';
import './handlers/cart.ts';
import './handlers/goodsList.ts';
import './handlers/vehicle.ts';
import './handlers/conditions.ts';
import './handlers/purchaseOrders.ts';
import './handlers/drawing.ts';
import './handlers/goodsData.ts';
import './handlers/purchaseOrderLists.ts';
import './handlers/tempPhotos.ts';
import './handlers/payment.ts';
import './handlers/loan.ts';
import './handlers/address.ts';
import './handlers/checkout.ts';
import './handlers/salesOrders.ts';
import './handlers/orderAudit.ts';
import './handlers/purchasing.ts';
import './handlers/partners.ts';
import './handlers/mallStats.ts';
import './handlers/warehouse.ts';
import './handlers/warehouseDocuments.ts';
import './handlers/flagship.ts';
import './handlers/flagshipStore.ts';
import './handlers/brandZone.ts';

export { handleSandboxRequest, handleControl, takeUnknownPaths, resetSandbox, setFault } from './core.ts';

/**
 * Lives as long as the module, so every caller in the same process shares it.
 */
let started = false;

/**
 * Settings are applied on each call, so the latest ones count. The state is reset to the scenario
 * on the first call alone: a second call keeps what earlier requests changed, and its scenario
 * argument has no effect. To switch scenario later, call resetSandbox directly.
 */
export function startSandbox(settings: SandboxSettings, scenario = 'default'): void {
  configureSandbox(settings);
  if (!started) {
    // Set before the reset, so if resetSandbox throws, a later call does not try it again.
    started = true;
    resetSandbox(scenario);
  }
}
