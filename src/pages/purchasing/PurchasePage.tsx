/**
 * The mall purchasing home: "品牌商" (the brand dealers' stores), "配件商"
 * (the parts-dealer home) and "线下采购", which is not open yet. Opened from
 * the workspace (flag "1") its back icon returns there; opened after the
 * cart or a payment (flag "2") the back icon starts the stack over with the
 * one home frame, so no second home frame stands over pages that can no
 * longer be reached. Left as the only page (after a payment), the system back
 * goes there too rather than out of the app.
 */
import { useState } from 'react';
import { Images } from '@/assets/images';
import { CatalogueImages } from '@/assets/catalogueImages';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { Navigator, useBackHandler, usePop } from '@/platform/navigator';
import { MallPJPage } from './MallPJPage';
import { MallPPPage } from './MallPPPage';
import styles from './PurchasePage.module.css';
import { PageFrame } from '@/widgets/PageFrame';

export const PURCHASE_TABS = ['品牌商', '配件商', '线下采购'] as const;
export const COMING_SOON = '敬请期待';

export function PurchasePage({ flag }: { flag?: string }) {
  const pop = usePop();
  const [tab, setTab] = useState(0);
  const [made, setMade] = useState<readonly number[]>([0]);
  const blue = tab === 1;

  const select = (i: number) => {
    if (i === 2) {
      CommonUtils.showToast(COMING_SOON);
      return;
    }
    setTab(i);
    setMade((m) => (m.includes(i) ? m : [...m, i]));
  };

  // after the cart or a payment, what stands between the home frame and this page (a second purchasing home, the cart) goes too
  const back = () => (flag === '1' ? pop() : NavigatorUtils.goHomeAlone());
  useBackHandler(() => {
    if (Navigator.canPop()) return false;
    NavigatorUtils.goHomeAlone();
    return true;
  });

  return (
    <PageFrame
      appBar={
        <header className={`${styles.bar} ${blue ? styles.barBlue : ''}`}>
          <button type="button" className={styles.back} onClick={back} aria-label="返回">
            <img src={blue ? Images.icBackWhite : Images.icBack} alt="" className={styles.backIcon} />
          </button>
          <div className={styles.tabs} role="tablist" aria-label="商城采购">
            {PURCHASE_TABS.map((label, i) => (
              <button key={label} type="button" role="tab" aria-selected={tab === i} className={`${styles.tab} ${tab === i ? styles.tabOn : ''}`} onClick={() => select(i)}>
                {label}
              </button>
            ))}
          </div>
          <span className={styles.cart}>
            <ShoppingCartView color={blue ? '#2864FB' : '#fff'} image={blue ? CatalogueImages.shoppingCartImgWhite : CatalogueImages.shoppingCartImg} />
          </span>
        </header>
      }
      body="list"
      bodyClassName={styles.body}
      testId="purchase-page"
      data-tab={tab}
    >
      {made.includes(0) && (
        <div role="tabpanel" aria-label="品牌商" className={styles.panel} hidden={tab !== 0}>
          <MallPPPage />
        </div>
      )}
      {made.includes(1) && (
        <div role="tabpanel" aria-label="配件商" className={styles.panel} hidden={tab !== 1}>
          <MallPJPage />
        </div>
      )}
    </PageFrame>
  );
}
