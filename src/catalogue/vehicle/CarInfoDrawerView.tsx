/**
 * The vehicle chooser: the end drawer in which the operator picks the
 * vehicle that narrows a goods list, from the catalogue ("全部": make,
 * series, model) or from the back end's history ("历史"). Each choice
 * reaches the host once as a chosen-vehicle record, then the drawer closes.
 *
 *   const [drawer, drawerNode] = useEndDrawer({ label: '选择车型' });
 *   drawer.open((close) => <CarInfoDrawerView onClickBlock={applyVehicle} close={close} />);
 */
import { useState } from 'react';
import { DrawerTab } from '../DrawerTab';
import type { CarModelEntityModellist } from '../models/CarModelEntityModellist';
import { CarLogoView } from './CarLogoView';
import { HistoryView } from './HistoryView';
import { historyRecord } from './vehicleRecords';
import { DrawerHeader } from '../DrawerHeader';
import styles from '../catalogue.module.css';

export interface CarInfoDrawerViewProps {
  /** Called once per completed choice, before the drawer closes. */
  onClickBlock: (record: CarModelEntityModellist) => void;
  /** The end drawer's close, as `useEndDrawer` hands it to the content. */
  close: () => void;
}

export function CarInfoDrawerView({ onClickBlock, close }: CarInfoDrawerViewProps) {
  const [showAll, setShowAll] = useState(true);
  return (
    <div className={styles.page} data-testid="car-info-drawer">
      <DrawerHeader
        onClose={close}
        backArrow
        tabs={
          <>
            <DrawerTab label="全部" active={showAll} onTap={() => setShowAll(true)} />
            <DrawerTab label="历史" active={!showAll} onTap={() => setShowAll(false)} />
          </>
        }
      />
      {showAll ? (
        <CarLogoView onCloseDrawer={onClickBlock} close={close} />
      ) : (
        <HistoryView onTap={(entry) => onClickBlock(historyRecord(entry))} close={close} />
      )}
    </div>
  );
}
