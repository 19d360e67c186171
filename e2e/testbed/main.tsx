/**
 * The widget test page of the browser tests: `?w=<name>` shows one bed.
 * Served only next to the sandbox, never part of the app's build.
 */
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { useHttpErrorToasts } from '@/app/VelmorLocalizations';
import { PageStack } from '@/platform/navigator';
import { GridBed, ListBed, LoadingBed, LongListBed, SheetBed, WebviewBed } from './beds';
import { CellsBed, DialogsBed, TabsBed } from './showcase';
import { CartBed } from './cartBed';
import { GoodsBed } from './goodsBed';
import { DrawersBed } from './drawers';
import { CancelReasonBed, OrderCellsBed } from './purchaseOrderBeds';
import { DrawingBed } from './drawingBed';
import { GoodsDataBed } from './goodsDataBed';
import { PayBed } from './payBed';
import { BrandZoneBed } from './brandZoneBed';

const beds: Record<string, ComponentType> = {
  list: ListBed,
  longlist: LongListBed,
  sheet: SheetBed,
  grid: GridBed,
  loading: LoadingBed,
  webview: WebviewBed,
  cells: CellsBed,
  dialogs: DialogsBed,
  tabs: TabsBed,
  cart: CartBed,
  goods: GoodsBed,
  drawers: DrawersBed,
  orderCells: OrderCellsBed,
  cancelReason: CancelReasonBed,
  drawing: DrawingBed,
  goodsData: GoodsDataBed,
  pay: PayBed,
  brandZone: BrandZoneBed,
};

function Unknown() {
  return <p>{Object.keys(beds).join(' · ')}</p>;
}

const Bed = beds[new URLSearchParams(location.search).get('w') ?? ''] ?? Unknown;

/** The bed under the app frame's telling of network failures, as every screen of the app is. */
function Framed() {
  useHttpErrorToasts();
  return <Bed />;
}

createRoot(document.getElementById('root')!).render(<PageStack initial={{ render: () => <Framed /> }} />);
