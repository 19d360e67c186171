/** Texts and kind codes shared by several screens. */
export class VmString {
  static readonly app_ok = '确定';
  static readonly app_cancel = '取消';
  static readonly loading_text = '努力加载中···';
  static readonly first_page_name = '首页';
  static readonly work_page_name = '工作台';
  static readonly my_page_name = '我的';
  static readonly login_text = '登录';
  static readonly input_user_name_tip = '请输入账号';
  static readonly input_password_tip = '请输入密码';
  static readonly mall_pp = '品牌商城';
  static readonly mall_fx = '分销商城';
  static readonly mall_ls = '零售商城';
  static readonly hot_goods = '热销商品';
  static readonly useful_goods = '精选推荐';
  static readonly all_goods = '全部商品';
  static readonly base_info = '基础信息';
  static readonly colu_sale = '销售统计';
  static readonly colu_cure = '采购统计';

  /*
   * Partner page kinds: they choose the partner screens' captions and the
   * back-end path family, so they travel unchanged from the workspace menu.
   */
  /** Brand mall, brand dealers. */
  static readonly PAGE_PPPP = 'page_pppp';
  /** Brand mall, parts dealers. */
  static readonly PAGE_PPPJ = 'page_pppj';
  /** Distribution mall, parts dealers (suppliers). */
  static readonly PAGE_FXPJ = 'page_fxpj';
  /** Retail mall, parts dealers. */
  static readonly PAGE_LSPJ = 'page_lspj';
  /** Retail mall, repair terminals. */
  static readonly PAGE_LSWX = 'page_lswx';
}

export type PartnerPageKind =
  | typeof VmString.PAGE_PPPP
  | typeof VmString.PAGE_PPPJ
  | typeof VmString.PAGE_FXPJ
  | typeof VmString.PAGE_LSPJ
  | typeof VmString.PAGE_LSWX;
