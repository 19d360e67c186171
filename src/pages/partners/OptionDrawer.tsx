/** The options of one picker in the end drawer of the partner detail page; the chosen one carries a check mark. */
import { useSyncExternalStore } from 'react';
import { DrawerHeader } from '@/catalogue/DrawerHeader';
import type { DistributionWayListData } from '@/net/models/partners/DistributionWayList';
import { EMPTY_TEXT } from '@/widgets/ViewBuilders';
import type { PickerState } from './pickerState';
import styles from './BrandsDetail.module.css';

export function OptionDrawer({ state, onClose, onChoose }: { state: PickerState; onClose: () => void; onChoose: (option: DistributionWayListData) => void }) {
  // The picker state is changed in place, so comparing the object would show React no difference.
  // Its version serves as the snapshot instead, and a changed version renders the drawer again.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // An absent list is treated like an empty one. `serve` also empties the list, so the empty text
  // stands here while options are still awaited.
  const options = state.wayList ?? [];
  return (
    <div className={styles.drawer} data-testid="option-drawer">
      <DrawerHeader onClose={onClose} title={state.drawerTitle} />
      {options.length > 0 ? (
        <ul className={styles.options}>
          {options.map((option, i) => {
            // Goes by name, not id: options of one name are all marked, and one without a name
            // never is. A marked option stays tappable, because tapping it again is how `choose`
            // clears it.
            const marked = state.isMarked(option.name);
            return (
              <li key={`${option.id ?? ''}-${i}`}>
                <button type="button" className={styles.option} aria-pressed={marked} onClick={() => onChoose(option)}>
                  <span>{option.name ?? ''}</span>
                  {marked && (
                    <span className={styles.check} aria-label="已选">
                      ✓
                    </span>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      ) : (
        <div className={styles.noOptions}>{EMPTY_TEXT}</div>
      )}
    </div>
  );
}
