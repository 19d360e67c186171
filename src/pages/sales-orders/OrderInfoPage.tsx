/**
 * The detail of one line of a customer's order or return: who delivers and
 * who receives, the prices, the goods and a return's reason, and for a line
 * that accepts it "扫码收款" for its total. Loaded once, under the loading
 * dialog; the labels show from the start.
 */
import { SalesOrderImages } from '@/assets/salesOrderImages';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { LOAD_FAILED_TEXT } from '@/widgets/LoadFailure';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { COLLECT, PhoneIcon } from './rowParts';
import { EMPTY_INFO, orderInfoView, shownBlocks, type PartyBlock } from './orderInfoState';
import { useLoadedView } from './useHeaderView';
import styles from './SalesOrders.module.css';

export interface OrderInfoPageProps {
  /**
   * Serves twice: it is the key of the detail request, and it is handed to the receipt scan page
   * when the amount is collected.
   */
  orderId: string;
  /** Accepted, not used. */
  querySourceType?: string;
  /** "10" an order line, any other a return line. */
  type?: string;
  /**
   * Not read by the markup here; it only goes into `orderInfoView` together with the loaded record
   * and the type.
   */
  isKF?: boolean;
  /** "1": the line accepts collection by QR code. */
  gatherFlag?: string;
}

/**
 * Draws one side of the delivery. `labels` are in fixed order: party, contact, address. They are
 * passed in because the page blanks some of them until the record is there. `kind` is never shown
 * as text; it only names the phone icon's action. Without `icon` the image is left out altogether,
 * so no gap or broken picture remains.
 */
function Party({ kind, labels, block, icon, testId }: { kind: string; labels: [string, string, string]; block: PartyBlock; icon?: string; testId: string }) {
  return (
    <div className={styles.party} data-testid={testId}>
      {icon && <img src={icon} alt="" width={22} height={22} />}
      <div className={styles.partyText}>
        <strong>
          {labels[0]}
          {block.party}
        </strong>
        <div className={styles.partyContact}>
          <span>
            {labels[1]}
            {block.contact}
          </span>
          <PhoneIcon phone={block.phone} label={`拨打${kind}电话`} />
          <span>{block.phone}</span>
        </div>
        <span>
          {labels[2]}
          {block.address}
        </span>
      </div>
    </div>
  );
}

/**
 * An omitted `type` becomes an empty text, which counts as a return: the titles, price labels and
 * the reason block all follow from that. `gatherFlag` is compared with the text "1" exactly, so a
 * missing flag or "0" leaves the collect button out.
 */
export function OrderInfoPage({ orderId, type = '', isKF = false, gatherFlag }: OrderInfoPageProps) {
  const loaded = useLoadedView(() => RequestService.b2rOrderDetails(orderId), true);
  // `EMPTY_INFO` stands in until a record arrives and also after a failed load, so the markup
  // below can read every field of `v` without checks. The failure button is therefore added above
  // the details and does not replace them.
  const v = loaded.value ? orderInfoView(loaded.value, type, isKF) : EMPTY_INFO;
  const order = type === '10';
  // Worked out anew at each render from the current `v`, so the blocks follow `sellerHidden` once
  // the record replaces the empty view. The same flag also takes the icons away from whichever
  // blocks remain.
  const blocks = shownBlocks(type, v.sellerHidden);
  // Governs the labels only. Until a value exists the delivering block has three blank labels,
  // while the receiving block already shows its first one and blanks the other two.
  const loadedOnce = loaded.value !== undefined;
  // The total is held in two fields: `v.total` is what the amounts block displays, and `v.amount`
  // is what the scan page receives. A change to how the total is displayed must not be carried
  // over into the amount collected.
  return (
    <PageFrame appBar={<VelmorAppBar title={order ? '订单详情' : '退单详情'} />} grey testId="order-info-page">
      {loaded.failed && (
        <button type="button" className={styles.failed} onClick={loaded.reload}>
          {LOAD_FAILED_TEXT}
        </button>
      )}
      <div className={styles.detailTop}>
        <div>
          <strong data-testid="info-buyer">{v.buyer}</strong>
          <span className={styles.muted}>{v.number}</span>
          <span className={styles.muted}>{v.time}</span>
        </div>
        <span className={styles.status}>{v.status}</span>
      </div>
      <img className={styles.band} src={SalesOrderImages.icOrderLine} alt="" />
      {blocks.delivering && (
        <Party
          kind="交货方"
          testId="info-delivering"
          labels={loadedOnce ? ['交货方：', '交货人：', '交货地址：'] : ['', '', '']}
          block={v.delivering}
          icon={v.sellerHidden ? undefined : SalesOrderImages.icOrderFa}
        />
      )}
      {blocks.receiving && (
        <Party
          kind="收货方"
          testId="info-receiving"
          labels={loadedOnce ? ['收货方:', '收货人：', '收货地址：'] : ['收货方:', '', '']}
          block={v.receiving}
          icon={v.sellerHidden ? undefined : SalesOrderImages.icOrderShou}
        />
      )}
      <div className={styles.block} data-testid="info-amounts">
        <div className={styles.row}>
          <span>{order ? '订货价' : '退货价'}</span>
          <span>{v.unitPrice}</span>
        </div>
        <div className={styles.row}>
          <span>券抵扣金额</span>
          <span>{v.coupon}</span>
        </div>
        <div className={styles.row}>
          <span>优惠金额</span>
          <span>{v.discount}</span>
        </div>
        <div className={styles.row}>
          <span>{order ? '订单金额' : '退单金额'}</span>
          <span className={styles.highlight}>{v.total}</span>
        </div>
      </div>
      <div className={styles.block}>
        <div className={styles.blockTitle}>商品信息</div>
        <div className={styles.blockText}>{v.goodsInfo}</div>
        <div className={styles.blockText}>数量：{v.quantity}</div>
      </div>
      {!order && (
        <div className={styles.block} data-testid="info-note">
          <div className={styles.blockTitle}>退单原因</div>
          <div className={styles.blockText}>{v.note}</div>
        </div>
      )}
      {gatherFlag === '1' && (
        <button type="button" className={styles.detailCollect} onClick={() => NavigatorUtils.goReceiptScanPage('', orderId, '', '', v.amount)}>
          {COLLECT}
        </button>
      )}
    </PageFrame>
  );
}
