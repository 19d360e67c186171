/** The seeded warehouses, stock, bins and documents the warehouse screens' tests open. */
export { ALL_WAREHOUSES_NAME, NO_WAREHOUSE_SCENARIO, ONE_WAREHOUSE_SCENARIO, WAREHOUSES, WarehouseIds } from '@sandbox/data/warehouse';
export { finishDocument, warehouseState } from '@sandbox/handlers/warehouse';
