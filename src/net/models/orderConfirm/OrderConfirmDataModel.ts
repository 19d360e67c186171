/**
 * The order confirmation of a cart checkout or a buy-now order (the `data`
 * of the confirmation reply) with its pay types, warehouses, goods, delivery
 * and address. Texts read as the text form of their value ("null" when
 * missing: "creditStatus" 0 reads "0"), truths take JSON booleans only, lists
 * and optional objects stay unset without their key; any wrong kind, or a
 * missing required object, fails the whole reading.
 */
import type { JsonObject } from '@/common/utils/json';
import { list, object, readFields, recordOf, required, textOf, textsOf, truth, type Values } from '../fields';
import { ShoppingCartDataModel } from './ShoppingCartDataModel';

const goodsFields = textsOf('goodsId', 'goodsNum', 'promotionId', 'giftNum', 'giftId');
/** The buy-now goods item. */
export class GoodsDataModel extends recordOf(goodsFields) {
  static fromJson(json: JsonObject): GoodsDataModel {
    return new GoodsDataModel(readFields(json, goodsFields));
  }
}

const deliveryFields = textsOf('deliveryType', 'deliveryTypeName');
export class DeliveryDataModel extends recordOf(deliveryFields) {
  static fromJson(json: JsonObject): DeliveryDataModel {
    return new DeliveryDataModel(readFields(json, deliveryFields));
  }
}

const addressFields = textsOf('customerName', 'phone', 'address', 'addressId');
/** The delivery address the back end proposes. */
export class AddressInfo extends recordOf(addressFields) {
  static fromJson(json: JsonObject): AddressInfo {
    return new AddressInfo(readFields(json, addressFields));
  }
}

const stockFields = textsOf('id', 'name', 'defaultWareHouse');
/** A receiving warehouse; "defaultWareHouse" "1" marks the default. Unread, it is the "请选择" entry. */
export class StockListModel extends recordOf(stockFields) {
  constructor(values: Values<typeof stockFields> = { id: '', name: '请选择' }) {
    super(values);
  }

  static fromJson(json: JsonObject): StockListModel {
    return new StockListModel(readFields(json, stockFields));
  }
}

const paymentFields = textsOf('paymentType', 'paymentTypeName');
/** A pay type offered: "8" the purchase loan, "9" the branded online pay, "12", and the others of the back end. */
export class PaymentDataModel extends recordOf(paymentFields) {
  /** Ticked in the mixed payment sheet; never part of the reply. */
  selected = false;

  static fromJson(json: JsonObject): PaymentDataModel {
    return new PaymentDataModel(readFields(json, paymentFields));
  }
}

const goodsDetailFields = { ...textsOf('goodsId', 'goodsType', 'transactional'), XHZFFlag: truth() };
export class ShoppingCartGoodsInfoDetailModel extends recordOf(goodsDetailFields) {
  static fromJson(json: JsonObject): ShoppingCartGoodsInfoDetailModel {
    return new ShoppingCartGoodsInfoDetailModel(readFields(json, goodsDetailFields));
  }
}

const goodsInfoFields = { goodsId: textOf(), goodsDetail: required(ShoppingCartGoodsInfoDetailModel.fromJson) };
export class ShoppingCartGoodsInfoModel extends recordOf(goodsInfoFields) {
  static fromJson(json: JsonObject): ShoppingCartGoodsInfoModel {
    return new ShoppingCartGoodsInfoModel(readFields(json, goodsInfoFields));
  }
}

const confirmFields = {
  address: object(AddressInfo.fromJson),
  delivery: object(DeliveryDataModel.fromJson),
  goods: object(GoodsDataModel.fromJson),
  shoppingCartGroup: object(ShoppingCartDataModel.fromJson),
  paymentList: list(PaymentDataModel.fromJson),
  creditStatus: textOf(),
  isNeedInvoice: textOf(),
  isLittleB: truth(),
  goodsInfo: list(ShoppingCartGoodsInfoModel.fromJson),
  XHZFFlag: truth(),
  ggcWareHouseToVList: list(StockListModel.fromJson),
  ...textsOf(
    'xhPayFlag',
    'xhPayRemind',
    'rn_pay_flag',
    'rn_pay_remind',
    'xhFinanceRemind',
    'mixedPayFlag',
    'firstPayMoney',
    'otherPayMoney',
    'otherPayRemark',
    'alternativeGoodsAttrId',
  ),
};

/** The order confirmation. */
export class OrderConfirmDataModel extends recordOf(confirmFields) {
  /** The checkout's payable amount; no key of the reply, unset after reading. */
  totalMoney?: string;

  static fromJson(json: JsonObject): OrderConfirmDataModel {
    return new OrderConfirmDataModel(readFields(json, confirmFields));
  }
}
