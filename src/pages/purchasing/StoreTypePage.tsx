/** The store-type chooser of a store list's end drawer: a tap hands the type to every store list and closes the drawer. */
import { Code } from '@/common/event/Code';
import { MessageEvent } from '@/common/event/events';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { STORE_TYPES } from './StoreTypeBean';
import styles from './storeFilters.module.css';

export function StoreTypePage({ type, close }: { type: string; close: () => void }) {
  return (
    <div className={styles.page} data-testid="store-type-page">
      <VelmorAppBar title="全部店铺" leftTap={close} />
      <ul className={styles.types} aria-label="店铺类型">
        {STORE_TYPES.map((t) => (
          <li key={t.name}>
            <button
              type="button"
              className={`${styles.type} ${t.type === type ? styles.typeOn : ''}`}
              aria-current={t.type === type ? 'true' : undefined}
              onClick={() => {
                Code.eventBus.fire(new MessageEvent('StoreTypeBean', 'partyFlag', t));
                close();
              }}
            >
              {t.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
