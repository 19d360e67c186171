/**
 * The small views around the goods detail: the fitting car models and
 * after-sale tabs (in-page web views), the 4S reference price drawer, the
 * all-parameters sheet and the description page.
 */
import { useState } from 'react';
import { Images } from '@/assets/images';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { WebviewScaffoldofVelmor } from '@/widgets/WebviewScaffoldofVelmor';
import styles from './CarPartsDetailWebPages.module.css';

function Progress() {
  return <span className={styles.progress} role="progressbar" aria-label="加载中" />;
}

/**
 * A tab page over the status-bar band: the page address in an in-page web
 * view with a progress indicator until the first page has loaded. Without an
 * address yet it shows the indicator or nothing.
 */
function DetailWebTab({ url, title, progressWithoutUrl }: { url: string; title: string; progressWithoutUrl: boolean }) {
  const [loading, setLoading] = useState(true);
  const [statusBar] = useState(() => CommonUtils.getSysStatsHeight());
  return (
    <div className={styles.tab} data-testid="detail-web-tab">
      <div className={styles.statusBand} style={{ height: statusBar }} />
      <div className={styles.web}>
        {url !== '' && <iframe className={styles.frame} src={url} title={title} onLoad={() => setLoading(false)} data-testid="detail-web-frame" />}
        {(url !== '' ? loading : progressWithoutUrl) && <Progress />}
      </div>
    </div>
  );
}

/** The "车型" tab: the goods' fitting car models. */
export function CarPartsDetailCarModelView({ url }: { url: string }) {
  return <DetailWebTab url={url} title="适配车型" progressWithoutUrl={false} />;
}

/** The "售后" tab: the goods' after-sale service. */
export function CarPartsDetailPostSaleView({ url }: { url: string }) {
  return <DetailWebTab url={url} title="售后服务" progressWithoutUrl />;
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
  return (
    <div className={styles.page} data-testid="goods-descrip-page">
      <WebviewScaffoldofVelmor url={url} appBar={<VelmorAppBar title={title} />} withJavascript withZoom withLocalStorage hidden={false} resizeToAvoidBottomInset={false} />
    </div>
  );
}
