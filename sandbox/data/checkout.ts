/**
 * Seed of the order confirmation: the pay types with their flags and remind
 * texts, the receiving warehouses, the coupons, the delivery kind and the
 * remark of a mixed loan payment, and the variants a test switches to.
 */

/** A pay type offered: "8" the purchase loan, "9" the branded online pay, "12", "2" online, "1" offline. */
export const PAY_TYPES: ReadonlyArray<{ paymentType: string; paymentTypeName: string }> = [
  { paymentType: '8', paymentTypeName: '星禾金贷' },
  { paymentType: '9', paymentTypeName: '星禾在线支付' },
  { paymentType: '2', paymentTypeName: '在线支付' },
  { paymentType: '12', paymentTypeName: '融通账期' },
  { paymentType: '1', paymentTypeName: '线下转账' },
];

export const REMIND = {
  xhFinanceRemind: '您暂未开通星禾金贷,请联系平台客服开通',
  xhPayRemind: '星禾在线支付维护中,请选择其他支付方式',
  rn_pay_remind: '融通账期额度不足,请选择其他支付方式',
} as const;

export const DELIVERY = { deliveryType: '1', deliveryTypeName: '物流配送' } as const;

/** The receiving warehouses, the default one second; "defaultWareHouse" 1 comes as a number. */
export const WAREHOUSES = [
  { id: 501, name: '杭州余杭仓', defaultWareHouse: '0' },
  { id: 502, name: '上海嘉定仓', defaultWareHouse: 1 },
  { id: '503', name: '苏州吴中仓', defaultWareHouse: '0' },
] as const;

export const COUPONS = [
  { amount: '20', currentAmount: '20', deductionAmount: '20', ticketId: 'T90001', type: '1', useEndTime: '2025-12-31', useType: '满200减20' },
  { amount: 50, currentAmount: 50, deductionAmount: 50, ticketId: 90002, type: '1', useEndTime: '2025-12-31', useType: '满500减50' },
] as const;

export const MIXED_REMARK = '部分商品不支持星禾金贷,剩余金额需选择其他支付方式';
export const ALTERNATIVE_GOODS_ATTR_ID = 'ATTR7731';

/**
 * What a test switches the confirmation and the submission to; each member
 * left out keeps the seeded behaviour.
 */
export interface CheckoutSetup {
  /** "payMoneyForRate" as sent (text or number); by default the ticked goods' money with two decimals. */
  payMoneyForRate?: string | number;
  creditStatus?: string | number;
  xhPayFlag?: string;
  rn_pay_flag?: string;
  /** The pay type codes offered, in order; all of `PAY_TYPES` by default. */
  payTypes?: string[];
  /** "defaultSecond" (seed), "noneMarked" or "none". */
  warehouses?: 'defaultSecond' | 'noneMarked' | 'none';
  /** Two coupons (seed) or none. */
  coupons?: boolean;
  /** A mixed loan payment: with other pay types beside the loan, or with the loan and "12" only. */
  mixed?: 'off' | 'withOthers' | 'noOthers';
  /** false leaves "address" out of the confirmation. */
  address?: boolean;
  /** The "totalMoney" of a submission reply, as sent; by default the amount paid with two decimals. */
  total?: string | number;
  /** "K9NOperationModel" of a submission reply, as sent (20 or "20"); left out by default. */
  k9n?: string | number;
}

export const MIXED_TYPES: Record<'withOthers' | 'noOthers', string[]> = {
  withOthers: ['8', '9', '2', '12'],
  noOthers: ['8', '12'],
};

/** Order header ids of the submissions start here. */
export const FIRST_ORDER_ID = 70001;
