/**
 * Seed of the account family: operators with their sign-in records, member
 * information, business lines and workspace menus.
 */
import { menuIcon, svgTile } from './svg.ts';

/** The SMS code every code request of the sandbox "sends". */
export const SMS_CODE = '123456';

/** Tokens valid from the start, so a test can begin signed in without signing in. */
export const SEED_TOKENS = {
  admin: 'Tk+admin/seed==',
  xiaowang: 'Tk+xiaowang/seed==',
} as const;

export interface MenuItem {
  imgUrl: string;
  code: string;
  name: string;
  /**
   * False when the item's code is in the `disabled` list its menu was built with; the item stays
   * in the menu either way.
   */
  flag: boolean;
}
/**
 * The middle of three levels: a section holds groups, and a group holds the items.
 */
export interface MenuGroup {
  groupName: string;
  list: MenuItem[];
}
export interface MenuSection {
  groupName: string;
  list: MenuGroup[];
}
/**
 * One of an operator's business lines; `status` tells whether it is enabled.
 */
export interface BusinessLine {
  /**
   * The key under which `Operator.menus` holds this line's sections: 1, 2 or 3 in the seed.
   */
  flag: number;
  name: string;
  status: boolean;
}

/**
 * `record` and `info` are loosely typed because the seeded operators differ in shape: `partyId` is
 * a number for one and a string for another, and some fields are null or absent.
 */
export interface Operator {
  loginName: string;
  password: string;
  /**
   * Repeated as `mobile` inside `info`, so keep the two equal when a seed changes.
   */
  mobile: string;
  /** The sign-in record without its token (the `data` of a login reply). */
  record: Record<string, unknown>;
  /** Member information of the personal centre. */
  info: Record<string, unknown>;
  /**
   * The order is part of the seed and need not follow the flags: one operator has 1, 3, 2.
   */
  lines: BusinessLine[];
  /** Menus by business-line flag. */
  menus: Record<number, MenuSection[]>;
}

/**
 * Running number passed to menuIcon, shared by every item of every menu, so an item's icon depends
 * on how many were built before it. Inserting an item shifts the icons of all that follow.
 */
let icon = 0;
const item = (code: string, name: string, flag = true): MenuItem => ({ imgUrl: menuIcon(icon++), code, name, flag });
const group = (groupName: string, ...list: MenuItem[]): MenuGroup => ({ groupName, list });
const section = (groupName: string, ...list: MenuGroup[]): MenuSection => ({ groupName, list });

/**
 * Used by all three menus with the same codes, so a code is switched off per menu and not per
 * operator: E15 is disabled in the first operator's brand menu but stays open in his other two.
 */
const reports = (disabled: string[] = []) =>
  section(
    '经营报表',
    group('汇总', ...(['E1:销售汇总', 'E2:金融放款汇总', 'E3:询价汇总', 'E4:商品汇总'] as const).map((e) => entry(e, disabled))),
    group(
      '分析',
      ...['E5:品类分析', 'E6:品牌分析', 'E7:SKU分析', 'E8:客户分析', 'E9:供应分析', 'E10:应收账款', 'E11:应付账款', 'E12:利润分析', 'E16:库存分析'].map((e) =>
        entry(e, disabled),
      ),
    ),
    group('SaaS', ...['E13:汽修SaaS', 'E14:汽配SaaS', 'E15:品牌商SaaS'].map((e) => entry(e, disabled))),
  );

/**
 * Splits "E7:SKU分析" into code "E7" and its name. Codes are compared whole, so disabling "BC1"
 * leaves "BC10" open, and a disabled code that the menu does not contain has no effect.
 */
function entry(codeAndName: string, disabled: string[]): MenuItem {
  const [code, name] = codeAndName.split(':');
  return item(code, name, !disabled.includes(code));
}

/**
 * Part of the brand and distribution menus only; the retail menu has no such section.
 */
const purchasing = (disabled: string[] = []) =>
  section('采购管理', group('采购', ...['CA1:商城采购', 'CA2:采购订单', 'CA3:采购退货', 'CA4:退货记录'].map((e) => entry(e, disabled))));

const warehouse = (disabled: string[] = []) =>
  section('仓储管理', group('仓库', ...['D1:入库单', 'D2:出库单', 'D3:库存查询'].map((e) => entry(e, disabled))));

/**
 * Builds 31 items: 4 for the mall, 4 for orders, 4 for purchasing, 3 for the warehouse and 16
 * reports.
 */
function brandMenu(disabled: string[] = []): MenuSection[] {
  return [
    section('商城管理', group('品牌商城', ...['AA1:旗舰店', 'AA2:商城类目', 'AA3:品牌商', 'AA4:配件商'].map((e) => entry(e, disabled)))),
    section(
      '订单管理',
      group('商城订单', ...['BA1:商城订单', 'BA2:商城退单'].map((e) => entry(e, disabled))),
      group('自营订单', ...['BA3:自营订单', 'BA4:自营退单'].map((e) => entry(e, disabled))),
    ),
    purchasing(disabled),
    warehouse(disabled),
    reports(disabled),
  ];
}

/**
 * Unlike the brand menu, this one has an audit group. Names such as 旗舰店 recur in the three menus
 * under different codes (AA1, AB1, AC1), so tell entries apart by code and not by name.
 */
