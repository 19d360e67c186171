/**
 * The end drawer of the guest store search. It shows nothing; built with each
 * opening of the drawer, it asks once for the brand list of the stores and
 * does not use the answer.
 */
import { useEffect } from 'react';
import { flagshipCalls } from '@/net/requests/flagship';
import styles from './UnLoginSearchPage.module.css';

export function BrandPage() {
  useEffect(() => {
    getBrands();
  }, []);
  return <div className={styles.drawer} data-testid="brand-page" />;
}

function getBrands(): void {
  flagshipCalls.storeListBrandForApp({ partyFlag: '', queryFlag: '', partsBrandId: '' }).catch(() => undefined);
}
