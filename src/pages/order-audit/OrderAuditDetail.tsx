/**
 * "销售订单审核" / "销售退单审核": one order header of a customer with its
 * lines. The operator picks warehouses, audit quantities and prices, ticks
 * lines and passes or refuses them after a confirmation; the decisions go
 * out in one request, then the page closes (every line decided) or loads
 * what is left.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { OrderAuditImages } from '@/assets/orderAuditImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { toastRefusal } from '@/net/replyModel';
import { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { useEndDrawer } from '@/platform/endDrawer';
import { usePop } from '@/platform/navigator';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { VelmorLoading } from '@/widgets/VelmorLoading';
import { AuditDetailState, SUBMITTED, detailRequestOf, type Decision } from './auditDetailState';
import { showPassDialog, showRefuseDialog } from './auditDialogs';
import { OrderAuditDetailModelEntity, returnDefaultWareHouse, type OrderAuditDetailModelList, type OrderAuditDetailModelListOrderlist } from './OrderAuditDetailModelEntity';
import { OrderAuditListCell } from './OrderAuditListCell';
import { OrderChoiceWareHouseDrawer } from './OrderChoiceWareHouseDrawer';
import { shown } from './shown';
import styles from './OrderAuditDetail.module.css';
import { modelOf } from '@/net/requests/fetch';

export interface OrderAuditDetailProps {
  /** 0 a sales order, 1 a return order. */
  orderType: number;
  /** 1 distribution, 0 retail. */
  mallType: number;
  /**
   * A new id gives `requestData` a new identity, so the effect below loads that order.
   */
  orderHeaderId: string;
}

type Line = OrderAuditDetailModelListOrderlist;

/**
 * What the operator decides lives in `state` and in the entity objects it holds, not in React
 * state. A handler that changes them therefore has to call `redraw` afterwards, or the screen
 * keeps showing the old values. Only `failed` and `sending` are plain React state.
 */
