/**
 * The reason a purchase order or sub-order is cancelled with: one of eight
 * fixed reasons, or a free text under "其他". "确定" hands the reason to the
 * caller, which sends the cancellation, and closes the page.
 */
import { useReducer, useRef } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { usePop } from '@/platform/navigator';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { CaiGouCancelOrderReasonCell } from './CaiGouCancelOrderReasonCell';
import { FREE_TEXT_MAX, cancelReasonReducer, initialCancelReasonState, showsFreeText } from './cancelReasons';
import styles from './CaiGouCancelOrderReasonPage.module.css';

export const NO_REASON = '请选择取消订单原因';
export const FREE_TEXT_HINT = '请输入其他取消订单原因';

export interface CaiGouCancelOrderReasonPageProps {
  /** Called once with the chosen reason. */
  onClick: (reason: string) => void;
}

export function CaiGouCancelOrderReasonPage({ onClick }: CaiGouCancelOrderReasonPageProps) {
  const [state, dispatch] = useReducer(cancelReasonReducer, undefined, initialCancelReasonState);
  const pop = usePop();
  const handedOver = useRef(false);

  const confirm = () => {
    // a second tap while the page leaves must not cancel twice
    if (handedOver.current) return;
    if (state.reason === '') {
      CommonUtils.showToast(NO_REASON);
      return;
    }
    handedOver.current = true;
    onClick(state.reason);
    pop();
  };

  return (
    <PageFrame appBar={<VelmorAppBar title="取消订单原因" isKF={false} rightBtnText="确定" rightTap={confirm} />} grey testId="cancel-reason-page">
      <div className={styles.body} role="radiogroup" aria-label="取消订单原因">
        {state.rows.map((row, index) => (
          <div key={row.reason}>
            <CaiGouCancelOrderReasonCell reason={row.reason} selected={row.selected} onTap={() => dispatch({ kind: 'tap', index })} />
            <div className={styles.divider} />
          </div>
        ))}
        {showsFreeText(state) && (
          <div className={styles.freeRow}>
            <textarea
              className={styles.freeText}
              value={state.freeText}
              placeholder={FREE_TEXT_HINT}
              aria-label={FREE_TEXT_HINT}
              maxLength={FREE_TEXT_MAX}
              rows={4}
              enterKeyHint="done"
              onChange={(e) => dispatch({ kind: 'edit', text: e.target.value })}
              onKeyDown={(e) => {
                // the keyboard's action key ends the input
                if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
                  e.preventDefault();
                  dispatch({ kind: 'edit', text: e.currentTarget.value });
                  e.currentTarget.blur();
                }
              }}
            />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
