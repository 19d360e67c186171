/**
 * The stock screen's end drawer "筛选条件": the query switch (only where the
 * warehouse keeps bins), the seven goods filters with the goods type and the
 * stock option, or the bin name in bin mode; "重置" empties what the mode
 * shows and "确定" puts the mode in force and reloads. Choices reach the
 * screen as they are made: every request sends them, confirmed or not.
 */
import { useState } from 'react';
import { HInputView } from '@/widgets/HInputView';
import type { TextEditingController } from '@/widgets/TextEditingController';
import { BIN_NAME_HINT, BIN_NAME_LABEL, FILTERS, MODES, shownMode, type FilterKey, type QueryMode } from './stockState';
import styles from './stock.module.css';

export interface DrawerChoices {
  drawerMode: QueryMode;
  goodsTypeIndex: 0 | 1;
  stockOnlyIndex: 0 | 1;
}

export interface StockDrawerProps {
  controllers: Record<FilterKey, TextEditingController>;
  binName: TextEditingController;
  supportsBins: boolean;
  /** "预警商品" is offered for one warehouse, not for all of them. */
  showWarning: boolean;
  initial: DrawerChoices;
  onChange: (choices: DrawerChoices) => void;
  /** "确定", with the mode the drawer shows. */
  onOk: (mode: QueryMode) => void;
}

function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={selected ? `${styles.chip} ${styles.chipOn}` : styles.chip} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}

export function StockDrawer({ controllers, binName, supportsBins, showWarning, initial, onChange, onOk }: StockDrawerProps) {
  const [choices, setChoices] = useState(initial);
  const change = (patch: Partial<DrawerChoices>) => {
    const next = { ...choices, ...patch };
    setChoices(next);
    onChange(next);
  };
  const mode = shownMode(choices.drawerMode, supportsBins);

  const reset = () => {
    if (mode === 1) return binName.clear();
    for (const f of FILTERS) controllers[f.key].clear();
    change({ goodsTypeIndex: 0, stockOnlyIndex: 0 });
  };

  return (
    <div className={styles.drawer} data-testid="stock-drawer">
      <h2 className={styles.drawerTitle}>筛选条件</h2>
      {supportsBins && (
        <div className={styles.switch} role="group" aria-label="查询方式">
          {MODES.map((m) => (
            <button
              key={m.mode}
              type="button"
              className={m.mode === choices.drawerMode ? `${styles.switchItem} ${styles.switchOn}` : styles.switchItem}
              aria-pressed={m.mode === choices.drawerMode}
              onClick={() => change({ drawerMode: m.mode })}
            >
              {m.label}
            </button>
          ))}
        </div>
      )}
      <div className={styles.drawerBody}>
        {mode === 1 ? (
          <HInputView label={BIN_NAME_LABEL} hint={BIN_NAME_HINT} controller={binName} />
        ) : (
          <>
            {FILTERS.map((f) => (
              <HInputView key={f.key} label={f.label} hint={f.hint} controller={controllers[f.key]} />
            ))}
            <h3 className={styles.optionTitle}>商品类型</h3>
            <div className={styles.chips}>
              <Chip label="全部" selected={choices.goodsTypeIndex === 0} onTap={() => change({ goodsTypeIndex: 0 })} />
              {showWarning && <Chip label="预警商品" selected={choices.goodsTypeIndex === 1} onTap={() => change({ goodsTypeIndex: 1 })} />}
            </div>
            <h3 className={styles.optionTitle}>库存选择</h3>
            <div className={styles.chips}>
              <Chip label="仅查有库存" selected={choices.stockOnlyIndex === 1} onTap={() => change({ stockOnlyIndex: choices.stockOnlyIndex === 1 ? 0 : 1 })} />
            </div>
          </>
        )}
      </div>
      <div className={styles.drawerFoot}>
        <button type="button" className={styles.reset} onClick={reset}>
          重置
        </button>
        <button type="button" className={styles.ok} onClick={() => onOk(mode)}>
          确定
        </button>
      </div>
    </div>
  );
}
