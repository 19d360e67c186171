/** What the detail of one order line shows, computed once from its reply. */
import type { OrderDetailInfoEntity } from '@/net/models/salesOrders/OrderDetailInfoEntity';
import { money, shown } from './shown';

export interface PartyBlock {
  party: string;
  contact: string;
  phone: string;
  address: string;
}

export interface OrderInfoView {
  buyer: string;
  number: string;
  time: string;
  status: string;
  delivering: PartyBlock;
  receiving: PartyBlock;
  unitPrice: string;
  coupon: string;
  discount: string;
  total: string;
  /** The total without "￥", for the collect page. */
  amount: string;
  goodsInfo: string;
  quantity: string;
  note: string;
  /** A self-run line of the transactional model "110" hides the seller's side. */
  sellerHidden: boolean;
}

const blank: PartyBlock = { party: '', contact: '', phone: '', address: '' };

/** Before the reply: every value empty, the seller's side hidden. */
export const EMPTY_INFO: OrderInfoView = {
  buyer: '',
  number: '',
  time: '',
  status: '',
  delivering: blank,
  receiving: blank,
  unitPrice: '',
  coupon: '',
  discount: '',
  total: '',
  amount: '',
  goodsInfo: '',
  quantity: '',
  note: '',
  sellerHidden: true,
};

const t = (value: string | undefined) => value ?? '';

export function orderInfoView(e: OrderDetailInfoEntity, type: string, isKF: boolean): OrderInfoView {
  const order = type === '10';
  const seller: PartyBlock = { party: t(e.rPartyName), contact: t(e.rPartyConnector), phone: t(e.rPartyMobile), address: t(e.rPartyAddress) };
  const customer: PartyBlock = { party: t(e.buyUserName), contact: t(e.customer), phone: t(e.customerTel), address: t(e.orderAddress) };
  return {
    buyer: t(e.buyUserName),
    number: `${order ? '子订单号：' : '子退单号：'}${t(e.orderId)}`,
    time: `${order ? '下单时间：' : '申请时间：'}${t(e.orderTime)}`,
    status: t(e.orderStatusName),
    delivering: order ? seller : customer,
    receiving: order ? customer : seller,
    unitPrice: money(e.unitPrice),
    coupon: money(e.coupon),
    discount: money(e.discountAmount),
    total: money(e.totalMoney),
    amount: shown(e.totalMoney),
    goodsInfo: t(e.goodsInfo),
    quantity: shown(e.orderingQuantity),
    note: t(e.note),
    sellerHidden: e.transactionalModel === '110' && !isKF,
  };
}

/** Which party blocks show: an order hides the delivering (seller's) one, a return the receiving one, while the seller is hidden. */
export function shownBlocks(type: string, sellerHidden: boolean): { delivering: boolean; receiving: boolean } {
  return { delivering: !(type === '10' && sellerHidden), receiving: !(type === '20' && sellerHidden) };
}
