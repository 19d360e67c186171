/**
 * The filter drawer: sort order, stock only and invoice wanted of a goods
 * list. It opens on the host's choices; "确定" hands all three back once and
 * closes; "重置" changes only the drawer until it is confirmed.
 *
 *   drawer.open((close) => <CarPartScreenDrawerView onTap={applyFilter} close={close} selOldInvoice={invoice} />);
 */
import { useRef, useState } from 'react';
import type { CarPartScreenDrawerModel } from '../models/CarPartScreenDrawerModel';
import { SIFT_SECTIONS, clickItem, initDataSource, resultOf, type CarPartScreenResultModel, type SiftOld } from './filterChoices';
import { DrawerHeader } from '../DrawerHeader';
import styles from '../catalogue.module.css';
import own from './CarPartScreenDrawerView.module.css';

export interface CarPartScreenDrawerViewProps extends SiftOld {
  /** Takes the three choices when "确定" is tapped, before the drawer closes. */
  onTap: (result: CarPartScreenResultModel) => void;
  /** The end drawer's close, as `useEndDrawer` hands it to the content. */
  close: () => void;
}

export function CarPartScreenDrawerView({ onTap, close, selOldDistance, selOldScreen, selOldInvoice }: CarPartScreenDrawerViewProps) {
  const [state, setState] = useState(() => initDataSource({ selOldDistance, selOldScreen, selOldInvoice }));
  const handed = useRef(false);

  const clickReset = () => setState(initDataSource({}));

  const clickOK = () => {
    if (handed.current) return; // "确定" tapped twice hands on once
    handed.current = true;
    onTap(resultOf(state));
    close();
  };

  return (
    <div className={styles.page} data-testid="filter-drawer">
      <DrawerHeader onClose={close} title="筛选" />
      <div className={`${styles.scroll} ${own.sections}`}>
        {SIFT_SECTIONS.map((section) => (
          <section key={section.type} className={own.section} aria-label={section.title}>
            <h3 className={own.title}>{section.title}</h3>
            <div className={own.options} role="group" aria-label={section.title}>
              {state[section.type].options.map((option, i) => (
                <BuildTitleBtnView key={option.id} option={option} onTap={() => setState((s) => clickItem(s, section.type, i))} />
              ))}
            </div>
          </section>
        ))}
      </div>
      <div className={own.footer}>
        <button type="button" className={own.reset} onClick={clickReset}>
          重置
        </button>
        <button type="button" className={own.ok} onClick={clickOK}>
          确定
        </button>
      </div>
    </div>
  );
}

function BuildTitleBtnView({ option, onTap }: { option: CarPartScreenDrawerModel; onTap: () => void }) {
  return (
    <button type="button" className={`${own.option} ${option.isSelected ? own.marked : ''}`} aria-pressed={option.isSelected} onClick={onTap}>
      {option.name}
    </button>
  );
}
