/**
 * "商城订单": the purchase orders in five tabs over one swipeable page view:
 * all, awaiting payment, awaiting delivery, awaiting receipt (the direct-ship
 * receipts) and completed. A tab's list lives while its page is in view or
 * next to it, and starts again from page 1 when it comes back; one built
 * beside the tab on show loads quietly, so a failure that hits both is told
 * once, and the neighbour shows its own in place when turned to. Opened with
 * `returnHome`, the back arrow leaves a new home frame alone on the stack.
 */
import { useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { usePop } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { OrderListPage } from './OrderListPage';
import { OrderWaitGetGoodPage } from './OrderWaitGetGoodPage';
import styles from './OrderContentPage.module.css';

/** One tab title. */
export interface OrderContentTitleModel {
  name: string;
  selected: boolean;
}

/** The tabs in order; the fourth is the direct-ship receipt list. */
export const ORDER_TABS: ReadonlyArray<{ name: string; orderType: OrderListType }> = [
  { name: '全部', orderType: OrderListType.kAllOrders },
  { name: '待付款', orderType: OrderListType.kWaitPayment },
  { name: '待发货', orderType: OrderListType.kWaitDeliver },
  { name: '待收货', orderType: OrderListType.kWaitGetGood },
  { name: '已完成', orderType: OrderListType.kComplete },
];

export function initTitleData(): OrderContentTitleModel[] {
  return ORDER_TABS.map((tab, i) => ({ name: tab.name, selected: i === 0 }));
}

/** Pages this far from the one shown are built; the others are let go. */
const KEPT_AROUND = 1;

export interface OrderContentPageProps {
  returnType: OrderPageReturnType;
}

export function OrderContentPage({ returnType }: OrderContentPageProps) {
  const pop = usePop();
  const [titleList, setTitleList] = useState(initTitleData);
  const current = titleList.findIndex((t) => t.selected);
  const swiper = useRef<SwiperRef>(null);

  const select = (index: number) => setTitleList((titles) => titles.map((t, i) => ({ ...t, selected: i === index })));

  const onTitlePageChanged = (index: number) => {
    swiper.current?.swipeTo(index);
    select(index);
  };

  const onBack = () => (returnType === OrderPageReturnType.returnHome ? NavigatorUtils.goHomeAlone() : pop());

  return (
    <div className={styles.page} data-testid="order-content-page">
      <VelmorAppBar title="商城订单" leftTap={onBack} />
      <div className={styles.tabs} role="tablist" aria-label="订单状态">
        {titleList.map((title, i) => (
          <button
            key={title.name}
            type="button"
            role="tab"
            aria-selected={title.selected}
            className={`${styles.tab} ${title.selected ? styles.selected : ''}`}
            onClick={() => onTitlePageChanged(i)}
          >
            <span>{title.name}</span>
            <span className={styles.underline} />
          </button>
        ))}
      </div>
      <div className={styles.body}>
        <Swiper ref={swiper} className={styles.swiper} loop={false} indicator={false} onIndexChange={select}>
          {ORDER_TABS.map((tab, i) => (
            <Swiper.Item key={tab.name} className={styles.pageItem}>
              {Math.abs(i - current) > KEPT_AROUND ? null : tab.orderType === OrderListType.kWaitGetGood ? (
                <OrderWaitGetGoodPage inView={i === current} />
              ) : (
                <OrderListPage orderType={tab.orderType} inView={i === current} />
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
}