export function OrderAuditDetail({ orderType, mallType, orderHeaderId }: OrderAuditDetailProps) {
  // Built once by the lazy initialiser and then changed in place, so ticks, quantities and chosen
  // warehouses live on through every redraw.
  const [state] = useState(() => new AuditDetailState(orderType, mallType));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const alive = useAlive();
  const pop = usePop();
  const single = useSingleFlight();
  // Number of the latest load. It is a ref because a reply has to compare itself with the newest
  // value, not with the one its render saw, and because counting needs no redraw.
  const loads = useRef(0);
  const [drawer, drawerNode] = useEndDrawer({ label: '选择仓库' });
  // Any value other than 0 is handled as a return: title, labels and the confirm request all
  // follow this flag.
  const orders = orderType === 0;

  /** Applies the reply of load number `load`. */
  const applyReply = useCallback(
    (load: number, result: ResultData) => {
      // a reply after the page has gone, or one a later load has overtaken, changes nothing
      if (!alive() || load !== loads.current) return;
      // not an order: the page keeps what it shows
      const model = modelOf(result, OrderAuditDetailModelEntity.fromJson);
      if (model instanceof ResultData) {
        toastRefusal(model);
        // The retry view is only for a page that has nothing to show. When a reload after a
        // partial decision is refused, the remaining lines stay on screen and the toast alone
        // reports it.
        if (!state.model) setFailed(true);
        return;
      }
      state.apply(model);
      redraw();
    },
    [alive, state],
  );

  const requestData = useCallback(() => {
    // The number is taken before the request goes out, which makes every earlier load stale at
    // once. If load 1 is still under way when load 2 starts, reply 1 arrives with 1 against a
    // current 2 and is dropped, whichever order the two come back in.
    const load = ++loads.current;
    const { queryType, orderStatus } = detailRequestOf(orderType, mallType);
    void RequestService.getOrderAuditDetail(orderHeaderId, queryType, orderStatus).then((result) => applyReply(load, result));
  }, [orderType, mallType, orderHeaderId, applyReply]);

  // Loads on mount, and again when `requestData` changes identity, which happens when one of its
  // dependencies does.
  useEffect(requestData, [requestData]);

  // The drawer does not know whose warehouse is being chosen. Its list comes from
  // `state.drawerList` and the tapped entry goes to `state.pick` without a target, so the caller
  // must first tell `state` whether the order or a certain line is meant.
  const openDrawer = (showStock: number) =>
    drawer.open((close) => (
      <OrderChoiceWareHouseDrawer
        wareHouseList={state.drawerList}
        showStock={showStock}
        close={close}
        onTap={(entry) => {
          state.pick(entry);
          redraw();
        }}
      />
    ));

  // `lines` must be the very objects held by `state`, since they are later removed by identity. An
  // accepted request ends in one of two ways: the page closes, or it drops the decided lines and
  // loads again.
  const submit = (lines: Line[], decision: Decision, reason: string) =>
    void single(async () => {
      // The request body and `coversAll` are both worked out before the await, from the lines as
      // they stood when the operator confirmed.
      const orderConfirms = state.confirmsOf(lines, decision, reason);
      const coversAll = state.coversAll(lines);
      const confirmType = decision === 'pass' ? 'confirm' : 'cancel';
      setSending(true);
      const result = orders ? await RequestService.getOrderConfirm(orderConfirms, confirmType) : await RequestService.getReturnOrderConfirm(orderConfirms, confirmType);
      // The page may have been left while the request was under way. Without this check the code
      // below would toast, reload and even pop on behalf of a page that is no longer there.
      if (!alive()) return;
      // Reset before the result is looked at, so a refused request also leaves the buttons usable
      // for another try.
      setSending(false);
      // After a refusal nothing is removed or reloaded: the lines keep their ticks, quantities and
      // prices.
      if (!result.isSuccess) return toastRefusal(result);
      CommonUtils.showToast(SUBMITTED);
      // Nothing is left to decide, so the page closes without the reload below.
      if (coversAll) return pop();
      // the decided lines leave at once, so that nothing decided can go out again even should the reload fail
      const header = state.header;
      if (state.model && header) {
        // `includes` compares object identity, not order ids. With lines A, B and C shown and A
        // and B passed, `orderList` becomes [C].
        header.orderList = state.lines.filter((l) => !lines.includes(l));
        // The same model object goes through `apply` again, the path a loaded reply takes, so that
        // `state` works from the shortened list.
        state.apply(state.model);
        redraw();
      }
      requestData();
    });

  /** Runs the stock check, then asks for the confirmation of a decision on `lines`. */
  const decide = (lines: Line[], decision: Decision, reasonOf: { refuseReason: string }) => {
    // The footer buttons carry only `aria-disabled`, which does not stop clicks, and a line's own
    // buttons are not marked at all. This check is what keeps a new decision from starting during
    // a request.
    if (sending) return;
    // A non-empty text from the guard is the message to show, and no dialog opens. Without one the
    // decision goes on to its confirmation.
    const stop = state.guard(lines, decision);
    if (stop) return CommonUtils.showToast(stop);
    // A pass goes out with an empty reason. A refusal first stores the typed text in `reasonOf`,
    // which is the header for the footer buttons and the line itself for a line's button, and
    // reads it back only on confirmation.
    if (decision === 'pass') showPassDialog(orderType, () => submit(lines, 'pass', ''));
    else
      showRefuseDialog(
        (reason) => (reasonOf.refuseReason = reason),
        () => submit(lines, 'refuse', reasonOf.refuseReason),
      );
  };

  const header = state.header;
  // The footer needs at least two lines. An order with one line, or one reduced to it by earlier
  // decisions, is handled with the line's own buttons.
  const lines = state.lines;
  return (
    <PageFrame
      appBar={<VelmorAppBar title={orders ? '销售订单审核' : '销售退单审核'} />}
      footer={header && lines.length >= 2 && (
        <footer className={styles.footer} data-testid="audit-footer">
          {state.showsSelectAll && (
            <>
              <button
                type="button"
                role="checkbox"
                aria-checked={state.allSelected}
                className={styles.selectAll}
                onClick={() => {
                  state.allSelectClick();
                  redraw();
                }}
              >
                <img src={state.allSelected ? OrderAuditImages.orderSelected : OrderAuditImages.orderUnselected} alt="" width={18} height={18} />
                <span>全选</span>
              </button>
              <span className={styles.count} data-testid="selected-count">
                共<em>{state.selectedCount}</em>单
              </span>
            </>
          )}
          <span className={styles.spacer} />
          <button type="button" className={styles.footRefuse} aria-disabled={sending} onClick={() => decide(state.footerLines(), 'refuse', header)}>
            审核拒绝
          </button>
          <button type="button" className={styles.footPass} aria-disabled={sending} onClick={() => decide(state.footerLines(), 'pass', header)}>
            审核通过
          </button>
        </footer>
      )}
      grey
      className={styles.page}
      testId="order-audit-detail"
    >
      {header ? (
        <div data-testid="audit-rows">
          <HeaderView header={header} orders={orders} />
          {state.showsOrderWarehouse && (
            <button
              type="button"
              className={styles.orderWarehouse}
              data-testid="order-warehouse"
              onClick={() => {
                // Must come before `openDrawer`, whose drawer takes its list from `state`.
                state.selectWareHouse();
                openDrawer(0);
              }}
            >
              <span>选择可用仓库</span>
              <span className={styles.orderWarehouseValue}>
                {shown(returnDefaultWareHouse(header)?.wareHouseName)}
                <img src={OrderAuditImages.selectWareHouse} alt="" width={15} height={15} />
              </span>
            </button>
          )}
          {lines.map((line, index) => (
            <OrderAuditListCell
              key={`${shown(line.orderId)}-${index}`}
              data={line}
              orderType={orderType}
              onSelectChanged={() => {
                // The cell has already flipped the tick in the line object, so `state` is only
                // told that a tick changed.
                state.selectItem();
                redraw();
              }}
              onSelectWareHouse={() => {
                // Makes this line the target of the next `pick`; as with the order's warehouse, it
                // has to precede the opening of the drawer.
                state.itemSelectWareHouse(line);
                openDrawer(1);
              }}
              onAddOrSubtractChanged={(kind) => {
                // One step can give several messages or none; the redraw follows in either case,
                // so the cell shows the line's current quantity.
                for (const toast of state.addOrSubtractChangeNum(line, kind)) CommonUtils.showToast(toast);
                redraw();
              }}
              onBtnChanged={(kind) => decide([line], kind === 1 ? 'pass' : 'refuse', line)}
              onPriceChanged={redraw}
            />
          ))}
        </div>
      ) : failed ? (
        <div className={styles.waiting}>
          <button type="button" className={styles.retry} onClick={() => {
              // There is still no header, so clearing the flag brings the loading view back.
              // Another refused reply sets it again.
              setFailed(false);
              requestData();
            }}
          >
            加载失败，点击重试
          </button>
        </div>
      ) : (
        <div className={styles.waiting} role="status" aria-label="加载中">
          <VelmorLoading />
        </div>
      )}
      {drawerNode}
    </PageFrame>
  );
}