function distributionMenu(disabled: string[] = []): MenuSection[] {
  return [
    section('商城管理', group('分销商城', ...['AB1:旗舰店', 'AB2:商城类目', 'AB3:配件商'].map((e) => entry(e, disabled)))),
    section(
      '订单管理',
      group('审核', ...['BB1:订单审核', 'BB2:退单审核', 'BB3:发货单'].map((e) => entry(e, disabled))),
      group('商城订单', ...['BB4:商城订单', 'BB5:商城退单', 'BB6:询价单'].map((e) => entry(e, disabled))),
      group('自营订单', ...['BB7:自营订单', 'BB8:自营退单', 'BB9:结算单'].map((e) => entry(e, disabled))),
    ),
    purchasing(disabled),
    warehouse(disabled),
    reports(disabled),
  ];
}

/**
 * BC10 stands in the mall order group, after BC6: the position in the list sets the order shown in
 * the data, not the number in the code.
 */
function retailMenu(disabled: string[] = []): MenuSection[] {
  return [
    section('商城管理', group('零售商城', ...['AC1:旗舰店', 'AC2:商城类目', 'AC3:配件商', 'AC4:维修厂'].map((e) => entry(e, disabled)))),
    section(
      '订单管理',
      group('审核', ...['BC1:订单审核', 'BC2:退单审核', 'BC3:发货单'].map((e) => entry(e, disabled))),
      group('商城订单', ...['BC4:商城订单', 'BC5:商城退单', 'BC6:询价单', 'BC10:待收货'].map((e) => entry(e, disabled))),
      group('自营订单', ...['BC7:自营订单', 'BC8:自营退单', 'BC9:结算单'].map((e) => entry(e, disabled))),
    ),
    warehouse(disabled),
    reports(disabled),
  ];
}

/**
 * Builds new objects on every call, so changes made to one result never reach the next. Each
 * operator has an entry in `menus` for flags 1, 2 and 3, empty where there is nothing to show, so
 * a lookup by any of these flags finds a list.
 */
export function seedOperators(): Operator[] {
  // Makes every call give the same icon numbers. The first operator's menus take 0 to 30, 31 to 65
  // and 66 to 98, the second's retail menu 99 to 131 and the third's distribution menu 132 to 166;
  // without this line a second call would go on from 167.
  icon = 0;
  return [
    {
      loginName: 'admin',
      password: '123456',
      mobile: '13800000088',
      record: {
        partyName: '上海维尔摩汽配有限公司',
        nickName: '维尔摩汽配城',
        credential: 'cred-admin',
        appkey: 'appkey-admin',
        imageUrl: '',
        loginName: 'admin',
        needUpdatePassword: 'false',
        isAdmin: true,
        dealerType: 1,
        ismd: 0,
        partyStatus: 1,
        isVip: 1,
        partyId: 88,
        userName: 'admin',
        userNameIM: 'admin_im',
        kq_userId: 100088,
      },
      info: {
        partyStatus: 1,
        userImage: svgTile('维', '#5A87FC'),
        loginName: 'admin',
        partyName: '上海维尔摩汽配有限公司',
        exchangeFlag: '1',
        customerCarePhone: '400-820-8888',
        mobile: '13800000088',
      },
      lines: [
        { flag: 1, name: '品牌商城', status: true },
        { flag: 2, name: '分销商城', status: true },
        { flag: 3, name: '零售商城', status: true },
      ],
      // A few features not open yet ("敬请期待"), in every line.
      menus: { 1: brandMenu(['AA4', 'E15']), 2: distributionMenu(['BB3', 'D3']), 3: retailMenu(['BC9']) },
    },
    {
      loginName: 'xiaowang',
      password: '654321',
      mobile: '13900000089',
      record: {
        partyName: '杭州小王汽修厂',
        nickName: '小王汽修',
        credential: 'cred-xiaowang',
        appkey: 'appkey-xiaowang',
        imageUrl: '',
        loginName: 'xiaowang',
        needUpdatePassword: 'true',
        isAdmin: false,
        dealerType: 3,
        ismd: 1,
        partyStatus: 1,
        isVip: 0,
        partyId: '89',
        userName: 'xiaowang',
        userNameIM: null,
        kq_userId: 'KQ100089',
      },
      info: {
        partyStatus: 1,
        loginName: 'xiaowang',
        partyName: '杭州小王汽修厂',
        exchangeFlag: '0',
        customerCarePhone: '400-820-8888',
        mobile: '13900000089',
      },
      // A disabled line before the enabled one: its tab answers "敬请期待".
      lines: [
        { flag: 1, name: '品牌商城', status: false },
        { flag: 3, name: '零售商城', status: true },
        { flag: 2, name: '分销商城', status: false },
      ],
      menus: {
        3: retailMenu(['AC1', 'AC3', 'BC1', 'BC2', 'BC6', 'D3', 'E2', 'E10', 'E11', 'E12', 'E13', 'E14', 'E15', 'E16']),
        1: [],
        2: [],
      },
    },
    {
      // A name and a password that need encoding on the wire.
      loginName: '测试 用户',
      password: 'a+b c&d=e?',
      mobile: '13700000090',
      record: {
        partyName: '测试 配件商',
        nickName: '测试&用户',
        loginName: '测试 用户',
        needUpdatePassword: 'false',
        isAdmin: false,
        dealerType: 2,
        partyStatus: 1,
        isVip: 0,
        partyId: 90,
        userName: '测试 用户',
        kq_userId: 100090,
      },
      info: { partyStatus: 1, loginName: '测试 用户', partyName: '测试 配件商', mobile: '13700000090' },
      lines: [{ flag: 2, name: '分销商城', status: true }],
      menus: { 2: distributionMenu(['BB1', 'BB2']), 1: [], 3: [] },
    },
  ];
}
