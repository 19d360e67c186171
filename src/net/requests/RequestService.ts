/**
 * Every back-end call, under one name: `RequestService.login(...)`. A screen
 * may import the family it uses instead (`import { accountCalls } from
 * '@/net/requests/account'`): its code then carries only those calls, not
 * the whole catalogue (the first screen does so).
 *
 * Adding a family: write `requests/<family>.ts` with one exported function
 * per call, built from the result forms of `fetch.ts`, ending with
 * `export const <family>Calls = { … }`; then import it here and add it to
 * `families`. Call names must be unique across families (a test checks it).
 */
import { accountCalls } from './account';
import { addressCalls } from './address';
import { cartCalls } from './cart';
import { loanCalls } from './loan';
import { messagesCalls } from './messages';
import { flagshipCalls } from './flagship';
import { partnersCalls } from './partners';
import { mallStatsCalls } from './mallStats';
import { orderConfirmCalls } from './orderConfirm';
import { paymentCalls } from './payment';
import { favouriteCalls } from './favourite';
import { goodsCalls } from './goods';
import { goodsDataCalls } from './goodsData';
import { goodsDetailCalls } from './goodsDetail';
import { purchasingCalls } from './purchasing';
import { searchCalls } from './search';
import { vehicleCalls } from './vehicle';
import { purchaseOrdersCalls } from './purchaseOrders';
import { salesOrdersCalls } from './salesOrders';
import { auditCalls } from './audit';
import { warehouseCalls } from './warehouse';
import { binsCalls } from './bins';
import { logisticsCalls } from './logistics';

export const families = {
  accountCalls,
  addressCalls,
  cartCalls,
  loanCalls,
  messagesCalls,
  flagshipCalls,
  partnersCalls,
  mallStatsCalls,
  orderConfirmCalls,
  paymentCalls,
  favouriteCalls,
  goodsCalls,
  goodsDataCalls,
  goodsDetailCalls,
  purchasingCalls,
  searchCalls,
  vehicleCalls,
  purchaseOrdersCalls,
  salesOrdersCalls,
  auditCalls,
  warehouseCalls,
  binsCalls,
  logisticsCalls,
} as const;

type Families = typeof families;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type AllCalls = UnionToIntersection<Families[keyof Families]>;

/** A plain object, so a test can replace one call with `vi.spyOn(RequestService, 'login')`. */
export const RequestService: AllCalls = Object.assign({}, ...Object.values(families)) as AllCalls;
