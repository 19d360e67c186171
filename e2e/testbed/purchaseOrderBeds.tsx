/** Beds of the purchase order cells and the cancellation reason page, for a person to look at and a finger to tap. */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { parseJson, asObject } from '@/common/utils/json';
import { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { Navigator } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { OrderListCell } from '@/pages/purchase-orders/OrderListCell';
import { CaiGouSubOrderListCell } from '@/pages/purchase-orders/CaiGouSubOrderListCell';
import { CaiGouCancelOrderReasonPage } from '@/pages/purchase-orders/CaiGouCancelOrderReasonPage';

/**
 * Draws purchase order cells from records made up here, and opens the cancellation reason page
 * from a second bed. `header` builds each order from plain fields, with `line` supplying its goods
 * lines and `img` their pictures. The cells' callbacks write into one piece of state, shown as
 * text in the status bar, so a tap can be read off the page. The second bed collects the reasons
 * the pushed page hands back and shows them in the same kind of bar.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' };

function Status({ children }: { children: ReactNode }) {
  return (
    <div data-testid="status" style={{ padding: '6px 12px', fontSize: 13, color: '#666', background: '#fff' }}>
      {children}
    </div>
  );
}

/**
 * Builds the picture as a data URL, so no image request is made. The encoding is needed because
 * the `#` of a colour would otherwise start a URL fragment and cut the SVG short. The text enters
 * the markup as it is, so it must not contain `<` or `&`.
 */
const img = (text: string, colour: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="12" fill="${colour}"/><text x="48" y="58" font-size="28" text-anchor="middle" fill="#fff">${text}</text></svg>`)}`;

/**
 * `extra` is spread last, so it replaces defaults or adds fields: `{ payFlag: '2' }` keeps the
 * price and adds a flag. The defaults agree with those of `header`: 168.00 times 2 is its total of
 * 336.00.
 */
const line = (orderId: number, extra: Record<string, unknown> = {}) => ({
  orderId,
  goodsInfo: '博世 前刹车片 BP-0986 适用于大众朗逸/速腾/高尔夫 2015-2021 款，原厂品质，全国联保',
  goodsImagePath: img('刹车', '#5A87FC'),
  unitPrice: '168.00',
  orderingQuantity: 2,
  discountAmount: '5.00',
  ...extra,
});

/**
 * Goes through JSON text and `fromJson`, so the cells get a model instance parsed from data rather
 * than a bare literal. Fields given by the caller win over the defaults, and each call returns a
 * separate record.
 */
const header = (fields: Record<string, unknown>) =>
  CaiGouOrderListModelList.fromJson(
    asObject(
      parseJson(
        JSON.stringify({
          supplierName: '维尔摩配件旗舰店',
          orderTime: '2024-05-28 09:12:00',
          orderHeaderDate: '2024-05-27',
          totalMoney: '336.00',
          ...fields,
        }),
      ),
    ),
  );

export function OrderCellsBed() {
  const [last, setLast] = useState('无');
  const [waitTicked, setWaitTicked] = useState(false);
  const waiting = header({ orderHeaderId: 21002, orderHeaderStatus: 106, orderHeaderStatusName: '待付款', payFlag: '1', cancelFlag: '1', Pay: '128.00', orderList: [line(210021)] });
  // The record is built again on each render, so a tick kept only on it would be lost. The state
  // holds it and is copied on here.
  waiting.isChecked = waitTicked;
  // Takes the cell's name first and returns the handler for it: `report('退单')` called with 1 and
  // `取消` shows `退单 1 取消`.
  const report = (what: string) => (button: number, label: string) => setLast(`${what} ${button} ${label}`);
  // The paid counterpart of the waiting order: `Pay` is empty and `Payed` filled. Its second line
  // replaces all the default goods fields, so the cell shows two unlike rows.
  const receipt = header({
    orderHeaderId: 21001,
    orderHeaderStatus: 401,
    orderHeaderStatusName: '待收货',
    payFlag: '1',
    cancelFlag: '1',
    Pay: '',
    Payed: '336.00',
    orderList: [line(210011), line(210012, { goodsInfo: '曼牌 机油滤清器 W712/75', unitPrice: '32.50', orderingQuantity: 1, discountAmount: '0.00', goodsImagePath: img('滤清', '#36CFC9') })],
  });
  // Has the same status as the waiting order but `payFlag` '2', a `settleType` and no `Pay`, so
  // the two cells can be compared on those fields alone.
  const loan = header({ orderHeaderId: 21004, orderHeaderStatus: 106, orderHeaderStatusName: '待付款', payFlag: '2', cancelFlag: '1', settleType: 8, orderList: [line(210041)] });
  const returned = header({ orderHeaderId: 41001, orderHeaderStatus: 500, orderHeaderStatusName: '退货申请中', cancelFlag: '1', orderList: [line(410011, { sellerStockChangeQuantity: 1 })] });
  // Here the pay and cancel flags sit on the lines, not on the header. One header feeds two cells,
  // which pick their line by index: 0 has `payFlag` '2', 1 has '0'.
  const subHeader = header({
    orderHeaderId: 21024,
    orderHeaderStatus: 120,
    orderHeaderStatusName: '待发货',
    Payed: '210.00',
    orderList: [line(210241, { payFlag: '2', cancelFlag: '1' }), line(210242, { payFlag: '0', cancelFlag: '1' })],
  });
  const returnHeader = header({ orderHeaderId: 41002, orderHeaderStatusName: '退货处理中', orderList: [line(410021, { cancelFlag: '0', deliveryFlag: 1, originalOrderId: 210141 })] });
  return (
    <div style={column}>
      <VelmorAppBar title="订单单元格" />
      <Status>最近一次：{last}</Status>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <OrderListCell
          orderType={OrderListType.kWaitPayment}
          type={1}
          model={waiting}
          onClickMsg={(i) => setLast(`商品 ${i}`)}
          onClickSelect={(v) => {
            // The new state leads to a render in which the rebuilt record carries the tick;
            // without it the cell would be handed the old value again.
            setWaitTicked(v);
            setLast(`勾选 ${v}`);
          }}
          onBtnChanged={report('待付款')}
        />
        <OrderListCell orderType={OrderListType.kWaitPayment} type={1} model={loan} onClickMsg={() => {}} onClickSelect={() => {}} onBtnChanged={report('贷款')} />
        <OrderListCell orderType={OrderListType.kAllOrders} type={1} model={receipt} onClickMsg={(i) => setLast(`商品 ${i}`)} onClickSelect={() => {}} onBtnChanged={report('待收货')} />
        <OrderListCell orderType={OrderListType.kAllOrders} type={2} model={returned} onClickMsg={() => {}} onClickSelect={() => {}} onBtnChanged={report('退单')} />
        {[0, 1].map((index) => (
          <CaiGouSubOrderListCell key={index} orderType={OrderListType.kAllOrders} type={1} index={index} header={subHeader} onClickMsg={(i) => setLast(`子订单 ${i}`)} onBtnChanged={report(`子订单${index}`)} />
        ))}
        <CaiGouSubOrderListCell orderType={OrderListType.kAllOrders} type={2} index={0} header={returnHeader} onClickMsg={() => {}} onBtnChanged={report('子退单')} />
      </div>
    </div>
  );
}

export function CancelReasonBed() {
  const [handed, setHanded] = useState<string[]>([]);
  // Appends through the updater form, because the pushed page may still hold the `take` of an
  // earlier render. Reasons are not merged, so one handed over twice shows twice, joined by ` | `.
  const take = (reason: string) => setHanded((all) => [...all, reason]);
  return (
    <div style={column}>
      <VelmorAppBar title="取消订单" />
      <Status>取消原因：{handed.join(' | ') || '无'}</Status>
      <button type="button" style={{ margin: 16, height: 40 }} onClick={() => void Navigator.pushElement(() => <CaiGouCancelOrderReasonPage onClick={take} />)}>
        取消订单
      </button>
    </div>
  );
}
