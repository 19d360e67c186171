/**
 * The attribute drawer: the values of one goods attribute group; a tapped
 * value goes to the host once and the drawer closes.
 *
 *   drawer.open((close) => <CarPartsAttributeDrawerView attributeData={group} onTap={applyValue} close={close} />);
 */
import { useRef } from 'react';
import type { CapPartsListAttribute, CapPartsListAttributesAttrlist } from '../models/CarPartsListEntity';
import { SelAttributeModel } from './SelAttributeModel';
import { DrawerHeader } from '../DrawerHeader';
import styles from '../catalogue.module.css';

export interface CarPartsAttributeDrawerViewProps {
  /** The group whose values are listed. */
  attributeData?: CapPartsListAttribute;
  /** Takes the tapped value, before the drawer closes. */
  onTap: (choice: SelAttributeModel) => void;
  /** The end drawer's close, as `useEndDrawer` hands it to the content. */
  close: () => void;
}

export function CarPartsAttributeDrawerView({ attributeData, onTap, close }: CarPartsAttributeDrawerViewProps) {
  const handed = useRef(false);

  const clickOnTap = (item: CapPartsListAttributesAttrlist) => {
    if (handed.current) return; // one value per opening
    handed.current = true;
    const choice = new SelAttributeModel();
    choice.attrName = attributeData?.attrName ?? '';
    choice.attrOrder = attributeData?.attrOrder ?? '';
    choice.value = item.value ?? '';
    onTap(choice);
    close();
  };

  return (
    <div className={styles.page} data-testid="attribute-drawer">
      <DrawerHeader onClose={close} title={attributeData?.attrName} />
      <ul className={styles.scroll} style={{ margin: 0, padding: 0, listStyle: 'none' }} data-testid="attribute-values">
        {attributeData?.attrList?.map((item, i) => (
          <li key={i}>
            <button type="button" className={styles.row} onClick={() => clickOnTap(item)}>
              <span className={styles.rowText}>{item.value}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
