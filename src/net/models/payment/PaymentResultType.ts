/** Which success the success page reports. */
export const PaymentResultType = {
  /** A payment: "支付成功". */
  paySuccess: 'paySuccess',
  /** A submission with nothing to pay online: "提交成功". */
  submitSuccess: 'submitSuccess',
} as const;
export type PaymentResultType = (typeof PaymentResultType)[keyof typeof PaymentResultType];
