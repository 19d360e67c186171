/**
 * Payments: the pay tools, the pay address of a tool (a small pay page on the
 * app's own origin whose buttons decide the payment and go on to the return
 * address), the pay result, and QR collections that stay unpaid for a few
 * polls before they end. A web payment decided "OK" marks the purchase
 * orders it names as paid.
 *
 * Controls: `payments` (→ every payment with its serial, kind, outcome and
 * polls), `payOutcome` ({ paySerNo, resCode } decides a payment as the pay
 * page's buttons do), `paymentLog` (→ the pay calls made, in order).
 */
import { control, defineState, lookup, ok, paramText, refuse, route, type HandlerContext, type Reply, type SandboxResponse } from '../core.ts';
import {
  BRANDED_TOOLS,
  DEFAULT_RETURN_PAGE,
  ONLINE_TOOLS,
  PAY_REFUSED_MSG,
  PAY_REFUSED_ORDER,
  PAY_TYPE,
  RETURN_PAGES,
  SCAN_FAIL_ORDER,
  SCAN_OPEN_POLLS,
  SCAN_REFUSED_ORDER,
} from '../data/payment.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import { markPaid } from './submittedOrders.ts';

const ID_KEYS = ['orderHeaderId', 'orderHeaderIds', 'orderId', 'orderIds'] as const;
type Ids = Record<(typeof ID_KEYS)[number], string>;

export interface Payment {
  paySerNo: string;
  kind: 'web' | 'scan';
  ids: Ids;
  amount: string;
  payType: string;
  /** Decided on the pay page (web) or after the open polls (scan). */
  outcome?: 'OK' | 'FAIL';
  polls: number;
}

interface PaymentState {
  payments: Map<string, Payment>;
  issued: number;
  /** "payUrl:100704:EB01", "result:PS…", "scan:100703:", "poll:SC…", "decide:PS…:OK". */
  log: string[];
}

const paymentState = defineState<PaymentState>('payment', () => ({ payments: new Map(), issued: 0, log: [] }));

const BAD_PARAMS = () => refuse('参数错误');

/** Refuses a request that leaves out one of `keys` (an empty value is sent, a missing key is not). */
const missingKey = (ctx: HandlerContext, keys: readonly string[]) => keys.some((k) => ctx.param(k) === undefined);

function idsOf(ctx: HandlerContext): Ids {
  return Object.fromEntries(ID_KEYS.map((k) => [k, paramText(ctx, k)])) as Ids;
}

const allIds = (ids: Ids) => ID_KEYS.flatMap((k) => ids[k].split(',')).filter(Boolean);

function newSerial(prefix: string): string {
  const state = paymentState();
  state.issued += 1;
  return `${prefix}${String(20240618000 + state.issued)}`;
}

const plainAmount = (amount: string) => amount.replace(/^[￥¥]/, '');

/** The pay result of a payment: a header when one was paid under a header key, else its sub-orders. */
function resultOf(p: Payment, resCode: string, resMsg: string): Record<string, unknown> {
  const header = p.ids.orderHeaderIds || p.ids.orderHeaderId;
  const result: Record<string, unknown> = {
    resCode,
    resMsg,
    failureMsg: resCode === 'OK' ? '' : resMsg,
    amount: plainAmount(p.amount),
    type: header ? '0' : '1',
    otherOrderHeaderId: '',
    otherSettleType: '',
    otherWaitPayAmount: '',
  };
  if (header) result.orderHeaderId = header;
  else result.orderId = p.ids.orderId || p.ids.orderIds;
  return result;
}

const OUTCOME_TEXT = { OK: '支付成功', FAIL: '支付失败,银行卡余额不足' } as const;

/** Ends a web payment; a paid one pays the purchase orders it was asked for (collections are for sales orders). */
function decide(p: Payment, resCode: 'OK' | 'FAIL'): void {
  p.outcome = resCode;
  if (resCode === 'OK' && p.kind === 'web') markPaid(allIds(p.ids));
}

// ---- pay tools and the pay address ------------------------------------------

route('mVelmor/pay/getPayTools.mpi', (ctx) => (operatorOf(ctx) ? ok({ personalEbank: ONLINE_TOOLS }) : NOT_SIGNED_IN()));
route('mVelmor/pay/getXhfinancePayTools.mpi', (ctx) => (operatorOf(ctx) ? ok({ personalEbank: BRANDED_TOOLS }) : NOT_SIGNED_IN()));

