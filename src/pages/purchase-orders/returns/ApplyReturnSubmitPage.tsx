/**
 * "申请售后提交", the first screen of a return application: the order's head
 * and its lines to tick, each with its return quantity. Every choice is kept
 * in the order's record, so coming back from the second screen finds it
 * again. "退货" goes on to the reason and photos once a line is ticked; a
 * submitted return closes this screen too, with true.
 */
import { useReducer, useRef } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { usePop } from '@/platform/navigator';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { shown } from '@/widgets/shown';
import { useAlive } from '@/widgets/screenHooks';
import { ApplyReturnSubmitCell } from './ApplyReturnSubmitCell';
import { ReturnOrderHead } from './ReturnOrderListCell';
import { NOTHING_CHOSEN } from './returnQuantity';
import listStyles from './returns.module.css';
import styles from './application.module.css';

export const APPLY_TITLE = '申请售后提交';

export interface ApplyReturnSubmitPageProps {
  orderModel: CaiGouOrderListModelList;
}

/** Hides the keyboard. */
function blurAll(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export function ApplyReturnSubmitPage({ orderModel }: ApplyReturnSubmitPageProps) {
  const pop = usePop();
  const alive = useAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const opening = useRef(false);
  const lines = orderModel.orderList ?? [];

  const returnBtnClick = async () => {
    if (!lines.some((line) => line.isChecked)) {
      blurAll();
      CommonUtils.showToast(NOTHING_CHOSEN);
      return;
    }
    // a quick second tap must not open the second screen twice
    if (opening.current) return;
    opening.current = true;
    const submitted = await NavigatorUtils.goApplyReturnSubmitInputPage(orderModel);
    opening.current = false;
    if (submitted === true && alive()) pop(true);
    else redraw();
  };

  return (
    <PageFrame
      appBar={<VelmorAppBar title={APPLY_TITLE} />}
      footer={
        <button type="button" className={styles.returnBtn} onClick={() => void returnBtnClick()}>
          退货
        </button>
      }
      className={listStyles.page}
      bodyProps={{
        onClick: (e) => {
          if (e.target === e.currentTarget) blurAll();
        },
      }}
      testId="apply-return-page"
    >
      <div className={styles.applyHead}>
        <ReturnOrderHead row={orderModel} />
      </div>
      {lines.map((line, i) => (
        <ApplyReturnSubmitCell
          key={`${shown(line.orderId)}-${i}`}
          line={line}
          onClickSelected={(checked) => {
            line.isChecked = checked;
            redraw();
          }}
          onNumChanged={(quantity) => {
            line.editReturnQuantity = quantity;
            redraw();
          }}
        />
      ))}
    </PageFrame>
  );
}
