/** The maintenance view's own pictures, drawn for the app. */
import addPart from './addPart.svg';

export const MaintenanceImages = {
  /** Beside a goods-data row's 4S reference price ("static/images/添加配件.png"). */
  addPart,
} as const;
