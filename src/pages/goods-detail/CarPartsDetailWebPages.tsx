/**
 * The small views around the goods detail: the fitting car models and
 * after-sale tabs (in-page web views), the 4S reference price drawer, the
 * all-parameters sheet and the description page.
 */
import { Images } from '@/assets/images';
import { BandedWebPage } from '@/widgets/BandedWebPage';
import { TitledWebPage } from '@/widgets/TitledWebPage';
import { WebviewScaffoldofVelmor } from '@/widgets/WebviewScaffoldofVelmor';
import styles from './CarPartsDetailWebPages.module.css';

/** The "车型" tab: the goods' fitting car models. */
export function CarPartsDetailCarModelView({ url }: { url: string }) {
  return <BandedWebPage url={url} title="适配车型" testId="detail-web-tab" frameTestId="detail-web-frame" />;
}

/** The "售后" tab: the goods' after-sale service. */
export function CarPartsDetailPostSaleView({ url }: { url: string }) {
  return <BandedWebPage url={url} title="售后服务" progressWithoutUrl testId="detail-web-tab" frameTestId="detail-web-frame" />;
}

/** The end drawer with the 4S reference price, exactly as the record gives it. */
export function CarPartsDetail4SPriceView({ price, onClose }: { price: string; onClose: () => void }) {
  return (
    <div className={styles.drawer} data-testid="price-4s-drawer">
      <div className={styles.drawerHead}>
        <button type="button" className={styles.drawerClose} onClick={onClose} aria-label="关闭">
          <img src={Images.icClose} alt="" />
        </button>
        <h2 className={styles.drawerTitle}>4S店参考价</h2>
      </div>
      <p className={styles.drawerPrice} data-testid="price-4s">
        {price}
      </p>
    </div>
  );
}

/** The all-parameters page inside the bottom sheet, without a title bar. */
export function CarPartsDetailAllParamView({ url }: { url: string }) {
  return (
    <div className={styles.sheet} aria-label="全部参数" data-testid="all-param-sheet">
      <WebviewScaffoldofVelmor url={url} withJavascript withZoom withLocalStorage hidden={false} resizeToAvoidBottomInset={false} />
    </div>
  );
}

/** The description page of the goods, under its name. */
export function GoodsDetailWebView({ url, title }: { url: string; title: string }) {
  return <TitledWebPage title={title} url={url} testId="goods-descrip-page" />;
}