function HeaderView({ header, orders }: { header: OrderAuditDetailModelList; orders: boolean }) {
  const tel = header.customerTel;
  // With an absent or empty number the button stays visible but a tap does nothing.
  const call = () => {
    // a phone that cannot dial says nothing
    if (tel) CommonUtils.makePhoneCall(`tel:${tel}`).catch(() => undefined);
  };
  return (
    <section className={styles.header} aria-label="订单信息">
      <div className={styles.buyer}>
        <span>{shown(header.buyerName)}</span>
        <button type="button" className={styles.phone} aria-label="拨打客户电话" onClick={call}>
          <img src={OrderAuditImages.icOrderPhone} alt="" width={18} height={18} />
        </button>
      </div>
      <p className={styles.headerLine}>
        {orders ? '销售单号' : '退单号'}：{shown(header.orderHeaderId)}
      </p>
      <p className={styles.headerLine}>
        {orders ? '下单时间' : '申请时间'}：{shown(header.orderTime)}
      </p>
      <div className={styles.money}>
        <MoneyBox label="客户应收款(元)" value={header.accountsDue} />
        <MoneyBox label="客户预收款(元)" value={header.advancesReceived} />
        <MoneyBox label="铺货应收款(元)" value={header.accountsPrice} />
      </div>
      <p className={styles.total}>
        {orders ? '订单总金额' : '退单总金额'}: <em>¥{shown(header.totalMoney)}</em>
      </p>
    </section>
  );
}

function MoneyBox({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.moneyBox}>
      <span className={styles.moneyLabel}>{label}</span>
      <span className={styles.moneyValue}>{shown(value)}</span>
    </div>
  );
}
