/**
 * The branded purchase loan: loan terms of one order, of several (ids joined
 * by ",") and of a mixed payment, SMS codes, and executions that the lender
 * grants ("OK") or declines ("FAIL") by the code typed. A mixed execution
 * answers with the other part as it was asked for (so "" leaves nothing to
 * pay, "2" with "0" a paid-off rest, "4" with "15.00" a rest for the
 * cashier); one seeded order leaves the other part out altogether. A
 * granted loan marks the purchase orders it pays as paid.
 *
 * Control: `loanLog` (→ "apply:…", "sms:…", "exe:…:code", … in order).
 */
import { control, defineState, ok, paramText, refuse, route, type HandlerContext } from '../core.ts';
import {
  LOAN_CODE_WRONG_MSG,
  LOAN_FAIL_CODE,
  LOAN_OK_CODE,
  LOAN_REFUSED_MSG,
  LOAN_REFUSED_ORDER,
  MIXED_NO_REST_ORDER,
  SMS_REFUSED_MSG,
  loanTerms,
} from '../data/payment.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import { markPaid } from './submittedOrders.ts';

const loanState = defineState<{ log: string[] }>('loan', () => ({ log: [] }));

const BAD_PARAMS = () => refuse('参数错误');
const log = (entry: string) => loanState().log.push(entry);

/** The order ids of a request, or a refusal. */
function ordersOf(ctx: HandlerContext, batch: boolean) {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const orderHeaderId = paramText(ctx, 'orderHeaderId');
  const ids = orderHeaderId.split(',');
  if (!orderHeaderId || ids.some((id) => !/^\d+$/.test(id)) || (!batch && ids.length > 1)) return BAD_PARAMS();
  if (ids.includes(LOAN_REFUSED_ORDER)) return refuse(LOAN_REFUSED_MSG);
  return orderHeaderId;
}

function apply(ctx: HandlerContext, batch: boolean, name: string) {
  const orders = ordersOf(ctx, batch);
  if (typeof orders !== 'string') return orders;
  log(`${name}:${orders}`);
  return ok(loanTerms(orders));
}

/** The loan result of an execution; `rest` the other part of a mixed payment, left out when undefined. */
function execute(ctx: HandlerContext, batch: boolean, name: string, rest?: Record<string, string>) {
  const orders = ordersOf(ctx, batch);
  if (typeof orders !== 'string') return orders;
  const code = paramText(ctx, 'mobilePhoneCode');
  log(`${name}:${orders}:${code}`);
  if (code !== LOAN_OK_CODE && code !== LOAN_FAIL_CODE) return refuse(LOAN_CODE_WRONG_MSG);
  const granted = code === LOAN_OK_CODE;
  if (granted) markPaid(orders.split(','));
  return ok({
    resCode: granted ? 'OK' : 'FAIL',
    resMsg: granted ? '贷款申请成功' : '授信额度不足,贷款申请失败',
    failureMsg: granted ? '' : '授信额度不足',
    amount: loanTerms(orders).waitPayAmount,
    orderHeaderId: orders,
    type: '0',
    ...rest,
  });
}

route('mVelmor/xhfinance/applyLoan.mpi', (ctx) => apply(ctx, false, 'apply'));
route('mVelmor/xhfinance/batchApplyLoan.mpi', (ctx) => apply(ctx, true, 'batchApply'));
route('mVelmor/xhfinance/exeLoan.mpi', (ctx) => execute(ctx, false, 'exe'));
route('mVelmor/xhfinance/exeBatchLoan.mpi', (ctx) => execute(ctx, true, 'exeBatch'));

route('mVelmor/xhfinance/getSMScode.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const mobile = paramText(ctx, 'mobilePhone');
  if (paramText(ctx, 'sendType') !== '2') return BAD_PARAMS();
  log(`sms:${mobile}`);
  if (!/^1\d{10}$/.test(mobile)) return refuse(SMS_REFUSED_MSG);
  return ok(null, '验证码已发送');
});

const OTHER_KEYS = ['otherOrderHeaderId', 'otherSettleType', 'otherWaitPayAmount'] as const;

route('mVelmor/xhfinance/mixedBatchApplyLoan.mpi', (ctx) => {
  if (OTHER_KEYS.some((k) => ctx.param(k) === undefined)) return BAD_PARAMS();
  return apply(ctx, true, 'mixedApply');
});

route('mVelmor/xhfinance/exeMixedBatchLoan.mpi', (ctx) => {
  if (OTHER_KEYS.some((k) => ctx.param(k) === undefined)) return BAD_PARAMS();
  const rest = paramText(ctx, 'orderHeaderId').split(',').includes(MIXED_NO_REST_ORDER)
    ? undefined
    : Object.fromEntries(OTHER_KEYS.map((k) => [k, paramText(ctx, k)]));
  return execute(ctx, true, 'exeMixed', rest);
});

control('loanLog', () => loanState().log);