route('mVelmor/pay/getPayUrl.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  if (missingKey(ctx, [...ID_KEYS, 'payType', 'gateId', 'amount'])) return BAD_PARAMS();
  const ids = idsOf(ctx);
  const payType = paramText(ctx, 'payType');
  const gateId = paramText(ctx, 'gateId');
  // exactly one of the id keys carries the order(s)
  if (ID_KEYS.filter((k) => ids[k]).length !== 1 || !/^\d+$/.test(payType) || !paramText(ctx, 'amount')) return BAD_PARAMS();
  if (allIds(ids).includes(PAY_REFUSED_ORDER)) return refuse(PAY_REFUSED_MSG);
  const state = paymentState();
  const paySerNo = newSerial('PS');
  state.payments.set(paySerNo, { paySerNo, kind: 'web', ids, amount: paramText(ctx, 'amount'), payType, polls: 0 });
  state.log.push(`payUrl:${payType}:${gateId}`);
  const returnUrl = `/sandbox-pages/${lookup(RETURN_PAGES, gateId) ?? DEFAULT_RETURN_PAGE}?paySerNo=${paySerNo}`;
  const query = new URLSearchParams({ paySerNo, amount: plainAmount(paramText(ctx, 'amount')), returnUrl });
  return ok({ payUrl: `/sandbox-pages/pay.html?${query.toString()}`, paySerNo });
});

/** The pay page's buttons: decide a web payment (no signing: the page is the pay service's, not the app's). */
route(
  'sandbox/pay/decide',
  (ctx) => {
    const p = paymentState().payments.get(paramText(ctx, 'paySerNo'));
    const resCode = paramText(ctx, 'resCode');
    if (!p || p.kind !== 'web' || (resCode !== 'OK' && resCode !== 'FAIL')) return BAD_PARAMS();
    decide(p, resCode);
    paymentState().log.push(`decide:${p.paySerNo}:${resCode}`);
    return ok();
  },
  { signed: false },
);

// ---- results -----------------------------------------------------------------

function pollScan(p: Payment): Record<string, unknown> {
  p.polls += 1;
  if (!p.outcome && p.polls > SCAN_OPEN_POLLS) p.outcome = allIds(p.ids).includes(SCAN_FAIL_ORDER) ? 'FAIL' : 'OK';
  return p.outcome ? resultOf(p, p.outcome, OUTCOME_TEXT[p.outcome]) : resultOf(p, 'WAIT', '等待付款');
}

route('mVelmor/pay/getPayResult.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const state = paymentState();
  const scan = ctx.param('scanFlag') === 'true';
  if (scan && ctx.method !== 'POST') return BAD_PARAMS();
  const paySerNo = paramText(ctx, 'paySerNo');
  if (!paySerNo) return refuse('支付流水号不能为空');
  const p = state.payments.get(paySerNo);
  if (!p || (p.kind === 'scan') !== scan) return refuse('支付流水不存在');
  state.log.push(`${scan ? 'poll' : 'result'}:${paySerNo}`);
  if (scan) return ok(pollScan(p));
  return ok(p.outcome ? resultOf(p, p.outcome, OUTCOME_TEXT[p.outcome]) : resultOf(p, 'PROCESSING', '支付处理中'));
});

// ---- QR collection --------------------------------------------------------------

/** A refusal that carries no message at all. */
const refusedWithoutMessage = (): SandboxResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: JSON.stringify({ status: { code: '9999' } }),
});

route('mVelmor/pay/getScanPayUrl.mpi', (ctx): Reply | SandboxResponse => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  if (ctx.method !== 'POST' || missingKey(ctx, [...ID_KEYS, 'amount', 'payType', 'paySerialNumber'])) return BAD_PARAMS();
  const ids = idsOf(ctx);
  const payType = paramText(ctx, 'payType');
  if (payType !== String(PAY_TYPE.qrWeChat) && payType !== String(PAY_TYPE.qrAlipay)) return refuse('不支持的收款方式');
  if (allIds(ids).length === 0) return BAD_PARAMS();
  if (allIds(ids).includes(SCAN_REFUSED_ORDER)) return refusedWithoutMessage();
  const state = paymentState();
  state.log.push(`scan:${payType}:${paramText(ctx, 'paySerialNumber')}`);
  const paySerNo = newSerial('SC');
  state.payments.set(paySerNo, { paySerNo, kind: 'scan', ids, amount: paramText(ctx, 'amount'), payType, polls: 0 });
  const wallet = payType === String(PAY_TYPE.qrWeChat) ? 'wxpay' : 'alipay';
  return ok({ paySerNo, payUrl: `https://qr.sandbox.test/${wallet}/${paySerNo}` });
});

control('payments', () => [...paymentState().payments.values()]);
control('paymentLog', () => paymentState().log);
control('payOutcome', (args) => {
  const p = paymentState().payments.get(String(args.paySerNo));
  if (!p || (args.resCode !== 'OK' && args.resCode !== 'FAIL')) return { ok: false };
  decide(p, args.resCode);
  return { ok: true };
});
