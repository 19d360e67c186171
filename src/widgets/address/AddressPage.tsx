/**
 * The area chooser ("所属区域"), shown in a bottom sheet: the whole country or
 * one city picked through its province. A pick is announced on the event bus
 * as a `MessageEvent` of kind 'Address' whose text is the caller's mall type;
 * then the chooser closes its sheet.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Code } from '@/common/event/Code';
import { MessageEvent } from '@/common/event/events';
import { AddressBean } from '@/net/models/guest/AddressBean';
import { accountCalls } from '@/net/requests/account';
import { showLoadingDialog } from '../LoadingDialog';
import { BottomSheetContext } from '../showModalBottomSheet';
import type { Address } from './Address';
import { CHOOSE, NO_LEVEL, cityLevel, provinceLevel, type AreaLevel } from './addressLevels';
import styles from './AddressPage.module.css';
import { toastRefusal } from '@/net/replyModel';

export const AREA_TITLE = '所属区域';

export interface AddressPageProps {
  /** Handed back unchanged in the text of every pick. */
  mallType: string;
  /** Closes what shows the chooser; inside a bottom sheet, the sheet. */
  close?: () => void;
}

export function AddressPage({ mallType, close }: AddressPageProps) {
  const closeSheet = useContext(BottomSheetContext);
  const [level, setLevel] = useState<AreaLevel>(NO_LEVEL);
  const tree = useRef<AddressBean | undefined>(undefined);

  const getProvinces = useCallback(() => setLevel(provinceLevel(tree.current)), []);

  useEffect(() => {
    let alive = true;
    const loading = showLoadingDialog();
    accountCalls.getAllAreas().then(
      (result) => {
        loading.close();
        if (!alive) return;
        if (result instanceof AddressBean) {
          tree.current = result;
          getProvinces();
        } else {
          toastRefusal(result);
        }
      },
      () => loading.close(),
    );
    return () => {
      alive = false;
      loading.close();
    };
  }, [getProvinces]);

  const tapRow = (row: Address, index: number) => {
    if (row.hasCities) {
      const cities = cityLevel(tree.current, index);
      if (cities) setLevel(cities);
      return;
    }
    Code.eventBus.fire(new MessageEvent('Address', mallType, row));
    (close ?? closeSheet)?.();
  };

  return (
    <div className={styles.page} data-sheet-control data-testid="address-page">
      <div className={styles.bar}>
        <div className={styles.title}>{AREA_TITLE}</div>
        <div className={styles.levels}>
          <LevelTab label={level.provinceLabel} onTap={getProvinces} testId="province-tab" />
          <LevelTab label={level.cityLabel} testId="city-tab" />
        </div>
      </div>
      <div className={styles.rows} tabIndex={0} data-testid="area-rows">
        {level.rows.map((row, i) => (
          <div key={`${row.id}-${i}`} role="button" className={styles.row} onClick={() => tapRow(row, i)}>
            {row.name}
          </div>
        ))}
      </div>
    </div>
  );
}

function LevelTab({ label, onTap, testId }: { label: string; onTap?: () => void; testId: string }) {
  const choosing = label === CHOOSE;
  const className = `${styles.levelTab} ${choosing ? styles.choosing : ''}`;
  const content = (
    <>
      <span className={styles.levelLabel}>{label}</span>
      <span className={styles.underline} />
    </>
  );
  return onTap ? (
    <button type="button" className={className} onClick={onTap} data-testid={testId} data-choosing={choosing}>
      {content}
    </button>
  ) : (
    <div className={className} data-testid={testId} data-choosing={choosing}>
      {content}
    </div>
  );
}
