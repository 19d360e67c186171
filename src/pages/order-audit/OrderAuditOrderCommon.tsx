/**
 * "订单审核" / "退单审核": the customers' orders or returns of one business
 * line that wait for the operator's audit, searchable, paged; "审核" opens
 * the audit of one header, and the list loads again from page 1 when that
 * page closes, whatever it did.
 */
import { useCallback, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar, VelmorSearchField } from '@/widgets/ViewBuilders';
import { loadAuditPage, type AuditListQuery } from './auditListState';
import type { OrderAuditListModelEntityList } from './OrderAuditListModelEntity';
import { shown } from './shown';
import styles from './OrderAuditOrderCommon.module.css';

export interface OrderAuditOrderCommonProps {
  /** 0 orders, any other value return orders. */
  auditType: number;
  /** 0 retail, any other value distribution. */
  channelType: number;
}

/**
 * It sits at module level, so its identity stays the same from render to render. `auditPageOf`
 * leaves the message undefined for a local failure, and the fallback keeps the argument a string.
 */
const toastPageFailure = (message: string | undefined): void => CommonUtils.showToast(message ?? '');

export function OrderAuditOrderCommon({ auditType, channelType }: OrderAuditOrderCommonProps) {
  const _orderType = auditType;
  const _mallType = channelType;
  // This is the same test as in `listRequestOf`, so the wording on screen and the request agree: 0
  // asks for orderType "10" in status "110", any other value for "20" in "210".
  const orders = _orderType === 0;
  const [keyWords, setKeyWords] = useState('');
  const query: AuditListQuery = { orderType: _orderType, mallType: _mallType, keyWords };
  // The conditions are spelled out again instead of passing `query`, because `query` is a new
  // object on each render and as a dependency would give a new loader each time. This way the
  // loader changes only with the kind of audit, the channel or the keyword.
  const loader = useCallback((pageNo: number) => loadAuditPage({ orderType: _orderType, mallType: _mallType, keyWords }, pageNo), [_orderType, _mallType, keyWords]);
  const list = usePagedList(loader, { onError: toastPageFailure, query });
  const { refresh } = list;

  // New words go through state: the render that follows builds a new loader and query for
  // `usePagedList`. Submitting the current words again would set an equal state, which changes
  // neither the loader nor the query, so that case calls `refresh` itself.
  const search = (text: string) => {
    // the same words again still ask page 1 anew
    if (text === keyWords) void refresh({ newQuery: true });
    else setKeyWords(text);
  };

  const audit = (row: OrderAuditListModelEntityList) => {
    // `goOrderAuditDetail` gives a promise, and the refresh waits for it to fulfil; the value it
    // yields is ignored.
    void NavigatorUtils.goOrderAuditDetail(_orderType, _mallType, shown(row.orderHeaderId)).then(() => void refresh());
  };

  // The row key joins the header id with the index, so two rows with the same or a missing id
  // still get different keys. Each row's handler closes over its own `row`.
  return (
    <PageFrame
      appBar={
        <>
          <VelmorAppBar title={orders ? '订单审核' : '退单审核'} />
          <div className={styles.searchBar}>
            <VelmorSearchField onSubmit={search} hintText={`搜索${orders ? '销售单号' : '退单号'}/客户名称/商品名称`} />
          </div>
        </>
      }
      body="list"
      grey
      testId="order-audit-list"
      data-audit-type={_orderType}
      data-channel-type={_mallType}
    >
      <VelmorRefreshList
        {...list.listProps}
        itemKey={(row, i) => `${shown(row.orderHeaderId)}-${i}`}
        renderItem={(row) => <AuditListRow row={row} orders={orders} onAudit={() => audit(row)} />}
      />
    </PageFrame>
  );
}

/**
 * The row holds no state and decides nothing: `orders` only switches the label of the number, and
 * the button reports through `onAudit`, which already knows its row.
 */
function AuditListRow({ row, orders, onAudit }: { row: OrderAuditListModelEntityList; orders: boolean; onAudit: () => void }) {
  return (
    <article className={styles.row} data-testid="audit-row" aria-label={`${orders ? '销售单号' : '退单号'} ${shown(row.orderHeaderId)}`}>
      <div className={styles.head}>
        <span className={styles.buyer}>{shown(row.buyerName)}</span>
        <span className={styles.status}>{shown(row.orderHeaderStatusName)}</span>
      </div>
      <div className={styles.body}>
        <p>
          <span className={styles.label}>{orders ? '销售单号: ' : '退单号: '}</span>
          <span className={styles.value}>{shown(row.orderHeaderId)}</span>
        </p>
        <p>
          <span className={styles.label}>种类: </span>
          <span className={styles.value}>{shown(row.goodsClass)}</span>
          <span className={styles.gap} />
          <span className={styles.label}>数量: </span>
          <span className={styles.value}>{shown(row.goodsQuantity)}</span>
        </p>
        <p>
          <span className={styles.label}>总金额: </span>
          <span className={styles.value}>¥{shown(row.totalMoney)}</span>
        </p>
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.auditBtn} onClick={onAudit}>
          审核
        </button>
      </div>
    </article>
  );
}
